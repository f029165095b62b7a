// The rope-rescue levels solved as a player would: the finger leads the hand
// up past the block's far end and onto the good object, then lets go. The
// wrong answer pulls the hand straight into the hazard on the near way round.

import type { LevelWalk } from "../../testing/walk";
import { allRopeRows } from "./ropeRescueLevels";
import { ropeSteps, ROUTE, INTO_HAZARD } from "../../common/ropeRescue/ropeWalks";

type P = readonly [number, number];

export const DOOR_ROUTE: readonly P[] = [[20, -170], [280, -330]];
export const INTO_SPIKES: readonly P[] = [[-240, 250]];

export const walks: readonly LevelWalk[] = allRopeRows.map((r) => r.BaseID === -6412
  ? { BaseID: r.BaseID, solve: ropeSteps(DOOR_ROUTE), wrong: ropeSteps(INTO_SPIKES), wrongRestarts: true, noIdleHint: true, timeLimit: 8 }
  : { BaseID: r.BaseID, solve: ropeSteps(ROUTE, r.mirror), wrong: ropeSteps(INTO_HAZARD, r.mirror), wrongRestarts: true, noIdleHint: true });
