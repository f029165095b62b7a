// The dig levels solved by dragging a channel down each column, from just
// above the top ball to its partner; the wrong answer digs under a bottom ball
// into the danger strip.
import type { LevelWalk, Step } from "../../testing/walk";
import { digHoleLevels } from "./digHoleLevels";

/** The channel starts this far above the top ball: a cut begun on the ball's centre can leave a sliver that lifts it, on some screens. */
export const ABOVE_BALL = 30;

export const walks: readonly LevelWalk[] = digHoleLevels.map((row) => ({
  BaseID: row.BaseID,
  // The sand is laid a moment after mount: a player sees it before the first stroke.
  solve: [{ wait: 0.1 }, ...row.pairs.flatMap((p): Step[] => [{ drag: [[p.x, p.top + ABOVE_BALL], [p.x, p.bottom]], steps: 16 }, { wait: 1 }])],
  // The ball's fall, then the final wrong mark 2 s after the touch and the restart a second later.
  wrong: [{ drag: [[row.pairs[0]!.x, row.pairs[0]!.bottom], [row.pairs[0]!.x, row.riskY]], steps: 16 }, { wait: 2 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
