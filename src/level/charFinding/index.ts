// The character finding levels 1411 to 1429 on one script.
// Importing registers it; `charFindingFamily` registers the prefabs.
import "./mirel_pelk_level1410";
import { defineFamily } from "../../common/levelKit/family";
import { buildCharFindingPrefab, kit } from "./buildCharFindingPrefab";
import { charFindingLevels } from "./charFindingLevels";

export { charFindingLevels, GRID, type CharFindingRow } from "./charFindingLevels";
export { buildCharFindingPrefab, tileAt, GRID_Y } from "./buildCharFindingPrefab";
export * from "./mirel_pelk_level1410";

export const charFindingFamily = defineFamily({ name: "charFinding", rows: charFindingLevels, kit, build: buildCharFindingPrefab });
