// The branch sorting level prefab: the board on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { BirdSortRow } from "./birdSortLevels";

export const kit = new PrefabKit("mirel_pelk/texture/birdSort/");

export function buildBirdSortPrefab(row: BirdSortRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  // The tick below the branches, so it hides no sorted bird.
  const stamps = kit.stamps().map((st) => (st.name === "rightNode" ? { ...st, at: [0, -430] as [number, number] } : st));
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: stamps });
}
