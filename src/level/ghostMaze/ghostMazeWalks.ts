// The ghost mazes solved by swipes, one walk per row; each swipe waits out
// its turn (the player's step and the ghost's two) before the next. The wrong
// answer walks into the ghost's reach, which ends the attempt.

import type { LevelWalk, Step } from "../../testing/walk";

const DIRS = { L: "left", R: "right", U: "up", D: "down" } as const;
/** A swipe from below the maze's middle, long enough to pass the threshold on its third move event. */
export const swipes = (moves: string): Step[] =>
  [...moves].flatMap((m): Step[] => [{ swipe: [[0, -120], DIRS[m as keyof typeof DIRS], 120] }, { wait: 0.7 }]);

/** Winning swipes and the shortest walk into the ghost, by level. */
export const ROUTES: readonly { BaseID: number; win: string; lose: string }[] = [
  { BaseID: -5754, win: "LDDLLLLU", lose: "UD" },
  { BaseID: -5755, win: "RRRRRUUUU", lose: "U" },
  { BaseID: -5756, win: "RRLLLLUULUU", lose: "LL" },
  { BaseID: -5757, win: "RDLLLLLUUUURRRRRU", lose: "RU" },
  { BaseID: -5758, win: "URUUDDLDLLLDLD", lose: "LL" },
  { BaseID: -5759, win: "LDLLRRUUUL", lose: "LU" },
  { BaseID: -5760, win: "DUDDRLRRRDRDRD", lose: "RR" },
  { BaseID: -5761, win: "LLUURRLRLLDDDDDRURLDLLRRURDRUR", lose: "U" },
  { BaseID: -5762, win: "DRUURUUURRLLLLLDDRDLDRDRRRR", lose: "DRRR" },
  { BaseID: -5763, win: "RDLLLDLDULUUURRRRRLLLLDDRDDRRRDLL", lose: "RDDD" },
  { BaseID: -6392, win: "DDLDDLLRRUURUULLLLLD", lose: "LL" },
  { BaseID: -6393, win: "DRRURULUUULLLRRRRDDDDLDLLLUUUUL", lose: "U" },
  { BaseID: -6394, win: "RRRRDDUULLUURRLRLLLDDDRDLLL", lose: "RDRDL" },
  { BaseID: -6395, win: "ULUURRLRLLDDDDDRRLRRURU", lose: "R" },
  { BaseID: -6396, win: "RURRUURUDLDDLRLLLUUUUL", lose: "LU" },
];

export const walks: readonly LevelWalk[] = ROUTES.map((r) => ({
  BaseID: r.BaseID, solve: swipes(r.win), wrong: swipes(r.lose), wrongRestarts: true, noIdleHint: true,
}));
