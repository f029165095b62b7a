// Walks for street boards whose thieves step at random: the walk looks at
// where each thief stands after its step and answers with the move that a
// small search of the board picks, so the same steps play whatever the thief
// draws. Where the board has no sure win, the plan plays safe moves for a few
// turns and then starts the board over with its reset button.
import type { Step } from "../../testing/walk";

export type State = { pol: readonly number[]; th: readonly number[]; flag: boolean };

export interface PlanGame {
  start: State;
  /** The player's moves: [police index, point, next state]. */
  moves(s: State): readonly (readonly [number, number, State])[];
  /** Every state the thieves' answer may leave. */
  answers(s: State): readonly State[];
  won(s: State): boolean;
  lost(s: State): boolean;
  /** The touches of one move. */
  play(i: number, to: number): readonly Step[];
}

const THIEVES = ["cheese21", "cheese22"];

/** Chance of a win within `depth` player moves from a state the player is to move in, never risking a loss. */
function value(g: PlanGame, s: State, depth: number, memo: Map<string, number>): { v: number; move: readonly [number, number, State] | null } {
  if (depth === 0) return { v: 0, move: null };
  let best: { v: number; move: readonly [number, number, State] | null } = { v: -1, move: null };
  for (const m of g.moves(s)) {
    if (g.won(m[2])) return { v: 1, move: m };
    const key = `${JSON.stringify(m[2])}/${depth}`;
    let v = memo.get(key);
    if (v === undefined) {
      const next = g.answers(m[2]);
      v = next.length === 0 || next.some((n) => g.lost(n)) ? -1 : next.reduce((a, n) => a + Math.max(0, value(g, n, depth - 1, memo).v), 0) / next.length;
      memo.set(key, v);
    }
    if (v > best.v) best = { v, move: m };
  }
  return best;
}

/** The steps from a state: the chosen move, then one look case per thief answer. Equal states share their steps, so long plans stay small. */
function tree(g: PlanGame, s: State, depth: number, memo: Map<string, number>, wait: number, built = new Map<string, Step[]>()): Step[] {
  const key = `${JSON.stringify(s)}/${depth}`;
  const done = built.get(key);
  if (done) return done;
  const { move } = value(g, s, depth, memo);
  if (!move) return [];
  const steps: Step[] = [...g.play(move[0], move[1]), { wait }];
  if (g.won(move[2])) return steps;
  const answers = g.answers(move[2]);
  const look = (k: number, chosen: readonly State[]): Step => ({
    look: `cheeseRoot/${THIEVES[k]}`,
    cases: [...new Set(chosen.map((n) => n.th[k]!))].map((p) => {
      const rest = chosen.filter((n) => n.th[k] === p);
      return { over: `map/circle${p}`, then: k + 1 < rest[0]!.th.length ? [look(k + 1, rest)] : tree(g, rest[0]!, depth - 1, memo, wait, built) };
    }),
  });
  const out = [...steps, look(0, answers)];
  built.set(key, out);
  return out;
}

/** A plan that wins for sure within `depth` moves, or null. */
export function surePlan(g: PlanGame, depth: number, wait: number): Step[] | null {
  for (let d = 1; d <= depth; d++) {
    const memo = new Map<string, number>();
    if (value(g, g.start, d, memo).v === 1) return tree(g, g.start, d, memo, wait);
  }
  return null;
}

/** Tries of `depth` safe moves each, the board reset before every try. */
export function triesPlan(g: PlanGame, depth: number, tries: number, wait: number): Step[] {
  const memo = new Map<string, number>();
  const one = tree(g, g.start, depth, memo, wait);
  return Array.from({ length: tries }, () => [{ tap: "resetBtn" } as Step, { wait: 0.1 } as Step, ...one]).flat();
}
