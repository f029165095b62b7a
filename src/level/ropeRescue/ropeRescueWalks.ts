// The rope-rescue levels solved as a player would: the finger leads the hand
// up past the block's far end and onto the good object, then lets go. The
// wrong answer pulls the hand straight into the hazard on the near way round.

import type { LevelWalk, Step } from "../../testing/walk";
import { allRopeRows, ROPE_START } from "./ropeRescueLevels";

type P = readonly [number, number];
const flip = (mirror: boolean) => (p: P): P => (mirror ? [-p[0], p[1]] : p);

/** Press at the rope's start, pause at each point, let go at the last. */
export function ropeSteps(points: readonly P[], mirror = false, pause = 0.3): Step[] {
  const f = flip(mirror);
  const steps: Step[] = [{ press: f(ROPE_START) }];
  for (const p of points) steps.push({ move: f(p) }, { wait: pause });
  steps.push({ wait: 0.2 }, { release: true });
  return steps;
}

export const ROUTE: readonly P[] = [[290, -150], [290, 150], [200, 250]];
export const INTO_HAZARD: readonly P[] = [[-300, 40]];
export const DOOR_ROUTE: readonly P[] = [[20, -170], [280, -330]];
export const INTO_SPIKES: readonly P[] = [[-240, 250]];

export const walks: readonly LevelWalk[] = allRopeRows.map((r) => r.BaseID === -6412
  ? { BaseID: r.BaseID, solve: ropeSteps(DOOR_ROUTE), wrong: ropeSteps(INTO_SPIKES), wrongRestarts: true, noIdleHint: true, timeLimit: 8 }
  : { BaseID: r.BaseID, solve: ropeSteps(ROUTE, r.mirror), wrong: ropeSteps(INTO_HAZARD, r.mirror), wrongRestarts: true, noIdleHint: true });
