// The herding levels' prefab builder: a row becomes the level's tree through
// the level kit, with the level base beside the script on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { HerdingRow } from "../../common/herding/herdBoard";

export const kit = new PrefabKit("mirel_pelk/texture/herding/");

export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildHerdingPrefab(row: HerdingRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}
