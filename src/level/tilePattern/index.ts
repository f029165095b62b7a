// The tile pattern levels of mode 19: importing registers the level script
// on the shared board; `tilePatternFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3037";
import { defineFamily } from "../../common/levelKit/family";
import { buildTilePatternPrefab, kit } from "./buildTilePatternPrefab";
import { tilePatternLevels } from "./tilePatternLevels";

export { tilePatternLevels, type TilePatternRow } from "./tilePatternLevels";

export const tilePatternFamily = defineFamily({ name: "tilePattern", rows: tilePatternLevels, kit, build: buildTilePatternPrefab });
