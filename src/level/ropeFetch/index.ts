// Fetch-and-deliver rope levels and the template-form trio (-5542 to -5544, -6340 to -6342).
// The rope table's scene and builder, two scripts of their own.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "../../common/matchstickMenRope/MatchstickMenRopeMgr";
import "../../common/component/NodeAnimation";
import "./mirel_pelk_level-5542";
import "./mirel_pelk_level-6340";
import { defineFamily } from "../../common/levelKit/family";
import { buildRopeRescuePrefab, buildRopeTipPrefab, kit } from "../../common/ropeRescue/buildRopeRescuePrefab";
import { buildTwoStepTip } from "../../common/ropeRescue/buildRopeSeriesTip";
import { ropeFetchLevels } from "./ropeFetchLevels";

export { ropeFetchLevels } from "./ropeFetchLevels";

/** The hints that show two steps in turn: the fetch, then the delivery. */
const TWO_STEPS: Readonly<Record<number, readonly [string, string]>> = {
  [-5542]: ["提示_拿药", "提示_送药"],
  [-5543]: ["提示_拿灭火器", "提示_喷火"],
  [-6340]: ["提示_拿球", "提示_投篮"],
};

export const ropeFetchFamily = defineFamily({
  name: "ropeFetch",
  rows: ropeFetchLevels,
  kit,
  build: buildRopeRescuePrefab,
  tips: Object.fromEntries(ropeFetchLevels.map((r) => {
    const steps = TWO_STEPS[r.BaseID];
    return [r.BaseID, () => (steps ? buildTwoStepTip(r, steps) : buildRopeTipPrefab(r))];
  })),
});
