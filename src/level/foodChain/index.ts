// The food-chain placement of mode 15 (-2315).
// Importing registers its script; `foodChainFamily` registers the prefab.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2315";
import type { PrefabNodeData } from "../../engine/prefab";
import { defineFamily } from "../../common/levelKit/family";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { foodChainLevels, type FoodChainRow } from "./foodChainLevels";

export { foodChainLevels, type FoodChainRow } from "./foodChainLevels";

export const kit = new PrefabKit("mirel_pelk/texture/foodChain/");

/**
 * The row is spread first and its `fields` are then rebuilt, so the row's own `animalNode` and
 * `endNode` survive while `gameBase` is added beside them. Putting `...row` after `fields` would
 * drop `gameBase`, and the script would then have no base to report a right or wrong result to.
 */
export function buildFoodChainPrefab(row: FoodChainRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export const foodChainFamily = defineFamily({ name: "foodChain", rows: foodChainLevels, kit, build: buildFoodChainPrefab });
