// The pop-blocks walks: taps on cells of the board, each followed by the
// longest a turn takes (pops 0.02 s apart, a fall, a column move).
import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_Y } from "../../common/popBlocks/popBlocksPrefab";

/** A cell's centre in the level root's space (the board is placed at the root's centre). */
export const cellPoint = (r: number, c: number): [number, number] => [-284 + 71 * c, BOARD_Y + 284 - 71 * r];
/** Enough for the largest group of a board to pop and settle. */
export const TURN = 1.7;
export const taps = (cells: readonly (readonly [number, number])[]): Step[] =>
  cells.flatMap(([r, c]) => [{ tap: cellPoint(r, c) }, { wait: TURN }]);

/** Per board, one cell of each group of the clearing order, and a wasted first tap. */
export const clearing: readonly { BaseID: number; order: readonly (readonly [number, number])[]; wasted: readonly (readonly [number, number])[] }[] = [
  { BaseID: -1838, order: [[0, 4], [1, 0]], wasted: [[0, 0], [8, 0]] },
  { BaseID: -1839, order: [[4, 0], [4, 0], [6, 0]], wasted: [[0, 0], [8, 0], [8, 0]] },
  { BaseID: -1840, order: [[2, 4], [3, 1], [5, 0], [5, 0]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1841, order: [[0, 4], [4, 0], [1, 0], [5, 0]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1842, order: [[0, 3], [4, 2], [8, 2], [2, 0], [4, 0]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1843, order: [[0, 0], [2, 0], [4, 0], [6, 0]], wasted: [[1, 1], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1844, order: [[2, 2], [2, 1], [5, 2], [3, 1], [0, 0]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1845, order: [[2, 2], [3, 3], [2, 1], [5, 1], [3, 1], [2, 0], [4, 1]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1846, order: [[4, 0], [1, 0], [4, 5], [1, 6], [0, 4], [6, 5], [5, 0], [5, 4], [4, 3]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0]] },
  { BaseID: -1847, order: [[8, 0], [8, 0], [0, 4], [5, 0], [6, 0], [6, 0], [6, 0], [7, 0], [7, 4], [7, 4]], wasted: [[0, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0], [8, 0]] },
];

export const walks: readonly LevelWalk[] = clearing.map(({ BaseID, order, wasted }) => ({
  BaseID, solve: taps(order), wrong: taps(wasted), wrongRestarts: true, noIdleHint: true,
}));
