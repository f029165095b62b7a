// The colour-ball levels of mode 13 (-1784 to -1793, -2077 to -2086, -2247 to -2256 and -3304 to -3308).
// Importing registers the three plain members; `ballConnectionFamily` registers their
// prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/colorBallConnection/ColorBallConnection";
import { defineFamily } from "../../common/levelKit/family";
import { buildBallConnectionPrefab, kit } from "./buildBallConnectionPrefab";
import { registerBallClips } from "../../common/colorBallConnection/ballClips";
import { ballConnectionLevels } from "./ballConnectionLevels";

export { ballConnectionLevels, type BallConnectionRow } from "./ballConnectionLevels";

export const ballConnectionFamily = defineFamily({
  name: "ballConnection",
  rows: ballConnectionLevels,
  kit,
  build: buildBallConnectionPrefab,
  registerAssets: registerBallClips,
});
