// The travelling-ball levels of mode 13 (-4843 to -4852).
// Importing registers the member; `travelBallsFamily` registers the prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/colorBallConnection/ColorBallConnection5";
import { defineFamily } from "../../common/levelKit/family";
import { registerBallClips } from "../../common/colorBallConnection/ballClips";
import { buildTravelBallsPrefab, kit } from "./buildTravelBallsPrefab";
import { travelBallsLevels } from "./travelBallsLevels";

export { travelBallsLevels, type TravelBallsRow } from "./travelBallsLevels";

/**
 * `kit` has to be the same instance that `buildTravelBallsPrefab` builds its nodes with, so
 * replace both together. The rows name their script only by the string `ColorBallConnection5`, so
 * dropping the bare import that loads it raises no type error here.
 */
export const travelBallsFamily = defineFamily({
  name: "travelBalls",
  rows: travelBallsLevels,
  kit,
  build: buildTravelBallsPrefab,
  registerAssets: registerBallClips,
});
