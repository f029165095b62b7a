// The errands solved as the rope levels are: round the block's far end onto
// the object; the wrong answer runs the hand into the hazard on the left.

import type { LevelWalk } from "../../testing/walk";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../common/ropeRescue/ropeWalks";
import { ropeErrandsLevels } from "./ropeErrandsLevels";

export const walks: readonly LevelWalk[] = ropeErrandsLevels.map((r) => ({
  BaseID: r.BaseID, solve: ropeSteps(ROUTE), wrong: ropeSteps(INTO_HAZARD), wrongRestarts: true, noIdleHint: true,
}));
