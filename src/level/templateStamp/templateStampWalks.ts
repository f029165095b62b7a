// The stamp-template levels' solutions and wrong answers as a player's
// touches, in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";

/** The pot waits beside the lane while a let-pass item falls by, then comes back. */
const aside: Step = { by: ["pot", 280, 0] };
const back: Step = { by: ["pot", -280, 0] };

export const walks: readonly LevelWalk[] = [
  { BaseID: 1075, solve: [{ drag: ["mark", "bubble"] }], wrong: [{ tap: "pencil" }] },
  {
    // Items fall every few seconds from the start: the third is in the pot by 15 s, the
    // fourth passes the pot by 20 s and is gone by 21 s; the seventh likewise 15 s later.
    BaseID: 1098,
    solve: [{ wait: 16 }, aside, { wait: 6 }, back, { wait: 8.5 }, aside, { wait: 6.5 }, back],
    // The pot stays put and catches the fourth item (1.9 s after these steps).
    wrong: [{ wait: 1070 / 60 }],
  },
  { BaseID: 1143, solve: [{ drag: ["eyeNode", [0, -380]] }], wrong: [{ tap: "desk1" }] },
  { BaseID: 1144, solve: [{ swipe: [[100, 0], "left", 250] }], wrong: [{ tap: "content/eraser" }], noIdleHint: true },
];
