// The counting colour grids of mode 23 (-6387 to -6391).
// Importing registers the script and its data component; `colourGridFamily` registers
// the prefabs.
import "../../common/levelBase/mirel_level_base";
import "./mirel_pelk_level-6387-config";
import "./mirel_pelk_level-6387";
import { defineFamily } from "../../common/levelKit/family";
import { buildColourGridPrefab, kit } from "./buildColourGridPrefab";
import { colourGridLevels } from "./colourGridLevels";

export { colourGridLevels, type GridRow } from "./colourGridLevels";

export const colourGridFamily = defineFamily({ name: "colourGrid", rows: colourGridLevels, kit, build: buildColourGridPrefab });
