// The police tile levels of mode 23 (-5199 to -5208).
// Importing registers their script; `policeTilesFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5199";
import { defineFamily } from "../../common/levelKit/family";
import { policeTilesLevels } from "./policeTilesLevels";
import { buildPoliceTilesPrefab, kit } from "./buildPoliceTilesPrefab";

export { policeTilesLevels, type PoliceTilesRow } from "./policeTilesLevels";

export const policeTilesFamily = defineFamily({ name: "policeTiles", rows: policeTilesLevels, kit, build: buildPoliceTilesPrefab });
