// The three-pot colour mixing of mode 15 (-2074).
// Importing registers its script; `threePotsFamily` registers the prefab and its
// sparkle.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-2074";
import { defineFamily } from "../../common/levelKit/family";
import { buildThreePotsPrefab, kit, registerThreePotsAssets } from "./buildThreePotsPrefab";
import { threePotsLevels } from "./threePotsLevels";

export { threePotsLevels, type ThreePotsRow } from "./threePotsLevels";

export const threePotsFamily = defineFamily({
  name: "threePots",
  rows: threePotsLevels,
  kit,
  build: buildThreePotsPrefab,
  registerAssets: registerThreePotsAssets,
});
