// The one prefab builder of the bottle scenes, and their picture hints: the
// plank to take out, marked.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit } from "../../common/levelKit/prefabKit";
import type { BottleRow } from "./breakBottlesLevels";

export const kit = new PrefabKit("mirel_pelk/texture/breakBottles/");

export function buildBreakBottlesPrefab(row: BottleRow): PrefabNodeData {
  return kit.level({
    ...row,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

export function buildBottleTipPrefab(row: BottleRow): PrefabNodeData {
  const k = 0.6;
  return kit.tip(row.BaseID, [
    ...row.bottles.map((x, i) => ({ name: `bottle${i}`, art: "玻璃瓶", at: [x * k, -150] as [number, number], size: [30, 66] as [number, number] })),
    ...row.bottles.map((x, i) => ({ name: `stone${i}`, art: "石头", at: [x * k, 40] as [number, number], size: [row.stone * k, row.stone * k] as [number, number] })),
    { name: "plank", art: "木板", at: [0, 0], size: [372, 18] },
    { name: "mark", text: "拿掉木板", at: [0, -60], size: [260, 50], fontSize: 36, color: [212, 60, 60] },
  ]);
}
