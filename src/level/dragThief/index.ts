// The drag-to-move street boards of mode 3 (-5227 to -5229, -5630 and -5866).
// Importing registers the dragged board and the three level scripts; `dragThiefFamily`
// registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/blockThief/DragThiefBoard";
import "./mirel_pelk_level-5227";
import "./mirel_pelk_level-5229";
import "./mirel_pelk_level-5630";
import { defineFamily } from "../../common/levelKit/family";
import { buildBlockThiefPrefab, kit } from "../../common/blockThief/buildBlockThiefPrefab";
import { dragThiefLevels } from "./dragThiefLevels";

export { dragThiefLevels } from "./dragThiefLevels";

export const dragThiefFamily = defineFamily({ name: "dragThief", rows: dragThiefLevels, kit, build: buildBlockThiefPrefab });
