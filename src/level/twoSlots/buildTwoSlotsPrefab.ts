// The two-slot prefab: the script and the level base on the root, slots
// and items from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { TwoSlotsRow } from "./twoSlotsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/twoSlots/");

export function buildTwoSlotsPrefab(row: TwoSlotsRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
