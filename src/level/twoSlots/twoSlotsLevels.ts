// The picture equations of mode 21: the wanted thing above, two slots joined
// by "+", and six items below, "m0" and "m1" the pair that makes it.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export interface TwoSlotsRow extends LevelRow { items: readonly string[] }

export const SLOT_AT: readonly [number, number][] = [[-130, 120], [130, 120]];
export const ITEM_SPOTS: readonly [number, number][] = [[-240, -130], [0, -130], [240, -130], [-240, -320], [0, -320], [240, -320]];

/** BaseID, the wanted thing, and the items' names with their pictures. */
const LEVELS: readonly [number, string, [string, string][]][] = [
  [-4535, "蜂蜜", [["m3", "鱼"], ["m0", "蜜蜂"], ["m4", "鸟"], ["m5", "树"], ["m1", "花"], ["m6", "石头"]]],
  [-4536, "牛奶", [["m1", "草"], ["m3", "鸡"], ["m4", "雨"], ["m0", "牛"], ["m5", "火"], ["m6", "书"]]],
  [-4537, "茶", [["m3", "沙子"], ["m4", "铁"], ["m1", "茶叶"], ["m5", "纸"], ["m6", "盐"], ["m0", "热水"]]],
  [-4538, "面团", [["m2", "鸡蛋"], ["m0", "面粉"], ["m3", "糖"], ["m4", "盐"], ["m8", "油"], ["m1", "水"]]],
  [-4539, "橙色", [["m3", "蓝色"], ["m8", "黑色"], ["m0", "红色"], ["m4", "白色"], ["m1", "黄色"], ["m9", "绿色"]]],
];

export const twoSlotsLevels: readonly TwoSlotsRow[] = LEVELS.map(([BaseID, wanted, items]) => ({
  BaseID, script: "mirel_pelk_level-4535", main: null, hw: null, items: items.map(([n]) => n),
  title: "如何组合出来？",
  nodes: [
    { name: "target", art: `item_${wanted}`, at: [0, 320], size: [200, 180] },
    { name: "plus", text: "+", fontSize: 80, at: [0, SLOT_AT[0]![1]], size: [80, 100] },
    {
      name: "move", size: [10, 10],
      kids: [
        ...SLOT_AT.map(([x, y], i): ElSpec => ({ name: `kuai${i + 1}`, art: "slot_框", at: [x, y], size: [150, 150], opacity: 160 })),
        ...items.map(([n, pic], i): ElSpec => ({ name: n, art: `item_${pic}`, at: ITEM_SPOTS[i]!, size: [130, 130] })),
      ],
    },
    { name: "hebing", art: `item_${wanted}`, at: [0, SLOT_AT[0]![1]], size: [200, 180], opacity: 0 },
    { name: "win", art: "mark_对勾", at: [0, 320], size: [100, 100], hidden: true },
  ],
  fields: { gameBase: "#root:mirel_level_template" },
  clips: [],
}));
