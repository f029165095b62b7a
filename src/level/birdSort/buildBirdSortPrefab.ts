// The branch sorting level prefab: the board on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { BirdSortRow } from "./birdSortLevels";

export const kit = new PrefabKit("mirel_pelk/texture/birdSort/");
const RIGHT_AT: [number, number] = [0, -330];
const RIGHT_SIZE: [number, number] = [180, 180];

export function buildBirdSortPrefab(row: BirdSortRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  // The tick below the lowest perch a board uses (a column holds at most four), so it hides no sorted bird,
  // and above the success panel's bottom edge, so the panel covers it whole.
  const stamps = kit.stamps().map((st) => (st.name === "rightNode" ? { ...st, at: RIGHT_AT, size: RIGHT_SIZE } : st));
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: stamps });
}
