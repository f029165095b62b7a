// The screw prefab: the script and the level base (`mirel_level_template`) on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PrefabNodeData } from "../../engine/prefab";
import type { ScrewRow } from "./screwDrivingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/screwDriving/");

export function buildScrewDrivingPrefab(row: ScrewRow): PrefabNodeData {
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
