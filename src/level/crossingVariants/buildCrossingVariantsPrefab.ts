// The crossing variants' prefab builder: a row becomes the level's tree
// through the level kit, with the level base beside the script on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CrossingVariantRow } from "./crossingVariantsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/crossingVariants/");

export function buildCrossingVariantsPrefab(row: CrossingVariantRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
