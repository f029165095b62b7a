// The character joining levels 1430 to 1444 on one script.
// Importing registers it and the line-matching component; `charJoiningFamily` registers
// the prefabs and the joined line's prefab.
import "../../common/mirel_LineMatching";
import "./mirel_pelk_level1401";
import { defineFamily } from "../../common/levelKit/family";
import { buildCharJoiningPrefab, kit, registerLineMatchAssets } from "./buildCharJoiningPrefab";
import { charJoiningLevels } from "./charJoiningLevels";

export { charJoiningLevels, answerText, type CharJoiningRow } from "./charJoiningLevels";
export { buildCharJoiningPrefab, RIGHT_POS, COLUMN_X, COLUMN_Y } from "./buildCharJoiningPrefab";
export * from "./mirel_pelk_level1401";

export const charJoiningFamily = defineFamily({
  name: "charJoining",
  rows: charJoiningLevels,
  kit,
  build: buildCharJoiningPrefab,
  registerAssets: registerLineMatchAssets,
});
