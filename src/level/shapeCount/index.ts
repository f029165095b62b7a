// The shape counting of mode 15 (-2659 to -2661).
// Importing registers its script (the counter of the answer-entry levels with draggable
// shapes); `shapeCountFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2659";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { shapeCountLevels, type ShapeCountRow } from "./shapeCountLevels";

export { shapeCountLevels, type ShapeCountRow } from "./shapeCountLevels";

export const kit = new PrefabKit("mirel_pelk/texture/shapeCount/");

export function buildShapeCountPrefab(row: ShapeCountRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const shapeCountFamily = defineFamily({ name: "shapeCount", rows: shapeCountLevels, kit, build: buildShapeCountPrefab });
