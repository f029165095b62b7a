// The exchange level prefab: the row of pieces, the sparkle and the level base beside the script.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { RowExchangeRow } from "./rowExchangeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/rowExchange/");

export function buildRowExchangePrefab(row: RowExchangeRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
