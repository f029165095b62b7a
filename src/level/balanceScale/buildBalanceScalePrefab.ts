// The weighing prefabs on the level kit, with the level base they report through.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { BalanceScaleRow } from "./balanceScaleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/balanceScale/");

export function buildBalanceScalePrefab(row: BalanceScaleRow): PrefabNodeData {
  return kit.level({
    ...row,
    fields: { ...row.fields, gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
