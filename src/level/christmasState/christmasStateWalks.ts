// The Christmas state-template levels' solutions and wrong answers as a
// player's touches, in level-root design points or node paths.
import type { LevelWalk } from "../../testing/walk";
import { CHIMNEY_DROP, MOUTH_AT, SANTA_1263 } from "./christmasStateRows";

export const walks: readonly LevelWalk[] = [
  { BaseID: 1259, solve: [{ swipe: [[-100, 0], "right", 200] }], wrong: [{ tap: "sledge" }] },
  { BaseID: 1260, solve: [{ drag: ["m1", MOUTH_AT] }], wrong: [{ drag: ["m1", [200, -200]] }] },
  { BaseID: 1262, solve: [{ drag: ["m4", CHIMNEY_DROP] }], wrong: [{ drag: ["m4", [-100, 0]] }] },
  { BaseID: 1263, solve: [{ pinch: [SANTA_1263, 300, 150] }], wrong: [{ tap: "sack" }] },
];
