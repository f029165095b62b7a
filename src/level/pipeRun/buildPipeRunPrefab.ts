// The pipe prefab: the script and the level base (`mirel_level_base`) on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { PrefabNodeData } from "../../engine/prefab";
import type { PipeRow } from "./pipeRunLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pipeRun/");

export function buildPipeRunPrefab(row: PipeRow): PrefabNodeData {
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" };
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
