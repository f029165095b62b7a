// The train level prefab: the script and the level base on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { GridTrainsRow } from "./gridTrainsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/gridTrains/");

export function buildGridTrainsPrefab(row: GridTrainsRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  // The solved trains ring the grid's middle; the right stamp stands under the grid so it hides none of them.
  const stamps = kit.stamps().map((s) => (s.name === "rightNode" ? { ...s, at: [0, -565] as [number, number], size: [180, 180] as [number, number] } : s));
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: stamps });
}
