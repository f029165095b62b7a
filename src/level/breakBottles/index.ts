// The bottle scenes of the fun-challenge mode (-5422 to -5426, -6157 to -6161 and -6322 to -6326).
// Importing registers the script; `breakBottlesFamily` registers the prefabs and their
// picture hints.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-5422";
import { defineFamily } from "../../common/levelKit/family";
import { breakBottlesLevels } from "./breakBottlesLevels";
import { buildBottleTipPrefab, buildBreakBottlesPrefab, kit } from "./buildBreakBottlesPrefab";

export { breakBottlesLevels, type BottleRow } from "./breakBottlesLevels";

export const breakBottlesFamily = defineFamily({
  name: "breakBottles", rows: breakBottlesLevels, kit, build: buildBreakBottlesPrefab,
  tips: Object.fromEntries(breakBottlesLevels.map((r) => [r.BaseID, () => buildBottleTipPrefab(r)])),
});
