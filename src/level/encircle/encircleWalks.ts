// The encircling levels won by taps. On a single-thief board the thief's
// steps follow from the board, so the solver's posts win as they stand; the
// wrong answer opens the ring toward the rim and lets the thief out. On the
// two-thief boards thief 2 stands shut in from the start, so the same
// solver serves; they have no way to lose but letting thief 1 out, which the
// full deal leaves no room for.
import type { LevelWalk, Step } from "../../testing/walk";
import { solve, turn } from "../../common/encircle/hexRules";
import { AROUND, CELLS, encircleLevels, startState, type EncircleRow } from "./encircleLevels";

/** One post and the thieves' turn. */
export const TURN = 0.6;

export const post = (i: number): Step[] => [{ tap: [CELLS[i]![0], CELLS[i]![1]] }, { wait: TURN }];

/** The solver's winning posts for a single-thief row. */
export function winningPosts(row: EncircleRow): number[] {
  const got = solve(AROUND, startState(row), row.thieves[0]!);
  if (!got) throw new Error(`no win found on ${row.BaseID}`);
  return got;
}

/** Posts far from the thief until it escapes (the first free cells in index order that it does not need). */
export function losingPosts(row: EncircleRow): number[] {
  let s = startState(row);
  let t = row.thieves[0]!;
  const out: number[] = [];
  for (let k = 0; k < 20; k++) {
    const i = s.findIndex((x, j) => x === 0 && j > 70);
    out.push(i);
    const r = turn(AROUND, s, t, i);
    if (r.outcome === "lose") return out;
    s = r.state; t = r.thief;
  }
  throw new Error(`the thief of ${row.BaseID} never got out`);
}

export const walks: readonly LevelWalk[] = encircleLevels.map((row) => row.thieves.length > 1
  ? { BaseID: row.BaseID, solve: winningPosts(row).flatMap(post), wrong: null, noIdleHint: true }
  : { BaseID: row.BaseID, solve: winningPosts(row).flatMap(post), wrong: [...losingPosts(row).flatMap(post), { wait: 2.5 }], noIdleHint: true });
