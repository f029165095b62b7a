// The food-route solutions: each pair's route as cells, drawn in the order
// given; the wrong answers use up the cells another pair needs.
import type { LevelWalk, Step } from "../../testing/walk";
import { STEP_TIME, WAIT_BEFORE_WALK } from "./mirel_pelk_level-5748";

/** Routes by level: each a list of cell indices from the first cell touched to the partner. */
export const SOLUTIONS: Record<number, number[][]> = {
  5748: [[2, 1, 4, 3], [5, 8, 7, 6]],
  5749: [[1, 2], [0, 3, 4], [5, 8, 7, 6]],
  5750: [[2, 3], [1, 0, 4], [5, 6, 7, 11, 15, 14, 13], [10, 9, 8, 12]],
  5751: [[1, 2, 3, 7, 11, 15], [0, 4, 8], [6, 10, 14], [5, 9, 13, 12]],
  5752: [[6, 11, 10, 15, 20], [12, 17, 16], [7, 8, 13, 18, 23, 24], [5, 0, 1, 2, 3, 4, 9]],
  5753: [[0, 5, 10, 11, 16], [2, 3, 8, 13, 18, 23, 24], [4, 9, 14, 19], [6, 7, 12, 17, 22, 21, 20, 15]],
};

/**
 * Routes that leave every remaining pair walled in: the last walk loses. On
 * -5748 and -5749 no route crosses the cells another pair's routes need, so
 * those two cannot be lost.
 */
export const LOSSES: Record<number, number[][] | null> = {
  5748: null,
  5749: null,
  5750: [[2, 3], [1, 0, 4], [5, 9, 13]],
  5751: [[1, 2, 3, 7, 11, 15], [0, 4, 8], [6, 10, 9, 13, 14]],
  5752: [[6, 11, 10, 15, 20], [12, 17, 16], [7, 2, 3, 8, 13, 18, 23, 24]],
  5753: [[0, 5, 10, 11, 16], [2, 7, 12, 17, 22, 23, 24], [4, 9, 14, 19]],
};

/** A route drawn and its walk waited out. */
export const drawRoute = (route: readonly number[]): Step[] => [
  { path: route.map((i) => `mapNode/c${i}`) },
  { wait: WAIT_BEFORE_WALK + STEP_TIME * route.length + 0.1 },
];

export const walks: readonly LevelWalk[] = Object.entries(SOLUTIONS).map(([level, routes]) => {
  const loss = LOSSES[Number(level)];
  return {
    BaseID: -Number(level),
    solve: routes.flatMap(drawRoute),
    wrong: loss ? loss.flatMap(drawRoute) : null,
    wrongRestarts: true,
    noIdleHint: true,
  };
});
