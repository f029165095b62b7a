// The two-thief sliding boards of mode 3 (-5631 and -5867).
// Importing registers the sliding board and its two level scripts; `slideThiefFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/blockThief/SlideThiefBoard";
import "./mirel_pelk_level-5631";
import "./mirel_pelk_level-5867";
import { defineFamily } from "../../common/levelKit/family";
import { buildBlockThiefPrefab, kit } from "../../common/blockThief/buildBlockThiefPrefab";
import { slideThiefLevels } from "./slideThiefLevels";

export { slideThiefLevels } from "./slideThiefLevels";

export const slideThiefFamily = defineFamily({ name: "slideThief", rows: slideThiefLevels, kit, build: buildBlockThiefPrefab });
