// The swing walks: whatever the swing's width, the picture passes its rest
// half a swing after the first turn, so the stop lands then; the wrong
// answer stops it at once.
import type { LevelWalk } from "../../testing/walk";
import { FIRST_TURN, SWING_TIME } from "./swingTimingScript";
import { swingTimingLevels } from "./swingTimingLevels";

const FRAME = 1 / 60;
/** The release comes a frame after the press, a frame after the mount. */
export const STOP_AT = FIRST_TURN + SWING_TIME / 2;

export const walks: readonly LevelWalk[] = swingTimingLevels.map(({ BaseID }) => ({
  BaseID,
  solve: [{ wait: STOP_AT - 2 * FRAME }, { tap: "btn" }, { wait: 1 }],
  wrong: [{ wait: 0.3 }, { tap: "btn" }, { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
