// The move-one-stroke levels' solutions: the answer part dragged by the offset
// from its place to its first answer area, then the submit; the wrong answer
// is a submit with nothing moved.
import type { LevelWalk } from "../../testing/walk";
import { strokeMovingLevels } from "./strokeMovingLevels";

export const walks: readonly LevelWalk[] = strokeMovingLevels.map((r) => {
  const { part, areas } = r.answer;
  const from = r.parts[part]!.at, to = areas[0]!;
  return {
    BaseID: r.BaseID,
    solve: [{ by: [`content/partRoot/part${part}`, to[0] - from[0], to[1] - from[1]] }, { tap: "submitBtn" }],
    wrong: [{ tap: "submitBtn" }, { wait: 0.7 }],
    noIdleHint: true,
  };
});
