// The one prefab builder of the tilt mazes: a row becomes the maze through the
// level kit, the level base on the root beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { MazeRow } from "./tiltMazeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tiltMaze/");

export function buildTiltMazePrefab(row: MazeRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
