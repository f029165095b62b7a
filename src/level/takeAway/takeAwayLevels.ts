// The take-away dishes: N items, N = first take + max + 1, so the hint's first
// take leaves the computer exactly max + 1 and whatever it takes, the rest is
// the player's with one press. The computer's hand and bubble are top right,
// the player's bottom left, the take buttons along the bottom.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, shapes, stroke } from "../../common/levelKit/shapes";

type P = [number, number];

export interface TakeAwayRow extends LevelRow {
  items: number;
  max: number;
  /** The winning first take, N mod (max + 1). */
  first: number;
}

export const BTN_X = [-230, 0, 230];
export const BTN_Y = -390;

/** Hand poses: taking, at rest, winner. The winner is a thumb up: a victory sign would read as "took 2". */
export const HAND_POSES = ["抓", "张开", "拇指"] as const;

const hand = (name: string, at: P, art: string): ElSpec => ({
  name, at, size: [120, 120],
  kids: HAND_POSES.map((pose, i) => ({ name: `pose${i}`, art: `${art}_${pose}`, size: [120, 120] as P, hidden: i !== 1 })),
});

const bubble = (name: string, at: P, label: string): ElSpec => ({
  name, art: "对话框", at, size: [220, 90], hidden: true,
  kids: [{ name: label, text: "我拿1个", size: [200, 60], fontSize: 32 }],
});

const button = (k: number, unit: string): ElSpec => ({
  name: `btn${k}`, art: "按钮", at: [BTN_X[k - 1]!, BTN_Y], size: [190, 90],
  click: { handler: "btnClick_touch", data: String(k) },
  kids: [{ name: "Label", text: `拿${k}${unit}`, size: [170, 60], fontSize: 34 }],
});

// Xiangqi pieces carry their engraved ring and character, red and black, so the wooden discs read as chess pieces.
const XIANGQI: readonly [string, [number, number, number]][] = [["帅", [196, 32, 32]], ["车", [30, 30, 30]], ["马", [196, 32, 32]], ["炮", [30, 30, 30]], ["兵", [196, 32, 32]]];
const xiangqiFace = (i: number): ElSpec[] => {
  const [ch, ink] = XIANGQI[i % XIANGQI.length]!;
  return [
    shapes("disc", [circle(0, 0, 38), fill([236, 200, 140]), circle(0, 0, 38), stroke([150, 104, 56], 4), circle(0, 0, 29), stroke(ink, 3)], [0, 0], [80, 80]),
    { name: "char", text: ch, fontSize: 36, color: ink, size: [50, 50] },
  ];
};

function dish(n: number, art: string, faces?: (i: number) => ElSpec[]): ElSpec {
  return {
    name: "dish", art: "盘子", at: [0, 20], size: [420, 280],
    // Spaced a finger apart on the plate, so a pair of cherries reads as one item and the count can be read.
    kids: Array.from({ length: n }, (_, i) => ({ name: `item${i + 1}`, art, at: [-144 + 96 * (i % 4), 50 - 100 * Math.floor(i / 4)] as P, size: [80, 80] as P, ...(faces ? { kids: faces(i) } : {}) })),
  };
}

function row(BaseID: number, script: string, max: number, first: number, art: string, fields: Record<string, FieldSpec>, unit = "个"): TakeAwayRow {
  const items = first + max + 1;
  return {
    BaseID, script, main: null, hw: null, items, max, first,
    // The script writes the real count over this.
    title: "拿到最后一个就赢了",
    nodes: [
      dish(items, art, fields.iconName === "象棋" ? xiangqiFace : undefined),
      hand("hand2", [230, 250], "电脑的手"),
      bubble("dg2", [30, 300], "New Label"),
      hand("hand1", [-230, -230], "我的手"),
      // The bubbles' labels keep their saved names; the name lookup gives "New Label1" as "NewLabel1" and "New Label" as "NewLabel2".
      bubble("dg1", [-20, -200], "New Label1"),
      ...[1, 2, 3].map((k) => button(k, unit)),
    ],
    fields: { gameBase: "#root:mirel_level_template", zhuaMaxNum: max, ...fields },
    clips: [],
  };
}

const coins = (BaseID: number, max: number, first: number) => row(BaseID, "mirel_pelk_level-2794", max, first, "硬币", { iconName: "硬币" });
const things = (BaseID: number, iconName: string, langName: string) =>
  row(BaseID, "mirel_pelk_level-3649", 2, 2, "物品", { iconName, langName, iconSp: `@${iconName}` }, langName);

export const takeAwayLevels: readonly TakeAwayRow[] = [
  coins(-2794, 2, 2),
  coins(-2795, 2, 1),
  coins(-2796, 3, 3),
  coins(-2797, 3, 2),
  coins(-2798, 3, 1),
  things(-3649, "棋子", "枚"),
  things(-3650, "象棋", "枚"),
  things(-3651, "围棋", "枚"),
  things(-3652, "蓝莓", "颗"),
  things(-3653, "口红", "支"),
  things(-3654, "糖果", "颗"),
  things(-3655, "棒棒糖", "根"),
  things(-3656, "樱桃", "对"),
  things(-3657, "圣女果", "颗"),
  things(-3658, "苹果", "个"),
];
