// The move-one-stroke levels (1709, 1710, 1721 to 1724, 1726 and 1728).
// Importing registers the script and the character change; `strokeMovingFamily`
// registers their prefabs and picture hints.
import "../../common/levelCommon";
import "./mirel_pelk_level1709";
import { defineFamily } from "../../common/levelKit/family";
import { registerBoxingClip } from "../../common/levelCommon/boxingClip";
import { buildStrokeMovingPrefab, buildStrokeMovingTip, kit } from "./buildStrokeMovingPrefab";
import { strokeMovingLevels } from "./strokeMovingLevels";

export { strokeMovingLevels, type StrokeMovingRow } from "./strokeMovingLevels";
export { buildStrokeMovingPrefab, CONTENT_AT } from "./buildStrokeMovingPrefab";

export const strokeMovingFamily = defineFamily({
  name: "strokeMoving",
  rows: strokeMovingLevels,
  kit,
  build: buildStrokeMovingPrefab,
  tips: Object.fromEntries(strokeMovingLevels.map((r) => [r.BaseID, () => buildStrokeMovingTip(r)])),
  registerAssets: registerBoxingClip,
});
