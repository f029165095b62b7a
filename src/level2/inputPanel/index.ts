// The input-panel levels of the main line (counters, keypads, the toggle grid):
// importing registers the sixteen level scripts; `registerInputPanelLevelPrefabs()`
// registers their prefabs and the picture hint of level 665.
import "../../common/levelBase/mirel_level_stamp";
import "./counterLevels";
import "./revealLevels";
import "./rubSmashLevels";
import "./keypadLevels";
import "./gridLevel";

export { inputPanelLevels } from "./inputPanelLevels";
export { registerInputPanelLevelPrefabs, buildInputPanelLevelNode, buildInputPanelPrefab } from "./buildInputPanelPrefab";
