// Level -2074 solved by dragging each paint onto its pots; the wrong answer
// is red and blue in the orange pot, which empties half a second later.
import type { LevelWalk, Step } from "../../testing/walk";
import { HANDLE_NAMES } from "./mirel_pelk_level-2074";
import { POT_X, POT_Y } from "./threePotsLevels";

/** Paint 0 blue, 1 red, 2 yellow into pot 0, 1 or 2. */
export const pour = (p: number, pot: number, dx = 0, dy = 0): Step => ({ drag: [HANDLE_NAMES[p]!, [POT_X[pot]! + dx, POT_Y + dy]] });

export const walks: readonly LevelWalk[] = [{
  BaseID: -2074,
  solve: [pour(1, 0), pour(2, 0), pour(2, 1), pour(0, 1), pour(1, 2), pour(0, 2)],
  wrong: [pour(1, 0), pour(0, 0), { wait: 0.6 }],
  noIdleHint: true,
}];
