// The coin-grid levels: five prefabs in no level list, built from their rows.
import type { LevelRow } from "../../common/levelKit/family";
import { coinMaps } from "./mirel_pelk_level-240";

export interface CoinGridRow extends LevelRow { hand: boolean }

export const GRID_CENTRE: readonly [number, number] = [0, -40];

export const coinGridLevels: readonly CoinGridRow[] = Object.keys(coinMaps).map(Number).sort((a, b) => b - a).map((BaseID) => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, title: "引导牛收集所有金币。", hand: BaseID === -240,
  nodes: [], fields: {}, clips: ["rightSound", "wrongSound", "clickSound", "rightStarSound"],
}));
