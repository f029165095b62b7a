// The car levels walk as the herding levels do: every bay tried in turn for
// each car, the cars of a row paced one crossing apart.
import type { LevelWalk } from "../../testing/walk";
import { solveSteps, wrongSteps } from "../../common/herding/herdWalks";
import { carBaysLevels } from "./carBaysLevels";

export const walks: readonly LevelWalk[] = carBaysLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: solveSteps(row.geo),
  wrong: wrongSteps(row.geo),
  wrongRestarts: true,
  noIdleHint: true,
}));
