// The colour-sorting levels of mode 16 (places 36-40): each prefab's level
// text as the table gives it, and its targets.
import type { LevelRow } from "../../common/levelKit/family";

export interface WaterSortRow extends LevelRow {
  script: "mirel_pelk_level-5801";
  title: string;
  /**
   * Four slots to a bottle, top first, with 0 for empty; other codes count from 1 into
   * SORT_PALETTE.
   */
  bottles: readonly (readonly number[])[];
  targets: readonly number[];
}

export const TITLE = "把需要的颜色分类出来";

/**
 * Nodes and fields stay empty because buildWaterSortPrefab makes its own from bottles and targets.
 */
const row = (BaseID: number, bottles: number[][], targets: number[]): WaterSortRow =>
  ({ BaseID, script: "mirel_pelk_level-5801", main: null, hw: null, title: TITLE, bottles, targets, nodes: [], fields: {}, clips: [] });

/**
 * Each colour in a row fills exactly four slots, so it can end up in one bottle. The pours in
 * SOLUTIONS name bottles by index, so reordering or editing a row means new pours there.
 */
export const waterSortLevels: readonly WaterSortRow[] = [
  row(-5801, [[0, 0, 0, 0], [0, 0, 0, 0], [1, 9, 1, 9], [2, 2, 1, 9], [2, 1, 3, 3], [2, 3, 9, 3]], [1, 2, 3]),
  row(-5802, [[4, 3, 4, 11], [11, 10, 5, 3], [5, 5, 10, 3], [5, 4, 10, 3], [11, 11, 4, 10], [0, 0, 0, 0], [0, 0, 0, 0]], [11, 5, 4]),
  row(-5803, [[6, 11, 11, 1], [11, 7, 6, 6], [10, 6, 1, 7], [11, 10, 10, 1], [7, 1, 7, 10], [0, 0, 0, 0], [0, 0, 0, 0]], [11, 6, 7]),
  row(-5804, [[12, 11, 13, 8], [13, 9, 13, 11], [11, 9, 12, 13], [8, 8, 9, 11], [8, 12, 9, 12], [0, 0, 0, 0], [0, 0, 0, 0]], [13, 12, 8]),
  row(-5805, [[2, 14, 7, 4], [14, 4, 14, 14], [4, 7, 2, 7], [1, 2, 1, 1], [4, 2, 7, 1], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]], [14, 2, 7]),
];
