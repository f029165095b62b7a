// The picture equations of mode 21: the wanted thing above, two slots joined
// by "+", and six items below, "m0" and "m1" the pair that makes it.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, outline, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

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

const CHINA: [number, number, number] = [246, 246, 250], BLUE: [number, number, number] = [50, 90, 170];
const wave = (x: number, y0: number): Cmd[] => [
  { op: "moveTo", x, y: y0 }, { op: "bezierCurveTo", c1x: x - 10, c1y: y0 + 12, c2x: x + 10, c2y: y0 + 22, x, y: y0 + 34 },
];
/**
 * Tea drawn as a teapot by a cup of golden tea, steaming: its one picture, a grey bowl with a
 * green tag, read as a pot of soup.
 */
const TEA: Cmd[] = [
  ellipse(-86, -12, 18, 28), stroke(BLUE, 9),
  ...outline([[20, -22], [36, -14], [66, 22], [80, 26], [76, 34], [58, 18], [22, 4]]), fill(CHINA),
  ...outline([[20, -22], [36, -14], [66, 22], [80, 26], [76, 34], [58, 18], [22, 4]]), stroke(BLUE, 4),
  ellipse(-30, -14, 58, 44), fill(CHINA), ellipse(-30, -14, 58, 44), stroke(BLUE, 4),
  ...line(-80, -22, 20, -22), stroke(BLUE, 4), circle(-30, -4, 10), stroke(BLUE, 3),
  ellipse(-30, 28, 32, 8), fill(CHINA), ellipse(-30, 28, 32, 8), stroke(BLUE, 4),
  circle(-30, 40, 8), fill(BLUE),
  ellipse(70, -84, 36, 6), fill([200, 200, 210]),
  ...outline([[40, -42], [100, -42], [90, -82], [50, -82]]), fill(CHINA),
  ...outline([[40, -42], [100, -42], [90, -82], [50, -82]]), stroke(BLUE, 4),
  ellipse(70, -42, 30, 6), fill([200, 160, 50]),
  ...wave(58, -30), ...wave(80, -30), stroke([230, 234, 240], 4),
];
const DRAWN: Record<string, Cmd[]> = { 茶: TEA };
/** The wanted thing: its item picture, or its own drawing where the picture misleads. */
const wantedLook = (name: string, wanted: string, at: [number, number], opacity?: number): ElSpec => {
  const drawn = DRAWN[wanted];
  return drawn
    ? { name, at, size: [200, 180], opacity, kids: [shapes("look", drawn, [0, 0], [200, 180])] }
    : { name, art: `item_${wanted}`, at, size: [200, 180], opacity };
};

export const twoSlotsLevels: readonly TwoSlotsRow[] = LEVELS.map(([BaseID, wanted, items]) => ({
  BaseID, script: "mirel_pelk_level-4535", main: null, hw: null, items: items.map(([n]) => n),
  title: "如何组合出来？",
  nodes: [
    wantedLook("target", wanted, [0, 320]),
    // Drawn, not written: a "+" label under the combined thing turned a worded card (面团) into a blank dark slab.
    shapes("plus", [...line(-26, 0, 26, 0), ...line(0, -26, 0, 26), stroke([255, 255, 255], 9)], [0, SLOT_AT[0]![1]], [80, 100]),
    {
      name: "move", size: [10, 10],
      kids: [
        ...SLOT_AT.map(([x, y], i): ElSpec => ({ name: `kuai${i + 1}`, art: "slot_框", at: [x, y], size: [150, 150], opacity: 160 })),
        ...items.map(([n, pic], i): ElSpec => ({ name: n, art: `item_${pic}`, at: ITEM_SPOTS[i]!, size: [130, 130] })),
      ],
    },
    wantedLook("hebing", wanted, [0, SLOT_AT[0]![1]], 0),
    { name: "win", art: "mark_对勾", at: [0, 320], size: [100, 100], hidden: true },
  ],
  fields: { gameBase: "#root:mirel_level_template" },
  clips: [],
}));
