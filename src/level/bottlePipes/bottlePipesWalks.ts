// The pipe solutions: each colour's pipe as cells from its source to its
// bottle's cell, the fill waited out after each. There is no wrong answer:
// a pipe drawn across another only removes that one and drains its bottle.
import type { LevelWalk, Step } from "../../testing/walk";
import { FILL_TIME } from "./mirel_pelk_level-6187";

export const SOLUTIONS: Record<number, number[][]> = {
  6187: [[5, 10, 15, 20, 21], [9, 14, 19, 24, 23]],
  6188: [[6, 11, 16, 17, 18, 23], [0, 5, 10, 15, 20, 21, 22]],
  6189: [[8, 13, 18, 23, 22], [6, 11, 16, 21, 20], [10, 5, 0, 1, 2, 3, 4, 9, 14, 19, 24]],
  6190: [[12, 17, 22, 23, 24], [9, 8, 7, 6, 11, 16, 21], [4, 3, 2, 1, 0, 5, 10, 15, 20]],
  6191: [[13, 8, 7, 6, 11, 16, 21], [10, 5, 0, 1, 2, 3, 4, 9, 14, 19, 24], [12, 17, 22]],
  6192: [[4, 3, 2, 1, 0, 5, 10, 15, 20], [13, 12, 11, 16, 21], [17, 22, 23], [6, 7, 8, 9, 14, 19, 24]],
  6193: [[11, 10, 15, 20], [0, 1, 2, 3, 4, 9, 14, 19, 24], [12, 17, 16, 21], [5, 6, 7, 8, 13, 18, 23, 22]],
  6194: [[12, 13, 18, 23], [1, 0, 5, 10, 15, 20, 21], [8, 9, 14, 19, 24], [4, 3, 2, 7, 6, 11, 16, 17, 22]],
  6195: [[1, 0, 5, 10, 15, 20], [9, 8, 13, 12, 17, 22], [4, 3, 2, 7, 6, 11, 16, 21], [14, 19, 24], [18, 23]],
  6196: [[6, 5, 10, 15, 20], [4, 3, 8, 13, 18, 23], [17, 22], [0, 1, 2, 7, 12, 11, 16, 21], [9, 14, 19, 24]],
};

export const drawPipe = (cells: readonly number[]): Step[] => [{ path: cells.map((i) => `mapNode/c${i}`) }];

export const walks: readonly LevelWalk[] = Object.entries(SOLUTIONS).map(([level, pipes]) => ({
  BaseID: -Number(level),
  solve: [...pipes.flatMap(drawPipe), { wait: FILL_TIME + 0.2 }],
  wrong: null,
  noIdleHint: true,
}));
