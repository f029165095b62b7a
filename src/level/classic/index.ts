// The classic main-line levels: importing registers the 29 level scripts;
// `registerClassicLevelPrefabs()` registers their prefabs and level 5's picture hint.
import "../../common/classic";
import "./tapAnswerLevels";
import "./orderLevels";
import "./dragLevels";
import "./gestureLevels";
import "./counterLevels";

export { classicLevels } from "./classicLevels";
export { registerClassicLevelPrefabs, buildClassicLevelNode, buildClassicPrefab } from "./buildClassicPrefab";
