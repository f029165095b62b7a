// The two-thief boards won by taps: each turn taps the policeman that slides
// into the gap, waits out the slide, the pause and the thieves' slide, then
// looks where the thieves stand. A loss needs the thieves' help, so no wrong
// answer is played here.
import type { LevelWalk, Step } from "../../testing/walk";
import type { SlideBoard } from "../../common/blockThief/SlideThiefBoard";
import { surePlan, triesPlan, type PlanGame, type State } from "../dragThief/thiefPlan";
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

export const walks: readonly LevelWalk[] = Object.keys(GAMES).map((k) => ({ BaseID: Number(k), solve: solveOf(Number(k)), wrong: null, noIdleHint: true }));
