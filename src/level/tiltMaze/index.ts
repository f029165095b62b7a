// The tilt mazes of the fun-challenge mode (-4955 to -4964).
// Importing registers the ten scripts; `tiltMazeFamily` registers their prefabs.
import "../../common/levelBase/mirel_level_template";
import "../../common/drawGame/DrawPhysicsLineContact";
import "./mirel_pelk_level-4955";
import { defineFamily } from "../../common/levelKit/family";
import { tiltMazeLevels } from "./tiltMazeLevels";
import { buildTiltMazePrefab, kit } from "./buildTiltMazePrefab";

export { tiltMazeLevels, type MazeRow } from "./tiltMazeLevels";

export const tiltMazeFamily = defineFamily({ name: "tiltMaze", rows: tiltMazeLevels, kit, build: buildTiltMazePrefab });
