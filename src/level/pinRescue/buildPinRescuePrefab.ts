// The one prefab builder of the pin levels: a row becomes the scene through the
// level kit, the level base on the root beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PinRow } from "./pinRescueLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pinRescue/");

export function buildPinRescuePrefab(row: PinRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
