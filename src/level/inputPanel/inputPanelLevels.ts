// The input-panel levels' table: one row per level script, with its places in
// the level lists, its input panel and the picture that the prefab builder
// turns into the node tree (design pixels, level root at the screen centre).
// Touch nodes stay between y -500 and 390, clear of the game screen's buttons.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { LevelRow } from "../../common/levelKit/family";
import { circle, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

/** The glass of the broken jar and its shards. */
const GLASS: [number, number, number] = [176, 214, 240];
const GLASS_EDGE: [number, number, number] = [110, 150, 196];
const SHARDS: readonly (readonly [number, number])[][] = [
  [[-70, 20], [-30, 50], [-40, -10]], [[0, 40], [40, 56], [30, 0]], [[-20, -30], [30, -20], [0, -56]], [[50, -10], [76, 20], [70, -40]],
];
/** The curls of the sheep's fleece: centre and radius. */
const FLEECE = [[-50, 20, 42], [0, 30, 44], [50, 20, 42], [-42, -22, 40], [8, -24, 44], [52, -18, 38]] as const;

/**
 * counter: plus, minus, clear and confirm around `resultLabel` (`touchBtn`, `sureBtn`);
 * keypad: ten digits, clear and confirm around `countLabel` (`numBtn`);
 * none: the level brings its own input in `nodes`.
 */
export type PanelKind = "counter" | "keypad" | "none";

export interface InputPanelRow extends LevelRow {
  title: string;
  panel: PanelKind;
  /** The confirm key's caption. */
  okText?: string;
  /** Where the panel stands (its stamps follow it). */
  panelAt?: [number, number];
  /** The tick's side, where the full-size one would cover the board it lands beside. */
  tickSide?: number;
}

/** Level 665's board: four cells of GRID_CELL a side with GRID_GAP between. */
export const GRID_CELL = 76;
export const GRID_GAP = 6;
export const GRID_SIDE = 4 * GRID_CELL + 3 * GRID_GAP;
export const GRID_AT: [number, number] = [0, -150];

// Low enough for the picture above, high enough that clear and confirm stay clear of 获取答案 / 免费钥匙.
export const COUNTER_AT: [number, number] = [0, -280];
export const KEYPAD_AT: [number, number] = [0, -20];

const CLIPS = ["btnAudio", "errorAudio", "rightAudio"];
const CLIPS_FALL = [...CLIPS, "fallAudio"];
const clickOnly = { handler: "clickMusic" };

/** Things in a row, `dx` apart, centred on x0. */
function row(n: number, base: Omit<ElSpec, "name" | "at">, name: string, y: number, dx: number, x0 = 0): ElSpec[] {
  return Array.from({ length: n }, (_, i) => ({ ...base, name: `${name}${i + 1}`, at: [x0 + (i - (n - 1) / 2) * dx, y] as [number, number] }));
}

/** The target of level 665 in cell order: a sailing boat (sail 6, 9, 10 over the hull 12 to 15). */
export const SAIL_PATTERN: readonly number[] = [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 0, 1, 1, 1, 1];

/** The boat the figure sees, built block by block from the target, so its outline is the pattern to draw: white sail blocks over a wooden hull. */
export const BOAT_BLOCK = 40;
export const BOAT_GAP = 4;
const BOAT: ElSpec = shapes("boat", SAIL_PATTERN.flatMap((on, i) => {
  if (!on) return [];
  const step = BOAT_BLOCK + BOAT_GAP, hull = i >= 12;
  // The pattern's top row is empty: the node covers the three rows drawn, so its box stays clear of 重来 above.
  const x = (i % 4 - 1.5) * step - BOAT_BLOCK / 2, y = (2 - Math.floor(i / 4)) * step - BOAT_BLOCK / 2;
  return [rect(x, y, BOAT_BLOCK, BOAT_BLOCK, 4), fill(hull ? [150, 98, 58] : [248, 248, 250]), rect(x, y, BOAT_BLOCK, BOAT_BLOCK, 4), stroke(hull ? [96, 60, 34] : [150, 160, 176], 3)];
}), [80, 24], [4 * BOAT_BLOCK + 3 * BOAT_GAP, 3 * BOAT_BLOCK + 2 * BOAT_GAP]);

/** Level 665's picture hint: the target drawn in black and white cells. */
export const SAIL_TIP: ElSpec[] = SAIL_PATTERN.map((on, i): ElSpec => ({
  name: `cell${i}`, art: on ? "黑格" : "白格", size: [70, 70],
  at: [(i % 4 - 1.5) * 76, 150 - Math.floor(i / 4) * 76],
}));

export const inputPanelLevels: readonly InputPanelRow[] = [
  {
    BaseID: 615, script: "mirel_pelk_level615", main: 271, hw: 252,
    title: "左右两幅图有几处不同？", panel: "counter",
    nodes: [
      { name: "leftPic", art: "小屋", at: [-180, 200], size: [320, 320], click: clickOnly },
      { name: "rightPic", art: "小屋", at: [180, 200], size: [320, 320], click: clickOnly },
    ],
    fields: {}, clips: CLIPS_FALL,
  },
  {
    BaseID: 617, script: "mirel_pelk_level617", main: 220, hw: 209,
    title: "问号代表数字几？", panel: "counter", okText: "确认",
    nodes: [{ name: "formula", text: "？ + ？ = 8", fontSize: 90, at: [0, 200], size: [560, 160], click: clickOnly }],
    fields: {}, clips: CLIPS_FALL,
  },
  {
    BaseID: 622, script: "mirel_pelk_level622", main: 33, hw: 49,
    title: "图中一共有几个立方体？", panel: "counter", okText: "确认",
    nodes: [
      ...row(4, { art: "方块", size: [110, 110] }, "cubeA", -50, 115),
      ...row(3, { art: "方块", size: [110, 110] }, "cubeB", 65, 115),
      ...row(2, { art: "方块", size: [110, 110] }, "cubeC", 180, 115),
      // The cover sits on the top row's right cube, the ninth; its slide up shows it.
      { name: "questionNode", art: "遮挡板", at: [57.5, 180], size: [124, 124] },
    ],
    fields: { questionNode: "#questionNode" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 703, script: "mirel_pelk_level703", main: 81, hw: 96,
    title: "树上8只鸟，老鹰抓走1只，还剩几只？", panel: "counter",
    nodes: [
      { name: "tree", art: "大树", at: [-60, 180], size: [400, 400], click: clickOnly },
      ...row(4, { art: "鸟", size: [70, 60] }, "birdA", 260, 85, -60),
      ...row(4, { art: "鸟", size: [70, 60] }, "birdB", 170, 85, -60),
      { name: "eagle", art: "老鹰", at: [255, 310], size: [150, 110], click: clickOnly },
    ],
    fields: { birds: [1, 2, 3, 4].flatMap((i) => [`#birdA${i}`, `#birdB${i}`]) }, clips: CLIPS,
  },
  {
    BaseID: 705, script: "mirel_pelk_level705", main: 119, hw: 144,
    title: "这件衣服上一共有几个洞？", panel: "counter",
    nodes: [
      { name: "shirt", art: "衣服", at: [0, 180], size: [420, 380] },
      { name: "hole1", art: "破洞", at: [-80, 150], size: [50, 50] },
      { name: "hole2", art: "破洞", at: [70, 80], size: [50, 50] },
      { name: "hole3", art: "破洞", at: [20, 240], size: [50, 50] },
      // The seven holes, numbered in the order they light up: three tears, the collar, two sleeves, the hem.
      ...([[-80, 150], [70, 80], [20, 240], [0, 350], [-230, 240], [230, 240], [0, 0]] as [number, number][]).map(
        (at, i): ElSpec => ({ name: `number${i + 1}`, text: String(i + 1), fontSize: 44, color: [220, 30, 30], at, size: [60, 60], hidden: true }),
      ),
    ],
    fields: { numberContent: Array.from({ length: 7 }, (_, i) => `#number${i + 1}`) }, clips: CLIPS,
  },
  {
    // The overseas lists only.
    BaseID: 859, script: "mirel_pelk_level859", main: null, hw: 141,
    title: "数一数，一共有几只小鸡？", panel: "counter",
    nodes: [
      ...row(4, { art: "小鸡", size: [80, 80] }, "chickA", 120, 110, -100),
      ...row(4, { art: "小鸡", size: [80, 80] }, "chickB", 230, 110, -100),
      // The ninth chick sits behind the hen, half of it peeking out below her tail.
      { name: "chickHidden", art: "小鸡", at: [330, 160], size: [70, 70] },
      { name: "hen", art: "母鸡", at: [250, 250], size: [200, 200], click: clickOnly },
      { name: "redNode", art: "红圈", at: [330, 160], size: [100, 100], hidden: true },
    ],
    fields: { redNode: "#redNode" }, clips: CLIPS,
  },
  {
    BaseID: 718, script: "mirel_pelk_level718", main: 268, hw: 248,
    title: "请敲鼓10下", panel: "none",
    nodes: [
      { name: "countPanel", at: [0, 330], size: [240, 110], art: "计数框", kids: [{ name: "count", text: "0", fontSize: 70, size: [200, 90] }] },
      { name: "drum", art: "鼓", at: [0, 20], size: [320, 300], click: { handler: "clickBtn", data: "1" } },
      { name: "drumLight", art: "鼓光", at: [0, 20], size: [360, 340], opacity: 160, hidden: true },
      { name: "okBtn", art: "按钮", text: "确定", at: [0, -380], size: [240, 100], click: { handler: "onBtn", data: "2" } },
    ],
    fields: { count: "#count:cc.Label", drumLight: "#drumLight" }, clips: CLIPS,
  },
  {
    BaseID: 619, script: "mirel_pelk_level619", main: 209, hw: 204,
    title: "一共有几个鸡蛋？", panel: "counter", okText: "确认",
    nodes: [
      // The row stands clear of the front egg, so only the hidden one overlaps it.
      ...row(5, { art: "鸡蛋", size: [90, 120] }, "egg", 200, 105, -85),
      // The front egg covers one more behind it; its top edge peeks out, so a careful eye finds it.
      { name: "eggBehind", art: "鸡蛋", at: [276, 230], size: [90, 120] },
      { name: "questionNode", art: "鸡蛋", at: [250, 200], size: [90, 120] },
    ],
    fields: { questionNode: "#questionNode" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 620, script: "mirel_pelk_level620", main: 202, hw: 202,
    title: "图中有几个长方形？", panel: "counter", okText: "确认",
    nodes: [{
      // Holds the cross, so it draws above the counter panel the cross sits on.
      name: "contentNode", at: [0, 0], size: [750, 1334], zIndex: 1,
      kids: [{
        name: "coinArray", at: [0, 110], size: [600, 500],
        // Overlapping so that they look like one tangle, each with its middle free to take a finger.
        kids: [
          { name: "item1", art: "长方形", at: [-60, 110], size: [300, 140] },
          { name: "item2", art: "长方形", at: [60, 60], size: [140, 300] },
          { name: "item3", art: "长方形", at: [20, -40], size: [260, 120] },
          { name: "item4", art: "长方形", at: [-120, -10], size: [120, 200] },
        ],
      }],
    }],
    fields: { coinArray: "#coinArray", contentNode: "#contentNode", numFont: null }, clips: CLIPS_FALL,
  },
  {
    BaseID: 656, script: "mirel_pelk_level656", main: 226, hw: 213,
    title: "骰子下面的数字是几？", panel: "counter", okText: "确认",
    nodes: [
      { name: "nums", text: "2  4  6", fontSize: 80, at: [-110, 200], size: [320, 120], click: clickOnly },
      { name: "hidden8", text: "8", fontSize: 80, at: [170, 200], size: [80, 120] },
      { name: "questionNode", art: "骰子", at: [170, 200], size: [150, 150] },
      // Under the die, far enough in that the reveal slides it 180 px right and still on screen.
      { name: "handNode", art: "手", at: [130, 60], size: [120, 120] },
    ],
    fields: { questionNode: "#questionNode", handNode: "#handNode" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 708, script: "mirel_pelk_level708", main: 255, hw: 242,
    title: "这只羊还剩多少羊毛？", panel: "counter", okText: "确认",
    nodes: [
      // The number sits on the sheep's back under the wool, off its face; its middle stays free to touch.
      // Low enough that the wool, lifted 200 px at the end, stays clear of the question.
      { name: "sheep", art: "羊", at: [0, 110], size: [380, 280], kids: [{ name: "mark", text: "3", fontSize: 90, at: [60, 75], size: [90, 110], color: [60, 45, 80] }] },
      // The wool as a fleece of white curls, a loose lump on the sheep's back: outlines first, so only its edge shows.
      { name: "questionNode", at: [60, 190], size: [180, 140], kids: [shapes("fleece", [
        ...FLEECE.flatMap(([x, y, r]) => [circle(x, y, r), stroke([170, 170, 185], 6)]),
        ...FLEECE.flatMap(([x, y, r]) => [circle(x, y, r), fill([252, 252, 248])]),
        // Tight curls in each tuft, so the lump reads as shorn-off wool and not as a cloud.
        ...FLEECE.flatMap(([x, y]) => [circle(x - 13, y + 6, 9), circle(x + 12, y - 6, 9)]), stroke([196, 192, 206], 4),
      ], [0, 0], [180, 140])] },
      { name: "grass", art: "草地", at: [0, -60], size: [500, 60], click: clickOnly },
    ],
    fields: { questionNode: "#questionNode", sheep: "#sheep" }, clips: CLIPS,
  },
  {
    BaseID: 709, script: "mirel_pelk_level709", main: 133, hw: 157,
    title: "这枚硬币的面值是多少？", panel: "counter",
    nodes: [
      // The desk top and the eraser drawn as plain shapes: no picture of either exists.
      { name: "desk", art: "棕色长方形", at: [0, 40], size: [500, 60], click: clickOnly },
      { name: "coin", art: "硬币", at: [0, 220], size: [180, 180] },
      // The sheet starts blank: the value shows only as it is rubbed.
      { name: "paper", art: "白纸", at: [0, 220], size: [320, 300], opacity: 0, kids: [{ name: "value", text: "9", fontSize: 120, size: [120, 150], color: [90, 90, 90] }] },
      // The pencil's picture in a square, turned upright along its tall box: in the box itself it shrank onto a card.
      { name: "pencil", at: [240, -90], size: [60, 200], kids: [{ name: "look", art: "铅笔", size: [150, 150], rotation: -45 }] },
      // A paper sleeve round half of the pink block, so it reads as an eraser.
      { name: "eraser", art: "粉色积木", at: [-240, -90], size: [110, 70], kids: [shapes("sleeve", [
        rect(6, -35, 49, 70, 4), fill([70, 130, 210]), ...line(14, -22, 46, -22), ...line(14, 22, 46, 22), stroke([236, 240, 250], 4),
      ], [0, 0], [110, 70])] },
    ],
    fields: { bagArray: ["#pencil", "#eraser", "#coin"], paper: "#paper" }, clips: CLIPS,
  },
  {
    BaseID: 710, script: "mirel_pelk_level710", main: 256, hw: 243,
    title: "罐子里有几颗糖？", panel: "counter", okText: "确认",
    nodes: [
      // Narrow enough to stay inside the jar, and above its broken base, so all eight count once it breaks.
      ...row(4, { art: "糖", size: [50, 44] }, "candyA", 110, 56),
      ...row(4, { art: "糖", size: [50, 44] }, "candyB", 170, 56),
      // The broken jar in glass: its base with a jagged rim, and the shards flying off.
      { name: "jarNode1", at: [0, 50], size: [300, 56], hidden: true, kids: [shapes("glass", [
        ...outline([[-140, -28], [140, -28], [140, 20], [110, 2], [80, 24], [50, -2], [20, 22], [-10, 0], [-40, 24], [-70, 2], [-100, 22], [-140, 4]]),
        fill(GLASS), ...outline([[-140, -28], [140, -28], [140, 20], [110, 2], [80, 24], [50, -2], [20, 22], [-10, 0], [-40, 24], [-70, 2], [-100, 22], [-140, 4]]), stroke(GLASS_EDGE, 4),
      ], [0, 0], [300, 56])] },
      { name: "jarNode2", at: [-60, 240], size: [160, 120], hidden: true, kids: [shapes("shards", [
        ...SHARDS.flatMap((t) => [...outline(t), fill(GLASS), ...outline(t), stroke(GLASS_EDGE, 4)]),
      ], [0, 0], [160, 120])] },
      { name: "jarNode", art: "罐子", at: [0, 170], size: [320, 320], click: { handler: "clickBtn" } },
      // A wooden table top on two legs, not a slab with a chair's picture on it.
      { name: "table", at: [0, -10], size: [520, 50], click: clickOnly, kids: [shapes("wood", [
        rect(-200, -70, 24, 60, 4), fill([130, 86, 48]), rect(176, -70, 24, 60, 4), fill([130, 86, 48]),
        rect(-260, -25, 520, 50, 10), fill([176, 122, 70]), rect(-260, -25, 520, 50, 10), stroke([120, 80, 44], 4),
      ], [0, 0], [520, 50])] },
    ],
    fields: { jarNode: "#jarNode", jarNode1: "#jarNode1", jarNode2: "#jarNode2" }, clips: [...CLIPS, "smashAudio"],
  },
  {
    BaseID: 625, script: "mirel_pelk_level625", main: 247, hw: 234,
    title: "藏起来的数字是几？", panel: "keypad", okText: "确认",
    nodes: [
      { name: "nums", text: "10  20  30", fontSize: 70, at: [-100, 250], size: [400, 110] },
      { name: "hidden40", text: "40", fontSize: 70, at: [220, 250], size: [110, 110] },
      { name: "stone", art: "石头", at: [220, 250], size: [180, 150] },
    ],
    fields: { stone: "#stone" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 660, script: "mirel_pelk_level660", main: 239, hw: 226,
    title: "55的50%是多少？", panel: "keypad",
    nodes: [{ name: "number", text: "55", fontSize: 180, at: [0, 220], size: [300, 220] }],
    fields: {}, clips: CLIPS,
  },
  {
    BaseID: 665, script: "mirel_pelk_level665", main: 243, hw: 229,
    title: "小人在海边看到了什么？画出来", panel: "none",
    nodes: [
      // The sea as a band of water, the boat on it: a wave's picture there would be the wrong shape to draw.
      { name: "sea", at: [0, 290], size: [600, 180], kids: [
        { name: "water", art: "海面", at: [80, -50], size: [440, 80] },
        BOAT,
      ] },
      // His picture in a box of its own proportions, so no slab is drawn behind him; the touch box stays.
      { name: "man", at: [-230, 280], size: [100, 160], click: clickOnly, kids: [{ name: "look", art: "小人", size: [110, 150] }] },
      // The tick lands 250 right of the board's centre: the board is kept narrow enough, and the tick small
      // enough, that it stands beside the finished pattern instead of on its corner.
      {
        name: "itemLayout", at: GRID_AT, size: [GRID_SIDE, GRID_SIDE], art: "格子底",
        comps: [{ type: "cc.Layout", fields: { type: 3, resizeMode: 0, startAxis: 0, cellSize: { __type: "Size", width: GRID_CELL, height: GRID_CELL }, spacingX: GRID_GAP, spacingY: GRID_GAP, horizontalDirection: 0, verticalDirection: 1, constraint: 2, constraintNum: 4 } }],
      },
      // The cell template: its own sprite is the mark, saved off; the frame shows through.
      { name: "itemNode", art: "黑格", artOff: true, at: GRID_AT, size: [GRID_CELL, GRID_CELL], hidden: true, kids: [{ name: "frame", art: "格", size: [GRID_CELL, GRID_CELL], opacity: 90 }] },
    ],
    fields: { itemLayout: "#itemLayout", itemNode: "#itemNode" }, clips: CLIPS, tickSide: 160,
  },
];
