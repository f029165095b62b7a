// The merge walks: in each column, the lowest piece that sits on its equal is
// tapped and drops onto it, until the goal number stands or no fruit is left.
// No wrong answer: a piece pushed against no equal of its own only moves.
import type { LevelWalk, Step } from "../../testing/walk";
import { ballMergeLevels, BOTTOM_Y, columnX, type BallMergeRow, type MergeKind } from "./ballMergeLevels";

/** Time for the longest drop and the merge to play out. */
export const DROP_WAIT = 2.8;

/** The taps (original stack places) that clear a column from the bottom up, and what stays. */
export function columnTaps(kind: MergeKind, col: readonly number[]): { taps: number[]; left: number[] } {
  const stack = col.map((n, k) => ({ n, k }));
  const taps: number[] = [];
  for (;;) {
    const i = stack.findIndex((p, j) => j > 0 && stack[j - 1]!.n === p.n);
    if (i < 0) break;
    taps.push(stack[i]!.k);
    if (kind === "number") { stack[i - 1]!.n++; stack.splice(i, 1); } else stack.splice(i - 1, 2);
  }
  return { taps, left: stack.map((p) => p.n) };
}

export const piecePoint = (row: BallMergeRow, c: number, k: number): [number, number] => [columnX(row.columns.length, c), BOTTOM_Y + k * row.step];

function solve(row: BallMergeRow): Step[] {
  // Numbers need their first column only; fruits need every one.
  const cols = row.kind === "number" ? [0] : row.columns.map((_, c) => c);
  return cols.flatMap((c) => {
    const col = row.columns[c]!, { taps, left } = columnTaps(row.kind, col);
    // A piece that takes no part stands on top of the column: it is let drop first, so it comes to rest on the stack, not hanging in mid-air.
    const first = row.kind === "number" && left.length > 1 ? [col.length - 1] : [];
    return [...first, ...taps].flatMap((k): Step[] => [{ tap: piecePoint(row, c, k) }, { wait: DROP_WAIT }]);
  });
}

export const walks: readonly LevelWalk[] = ballMergeLevels.map((row) => ({ BaseID: row.BaseID, solve: solve(row), wrong: null, noIdleHint: true }));
