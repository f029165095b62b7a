// The tile pattern levels of mode 19 (-3037 to -3048).
// Importing registers the level script on the shared board; `tilePatternFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3037";
import "./mirel_pelk_level-3047";
import "./mirel_pelk_level-3048";
import { defineFamily } from "../../common/levelKit/family";
import { buildTilePatternPrefab, kit } from "./buildTilePatternPrefab";
import { tileExtraLevels, tilePatternLevels } from "./tilePatternLevels";

export { tileExtraLevels, tilePatternLevels, type TilePatternRow } from "./tilePatternLevels";

export const tilePatternFamily = defineFamily({ name: "tilePattern", rows: [...tilePatternLevels, ...tileExtraLevels], kit, build: buildTilePatternPrefab });
