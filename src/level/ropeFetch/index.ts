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
import { buildTwoStepTip, HELD_AT, type TipStep } from "../../common/ropeRescue/buildRopeSeriesTip";
import { ROUTE } from "../../common/ropeRescue/ropeScene";
import { GRANDPA_AT, HOOP_AT, SPRAY_AT, ropeFetchLevels } from "./ropeFetchLevels";

export { ropeFetchLevels } from "./ropeFetchLevels";

/** The hints that show two steps in turn: the fetch round the block, then the object taken straight to where it goes. */
const fetchThen = (to: readonly [number, number]): readonly [TipStep, TipStep] => [{ route: ROUTE }, { route: [to], taken: HELD_AT }];
const TWO_STEPS: Readonly<Record<number, readonly [TipStep, TipStep]>> = {
  [-5542]: fetchThen(GRANDPA_AT),
  [-5543]: fetchThen(SPRAY_AT),
  [-6340]: fetchThen(HOOP_AT),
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
