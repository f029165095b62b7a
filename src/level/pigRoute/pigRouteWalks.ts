// The pig route levels played as a player would: one stroke from the pig
// through the burgers in eating order, with a last point the pig never runs
// to. The wrong answer runs straight for the 20 with only 10.

import type { LevelWalk, Step } from "../../testing/walk";
import { PIG_AT, PLACES, pigRouteLevels } from "./pigRouteLevels";

/** Time to run the whole snake, eating on the way. */
export const RUN = 12;

export const stroke = (points: readonly (readonly [number, number])[]): Step[] => [
  { path: [PIG_AT, ...points.map((p) => [p[0], p[1]] as [number, number])] }, { wait: RUN },
];

export const walks: readonly LevelWalk[] = pigRouteLevels.map((r) => {
  const route = PLACES.slice(0, r.burgers.length);
  const last = route[route.length - 1]!;
  return {
    BaseID: r.BaseID,
    solve: stroke([...route, [last[0], last[1] + 1]]),
    wrong: stroke([PLACES[3]!, [PLACES[3]![0], PLACES[3]![1] + 1]]),
    wrongRestarts: true,
    noIdleHint: true,
  };
});
