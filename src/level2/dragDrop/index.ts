// The drag, drop and tap-order levels of the main line: importing registers the
// twenty level scripts; `registerDragDropLevelPrefabs()` registers their prefabs.
import "../../common/levelBase/mirel_level_stamp";
import "./oneFrameLevel";
import "./wordLevels";
import "./barbellLevel";
import "./chainLevels";
import "./trapDoorLevels";
import "./princessLevel";
import "./bringTogetherLevels";
import "./moveTapWrapLevels";
import "./cloudMaskSeesawLevels";

export { dragDropLevels } from "./dragDropLevels";
export { registerDragDropLevelPrefabs, buildDragDropLevelNode, buildDragDropPrefab } from "./buildDragDropPrefab";
