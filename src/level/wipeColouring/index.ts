// The wiping map-colouring pictures of mode 16 (-2784 to -2793 and -5230 to -5239).
// Given colours; blending and blank regions.
// Importing registers their scripts and neighbour record.
import "../../common/levelBase/mirel_level_template";
import "../../common/colouring/selfNode2110_2124";
import "./mirel_pelk_level-2784";
import "./mirel_pelk_level-5230";
import { defineFamily } from "../../common/levelKit/family";
import { kit, registerColouringClips } from "../../common/colouring/buildRegionColouringPrefab";
import { buildWipeColouringPrefab } from "./buildWipeColouringPrefab";
import { wipeColouringLevels } from "./wipeColouringLevels";

export { wipeColouringLevels, type WipeColouringRow } from "./wipeColouringLevels";

export const wipeColouringFamily = defineFamily({
  name: "wipeColouring",
  rows: wipeColouringLevels,
  kit,
  build: buildWipeColouringPrefab,
  registerAssets: registerColouringClips,
});
