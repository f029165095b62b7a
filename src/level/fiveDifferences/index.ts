// The five-differences levels of mode 18 (-5392 to -5396).
// Importing registers the level script; `fiveDifferencesFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5058";
import { defineFamily } from "../../common/levelKit/family";
import { fiveDifferencesLevels } from "./fiveDifferencesLevels";
import { buildFiveDifferencesPrefab, kit } from "./buildFiveDifferencesPrefab";

export { fiveDifferencesLevels, type FiveDifferencesRow } from "./fiveDifferencesLevels";

export const fiveDifferencesFamily = defineFamily({ name: "fiveDifferences", rows: fiveDifferencesLevels, kit, build: buildFiveDifferencesPrefab });
