// The do-not-touch levels played as the hint says: tap start, then keep off
// the screen until the role has arrived. The wrong answer is one touch on the
// play area after the start.

import type { LevelWalk, Step } from "../../testing/walk";

export const START: Step = { tap: "startBtn" };

/** Seconds from the start tap to the arrival, left alone. */
export const ARRIVAL: Readonly<Record<number, number>> = {
  [-4743]: 18.2, [-4744]: 18, [-4745]: 15.9, [-4746]: 14, [-4748]: 15, [-4749]: 15, [-4750]: 15, [-4751]: 15, [-4752]: 15,
};
/** -4747 lies 5 s where the object lands and walks the rest of the way: well past 10 s. */
const ARRIVAL_4747 = 17;

const walk = (BaseID: number, arrival: number): LevelWalk => ({
  BaseID,
  solve: [START, { wait: arrival + 0.5 }],
  wrong: [START, { wait: 1 }, { tap: [200, 200] }, { wait: 1.5 }],
  wrongRestarts: true,
  noIdleHint: true,
});

export const walks: readonly LevelWalk[] = [-4743, -4744, -4745, -4746, -4747, -4748, -4749, -4750, -4751, -4752]
  .map((id) => walk(id, ARRIVAL[id] ?? ARRIVAL_4747));
