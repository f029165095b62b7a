// The matchstick-men walks: each move taps the source branch and the
// destination, then waits for the last man of the run to walk the path. No
// wrong answer: a move the board refuses only moves the selection.
import type { LevelWalk, Step } from "../../testing/walk";
import { matchstickMenLayouts } from "../../common/birdClassification/MatchstickMenClassMgr";
import { branchPath } from "./matchstickSortLevels";

/** Longer than the longest path (about 1100 px at 750 px/s) with the run strung out. */
export const WALK_WAIT = 2.4;

export const moveSteps = (n: number, from: number, to: number): Step[] =>
  [{ tap: `${branchPath(n, from)}/box` }, { tap: `${branchPath(n, to)}/box` }, { wait: WALK_WAIT }];

/** A solution of each board as moves between branches in table order. */
export const solutions: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-5937]: [[0, 1]],
  [-5938]: [[0, 2], [1, 0], [1, 2], [0, 1], [0, 2], [1, 0], [1, 2]],
  [-5939]: [[0, 3], [2, 3], [1, 2], [2, 0], [2, 1], [2, 3], [0, 4], [1, 0], [1, 4], [0, 1]],
  [-5940]: [[4, 5], [0, 6], [1, 6], [0, 5], [3, 1], [2, 3], [2, 5], [3, 2], [1, 3], [1, 5], [2, 1], [3, 2], [3, 4]],
  [-5941]: [[0, 6], [1, 6], [1, 0], [2, 6], [2, 1], [3, 1], [0, 5], [0, 6], [3, 5], [4, 3], [3, 2], [4, 3], [4, 5], [0, 4], [3, 4]],
  [-5942]: [[2, 7], [3, 7], [2, 8], [5, 8], [4, 5], [4, 7], [0, 2], [0, 7], [1, 5], [6, 4], [6, 3], [1, 6], [1, 4], [3, 1], [6, 3], [5, 6], [0, 5], [0, 3], [2, 5]],
  [-5943]: [[2, 7], [2, 8], [3, 7], [7, 2], [6, 7], [1, 6], [1, 7], [4, 8], [3, 1], [4, 3], [4, 7], [0, 6], [0, 4], [0, 1], [4, 0], [3, 4], [5, 4], [6, 3], [5, 0], [5, 8], [6, 8]],
  [-5944]: [[6, 8], [3, 8], [1, 3], [1, 8], [3, 1], [0, 3], [5, 0], [0, 7], [4, 0], [4, 7], [3, 4], [6, 3], [6, 7], [2, 0], [2, 3], [0, 6], [2, 6], [0, 5], [5, 2], [5, 8]],
  [-5945]: [[1, 8], [6, 8], [5, 6], [2, 7], [4, 2], [4, 1], [6, 4], [6, 7], [4, 6], [0, 7], [0, 8], [5, 4], [0, 5], [0, 4], [2, 0], [2, 7], [3, 2], [2, 0], [1, 2], [3, 2], [1, 5], [3, 5], [3, 8]],
  [-5946]: [[1, 8], [5, 1], [5, 8], [1, 5], [3, 8], [6, 8], [0, 7], [2, 7], [6, 3], [2, 1], [2, 6], [3, 2], [2, 0], [5, 2], [1, 5], [4, 3], [4, 2], [3, 4], [6, 3], [4, 6], [3, 4]],
};

export const walks: readonly LevelWalk[] = Object.entries(solutions).map(([id, moves]) => {
  const BaseID = Number(id);
  const n = matchstickMenLayouts[id]!.data.length;
  return { BaseID, solve: moves.flatMap(([a, b]) => moveSteps(n, a, b)), wrong: null, noIdleHint: true };
});
