// The match-three board's rules without nodes: the colour draw that keeps a
// new block unlike the one above and the one to its left, the check pass
// (rows first, their cells emptied before the columns are scanned, so a block
// shared by a row and a column breaks with the row only) and the fall that
// closes the gaps from the bottom up. Colours come from the engine's one
// random source, so a seeded run draws the same board every time.

import { random } from "../../engine/random";

export const EMPTY = -1;

export interface GridData<N = unknown> {
  pos: { row: number; col: number };
  id: number;
  node: N | null;
  color_id: number;
}

/** The centre of a cell in the board's space (origin at the lower left); `bottom` is the lowest row's index. */
export const cellCentre = (row: number, col: number, w: number, h: number, bottom: number): [number, number] =>
  [(col + 0.5) * w, (bottom - row) * h + h / 2];

/** The cell under a point of the board's space, which may lie outside the board. */
export const cellAt = (x: number, y: number, w: number, h: number, bottom: number): [number, number] =>
  [bottom - Math.floor(y / h), Math.floor(x / w)];

/** A colour of 0 … faces − 1 other than the cell above's and the cell to the left's. */
export function pickColor(colors: readonly (readonly number[])[], row: number, col: number, faces: number, rnd: () => number = random): number {
  const above = row > 0 ? colors[row - 1]?.[col] : undefined;
  const left = col > 0 ? colors[row]?.[col - 1] : undefined;
  const pool: number[] = [];
  for (let k = 0; k < faces; k++) if (k !== above && k !== left) pool.push(k);
  return pool[Math.min(pool.length - 1, Math.floor(rnd() * pool.length))]!;
}

/** Runs of at least `min` equal colours along one line; empty cells end a run. */
function runsOf(line: readonly number[], min: number): number[][] {
  const out: number[][] = [];
  let start = 0;
  for (let i = 1; i <= line.length; i++) {
    if (i < line.length && line[i] === line[start] && line[i] !== EMPTY) continue;
    if (line[start] !== EMPTY && i - start >= min) out.push(Array.from({ length: i - start }, (_, k) => start + k));
    start = i;
  }
  return out;
}

export interface CheckResult {
  /** Broken cells in the order they broke, rows before columns. */
  cleared: [number, number][];
  /** Broken blocks per colour. */
  byColor: Map<number, number>;
}

/** One check pass over the colours (rows top first, then columns left first); empties the broken cells in place. */
export function checkAll(colors: number[][], min = 3): CheckResult {
  const cleared: [number, number][] = [];
  const byColor = new Map<number, number>();
  const take = (r: number, c: number) => {
    const k = colors[r]![c]!;
    byColor.set(k, (byColor.get(k) ?? 0) + 1);
    cleared.push([r, c]);
  };
  const rows = colors.length, cols = colors[0]?.length ?? 0;
  for (let r = 0; r < rows; r++) {
    const runs = runsOf(colors[r]!, min);
    for (const run of runs) for (const c of run) take(r, c);
    for (const run of runs) for (const c of run) colors[r]![c] = EMPTY;
  }
  for (let c = 0; c < cols; c++) {
    const runs = runsOf(colors.map((row) => row[c]!), min);
    for (const run of runs) for (const r of run) take(r, c);
    for (const run of runs) for (const r of run) colors[r]![c] = EMPTY;
  }
  return { cleared, byColor };
}

/**
 * Closes the gaps: from the bottom row up, each empty cell takes the nearest
 * block above it in its column. Returns the moves (from, to) and the cells
 * left empty, top row first, in the order new blocks fill them.
 */
export function fall(colors: number[][]): { moves: [[number, number], [number, number]][]; empty: [number, number][] } {
  const moves: [[number, number], [number, number]][] = [];
  const rows = colors.length, cols = colors[0]?.length ?? 0;
  for (let r = rows - 1; r >= 0; r--) {
    for (let c = 0; c < cols; c++) {
      if (colors[r]![c] !== EMPTY) continue;
      for (let u = r - 1; u >= 0; u--) {
        if (colors[u]![c] === EMPTY) continue;
        colors[r]![c] = colors[u]![c]!;
        colors[u]![c] = EMPTY;
        moves.push([[u, c], [r, c]]);
        break;
      }
    }
  }
  const empty: [number, number][] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) if (colors[r]![c] === EMPTY) empty.push([r, c]);
  return { moves, empty };
}
