// The grid levels of this package played by their rows' swipes.
import type { LevelWalk } from "../../testing/walk";
import { gridWalk } from "../../common/lineSoldier/gridSwipeWalks";
import { gridSwipeLevels } from "./gridSwipeLevels";

export const walks: readonly LevelWalk[] = gridSwipeLevels.map(gridWalk);
