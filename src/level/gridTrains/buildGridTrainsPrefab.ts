// The train level prefab: the script and the level base on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { GridTrainsRow } from "./gridTrainsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/gridTrains/");

export function buildGridTrainsPrefab(row: GridTrainsRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
