// The second series solved as the first: every piece onto its place, then the
// scene plays out; the time-limited levels are lost by waiting. The others
// have no wrong answer: a piece that does not fit glides back to the tray.
import type { LevelWalk } from "../../testing/walk";
import { fillSteps } from "../../common/squarePuzzle/squareFillWalks";
import { squareSeries2Levels } from "./squareSeries2Levels";

export const walks: readonly LevelWalk[] = squareSeries2Levels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...fillSteps(r), { wait: 4 }],
  wrong: r.limit ? [{ wait: r.limit }] : null,
  wrongRestarts: true,
  noIdleHint: true,
  ...(r.limit ? { timeLimit: r.limit } : {}),
}));
