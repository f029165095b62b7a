// The trick levels of the main line (27 levels, 600 to 1255).
// Two fingers, video items, drawing, tilt and hold, two-step, throw, assembly,
// eraser, sliding door, rubbing, slide, tap and hand-over.
// Importing registers the level scripts and the drawing kit; `trickPlayFamily`
// registers their prefabs and picture hints.
import "../../common/levelBase/mirel_level_stamp";
import "../../common/stateLevel/mirel_level_state";
import "../../common/drawKit";
import "./twoFingerLevels";
import "./videoLevels";
import "./drawLevel";
import "./tiltHoldLevels";
import "./twoStepLevels";
import "./placeLevels";
import "./stateTrickLevels";
import { defineFamily } from "../../common/levelKit/family";
import { buildDrawTipPrefab, buildTrickPlayPrefab, kit } from "./buildTrickPlayPrefab";
import { drawTips, trickPlayLevels } from "./trickPlayLevels";

export { trickPlayLevels, drawTips, type TrickPlayRow, type DrawTipRow } from "./trickPlayLevels";
export { buildTrickPlayPrefab, buildDrawTipPrefab } from "./buildTrickPlayPrefab";

export const trickPlayFamily = defineFamily({
  name: "trickPlay",
  rows: trickPlayLevels,
  kit,
  build: buildTrickPlayPrefab,
  tips: Object.fromEntries(drawTips.map((t) => [t.BaseID, () => buildDrawTipPrefab(t)])),
});
