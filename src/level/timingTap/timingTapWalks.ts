// The timing taps played by looking: every 0.05 s the walk looks at the ball
// and taps when it stands over the lit room (the only room shown), until the
// score is full. The wrong answer taps at once, with the ball far from room 1.

import type { LevelWalk, Step } from "../../testing/walk";
import { timingTapLevels } from "./timingTapLevels";

export const LOOK_EVERY = 0.05;
/** Long enough for twenty hits whichever rooms light up. */
export const LOOK_SECONDS = 180;

export const tapWhenLit: Step = { look: "qiu", cases: [{ over: "room/[房间]", then: [{ tap: "btn" }] }] };

export const lookAndTap = (seconds: number): Step[] =>
  Array.from({ length: Math.round(seconds / LOOK_EVERY) }, () => [{ wait: LOOK_EVERY } as Step, tapWhenLit]).flat();

export const walks: readonly LevelWalk[] = timingTapLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...lookAndTap(LOOK_SECONDS), { wait: 1.5 }],
  wrong: [{ tap: "btn" }, { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
