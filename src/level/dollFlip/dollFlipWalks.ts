// The doll rows solved as the hint says (dolls numbered from 1 here): five by
// 1-2-3, 2-3-4, 2-3-5; seven by 1-2-3, 3-4-5, 3-6-7. The wrong answer flips
// the first three dolls three times, which leaves the others upside down.
import type { LevelWalk, Step } from "../../testing/walk";
import { FANZHUAN } from "./dollFlipLevels";

/** Marks dolls (numbered from 1) and flips them, waiting out the longest turn. */
export const flip = (...dolls: number[]): Step[] => [...dolls.map((k): Step => ({ tap: `touchNode/${k - 1}` })), { tap: "btnRotate" }, { wait: FANZHUAN + 0.1 }];

export const SOLUTIONS: Record<number, number[][]> = {
  [-2662]: [[1, 2, 3], [2, 3, 4], [2, 3, 5]],
  [-2663]: [[1, 2, 3], [3, 4, 5], [3, 6, 7]],
};

export const walks: readonly LevelWalk[] = [-2662, -2663].map((BaseID) => ({
  BaseID,
  solve: SOLUTIONS[BaseID]!.flatMap((f) => flip(...f)),
  wrong: [...flip(1, 2, 3), ...flip(1, 2, 3), ...flip(1, 2, 3)],
  wrongRestarts: true,
  noIdleHint: true,
}));
