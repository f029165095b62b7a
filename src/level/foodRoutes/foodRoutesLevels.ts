// The food-route levels of mode 25 (places 23-28): one row per prefab; the
// grid and its items come from the script's `levelData`, keyed by `level`.
import type { LevelRow } from "../../common/levelKit/family";

export interface FoodRoutesRow extends LevelRow {
  level: number;
}

export const FOOD_TITLE = "帮它们拿到喜欢的食物。";
export const GRID_CENTRE: readonly [number, number] = [0, -40];
export const GRID_WIDTH = 620;

/** Cell size and the centre of cell `i` of a `col`-wide grid of `n` cells, in level-root space. */
export function cellPlace(col: number, n: number, i: number): { size: number; at: [number, number] } {
  const size = Math.min(170, Math.floor(GRID_WIDTH / col));
  const rows = Math.ceil(n / col);
  const r = Math.floor(i / col), c = i % col;
  return { size, at: [GRID_CENTRE[0] + (c - (col - 1) / 2) * size, GRID_CENTRE[1] + ((rows - 1) / 2 - r) * size] };
}

export const foodRoutesLevels: readonly FoodRoutesRow[] = [-5748, -5749, -5750, -5751, -5752, -5753].map((BaseID) => ({
  BaseID, script: "mirel_pelk_level-5748", main: null, hw: null, title: FOOD_TITLE, level: -BaseID, nodes: [], fields: {}, clips: [],
}));
