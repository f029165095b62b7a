// The series solved as the rope levels are: round the block's far end onto
// the object. -5003 takes its two clouds, the second round the block's left
// end. The wrong answer runs the hand into the hazard on the left.

import type { LevelWalk, Step } from "../../testing/walk";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../common/ropeRescue/ropeWalks";
import { CLOUD2_AT, COLA_AT, SWITCH_AT, ropeSeriesLevels, thirdSeriesLevels } from "./ropeSeriesLevels";

export const LEFT_ROUTE = [[-330, -150], [-330, 150], CLOUD2_AT] as const;
/** Two clouds: the hand comes back from the first before it goes for the second. */
export const CLOUDS: readonly Step[] = [...ropeSteps(ROUTE), { wait: 3 }, ...ropeSteps(LEFT_ROUTE), { wait: 3 }];

/** Onto the shower switch's cold half, from the right. */
export const COLD_ROUTE = [[290, -150], [290, 150], [SWITCH_AT[0] + 35, SWITCH_AT[1]]] as const;
/** The popcorn, then the cola above it, each round the block's right end. */
export const SNACKS: readonly Step[] = [...ropeSteps(ROUTE), { wait: 3 }, ...ropeSteps([ROUTE[0]!, ROUTE[1]!, COLA_AT]), { wait: 3 }];
/** Past the block's right end, under the popcorn, into the middle hazard. */
export const INTO_MIDDLE = [[290, -150], [290, 150], [60, 170], [-60, 200]] as const;

// No hazard here: -5000 has none, -5003's clouds are what the hand takes, and
// -5469's hot half only toggles the water, so the rope can only miss.
const NO_HAZARD = new Set([-5000, -5003, -5469]);
const SOLVE: Readonly<Record<number, readonly Step[]>> = { [-5003]: CLOUDS, [-5469]: ropeSteps(COLD_ROUTE), [-5470]: SNACKS };

export const walks: readonly LevelWalk[] = [...ropeSeriesLevels, ...thirdSeriesLevels].map((r) => ({
  BaseID: r.BaseID,
  solve: SOLVE[r.BaseID] ?? ropeSteps(ROUTE),
  // The shark's loss shows a second after the contact, once the object has slid to it.
  wrong: NO_HAZARD.has(r.BaseID) ? null
    : r.BaseID === -5470 ? ropeSteps(INTO_MIDDLE)
      : [...ropeSteps(INTO_HAZARD), ...(r.BaseID === -5002 ? [{ wait: 1 }] : [])],
  wrongRestarts: true,
  noIdleHint: true,
  ...(r.BaseID === -5004 ? { timeLimit: 16 } : {}),
}));
