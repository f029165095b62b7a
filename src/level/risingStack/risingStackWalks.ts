// The rising-stack walks. The colours are random, so the walks play a blind
// sweep: taps along snakes over the stack's upper rows (a tap on a block and
// then on its neighbour swaps them), which on any board sets off runs that
// bring the goal body down before the stack climbs into what loses.
import type { LevelWalk, Step } from "../../testing/walk";
import { CELL, COLS, TOP } from "./risingStackLevels";

/** Rows swept, from a few cells over the board's top edge down. */
const ROWS_SWEPT = 6;
/** How many of them lie over the board's top edge, where the stack climbs to: the ramp wants the top cleared sooner. */
const ABOVE: Readonly<Record<number, number>> = { [-5219]: 2, [-5220]: 3, [-5221]: 3 };
/** A tap point over column `col`, `row` cells below the board's top edge (the stack climbs past it). */
export const point = (row: number, col: number): [number, number] => [(col - COLS / 2 + 0.5) * CELL, TOP - (row + 0.5) * CELL];

/** Snakes over the swept rows, by rows or by columns, from either side; no one undoes another. */
export function snake(kind: number, rows = ROWS_SWEPT): [number, number][] {
  const out: [number, number][] = [];
  const byCols = kind % 2 === 1, flip = kind >= 2;
  const outer = byCols ? COLS : rows, inner = byCols ? rows : COLS;
  for (let a = 0; a < outer; a++) for (let k = 0; k < inner; k++) {
    const b = a % 2 ? inner - 1 - k : k;
    const [r, c] = byCols ? [b, a] : [a, b];
    out.push(flip ? (byCols ? [rows - 1 - r, c] : [r, COLS - 1 - c]) : [r, c]);
  }
  return out;
}

export function sweep(passes: number, gap: number, above: number): Step[] {
  const steps: Step[] = [];
  for (let p = 0; p < passes; p++) for (const [r, c] of snake(p % 4)) { steps.push({ tap: point(r - above, c) }); if (gap) steps.push({ wait: gap }); }
  return steps;
}

export const walks: readonly LevelWalk[] = [-5219, -5220, -5221].map((BaseID) => ({
  BaseID,
  solve: sweep(10, 0.1, ABOVE[BaseID]!),
  // Doing nothing: the stack climbs into what loses.
  wrong: [{ wait: 24 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 25,
}));
