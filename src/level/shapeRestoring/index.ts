// The shape restoring levels 1593 to 1597 and 1684 to 1688 on the chain puzzle.
// Importing registers the two scripts; `shapeRestoringFamily` registers the prefabs and
// the picture hints.
import "../../common/levelCommon";
import "../../common/chainPuzzle";
import "./mirel_pelk_level1593";
import { defineFamily } from "../../common/levelKit/family";
import { buildShapeRestoringPrefab, buildShapeRestoringTip, kit } from "./buildShapeRestoringPrefab";
import { shapeRestoringLevels } from "./shapeRestoringLevels";

export { shapeRestoringLevels, FIGURE_Y, type ShapeRestoringRow, type PieceSpec } from "./shapeRestoringLevels";
export { buildShapeRestoringPrefab, buildShapeRestoringTip, RESTART_AT } from "./buildShapeRestoringPrefab";
export * from "./mirel_pelk_level1593";

export const shapeRestoringFamily = defineFamily({
  name: "shapeRestoring",
  rows: shapeRestoringLevels,
  kit,
  build: buildShapeRestoringPrefab,
  tips: Object.fromEntries(shapeRestoringLevels.map((r) => [r.BaseID, () => buildShapeRestoringTip(r)])),
});
