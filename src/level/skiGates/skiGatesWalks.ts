// The ski walks: the first tap starts the run and aims at the first gate; each
// later tap, just after a row has passed, aims at the next gate. The wrong run
// goes straight down the middle and reaches the finish without a gate.
import type { LevelWalk, Step } from "../../testing/walk";
import { FINISH_SIZE, GATE_SIZE, LANE, SKIER_AT, SKIER_SIZE, rowY, skiGatesLevels } from "./skiGatesLevels";
import { SPEED } from "./skiGatesScript";

/** Seconds from the start until the skier is clear below row i. */
export const rowPassed = (i: number): number => (SKIER_AT[1] - rowY(i) + SKIER_SIZE[1] / 2 + GATE_SIZE[1] / 2) / SPEED;
/** Seconds from the start until the skier touches the finish below the last of n rows. */
export const finishAt = (n: number): number => (SKIER_AT[1] - rowY(n) - SKIER_SIZE[1] / 2 - FINISH_SIZE[1] / 2) / SPEED;

/** A tap at each gate's side: the first at the start, each later one just after the row before has passed. */
export const steer = (sides: readonly (-1 | 1)[]): Step[] => {
  const out: Step[] = [];
  let t = 0;
  sides.forEach((side, i) => {
    const at = i === 0 ? 0 : rowPassed(i - 1) + 0.1;
    if (at > t) out.push({ wait: at - t });
    t = at;
    out.push({ tap: [side * LANE, 0] });
  });
  return out;
};

export const walks: readonly LevelWalk[] = skiGatesLevels.map(({ BaseID, sides }) => ({
  BaseID,
  solve: [...steer(sides), { wait: finishAt(sides.length) - rowPassed(sides.length - 2) + 3 }],
  wrong: [{ tap: [0, 0] }, { wait: finishAt(sides.length) + 2.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
