// The ten bird boards: each branch's birds, top first (0 is b1, 1 is b2, …),
// the branch capacity, and a shortest solution as moves between branches
// (branches counted down the left column, then down the right one).

export interface BirdBoard {
  BaseID: number;
  /**
   * Also the number of birds of each colour on every board below, so a sorted colour fills exactly
   * one branch.
   */
  targetNumber: number;
  /**
   * Values index BIRD_COLOURS, so they must stay within 0 to 6. An empty branch still needs its
   * [], because the count sets the column split: with 7 entries, 0 to 3 stand on the left and 4 to
   * 6 on the right.
   */
  branches: readonly (readonly number[])[];
  /**
   * The walks replay these as taps without checking the board, so changed branches need new moves.
   * A pair carries the whole run of equal birds at the top: on -5677 the fourth move, [0, 1],
   * takes both 0s of [0, 0, 1] onto [0].
   */
  moves: readonly (readonly [number, number])[];
}

/**
 * Board -5685 starts with branch 0 already full of one colour, so its moves never name that
 * branch.
 */
export const birdBoards: readonly BirdBoard[] = [
  { BaseID: -5677, targetNumber: 3, branches: [[1, 0, 1], [0, 1, 0], [], []], moves: [[0, 2], [1, 0], [1, 2], [0, 1], [0, 2]] },
  { BaseID: -5678, targetNumber: 3, branches: [[2, 1, 0], [2, 1, 2], [0, 1, 0], [], []], moves: [[0, 3], [0, 4], [1, 3], [1, 4], [1, 3], [2, 0], [2, 4], [0, 2]] },
  { BaseID: -5679, targetNumber: 4, branches: [[1, 2, 1, 0], [0, 2, 2, 1], [1, 0, 0, 2], [], []], moves: [[0, 3], [2, 3], [1, 2], [0, 1], [0, 3], [2, 0], [1, 2], [1, 3]] },
  { BaseID: -5680, targetNumber: 4, branches: [[0, 2, 2, 1], [0, 1, 0, 1], [1, 0, 2, 2], [], []], moves: [[0, 3], [1, 3], [2, 1], [2, 3], [0, 2], [1, 0], [1, 3], [0, 1]] },
  { BaseID: -5681, targetNumber: 4, branches: [[2, 2, 2, 0], [0, 3, 2, 1], [3, 3, 1, 1], [0, 0, 3, 1], [], []], moves: [[0, 4], [1, 0], [1, 5], [1, 4], [2, 5], [1, 2], [3, 0], [3, 5], [2, 3]] },
  { BaseID: -5682, targetNumber: 4, branches: [[0, 0, 0, 1], [3, 1, 1, 2], [2, 3, 3, 2], [0, 1, 2, 3], [], []], moves: [[0, 4], [3, 4], [3, 0], [2, 3], [1, 2], [1, 0], [3, 1], [2, 3], [1, 2]] },
  { BaseID: -5683, targetNumber: 4, branches: [[1, 1, 0, 0], [0, 2, 2, 1], [2, 1, 3, 3], [3, 0, 3, 2], [], []], moves: [[0, 4], [1, 0], [2, 1], [2, 4], [3, 2], [3, 0], [3, 2], [1, 3], [1, 4]] },
  { BaseID: -5684, targetNumber: 4, branches: [[4, 3, 2, 2], [0, 0, 4, 4], [1, 3, 1, 1], [0, 4, 3, 3], [2, 1, 0, 2], [], []], moves: [[1, 5], [0, 1], [3, 5], [3, 1], [0, 3], [4, 0], [2, 4], [2, 3], [4, 2], [4, 5], [0, 4]] },
  { BaseID: -5685, targetNumber: 4, branches: [[3, 3, 3, 3], [1, 2, 1, 4], [1, 2, 2, 1], [2, 0, 0, 4], [0, 0, 4, 4], [], []], moves: [[1, 5], [1, 6], [1, 5], [2, 5], [2, 6], [2, 5], [3, 6], [3, 2], [1, 3], [4, 2], [3, 4]] },
  { BaseID: -5686, targetNumber: 4, branches: [[2, 4, 4, 2], [2, 3, 4, 0], [1, 1, 1, 4], [0, 0, 3, 3], [0, 3, 2, 1], [], []], moves: [[3, 5], [4, 5], [4, 3], [0, 4], [1, 4], [1, 3], [0, 1], [4, 0], [2, 4], [1, 2], [1, 5]] },
];
