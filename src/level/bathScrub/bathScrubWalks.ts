// The bath-house levels' solutions and wrong answers as a player's touches,
// in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";
import { LENS_DY, MAGNIFIER_AT, SLIDE_AT, TOWEL_AT_1183, bathScrubLevels } from "./bathScrubLevels";

type P = readonly [number, number];

const stainsOf = (BaseID: number) => bathScrubLevels.find((r) => r.BaseID === BaseID)!.stains;
/** The magnifier from where it lies until its aiming point is on the stain. */
export const aim = (from: P, stain: P): Step => ({ drag: [from, [stain[0], stain[1] - LENS_DY]] });
/** Back-and-forth moves of `step` px, 40 px either side of each stain in turn. */
export function zigzag(stains: readonly P[], moves: number, step = 20): P[] {
  const out: P[] = [];
  for (const c of stains) {
    let x = c[0], dir = 1;
    for (let i = 0; i < moves; i++) {
      if (Math.abs(x + dir * step - c[0]) > 40) dir = -dir;
      x += dir * step;
      out.push([x, c[1]]);
    }
  }
  return out;
}
/** One towel touch from its place over the stains: `moves` moves of 20 px on each. */
export const scrub = (from: P, stains: readonly P[], moves = 90): Step => ({ path: [from, ...zigzag(stains, moves)] });
export const slide: Step = { swipe: [SLIDE_AT, "left", 250] };

const oneStain = (BaseID: number): LevelWalk => {
  const [s] = stainsOf(BaseID);
  return { BaseID, solve: [aim(MAGNIFIER_AT, s!), { wait: 1.5 }, scrub(MAGNIFIER_AT, [s!]), { wait: 1 }, slide], wrong: null };
};

const [a, b] = stainsOf(1181) as [P, P];

export const walks: readonly LevelWalk[] = [
  // The magnifier levels have no wrong answer: lens and towel go where the finger takes them, a tap on the bather only clicks.
  oneStain(1179),
  oneStain(1180),
  {
    BaseID: 1181,
    solve: [aim(MAGNIFIER_AT, a), { wait: 1.2 }, aim(a, b), { wait: 1.5 }, scrub(MAGNIFIER_AT, [a, b]), { wait: 1 }, slide],
    wrong: null,
  },
  {
    BaseID: 1183,
    solve: [{ drag: ["vinegar1", [-40, 80]] }, { wait: 3.3 }, scrub(TOWEL_AT_1183, stainsOf(1183)), { wait: 1 }, slide],
    wrong: [{ tap: "vinegar1" }],
  },
];
