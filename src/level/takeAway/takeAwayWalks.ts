// The hint's play: the first take leaves the computer max + 1; whatever it
// takes, the largest button then takes the rest. The wrong answers lose
// whatever the computer draws: one more than the hint's first take leaves it
// max or fewer; where that is more than a turn may take, one fewer and then a
// single item leave it max or fewer at its second turn.

import type { LevelWalk, Step } from "../../testing/walk";
import { takeAwayLevels } from "./takeAwayLevels";

/** One take of the player and the computer's answer: hand trips of at most 1.7 s, 1 s of thought. */
export const ROUND = 4.5;

export const walks: readonly LevelWalk[] = takeAwayLevels.map((r) => {
  const take = (k: number): Step[] => [{ tap: `btn${k}` }, { wait: ROUND }];
  return {
    BaseID: r.BaseID,
    solve: [...take(r.first), ...take(r.max)],
    wrong: r.first < r.max ? [...take(r.first + 1), { wait: 2.5 }] : [...take(r.first - 1), ...take(1), { wait: 2.5 }],
    wrongRestarts: true,
    noIdleHint: true,
  };
});
