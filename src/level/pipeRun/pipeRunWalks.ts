// The pipe walks: each bar slid out in the freeing order, then time for the
// balls to fall. -5596 first carries the cup round the obstacle under the pipe.
// -5593's and -5595's wrong answer pulls only the top switch bar: the balls
// stay on the bar below and the countdown runs out. The other boards without
// the cup have no countdown, so balls held up only wait for the next bar.
import type { LevelWalk, Step } from "../../testing/walk";
import { CUP_START, pipeRunLevels, type PipeRow } from "./pipeRunLevels";
import { CUP_TARGET } from "./pipeRunScript";

const cupRound: Step = { path: [[CUP_START[0], CUP_START[1]], [CUP_START[0], -300], [CUP_TARGET[0], -300], [CUP_TARGET[0], CUP_TARGET[1]]] };
const bars = (r: PipeRow): Step[] => r.order.flatMap(({ bar, by }) => [{ by: [`lockParent${bar}/lock${bar}`, by[0], by[1]] as const, steps: 10 }, { wait: 0.4 }]);

const SWITCH_ONLY = new Set([-5593, -5595]);

export const walks: readonly LevelWalk[] = pipeRunLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...(r.cup ? [cupRound, { wait: 0.5 }] : []), ...bars(r), { wait: 3.5 }],
  wrong: SWITCH_ONLY.has(r.BaseID) ? [{ by: ["lockParent0/lock0", 220, 0] as const, steps: 10 }, { wait: 14 }]
    : r.cup ? [{ drag: [[CUP_START[0], CUP_START[1]], [CUP_TARGET[0], CUP_START[1]]] as const, steps: 20 }, { wait: 1 }]
      : null,
  wrongRestarts: SWITCH_ONLY.has(r.BaseID),
  noIdleHint: true,
}));
