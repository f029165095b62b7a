// The merge prefab: the script and the level base on the root, the walled box
// and the pieces from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { BallMergeRow } from "./ballMergeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/ballMerge/");

export function buildBallMergePrefab(row: BallMergeRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
