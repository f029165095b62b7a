// The covered-piece jigsaws solved by touches, as their rows give them. No
// wrong answer: a piece let go away from its slot glides back home.
import type { LevelWalk } from "../../testing/walk";
import { coveredLevels } from "./coveredJigsawLevels";

export const walks: readonly LevelWalk[] = coveredLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: row.solve,
  wrong: null,
  noIdleHint: true,
}));
