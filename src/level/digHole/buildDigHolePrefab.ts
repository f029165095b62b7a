// The dig levels' prefab builder: a row becomes the level's tree through the
// level kit; the root carries the level script, the level base and the dig.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { DigHoleRow } from "./digHoleLevels";

export const kit = new PrefabKit("mirel_pelk/texture/digHole/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildDigHolePrefab(row: DigHoleRow): PrefabNodeData {
  return kit.level({ ...row, rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" }), ...(row.rootComps ?? [])] });
}
