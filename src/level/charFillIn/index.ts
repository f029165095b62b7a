// The character fill-in levels 1610 to 1614 and 1630 to 1634.
// Importing registers their ten scripts; `charFillInFamily` registers their prefabs.
import "../../common/levelCommon";
import "./mirel_pelk_fillIn";
import { defineFamily } from "../../common/levelKit/family";
import { buildCharFillInPrefab, kit, registerCellColours } from "./buildCharFillInPrefab";
import { charFillInLevels } from "./charFillInLevels";

export { charFillInLevels, type CharFillInRow } from "./charFillInLevels";
export { buildCharFillInPrefab, BUTTON_NAMES, CELL_FRAMES } from "./buildCharFillInPrefab";
export { CLICK_INTERVAL, STAMP_DELAY, RESET_DELAY } from "./mirel_pelk_fillIn";

export const charFillInFamily = defineFamily({
  name: "charFillIn",
  rows: charFillInLevels,
  kit,
  build: buildCharFillInPrefab,
  registerAssets: registerCellColours,
});
