// The answer-entry levels answered as their questions ask; each wrong answer
// is one the level takes back by itself, after its pause.
import type { LevelWalk, Step } from "../../testing/walk";
import { CARDS, RIGHT_CARD } from "./answerEntryLevels";

/**
 * One tap per digit, most significant first: 28 taps btn2, then btn8.
 */
export const number = (n: number): Step[] => [...String(n)].map((d) => ({ tap: `layoutNode/btn${d}` }));
const ok: Step = { tap: "layoutNode/btnOK" };
/**
 * The wrong run enters the answer plus one, 6 where 5 is right, and its 0.5 s wait outlasts the
 * keypad's 0.4 s reset.
 */
const keypad = (BaseID: number, answer: number): LevelWalk => ({
  BaseID, solve: [...number(answer), ok], wrong: [...number(answer + 1), ok, { wait: 0.5 }], noIdleHint: true,
});
/**
 * Takes a string so that leading zeros survive: "0900" gives four taps, where the number 900 would
 * give three and never trigger the check.
 */
export const clock = (digits: string): Step[] => [...digits].map((d) => ({ tap: `btn${d}` }));
const card = (c: string): Step => ({ tap: `layoutNode/card${CARDS.indexOf(c)}` });

export const walks: readonly LevelWalk[] = [
  keypad(-1848, 5),
  { BaseID: -2062, solve: [card(RIGHT_CARD)], wrong: [card("方块A")], noIdleHint: true },
  keypad(-2063, 28), keypad(-2064, 9), keypad(-2065, 29), keypad(-2066, 37),
  { BaseID: -2071, solve: clock("0900"), wrong: [...clock("1200"), { wait: 0.9 }], noIdleHint: true },
  { BaseID: -2072, solve: [{ tap: "btn4" }], wrong: [{ tap: "btn1" }, { wait: 0.6 }], noIdleHint: true },
  keypad(-2075, 5),
  { BaseID: -2638, solve: [...Array.from({ length: 18 }, (): Step => ({ tap: "btnAdd" })), { tap: "btnOK" }], wrong: [{ tap: "btnOK" }, { wait: 0.9 }], noIdleHint: true },
];
