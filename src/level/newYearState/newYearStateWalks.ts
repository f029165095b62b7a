// The New Year story levels' solutions and wrong answers as a player's
// touches, in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";
import { BAGS_AT, BROTHER_AT, FRAME_AT, KID_AT, PANEL_AT, RAILING_AT, WINDOW_AT } from "./newYearStateRows";

/** Two taps on grandpa, the frame's drop, a tap on the frame. */
export const PHOTO: Step[] = [{ tap: "m1" }, { tap: "m1" }, { wait: 1.1 }, { tap: FRAME_AT }];
/** The subscription starts 0.2 s in; then half a second of shaking. */
export const SHAKE_DOWN: Step[] = [{ wait: 0.3 }, { shake: 0.5 }, { wait: 0.4 }];

export const walks: readonly LevelWalk[] = [
  { BaseID: 1330, solve: [{ drag: ["m2", BROTHER_AT] }], wrong: [{ tap: "m7" }] },
  { BaseID: 1331, solve: [{ drag: ["m2", RAILING_AT] }], wrong: [{ drag: ["m3", RAILING_AT] }] },
  { BaseID: 1332, solve: PHOTO, wrong: [{ drag: ["m2", [0, -200]] }] },
  { BaseID: 1333, solve: [{ swipe: [WINDOW_AT, "left", 260] }], wrong: [{ tap: "m7" }] },
  { BaseID: 1334, solve: [...SHAKE_DOWN, { drag: ["m6", KID_AT] }], wrong: [{ drag: ["m3", [0, 0]] }] },
  { BaseID: 1336, solve: [{ by: ["m2", 0, -120] }], wrong: [{ drag: ["m3", [0, 0]] }] },
  // Only the panel takes touches; a swipe short of the mark does nothing.
  { BaseID: 1337, solve: [{ swipe: [PANEL_AT, "left", 300] }], wrong: null },
  // The stamp comes 6 s after the drop.
  { BaseID: 1338, solve: [{ drag: ["m5", BAGS_AT[0]!] }, { wait: 2 }], wrong: [{ tap: "lantern" }] },
];
