// The pipe levels of mode 25 (places 29-38): one row per prefab; the grid's
// colours come from the script's `levelData`, keyed by `level`.
import type { LevelRow } from "../../common/levelKit/family";

export interface BottlePipesRow extends LevelRow {
  level: number;
}

export const PIPES_TITLE = "灌满所有瓶子。";
export const CELL = 120;
export const BOTTLE_Y = -385;

/** Centre of cell `i` of the 5 x 5 grid, in level-root space. */
export const cellAt = (i: number): [number, number] => [((i % 5) - 2) * CELL, 270 - Math.floor(i / 5) * CELL];

export const bottlePipesLevels: readonly BottlePipesRow[] = [-6187, -6188, -6189, -6190, -6191, -6192, -6193, -6194, -6195, -6196].map((BaseID) => ({
  BaseID, script: "mirel_pelk_level-6187", main: null, hw: null, title: PIPES_TITLE, level: -BaseID, nodes: [], fields: {}, clips: [],
}));
