// The stamp-form levels' table: one row per level script, with its places in
// the level lists and the layout that the prefab builder turns into the node
// tree (design pixels, root at the centre). Field values: "#id" a node,
// "#id:cc.Sprite" a component on it, "@key" a placeholder sprite frame; lists
// map; anything else is saved as it stands.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import type { LevelRow } from "../../common/levelKit/family";

// The wig's hair and the curtain's drapes.
const HAIR: [number, number, number] = [120, 72, 36];
const DRAPE: [number, number, number] = [190, 40, 50];

/** A red ring's outline, so what it rings still reads inside it. */
const ring = (rx: number, ry: number): ElSpec => shapes("ring", [ellipse(0, 0, rx, ry), stroke([229, 57, 53], 6)], [0, 0], [2 * rx + 12, 2 * ry + 12]);
/** The red ring that fades in round an answer word of the question. */
const wordRing = (word: string, extra: Partial<ElSpec> = {}): ElSpec => ({ name: "redCircle", word, opacity: 0, ...extra, kids: [ring(24 * [...word].length + 18, 34)] });

export type StampForm = "moveAside" | "dragOnto" | "counter" | "tapWord" | "dropTest" | "edgeDrag" | "find" | "rub" | "gesture" | "twoHoles" | "pose";

export interface StampFormRow extends LevelRow {
  form: StampForm;
  nodes: readonly ElSpec[];
}

export const FRAME_ROOT = "mirel_pelk/texture/stampForm/";

/** A flight of five steps rising to the right, outlined. */
const stairsLook = (): ElSpec => {
  const pts: [number, number][] = [[-180, -130]];
  for (let k = 1; k <= 5; k++) pts.push([-180 + (k - 1) * 72, -130 + k * 52], [-180 + k * 72, -130 + k * 52]);
  pts.push([180, -130]);
  return shapes("look", [...outline(pts), fill([190, 140, 90]), stroke([110, 75, 45], 6)], [0, 0], [400, 300]);
};
const STD = ["btnAudio", "errorAudio", "rightAudio", "fallAudio"];
const NO_FALL = ["btnAudio", "errorAudio", "rightAudio"];

const grid = (items: Omit<ElSpec, "at">[], perRow: number, dx: number, dy: number, y0: number): ElSpec[] =>
  items.map((it, i) => {
    const row = Math.floor(i / perRow), col = i % perRow;
    const inRow = Math.min(perRow, items.length - row * perRow);
    return { ...it, at: [(col - (inRow - 1) / 2) * dx, y0 - row * dy] as [number, number] };
  });

/** The counter box: result label, minus, plus, clear and the confirm button. */
function counterBox(ok: "确定" | "确认"): ElSpec {
  return {
    name: "countBox", at: [0, -340], size: [600, 260],
    kids: [
      { name: "count", text: "0", fontSize: 70, at: [0, 50], size: [200, 100] },
      { name: "minusBtn", art: "btn_减", text: "-", fontSize: 60, at: [-220, 50], size: [110, 100], click: { handler: "touchBtn", data: "-1" } },
      { name: "addBtn", art: "btn_加", text: "+", fontSize: 60, at: [220, 50], size: [110, 100], click: { handler: "touchBtn", data: "1" } },
      { name: "clearBtn", art: "btn_清除", text: "清除", at: [-140, -80], size: [220, 90], click: { handler: "touchBtn", data: "0" } },
      { name: "okBtn", art: "btn_" + ok, text: ok, at: [140, -80], size: [220, 90], click: { handler: "sureBtn" } },
    ],
  };
}
const COUNTER = { resultLabel: "#count:cc.Label" };
const CLICK = { handler: "clickMusic" };
const CLICK1 = { handler: "clickMusic", data: "1" };

// Seven coins in a heap, three more just under three of them (an edge peeks out).
const COIN_AT: [number, number][] = [[-44, 74], [66, 44], [16, -56], [-150, 60], [-50, 80], [60, 50], [160, 70], [-110, -40], [10, -50], [120, -40]];
const coins = COIN_AT.map((at, i): ElSpec => ({ name: `coin${i + 1}`, art: "硬币", size: [80, 80], at }));

// A battery drawn as an empty shell, so the charge inside it (its bars, which the player drags out) reads as a level.
const BATTERY: ElSpec[] = [
  { name: "shell", art: "白色长方形", size: [120, 210] },
  { name: "cap", art: "白色长方形", at: [0, 115], size: [50, 20] },
];
/** A charge of n green bars, stacked up from the shell's floor (30 px under the mark's centre). */
const chargeBars = (n: number): ElSpec[] =>
  Array.from({ length: n }, (_, i): ElSpec => ({ name: `bar${i + 1}`, art: "绿色长方形", at: [0, -18 + 17 * i], size: [96, 13] }));

const numberCards = ["1", "2", "4", "8", "7"].map((n, i): ElSpec => ({
  name: `card${i + 1}`, art: "卡片", text: n, fontSize: 60, at: [(i - 2) * 130, 150], size: [110, 150], click: CLICK,
}));

export const stampFormLevels: readonly StampFormRow[] = [
  // ---- move aside and swipe ----
  {
    BaseID: 298, script: "mirel_pelk_level298", form: "moveAside", main: 75, hw: 91,
    title: "找出图中的三角形",
    // Large, so that a finger holding it off its centre brings the centre to the edge while staying on the screen.
    nodes: [{ name: "shape", art: "菱形", at: [0, 0], size: [360, 360] }],
    fields: { sunNode: "#shape" }, clips: STD,
  },
  {
    BaseID: 378, script: "mirel_pelk_level378", form: "moveAside", main: 90, hw: 104,
    title: "找出图中的人造卫星",
    nodes: [
      { name: "item1", art: "月亮", at: [-230, 300], size: [160, 160], tapEffect: true },
      { name: "item2", art: "太阳", at: [230, 300], size: [160, 160] },
      // Drawn larger than its box, so once uncovered it reads as a satellite; the box stays the one the earth hides.
      { name: "satellite", at: [60, -80], size: [90, 60], onBtn: 2, kids: [{ name: "look", art: "卫星", size: [140, 120] }] },
      { name: "item3", art: "地球", at: [0, -60], size: [360, 360], block: true },
    ],
    fields: { bagArray: ["#item1", "#item2", "#item3"] }, clips: STD,
    layout: { satellite: { coveredBy: "item3" } },
  },
  {
    BaseID: 480, script: "mirel_pelk_level480", form: "moveAside", main: 111, hw: 125,
    title: "别让女孩的头发淋湿",
    nodes: [
      { name: "cloud", art: "乌云", at: [0, 330], size: [420, 120], kids: [{ name: "water", art: "雨滴", at: [0, -60], size: [16, 30], hidden: true }] },
      { name: "item1", art: "雨伞", at: [-250, -430], size: [150, 150], onBtn: 1 },
      { name: "item2", art: "水桶", at: [0, -430], size: [130, 130] },
      { name: "item3", art: "毛巾", at: [250, -430], size: [130, 130] },
      { name: "pic", art: "女孩", at: [0, -120], size: [240, 360] },
      // Her hair as the question names it, drawn as a head of hair: that it comes off is the trick.
      { name: "wig", at: [0, 20], size: [200, 130], kids: [shapes("look", [
        ellipse(0, -10, 100, 62), fill(HAIR), ellipse(-82, -48, 24, 40), fill(HAIR), ellipse(82, -48, 24, 40), fill(HAIR),
        ellipse(-30, 30, 34, 14), fill([150, 95, 50]),
      ], [0, 0], [200, 130])] },
    ],
    fields: { bagArray: ["#item2", "#item3", "#pic", "#wig"], water: "#water", cloud: "#cloud" }, clips: STD,
  },
  {
    BaseID: 509, script: "mirel_pelk_level509", form: "moveAside", main: null, hw: 189,
    title: "老板来查岗了，员工在干什么？",
    nodes: [
      { name: "man", art: "工作的员工", at: [-150, -60], size: [200, 220] },
      { name: "item1", art: "花盆", at: [250, -430], size: [130, 130] },
      // Proportioned so the door is drawn on its own, with no slab behind it.
      { name: "door", art: "关着的门", at: [150, 40], size: [230, 360] },
      // The boss stands in the opened doorway, in front of it; what he finds (the worker asleep) shows with him.
      { name: "women", art: "老板", at: [150, 20], size: [190, 300], hidden: true, kids: [
        { name: "snore", art: "呼噜", at: [-230, 40], size: [90, 90] },
      ] },
      // A desk of plain shapes: a top on two legs.
      { name: "desk", at: [-150, -250], size: [300, 120], kids: [
        { name: "deskTop", art: "棕色长方形", at: [0, 40], size: [300, 30] },
        { name: "legL", art: "棕色长方形", at: [-120, -15], size: [22, 90] },
        { name: "legR", art: "棕色长方形", at: [120, -15], size: [22, 90] },
      ] },
    ],
    fields: {
      bagArray: ["#item1", "#door", "#desk"], women: "#women",
      // The opened door is the dark doorway.
      doorSprite: "#door:cc.Sprite", doorSpriteFrame: "@黑色长方形",
      manSprite: "#man:cc.Sprite", manSpriteFrame: "@睡觉的员工",
    },
    clips: STD,
  },
  {
    BaseID: 513, script: "mirel_pelk_level513", form: "moveAside", main: 216, hw: 207,
    title: "箱子里装的是什么？",
    nodes: [
      { name: "item2", art: "锤子", at: [-220, -400], size: [150, 150] },
      { name: "item3", art: "钥匙", at: [220, -400], size: [150, 150] },
      { name: "item1", at: [0, -20], size: [320, 300], kids: [{ name: "pic", art: "箱子正面", size: [320, 300] }] },
    ],
    fields: { bagArray: ["#item2", "#item3", "#item1"], clothesSpriteFrame: "@箱子侧面：衣服" }, clips: STD,
  },

  // ---- drag onto a target ----
  {
    BaseID: 310, script: "mirel_pelk_level310", form: "dragOnto", main: 45, hw: 64,
    title: "把鸡蛋打碎",
    nodes: [
      { name: "egg", art: "鸡蛋", at: [0, 0], size: [200, 260] },
      { name: "eggOpen", art: "碎鸡蛋", at: [0, 0], size: [240, 240], hidden: true },
      // Below the egg and clear of its zone, so carrying the stone up onto the egg is already the swing that smashes it.
      { name: "brick", art: "石头", at: [0, -290], size: [180, 100] },
      { name: "hammer", art: "锤子", at: [-240, -430], size: [150, 120], onBtn: 1 },
    ],
    fields: { eggNode: "#egg", eggOpenNode: "#eggOpen", brickNode: "#brick" }, clips: STD,
  },
  {
    BaseID: 427, script: "mirel_pelk_level427", form: "dragOnto", main: 94, hw: 109,
    title: "让火箭发射升空",
    nodes: [
      { name: "water", art: "水桶", at: [-250, -420], size: [130, 130], tapEffect: true },
      { name: "mountain", art: "山", at: [-200, 150], size: [260, 200] },
      { name: "rocket", art: "火箭", at: [150, 80], size: [140, 320] },
      { name: "startBtn", art: "btn_启动", text: "启动", at: [150, -150], size: [200, 90], click: { handler: "playBtnSound" } },
      { name: "flame", art: "火苗", at: [-220, -250], size: [80, 100] },
    ],
    fields: { sunNode: "#flame", startBtnNode: "#startBtn", mountainNode: ["#rocket"] }, clips: [...STD, "boomAudio"],
  },
  {
    BaseID: 479, script: "mirel_pelk_level479", form: "dragOnto", main: 117, hw: 137,
    title: "帮乌鸦喝到水",
    nodes: [
      // An empty bottle, and the water a pool above it: the crow drinks from the pool.
      { name: "item1", art: "空瓶子", at: [0, 0], size: [180, 240], click: CLICK },
      // A pool of water with ripples, not a blue sign board.
      { name: "water", at: [0, 290], size: [420, 180], kids: [
        shapes("pool", [
          ellipse(0, 0, 210, 90), fill([110, 190, 240]), stroke([60, 140, 200], 6),
          ...[[-120, 30], [40, 45], [-40, -40], [110, -20]].flatMap(([x, y]) => [{ op: "moveTo", x: x! - 40, y: y! } as const, { op: "quadraticCurveTo", cx: x!, cy: y! + 14, x: x! + 40, y: y! } as const]),
          stroke([225, 245, 255], 5),
        ], [0, 0], [420, 180]),
        { name: "drop", art: "水滴", size: [110, 110] },
      ] },
      { name: "item2", art: "石子", at: [-230, -380], size: [140, 120] },
      { name: "item3", art: "乌鸦", at: [0, -380], size: [160, 140] },
      // A bendy striped straw of plain shapes: the picture set drew a juice box.
      { name: "item4", at: [230, -380], size: [140, 120], kids: [shapes("look", [
        ...line(-20, -55, -20, 25), ...line(-20, 25, 5, 50), ...line(5, 50, 45, 50), stroke([245, 245, 250], 18),
        ...[-45, -25, -5, 15].flatMap((y) => line(-28, y, -12, y + 8)), ...line(20, 43, 20, 57), stroke([220, 60, 70], 6),
      ], [0, 0], [140, 120])] },
    ],
    fields: { bagArray: ["#item2", "#item3", "#item4", "#water"] }, clips: [...STD, "jumpAudio"],
  },
  {
    BaseID: 486, script: "mirel_pelk_level486", form: "dragOnto", main: 191, hw: 195,
    title: "把图形放进对应的框里",
    nodes: [
      // Empty slots shaped like their shapes, named above, so the names stay in sight once shapes sit in them.
      ...([["item4", "正方形框", -240, rect(-82, -82, 164, 164, 6)], ["item5", "圆形框", 0, circle(0, 0, 82)], ["item6", "长方形框", 240, rect(-104, -58, 208, 116, 6)]] as const)
        .map(([name, label, x, slot]): ElSpec => ({ name, at: [x, 180], size: [200, 200], kids: [
          shapes("slot", [slot, fill([58, 74, 110]), stroke([240, 232, 212], 6)], [0, 0], [200, 200]),
          { name: "label", text: label, fontSize: 32, at: [0, 135], size: [220, 50], color: [255, 255, 255] },
        ] })),
      { name: "item1", art: "正方形", at: [-220, -330], size: [140, 140] },
      { name: "item2", art: "圆形", at: [0, -330], size: [140, 140] },
      { name: "item3", art: "长方形", at: [220, -330], size: [190, 100] },
    ],
    fields: { bagArray: ["#item1", "#item2", "#item3", "#item4", "#item5", "#item6"] }, clips: STD,
  },
  {
    BaseID: 510, script: "mirel_pelk_level510", form: "dragOnto", main: 187, hw: 190,
    title: "别让电视摔到地上",
    nodes: [
      { name: "water", art: "花瓶", at: [-260, -440], size: [120, 140], click: { handler: "playBtnSound" } },
      { name: "mountain", at: [0, 250], size: [240, 180], kids: [{ name: "screen", art: "电视", size: [240, 180] }] },
      { name: "pic", art: "桌子", at: [0, -300], size: [300, 240] },
    ],
    fields: { sunNode: "#pic", mountainNode: ["#mountain"] }, clips: STD,
  },

  // ---- counters ----
  {
    BaseID: 434, script: "mirel_pelk_level434", form: "counter", main: 100, hw: 114,
    title: "一共有几枚硬币？",
    nodes: [{ name: "content", at: [0, 0], size: [700, 900], kids: [{ name: "coinArray", at: [0, 120], size: [600, 400], kids: coins }] }, counterBox("确定")],
    fields: { ...COUNTER, contentNode: "#content", coinArray: "#coinArray", numFont: null }, clips: STD,
    layout: {
      "content/coinArray/coin1": { coveredBy: "content/coinArray/coin5" },
      "content/coinArray/coin2": { coveredBy: "content/coinArray/coin6" },
      "content/coinArray/coin3": { coveredBy: "content/coinArray/coin9" },
    },
  },
  {
    BaseID: 437, script: "mirel_pelk_level437", form: "counter", main: 101, hw: 115,
    title: "问号下面的数字是几？",
    nodes: [
      { name: "content", at: [0, 0], size: [700, 900], kids: [...numberCards, { name: "question", art: "问号", at: [260, 150], size: [120, 160] }] },
      counterBox("确定"),
    ],
    fields: { ...COUNTER, contentNode: "#content", questionNode: "#question" }, clips: STD,
    layout: { "content/card5": { coveredBy: "content/question" } },
  },
  {
    BaseID: 471, script: "mirel_pelk_level471", form: "counter", main: 114, hw: 130,
    title: "帮忙数一数有几根手指",
    nodes: [
      {
        name: "content", at: [0, 0], size: [700, 900], kids: [
          { name: "hand", art: "右手", at: [0, 120], size: [260, 300] },
          { name: "upperHand", art: "右手", at: [0, 120], size: [260, 300] },
        ],
      },
      counterBox("确认"),
    ],
    fields: { ...COUNTER, contentNode: "#content", questionNode: "#upperHand", handNode: "#hand" }, clips: STD,
  },
  {
    BaseID: 472, script: "mirel_pelk_level472", form: "counter", main: 110, hw: 124,
    title: "数一数他有几根头发",
    nodes: [
      {
        name: "content", at: [0, 0], size: [700, 900], kids: [
          // A bald boy: his three hairs are all the hair there is, and the wig lifts clear of them.
          { name: "boy", art: "光头男孩", at: [0, 60], size: [300, 340], click: CLICK },
          { name: "hairs", at: [0, 185], size: [120, 60], kids: [-30, 0, 30].map((x, i): ElSpec =>
            ({ name: `hair${i + 1}`, art: "黑色长方形", at: [x, 0], size: [8, 40], rotation: x / 2 })) },
          { name: "wig", art: "棕色假发", at: [0, 215], size: [260, 110] },
        ],
      },
      counterBox("确认"),
    ],
    fields: { ...COUNTER, contentNode: "#content", questionNode: "#wig" }, clips: STD,
  },
  {
    BaseID: 501, script: "mirel_pelk_level501", form: "counter", main: 192, hw: 196,
    title: "图中有几条曲线？",
    // A fish of straight lines only: a diamond body, a triangle tail, a square eye.
    nodes: [{ name: "content", at: [0, 0], size: [700, 900], kids: [
      { name: "fish", art: "蓝色菱形", at: [-50, 120], size: [300, 200], click: CLICK1, kids: [
        { name: "tail", art: "蓝色三角", at: [190, 0], size: [150, 120], rotation: 270 },
        { name: "eye", art: "黑色方块", at: [-80, 25], size: [30, 30] },
      ] },
    ] }, counterBox("确定")],
    fields: { ...COUNTER, contentNode: "#content" }, clips: STD,
  },
  {
    BaseID: 502, script: "mirel_pelk_level502", form: "counter", main: 193, hw: 197,
    title: "图中有几个四边形？",
    // The figure is the character 田 itself: a square crossed both ways, its nine quadrilaterals all drawn.
    nodes: [{ name: "figure", text: "田", fontSize: 300, at: [0, 120], size: [320, 320], click: CLICK1 }, counterBox("确认")],
    fields: { ...COUNTER }, clips: STD,
  },
  {
    BaseID: 504, script: "mirel_pelk_level504", form: "counter", main: 194, hw: 198,
    title: "一共有几只鸡？",
    nodes: [
      {
        name: "coinArray", at: [0, 120], size: [600, 400], kids: [
          { name: "chick1", art: "小鸡", at: [-60, 20], size: [80, 70] },
          { name: "chick2", art: "小鸡", at: [40, 40], size: [80, 70] },
          { name: "chick3", art: "小鸡", at: [-20, -30], size: [80, 70] },
          { name: "chick4", art: "小鸡", at: [60, -20], size: [80, 70] },
          { name: "chick5", art: "小鸡", at: [-180, -40], size: [80, 70] },
          { name: "hen", art: "母鸡", at: [0, 0], size: [200, 180] },
        ],
      },
      counterBox("确认"),
    ],
    fields: { ...COUNTER, coinArray: "#coinArray", numFont: null }, clips: STD,
    layout: Object.fromEntries([1, 2, 3, 4].map((i) => [`coinArray/chick${i}`, { coveredBy: "coinArray/hen" }])),
  },
  {
    BaseID: 505, script: "mirel_pelk_level505", form: "counter", main: 185, hw: 187,
    title: "数一数他有几颗牙齿",
    nodes: [
      // An open mouth with its two real teeth, and over it a set of false teeth (two full rows on a pink gum).
      // Left of centre, so the set still lies whole on screen once the answer slides it a width to the right.
      { name: "mouth", at: [-140, 120], size: [360, 220], click: CLICK, kids: [
        { name: "lips", art: "红色椭圆", size: [340, 200] },
        { name: "inside", art: "黑色椭圆", size: [270, 130] },
        { name: "tooth1", art: "白色长方形", at: [-30, 35], size: [46, 50] },
        { name: "tooth2", art: "白色长方形", at: [30, 35], size: [46, 50] },
      ] },
      // Tilted, rimmed and casting a shadow on the lips, the set reads as a loose piece laid in, not the mouth's own teeth.
      { name: "teeth", at: [-140, 120], size: [300, 160], rotation: -6, kids: [
        { name: "shadow", art: "黑色椭圆", at: [10, -14], size: [304, 164], opacity: 110 },
        { name: "rim", art: "白色椭圆", size: [312, 172] },
        { name: "gum", art: "粉色椭圆", size: [300, 160] },
        ...[22, -22].flatMap((y, r) => [-90, -54, -18, 18, 54, 90].map((x, i): ElSpec => ({ name: `fake${r * 6 + i + 1}`, art: "白色长方形", at: [x, y], size: [32, 40] }))),
      ] },
      counterBox("确定"),
    ],
    fields: { ...COUNTER, questionNode: "#teeth" }, clips: STD,
    layout: { mouth: { coveredBy: "teeth" } },
  },
  {
    BaseID: 595, script: "mirel_pelk_level595", form: "counter", main: 229, hw: 216,
    title: "小明爬一层楼要10秒，爬到六楼要几分钟？", titlePlace: { fontSize: 34 },
    nodes: [
      // Stairs drawn as a flight of steps, and the red circle as a ring, so the counter's number shows through it.
      { name: "stairs", at: [0, 120], size: [400, 300], click: CLICK1, kids: [stairsLook()] },
      counterBox("确认"),
      { name: "redcricle", at: [0, -290], size: [170, 170], hidden: true, kids: [shapes("ring", [circle(0, 0, 78), stroke([210, 40, 40], 10)], [0, 0], [170, 170])] },
    ],
    fields: { ...COUNTER, redcricle: "#redcricle" }, clips: STD,
  },

  // ---- tap the word ----
  {
    BaseID: 373, script: "mirel_pelk_level373", form: "tapWord", main: 93, hw: 107,
    title: "找出图中的五角星",
    nodes: [
      { name: "pic", art: "星空", at: [0, 50], size: [620, 620] },
      { name: "star", art: "星", at: [190, -160], size: [60, 60], onBtn: 2 },
      { name: "redCircle", art: "红圈", at: [190, -160], size: [120, 120], opacity: 0 },
    ],
    fields: { pic: "#pic", redCircle: "#redCircle" }, clips: NO_FALL,
  },
  {
    BaseID: 475, script: "mirel_pelk_level475", form: "tapWord", main: 115, hw: null,
    title: "请点击下面的世界地图",
    nodes: [
      { name: "pic", art: "世界地图", at: [0, 120], size: [660, 420] },
      { name: "label", text: "世界地图", fontSize: 48, at: [0, -200], size: [240, 70], onBtn: 2 },
      { name: "redCircle", at: [0, -200], size: [300, 120], opacity: 0, kids: [ring(140, 52)] },
    ],
    fields: { pic: "#pic", redCircle: "#redCircle" }, clips: NO_FALL,
  },
  {
    BaseID: 506, script: "mirel_pelk_level506", form: "tapWord", main: 186, hw: 188,
    title: "哪一个与众不同？",
    nodes: [{
      name: "layout", at: [0, 0], size: [640, 640], kids: grid([
        { name: "item1", art: "兔子", size: [260, 260], onBtn: 1, zoom: true },
        { name: "item2", art: "老虎", size: [260, 260], onBtn: 2, zoom: true },
        { name: "item3", art: "羊", size: [260, 260], onBtn: 1, zoom: true },
        { name: "item4", art: "牛", size: [260, 260], onBtn: 1, zoom: true },
      ], 2, 320, 320, 160),
    }],
    fields: {}, clips: NO_FALL,
  },
  {
    BaseID: 558, script: "mirel_pelk_level558", form: "tapWord", main: 206, hw: null,
    title: "请找到入口",
    nodes: [
      wordRing("入口", { onBtn: 2 }),
      { name: "pic", art: "商场", at: [0, 200], size: [320, 280] },
      { name: "layout", at: [0, -150], size: [700, 360], kids: [] },
      { name: "item2", art: "大门", at: [170, -150], size: [260, 320] },
      // An exit sign as one hangs: green, its word and arrow in white.
      { name: "item1", at: [-170, -150], size: [240, 160], kids: [
        shapes("sign", [rect(-115, -70, 230, 140, 16), fill([30, 150, 80]), rect(-115, -70, 230, 140, 16), stroke([240, 240, 240], 6),
          ...line(-60, -38, 60, -38), ...line(60, -38, 40, -52), ...line(60, -38, 40, -24), stroke([255, 255, 255], 8)], [0, 0], [240, 160]),
        { name: "words", text: "出口", fontSize: 52, at: [0, 18], size: [200, 70], color: [255, 255, 255] },
      ] },
    ],
    fields: { bagArray: ["#item1", "#item2"] }, clips: NO_FALL,
    layout: { redCircle: { zoneOver: "title" } },
  },
  {
    BaseID: 581, script: "mirel_pelk_level581", form: "tapWord", main: 217, hw: null,
    title: "北美洲的中间是什么？",
    nodes: [
      { name: "answer", word: "美", onBtn: 2 },
      wordRing("美"),
      {
        name: "layout", at: [0, 0], size: [700, 600], kids: grid(
          ["加拿大", "墨西哥", "美国", "古巴", "加勒比海", "太平洋"].map((t, i) => ({ name: `item${i + 1}`, art: "绿色长按钮", text: t, size: [300, 100] as [number, number], onBtn: 1 })),
          2, 340, 160, 160),
      },
    ],
    fields: { redCircle: "#redCircle" }, clips: NO_FALL,
    layout: { answer: { zoneOver: "title" } },
  },
  {
    BaseID: 583, script: "mirel_pelk_level583", form: "tapWord", main: 218, hw: null,
    title: "什么东西在窗帘后面",
    nodes: [
      { name: "answer", word: "后面", onBtn: 2 },
      wordRing("后面"),
      { name: "layout", at: [0, 0], size: [500, 500], kids: [
        { name: "item1", art: "小猫", at: [-110, 0], size: [180, 180] },
        { name: "item2", art: "花瓶", at: [110, 0], size: [180, 180] },
      ] },
      // A curtain drawn as one: two red drapes with their folds, hanging from a rod.
      { name: "curtain", at: [0, 0], size: [520, 520], kids: [shapes("look", [
        rect(-250, -260, 248, 490, 10), fill(DRAPE), rect(2, -260, 248, 490, 10), fill(DRAPE),
        ...[-190, -125, -60, 60, 125, 190].flatMap((x) => line(x, -250, x, 220)), stroke([140, 25, 35], 6),
        rect(-270, 226, 540, 24, 12), fill([120, 80, 40]),
      ], [0, 0], [520, 520])] },
    ],
    fields: { curtain: "#curtain", redCircle: "#redCircle" }, clips: NO_FALL,
    layout: { answer: { zoneOver: "title" } },
  },
  {
    BaseID: 584, script: "mirel_pelk_level584", form: "tapWord", main: 219, hw: null,
    title: "让金箍棒变小",
    nodes: [
      { name: "small", word: "小", click: { handler: "clickBtn" } },
      // The golden cudgel drawn as one, a gold staff with its red-banded ends, rather than a card with its name.
      { name: "curtain", at: [0, -60], size: [160, 520], kids: [{ name: "cudgel", size: [90, 500], kids: [shapes("look", [
        rect(-18, -250, 36, 500, 10), fill([236, 184, 40]), rect(-8, -190, 8, 380, 4), fill([255, 226, 120]),
        rect(-22, -250, 44, 56, 8), fill([200, 40, 40]), rect(-22, 194, 44, 56, 8), fill([200, 40, 40]),
      ], [0, 0], [90, 500])] }] },
    ],
    fields: { curtain: "#curtain" }, clips: NO_FALL,
    layout: { small: { zoneOver: "title" } },
  },

  // ---- drop tests ----
  {
    BaseID: 514, script: "mirel_pelk_level514", form: "dropTest", main: 222, hw: 211,
    title: "这两个桶有什么不同？",
    nodes: [
      { name: "item1", art: "标签", at: [0, -400], size: [110, 110] },
      { name: "pic2", art: "木桶", at: [-170, 0], size: [240, 300], onBtn: 1 },
      // The hole behind the barrel, large enough to read once the barrel slides off it.
      { name: "item2", art: "破洞", at: [170, -40], size: [170, 170] },
      { name: "pic", art: "木桶", at: [170, 0], size: [240, 300] },
    ],
    fields: { bagArray: ["#item1", "#item2", "#pic"], pic2Node: "#pic2" }, clips: STD,
    layout: { item2: { coveredBy: "pic" } },
  },
  {
    BaseID: 539, script: "mirel_pelk_level539", form: "dropTest", main: 200, hw: 200,
    title: "蛋糕最下面一层可以先吃吗？",
    nodes: [
      { name: "item3", art: "叉子", at: [0, -380], size: [300, 100] },
      { name: "item1", art: "蛋糕底层", at: [0, 10], size: [400, 120] },
      { name: "item2", art: "蛋糕上层", at: [0, 130], size: [360, 120] },
    ],
    fields: { bagArray: ["#item1", "#item2", "#item3"] }, clips: STD,
  },
  {
    BaseID: 540, script: "mirel_pelk_level540", form: "dropTest", main: 177, hw: 183,
    title: "怎样让电池的电量一样多？",
    nodes: [
      ...grid(Array.from({ length: 6 }, (_, i) => ({ name: `item${i + 1}`, size: [160, 260] as [number, number], kids: BATTERY })), 3, 240, 360, 200),
      // Each mark low in its battery, clear of the battery's centre but inside its middle half.
      ...grid(Array.from({ length: 6 }, (_, i) => ({ name: `mark${i + 1}`, size: [100, 100] as [number, number], kids: chargeBars(i + 1) })), 3, 240, 360, 200 - 70),
    ],
    fields: { bagArray: [1, 2, 3, 4, 5, 6].map((i) => `#item${i}`).concat([1, 2, 3, 4, 5, 6].map((i) => `#mark${i}`)) }, clips: STD,
  },
  {
    // In no level list: the row serves the test tree.
    BaseID: 545, script: "mirel_pelk_level545", form: "dropTest", main: null, hw: null,
    // The question stands inside the drag band, so its character can be dragged.
    title: "这栋房子要拆了吗？", titlePlace: { y: 330 },
    nodes: [
      { name: "house", art: "房子", at: [0, 20], size: [400, 360] },
      { name: "circle", art: "红圈", at: [0, -330], size: [200, 200] },
      { name: "chai", text: "拆", word: "拆", fontSize: 40 },
    ],
    fields: { house: "#house", sunNode: "#chai", mountainNode: ["#circle"] }, clips: STD,
  },
  {
    BaseID: 587, script: "mirel_pelk_level587", form: "dropTest", main: 201, hw: 201,
    title: "哪个是真的太阳？",
    nodes: [
      { name: "sun1", art: "太阳", at: [-170, 100], size: [220, 220] },
      { name: "sun2", art: "太阳", at: [170, 100], size: [220, 220] },
    ],
    fields: { bagArray: ["#sun1", "#sun2"], sunSpriteFrame: ["@融化的太阳1", "@融化的太阳2", "@融化的太阳3"] }, clips: STD,
  },

  // ---- screen edge ----
  {
    BaseID: 538, script: "mirel_pelk_level538", form: "edgeDrag", main: 199, hw: 199,
    title: "请拼出一个扇形",
    nodes: [
      ...grid([
        { name: "item1", art: "正方形", size: [200, 200] },
        { name: "item3", art: "三角形", size: [200, 180] },
        { name: "item4", art: "圆形", size: [200, 200] },
      ], 3, 240, 0, 200),
      // A half circle: a whole one clipped to its upper half (no shape of the set is a half circle).
      // Alone on the row of the right stamp, so the stamp marks the sector it leaves at the edge, not a shape beside it.
      { name: "item2", at: [170, -150], size: [240, 120], comps: [{ type: "cc.Mask", fields: { type: 0 } }], kids: [{ name: "disc", art: "圆形", at: [0, -60], size: [240, 240] }] },
    ],
    fields: { bagArray: ["#item1", "#item2", "#item3", "#item4"] }, clips: STD,
  },
  {
    BaseID: 562, script: "mirel_pelk_level562", form: "edgeDrag", main: null, hw: 217,
    title: "太亮了睡不着，帮他关灯",
    nodes: [
      { name: "sleeper", art: "睡觉的人", at: [0, -150], size: [420, 240] },
      { name: "eye", art: "睁开的眼睛", at: [60, -110], size: [100, 40] },
      { name: "switch", art: "开关", at: [260, -430], size: [110, 130], click: { handler: "switchBtn" } },
      { name: "bulb", art: "灯泡", at: [0, 300], size: [120, 160], kids: [{ name: "glow", art: "灯光", size: [220, 220], opacity: 160 }] },
      { name: "balckBg", art: "黑幕", at: [0, 0], size: [10, 1334], opacity: 0, color: [0, 0, 0] },
    ],
    fields: { bagArray: ["#bulb"], balckBg: "#balckBg", eye: "#eye" }, clips: STD,
  },
  {
    BaseID: 590, script: "mirel_pelk_level590", form: "edgeDrag", main: 203, hw: 203,
    title: "找到小猫",
    nodes: [
      // The bush in its own proportions: drawn alone, not on a slab.
      { name: "pic", art: "草丛", at: [100, -200], size: [240, 160] },
      { name: "young", art: "小狗", at: [-200, -60], size: [200, 180], onBtn: 1 },
      { name: "flower", art: "花", at: [260, -430], size: [110, 110], click: CLICK },
      { name: "snail", at: [-200, -420], size: [100, 70], kids: [{ name: "snailPic", art: "蜗牛", size: [100, 70], scale: { x: -1, y: 1 } }] },
      { name: "blackBg", art: "夜色", at: [0, 0], size: [750, 1334], opacity: 0, color: [0, 0, 60] },
      { name: "moon", art: "月亮", at: [-460, 330], size: [120, 120] },
      { name: "cat", art: "小猫", at: [100, -150], size: [140, 120], hidden: true },
      { name: "sun", art: "太阳", at: [0, 280], size: [200, 200] },
    ],
    fields: { bagArray: ["#sun"], blackBg: "#blackBg", snail: "#snail", cat: "#cat", moon: "#moon" }, clips: STD,
  },

  // ---- move aside and find ----
  {
    BaseID: 520, script: "mirel_pelk_level520", form: "find", main: 29, hw: 38,
    title: "哪个西瓜与众不同？",
    nodes: [
      // Under the last melon, far enough from the edge that the stamp beside it stays on screen.
      { name: "bagLabel", art: "切开的西瓜", at: [190, -120], size: [90, 90], onBtn: 2 },
      ...grid(Array.from({ length: 6 }, (_, i) => ({ name: `item${i + 1}`, art: "西瓜", size: [180, 180] as [number, number], tapEffect: true, block: true })), 3, 200, 300, 180),
    ],
    fields: { bagArray: [1, 2, 3, 4, 5, 6].map((i) => `#item${i}`) }, clips: STD,
    layout: { bagLabel: { coveredBy: "item6" } },
  },
  {
    BaseID: 586, script: "mirel_pelk_level586", form: "find", main: 221, hw: 210,
    title: "哪只小猪与众不同？",
    nodes: [
      { name: "btn1", art: "猪鼻子", at: [-200, -440], size: [130, 100], onBtn: 1 },
      { name: "btn2", art: "粉色猪尾巴", at: [200, -440], size: [130, 100], onBtn: 1 },
      { name: "bagLabel", art: "不一样的小猪", at: [190, -120], size: [90, 90], onBtn: 2 },
      ...grid(Array.from({ length: 6 }, (_, i) => ({ name: `item${i + 1}`, art: "小猪", size: [180, 180] as [number, number], block: i === 5 })), 3, 200, 300, 180),
    ],
    fields: { bagArray: [1, 2, 3, 4, 5, 6].map((i) => `#item${i}`) }, clips: STD,
    layout: { bagLabel: { coveredBy: "item6" } },
  },
  {
    BaseID: 564, script: "mirel_pelk_level564", form: "find", main: 232, hw: 218,
    title: "找出两处不同",
    nodes: [
      // Stops touches from passing through the level, on the tallest phone too.
      { name: "stage", at: [0, 0], size: [750, 2000], block: true },
      // One scene twice; the second lacks the sun (a moon there) and, under the board, the flower.
      { name: "item1", art: "图一", at: [0, 230], size: [520, 340], kids: [
        { name: "house", art: "房子", at: [-40, 75], size: [100, 100] }, { name: "tree", art: "树", at: [40, -90], size: [90, 110] },
        { name: "sun", art: "太阳", at: [140, 40], size: [90, 90] }, { name: "flower", art: "花", at: [-150, -60], size: [80, 80] },
      ] },
      { name: "item3", art: "图二", at: [0, -170], size: [520, 340], click: CLICK, kids: [
        { name: "house", art: "房子", at: [-40, 75], size: [100, 100] }, { name: "tree", art: "树", at: [40, -90], size: [90, 110] },
        { name: "moon", art: "月亮", at: [140, 40], size: [90, 90] },
      ] },
      { name: "spot1", at: [140, -130], size: [90, 90], click: { handler: "redCircleBtn", data: "1" } },
      { name: "spot2", at: [-150, -230], size: [90, 90], click: { handler: "redCircleBtn", data: "2" } },
      { name: "circle1", art: "红圈", at: [140, 270], size: [110, 110], opacity: 0 },
      { name: "circle2", art: "红圈", at: [140, -130], size: [110, 110], opacity: 0 },
      { name: "circle3", art: "红圈", at: [-150, 170], size: [110, 110], opacity: 0 },
      { name: "circle4", art: "红圈", at: [-150, -230], size: [110, 110], opacity: 0 },
      { name: "board", art: "木板", at: [-150, -230], size: [220, 150] },
    ],
    fields: { redCircleArray: ["#circle1", "#circle2", "#circle3", "#circle4"], bagArray: ["#board"] }, clips: STD,
    layout: { spot1: { zoneOver: "item3" }, spot2: { zoneOver: "item3", coveredBy: "board" } },
  },

  // ---- rub out and pull down ----
  {
    BaseID: 596, script: "mirel_pelk_level596", form: "rub", main: 207, hw: null,
    title: "新的一年到了！",
    nodes: [
      { name: "chu", text: "除", fontSize: 110, at: [-240, 150], size: [140, 140] },
      { name: "jiu", at: [-80, 150], size: [140, 140], kids: [{ name: "jiuPic", text: "旧", fontSize: 110, size: [140, 140] }] },
      { name: "ying", text: "迎", fontSize: 110, at: [80, 150], size: [140, 140] },
      { name: "xin", text: "新", fontSize: 110, at: [240, 150], size: [140, 140] },
      { name: "item2", art: "鞭炮", at: [-170, -250], size: [160, 200] },
      { name: "item3", art: "灯笼", at: [170, -250], size: [160, 200] },
    ],
    fields: { bagArray: ["#item2", "#item3", "#jiu"] }, clips: STD,
  },
  {
    BaseID: 597, script: "mirel_pelk_level597", form: "rub", main: 208, hw: null,
    title: "他让大家失望了，还想回老家",
    nodes: [
      { name: "item2", art: "行李箱", at: [230, -400], size: [150, 150], onBtn: 1 },
      // A man of plain shapes under his face (the face stays the body's first child: it is what is rubbed off).
      { name: "man", at: [-40, 0], size: [300, 480], kids: [{ name: "body", size: [300, 480], kids: [
        { name: "face", art: "脸", at: [0, 160], size: [130, 130] },
        { name: "torso", art: "蓝色长方形", at: [0, -5], size: [150, 190] },
        { name: "armL", art: "蓝色长方形", at: [-95, 0], size: [36, 170], rotation: 10 },
        { name: "armR", art: "蓝色长方形", at: [95, 0], size: [36, 170], rotation: -10 },
        { name: "legL", art: "黑色长方形", at: [-40, -170], size: [50, 150] },
        { name: "legR", art: "黑色长方形", at: [40, -170], size: [50, 150] },
      ] }] },
    ],
    fields: { bagArray: ["#man"] }, clips: STD,
  },
  {
    BaseID: 599, script: "mirel_pelk_level599", form: "rub", main: 190, hw: 192,
    title: "森林运动会上兔子跑百米栏，帮它跨过去", titlePlace: { fontSize: 34 },
    nodes: [
      { name: "track", art: "跑道", at: [0, -230], size: [750, 40] },
      { name: "hurdleDown", art: "倒下的栏架", at: [0, -200], size: [200, 60], hidden: true },
      {
        name: "hurdle", at: [0, -110], size: [200, 260], kids: [
          { name: "upright", art: "栏架", at: [0, -97], size: [20, 167], anchor: [0.5, 0] },
          { name: "bar", art: "横杆", at: [0, 70], size: [180, 20] },
        ],
      },
      { name: "rabbit", art: "兔子", at: [-300, -150], size: [120, 120] },
      { name: "jumpBtn", art: "btn_跳", text: "跳", fontSize: 50, at: [0, -440], size: [200, 100], click: { handler: "clickBtn" } },
      // A whistle drawn as one: its round chamber, the mouthpiece and the ring for its cord.
      { name: "whistle", at: [260, -440], size: [110, 100], click: CLICK, kids: [shapes("look", [
        rect(-10, 2, 62, 28, 8), fill([190, 196, 206]), circle(-18, -8, 34), fill([190, 196, 206]), circle(-18, -8, 14), fill([120, 126, 140]),
        circle(-44, 26, 10), stroke([120, 126, 140], 5),
      ], [0, 0], [110, 100])] },
    ],
    fields: {
      trophySprite: "#rabbit:cc.Sprite", trophySpriteFrame: ["@兔子跑1", "@兔子跑2"],
      handrailArray: ["#hurdle", "#hurdleDown"],
    },
    clips: [...STD, "jumpAudio"],
  },

  // ---- swing, press down, tap count ----
  {
    BaseID: 450, script: "mirel_pelk_level450", form: "gesture", main: 103, hw: 117,
    title: "怎样让衣服快点干？",
    nodes: [
      { name: "sun", art: "太阳", at: [250, 310], size: [120, 120] },
      // The three tools drawn as what they are (no picture set has them; the iron's came out a shirt).
      { name: "item2", at: [-230, -400], size: [150, 150], kids: [shapes("hairDryer", [
        rect(-38, -72, 30, 78, 12), fill([200, 90, 130]),
        circle(-12, 24, 40), fill([236, 120, 162]),
        rect(14, 8, 56, 34, 8), fill([236, 120, 162]), rect(62, 4, 12, 42, 4), fill([120, 60, 90]),
        circle(-12, 24, 20), fill([120, 60, 90]), circle(-12, 24, 9), fill([236, 120, 162]),
      ], [0, 0], [150, 150])] },
      { name: "item3", at: [0, -400], size: [150, 150], kids: [shapes("fan", [
        ellipse(0, -66, 46, 10), fill([120, 128, 140]), rect(-7, -62, 14, 50, 4), fill([150, 160, 172]),
        ...[0, 1, 2].flatMap((k) => {
          const a = (k * 2 * Math.PI) / 3 + Math.PI / 2, c = Math.cos(a), sn = Math.sin(a), px = -sn, py = c;
          return [...outline([[0, 20], [c * 22 + px * 15, 20 + sn * 22 + py * 15], [c * 44, 20 + sn * 44], [c * 22 - px * 15, 20 + sn * 22 - py * 15]]), fill([90, 170, 230])];
        }),
        circle(0, 20, 52), stroke([150, 160, 172], 5), circle(0, 20, 9), fill([70, 80, 96]),
      ], [0, 0], [150, 150])] },
      { name: "item4", at: [230, -400], size: [150, 150], kids: [shapes("iron", [
        ...outline([[-62, -40], [66, -40], [30, 14], [-62, 14]]), fill([80, 140, 220]),
        rect(-64, -48, 132, 10, 4), fill([200, 208, 218]),
        rect(-48, 14, 12, 34, 3), fill([60, 96, 160]), rect(12, 14, 12, 34, 3), fill([60, 96, 160]),
        rect(-52, 44, 80, 18, 9), fill([60, 96, 160]),
        circle(-20, -14, 8), fill([230, 80, 70]),
      ], [0, 0], [150, 150])] },
      // Wet clothes drip; the drips go when they are dry.
      { name: "item1", at: [0, 60], size: [260, 280], kids: [{ name: "pic", art: "湿衣服", size: [260, 280], kids: [
        { name: "drips", size: [200, 60], at: [0, -150], kids: [-60, 0, 60].map((x, i): ElSpec => ({ name: `drip${i + 1}`, art: "水滴", at: [x, i === 1 ? -10 : 0], size: [40, 50] })) },
      ] }] },
    ],
    fields: { bagArray: ["#item2", "#item3", "#item4", "#item1"], clothesSpriteFrame: "@干衣服" }, clips: STD,
  },
  {
    BaseID: 476, script: "mirel_pelk_level476", form: "gesture", main: null, hw: 131,
    title: "怎样才能快点接满一桶水？",
    nodes: [
      {
        name: "allFaucet", at: [0, 260], size: [320, 200], kids: [
          // A steel pipe that stays when the tap is gone, so the burst reads as water out of its crack.
          shapes("pipe", [rect(-170, -4, 320, 48, 10), fill([150, 160, 172]), rect(-170, 26, 320, 8, 4), fill([196, 204, 214]), rect(-178, -12, 22, 64, 6), fill([112, 120, 132])], [0, 0], [340, 80]),
          // The tap on the pipe: a spout above the drip and a red handle on top.
          { name: "faucet", size: [320, 200], kids: [shapes("tap", [
            rect(-20, -112, 40, 110, 8), fill([150, 160, 172]), rect(-28, -120, 56, 18, 6), fill([112, 120, 132]),
            rect(-7, 44, 14, 26, 3), fill([112, 120, 132]), rect(-52, 66, 104, 18, 9), fill([214, 64, 64]),
          ], [0, 0], [120, 220])] },
          // The crack drawn as a dark zigzag on the pipe.
          { name: "crack", at: [60, 20], size: [90, 60], kids: [-24, 0, 24].map((x, i): ElSpec => ({ name: `split${i + 1}`, art: "黑色长方形", at: [x, 0], size: [34, 7], rotation: i % 2 ? -40 : 40 })) },
        ],
      },
      { name: "water", art: "水滴", at: [0, 130], size: [20, 30] },
      // The jet bursts from the crack down into the bucket.
      { name: "bigWater", art: "蓝色长方形", at: [60, 60], size: [70, 440], hidden: true },
      { name: "bucket", art: "空水桶", at: [0, -300], size: [260, 240] },
    ],
    fields: {
      touchNode: "#crack", faucet: "#faucet", allFaucet: "#allFaucet", backetSprite: "#bucket:cc.Sprite",
      backetSpriteFrame: "@满水桶", water: "#water", bigWater: "#bigWater",
    },
    clips: [...NO_FALL, "boomAudio"],
  },
  {
    BaseID: 478, script: "mirel_pelk_level478", form: "gesture", main: 116, hw: 136,
    title: "鹅的脖子扭到了，帮帮它",
    nodes: [
      // A white goose of simple shapes: the neck that stretches is one long bar, the head a disc with an eye and a beak.
      // The neck is drawn long, so that at the head's lowest point (a seventh of the neck) a straight piece of it still
      // shows between body and head; the goose stands left of where the tick lands and faces away from it.
      { name: "body", art: "白色椭圆", at: [-170, -455], size: [300, 150] },
      // The neck clips its own drawing to the height it has: the wrung stripes show on all of it that lies above its
      // set height, and are gone once the head is down.
      { name: "neck", at: [-170, -395], size: [60, 742], anchor: [0.5, 0], comps: [{ type: "cc.Mask", fields: { type: 0 } }], kids: [
        { name: "bar", art: "白色长方形", at: [0, 371], size: [60, 742] },
        shapes("twist", [...Array.from({ length: 11 }, (_, i) => 150 + i * 48).flatMap((y) => line(-30, y - 371 - 20, 30, y - 371 + 20)), stroke([120, 120, 140], 7)], [0, 371], [60, 742]),
      ] },
      { name: "head", art: "白色圆形", at: [-170, 337], size: [140, 100], kids: [
        { name: "eye", art: "黑色圆形", at: [-10, 12], size: [22, 22] },
        { name: "beak", art: "橙色三角", at: [-66, -5], size: [44, 50], rotation: -90 },
      ] },
      { name: "ointment", art: "药膏", at: [250, -420], size: [130, 100], onBtn: 1 },
    ],
    fields: { head: "#head", neck: "#neck" }, clips: STD,
  },

  // ---- two holes and tap count ----
  {
    BaseID: 303, script: "mirel_pelk_level303", form: "twoHoles", main: null, hw: 240,
    title: "用锤子打到地鼠",
    nodes: [
      // A hole dug under each, so the mole reads as peeping out of one of two holes.
      ...[-180, 180].map((x, i) => shapes(`bed${i + 1}`, [ellipse(0, 0, 84, 34), fill([150, 150, 180]), ellipse(0, -3, 76, 28), fill([62, 60, 98])], [x, -140], [180, 80])),
      { name: "hole1", art: "洞", at: [-180, -100], size: [220, 160] },
      { name: "hole2", art: "洞", at: [180, -100], size: [220, 160] },
      { name: "hammer", art: "锤子", at: [0, 250], size: [200, 160] },
    ],
    fields: { bookSprite: ["#hole1:cc.Sprite", "#hole2:cc.Sprite"], bookSpriteFrame: ["@洞里的地鼠", "@空洞"] }, clips: NO_FALL,
  },
  {
    BaseID: 591, script: "mirel_pelk_level591", form: "twoHoles", main: 58, hw: null,
    title: "打破世界纪录",
    nodes: [
      { name: "layout", at: [0, 0], size: [700, 900], kids: [] },
      { name: "item2", art: "奖杯", at: [0, 170], size: [240, 300], click: { handler: "hitBtn", data: "1" } },
      { name: "count", text: "0", fontSize: 80, at: [0, -150], size: [300, 110] },
      { name: "item6", art: "绿色长按钮", text: "点击", fontSize: 48, at: [0, -380], size: [420, 110], click: { handler: "clickBtn" } },
    ],
    fields: { count: "#count:cc.Label", trophySprite: "#item2:cc.Sprite", trophySpriteFrame: ["@裂开的奖杯1", "@裂开的奖杯2", "@碎的奖杯"] },
    clips: NO_FALL,
  },

  // ---- poses (566, 567 and 568 stand in no list: their rows serve the test trees) ----
  {
    BaseID: 461, script: "mirel_pelk_level461", form: "pose", main: null, hw: 126,
    title: "怎样让小鸡出来？",
    nodes: [
      // A sack tied at the neck: the shopping-bag picture read as nothing in particular.
      { name: "bag1", at: [-220, -350], size: [150, 150], kids: [shapes("look", [
        ...outline([[-50, -70], [50, -70], [64, -40], [58, 10], [26, 40], [-26, 40], [-58, 10], [-64, -40]]), fill([200, 164, 112]), stroke([130, 96, 60], 4),
        rect(16, -46, 28, 24, 3), fill([176, 140, 92]), rect(16, -46, 28, 24, 3), stroke([130, 96, 60], 2),
        ...outline([[-18, 48], [18, 48], [38, 72], [-38, 72]]), fill([200, 164, 112]), stroke([130, 96, 60], 4),
        rect(-26, 38, 52, 12, 6), fill([150, 90, 40]),
      ], [0, 0], [150, 150])] },
      { name: "bag2", art: "篮子", at: [220, -350], size: [150, 150] },
      { name: "egg", at: [0, 100], size: [220, 260], kids: [{ name: "closed", art: "完整的蛋", size: [220, 260] }, { name: "open", art: "破壳的小鸡", size: [240, 260], hidden: true }] },
    ],
    fields: { bagArray: ["#bag1", "#bag2", "#egg"] }, clips: NO_FALL,
  },
  {
    BaseID: 566, script: "mirel_pelk_level566", form: "pose", main: null, hw: null,
    title: "盒子里装的是什么？",
    nodes: [
      { name: "box", art: "盒子", at: [0, 0], size: [300, 260] },
      { name: "dice", art: "骰子", at: [0, 60], size: [100, 100], opacity: 0 },
    ],
    fields: { diceNode: "#dice", boxSprite: "#box:cc.Sprite", boxSpriteFrame: "@打开的盒子" }, clips: NO_FALL,
  },
  {
    BaseID: 567, script: "mirel_pelk_level567", form: "pose", main: null, hw: null,
    title: "怎样打开盒子？",
    nodes: [
      { name: "box", art: "盒子", at: [0, 0], size: [300, 260] },
      { name: "dice", art: "骰子", at: [0, 60], size: [100, 100], opacity: 0 },
    ],
    fields: { diceNode: "#dice", boxSprite: "#box:cc.Sprite", boxSpriteFrame: "@打开的盒子" }, clips: NO_FALL,
  },
  {
    BaseID: 568, script: "mirel_pelk_level568", form: "pose", main: null, hw: null,
    title: "守住你的钱包",
    nodes: [
      { name: "wanter", art: "小偷", at: [-300, 150], size: [160, 240], opacity: 0 },
      { name: "hongbao2", art: "握住的钱包", at: [-150, -100], size: [200, 140], hidden: true },
      { name: "hongbao1", art: "钱包", at: [-150, -100], size: [200, 140] },
    ],
    fields: { hongbao1: "#hongbao1", hongbao2: "#hongbao2", wanter: "#wanter" }, clips: NO_FALL,
  },
  {
    BaseID: 592, script: "mirel_pelk_level592", form: "pose", main: null, hw: 212,
    title: "盒子里有什么？",
    nodes: [
      { name: "box", art: "盒子", at: [0, 0], size: [300, 260] },
      { name: "dice", art: "骰子", at: [0, 60], size: [100, 100], opacity: 0 },
    ],
    fields: { diceNode: "#dice", boxSprite: "#box:cc.Sprite", boxSpriteFrame: "@打开的盒子" }, clips: NO_FALL,
  },
  {
    BaseID: 594, script: "mirel_pelk_level594", form: "pose", main: null, hw: 56,
    title: "怎样叫醒小猪？",
    nodes: [
      { name: "pigSleep", art: "睡觉的小猪", at: [0, 0], size: [300, 220], kids: [{ name: "snore", art: "呼噜", at: [120, 100], size: [100, 100] }] },
      { name: "pigAwake", art: "醒来的小猪", at: [0, 0], size: [300, 220], hidden: true },
    ],
    fields: { bagArray: ["#pigSleep", "#pigAwake"] }, clips: NO_FALL,
  },
];
