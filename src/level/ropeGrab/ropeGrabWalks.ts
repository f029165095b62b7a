// The first rope series solved round the block's right end. The three scenes
// with no hazard cannot be lost; -4281 and -4284 are lost by the left way
// round (the girl brushes the lion, a golf ball drops on the line), after the
// grab; the others by the hazard on the left.

import type { LevelWalk, Step } from "../../testing/walk";
import { INTO_HAZARD, ROUTE, ropeSteps } from "../../common/ropeRescue/ropeWalks";
import { ropeGrabLevels } from "./ropeGrabLevels";

/** Up the block's left side, over its top, onto the good object. */
export const LEFT_WAY: readonly (readonly [number, number])[] = [[-290, -150], [-290, 150], [200, 250]];

const WRONG: Readonly<Record<number, readonly Step[] | null>> = {
  [-4278]: null, [-4279]: null, [-4280]: null,
  [-4281]: [...ropeSteps(LEFT_WAY), { wait: 1 }],
  [-4284]: [...ropeSteps(LEFT_WAY), { wait: 1 }],
};

export const walks: readonly LevelWalk[] = ropeGrabLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...ropeSteps(ROUTE), { wait: 0.5 }],
  wrong: r.BaseID in WRONG ? WRONG[r.BaseID]! : ropeSteps(INTO_HAZARD),
  wrongRestarts: true,
  noIdleHint: true,
}));
