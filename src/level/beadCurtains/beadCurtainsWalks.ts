// The bead curtains solved as a player would: the shortest series of moves
// (a piece and the run below it dragged onto another string), found by a
// search over the strings, each move a drag from the piece to the foot of
// the target string. The curtains have no wrong answer: any run may join any
// string, and one let go off the strings just goes back.

import type { LevelWalk, Step } from "../../testing/walk";
import { beadCurtainsLevels, hookXs, pieceAt, type Colour, type CurtainRow } from "./beadCurtainsLevels";

export interface Move { from: number; at: number; to: number }
type State = readonly (readonly Colour[])[];

const key = (s: State) => s.map((x) => x.join(",")).join("|");
export const solved = (hooks: readonly Colour[], s: State): boolean => s.every((str, i) => str.every((c) => c === hooks[i]));

export function apply(s: State, m: Move): Colour[][] {
  const out = s.map((x) => [...x]);
  const run = out[m.from]!.splice(m.at);
  out[m.to]!.push(...run);
  return out;
}

/** Pieces below the first foreign piece of each string: 0 once solved. */
export function badness(hooks: readonly Colour[], s: State): number {
  return s.reduce((n, str, i) => { const k = str.findIndex((c) => c !== hooks[i]); return n + (k < 0 ? 0 : str.length - k); }, 0);
}

/** A best-first search, the fewest moves first among equally tidy boards: a short series of moves that leaves every hook with its own colour. */
export function solve(r: Pick<CurtainRow, "hooks" | "start">): Move[] {
  interface Entry { state: State; moves: Move[]; f: number }
  const open: Entry[] = [{ state: r.start, moves: [], f: badness(r.hooks, r.start) }];
  const seen = new Set<string>([key(r.start)]);
  for (let n = 0; open.length && n < 200_000; n++) {
    let bi = 0;
    for (let i = 1; i < open.length; i++) if (open[i]!.f < open[bi]!.f || (open[i]!.f === open[bi]!.f && open[i]!.moves.length < open[bi]!.moves.length)) bi = i;
    const { state, moves } = open.splice(bi, 1)[0]!;
    if (solved(r.hooks, state)) return moves;
    state.forEach((str, from) => str.forEach((_, at) => state.forEach((__, to) => {
      if (to === from) return;
      const next = apply(state, { from, at, to });
      const k = key(next);
      if (seen.has(k)) return;
      seen.add(k);
      const m = [...moves, { from, at, to }];
      open.push({ state: next, moves: m, f: m.length + 2 * badness(r.hooks, next) });
    })));
  }
  throw new Error("no solution");
}

/** The drag of one move, from the piece to just below the target string's foot. */
export function dragOf(r: Pick<CurtainRow, "hooks">, s: State, m: Move): Extract<Step, { drag: unknown }> {
  const xs = hookXs(r.hooks.length);
  return { drag: [pieceAt(xs[m.from]!, m.at), pieceAt(xs[m.to]!, s[m.to]!.length)], steps: 8 };
}

export function stepsOf(r: CurtainRow, moves: readonly Move[]): Step[] {
  let s: State = r.start;
  const out: Step[] = [];
  for (const m of moves) { out.push(dragOf(r, s, m), { wait: 0.2 }); s = apply(s, m); }
  return out;
}

export const walks: readonly LevelWalk[] = beadCurtainsLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...stepsOf(r, solve(r)), { wait: 1 }],
  wrong: null,
  noIdleHint: true,
}));
