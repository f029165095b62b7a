// The fill-in picture riddles (1405 to 1407, 1505 and 1509 to 1511).
// Importing registers the script; `fillBlankFamily` registers their prefabs.
import "../../common/fillBlank";
import { defineFamily } from "../../common/levelKit/family";
import { buildFillBlankPrefab, kit, registerFillBlankAssets } from "./buildFillBlankPrefab";
import { fillBlankLevels } from "./fillBlankLevels";

export { fillBlankLevels, type FillBlankRow } from "./fillBlankLevels";
export { buildFillBlankPrefab } from "./buildFillBlankPrefab";

export const fillBlankFamily = defineFamily({
  name: "fillBlank",
  rows: fillBlankLevels,
  kit,
  build: buildFillBlankPrefab,
  registerAssets: registerFillBlankAssets,
});
