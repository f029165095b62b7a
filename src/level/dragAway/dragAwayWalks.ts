// The drag-away levels' solutions and wrong answers as a player's touches,
// in level-root design points or node paths.
import type { LevelWalk } from "../../testing/walk";
import { SHOE_AWAY, SUN_AWAY } from "./dragAwayRows";

export const walks: readonly LevelWalk[] = [
  { BaseID: 1282, solve: [{ drag: ["m1", SUN_AWAY] }], wrong: [{ tap: "flag" }] },
  { BaseID: 1285, solve: [{ drag: ["m2", SHOE_AWAY] }], wrong: [{ tap: "ruler" }], noIdleHint: true },
];
