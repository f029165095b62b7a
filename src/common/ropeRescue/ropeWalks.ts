// The moves every rope level is solved and lost with: the finger leads the
// hand from the rope's start past the block's far end onto the good object,
// or straight into the hazard on the near way round.

import type { Step } from "../../testing/walk";
import { ROPE_START, ROUTE } from "./ropeScene";

export { ROUTE };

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

export const INTO_HAZARD: readonly P[] = [[-300, 40]];
