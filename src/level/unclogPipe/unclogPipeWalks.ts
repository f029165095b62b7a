// The pipe scenes solved as a player would: the lower bar out first, then the
// start bar; the drops fill the tank. The wrong answer pulls only the start
// bar, and the countdown runs out over the drops piled on the lower bar.

import type { LevelWalk, Step } from "../../testing/walk";
import { unclogPipeLevels } from "./unclogPipeLevels";

/** Drags a bar 150 px the way that brings it out. */
export const pullBar = (k: number, reversal: boolean): Step => ({ by: [`railings/railing${k}`, reversal ? -150 : 150, 0], steps: 10 });

export const walks: readonly LevelWalk[] = unclogPipeLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [pullBar(1, r.reversal[1]), { wait: 0.5 }, pullBar(0, r.reversal[0]), { wait: 5 }],
  wrong: [pullBar(0, r.reversal[0]), { wait: r.startCountDown + 2.5 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
