// The match-three level prefab: the level's script on the root, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { MatchThreeRow } from "./matchThreeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/matchThree/");

export function buildMatchThreePrefab(row: MatchThreeRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
