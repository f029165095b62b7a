// The exchange walks: the first piece is dropped on the piece standing at its
// home, again and again, until it is home itself; the other pieces unlock 0.9 s after each drop.
// No wrong answer: any exchange can be undone by another, and none loses.
import type { LevelWalk, Step } from "../../testing/walk";
import { rowExchangeLevels } from "./rowExchangeLevels";

const UNLOCKED = 1;

/** With A at B's home, B at C's, …: A onto B, then A onto C, … */
export function solveRow(count: number): Step[] {
  const steps: Step[] = [];
  for (let k = 2; k <= count; k++) steps.push({ drag: ["h/h1", `h/h${k}`] }, { wait: UNLOCKED });
  return steps;
}

export const walks: readonly LevelWalk[] = rowExchangeLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: solveRow(row.nodes[0]!.kids!.length),
  wrong: null,
  noIdleHint: true,
}));
