// The one-stroke grids solved by one drawn path from the police through every
// thief, then "提交"; mode 1's grids first drag the road block aside. The
// wrong answer submits a path that misses cells, which restarts the level.
import type { LevelWalk, Point, Step } from "../../testing/walk";
import { pathDrawLevels, slotAt, type PathDrawRow } from "./pathDrawLevels";

/** Grid slots in the order the path visits them, the police's first. */
export const ROUTES: Readonly<Record<number, readonly number[]>> = {
  [-4975]: [0, 1, 2, 5, 8, 7, 6, 3, 4],
  [-4976]: [5, 6, 7, 11, 10, 9, 8, 4, 0, 1, 2, 3],
  [-4977]: [0, 1, 2, 3, 7, 11, 15, 14, 13, 12, 8, 4, 5, 6, 10],
  [-4978]: [5, 9, 13, 14, 15, 11, 7, 6, 2, 1, 0, 4, 8, 12],
  [-4979]: [8, 13, 14, 9, 4, 3, 2, 7, 12, 11, 10, 5, 0, 1],
  [-4980]: [9, 8, 12, 13, 17, 18, 19, 15, 14, 10, 11, 7, 3, 2, 1, 5, 4, 0],
  [-4981]: [0, 1, 2, 3, 4, 9, 8, 13, 14, 19, 18, 17, 12, 11, 6, 5, 10, 15],
  [-4982]: [1, 0, 5, 6, 7, 2, 3, 4, 9, 8, 13, 18, 19, 24, 23, 22, 21, 20, 15, 16, 17, 12, 11],
  [-4983]: [18, 19, 20, 21, 22, 23, 17, 16, 15, 14, 13, 12, 6, 0, 1, 2, 3, 4, 5, 11, 10, 9, 8],
  [-4984]: [2, 1, 0, 5, 10, 11, 12, 7, 8, 3, 4, 9, 14, 19, 24, 29, 28, 27, 26, 25, 20, 15, 16, 17, 18, 23, 22],
  [-4985]: [5, 6, 7, 11, 15, 14, 10, 9, 13, 12, 8, 4, 0, 1, 2],
  [-4986]: [10, 11, 15, 19, 18, 14, 13, 17, 16, 12, 8, 9, 5, 4, 0, 1, 2, 6, 7],
  [-4987]: [7, 8, 9, 14, 19, 18, 13, 12, 17, 16, 15, 10, 11, 6, 5, 0, 1, 2, 3],
  [-4988]: [11, 12, 13, 14, 9, 8, 3, 2, 7, 6, 1, 0, 5, 10, 15, 16, 17, 18, 19, 24, 23, 22, 21, 20],
  [-4989]: [14, 15, 16, 17, 23, 22, 21, 20, 19, 18, 12, 13, 7, 6, 0, 1, 2, 8, 9, 10, 11, 5, 4],
};

/** The path through these slots as one stroke. */
export const draw = (row: PathDrawRow, slots: readonly number[]): Step => ({ path: slots.map((i) => slotAt(row.grid, i) as Point) });

const swap = (row: PathDrawRow): Step[] => (row.moveTo === undefined ? []
  : [{ drag: [slotAt(row.grid, row.grid.replace(/\//g, "").indexOf("M")), slotAt(row.grid, row.moveTo)] }, { wait: 0.5 }]);

export const walks: readonly LevelWalk[] = pathDrawLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...swap(row), draw(row, ROUTES[row.BaseID]!), { tap: "submit" }, { wait: 3 }],
  wrong: [draw(row, ROUTES[row.BaseID]!.slice(0, 3)), { tap: "submit" }, { wait: 1.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
