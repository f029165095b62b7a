// The shadow prefab: the script and the level base on the root, the shadow,
// candidates and tufts from the row.

import { DESIGN_H, DESIGN_W, PrefabKit } from "../../common/levelKit/prefabKit";
import { MAP_MIN_X } from "./whoseShadowScript";
import { type PrefabNodeData } from "../../engine/prefab";
import type { WhoseShadowRow } from "./whoseShadowLevels";

export const kit = new PrefabKit("mirel_pelk/texture/whoseShadow/");

export function buildWhoseShadowPrefab(row: WhoseShadowRow): PrefabNodeData {
  const base = kit.stampBase();
  const data = kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  // The dragged scene keeps taking touches all the way across: its root reaches a drag's length past each side.
  if (row.mapType === 2) data.size = { width: DESIGN_W - 2 * MAP_MIN_X, height: DESIGN_H };
  return data;
}
