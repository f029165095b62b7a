// The night bridge levels' prefab builder: a row becomes the level's tree
// through the level kit, with the level base beside the script on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { NightBridgeRow } from "./nightBridgeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/nightBridge/");

export function buildNightBridgePrefab(row: NightBridgeRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
