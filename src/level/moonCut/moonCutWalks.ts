// The moon cut as a player makes it: two near-vertical swipes, each across
// the moon twice, that cross inside the upper horn (six pieces). Two parallel
// swipes across the horns leave five.

import type { LevelWalk, Step } from "../../testing/walk";
import { MOON_Y } from "./moonCutLevels";

type P = readonly [number, number];

/** A straight swipe between two points of the moon's frame, in even moves. */
export function knife(a: P, b: P, moves = 12): Step {
  const pts: P[] = [];
  for (let i = 0; i <= moves; i++) pts.push([a[0] + ((b[0] - a[0]) * i) / moves, MOON_Y + a[1] + ((b[1] - a[1]) * i) / moves]);
  return { path: pts };
}

// The two cuts cross in the upper horn, well away from the tips, so each of the six pieces is large enough to see.
export const SIX: readonly Step[] = [knife([-90, 350], [60, -350]), { wait: 0.2 }, knife([-30, 350], [-180, -350]), { wait: 0.2 }];
export const FIVE: readonly Step[] = [knife([40, 350], [40, -350]), { wait: 0.2 }, knife([100, 350], [100, -350]), { wait: 0.2 }];

export const walks: readonly LevelWalk[] = [
  { BaseID: -2067, solve: [...SIX, { wait: 2 }], wrong: [...FIVE, { wait: 1.5 }], wrongRestarts: true, noIdleHint: true },
];
