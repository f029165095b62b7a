// The add-one-stroke levels' solutions: the first plan drawn from its first
// mark to its last, then the submit; the wrong answer is a submit with no
// stroke (the drawing clears 0.5 s later).
import type { LevelWalk } from "../../testing/walk";
import { markAt, strokeCompletionLevels } from "./strokeCompletionLevels";

export const walks: readonly LevelWalk[] = strokeCompletionLevels.map((r) => {
  const p = r.plans[0]!;
  const marks = Array.from({ length: p.n }, (_, k) => markAt(p, k));
  // Quarter points between the marks keep the stroke on the plan, as a finger
  // gliding along it does: each mark is reached well inside its reach, never
  // on the rim of a segment's circle (where a pixel's rounding in the browser
  // would take the stroke off it).
  const path = marks.flatMap((m, k) => (k === 0 ? [m] : [1, 2, 3, 4].map((q) => {
    const a = marks[k - 1]!;
    return [a[0] + ((m[0] - a[0]) * q) / 4, a[1] + ((m[1] - a[1]) * q) / 4] as [number, number];
  })));
  return {
    BaseID: r.BaseID,
    solve: [{ path }, { tap: "Node Finish" }],
    wrong: [{ tap: "Node Finish" }, { wait: 0.6 }],
    noIdleHint: true,
  };
});
