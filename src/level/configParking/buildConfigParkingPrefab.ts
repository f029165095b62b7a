// The configurable car park prefab: the level base, the car park and the
// level's configuration script, all on the root.

import { PrefabKit } from "../../common/levelKit/prefabKit";
import { nodeRef, type PrefabNodeData } from "../../engine/prefab";
import type { ConfigParkingRow } from "./configParkingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/configParking/");

export function buildConfigParkingPrefab(row: ConfigParkingRow): PrefabNodeData {
  const base = kit.stampBase("mirel_level_base");
  const config = row.BaseID === -5975
    ? { type: "mirel_pelk_level-5975", fields: { node_finger: nodeRef("node_finger"), node_1: nodeRef("group1"), node_2: nodeRef("group2") } }
    : { type: `mirel_pelk_level${row.BaseID}` };
  const stamps = kit.stamps().map((st) => (st.name === "rightNode" ? { ...st, at: [0, 200] as [number, number] } : st));
  return kit.level({ ...row, rootComps: [base, config] }, { stamps: false, extra: stamps });
}
