// The colour-sorting solutions: the fewest pours, found by the search over the
// sorting rules and kept here as data (the search of the largest board takes
// seconds); each pour raises the source, taps the target and waits out the
// 1.2 + 0.3 × k s of the pour.
// No wrong answer: a pour the rules refuse only shows a tip and shakes the bottle.
import type { LevelWalk, Step } from "../../testing/walk";
import { pourOnce } from "./sortSearch";
import { waterSortLevels } from "./waterSortLevels";

export const SOLUTIONS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-5801]: [[2, 0], [3, 1], [3, 0], [2, 3], [2, 0], [4, 1], [4, 0], [5, 1], [5, 4], [5, 2], [4, 5]],
  [-5802]: [[0, 5], [0, 6], [0, 5], [1, 0], [4, 0], [4, 5], [1, 4], [2, 1], [4, 2], [1, 4], [3, 4], [3, 5]],
  [-5803]: [[1, 5], [2, 6], [0, 2], [0, 5], [3, 5], [4, 1], [4, 0], [1, 4], [2, 1], [2, 0], [4, 2]],
  [-5804]: [[2, 5], [2, 6], [0, 2], [0, 5], [1, 0], [1, 6], [0, 1], [3, 0], [4, 0], [4, 2], [4, 3], [2, 4], [1, 2]],
  [-5805]: [[0, 5], [1, 0], [1, 6], [0, 1], [2, 6], [0, 2], [3, 7], [3, 5], [4, 0], [4, 5], [2, 4], [2, 5], [4, 2]],
};

export const bottlePath = (i: number) => `bottleRoot/bottle${i}`;

export function pourSteps(bottles: readonly (readonly number[])[], pours: readonly (readonly [number, number])[]): Step[] {
  let state = bottles.map((b) => b.slice());
  return pours.flatMap(([from, to]) => {
    const r = pourOnce(state, from, to);
    if (!r) throw new Error(`pour ${from} → ${to} is refused`);
    state = r.next;
    return [{ tap: bottlePath(from) }, { wait: 0.35 }, { tap: bottlePath(to) }, { wait: 1.3 + 0.3 * r.slots }];
  });
}

export const walks: readonly LevelWalk[] = waterSortLevels.map((row) => ({
  BaseID: row.BaseID, solve: pourSteps(row.bottles, SOLUTIONS[row.BaseID]!), wrong: null, noIdleHint: true,
}));
