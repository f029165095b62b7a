// The square-fitting levels of mode 10, first series (-4496 to -4514).
// Importing registers the managers, the frame and the level scripts;
// `squarePuzzleFamily` registers the prefabs and their picture hints.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/squarePuzzle/SquarePuzzleMgr2";
import "../../common/squarePuzzle/SquarePuzzleMgr3";
import "../../common/squarePuzzle/SquarePuzzleMgr";
import "../../common/squarePuzzle/SquareLevelFrame";
import "../../common/squarePuzzle/SquarePuzzleTips";
import "./spineEndingLevels";
import "./releaseLevels";
import "./contactLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildSquarePuzzlePrefab, buildSquareTipPrefab, kit } from "../../common/squarePuzzle/buildSquarePuzzlePrefab";
import { squarePuzzleLevels } from "./squarePuzzleLevels";

export { squarePuzzleLevels } from "./squarePuzzleLevels";
export { type SquarePuzzleRow } from "../../common/squarePuzzle/squareRows";

export const squarePuzzleFamily = defineFamily({
  name: "squarePuzzle",
  rows: squarePuzzleLevels,
  kit,
  build: buildSquarePuzzlePrefab,
  tips: Object.fromEntries(squarePuzzleLevels.map((r) => [r.BaseID, () => buildSquareTipPrefab(r)])),
});
