// The drawings answered after pulling the top shape aside, which shows the
// four for what they are; the wrong answer confirms before any drag.
import type { LevelWalk, Step } from "../../testing/walk";
import { shapeCountLevels } from "./shapeCountLevels";

export const count = (n: number): Step[] => Array.from({ length: n }, (): Step => ({ tap: "btnAdd" }));

export const walks: readonly LevelWalk[] = shapeCountLevels.map((r) => ({
  BaseID: r.BaseID,
  // Up-left into the free corner under the question: clear of the others and of the screen's edge.
  solve: [{ by: ["touchNode/shape3", -350, 40] }, ...count(4), { tap: "btnOK" }],
  wrong: [...count(4), { tap: "btnOK" }, { wait: 0.9 }],
  noIdleHint: true,
}));
