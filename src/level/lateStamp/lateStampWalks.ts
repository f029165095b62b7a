// The late stamp-template levels' solutions and wrong answers as a player's
// touches, in level-root design points or node paths.
import type { LevelWalk, Step } from "../../testing/walk";
import {
  BOX_AT, BOY_AT, CASE_AT, ENSURE_AT, BROTHER_AT, CRACKER_AT, DISH2_AT, EATER_AT, FU_AT, INGREDIENTS, LISTENER_AT, PACKETS_AT, PEOPLE_AT, PORK_AT,
} from "./lateStampRows";

type P = [number, number];

/** Ten taps on the meat. */
export const MINCE: Step[] = Array.from({ length: 10 }, () => ({ tap: "pork1" }));
export const pick = (name: string): Step => ({ tap: `chooseRoot/${name}` });
export const COMBINE: Step = { tap: "chooseRoot/comblineBtn" };
export const feed = (i: number): Step => ({ drag: [`dumplinRoot/dumplin${i}`, EATER_AT] });
export const toBrother = (i: number): Step => ({ drag: [`dumplinRoot1/dumplin${i}`, DISH2_AT] });
export const START: Step = { tap: "startBtn" };
/** Two fingers apart on the boy: 80 px to 150 px. */
export const STRETCH: Step = { pinch: [BOY_AT, 80, 150] };
/**
 * A finger round the sign: `moves` move events of equal angle, from `from` degrees
 * (maths angle) over `span` degrees, clockwise when `cw`, on a circle of 150 px;
 * clockwise from the top it stops short of the left, where the finger angle wraps.
 */
export function circle(moves: number, cw: boolean, from = 90, span = 260): Step {
  const pts: P[] = [];
  for (let i = 0; i <= moves; i++) {
    const a = ((from + (cw ? -1 : 1) * (span * i) / moves) * Math.PI) / 180;
    pts.push([FU_AT[0] + 150 * Math.cos(a), FU_AT[1] + 150 * Math.sin(a)]);
  }
  return { path: pts };
}

/** The three items allowed into the exam, into the case. */
export const PACK: Step[] = [1, 2, 3].map((k) => ({ drag: [`items${k}`, CASE_AT] }));

export const walks: readonly LevelWalk[] = [
  { BaseID: 1309, solve: [{ drag: ["shoe", PEOPLE_AT[2]!] }], wrong: [{ tap: "human11" }] },
  {
    BaseID: 1319,
    solve: [{ drag: ["match1", BOX_AT] }, { wait: 0.5 }, { drag: ["match2", CRACKER_AT] }],
    wrong: [{ tap: "firecracker" }],
  },
  { BaseID: 1322, solve: [...MINCE, { drag: ["flavour1", PORK_AT] }], wrong: [{ tap: "rollingPin" }] },
  { BaseID: 1323, solve: [...INGREDIENTS.map(([n]) => pick(n)), COMBINE], wrong: [COMBINE] },
  // Whichever holds the coin, feeding them in turn finds it.
  { BaseID: 1324, solve: [1, 2, 3, 4, 5].flatMap((i) => [feed(i), { wait: 3.3 }]), wrong: [{ tap: "humanRoot" }] },
  // Two dumplings over: the sister has three left and finishes first.
  { BaseID: 1325, solve: [toBrother(1), toBrother(2), START, { wait: 2 }], wrong: [{ tap: "humanRoot2" }] },
  { BaseID: 1326, solve: PACKETS_AT.map((_, i) => ({ drag: [`redPacket${i + 1}`, BROTHER_AT] }) as Step), wrong: [{ tap: "human" }] },
  { BaseID: 1327, solve: [circle(111, true)], wrong: [{ tap: "scroll1" }] },
  { BaseID: 1328, solve: [{ drag: ["dialog1", LISTENER_AT] }], wrong: [{ tap: "human1" }] },
  { BaseID: 1329, solve: [STRETCH, { drag: ["m6", BOY_AT] }], wrong: [{ tap: "lantern" }] },
  // An empty case confirmed is wrong, and the packing starts afresh.
  { BaseID: 1392, solve: [...PACK, { tap: ENSURE_AT }], wrong: [{ tap: ENSURE_AT }, { wait: 1 }] },
];
