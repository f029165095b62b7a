// The school drop levels' solutions and wrong answers as a player's touches,
// in level-root design points or node paths.
import type { LevelWalk } from "../../testing/walk";
import { ANSWER } from "./schoolDropRows";

const solve = (BaseID: number) => [{ drag: [ANSWER[BaseID]!.item, ANSWER[BaseID]!.target] as const }];

export const walks: readonly LevelWalk[] = [
  { BaseID: 1289, solve: solve(1289), wrong: [{ tap: "drink" }], noIdleHint: true },
  { BaseID: 1291, solve: solve(1291), wrong: [{ tap: "stone" }] },
  { BaseID: 1293, solve: solve(1293), wrong: [{ tap: "human1" }] },
  { BaseID: 1294, solve: solve(1294), wrong: [{ drag: ["pepper", [200, 200]] }] },
];
