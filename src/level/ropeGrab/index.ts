// The first rope-rescue series (-4278 to -4287).
// One script module, one table, the rope-rescue builder with the plain level base,
// route picture hints.
import "../../common/levelBase/mirel_level_base";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import "./mirel_pelk_level-4278";
import { defineFamily } from "../../common/levelKit/family";
import { buildRopeTipPrefab, kit } from "../../common/ropeRescue/buildRopeRescuePrefab";
import { buildRopeGrabPrefab } from "./buildRopeGrabPrefab";
import { ropeGrabLevels } from "./ropeGrabLevels";

export { ropeGrabLevels } from "./ropeGrabLevels";

export const ropeGrabFamily = defineFamily({
  name: "ropeGrab",
  rows: ropeGrabLevels,
  kit,
  build: buildRopeGrabPrefab,
  tips: Object.fromEntries(ropeGrabLevels.map((r) => [r.BaseID, () => buildRopeTipPrefab(r)])),
});
