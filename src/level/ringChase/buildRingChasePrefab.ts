// The chase prefab: the script and the level base (`mirel_level_template`) on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PrefabNodeData } from "../../engine/prefab";
import type { ChaseRow } from "./ringChaseLevels";

export const kit = new PrefabKit("mirel_pelk/texture/ringChase/");

export function buildRingChasePrefab(row: ChaseRow): PrefabNodeData {
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
