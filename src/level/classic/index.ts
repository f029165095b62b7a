// The classic main-line levels (29 levels, 5 to 294).
// Importing registers the 29 level scripts; `classicFamily` registers the prefabs the
// lists play and level 5's picture hint.
import "../../common/classic";
import "./tapAnswerLevels";
import "./orderLevels";
import "./dragLevels";
import "./gestureLevels";
import "./counterLevels";
import { defineFamily } from "../../common/levelKit/family";
import { classicLevels } from "./classicLevels";
import { buildClassicPrefab, buildTip5Prefab, classicKit } from "./buildClassicPrefab";

export { classicLevels, type ClassicLevelRow } from "./classicLevels";
export { buildClassicPrefab, placeOf } from "./buildClassicPrefab";

export const classicFamily = defineFamily({
  name: "classic",
  rows: classicLevels,
  kit: classicKit,
  build: buildClassicPrefab,
  tips: { 5: buildTip5Prefab },
});
