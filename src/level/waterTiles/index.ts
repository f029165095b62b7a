// The pipe-tile levels (-3936 to -3940).
// Importing registers their script; `waterTilesFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/waterTiles/mirel_pelk_level-3936";
import { defineFamily } from "../../common/levelKit/family";
import { waterTilesLevels } from "./waterTilesLevels";
import { buildWaterTilesPrefab, kit } from "./buildWaterTilesPrefab";

export { waterTilesLevels, type WaterTilesRow } from "./waterTilesLevels";

export const waterTilesFamily = defineFamily({ name: "waterTiles", rows: waterTilesLevels, kit, build: buildWaterTilesPrefab });
