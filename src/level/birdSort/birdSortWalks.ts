// The branch sorting walks: each move is a tap on the source branch and one on
// the destination, then time for the longest flight at 750 px/s. No wrong
// answer: a run that does not fit is refused and only the selection moves.
import type { LevelWalk, Step } from "../../testing/walk";
import { birdSortLevels, branchPath } from "./birdSortLevels";

export const FLIGHT_WAIT = 1.2;

// A finger taps the perch itself, under the birds' feet; the branch's touch box takes it.
export const moveSteps = (nb: number, from: number, to: number): Step[] =>
  [{ tap: `${branchPath(nb, from)}/sp/wood` }, { tap: `${branchPath(nb, to)}/sp/wood` }, { wait: FLIGHT_WAIT }];

export const walks: readonly LevelWalk[] = birdSortLevels.map(({ BaseID, board }) => ({
  BaseID,
  solve: board.moves.flatMap(([a, b]) => moveSteps(board.branches.length, a, b)),
  wrong: null,
  noIdleHint: true,
}));
