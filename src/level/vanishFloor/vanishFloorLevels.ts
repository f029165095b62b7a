// The vanishing-floor boards of mode 3: one row per prefab; the board itself
// is the script's table, keyed by `level`.
import type { LevelRow } from "../../common/levelKit/family";

export interface VanishFloorRow extends LevelRow { level: number }

export const TITLE = "抓住全部小偷。";
export const RULE_LINE = "警察只能上下左右方向移动";

const row = (BaseID: number): VanishFloorRow => ({
  BaseID, script: "mirel_pelk_level-4006", main: null, hw: null, title: TITLE, level: -BaseID, nodes: [], fields: {}, clips: [],
});

export const vanishFloorLevels: readonly VanishFloorRow[] = [row(-4006), row(-4007), row(-4008)];
