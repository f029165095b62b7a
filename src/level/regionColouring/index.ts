// The map-colouring levels of mode 16 (-2110).
// Importing registers the level scripts and the neighbour record;
// `regionColouringFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2110";
import { defineFamily } from "../../common/levelKit/family";
import { buildRegionColouringPrefab, kit, registerColouringClips } from "../../common/colouring/buildRegionColouringPrefab";
import { regionColouringLevels } from "./regionColouringLevels";

export { regionColouringLevels } from "./regionColouringLevels";
export { type RegionColouringRow } from "../../common/colouring/colouringRows";

export const regionColouringFamily = defineFamily({
  name: "regionColouring",
  rows: regionColouringLevels,
  kit,
  build: buildRegionColouringPrefab,
  registerAssets: registerColouringClips,
});
