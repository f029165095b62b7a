// The matchstick-men level prefab: the board on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { MatchstickSortRow } from "./matchstickSortLevels";

export const kit = new PrefabKit("mirel_pelk/texture/matchstickSort/");
/**
 * The tick in the right column's bottom place, which no board fills (the right column holds one branch fewer
 * than the left, at most four): clear of every man, and above the success panel's bottom edge.
 */
export const RIGHT_AT: [number, number] = [205, -350];
const RIGHT_SIZE: [number, number] = [180, 180];

export function buildMatchstickSortPrefab(row: MatchstickSortRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  const stamps = kit.stamps().map((st) => (st.name === "rightNode" ? { ...st, at: RIGHT_AT, size: RIGHT_SIZE } : st));
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: stamps });
}
