// The paint-mixing solutions: the hint's paints dragged onto the spot in its
// order, each after the last one's mix. The wrong answer ends with another
// last paint, which loses the attempt.
import type { LevelWalk, Step } from "../../testing/walk";
import { paintMixingLevels } from "./paintMixingLevels";

export const drop = (i: number): Step[] => [{ drag: [`choose/c${i + 1}`, "c01"] }, { wait: 0.3 }];

export const walks: readonly LevelWalk[] = paintMixingLevels.map((row) => {
  const last = row.answer[row.answer.length - 1]!;
  return {
    BaseID: row.BaseID,
    solve: row.answer.flatMap(drop),
    wrong: [...row.answer.slice(0, -1), (last + 1) % 4].flatMap(drop),
    wrongRestarts: true,
    noIdleHint: true,
  };
});
