// The hidden-animal walks: the animal hides at random, so the finger lifts
// on a grid over the picture close enough that some lift lands within the
// find radius of any hiding place; misses cost nothing.
import type { LevelWalk, Step } from "../../testing/walk";
import { hiddenAnimalLevels, SEARCH_AT, SEARCH_SIZE } from "./hiddenAnimalLevels";

/** Grid step: half a step's diagonal stays inside the 40 px radius. */
export const GRID = 56;

export function searchTaps(): Step[] {
  const steps: Step[] = [];
  const [w, h] = SEARCH_SIZE;
  for (let y = -h / 2 + GRID / 2; y - GRID / 2 < h / 2; y += GRID) {
    for (let x = -w / 2 + GRID / 2; x - GRID / 2 < w / 2; x += GRID) {
      steps.push({ tap: [SEARCH_AT[0] + Math.min(x, w / 2 - 1), SEARCH_AT[1] + Math.min(y, h / 2 - 1)] });
    }
  }
  return steps;
}

export const walks: readonly LevelWalk[] = hiddenAnimalLevels.map(({ BaseID }) => ({
  BaseID, solve: [...searchTaps(), { wait: 1.5 }], wrong: null, noIdleHint: true,
}));
