// The fill-in riddles' solutions and wrong answers as taps on the pad: the
// pad lists the answer's characters first, and the buttons are found by name
// wherever the shuffle put them.
import type { LevelWalk, Step } from "../../testing/walk";
import { fillBlankLevels } from "./fillBlankLevels";

const taps = (from: number, n: number): Step[] => Array.from({ length: n }, (_, i) => ({ tap: `itemRoot/item${from + i}` }));

export const walks: readonly LevelWalk[] = fillBlankLevels.map((r) => {
  const n = [...r.answer].length;
  // A wrong text fills every blank with the next characters of the pad; the pad is back 0.59 s later.
  return { BaseID: r.BaseID, solve: taps(0, n), wrong: [...taps(n, n), { wait: 0.7 }] };
});
