// The boards drawn piece by piece, a stroke through the four cells where they
// join in a line, taps where they do not; each flight waits 1.1 s. The wrong
// answer taps four corners of a square, which do not join.
import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_AT } from "./tetrominoLevels";

export const cell = (i: number, j: number): [number, number] => [BOARD_AT[0] - 150 + 98.5 * j, BOARD_AT[1] + 150.5 - 100 * i];
export const stroke = (...cells: [number, number][]): Step => ({ path: cells.map(([i, j]) => cell(i, j)) });
export const taps = (...cells: [number, number][]): Step[] => cells.map(([i, j]) => ({ tap: cell(i, j) }));
const FLIGHT: Step = { wait: 1.2 };

/** One drawing of each piece, in the order of the slots. */
export const DRAWINGS: readonly Step[][] = [
  [stroke([1, 0], [0, 0], [0, 1], [0, 2])],
  [stroke([0, 0], [0, 1], [1, 1], [1, 0])],
  [stroke([2, 0], [2, 1], [2, 2], [2, 3])],
  [stroke([0, 0], [0, 1], [0, 2], [1, 2])],
  [stroke([0, 0], [0, 1], [1, 1], [1, 2])],
  [stroke([1, 0], [1, 1], [0, 1], [0, 2])],
  taps([1, 0], [1, 1], [1, 2], [0, 1]),
];

const wrong: Step[] = [...taps([0, 0], [0, 2], [2, 0], [2, 2])];

export const walks: readonly LevelWalk[] = [
  { BaseID: -2636, solve: DRAWINGS.flatMap((d) => [...d, FLIGHT]), wrong, noIdleHint: true },
  { BaseID: -2637, solve: [...DRAWINGS[6]!, FLIGHT], wrong, noIdleHint: true },
];
