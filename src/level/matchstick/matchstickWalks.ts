// The matchstick levels' solutions and wrong answers: the stick "r1" dragged
// onto its box (board at 0.8 of its size, 40 px above the root's centre), and
// a plain tap on a stick.
import type { LevelWalk } from "../../testing/walk";
import { segPoint } from "./buildMatchstickPrefab";
import { matchstickLevels } from "./matchstickLevels";

const onScreen = (p: [number, number]): [number, number] => [p[0] * 0.8, 40 + p[1] * 0.8];

export const walks: readonly LevelWalk[] = matchstickLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ drag: ["content/matchNode/numberNode/r1", onScreen(segPoint(r.to[0], r.to[1]))] }],
  wrong: [{ tap: "content/matchNode/numberNode/r1" }, { wait: 0.3 }],
}));
