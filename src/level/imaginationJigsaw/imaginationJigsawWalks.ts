// The imagination jigsaws solved by touches, as their rows give them.
import type { LevelWalk } from "../../testing/walk";
import { imaginationLevels } from "./imaginationJigsawLevels";

export const walks: readonly LevelWalk[] = imaginationLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: row.solve,
  wrong: row.wrong,
  noIdleHint: true,
}));
