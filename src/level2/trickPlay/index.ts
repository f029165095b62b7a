// The trick levels of the main line (two fingers, video items, drawing, tilt,
// hold and the remaining stamp-form and state levels): importing registers the
// level scripts and the drawing kit; `registerTrickPlayLevelPrefabs()`
// registers their prefabs.
import "../../common/levelBase/mirel_level_stamp";
import "../../common/stateLevel/mirel_level_state";
import "../../scripts/util/tovra_rv_TapEffecter";
import "./twoFingerLevels";
import "./videoLevels";
import "./drawLevel";
import "./tiltHoldLevels";
import "./twoStepLevels";
import "./placeLevels";
import "./stateTrickLevels";

export { trickPlayLevels } from "./trickPlayLevels";
export { registerTrickPlayLevelPrefabs, buildTrickPlayLevelNode, buildTrickPlayPrefab, trickPlayRow } from "./buildTrickPlayPrefab";
