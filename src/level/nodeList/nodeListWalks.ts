// The node-list levels' solutions and wrong answers as a player's touches,
// in level-root design points or node paths.
import type { LevelWalk } from "../../testing/walk";
import { FIGURE_AT } from "./nodeListRows";

export const walks: readonly LevelWalk[] = [
  {
    BaseID: 1244,
    solve: [{ drag: ["A", FIGURE_AT] }, { drag: ["B", FIGURE_AT] }, { drag: ["C", FIGURE_AT] }],
    // The tool before the garments.
    wrong: [{ drag: ["C", FIGURE_AT] }, { wait: 0.5 }],
  },
  // The line slid on until it lies under the blue team's feet, where it wins.
  { BaseID: 1246, solve: [{ by: ["line", 280, 0] }], wrong: [{ by: ["rope", 0, -150] }, { wait: 0.5 }], noIdleHint: true },
];
