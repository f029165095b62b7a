// The configurable car park walks: a tap on the source bay, one on the
// destination, then time for the last car (started 2.1 s after the tap) to
// drive in at 200 px/s.
// No wrong answer: a move the bays refuse only shows a toast.
import type { LevelWalk, Step } from "../../testing/walk";
import { PARKING_IDS } from "./configParkingLevels";

export const DRIVE_WAIT = 9;
export const park = (from: number, to: number): Step[] => [{ tap: `group${from + 1}` }, { tap: `group${to + 1}` }, { wait: DRIVE_WAIT }];

/** A shortest solution of each layout, as moves between bays counted from 0. */
export const solutions: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  // The finger's way: the single car of the second bay onto the first.
  [-5975]: [[1, 0]],
  [-5976]: [[0, 2], [1, 0], [1, 2], [0, 1], [0, 2]],
  [-5977]: [[0, 2], [3, 0], [1, 3], [1, 2], [0, 1], [3, 0], [2, 3]],
  [-5978]: [[0, 1], [2, 0], [2, 1], [3, 1], [3, 2], [0, 3], [0, 2]],
  [-5979]: [[1, 0], [2, 1], [2, 0], [3, 0], [3, 2], [1, 3], [1, 2]],
};

export const walks: readonly LevelWalk[] = PARKING_IDS.map((BaseID) => ({
  BaseID, solve: solutions[BaseID]!.flatMap(([a, b]) => park(a, b)), wrong: null, noIdleHint: true,
}));
