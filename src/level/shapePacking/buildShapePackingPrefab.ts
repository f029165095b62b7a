// The packing prefab: the script and the level base on the root, the pattern
// and the shapes from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { ShapePackingRow } from "./shapePackingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/shapePacking/");

export function buildShapePackingPrefab(row: ShapePackingRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
