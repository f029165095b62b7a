// The point-maze levels of mode 1 (-1287 to -1290).
// Importing registers the maze and the four level scripts; `pointMazeFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_base";
import "../../common/tiledMapDogMaze/TMDogMaze";
import "./mirel_pelk_level-1287";
import { defineFamily } from "../../common/levelKit/family";
import { buildPointMazePrefab, kit } from "./buildPointMazePrefab";
import { pointMazeLevels } from "./pointMazeLevels";

export { pointMazeLevels, type PointMazeRow } from "./pointMazeLevels";

export const pointMazeFamily = defineFamily({ name: "pointMaze", rows: pointMazeLevels, kit, build: buildPointMazePrefab });
