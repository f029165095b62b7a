// The late trick levels' solutions and wrong answers as touches.
import type { LevelWalk, Step } from "../../testing/walk";
import { LOLLY_AT } from "./lateTrickRows";

const [lx, ly] = LOLLY_AT;
const track: Step[] = [0, 1, 2, 3].flatMap((i): Step[] => [{ drag: [`itemNode/piece${i}`, `showNode/piece${i}`] }, { wait: 0.35 }]);

export const walks: readonly LevelWalk[] = [
  // The sun onto the boy; the towel is wrong.
  { BaseID: 1654, solve: [{ drag: ["sun1", "human1"] }], wrong: [{ drag: ["towel", "human1"] }, { wait: 0.7 }], noIdleHint: true },
  // The stick into the lolly, then two fingers side by side pull it apart; a tap on the boy is wrong.
  {
    BaseID: 1657,
    solve: [{ drag: ["stick1", "iceCream1"] }, { two: [[lx - 40, ly + 20], [lx + 40, ly + 20], [lx - 90, ly + 20], [lx + 90, ly + 20]] }],
    wrong: [{ tap: "human" }, { wait: 0.7 }],
    noIdleHint: true,
  },
  // Every piece onto its place; no wrong answer: a misplaced piece only goes back to the tray.
  { BaseID: 1736, solve: track, wrong: null },
  // The stick stood up (a tap) and wedged into the mouth, then the gauze there; a tap on the crocodile is wrong.
  {
    BaseID: 1760,
    solve: [{ tap: "p1" }, { drag: ["p1", "checkNode"] }, { drag: ["p2", "checkNode"] }, { wait: 2 }],
    wrong: [{ tap: "crocodile" }, { wait: 0.6 }],
  },
];
