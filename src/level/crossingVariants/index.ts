// The river-crossing rule variants of mode 23 (-2059 and -5538 to -5541).
// Importing registers their scripts; `crossingVariantsFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5538";
import "./mirel_pelk_level-5541";
import "./mirel_pelk_level-5539";
import "./mirel_pelk_level-2059";
import { defineFamily } from "../../common/levelKit/family";
import { crossingVariantsLevels } from "./crossingVariantsLevels";
import { buildCrossingVariantsPrefab, kit } from "./buildCrossingVariantsPrefab";

export { crossingVariantsLevels, type CrossingVariantRow } from "./crossingVariantsLevels";

export const crossingVariantsFamily = defineFamily({ name: "crossingVariants", rows: crossingVariantsLevels, kit, build: buildCrossingVariantsPrefab });
