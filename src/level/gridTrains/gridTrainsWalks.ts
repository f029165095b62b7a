// The train walks: each drag presses on a train's head or tail and moves the
// finger through the centres of the cells it steps to, one cell at a time.
// No wrong answer: a step onto a taken cell is refused and the train stays.
import type { LevelWalk, Point, Step } from "../../testing/walk";
import { ITEM_SIZE } from "./gridTrainsScript";
import { ORIGIN, TRAIN_IDS } from "./gridTrainsLevels";

type Cell = readonly [number, number];
/** A cell's centre (column, row) in the level root's space. */
export const cellPoint = ([c, r]: Cell): [number, number] => [ORIGIN[0] + ITEM_SIZE / 2 + ITEM_SIZE * c, ORIGIN[1] - ITEM_SIZE / 2 - ITEM_SIZE * r];
export const drag = (from: Cell, cells: readonly Cell[]): Step => ({ path: [from, ...cells].map(cellPoint) as Point[] });

/** Per level, drags as (the dragged end's cell, the cells it steps through). */
export const solutions: Readonly<Record<number, readonly (readonly [Cell, readonly Cell[]])[]>> = {
  // The guide's path: up onto the first end cell, right twice, down onto the second.
  [-3708]: [[[2, 3], [[2, 2], [3, 2], [4, 2], [4, 3]]]],
  [-3709]: [[[3, 3], [[2, 3], [2, 4], [3, 4], [3, 5], [4, 5]]], [[2, 3], [[2, 2]]]],
  [-3710]: [[[3, 4], [[2, 4], [1, 4]]], [[4, 4], [[4, 3]]], [[3, 2], [[4, 2], [5, 2]]], [[2, 2], [[2, 3]]]],
  [-3711]: [[[1, 3], [[2, 3], [3, 3], [4, 3]]], [[3, 1], [[2, 1]]], [[5, 4], [[4, 4], [3, 4], [2, 4], [1, 4]]], [[5, 2], [[4, 2], [3, 2]]]],
  [-3712]: [[[5, 3], [[4, 3], [3, 3]]], [[2, 5], [[2, 4]]], [[2, 2], [[2, 3], [3, 3], [3, 4], [4, 4]]]],
};

export const walks: readonly LevelWalk[] = TRAIN_IDS.map((BaseID) => ({
  BaseID, solve: [...solutions[BaseID]!.map(([from, cells]) => drag(from, cells)), { wait: 2 }], wrong: null, noIdleHint: true,
}));
