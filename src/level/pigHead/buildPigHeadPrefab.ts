// The pig-head prefab: the script and the level base on the root, the stack
// from the row.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { PigHeadRow } from "./pigHeadLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pigHead/");

export function buildPigHeadPrefab(row: PigHeadRow): PrefabNodeData {
  const base = {
    type: "mirel_level_template",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
