// The honeycomb rules the encircling levels share: cell order, adjacency
// from cell positions and the steering thief.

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
export function rimDistance(adj: readonly (readonly number[])[], state: readonly CellState[]): number[] {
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
