// The swing walks: whatever the swing's width, the picture passes its rest
// half a swing after the first turn and every swing after, so the stop lands
// on a later pass: the opening look then shows the two pictures apart. The
// wrong answer stops it at once.
import type { LevelWalk } from "../../testing/walk";
import { FIRST_TURN, SWING_TIME } from "./swingTimingScript";
import { swingTimingLevels } from "./swingTimingLevels";

const FRAME = 1 / 60;
/** The release comes a frame after the press, a frame after the mount. */
export const STOP_AT = FIRST_TURN + SWING_TIME / 2;
/** Passes waited before the stop; long enough to be the puzzle's own wait. */
const LATER_PASSES = 3;

export const walks: readonly LevelWalk[] = swingTimingLevels.map(({ BaseID }) => ({
  BaseID,
  solve: [{ wait: FIRST_TURN }, { wait: STOP_AT - FIRST_TURN + LATER_PASSES * SWING_TIME - 2 * FRAME }, { tap: "btn" }, { wait: 1 }],
  wrong: [{ wait: 0.3 }, { tap: "btn" }, { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
