// The map chase prefab on the level kit: the row's map, police and labels, with
// the level base on the root.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { ChaseRow } from "./mapChaseLevels";

export const kit = new PrefabKit("mirel_pelk/texture/mapChase/");

export function buildMapChasePrefab(row: ChaseRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
