// The ghost mazes of mode 27 (-5754 to -5763 and -6392 to -6396).
// Importing registers the board and the fifteen configurations; `ghostMazeFamily`
// registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/ghostMaze/GhostMazeBoard";
import "./mirel_pelk_ghostMazeConfig";
import { defineFamily } from "../../common/levelKit/family";
import { ghostMazeLevels } from "./ghostMazeLevels";
import { buildGhostMazePrefab, kit } from "./buildGhostMazePrefab";

export { ghostMazeLevels, type GhostMazeRow } from "./ghostMazeLevels";

export const ghostMazeFamily = defineFamily({ name: "ghostMaze", rows: ghostMazeLevels, kit, build: buildGhostMazePrefab });
