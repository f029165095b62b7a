// The number-pair levels of mode 13 (-5837 to -5843 and -6052 to -6071).
// Importing registers the two managers and the ball item; `numberPairsFamily` registers
// the prefabs and picture hints.
import "../../common/levelBase/mirel_level_template";
import "../../common/colorBallConnection/ColourBallConnectionMgr";
import { defineFamily } from "../../common/levelKit/family";
import { buildNumberPairsPrefab, buildNumberPairsTip, kit, registerBallClips } from "./buildNumberPairsPrefab";
import { numberPairsLevels } from "./numberPairsLevels";

export { numberPairsLevels, type NumberPairsRow } from "./numberPairsLevels";

export const numberPairsFamily = defineFamily({
  name: "numberPairs",
  rows: numberPairsLevels,
  kit,
  build: buildNumberPairsPrefab,
  tips: Object.fromEntries(numberPairsLevels.map((r) => [r.BaseID, () => buildNumberPairsTip(r)])),
  registerAssets: registerBallClips,
});
