// The one prefab builder of the cordon levels: a row becomes the scene through
// the level kit, the level base on the root beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { kit } from "../../common/cordonCut/cordonKit";
import type { CordonRow } from "./cordonCutLevels";


export function buildCordonCutPrefab(row: CordonRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
