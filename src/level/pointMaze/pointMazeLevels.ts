// The point-maze levels of mode 1 (places 12-15): one row per prefab, its
// maze from `pointMazeMaps` and the target's picture.
import type { LevelRow } from "../../common/levelKit/family";
import { titleOf } from "../../common/tiledMapDogMaze/TMDogMaze";

export interface PointMazeRow extends LevelRow {
  level: number;
  targetArt: string;
}

export const MAP_CENTRE: readonly [number, number] = [0, -60];

export const pointMazeLevels: readonly PointMazeRow[] = [-1287, -1288, -1289, -1290].map((BaseID) => {
  const level = -BaseID;
  return {
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, title: titleOf(level), level,
    targetArt: level === 1290 ? "target_辣条" : "target_马桶", nodes: [], fields: {}, clips: [],
  };
});
