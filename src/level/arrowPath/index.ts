// The arrow paths of mode 15 (-3351 to -3355).
// Importing registers their one script; `arrowPathFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3351";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { arrowPathLevels, type ArrowPathRow } from "./arrowPathLevels";

export { arrowPathLevels, type ArrowPathRow } from "./arrowPathLevels";

/**
 * Turns an arrow-path row into its level prefab: the family is given the rows, the shared kit and
 * the builder, which adds the base component and the reference to it.
 */
export const kit = new PrefabKit("mirel_pelk/texture/arrowPath/");

/**
 * The row is spread into a new object, so adding gameBase leaves the shared row data unchanged.
 */
export function buildArrowPathPrefab(row: ArrowPathRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const arrowPathFamily = defineFamily({ name: "arrowPath", rows: arrowPathLevels, kit, build: buildArrowPathPrefab });
