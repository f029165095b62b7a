// The pig-head prefab: the script and the level base on the root, the stack
// from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { PigHeadRow } from "./pigHeadLevels";

export const kit = new PrefabKit("mirel_pelk/texture/pigHead/");

export function buildPigHeadPrefab(row: PigHeadRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
