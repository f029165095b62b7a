// The imagination jigsaws solved by touches, as their rows give them. No row
// has a wrong answer: a piece let go off its slots only glides back home.
import type { LevelWalk } from "../../testing/walk";
import { imaginationLevels } from "./imaginationJigsawLevels";

export const walks: readonly LevelWalk[] = imaginationLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: row.solve,
  wrong: row.wrong,
  noIdleHint: true,
}));
