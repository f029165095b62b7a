// The rope levels of mode 25 (-4884 to -4895 and -5667 to -5676).
// Importing registers the level script, the rope component and the contact relay;
// `ropePegsFamily` registers their prefabs and picture hints.
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/ropePegs/MatchstickBallRopeMgr";
import "./mirel_pelk_level-4884";
import { defineFamily } from "../../common/levelKit/family";
import { buildRopePegsPrefab, buildRopeTipPrefab, kit, registerRopeClips } from "./buildRopePegsPrefab";
import { ropePegsLevels } from "./ropePegsLevels";

export { ropePegsLevels, type RopePegsRow } from "./ropePegsLevels";

export const ropePegsFamily = defineFamily({
  name: "ropePegs",
  rows: ropePegsLevels,
  kit,
  build: buildRopePegsPrefab,
  tips: Object.fromEntries(ropePegsLevels.map((r) => [r.BaseID, () => buildRopeTipPrefab(r)])),
  registerAssets: registerRopeClips,
});
