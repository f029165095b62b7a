// The match-three walk. The colours are random, so no walk can read the
// board: it plays a sweep that swaps along the whole board, pass after pass,
// which on any board of three colours sets off runs and cascades well before
// the wall arrives. A tap on a cell and then on its neighbour swaps them, and
// taps, unlike drags, are not held back while a cascade runs.
import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_AT, CELL, COLS, ROWS } from "./matchThreeLevels";
import { SLIDE_TIME } from "../../common/matchThree/MatchThreeBoard";

/** A cell's centre in the level root's space. */
export const cellPoint = (row: number, col: number): [number, number] =>
  [BOARD_AT[0] + (col + 0.5) * CELL, BOARD_AT[1] + (ROWS - 1 - row + 0.5) * CELL];

/** Snakes over the board, by rows or by columns, from either side; no one undoes another. */
export function snake(kind: number): [number, number][] {
  const out: [number, number][] = [];
  const byCols = kind % 2 === 1, flip = kind >= 2;
  const outer = byCols ? COLS : ROWS, inner = byCols ? ROWS : COLS;
  for (let a = 0; a < outer; a++) for (let k = 0; k < inner; k++) {
    const b = a % 2 ? inner - 1 - k : k;
    const [r, c] = byCols ? [b, a] : [a, b];
    out.push(flip ? (byCols ? [ROWS - 1 - r, c] : [r, COLS - 1 - c]) : [r, c]);
  }
  return out;
}

export function sweep(passes: number, gap: number): Step[] {
  const steps: Step[] = [];
  for (let p = 0; p < passes; p++) {
    for (const [r, c] of snake(p % 4)) { steps.push({ tap: cellPoint(r, c) }); if (gap) steps.push({ wait: gap }); }
  }
  return steps;
}

export const walks: readonly LevelWalk[] = [{
  BaseID: -5218,
  // The blocks drop in for SLIDE_TIME first; a player starts on the settled board.
  solve: [{ wait: SLIDE_TIME + 0.1 }, ...sweep(10, 0.1)],
  // Doing nothing: the wall reaches the character.
  wrong: [{ wait: 45 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 45,
}];
