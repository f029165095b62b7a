// The car levels' prefab builder: the mechanic first on the root, then its
// configuration component, then the level base, so the configuration's load
// step runs after the mechanic's and before its start step.
import type { PrefabComponentData, PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import { configComp, type CarBaysRow } from "./carBaysLevels";

export const kit = new PrefabKit("mirel_pelk/texture/carBays/");

export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

export function buildCarBaysPrefab(row: CarBaysRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [configComp(row) as PrefabComponentData, kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}
