// The add-one-stroke levels' solutions: the first plan drawn from its first
// mark to its last, then the submit; the wrong answer is a submit with no
// stroke (the drawing clears 0.5 s later).
import type { LevelWalk } from "../../testing/walk";
import { markAt, strokeCompletionLevels } from "./strokeCompletionLevels";

export const walks: readonly LevelWalk[] = strokeCompletionLevels.map((r) => {
  const p = r.plans[0]!;
  const marks = Array.from({ length: p.n }, (_, k) => markAt(p, k));
  // Half-way points between the marks keep the stroke on the plan.
  const path = marks.flatMap((m, k) => (k === 0 ? [m] : [[(marks[k - 1]![0] + m[0]) / 2, (marks[k - 1]![1] + m[1]) / 2] as [number, number], m]));
  return {
    BaseID: r.BaseID,
    solve: [{ path }, { tap: "Node Finish" }],
    wrong: [{ tap: "Node Finish" }, { wait: 0.6 }],
    noIdleHint: true,
  };
});
