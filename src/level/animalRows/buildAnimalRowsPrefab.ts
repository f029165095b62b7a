// The sliding-rows prefab: the script and the level base on the root, the rows
// and their markers from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { AnimalRowsRow } from "./animalRowsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/animalRows/");

export function buildAnimalRowsPrefab(row: AnimalRowsRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
