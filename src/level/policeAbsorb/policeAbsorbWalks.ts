// The police walks: the police dragged onto a weak criminal, then swipes,
// each waiting out its 0.3 s glide. The wrong answer walks into a corner
// where no cell can be entered, which ends the attempt.

import type { LevelWalk, Step } from "../../testing/walk";
import { cellAt } from "./buildPoliceAbsorbPrefab";
import { policeAbsorbLevels } from "./policeAbsorbLevels";

const DIRS = { L: "left", R: "right", U: "up", D: "down" } as const;
export const swipes = (moves: string): Step[] =>
  [...moves].flatMap((m): Step[] => [{ swipe: [[0, 0], DIRS[m as keyof typeof DIRS], 80] }, { wait: 0.4 }]);

/** Per level: the cell the police is dropped on, the winning swipes and a line that gets stuck. */
export const ROUTES: readonly { BaseID: number; start: number; win: string; stuckStart: number; stuck: string }[] = [
  { BaseID: -5950, start: 8, win: "LURULLDD", stuckStart: 0, stuck: "DRU" },
  { BaseID: -5951, start: 5, win: "URDRDLDLULU", stuckStart: 13, stuck: "RUR" },
  { BaseID: -5952, start: 6, win: "URDDLLDLUUR", stuckStart: 6, stuck: "DLU" },
  { BaseID: -5953, start: 1, win: "DDRUURDDDLLLUUU", stuckStart: 1, stuck: "DLU" },
  { BaseID: -5954, start: 11, win: "ULDDRRUURDDRUUULLLL", stuckStart: 11, stuck: "URUL" },
];

const rowOf = (BaseID: number) => policeAbsorbLevels.find((r) => r.BaseID === BaseID)!;
export const dropOn = (BaseID: number, cell: number): Step[] => [{ drag: ["police", cellAt(rowOf(BaseID), cell)] }, { wait: 0.3 }];

export const walks: readonly LevelWalk[] = ROUTES.map((r) => ({
  BaseID: r.BaseID,
  solve: [...dropOn(r.BaseID, r.start), ...swipes(r.win)],
  wrong: [...dropOn(r.BaseID, r.stuckStart), ...swipes(r.stuck), { wait: 1.2 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
