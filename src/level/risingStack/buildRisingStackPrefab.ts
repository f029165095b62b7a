// The rising-stack level prefab: the level's script on the root, the level base beside it.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { RisingStackRow } from "./risingStackLevels";

export const kit = new PrefabKit("mirel_pelk/texture/risingStack/");

export function buildRisingStackPrefab(row: RisingStackRow): PrefabNodeData {
  const base = {
    type: "mirel_level_base",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
