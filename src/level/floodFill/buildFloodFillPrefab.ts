// The one prefab builder of the flood-fill pictures: the manager on the root
// beside the level base, whose swish and sparkle clips the manager plays.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { FloodRow } from "./floodFillLevels";

export const kit = new PrefabKit("mirel_pelk/texture/floodFill/");

export function buildFloodFillPrefab(row: FloodRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound", "xiuSoundAudio"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
