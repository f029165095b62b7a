// The block-the-thief boards of mode 3 (-4952, -4953, -5457, -5458 and -5868 to -5870).
// Importing registers the shared board and the five level scripts; `blockThiefFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/blockThief/BlockThiefBoard";
import "./mirel_pelk_level-4952";
import "./mirel_pelk_level-4953";
import "./mirel_pelk_level-5457";
import "./mirel_pelk_level-5458";
import "./mirel_pelk_level-5868";
import { defineFamily } from "../../common/levelKit/family";
import { buildBlockThiefPrefab, kit } from "../../common/blockThief/buildBlockThiefPrefab";
import { blockThiefLevels } from "./blockThiefLevels";

export { blockThiefLevels } from "./blockThiefLevels";
export { type BlockThiefRow } from "../../common/blockThief/thiefRows";

export const blockThiefFamily = defineFamily({ name: "blockThief", rows: blockThiefLevels, kit, build: buildBlockThiefPrefab });
