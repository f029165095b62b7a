// The number cages of mode 15 (-4925 to -4930).
// Importing registers the two scripts; `cageDropFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4925";
import "./mirel_pelk_level-4928";
import { defineFamily } from "../../common/levelKit/family";
import { buildCageDropPrefab, kit } from "./buildCageDropPrefab";
import { cageDropLevels } from "./cageDropLevels";

export { cageDropLevels, type CageRow } from "./cageDropLevels";

export const cageDropFamily = defineFamily({ name: "cageDrop", rows: cageDropLevels, kit, build: buildCageDropPrefab });
