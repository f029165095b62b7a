// The tool levels played through the touch layer: each drag presses anywhere,
// and the finger's moves carry the tool from where it stands (the pull starts
// 30 px left of it, which the finger makes up). Blows are fast legs of a few
// frames; the carrying legs ease in and out so the ball stays in the palm.
// No wrong answer: a blow too slow or too soon just does not count.

import type { LevelWalk, Step } from "../../testing/walk";
import { PULL_OFFSET } from "./ToolLevel";
import { draggedToolsRow } from "./draggedToolsLevels";

type P = [number, number];
/** A leg: where the tool goes and in how many frames; `ease` for a smooth carry. */
export type Leg = readonly [P, number, "ease"?];

const FINGER: P = [0, -100];

/** One drag: the finger's path that takes the tool from `from` through the legs. */
export function toolDrag(from: P, legs: readonly Leg[]): Step {
  const finger = (h: P): P => [FINGER[0] + h[0] - from[0] - PULL_OFFSET.x, FINGER[1] + h[1] - from[1] - PULL_OFFSET.y];
  const pts: P[] = [FINGER];
  let at = from;
  for (const [to, frames, ease] of legs) {
    for (let i = 1; i <= frames; i++) {
      const t = i / frames;
      const s = ease ? t * t * (3 - 2 * t) : t;
      pts.push(finger([at[0] + (to[0] - at[0]) * s, at[1] + (to[1] - at[1]) * s]));
    }
    at = to;
  }
  return { path: pts };
}

export const still = (at: P, frames: number): Leg => [at, frames];

/** A blow from above a point down past it and back: `high` over it, `low` the aim below the surface. */
export function blow(from: P, above: P, low: number, downFrames = 4): Step {
  return toolDrag(from, [[above, 30, "ease"], still(above, 10), [[above[0], low], downFrames], still([above[0], low], 8), [above, 20, "ease"], still(above, 24)]);
}

export const start = (id: number): P => draggedToolsRow(id).handAt;

/** The match head runs down through the striking side, then back up beside it. */
const MATCH_ABOVE: P = [160, -40];
const strike = (from: P): Step[] => [blow(from, MATCH_ABOVE, -260, 3), { wait: 0.6 }];

export const NAIL_ABOVE: P = [100, 60];
/** The hammer's aim for blow k (from 0): 10 px into the nail's head, which sinks 18 px a blow. */
export const nailAim = (k: number): number => -180 + 88 - 10 - 18 * k;
const WALNUT_ABOVE: P = [80, 40];
const PLUNGER_ABOVE: P = [100, 0];

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -5927,
    solve: [...strike(start(-5927)), ...[1, 2, 3, 4].flatMap(() => strike(MATCH_ABOVE)), { wait: 3.5 }],
    wrong: null,
    noIdleHint: true,
  },
  {
    BaseID: -5928,
    solve: [
      // Down through the rim and held there, the ball in the net, until the level hands over:
      // let go, the hand would drop and the ball roll on the floor.
      toolDrag(start(-5928), [[[-120, -120], 30, "ease"], [[-120, 40], 60, "ease"], still([-120, 40], 20), [[-120, 260], 60, "ease"], [[170, 260], 120, "ease"], still([170, 260], 30), [[170, 40], 90, "ease"], still([170, 40], 150)]),
    ],
    wrong: null,
    noIdleHint: true,
  },
  {
    BaseID: -5929,
    // Each blow aims just below the nail's head, so the hammer lands once and rests.
    solve: [0, 1, 2].map((k) => blow(k ? NAIL_ABOVE : start(-5929), NAIL_ABOVE, nailAim(k))).concat([{ wait: 2.5 } as never]),
    wrong: null,
    noIdleHint: true,
  },
  {
    BaseID: -5930,
    solve: [blow(start(-5930), WALNUT_ABOVE, -250), { wait: 2.5 }],
    wrong: null,
    noIdleHint: true,
  },
  {
    BaseID: -5931,
    solve: [...[0, 1, 2, 3, 4].flatMap((i) => [blow(i ? PLUNGER_ABOVE : start(-5931), PLUNGER_ABOVE, -200), { wait: 0.3 }]), { wait: 4 }],
    wrong: null,
    noIdleHint: true,
  },
];
