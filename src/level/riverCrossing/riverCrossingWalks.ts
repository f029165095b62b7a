// The crossing levels solved by taps: the people boarded by name (aboard they
// stand in the boat, on the right bank over their marker), then the cross
// button, and the 0.5 s crossing waited out.
import type { LevelWalk, Step } from "../../testing/walk";

/** One crossing: the taps of who boards, from the bank the boat lies at. */
const cross = (bank: "left" | "right", ...who: string[]): Step[] => [...who.map((n): Step => ({ tap: `${bank}/${n}` })), { tap: "btnCheck" }, { wait: 0.6 }];

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -5537,
    solve: [...cross("left", "1", "4"), ...cross("right", "1"), ...cross("left", "1", "2"), ...cross("right", "1"), ...cross("left", "1", "5")],
    // Nobody aboard: "无人开船", a wrong answer, the attempt goes on.
    wrong: [{ tap: "btnCheck" }],
    noIdleHint: true,
  },
  {
    BaseID: -2058,
    solve: [
      ...cross("left", "60", "40"), ...cross("right", "60"), ...cross("left", "80", "20"), ...cross("right", "40"),
      ...cross("left", "60", "40"), ...cross("right", "60"), ...cross("left", "90"), ...cross("right", "40"), ...cross("left", "60", "40"),
    ],
    // The supply bag alone cannot row: "需要有人划船", a wrong answer, no trip spent.
    wrong: [{ tap: "left/20" }, { tap: "btnCheck" }, { tap: "ship/seat/20" }],
    noIdleHint: true,
  },
];
