// The second and third rope-rescue series of the draw-line rescue mode (-5000 to -5009, -5467 to -5471).
// The rope table's scene and builder, the series' own scripts.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import "../../common/component/NodeAnimation";
import "./mirel_pelk_level-5000";
import "./mirel_pelk_level-5467";
import { defineFamily } from "../../common/levelKit/family";
import { buildRopeRescuePrefab, buildRopeTipPrefab, kit } from "../../common/ropeRescue/buildRopeRescuePrefab";
import { ropeSeriesLevels, thirdSeriesLevels } from "./ropeSeriesLevels";
import { buildTwoStepTip, hasTwoStepTip } from "../../common/ropeRescue/buildRopeSeriesTip";

const rows = [...ropeSeriesLevels, ...thirdSeriesLevels];

export { ropeSeriesLevels, thirdSeriesLevels } from "./ropeSeriesLevels";

export const ropeSeriesFamily = defineFamily({
  name: "ropeSeries",
  rows,
  kit,
  build: buildRopeRescuePrefab,
  tips: Object.fromEntries(rows.map((r) => [r.BaseID, () => (hasTwoStepTip(r.BaseID) ? buildTwoStepTip(r) : buildRopeTipPrefab(r))])),
});
