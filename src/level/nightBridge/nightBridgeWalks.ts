// The night bridge levels solved by taps: who joins the group at the end where
// it stands, then "过桥" and the 0.5 s walk and 0.3 s check waited out.
import type { LevelWalk, Step } from "../../testing/walk";

export const walk = (end: "left" | "right", ...who: string[]): Step[] => [...who.map((n): Step => ({ tap: `${end}/${n}` })), { tap: "btnCheck" }, { wait: 0.9 }];
const L = (...w: string[]) => walk("left", ...w), R = (...w: string[]) => walk("right", ...w);

export const walks: readonly LevelWalk[] = [
  {
    BaseID: -2060,
    // Exactly 20 minutes: the two slowest go together, the fast ones bring the torch back.
    solve: [...L("1", "3"), ...R("1"), ...L("6", "10"), ...R("3"), ...L("1", "3"), { wait: 1 }],
    // A start with nobody in the group: a wrong answer, the attempt goes on.
    wrong: [{ tap: "btnCheck" }, { wait: 1 }],
    noIdleHint: true,
  },
  {
    BaseID: -2061,
    solve: [...L("1", "3"), ...R("1"), ...L("9", "10"), ...R("3"), ...L("1", "5"), ...R("1"), ...L("1", "3"), { wait: 1 }],
    wrong: [{ tap: "btnCheck" }, { wait: 1 }],
    noIdleHint: true,
  },
];
