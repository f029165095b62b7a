// The finding levels: the character of the ordinary tiles, that of the odd
// tile, where the odd tile stands in the 4 x 4 grid, and the main-line place.
import type { LevelRow } from "../../common/levelKit/family";

export interface CharFindingRow extends LevelRow {
  common: string;
  odd: string;
  /** Child index of the odd tile, row by row from the top left. */
  oddAt: number;
}

export const GRID = 4;

const row = (BaseID: number, main: number, common: string, odd: string, oddAt: number): CharFindingRow => ({
  BaseID, script: "mirel_pelk_level1410", main, hw: null, title: "找到不同的汉字！", common, odd, oddAt, nodes: [], fields: {}, clips: [],
});

export const charFindingLevels: readonly CharFindingRow[] = [
  row(1411, 120, "凹", "凸", 5),
  row(1412, 132, "乌", "鸟", 10),
  row(1425, 143, "夭", "天", 3),
  row(1426, 144, "看", "着", 14),
  row(1416, 188, "人", "入", 8),
  row(1417, 189, "扬", "杨", 1),
  row(1421, 195, "读", "续", 12),
  row(1428, 212, "未", "末", 6),
  row(1429, 213, "余", "佘", 11),
  row(1420, 214, "样", "祥", 2),
];
