// Level -2073 played by the trick: look at what 张三 says he took and take 5
// minus that. The computer draws its takes at random, so every turn is a look
// at its bubble. The wrong answer plays to lose whatever it draws: it keeps
// the count above 8 until it can leave 6 to 9, then leaves the computer 4 or
// fewer, which it takes.
import type { LevelWalk, Step } from "../../testing/walk";
import { BALLS, MAX_TAKE } from "./mirel_pelk_level-2073";

/** From the player's tap to the player's next turn: 0.8 s of flight, 1 s of thought, 0.8 s more; with room to spare. */
export const ROUND = 3;
/** From load to the first turn of the player. */
export const FIRST = 2;

export const answer: Step = { look: "dialogueBg1/lbDialogue1", cases: [1, 2, 3, 4].map((k) => ({ text: `我拿${k}个`, then: [{ tap: `btn${5 - k}` }] })) };

/** The losing line's take with n balls left. */
export const loseTake = (n: number): number => (n <= 8 ? Math.max(1, n - 4) : n <= 13 ? Math.max(1, n - 9) : 1);
const toLose: Step = {
  look: "lbLeftCount",
  cases: Array.from({ length: BALLS - 1 }, (_, i) => ({ text: `还有${i + 1}个`, then: [{ tap: `btn${Math.min(MAX_TAKE, loseTake(i + 1))}` }] })),
};

export const walks: readonly LevelWalk[] = [{
  BaseID: -2073,
  solve: [{ wait: FIRST }, ...Array.from({ length: BALLS / 5 }, () => [answer, { wait: ROUND }]).flat()],
  wrong: [{ wait: FIRST }, ...Array.from({ length: 15 }, () => [toLose, { wait: ROUND }]).flat()],
  wrongRestarts: true,
  noIdleHint: true,
}];
