// The hidden-animal prefab: the script and the level base on the root, the picture
// and the finger marker from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { HiddenAnimalRow } from "./hiddenAnimalLevels";

export const kit = new PrefabKit("mirel_pelk/texture/hiddenAnimal/");

export function buildHiddenAnimalPrefab(row: HiddenAnimalRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
