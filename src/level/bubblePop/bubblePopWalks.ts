// The bubble walks: one slide along each row, through every bubble's centre.
// No wrong answer: every bubble under the finger pops, in any order.
import type { LevelWalk } from "../../testing/walk";
import { bubbleAt, bubblePopLevels } from "./bubblePopLevels";

export const rowSlide = (r: number, cols: number) => ({ path: Array.from({ length: cols }, (_, c) => bubbleAt(r, c, cols)) });

export const walks: readonly LevelWalk[] = bubblePopLevels.map(({ BaseID, rows, cols }) => ({
  BaseID, solve: [...Array.from({ length: rows }, (_, r) => rowSlide(r, cols)), { wait: 1 }], wrong: null, noIdleHint: true,
}));
