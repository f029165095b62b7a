// The strokes drawn as a player would, along each needed character's path
// through its way-points, waiting for the found character to fly to its slot.
// The wrong answer is a stroke in the empty corner.

import type { LevelWalk, Step } from "../../testing/walk";
import { strokeAnswerLevels } from "./strokeAnswerLevels";

/** A found character's flight to its slot and the label's return. */
export const FLIGHT = 1.3;

export const walks: readonly LevelWalk[] = strokeAnswerLevels.map((r) => {
  const firsts = r.strokes.filter((s, i) => r.strokes.findIndex((t) => t.text === s.text) === i).slice(0, r.need);
  return {
    BaseID: r.BaseID,
    solve: firsts.flatMap((s): Step[] => [{ path: s.points }, { wait: FLIGHT }]),
    wrong: [{ path: [[-300, -100], [-250, -100], [-200, -100]] }, { wait: 0.5 }],
    noIdleHint: true,
  };
});
