// The stamp-form main-line levels: importing registers the 51 level scripts;
// `registerStampFormLevelPrefabs()` registers their prefabs and level 373's picture hint.
import "./moveAsideLevels";
import "./dragOntoLevels";
import "./counterLevels";
import "./tapWordLevels";
import "./dropTestLevels";
import "./edgeDragLevels";
import "./findLevels";
import "./rubLevels";
import "./gestureLevels";
import "./twoHolesLevels";
import "./poseLevels";

export { stampFormLevels } from "./stampFormLevels";
export { registerStampFormLevelPrefabs, buildStampFormLevelNode, buildStampFormPrefab } from "./buildStampFormPrefab";
