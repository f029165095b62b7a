// The rope-rescue levels of the draw-line rescue mode (-6407 to -6415).
// Importing registers the rope manager and the level scripts; `ropeRescueFamily`
// registers their prefabs and picture hints.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import "../../common/ropeRescue/mirel_pelk_level-6407";
import "./ropeMembers";
import { defineFamily } from "../../common/levelKit/family";
import { allRopeRows } from "./ropeRescueLevels";
import { buildRopeRescuePrefab, buildRopeTipPrefab, kit } from "../../common/ropeRescue/buildRopeRescuePrefab";

export { allRopeRows } from "./ropeRescueLevels";
export { type RopeRow } from "../../common/ropeRescue/ropeScene";
export { buildRopeRescuePrefab } from "../../common/ropeRescue/buildRopeRescuePrefab";

export const ropeRescueFamily = defineFamily({
  name: "ropeRescue",
  rows: allRopeRows,
  kit,
  build: buildRopeRescuePrefab,
  tips: Object.fromEntries(allRopeRows.map((r) => [r.BaseID, () => buildRopeTipPrefab(r)])),
});
