// The gorilla placement of mode 23 (-6332).
// Importing registers its script; `gorillaPlaceFamily` registers the prefab.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6332";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { gorillaPlaceLevels, type GorillaPlaceRow } from "./gorillaPlaceLevels";

export { gorillaPlaceLevels, type GorillaPlaceRow } from "./gorillaPlaceLevels";

/**
 * Shared by the builder and the family below, so both work from the same texture folder.
 */
export const kit = new PrefabKit("mirel_pelk/texture/gorillaPlace/");

/**
 * Keeps the row's own `maxNum`, `col` and `line` and adds `gameBase`, the reference through which
 * the level script plays its sounds and reports a win or a loss. As it is spread last, a
 * `gameBase` in the row would be overridden.
 */
export function buildGorillaPlacePrefab(row: GorillaPlaceRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const gorillaPlaceFamily = defineFamily({ name: "gorillaPlace", rows: gorillaPlaceLevels, kit, build: buildGorillaPlacePrefab });
