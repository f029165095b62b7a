// The one prefab builder of the rubbish-bin scenes: the row through the level
// kit, the level base beside the script with the clips the script plays.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { BinRow } from "./rubbishBinLevels";

export const kit = new PrefabKit("mirel_pelk/texture/rubbishBin/");

export function buildRubbishBinPrefab(row: BinRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
