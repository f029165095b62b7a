// Nut cracking, mode 11 position 13 (-866).
// The level on the nut-cracking manager.
import "../../common/levelBase/mirel_level_template";
import "../../common/hit_nut";
import "./nutCrackingScript";
import { defineFamily } from "../../common/levelKit/family";
import { nutCrackingLevels } from "./nutCrackingLevels";
import { buildNutCrackingPrefab, kit } from "./buildNutCrackingPrefab";

export { nutCrackingLevels, type NutCrackingRow } from "./nutCrackingLevels";

/**
 * The script import above registers the class that the row names in its script field; the kit
 * passed here is the same one the rows take their frames from.
 */
export const nutCrackingFamily = defineFamily({ name: "nutCracking", rows: nutCrackingLevels, kit, build: buildNutCrackingPrefab });
