// The swing prefab: the script and the level base on the root, the pictures
// and the button from the row.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { SwingTimingRow } from "./swingTimingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/swingTiming/");

export function buildSwingTimingPrefab(row: SwingTimingRow): PrefabNodeData {
  const base = kit.stampBase();
  const data = kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: kit.stamps() });
  // The full-screen backdrop keeps no touches; the row's own "bg" takes the taps.
  const back = data.children?.[0];
  if (back?.name === "bg") { back.name = "backdrop"; back.id = "backdrop"; }
  return data;
}
