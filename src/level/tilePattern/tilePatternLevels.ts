// The tile pattern levels: one row per prefab with its board (columns,
// layout row, reference pictures, tiles in slot order; the last slot starts
// empty). -3037 is the guided first board: its four guided slides solve it.
import type { LevelRow } from "../../common/levelKit/family";

export interface TilePatternRow extends LevelRow {
  title: string;
  /** Null keeps the script's defaults (3 columns, layout 0). */
  col: number | null;
  mapType: number | null;
  contrastList: readonly number[];
  answerList: readonly number[];
  guided: boolean;
  /** The boards one tile short: the hidden tile beside the board, or the copy of a "2". */
  extra?: "pan" | "copy";
}

const TITLE = "根据数字按列排列图案。";

const row = (BaseID: number, col: number | null, mapType: number | null, contrastList: number[], answerList: number[], guided = false): TilePatternRow => ({
  BaseID, script: "mirel_pelk_level-3037", main: null, hw: null, title: TITLE, col, mapType, contrastList, answerList, guided, nodes: [], fields: {}, clips: [],
});

export const tilePatternLevels: readonly TilePatternRow[] = [
  row(-3037, null, null, [1, 2, 3], [1, 2, 3, 1, 3, 2, 1, 2], true),
  row(-3038, null, null, [3, 1, 2], [3, 3, 2, 1, 1, 2, 3, 1]),
  row(-3039, null, null, [2, 3, 1], [2, 3, 1, 3, 1, 3, 2, 2]),
  row(-3040, null, null, [1, 3, 2], [1, 3, 2, 1, 3, 1, 3, 2]),
  row(-3041, 4, 1, [4, 2, 1, 3], [4, 2, 1, 3, 4, 1, 2, 3, 4, 2, 1]),
  row(-3042, 4, 1, [2, 4, 3, 1], [2, 4, 3, 1, 2, 4, 3, 1, 4, 2, 3]),
  row(-3043, 4, 1, [3, 1, 4, 2], [1, 4, 2, 2, 3, 1, 4, 4, 3, 3, 1]),
  row(-3044, 4, 2, [1, 4, 2, 3], [1, 4, 2, 3, 1, 4, 2, 3, 1, 4, 4, 3, 1, 2, 2]),
  row(-3045, 4, 2, [4, 3, 1, 2], [4, 3, 2, 2, 4, 3, 1, 2, 4, 3, 1, 1, 4, 3, 1]),
  row(-3046, 4, 2, [2, 1, 3, 4], [2, 1, 3, 4, 2, 1, 3, 4, 1, 2, 1, 3, 2, 3, 4]),
];

// One tile short, three to a column: -3047's hole (-1) takes the "1" hidden
// beside the board, -3048's last slot the copy of a "2". A tile's name is the
// number it shows, so the "2" the hint names is the two-dot tile.
export const tileExtraLevels: readonly TilePatternRow[] = [
  { ...row(-3047, null, null, [2, 1, 3], [2, 1, 3, 2, 3, 3, 2, -1, 1]), script: "mirel_pelk_level-3047", title: "根据数字按列排列图案，每列3个。", extra: "pan" },
  { ...row(-3048, null, null, [1, 3, 2], [1, 2, 3, 1, 3, 2, 1, 3]), script: "mirel_pelk_level-3048", title: "根据数字按列排列图案，每列3个。", extra: "copy" },
];
