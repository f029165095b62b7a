// The pin-pulling levels solved as the hint says: each pin dragged 150 px out
// its own way, in the hint's order, with time for the scene to settle. The
// wrong answer pulls the fish's pin too early. -5984 has none: either pin
// order lands the fish in the pool.

import type { LevelWalk, Step } from "../../testing/walk";
import { pinPath } from "./buildPinPullingPrefab";
import { pinPullingLevels, type PinDir } from "./pinPullingLevels";

const OUT: Record<PinDir, [number, number]> = { right: [150, 0], left: [-150, 0], up: [0, 150], down: [0, -150] };

export function pull(n: number, dir: PinDir = "right"): Step {
  const [dx, dy] = OUT[dir];
  return { by: [pinPath(n), dx, dy], steps: 10 };
}

const dirOf = (id: number, n: number): PinDir => pinPullingLevels.find((r) => r.BaseID === id)!.pins.find((p) => p.n === n)!.dir ?? "right";

export const pulls = (id: number, order: readonly number[], settle = 0.6): Step[] =>
  order.flatMap((n) => [pull(n, dirOf(id, n)), { wait: settle }]);

/** The slide levels: after the pins, pin 1 is moved left onto the fish's way. */
export const MOVE_LEFT: Step = { by: ["node_move/node_lock", -165, 0], steps: 8 };
/** -5996: pin 1 pulled a little way frees the fish; moved back left, it stops the fish over the pool. */
export const FREE_FISH: readonly Step[] = [{ by: ["node_move/node_lock", 150, 0], steps: 8 }, { wait: 0.8 }, { by: ["node_move/node_lock", -200, 0], steps: 8 }];
const afterPins: Readonly<Record<number, readonly Step[]>> = { [-5995]: [MOVE_LEFT], [-5996]: [{ wait: 2.6 }, ...FREE_FISH] };
/** -5996 freed before the bomb has cleared the lid: the fish drops onto it. */
const wrongSteps: Readonly<Record<number, readonly Step[]>> = { [-5996]: [...FREE_FISH, { wait: 4 }] };

export const walks: readonly LevelWalk[] = pinPullingLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...pulls(r.BaseID, r.order), ...(afterPins[r.BaseID] ?? []), { wait: 3.5 }],
  wrong: wrongSteps[r.BaseID] ?? (r.wrongOrder ? [...pulls(r.BaseID, r.wrongOrder), { wait: Math.max(4, r.failJudgeCountDown + 0.5) }] : null),
  wrongRestarts: true,
  noIdleHint: true,
}));
