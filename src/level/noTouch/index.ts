// The do-not-touch levels of modes 2 and 24 (-4743 to -4752).
// Importing registers the ten level scripts; `noTouchFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-4743";
import "./mirel_pelk_level-4744";
import "./mirel_pelk_level-4745";
import "./mirel_pelk_level-4746";
import "./mirel_pelk_level-4747";
import "./mirel_pelk_level-4748";
import "./mirel_pelk_level-4749";
import "./mirel_pelk_level-4750";
import "./mirel_pelk_level-4751";
import "./mirel_pelk_level-4752";
import { defineFamily } from "../../common/levelKit/family";
import { noTouchLevels } from "./noTouchLevels";
import { buildNoTouchPrefab, kit } from "./buildNoTouchPrefab";

export { noTouchLevels, type NoTouchRow } from "./noTouchLevels";

export const noTouchFamily = defineFamily({ name: "noTouch", rows: noTouchLevels, kit, build: buildNoTouchPrefab });
