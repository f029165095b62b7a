// The vanishing-floor boards of mode 3 (-4006 to -4008).
// Importing registers the level script; `vanishFloorFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4006";
import { defineFamily } from "../../common/levelKit/family";
import { buildVanishFloorPrefab, kit } from "./buildVanishFloorPrefab";
import { vanishFloorLevels } from "./vanishFloorLevels";

export { vanishFloorLevels, type VanishFloorRow } from "./vanishFloorLevels";

export const vanishFloorFamily = defineFamily({ name: "vanishFloor", rows: vanishFloorLevels, kit, build: buildVanishFloorPrefab });
