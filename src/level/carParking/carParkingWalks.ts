// The car park walks: a tap on the source bay, one on the destination, then
// time for the whole run to drive in (start delays plus the longest drive).
// No wrong answer: a move the bays refuse only shows a toast.
import type { LevelWalk, Step } from "../../testing/walk";
import { carParkingRows } from "./carParkingLevels";

export const DRIVE_WAIT = 4;
export const park = (from: number, to: number): Step[] => [{ tap: `group${from + 1}` }, { tap: `group${to + 1}` }, { wait: DRIVE_WAIT }];

/** A shortest solution of each starting layout, as moves between bays (counted from 0). */
export const solutions: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-5397]: [[0, 2], [1, 0], [1, 2], [0, 1], [0, 2]],
  [-5398]: [[0, 3], [2, 0], [1, 2], [1, 3], [0, 1], [2, 0], [2, 3]],
  [-5399]: [[1, 0], [2, 1], [2, 0], [3, 0], [3, 2], [1, 3], [1, 2]],
  [-5400]: [[0, 3], [0, 4], [2, 4], [0, 2], [1, 0], [1, 3], [2, 1], [2, 3], [2, 4]],
  [-5401]: [[0, 1], [4, 3], [0, 4], [0, 3], [2, 0], [2, 3], [2, 1], [4, 2], [4, 1], [0, 4]],
  [-5402]: [[0, 4], [2, 4], [2, 0], [3, 2], [3, 4], [1, 3], [1, 2], [0, 1], [0, 3]],
  [-5403]: [[1, 0], [1, 2], [3, 2], [4, 0], [1, 4], [5, 2], [5, 0], [3, 5], [4, 3], [4, 5]],
  [-5404]: [[0, 4], [0, 5], [1, 0], [1, 4], [6, 4], [6, 5], [1, 6], [0, 1], [2, 0], [2, 5], [2, 1], [3, 0], [3, 2], [3, 5], [3, 4], [6, 2], [0, 6]],
  [-5405]: [[0, 5], [0, 6], [1, 0], [2, 6], [3, 1], [3, 6], [4, 2], [4, 5], [7, 4], [7, 5], [2, 7], [2, 3], [7, 2], [0, 7], [0, 5], [8, 4], [8, 6], [8, 7], [1, 8], [4, 1], [3, 4]],
  [-5406]: [[0, 2], [3, 4], [8, 0], [1, 8], [1, 4], [5, 1], [7, 5], [7, 3], [7, 2], [8, 7], [8, 2], [5, 8], [0, 5], [0, 4], [3, 0], [3, 2], [1, 3], [6, 0], [6, 7], [6, 8], [5, 6], [3, 5]],
};

export const walks: readonly LevelWalk[] = carParkingRows.map(({ BaseID }) => ({
  BaseID,
  solve: solutions[BaseID]!.flatMap(([a, b]) => park(a, b)),
  wrong: null,
  noIdleHint: true,
}));
