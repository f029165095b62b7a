// The sky ladders solved as the hint says: press the start button, then keep
// off the screen until the animal is home. The wrong answer is one touch in
// mid-climb; the shot ends the attempt.

import type { LevelWalk } from "../../testing/walk";
import { skyLadderLevels } from "./skyLadderLevels";

export const startBtn = (kind: "pig" | "dog") => `holder/${kind}skyLadder/startBtn`;
/** With the 6 s a solve may take after its walk: long enough for the slowest level (-1161, home at 22 s). */
export const CLIMB_WAIT = 18;

export const walks: readonly LevelWalk[] = skyLadderLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ tap: startBtn(r.kind) }, { wait: CLIMB_WAIT }],
  wrong: [{ tap: startBtn(r.kind) }, { wait: 0.5 }, { tap: [0, -200] }, { wait: 1.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
