// The rising-stack level prefab: the level's script on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { RisingStackRow } from "./risingStackLevels";

export const kit = new PrefabKit("mirel_pelk/texture/risingStack/");

export function buildRisingStackPrefab(row: RisingStackRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
