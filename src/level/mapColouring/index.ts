// The map-colouring and colour-mixing pictures of mode 23 (-4439 to -4449).
// Importing registers their scripts and the neighbour record; `mapColouringFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4439";
import "./mirel_pelk_level-4445";
import { defineFamily } from "../../common/levelKit/family";
import { buildMapColouringPrefab, kit, whiteRegions, type ColourRow } from "./buildMapColouringPrefab";
import { mapLevels, mixLevels } from "./mapColouringLevels";

export { mapLevels, mixLevels, type MapRow, type MixRow } from "./mapColouringLevels";

export const mapColouringFamily = defineFamily<ColourRow>({
  name: "mapColouring",
  rows: [...mapLevels, ...mixLevels],
  kit,
  build: buildMapColouringPrefab,
  registerAssets: whiteRegions,
});
