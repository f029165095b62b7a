// The sliding painter levels: one row per prefab; the boards are the
// script's own table, keyed by the prefab's `level`.
import type { LevelRow } from "../../common/levelKit/family";

export interface SlidingPaintersRow extends LevelRow {
  title: string;
  /** The table key the prefab sets; null keeps the script's default (6486). */
  level: number | null;
  guided: boolean;
}

const row = (BaseID: number): SlidingPaintersRow => ({
  BaseID, script: "mirel_pelk_level-6486", main: null, hw: null, title: "滑动人物完成涂色。",
  level: BaseID === -6486 ? null : -BaseID, guided: BaseID === -6486, nodes: [], fields: {}, clips: [],
});

export const slidingPaintersLevels: readonly SlidingPaintersRow[] = [-6486, -6487, -6488, -6489, -6490, -6491, -6492, -6493, -6494, -6495].map((BaseID) => row(BaseID));
