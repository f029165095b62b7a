// The honeycomb rules the encircling levels share: cell order, adjacency
// from cell positions, the steering thief and a solver for our own boards.

export enum CellState { EMPTY = 0, POLICE = 1, THIEF = 2 }

export type Pos = readonly [number, number];

/** Index order: by x ascending, then (stably) by y descending, so rows read left to right, top row first. */
export function cellOrder(pos: readonly Pos[]): number[] {
  const byX = pos.map((_, i) => i).sort((a, b) => pos[a]![0] - pos[b]![0]);
  return byX.sort((a, b) => pos[b]![1] - pos[a]![1]);
}

/** Neighbour lists: cells closer than 1.2 times the smallest spacing of the board. */
export function adjacency(pos: readonly Pos[]): number[][] {
  let pitch = Infinity;
  for (let i = 0; i < pos.length; i++) for (let j = i + 1; j < pos.length; j++) pitch = Math.min(pitch, Math.hypot(pos[i]![0] - pos[j]![0], pos[i]![1] - pos[j]![1]));
  const near = pitch * 1.2;
  return pos.map((p, i) => pos.flatMap((q, j) => (j !== i && Math.hypot(p[0] - q[0], p[1] - q[1]) < near ? [j] : [])));
}

export const isRim = (adj: readonly (readonly number[])[], i: number): boolean => adj[i]!.length < 6;

/** Steps from every free cell to the nearest free rim cell (Infinity where none is reachable). */
function rimDistance(adj: readonly (readonly number[])[], state: readonly CellState[]): number[] {
  const d = state.map(() => Infinity);
  const queue: number[] = [];
  state.forEach((s, i) => { if (s === CellState.EMPTY && isRim(adj, i)) { d[i] = 0; queue.push(i); } });
  for (let k = 0; k < queue.length; k++) {
    const i = queue[k]!;
    for (const j of adj[i]!) if (state[j] === CellState.EMPTY && d[j] === Infinity) { d[j] = d[i]! + 1; queue.push(j); }
  }
  return d;
}

/** The steering thief's step: the free neighbour nearest the rim, lowest index on a tie; -1 with none free. */
export function thiefStep(adj: readonly (readonly number[])[], state: readonly CellState[], from: number): number {
  const d = rimDistance(adj, state);
  let best = -1;
  for (const j of [...adj[from]!].sort((a, b) => a - b)) if (state[j] === CellState.EMPTY && (best < 0 || d[j]! < d[best]!)) best = j;
  return best;
}

export type Outcome = "win" | "lose" | "play";

/** One post and the steering thief's answer, on copies; the result of that turn. */
export function turn(adj: readonly (readonly number[])[], state: readonly CellState[], thief: number, post: number): { state: CellState[]; thief: number; outcome: Outcome } {
  const s = [...state];
  s[post] = CellState.POLICE;
  if (isRim(adj, thief)) return { state: s, thief, outcome: "lose" };
  const to = thiefStep(adj, s, thief);
  if (to < 0) return { state: s, thief, outcome: "win" };
  s[thief] = CellState.EMPTY;
  s[to] = CellState.THIEF;
  return { state: s, thief: to, outcome: "play" };
}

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
