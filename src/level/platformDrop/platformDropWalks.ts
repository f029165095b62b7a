// The platform drop walks: the first tap starts the scene, then a hop at each
// of the row's times, then time to fall to the goal.
import type { LevelWalk, Step } from "../../testing/walk";
import { platformDropLevels } from "./platformDropLevels";

export const hopSteps = (hops: readonly number[]): Step[] => {
  const out: Step[] = [{ tap: [0, 0] }];
  let t = 0;
  for (const at of hops) { out.push({ wait: at - t }, { tap: [0, 0] }); t = at; }
  return out;
};

// Without its hops a scene with spikes loses on the first spike that comes round.
// Only a spike loses, so a scene without spikes has no wrong answer.
export const walks: readonly LevelWalk[] = platformDropLevels.map(({ BaseID, hops }) => ({
  BaseID,
  solve: [...hopSteps(hops), { wait: 12 }],
  wrong: hops.length ? [{ tap: [0, 0] }, { wait: hops[0]! + 3 }] : null,
  wrongRestarts: true,
  noIdleHint: true,
}));
