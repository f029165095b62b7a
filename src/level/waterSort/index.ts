// The colour-sorting levels of mode 16 (-5801 to -5805).
// Importing registers the bottle and the level script; `waterSortFamily` registers the
// prefabs.
import "../../common/levelBase/mirel_level_base";
import "../../common/pourWater/BottleItem2";
import "./mirel_pelk_level-5801";
import { defineFamily } from "../../common/levelKit/family";
import { buildWaterSortPrefab, kit, registerSortAssets } from "./buildWaterSortPrefab";
import { waterSortLevels } from "./waterSortLevels";

export { waterSortLevels, type WaterSortRow } from "./waterSortLevels";

export const waterSortFamily = defineFamily({
  name: "waterSort",
  rows: waterSortLevels,
  kit,
  build: buildWaterSortPrefab,
  registerAssets: registerSortAssets,
});
