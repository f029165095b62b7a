// The two-slot prefab: the script and the level base on the root, slots
// and items from the row.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { TwoSlotsRow } from "./twoSlotsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/twoSlots/");

export function buildTwoSlotsPrefab(row: TwoSlotsRow): PrefabNodeData {
  const base = {
    type: "mirel_level_template",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
