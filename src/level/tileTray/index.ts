// The tile-tray levels of mode 18 (-3135 to -3139).
// Importing registers the level script; `tileTrayFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3135";
import { defineFamily } from "../../common/levelKit/family";
import { tileTrayLevels } from "./tileTrayLevels";
import { buildTileTrayPrefab, kit } from "./buildTileTrayPrefab";

export { tileTrayLevels, type TileTrayRow } from "./tileTrayLevels";

export const tileTrayFamily = defineFamily({ name: "tileTray", rows: tileTrayLevels, kit, build: buildTileTrayPrefab });
