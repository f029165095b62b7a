// The pouring level solved in its six pours: each a tap on the source, then a
// tap on the target once the source is up, then the pour's own time. No wrong
// answer: a pour only moves water, and any amounts can be poured on to the marks.

import type { LevelWalk, Step } from "../../testing/walk";
import { LEVEL_2314_TABLE } from "./mirel_pelk_level-2314";

/** Pours as (from, to), bottles numbered from 1. */
export const SOLUTION_2314: readonly (readonly [number, number])[] = [[1, 3], [1, 4], [4, 2], [3, 2], [2, 4], [4, 3]];

const b = (n: number) => `bottleRoot/bottle${n - 1}`;
export const lift = (n: number): Step[] => [{ tap: b(n) }, { wait: 0.4 }];
/** Source and target taps; the wait covers 0.8 + 0.3 l s of the pour and some slack. */
export const pour = (from: number, to: number, l: number): Step[] => [...lift(from), { tap: b(to) }, { wait: 0.9 + 0.3 * l }];

/** The pours with their amounts, worked out from the table. */
export function pours(table: readonly (readonly number[])[], list: readonly (readonly [number, number])[]): Step[] {
  const caps = table[0]!, amt = table[1]!.slice();
  return list.flatMap(([f, t]) => {
    const l = Math.min(amt[f - 1]!, caps[t - 1]! - amt[t - 1]!);
    amt[f - 1]! -= l; amt[t - 1]! += l;
    return pour(f, t, l);
  });
}

export const walks: readonly LevelWalk[] = [
  { BaseID: -2314, solve: [...pours(LEVEL_2314_TABLE[-2314]!, SOLUTION_2314), { wait: 2 }], wrong: null, noIdleHint: true },
];
