// The matching pairs found by touches: the two answer cells by their place in
// the grid (cells are copies of one template, so they go by index); the wrong
// answer selects the first two cells, neither an answer.
import type { LevelWalk } from "../../testing/walk";
import { matchingPairLevels } from "./matchingPairLevels";

/** "C3" is the cell in column C of row 3: index 8·(3 − 1) + 2. */
export const cellIndex = (name: string): number => 8 * (Number(name.charAt(1)) - 1) + (name.charCodeAt(0) - 65);
export const cell = (name: string | number): string => `img/#${typeof name === "number" ? name : cellIndex(name)}`;

export const walks: readonly LevelWalk[] = matchingPairLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: [{ tap: cell(row.rightValue1) }, { tap: cell(row.rightValue2) }, { wait: 1.5 }],
  wrong: [{ tap: cell(0) }, { tap: cell(1) }, { wait: 1 }],
  noIdleHint: true,
}));
