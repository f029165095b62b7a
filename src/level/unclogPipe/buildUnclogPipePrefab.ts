// The one prefab builder of the pipe scenes, and their picture hints: which
// bar comes out first.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PipeRow } from "./unclogPipeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/unclogPipe/");

export function buildUnclogPipePrefab(row: PipeRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

export function buildPipeTipPrefab(row: PipeRow): PrefabNodeData {
  return kit.tip(row.BaseID, [
    { name: "bar0", art: "挡板", at: [0, 80], size: [200, 18] },
    { name: "bar1", art: "挡板", at: [0, -80], size: [200, 18] },
    { name: "step1", text: "1", at: [150, -80], size: [50, 50], fontSize: 40 },
    { name: "step2", text: "2", at: [150, 80], size: [50, 50], fontSize: 40 },
    { name: "way", text: row.reversal[1] ? "先把下面的挡板往左拉" : "先把下面的挡板往右拉", at: [0, -190], size: [500, 50], fontSize: 32 },
  ]);
}
