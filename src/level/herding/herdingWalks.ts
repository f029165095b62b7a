// The herding levels' walks: every row of animals led into its pens (src/common/herding/herdWalks.ts).
import type { LevelWalk } from "../../testing/walk";
import { herdingLevels } from "./herdingLevels";
import { solveSteps, wrongSteps } from "../../common/herding/herdWalks";

export const walks: readonly LevelWalk[] = herdingLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: solveSteps(row.geo),
  wrong: wrongSteps(row.geo),
  wrongRestarts: true,
  noIdleHint: true,
}));
