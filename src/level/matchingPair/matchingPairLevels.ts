// The matching-pair levels of mode 18 (21st to 25th), each with the two answer
// cells its prefab names; the grid itself is dealt at load.
import type { LevelRow } from "../../common/levelKit/family";

export interface MatchingPairRow extends LevelRow {
  rightValue1: string;
  rightValue2: string;
}

export const TITLE = "找到相同的图案。";
export const CELL = 80;
export const GAP = 4;
export const GRID_Y = -40;

const PAIRS: readonly [number, string, string][] = [
  [-3467, "C3", "F7"],
  [-3468, "G3", "B4"],
  [-3469, "A5", "F7"],
  [-3470, "D1", "B6"],
  [-3471, "B3", "C6"],
];

export const matchingPairLevels: readonly MatchingPairRow[] = PAIRS.map(([BaseID, rightValue1, rightValue2]) => ({
  BaseID, script: "mirel_pelk_level-3462", main: null, hw: null, title: TITLE, nodes: [], fields: {}, clips: [], rightValue1, rightValue2,
}));
