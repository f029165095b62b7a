// The jug levels' solutions: the fewest pours, each a tap on the jug to pour
// from and one on the jug to pour into, with time for the pour to finish.
// No wrong answer: every pour the jugs allow is taken, and the row never loses.
import type { LevelWalk, Step } from "../../testing/walk";
import { solveJugs, pourAmount } from "../../common/jugs/JugRow";
import { jugsLevels, type JugsRow } from "./jugsLevels";

/** The node a tap on jug i hits. */
export const jugPath = (row: JugsRow, i: number): string =>
  row.kind === "host" ? `pourWater/bottleRoot/jug${i}` : row.kind === "lettered" ? `bottleRoot/jug${i}/touchNode` : `bottleRoot/jug${i}`;

/** Raise, then pour: 0.3 s to raise, 0.8 + 0.3 per unit to pour. */
export function pourSteps(row: JugsRow): Step[] {
  const moves = solveJugs(row.table)!;
  const amounts = row.table[1].slice();
  const caps = row.table[0];
  return moves.flatMap(({ from, to }) => {
    const l = pourAmount(amounts[from]!, caps[to]!, amounts[to]!);
    amounts[from]! -= l; amounts[to]! += l;
    return [{ tap: jugPath(row, from) }, { wait: 0.35 }, { tap: jugPath(row, to) }, { wait: 0.85 + 0.3 * l }];
  });
}

export const walks: readonly LevelWalk[] = jugsLevels.map((row) => ({ BaseID: row.BaseID, solve: pourSteps(row), wrong: null, noIdleHint: true }));
