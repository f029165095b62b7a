// The one prefab builder of the cordon levels: a row becomes the scene through
// the level kit, the level base on the root beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CordonRow } from "./cordonCutLevels";

export const kit = new PrefabKit("mirel_pelk/texture/cordonCut/");

export function buildCordonCutPrefab(row: CordonRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
