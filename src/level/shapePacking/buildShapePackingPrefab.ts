// The packing prefab: the script and the level base on the root, the pattern
// and the shapes from the row.

import { clipRef, PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { ShapePackingRow } from "./shapePackingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/shapePacking/");

export function buildShapePackingPrefab(row: ShapePackingRow): PrefabNodeData {
  const base = {
    type: "mirel_level_base",
    fields: {
      rightNode: nodeRef("rightNode"), wrongNode: nodeRef("wrongNode"),
      rightSound: clipRef("rightSound"), wrongSound: clipRef("wrongSound"), clickSound: clipRef("clickSound"), rightStarSound: clipRef("rightStarSound"),
    },
  };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
