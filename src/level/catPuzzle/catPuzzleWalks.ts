// The cat-placing levels solved by dragging every piece from the tray onto
// its place in the tiling, one walk per row.
// No wrong answer: a piece laid where it does not fit only shows so until it is moved.
import type { LevelWalk, Step } from "../../testing/walk";
import { CAT_SOLUTIONS } from "../../common/catPuzzle/catPuzzleData";
import { boardGrip, trayGrip } from "./buildCatPuzzlePrefab";
import { catPuzzleLevels } from "./catPuzzleLevels";

/** Drags tray piece k so that its origin lands on cell (r, c). */
export function placeStep(BaseID: number, k: number, r: number, c: number): Step {
  const p = CAT_SOLUTIONS[BaseID]![k]!;
  return { drag: [trayGrip(k, p.shape), boardGrip(k, p.shape, r, c)], steps: 10 };
}

const solve = (BaseID: number): Step[] =>
  CAT_SOLUTIONS[BaseID]!.flatMap((p, k) => [placeStep(BaseID, k, p.at[0], p.at[1]), { wait: 0.1 }]);

export const walks: readonly LevelWalk[] = catPuzzleLevels.map((r) => ({ BaseID: r.BaseID, solve: solve(r.BaseID), wrong: null, noIdleHint: true }));
