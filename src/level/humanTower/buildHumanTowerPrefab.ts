// The one prefab builder of the human-tower levels: a row becomes the scene
// through the level kit, the level base on the root beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { TowerRow } from "./humanTowerLevels";

export const kit = new PrefabKit("mirel_pelk/texture/humanTower/");

export function buildHumanTowerPrefab(row: TowerRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
