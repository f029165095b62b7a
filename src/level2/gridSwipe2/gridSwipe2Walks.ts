// The grid levels of this package played by their rows' swipes.
import type { LevelWalk } from "../../testing/walk";
import { gridWalk } from "../../common/lineSoldier/gridSwipeWalks";
import { gridSwipe2Levels } from "./gridSwipe2Levels";

export const walks: readonly LevelWalk[] = gridSwipe2Levels.map(gridWalk);
