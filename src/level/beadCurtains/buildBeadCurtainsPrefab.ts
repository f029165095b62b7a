// The one prefab builder of the bead curtains: the manager's row through the
// level kit, the level base beside it, and on the first level its own script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CurtainRow } from "./beadCurtainsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/beadCurtains/");

const STAMPS = [
  { name: "errorNode", art: "wrong", size: [160, 160] as [number, number], hidden: true, opacity: 0 },
  { name: "imgRight", art: "right", size: [220, 220] as [number, number], hidden: true, opacity: 0 },
];

export function buildBeadCurtainsPrefab(row: CurtainRow): PrefabNodeData {
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#imgRight", wrongNode: "#errorNode" });
  base.type = "mirel_level_base";
  return kit.level({ ...row, rootComps: [base, ...(row.BaseID === -2639 ? [{ type: "mirel_pelk_level-2639" }] : [])] }, { stamps: STAMPS });
}
