// The one prefab builder of the drag, drop and tap-order levels: a row of the
// table becomes the level's node tree through the level kit, with placeholder
// art keyed by short captions.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { DragDropRow } from "./dragDropLevels";

export const kit = new PrefabKit("mirel_pelk/texture/dragDrop/");

/** The level's prefab data. */
export function buildDragDropPrefab(row: DragDropRow): PrefabNodeData {
  return kit.level(row);
}
