// The cat-placing levels of mode 10 (-5131 to -5140).
// Importing registers the puzzle's components and the empty level script;
// `catPuzzleFamily` registers the prefabs and their picture hints.
import "../../common/levelBase/mirel_level_base";
import "../../common/catPuzzle/CatPuzzleItem";
import "../../common/catPuzzle/CatPuzzleMgr";
import "../../common/catPuzzle/CatPuzzleTips";
import "./mirel_pelk_level-5135";
import { defineFamily } from "../../common/levelKit/family";
import { buildCatPuzzlePrefab, buildCatTipPrefab, kit } from "./buildCatPuzzlePrefab";
import { catPuzzleLevels } from "./catPuzzleLevels";

export { catPuzzleLevels, type CatPuzzleRow } from "./catPuzzleLevels";

export const catPuzzleFamily = defineFamily({
  name: "catPuzzle",
  rows: catPuzzleLevels,
  kit,
  // A cat's body is a row of soft squares in its colour.
  registerAssets: () => kit.setFrameLook("cell_猫身", { shape: "roundRect" }),
  build: buildCatPuzzlePrefab,
  tips: Object.fromEntries(catPuzzleLevels.map((r) => [r.BaseID, () => buildCatTipPrefab(r)])),
});
