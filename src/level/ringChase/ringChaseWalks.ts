// The chase walks: the first tap releases the police, the later ones hop it at
// the row's times (after each landing).
import type { LevelWalk, Step } from "../../testing/walk";
import { ringChaseLevels } from "./ringChaseLevels";

export const tapSteps = (taps: readonly number[]): Step[] => {
  const out: Step[] = [{ tap: [0, 0] }];
  let t = 0;
  for (const at of taps) { out.push({ wait: at - t }, { tap: [0, 0] }); t = at; }
  return out;
};

// Where a bar turns across the hop, a hop at the wrong moment meets its spikes.
// Without a bar no hop, early, late or none, brings the police onto the floor's
// spikes, so -5856 to -5858 have no wrong answer.
export const walks: readonly LevelWalk[] = ringChaseLevels.map(({ BaseID, taps, bad }) => ({
  BaseID,
  solve: [...tapSteps(taps), { wait: 6 }],
  wrong: bad === null ? null : [...tapSteps([bad]), { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
