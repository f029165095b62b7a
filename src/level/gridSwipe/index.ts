// The grid swipe levels of the "level" package (-4656 to -4665, -5181 to -5185, -5527 to -5536).
// Importing registers the two level scripts; `gridSwipeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4656";
import "./mirel_pelk_level-5181";
import { defineFamily } from "../../common/levelKit/family";
import { gridSwipeLevels } from "./gridSwipeLevels";
import { buildGridSwipePrefab, kit } from "./buildGridSwipePrefab";

export { gridSwipeLevels } from "./gridSwipeLevels";
export { buildGridSwipePrefab } from "./buildGridSwipePrefab";

export const gridSwipeFamily = defineFamily({ name: "gridSwipe", rows: gridSwipeLevels, kit, build: buildGridSwipePrefab });
