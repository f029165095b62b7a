// The encircling levels won by taps. On a single-thief board the thief's
// steps follow from the board, so the solver's posts win as they stand; the
// wrong answer opens the ring toward the rim and lets the thief out. On the
// two-thief boards thief 2 stands shut in from the start, so the same
// solver serves; they have no way to lose but letting thief 1 out, which the
// full deal leaves no room for.
import type { LevelWalk, Step } from "../../testing/walk";
import { CellState, isRim, rimDistance, turn } from "../../common/encircle/hexRules";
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

/** Posts that beat the steering thief from this start, or null when a short search finds none. */
export function solve(adj: readonly (readonly number[])[], start: readonly CellState[], thief: number, depth = 7): number[] | null {
  let budget = 40000;
  const shut = (s: readonly CellState[], t: number) => rimDistance(adj, s).every((d, i) => d === Infinity || !reach(s, t).has(i));
  const reach = (s: readonly CellState[], t: number): Set<number> => {
    const seen = new Set<number>([t]);
    const q = [t];
    for (let k = 0; k < q.length; k++) for (const j of adj[q[k]!]!) if (s[j] === CellState.EMPTY && !seen.has(j)) { seen.add(j); q.push(j); }
    return seen;
  };
  // Once shut in, posting beside the thief shrinks its pocket until it cannot step.
  const finish = (s: CellState[], t: number, out: number[]): number[] | null => {
    for (;;) {
      const free = adj[t]!.filter((j) => s[j] === CellState.EMPTY).sort((a, b) => a - b);
      if (!free.length) return out;
      const r = turn(adj, s, t, free[0]!);
      out.push(free[0]!);
      if (r.outcome === "win") return out;
      if (r.outcome === "lose") return null;
      s = r.state; t = r.thief;
    }
  };
  const dfs = (s: CellState[], t: number, left: number, out: number[]): number[] | null => {
    if (isRim(adj, t)) return null;
    if (shut(s, t)) return finish(s, t, out);
    if (left === 0 || --budget < 0) return null;
    // Candidates: cells on the thief's shortest ways out (or one step longer), nearest the thief first.
    const d = rimDistance(adj, s);
    const dt = s.map(() => Infinity);
    dt[t] = 0;
    const q = [t];
    for (let k = 0; k < q.length; k++) for (const j of adj[q[k]!]!) if (s[j] === CellState.EMPTY && dt[j] === Infinity) { dt[j] = dt[q[k]!]! + 1; q.push(j); }
    const way = Math.min(...q.filter((i) => i !== t).map((i) => dt[i]! + d[i]!));
    const cand = q.filter((i) => i !== t && dt[i]! + d[i]! <= way + 1).sort((a, b) => dt[a]! + d[a]! - dt[b]! - d[b]! || dt[a]! - dt[b]! || a - b).slice(0, 8);
    for (const c of cand) {
      const x = turn(adj, s, t, c);
      if (x.outcome === "win") return [...out, c];
      if (x.outcome === "lose") continue;
      const got = dfs(x.state, x.thief, left - 1, [...out, c]);
      if (got) return got;
    }
    return null;
  };
  return dfs([...start], thief, depth, []);
}
