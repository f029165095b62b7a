// The move-budget mazes solved by clicks on the cells the police steps into
// (a slide's first ice cell for a slide), picking up numbers on the way. On
// -5362 the wrong answer spends all four moves along the top row, away from
// every number cell.
import type { LevelWalk, Step } from "../../testing/walk";

/** The cells clicked, in order. */
export const ROUTES: Readonly<Record<number, readonly number[]>> = {
  [-5362]: [7, 8, 9, 16, 17, 18, 19, 26, 33, 34],
  [-5363]: [7, 14, 15, 16, 17, 18, 19, 20, 27, 34],
  [-5364]: [8, 15, 22, 23, 24],
  [-5365]: [0, 7, 8, 1, 8, 15, 22, 29, 28, 35, 42, 43, 44, 45, 46, 47, 48],
  [-5366]: [2, 3, 4, 11, 18, 19, 18, 25, 32, 31, 38, 45, 46, 47, 48],
  [-5871]: [8, 15, 14, 21, 28, 29],
  [-5872]: [2, 9, 8, 1, 8, 15, 22, 29, 22, 23, 30, 29, 30, 31, 32, 39, 40, 41],
  [-5873]: [13, 19, 17, 16, 23, 30, 31, 38, 37, 36, 35],
  [-5874]: [8, 22, 29, 36, 35],
  [-5875]: [0, 7, 36, 29, 22, 23, 24, 34, 41, 48],
};

export const STRANDS: Readonly<Record<number, readonly number[]>> = { [-5362]: [1, 2, 3, 4] };

export const clicks = (cells: readonly number[]): Step[] => cells.flatMap((c) => [{ tap: `gridNode/c${c}` } as Step, { wait: 1.2 }]);

export const walks: readonly LevelWalk[] = Object.keys(ROUTES).map((k) => {
  const id = Number(k);
  return { BaseID: id, solve: clicks(ROUTES[id]!), wrong: STRANDS[id] ? clicks(STRANDS[id]!) : null, wrongRestarts: true, noIdleHint: true };
});
