// The crossing variants solved by taps: who boards, from the bank the boat
// lies at, then the cross button and the 0.5 s crossing waited out.
import type { LevelWalk, Step } from "../../testing/walk";

export const cross = (bank: "left" | "right", ...who: string[]): Step[] => [...who.map((n): Step => ({ tap: `${bank}/${n}` })), { tap: "btnCheck" }, { wait: 0.6 }];

/** A crossing of the mode-15 frame: the check comes 0.3 s after the landing. */
export const ferry = (bank: "left" | "right", ...who: string[]): Step[] => [...who.map((n): Step => ({ tap: `${bank}/${n}` })), { tap: "btnCheck" }, { wait: 0.9 }];
const L = (...w: string[]) => ferry("left", ...w), R = (...w: string[]) => ferry("right", ...w);

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -2059,
    solve: [
      ...L("man2", "70"), ...R("man2"), ...L("man3", "30"), ...R("man3"), ...L("man1", "man2"), ...R("man1", "30"), ...L("man3", "100"),
      ...R("man2", "70"), ...L("man1", "man2"), ...R("man3"), ...L("man3", "70"), ...R("man1"), ...L("man1", "30"), { wait: 1 },
    ],
    // Bags cannot row: a wrong answer, the attempt goes on.
    wrong: [{ tap: "left/30" }, { tap: "btnCheck" }, { tap: "ship/seat/30" }, { wait: 1 }],
    noIdleHint: true,
  },
  {
    BaseID: -5538,
    solve: [
      ...cross("left", "1", "-1"), ...cross("right", "1"), ...cross("left", "1", "-2"), ...cross("right", "1"),
      ...cross("left", "1", "4"), ...cross("right", "1"), ...cross("left", "1", "2"), { wait: 1 },
    ],
    // Two civilians cannot row: a wrong answer, the attempt goes on.
    wrong: [{ tap: "left/-1" }, { tap: "left/-2" }, { tap: "btnCheck" }, { tap: "ship/-1" }, { tap: "ship/-2" }, { wait: 1 }],
    noIdleHint: true,
  },
  {
    BaseID: -5540,
    solve: [...cross("left", "1", "2"), ...cross("right", "1"), ...cross("left", "1", "4"), ...cross("right", "1"), ...cross("left", "1", "3"), { wait: 1 }],
    wrong: [{ tap: "btnCheck" }, { wait: 1 }],
    noIdleHint: true,
  },
  {
    BaseID: -5539,
    solve: [
      ...cross("left", "2", "5"), ...cross("right", "2"), ...cross("left", "2", "3"), ...cross("right", "2"), ...cross("left", "1"),
      ...cross("right", "3"), ...cross("left", "2", "3"), ...cross("right", "2"), ...cross("left", "2", "4"), { wait: 1 },
    ],
    wrong: [{ tap: "btnCheck" }, { wait: 1 }],
    noIdleHint: true,
  },
  {
    BaseID: -5541,
    solve: [
      ...cross("left", "1", "4"), ...cross("right", "1"), ...cross("left", "1", "-1"), ...cross("right", "1", "4"),
      ...cross("left", "1", "-2"), ...cross("right", "1"), ...cross("left", "1", "4"), { wait: 1 },
    ],
    // The thief cannot row: a wrong answer, the attempt goes on.
    wrong: [{ tap: "left/4" }, { tap: "btnCheck" }, { tap: "ship/4" }, { wait: 1 }],
    noIdleHint: true,
  },
];
