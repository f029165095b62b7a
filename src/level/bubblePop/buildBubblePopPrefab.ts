// The bubble prefab: the script and the level base on the root, the sheet
// from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { BubblePopRow } from "./bubblePopLevels";

export const kit = new PrefabKit("mirel_pelk/texture/bubblePop/");

export function buildBubblePopPrefab(row: BubblePopRow): PrefabNodeData {
  const base = kit.stampBase();
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
}
