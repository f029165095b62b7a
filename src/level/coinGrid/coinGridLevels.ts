// The coin-grid levels: five prefabs in no level list, built from their rows.
import type { LevelRow } from "../../common/levelKit/family";

export interface CoinGridRow extends LevelRow { hand: boolean }

export const GRID_CENTRE: readonly [number, number] = [0, -40];

export const coinGridLevels: readonly CoinGridRow[] = [-240, -241, -242, -247, -248].map((BaseID) => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, title: "引导牛收集所有金币。", hand: BaseID === -240,
  nodes: [], fields: {}, clips: ["rightSound", "wrongSound", "clickSound", "rightStarSound"],
}));
