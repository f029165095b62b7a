// The car park level prefab: the script under the level's own name, the level base beside it.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { type PrefabNodeData } from "../../engine/prefab";
import type { CarParkingRow } from "./carParkingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/carParking/");

export function buildCarParkingPrefab(row: CarParkingRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  // The right stamp waits above the road; the win shows it on the level's own node.
  const stamps = kit.stamps().map((st) => (st.name === "rightNode" ? { ...st, at: [0, 150] as [number, number] } : st));
  return kit.level({ ...row, rootComps: [base] }, { stamps: false, extra: stamps });
}
