// The burger boards of mode 15 (-6177 to -6186).
// Importing registers the script; `burgerBoardFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "./mirel_pelk_level-6177";
import { defineFamily } from "../../common/levelKit/family";
import { registerPigAudio } from "../../common/pigRoute/pigAssets";
import { buildBurgerBoardPrefab, kit } from "./buildBurgerBoardPrefab";
import { burgerBoardLevels } from "./burgerBoardLevels";

export { burgerBoardLevels, type BurgerRow } from "./burgerBoardLevels";

export const burgerBoardFamily = defineFamily({
  name: "burgerBoard",
  rows: burgerBoardLevels,
  kit,
  build: buildBurgerBoardPrefab,
  registerAssets: registerPigAudio,
});
