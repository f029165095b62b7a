// The joining levels' solutions and wrong answers: a line drawn from each
// left item to its partner on the right, wherever the shuffle showed them;
// the wrong answer crosses the first two pairs (1430, with one pair, has none).
import type { LevelWalk, Step } from "../../testing/walk";
import { charJoiningLevels } from "./charJoiningLevels";

const line = (s: number, o: number): Step => ({ drag: [`subject/s${s}`, `option/o${o}`], steps: 6 });

export const walks: readonly LevelWalk[] = charJoiningLevels.map((r) => {
  const n = r.pairs.length;
  const right = r.pairs.map((_, i) => line(i, i));
  const crossed = n < 2 ? null : [line(0, 1), line(1, 0), ...r.pairs.slice(2).map((_, i) => line(i + 2, i + 2)), { wait: 0.5 }];
  return { BaseID: r.BaseID, solve: right, wrong: crossed };
});
