// The two rope errands of the draw-line rescue mode (-6338, -6339).
// The rope template's scene and builder, two scripts of their own.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import "../../common/component/NodeAnimation";
import "./mirel_pelk_level-6338";
import { defineFamily } from "../../common/levelKit/family";
import { buildRopeRescuePrefab, buildRopeTipPrefab, kit } from "../../common/ropeRescue/buildRopeRescuePrefab";
import { ropeErrandsLevels } from "./ropeErrandsLevels";

export { ropeErrandsLevels } from "./ropeErrandsLevels";

export const ropeErrandsFamily = defineFamily({
  name: "ropeErrands",
  rows: ropeErrandsLevels,
  kit,
  build: buildRopeRescuePrefab,
  tips: Object.fromEntries(ropeErrandsLevels.map((r) => [r.BaseID, () => buildRopeTipPrefab(r)])),
});
