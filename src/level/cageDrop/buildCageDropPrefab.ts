// The number-cage prefabs on the level kit: the script and the level base on
// the root; cells and tiles plain, their digits in labels.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CageRow } from "./cageDropLevels";

export const kit = new PrefabKit("mirel_pelk/texture/cageDrop/", { captionOf: () => "" });

export function buildCageDropPrefab(row: CageRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
