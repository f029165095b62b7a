// The hidden-mark levels of mode 18: importing registers the three scripts;
// `hiddenMarksFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-3115";
import { defineFamily } from "../../common/levelKit/family";
import { hiddenMarkLevels } from "./hiddenMarkLevels";
import { buildHiddenMarkPrefab, kit } from "./buildHiddenMarkPrefab";

export { hiddenMarkLevels, type HiddenMarkRow } from "./hiddenMarkLevels";

export const hiddenMarksFamily = defineFamily({ name: "hiddenMarks", rows: hiddenMarkLevels, kit, build: buildHiddenMarkPrefab });
