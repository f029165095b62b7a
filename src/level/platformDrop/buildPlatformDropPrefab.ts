// The platform drop prefab: the script and the level base (`mirel_level_template`) on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PrefabNodeData } from "../../engine/prefab";
import type { DropRow } from "./platformDropLevels";

export const kit = new PrefabKit("mirel_pelk/texture/platformDrop/");

export function buildPlatformDropPrefab(row: DropRow): PrefabNodeData {
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
