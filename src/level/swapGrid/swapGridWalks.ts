// The swap-grid walks: each swap is a short drag from a cell (named by its
// place at load; cells of cleared rows are gone), then time for the check pass.
import type { LevelWalk, Step } from "../../testing/walk";

type Dir = "left" | "right" | "up" | "down";
export const SWAP_WAIT = 0.7;
export const swap = (cell: number, dir: Dir): Step[] => [{ swipe: [`girds/cell${cell}`, dir, 60] }, { wait: SWAP_WAIT }];

/** A shortest clearing of each board, as (cell, direction) swaps. */
export const clearings: Readonly<Record<number, readonly (readonly [number, Dir])[]>> = {
  [-5214]: [[3, "down"], [4, "right"], [9, "right"], [5, "down"], [14, "right"], [11, "down"], [6, "down"]],
  [-5215]: [[1, "right"], [0, "right"], [3, "down"], [0, "down"], [5, "down"]],
  [-5216]: [[3, "down"], [8, "up"], [4, "right"], [5, "right"], [6, "up"], [6, "right"], [7, "down"], [5, "right"], [6, "down"], [7, "down"]],
  [-5217]: [[1, "right"], [0, "right"], [3, "down"], [0, "down"], [5, "down"]],
};

export const walks: readonly LevelWalk[] = Object.entries(clearings).map(([id, swaps]) => ({
  BaseID: Number(id),
  solve: [...swaps.flatMap(([c, d]) => swap(c, d)), { wait: 2 }],
  // Doing nothing: the hazard reaches the character.
  wrong: [{ wait: 40 }],
  wrongRestarts: true,
  noIdleHint: true,
  timeLimit: 30,
}));
