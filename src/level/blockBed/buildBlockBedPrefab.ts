// The block-bed levels' prefab builder: a row becomes the level's tree through
// the level kit, with the level base beside the script on the root. The kit's
// full-screen background is renamed, since the bed itself answers to "bg".
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { BlockBedRow } from "./blockBedLevels";

export const kit = new PrefabKit("mirel_pelk/texture/blockBed/");

export function buildBlockBedPrefab(row: BlockBedRow): PrefabNodeData {
  return kit.level(
    { ...row, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] },
    { backgroundName: "background" },
  );
}
