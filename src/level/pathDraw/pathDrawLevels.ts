// The one-stroke grids: one row per prefab. A grid is written row by row,
// top to bottom: P the police, T a thief, R a road block, M the road block
// that may be dragged onto the cell `moveTo` names, "." no cell at all.
import type { LevelRow } from "../../common/levelKit/family";

export interface PathDrawRow extends LevelRow {
  grid: string;
  /** The grid slot `moveNode` may be dragged onto (mode 1's grids). */
  moveTo?: number;
}

export const TITLE = "帮警察抓住全部小偷。";

const row = (BaseID: number, grid: string, moveTo?: number): PathDrawRow => ({
  BaseID, script: "mirel_pelk_level-4975", main: null, hw: null, title: TITLE, grid, moveTo, nodes: [], fields: {}, clips: [],
});

export const pathDrawLevels: readonly PathDrawRow[] = [
  row(-4975, "PTT/TTT/TTT"),
  row(-4976, "TTTT/TPTT/TTTT"),
  row(-4977, "PTTT/TTTT/TRTT/TTTT"),
  row(-4978, "TTT./TPTT/TTRT/TTTT"),
  row(-4979, "TTTTT/TRTPT/TTTTT"),
  row(-4980, "TTTT/TTRT/TPTT/TTTT/RTTT"),
  row(-4981, "PTTTT/TTRTT/TTTTT/TRTTT"),
  row(-4982, "TPTTT/TTTTT/RTTTR/TTTTT/TTTTT"),
  row(-4983, "TTTTTT/TRTTTT/TTTTTT/PTTTTT"),
  row(-4984, "TTPTT/TRTTT/TTTRT/TTTTT/TRTTT/TTTTT"),
  row(-4985, "MTTT/TPTT/TTTT/TTTT", 3),
  row(-4986, "MTTT/TTTT/TTPT/TTTT/TTTT", 3),
  row(-4987, "TMTTT/TTPTT/TTTTT/TTTTT", 4),
  row(-4988, "TMTTT/TTTTT/TPTTT/TTTTT/TTTTT", 4),
  row(-4989, "MTTTTT/TTTTTT/TTPTTT/TTTTTT", 3),
];

export const CELL = 110;
export const GRID_Y = -40;

/** Columns and rows of a grid. */
export const shape = (grid: string): { column: number; rows: number } => {
  const rows = grid.split("/");
  return { column: rows[0]!.length, rows: rows.length };
};

/** Where grid slot i is drawn, in the level root's space. */
export function slotAt(grid: string, i: number): [number, number] {
  const { column, rows } = shape(grid);
  const c = i % column, r = Math.floor(i / column);
  return [(c - (column - 1) / 2) * CELL, GRID_Y + ((rows - 1) / 2 - r) * CELL];
}
