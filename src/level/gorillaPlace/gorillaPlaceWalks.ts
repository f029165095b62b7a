// Level -6332 solved by taps on six cells no two side by side, one of them a
// corner of the "1" group; the wrong answer taps two cells side by side.
import type { LevelWalk, Step } from "../../testing/walk";
import { cellAt } from "./gorillaPlaceLevels";

export const SOLUTION = [0, 2, 4, 10, 14, 22];
export const tapCell = (k: number): Step => ({ tap: cellAt(k) });

export const walks: readonly LevelWalk[] = [{
  BaseID: -6332,
  solve: SOLUTION.map(tapCell),
  wrong: [tapCell(2), tapCell(3), { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}];
