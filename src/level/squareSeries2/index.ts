// The square-fitting levels of mode 10, second series (-4542 to -4556 and -4853 to -4857).
// Importing registers the level scripts on the square-fitting frame and managers;
// `squareSeries2Family` registers the prefabs and their picture hints.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/squarePuzzle/SquarePuzzleMgr2";
import "../../common/squarePuzzle/SquarePuzzleMgr3";
import "../../common/squarePuzzle/SquarePuzzleMgr";
import "../../common/squarePuzzle/SquareLevelFrame";
import "../../common/squarePuzzle/SquarePuzzleTips";
import "./mirel_pelk_level-4543";
import "./mirel_pelk_level-4555";
import "./mirel_pelk_level-4553";
import { defineFamily } from "../../common/levelKit/family";
import { kit } from "../../common/squarePuzzle/buildSquarePuzzlePrefab";
import { buildSquareSeries2Prefab, buildSquareSeries2Tip } from "./buildSquareSeries2Prefab";
import { squareSeries2Levels } from "./squareSeries2Levels";

export { squareSeries2Levels, type SquareSeries2Row } from "./squareSeries2Levels";

export const squareSeries2Family = defineFamily({
  name: "squareSeries2",
  rows: squareSeries2Levels,
  kit,
  build: buildSquareSeries2Prefab,
  tips: Object.fromEntries(squareSeries2Levels.map((r) => [r.BaseID, () => buildSquareSeries2Tip(r)])),
});
