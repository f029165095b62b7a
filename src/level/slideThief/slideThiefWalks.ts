// The two-thief boards won by taps: each turn taps the policeman that slides
// into the gap, waits out the slide, the pause and the thieves' slide, then
// looks where the thieves stand. The wrong answer steers the police into a
// corner until the thieves' draw shuts them in.
import type { LevelWalk, Step } from "../../testing/walk";
import type { SlideBoard } from "../../common/blockThief/SlideThiefBoard";
import { surePlan, triesPlan, type PlanGame, type State } from "../../common/blockThief/thiefPlan";
import { BOARD_5631 } from "./mirel_pelk_level-5631";
import { BOARD_5867 } from "./mirel_pelk_level-5867";

const POLICE = ["cheese11", "cheese12", "cheese13"];
export const TURN = 1;

/** Police index per turn. */
export const slides = (moves: readonly number[]): Step[] => moves.flatMap((i) => [{ tap: `cheeseRoot/${POLICE[i]}` } as Step, { wait: TURN }]);

/** The board as the plan sees it; `flag` is the first-move ban. */
export function slideGame(b: SlideBoard): PlanGame {
  const nb = b.neighbourTable;
  const gap = (s: State) => nb.findIndex((_, p) => !s.pol.includes(p) && !s.th.includes(p));
  const touches = (p: number, s: State) => nb[p]!.includes(gap(s));
  return {
    start: { pol: b.police, th: [b.thief, b.thief2], flag: true },
    moves: (s) => s.pol.flatMap((p, i) => (touches(p, s) && !(s.flag && POLICE[i] === b.firstBarred)
      ? [[i, gap(s), { pol: s.pol.map((x, k) => (k === i ? gap(s) : x)), th: s.th, flag: false }] as const] : [])),
    answers: (s) => s.th.flatMap((p, k) => (touches(p, s) ? [{ pol: s.pol, th: s.th.map((x, j) => (j === k ? gap(s) : x)), flag: s.flag }] : [])),
    won: (s) => s.th.every((p) => !touches(p, s)),
    lost: (s) => s.pol.every((p) => !touches(p, s)),
    play: (i) => [{ tap: `cheeseRoot/${POLICE[i]}` }],
  };
}

export const GAMES: Readonly<Record<number, PlanGame>> = {
  [-5631]: slideGame(BOARD_5631),
  [-5867]: slideGame(BOARD_5867),
};

// -5867 has no sure line: long safe tries, each from a reset.
const solveOf = (id: number): Step[] => surePlan(GAMES[id]!, 8, TURN) ?? triesPlan(GAMES[id]!, 40, 2, TURN);

const THIEVES = ["cheese21", "cheese22"];

/** Chance that the police are stuck within `depth` moves, the player never winning and steering for it, the thieves drawing at random. */
function lossChance(g: PlanGame, s: State, depth: number, memo: Map<string, number>): { v: number; move: readonly [number, number, State] | null } {
  let best: { v: number; move: readonly [number, number, State] | null } = { v: 0, move: null };
  if (depth === 0) return best;
  for (const m of g.moves(s)) {
    if (g.won(m[2])) continue;
    const key = `${JSON.stringify(m[2])}/${depth}`;
    let v = memo.get(key);
    if (v === undefined) {
      const next = g.answers(m[2]);
      v = next.length ? next.reduce((a, n) => a + (g.lost(n) ? 1 : lossChance(g, n, depth - 1, memo).v), 0) / next.length : 0;
      memo.set(key, v);
    }
    if (v > best.v || !best.move) best = { v, move: m };
  }
  return best;
}

/** The steps of one try at a loss: the move, then one look case per thief answer. */
function lossTree(g: PlanGame, s: State, depth: number, memo: Map<string, number>): Step[] {
  const { move } = lossChance(g, s, depth, memo);
  if (!move) return [];
  const steps: Step[] = [...g.play(move[0], move[1]), { wait: TURN }];
  const look = (k: number, chosen: readonly State[]): Step => ({
    look: `cheeseRoot/${THIEVES[k]}`,
    cases: [...new Set(chosen.map((n) => n.th[k]!))].map((p) => {
      const same = chosen.filter((n) => n.th[k] === p);
      const n = same[0]!;
      return { over: `map/circle${p}`, then: k + 1 < n.th.length ? [look(k + 1, same)] : g.lost(n) ? [] : lossTree(g, n, depth - 1, memo) };
    }),
  });
  const answers = g.answers(move[2]);
  return answers.length ? [...steps, look(0, answers)] : steps;
}

/**
 * The thieves draw at random and no line forces them to shut the police in,
 * but steering for it loses close to one try in two within six moves: tries
 * from a reset until the police are stuck; the loss then ignores the rest.
 */
export function lossTries(g: PlanGame, depth: number, tries: number): Step[] {
  const one = lossTree(g, g.start, depth, new Map());
  return Array.from({ length: tries }, () => [{ tap: "resetBtn" } as Step, { wait: 0.1 } as Step, ...one]).flat();
}

export const walks: readonly LevelWalk[] = Object.keys(GAMES).map((k) => ({
  BaseID: Number(k),
  solve: solveOf(Number(k)),
  wrong: [...lossTries(GAMES[Number(k)]!, 6, 12), { wait: 1 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
