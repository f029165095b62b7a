// The food-route levels of mode 25 (-5748 to -5753).
// Importing registers the level script; `foodRoutesFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5748";
import { defineFamily } from "../../common/levelKit/family";
import { buildFoodRoutesPrefab, kit } from "./buildFoodRoutesPrefab";
import { foodRoutesLevels } from "./foodRoutesLevels";

export { foodRoutesLevels, type FoodRoutesRow } from "./foodRoutesLevels";

export const foodRoutesFamily = defineFamily({ name: "foodRoutes", rows: foodRoutesLevels, kit, build: buildFoodRoutesPrefab });
