// The move-budget mazes of mode 3: one row per prefab, its grid's rows (seven
// cells a row); the board itself is the script's table, keyed by `level`.
import type { LevelRow } from "../../common/levelKit/family";

export interface GridChaseRow extends LevelRow { level: number; rows: number }

export const TITLE = "抓住小偷。";
export const RULE_LINE = "移动到数字格子获取移动步数。";
export const STEP_FORMAT = "还能走%d步";
export const COL = 7;

const row = (BaseID: number, rows: number): GridChaseRow => ({
  BaseID, script: "mirel_pelk_level-5362", main: null, hw: null, title: TITLE, level: -BaseID, rows, nodes: [], fields: {}, clips: [],
});

export const gridChaseLevels: readonly GridChaseRow[] = [
  row(-5362, 5), row(-5363, 5), row(-5364, 4), row(-5365, 7), row(-5366, 7),
  row(-5871, 5), row(-5872, 6), row(-5873, 6), row(-5874, 6), row(-5875, 7),
];
