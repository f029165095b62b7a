// The two-step picture hints of the third series: two pictures, "1" and "2",
// shown in turn by a frame animation that starts by itself.

import type { PrefabNodeData } from "../../engine/prefab";
import { nodeRef } from "../../engine/prefab";
import type { ElSpec } from "../levelKit/prefabKit";
import { kit } from "./buildRopeRescuePrefab";
import type { RopeRow } from "./ropeScene";

export const TIP_INTERVAL = 1.2;

/** The two steps each hint shows: the way out to the object, then what to do there. */
const STEPS: Readonly<Record<number, readonly [string, string]>> = {
  [-5467]: ["提示_绕过石块", "提示_拉住女孩"],
  [-5468]: ["提示_绕过石块", "提示_碰到音箱"],
  [-5469]: ["提示_碰冷水", "提示_松手"],
  [-5470]: ["提示_拿爆米花", "提示_拿可乐"],
};

export const hasTwoStepTip = (BaseID: number): boolean => BaseID in STEPS;

export function buildTwoStepTip(row: RopeRow, steps: readonly [string, string] = STEPS[row.BaseID]!): PrefabNodeData {
  const [a, b] = steps;
  const frame = (i: 1 | 2, art: string): ElSpec => ({
    name: `step${i}`, id: `step${i}`, size: [520, 360], hidden: i === 2,
    kids: [
      { name: "pic", art, size: [480, 300] },
      { name: "num", text: String(i), at: [-220, 140], size: [60, 60], fontSize: 44 },
    ],
  });
  return kit.tip(row.BaseID, [
    { name: "caption", text: row.tip, at: [0, 210], size: [560, 50], fontSize: 30 },
    {
      name: "steps", at: [0, -20], size: [520, 360],
      comps: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef("step1"), nodeRef("step2")], playOnLoad: true, interval: TIP_INTERVAL } }],
      kids: [frame(1, a), frame(2, b)],
    },
  ]);
}
