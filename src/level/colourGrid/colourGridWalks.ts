// The colour grids filled by tapping the stored picture's cells; there is no
// wrong answer (an overfilled line only warns).
import type { LevelWalk, Step } from "../../testing/walk";
import { mirel_pelk_level_6387_config } from "./mirel_pelk_level-6387-config";
import { GRID_AT, GRID_W, colourGridLevels } from "./colourGridLevels";

const data = new mirel_pelk_level_6387_config().kuaiData;

/** Centre of cell i of a C-wide grid, in level space. */
export function cellAt(C: number, i: number): [number, number] {
  const pitch = (GRID_W - 12) / C;
  const [gx, gy] = GRID_AT;
  return [gx - GRID_W / 2 + 7 + (i % C) * pitch + (pitch - 2) / 2, gy + GRID_W / 2 - 7 - Math.floor(i / C) * pitch - (pitch - 2) / 2];
}
export const tapCell = (key: string, i: number): Step => ({ tap: cellAt(data[key]!.row.length, i) });

export const walks: readonly LevelWalk[] = colourGridLevels.map((r) => {
  const p = data[r.levelIndex]!;
  return {
    BaseID: r.BaseID,
    solve: p.resultArray.flatMap((v, i) => (v ? [tapCell(r.levelIndex, i), { wait: 0.5 }] : [])),
    wrong: null,
    noIdleHint: true,
  };
});
