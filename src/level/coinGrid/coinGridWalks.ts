// The coin-grid solutions: a path from the role's cell through every coin,
// drawn over the cell centres; the walk and the win waited out.
// No wrong answer: a path short of the coins stays on the board to be drawn on or cut back.
import type { LevelWalk } from "../../testing/walk";
import { CELL, STEP_TIME } from "../../common/onceDrawGame/DrawOneGame";
import { WIN_DELAY, coinMaps } from "./mirel_pelk_level-240";
import { GRID_CENTRE, coinGridLevels } from "./coinGridLevels";

export const PATHS: Record<number, number[]> = {
  [-240]: [0, 1, 2, 3],
  [-241]: [0, 3, 4, 1, 2],
  [-242]: [0, 1, 5, 6, 2, 3],
  [-247]: [8, 4, 5, 1, 2, 3, 7, 6, 10, 9, 13, 17, 18, 14, 15, 11],
  [-248]: [0, 1, 2, 6, 5, 4, 8, 9, 10, 11, 15, 14, 13, 12, 16, 17, 18, 19],
};

/** Centre of cell i of a level's grid, in level-root space. */
export function cellCentre(BaseID: number, i: number): [number, number] {
  const [cols, rows] = coinMaps[BaseID]!.mapLayout;
  const c = i % cols, r = Math.floor(i / cols);
  return [GRID_CENTRE[0] + (c - (cols - 1) / 2) * CELL, GRID_CENTRE[1] + ((rows - 1) / 2 - r) * CELL];
}

export const walks: readonly LevelWalk[] = coinGridLevels.map((row) => {
  const path = PATHS[row.BaseID]!;
  return {
    BaseID: row.BaseID,
    solve: [{ path: path.map((i) => cellCentre(row.BaseID, i)) }, { wait: STEP_TIME * (path.length - 1) + WIN_DELAY + 0.3 }],
    wrong: null,
    noIdleHint: true,
  };
});
