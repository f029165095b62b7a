// The fetch levels solved as the rope levels are: round the block's right end
// onto the first object; the two-grab scenes then pull straight to the second
// once the hand is back. The wrong answer runs the hand into the hazard on
// the left.

import type { LevelWalk, Step } from "../../testing/walk";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../common/ropeRescue/ropeWalks";
import { GRANDPA_AT, HOOP_AT, SPRAY_AT, ropeFetchLevels } from "./ropeFetchLevels";

/** Fetch round the block, wait for the hand, then take it straight to `to`. */
export const fetchThen = (to: readonly [number, number]): Step[] => [...ropeSteps(ROUTE), { wait: 3 }, ...ropeSteps([to]), { wait: 3 }];

const SOLVE: Readonly<Record<number, readonly Step[]>> = {
  [-5542]: fetchThen(GRANDPA_AT), [-5543]: fetchThen(SPRAY_AT), [-6340]: fetchThen(HOOP_AT),
};

export const walks: readonly LevelWalk[] = ropeFetchLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: SOLVE[r.BaseID] ?? ropeSteps(ROUTE),
  // A bad apple's loss shows after it rides back and its frames play.
  wrong: r.BaseID === -6341 ? [...ropeSteps(INTO_HAZARD), { wait: 3 }] : ropeSteps(INTO_HAZARD),
  wrongRestarts: true,
  noIdleHint: true,
}));
