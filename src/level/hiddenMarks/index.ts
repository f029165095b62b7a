// The hidden-mark levels of mode 18 (-3115 to -3119, -3282 to -3286 and -3457 to -3461).
// Importing registers the three scripts; `hiddenMarksFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3115";
import { defineFamily } from "../../common/levelKit/family";
import { hiddenMarkLevels } from "./hiddenMarkLevels";
import { buildHiddenMarkPrefab, kit } from "./buildHiddenMarkPrefab";

export { hiddenMarkLevels, type HiddenMarkRow } from "./hiddenMarkLevels";

export const hiddenMarksFamily = defineFamily({ name: "hiddenMarks", rows: hiddenMarkLevels, kit, build: buildHiddenMarkPrefab });
