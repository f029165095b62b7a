// Swaps tried on a copy of a settled board with the board's own rules (runs
// of three break, the blocks above fall, cascades follow; new blocks are
// unknown, so none drop in), for walks that read a board dealt at random and
// answer with the swap a player would see. Scores are higher-better.

import { EMPTY, checkAll, fall } from "./matchBoard";

export type Cell = [number, number];

export interface SwapOutcome {
  grid: number[][];
  /** Blocks broken by the swap and its cascades. */
  broke: number;
  byColor: Map<number, number>;
}

/** The board after swapping two cells, with every break and fall that follows; null for a swap the board refuses or that changes nothing. */
export function afterSwap(colours: readonly number[][], a: Cell, b: Cell): SwapOutcome | null {
  const grid = colours.map((row) => row.slice());
  const ka = grid[a[0]]![a[1]]!, kb = grid[b[0]]![b[1]]!;
  if (ka === EMPTY || kb === EMPTY || ka === kb) return null;
  grid[a[0]]![a[1]] = kb;
  grid[b[0]]![b[1]] = ka;
  let broke = 0;
  const byColor = new Map<number, number>();
  for (let pass = 0; pass < 8; pass++) {
    const r = checkAll(grid, 3);
    if (!r.cleared.length) break;
    broke += r.cleared.length;
    for (const [k, n] of r.byColor) byColor.set(k, (byColor.get(k) ?? 0) + n);
    fall(grid);
  }
  return { grid, broke, byColor };
}

/** Every pair of neighbouring cells. */
export function* neighbourPairs(rows: number, cols: number): Generator<[Cell, Cell]> {
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) {
    if (c + 1 < cols) yield [[r, c], [r, c + 1]];
    if (r + 1 < rows) yield [[r, c], [r + 1, c]];
  }
}

export interface SwapChoice { score: number; broke: number; a: Cell; b: Cell }
/** Scores within half a point tie, and the swap that breaks more wins the tie. */
const better = (x: SwapChoice, best: SwapChoice | null) =>
  !best || x.score > best.score + 0.5 || (Math.abs(x.score - best.score) <= 0.5 && x.broke > best.broke);

/** The swap that breaks something and scores best. */
export function bestBreak(colours: readonly number[][], score: (out: SwapOutcome) => number): SwapChoice | null {
  let best: SwapChoice | null = null;
  for (const [a, b] of neighbourPairs(colours.length, colours[0]?.length ?? 0)) {
    const out = afterSwap(colours, a, b);
    if (!out || !out.broke) continue;
    const x = { score: score(out), broke: out.broke, a, b };
    if (better(x, best)) best = x;
  }
  return best;
}

const adjacent = (p: Cell, q: Cell) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) === 1;

/**
 * A swap that breaks nothing, made to set up the best break after it, as the
 * four cells to tap in order. The board keeps the setup's second tap as its
 * pressed cell, so the break's pair starts on that cell or away from it (a
 * first tap beside it would swap the two).
 */
export function bestSetup(colours: readonly number[][], score: (out: SwapOutcome) => number): { taps: Cell[]; then: SwapChoice } | null {
  let setup: { first: Cell; second: Cell; then: SwapChoice } | null = null;
  for (const [a, b] of neighbourPairs(colours.length, colours[0]?.length ?? 0)) {
    const out = afterSwap(colours, a, b);
    if (!out || out.broke) continue;
    const then = bestBreak(out.grid, score);
    if (then && better(then, setup?.then ?? null)) setup = { first: a, second: b, then };
  }
  if (!setup) return null;
  const { first, second, then } = setup;
  const [x, y] = (then.a[0] === second[0] && then.a[1] === second[1]) || !adjacent(then.a, second) ? [then.a, then.b] : [then.b, then.a];
  return { taps: [first, second, x, y], then };
}
