// The wall-sweep walks: the lower wall, then the sloping wall, then the upper
// wall, each swiped its own way, with time for the balls to land.
import type { LevelWalk, Step } from "../../testing/walk";
import { wallSweepLevels, WALL_NAMES, type Dir } from "./wallSweepLevels";

export const SWIPE = 80;
export const sweep = (i: number, dir: Dir): Step => ({ swipe: [WALL_NAMES[i]!, dir, SWIPE] });

export const walks: readonly LevelWalk[] = wallSweepLevels.map(({ BaseID, dirs }) => ({
  BaseID,
  solve: [sweep(0, dirs[0]), { wait: 5.5 }, sweep(1, dirs[1]), { wait: 0.3 }, sweep(2, dirs[2]), { wait: 5 }],
  // The sloping wall first: the lower colour runs down the ramp into the other area.
  wrong: [sweep(1, dirs[1]), { wait: 0.3 }, sweep(0, dirs[0]), { wait: 6 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
