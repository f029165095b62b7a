// The dragged street boards won by drops: each turn drags a policeman onto a
// point and waits out the drop, the pause and the thief's step, then looks
// where the thief went. No board lets the thief box every policeman in, so
// none has a wrong answer.
import type { LevelWalk, Step } from "../../testing/walk";
import type { StreetBoard } from "../../common/blockThief/BlockThiefBoard";
import { BOARDS_5227 } from "./mirel_pelk_level-5227";
import { BOARD_5229, SHUT_POINT } from "./mirel_pelk_level-5229";
import { BOARD_5630, CENTRE } from "./mirel_pelk_level-5630";
import { surePlan, triesPlan, type PlanGame, type State } from "../../common/blockThief/thiefPlan";

const POLICE = ["cheese11", "cheese12", "cheese13"];
/** One turn: the drop, the 0.3 s pause and the thief's step. */
export const TURN = 1;

/** [police index, point] per turn, played as drags. */
export const drops = (moves: readonly (readonly [number, number])[]): Step[] =>
  moves.flatMap(([i, to]) => [{ drag: [`cheeseRoot/${POLICE[i]}`, `map/circle${to}`] } as Step, { wait: TURN }]);

type Kind = "block" | "centre" | "catch";

/** The board as the plan sees it; `flag` is -5229's shut point. */
export function dragGame(b: StreetBoard, kind: Kind): PlanGame {
  const nb = b.neighbourTable;
  const taken = (s: State) => new Set([...s.pol, ...s.th, ...(s.flag ? [SHUT_POINT] : [])]);
  return {
    start: { pol: b.police, th: [b.thief], flag: kind === "catch" },
    moves: (s) => s.pol.flatMap((p, i) => {
      const t = taken(s);
      return nb[p]!.filter((q) => kind === "catch" || !t.has(q)).map((to) => {
        const pol = s.pol.map((x, k) => (k === i ? to : x));
        return [i, to, { pol, th: s.th, flag: s.flag && p !== SHUT_POINT }] as const;
      });
    }),
    answers: (s) => {
      const t = taken(s), th = s.th[0]!;
      let free = nb[th]!.filter((q) => !t.has(q));
      if (kind === "catch") {
        for (const q of nb[s.pol[0]!]!) { const i = free.indexOf(q); if (free.length > 1 && i >= 0) free.splice(i, 1); }
      } else if (kind === "centre" && free.includes(CENTRE)) free = [CENTRE];
      else {
        const pref = b.preferredTable[th]!.filter((q) => !t.has(q));
        if (pref.length) free = pref;
      }
      return free.map((to) => ({ pol: s.pol, th: [to], flag: s.flag }));
    },
    won: (s) => (kind === "catch" ? s.pol[0] === s.th[0] : nb[s.th[0]!]!.every((q) => taken(s).has(q))),
    lost: (s) => kind !== "catch" && s.pol.every((p) => nb[p]!.every((q) => taken(s).has(q))),
    play: (i, to) => [{ drag: [`cheeseRoot/${POLICE[i]}`, `map/circle${to}`] }],
  };
}

export const GAMES: Readonly<Record<number, PlanGame>> = {
  [-5227]: dragGame(BOARDS_5227[5227]!, "block"),
  [-5228]: dragGame(BOARDS_5227[5228]!, "block"),
  [-5229]: dragGame(BOARD_5229, "catch"),
  [-5630]: dragGame(BOARD_5630, "centre"),
  [-5866]: dragGame(BOARDS_5227[5866]!, "block"),
};

// -5866's thief runs anywhere and no line is sure: long safe tries, each from a reset.
const solveOf = (id: number): Step[] => surePlan(GAMES[id]!, 8, TURN) ?? triesPlan(GAMES[id]!, 30, 2, TURN);

export const walks: readonly LevelWalk[] = Object.keys(GAMES).map((k) => ({ BaseID: Number(k), solve: solveOf(Number(k)), wrong: null, noIdleHint: true }));
