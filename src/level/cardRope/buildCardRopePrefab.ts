// The card-and-rope levels' prefab builder: a row becomes the scene through the
// level kit, the level base on the root beside the script.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { CardRopeRow } from "./cardRopeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/cardRope/");

export function buildCardRopePrefab(row: CardRopeRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
