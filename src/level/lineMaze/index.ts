// The line-maze levels of mode 1 (-1164 to -1178, -1413 to -1415 and -3294 to -3298).
// Importing registers both mazes and the level scripts; `lineMazeFamily` registers
// their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/lineMaze/LineMaze";
import "../../common/lineMaze/LineMaze2";
import "./mirel_pelk_level-1164";
import { defineFamily } from "../../common/levelKit/family";
import { buildLineMazePrefab, kit } from "./buildLineMazePrefab";
import { lineMazeLevels } from "./lineMazeLevels";

export { lineMazeLevels, type LineMazeRow } from "./lineMazeLevels";

export const lineMazeFamily = defineFamily({ name: "lineMaze", rows: lineMazeLevels, kit, build: buildLineMazePrefab });
