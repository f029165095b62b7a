// The weighing levels played as a player would: weigh, look at the beam, and
// weigh the next groups that look calls for. The odd item is drawn at load,
// so each walk is the whole decision tree, every branch a look at the beam
// (its angle 15, -15 or 0), and whichever item is odd gets found.
import type { LevelWalk, Step } from "../../testing/walk";
import { REST_LEFT, REST_RIGHT } from "./mirel_pelk_level-2068";
import { ANSWER_AT, SCALE_AT } from "./balanceScaleLevels";

const inScale = (x: number, y: number): [number, number] => [SCALE_AT[0] + x, SCALE_AT[1] + y];
export const LEFT_PAN = inScale(REST_LEFT.x, REST_LEFT.y);
export const RIGHT_PAN = inScale(REST_RIGHT.x, REST_RIGHT.y);
export const ANSWER = inScale(ANSWER_AT[0], ANSWER_AT[1]);
/** Far from both pans and the answer spot: an item let go here goes home. */
export const AWAY: [number, number] = [0, 150];
/** The items grow in at load; they take touches once grown. */
export const GROWN: Step = { wait: 0.4 };
export const WEIGH: Step[] = [{ tap: "scale/btnCheck" }, { wait: 1.1 }];

type Place = "L" | "R" | "H";
const pathOf = (k: number, p: Place) =>
  p === "L" ? `scale/plateLeft/boxLeft/btn${k}` : p === "R" ? `scale/plateRight/boxRight/btn${k}` : `scale/game/btn${k}`;
const target = (p: Place) => (p === "L" ? LEFT_PAN : p === "R" ? RIGHT_PAN : AWAY);

/** Item k (1-based) from its place at load onto a pan or the answer spot. */
export const put = (k: number, at: readonly [number, number]): Step => ({ drag: [`scale/game/btn${k}`, at] });

/** A weighing of these groups and what to do on each beam angle it can end at; or the answer. */
export type Plan = { left: number[]; right: number[]; on: Partial<Record<15 | -15 | 0, Plan>> } | { answer: number };
const w = (left: number[], right: number[], on: Partial<Record<15 | -15 | 0, Plan>>): Plan => ({ left, right, on });
const a = (answer: number): Plan => ({ answer });

/** The steps of a plan, from where the items lie now. */
export function play(plan: Plan, at: Map<number, Place> = new Map()): Step[] {
  const where = (k: number) => at.get(k) ?? "H";
  if ("answer" in plan) return [{ drag: [pathOf(plan.answer, where(plan.answer)), ANSWER] }];
  const want = (k: number): Place => (plan.left.includes(k) ? "L" : plan.right.includes(k) ? "R" : "H");
  const steps: Step[] = [];
  const next = new Map(at);
  for (const k of new Set([...at.keys(), ...plan.left, ...plan.right])) {
    if (where(k) === want(k)) continue;
    steps.push({ drag: [pathOf(k, where(k)), target(want(k))] });
    next.set(k, want(k));
  }
  steps.push(...WEIGH);
  steps.push({ look: "scale/beam", cases: Object.entries(plan.on).map(([angle, sub]) => ({ angle: Number(angle), then: play(sub!, next) })) });
  return steps;
}

const three = [1, 2, 3], four = [4, 5, 6];
/** A light coin among 8, two weighings, as a player weighs: equal counts on both pans. */
export const LIGHT_OF_8 = w(three, four, {
  0: w([7], [8], { [-15]: a(7), 15: a(8) }),
  [-15]: w([1], [2], { [-15]: a(1), 15: a(2), 0: a(3) }),
  15: w([4], [5], { [-15]: a(4), 15: a(5), 0: a(6) }),
});
/** A light coin among 9: three threes, then two of the three. */
export const LIGHT_OF_9 = w(three, four, {
  0: w([7], [8], { [-15]: a(7), 15: a(8), 0: a(9) }),
  [-15]: w([1], [2], { [-15]: a(1), 15: a(2), 0: a(3) }),
  15: w([4], [5], { [-15]: a(4), 15: a(5), 0: a(6) }),
});
/** The odd piglet, lighter or heavier, among 8 in three weighings; 7 is plain once the first two tip. */
const alone = (k: number, other: number, down: 15 | -15) => w([k], [7], { [down]: a(k), 0: a(other) });
export const ODD_OF_8 = w(three, four, {
  0: w([1, 2, 3, 7], four, { 15: a(7), [-15]: a(7), 0: a(8) }),
  15: w([1, 4], [2, 5], { 15: alone(1, 5, 15), [-15]: alone(2, 4, 15), 0: alone(3, 6, 15) }),
  [-15]: w([1, 4], [2, 5], { [-15]: alone(1, 5, -15), 15: alone(4, 2, 15), 0: alone(3, 6, -15) }),
});
/** A wrong answer whatever is odd: one weighing shows a plain item, and that is dropped on the spot. */
const PLAIN = w(three, four, { 0: a(1), 15: a(7), [-15]: a(7) });

const walk = (BaseID: number, plan: Plan): LevelWalk => ({
  BaseID, solve: [GROWN, ...play(plan)], wrong: [GROWN, ...play(PLAIN), { wait: 1 }], wrongRestarts: true, noIdleHint: true,
});

export const walks: readonly LevelWalk[] = [walk(-2068, LIGHT_OF_8), walk(-2069, LIGHT_OF_9), walk(-2070, ODD_OF_8)];
