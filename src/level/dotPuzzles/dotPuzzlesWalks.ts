// The dot-puzzle solutions: untangling drags each dot to its place; shapes
// move the dots round onto their corners, one cycle at a time through a
// spare slot, so no two dots ever share a slot on the way. No wrong answer:
// any dot may go to any place, and the level only waits for the figure.
import type { LevelWalk, Step } from "../../testing/walk";
import { SPARES, dotPuzzlesLevels, type DotPuzzlesRow, type XY } from "./dotPuzzlesLevels";

/** Drags that carry the dots from `start` to `target` (target a permutation of start's places, or free places). */
export function rearrange(start: readonly XY[], target: readonly XY[], spare: XY = SPARES[0]!): Step[] {
  const key = (p: XY) => `${p[0]},${p[1]}`;
  const at = start.map((p) => p);
  const steps: Step[] = [];
  const move = (k: number, to: XY) => { steps.push({ drag: [at[k]!, to], steps: 8 }); at[k] = to; };
  const holder = (p: XY) => at.findIndex((q) => key(q) === key(p));
  for (let k = 0; k < at.length; k++) {
    if (key(at[k]!) === key(target[k]!)) continue;
    const chainStart = k;
    // Park the chain's first dot, pull each follower into the hole it leaves, then drop the parked dot.
    move(chainStart, spare);
    let hole = start[chainStart]!;
    for (;;) {
      const next = at.findIndex((q, j) => j !== chainStart && key(target[j]!) === key(hole) && key(q) !== key(hole));
      if (next < 0) break;
      const from = at[next]!;
      move(next, hole);
      hole = from;
      if (holder(target[chainStart]!) < 0) break;
    }
    move(chainStart, target[chainStart]!);
  }
  return steps;
}

const solve = (row: DotPuzzlesRow): Step[] => (row.kind === "untangle"
  ? row.start.map((p, k) => ({ drag: [p, row.target[k]!] as const, steps: 8 }))
  : rearrange(row.start, row.target));

export const walks: readonly LevelWalk[] = dotPuzzlesLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [...solve(row), { wait: 1.6 }],
  wrong: null,
  noIdleHint: true,
}));
