// The classic levels' table: one row per level script, with its places in the
// level lists and the layout that the prefab builder turns into the node tree
// (design pixels, root at the screen centre), plus where the right stamp, the
// wrong-stamp model and the red ring are saved.

import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { LevelRow } from "../../common/levelKit/family";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

// The bat, the drill and the nunchucks have no picture: drawn, so they stand among the pictured things as things, not word cards.
const DRAWN_THINGS: Readonly<Record<string, ElSpec>> = {
  球棒: { ...shapes("look", [
    ...outline([[-75, -7], [-10, -8], [60, -20], [60, 20], [-10, 8], [-75, 7]]), fill([205, 150, 90]),
    circle(60, 0, 20), fill([205, 150, 90]), circle(-78, 0, 11), fill([120, 80, 45]), rect(-72, -8, 28, 16), fill([60, 60, 70]),
  ], [0, 0], [170, 150]), rotation: -40 },
  电钻: shapes("look", [
    rect(-60, 0, 100, 44, 12), fill([240, 140, 30]), rect(-40, -60, 34, 66, 8), fill([50, 50, 60]),
    rect(40, 10, 16, 24, 3), fill([90, 90, 100]), rect(56, 18, 34, 8), fill([185, 190, 200]), rect(-20, -70, 54, 14, 4), fill([240, 140, 30]),
  ], [0, 0], [180, 160]),
  双节棍: shapes("look", [
    ...line(-22, 38, 0, 56), ...line(0, 56, 22, 38), stroke([190, 190, 200], 4),
    ...outline([[-40, -50], [-26, -54], [-14, 40], [-28, 44]]), fill([40, 35, 35]),
    ...outline([[26, -54], [40, -50], [28, 44], [14, 40]]), fill([40, 35, 35]),
  ], [0, 0], [160, 150]),
};

// An empty dinner plate seen from above, so it stands among the foods as the one thing that is not food.
const DINNER_PLATE = shapes("look", [
  ellipse(4, -8, 92, 66), fill([36, 42, 66]),
  ellipse(0, 0, 92, 66), fill([250, 250, 246]), ellipse(0, 0, 92, 66), stroke([190, 196, 208], 4),
  ellipse(0, 0, 60, 42), stroke([214, 218, 228], 4), ellipse(-22, 16, 16, 7), fill([255, 255, 255]),
], [0, 0], [200, 150]);

// Wooden plates: the word 包子 dropped on one is white and must stay readable.
const PLATE = shapes("look", [ellipse(0, 0, 148, 38), fill([168, 116, 68]), ellipse(0, 0, 148, 38), stroke([115, 75, 40], 3), ellipse(0, 2, 104, 24), stroke([200, 150, 96], 3)], [0, 0], [300, 80]);
const BUN = shapes("look", [
  ellipse(0, -10, 74, 48), fill([252, 246, 232]), ellipse(0, -10, 74, 48), stroke([215, 195, 160], 3),
  ...[-40, -20, 0, 20, 40].flatMap((x) => line(x, 14 - Math.abs(x) / 4, x / 4, 34)), stroke([205, 180, 140], 3),
], [0, 0], [160, 120]);

export interface ClassicLevelRow extends LevelRow {
  /** Where the right stamp is saved; default the centre. */
  right?: [number, number];
  /** Where the wrong-stamp model is saved; absent when the level has none. */
  wrong?: [number, number];
  /** The question piece or node the red ring is saved around. */
  ring?: string;
}

const ERR_RIGHT = ["errorAudio", "rightAudio"];
const ERR_RIGHT_BTN = ["errorAudio", "rightAudio", "btnAudio"];

/** Buttons laid out in rows of `perRow`, centred, `dx` by `dy` apart, from the top row at y0. */
function grid(items: Omit<ElSpec, "at">[], perRow: number, dx: number, dy: number, y0: number): ElSpec[] {
  return items.map((it, i) => {
    const row = Math.floor(i / perRow), col = i % perRow;
    const inRow = Math.min(perRow, items.length - row * perRow);
    return { ...it, at: [(col - (inRow - 1) / 2) * dx, y0 - row * dy] as [number, number] };
  });
}

/** The counter: label, minus, plus, clear ("清除") and OK ("确定"). */
function counter(initial: string, noTargets = false): ElSpec[] {
  const c = (handler: string) => ({ handler, noTarget: noTargets });
  return [
    { name: "count", text: initial, fontSize: 80, at: [0, -300], size: [200, 110] },
    { name: "minusBtn", art: "btn_减", text: "-", fontSize: 70, at: [-210, -300], size: [120, 110], click: c("onMinusBtn") },
    { name: "addBtn", art: "btn_加", text: "+", fontSize: 70, at: [210, -300], size: [120, 110], click: c("onAddBtn") },
    { name: "clearBtn", art: "btn_清除", text: "清除", at: [-150, -460], size: [220, 90], click: c("onClearBtn") },
    { name: "okBtn", art: "btn_确定", text: "确定", at: [150, -460], size: [220, 90], click: c("onOkBtn") },
  ];
}
const COUNTER_FIELDS = { countLabel: "#count:cc.Label" };

// The 17 ants in loose rows inside the rock picture's outline (the picture fills the square box),
// apart and large enough to count once the rock is zoomed.
const ANT_SPOTS: readonly [number, number][] = [
  [-89, 94], [-11, 94], [67, 94],
  [-128, 26], [-50, 26], [28, 26], [106, 26],
  [-89, -42], [-11, -42], [67, -42], [145, -42],
  [-128, -109], [-50, -109], [28, -109], [106, -109],
  [-11, -170], [67, -170],
];
const ants = Array.from({ length: 17 }, (_, i): ElSpec => ({
  name: `ant${i + 1}`,
  art: "蚂蚁",
  at: ANT_SPOTS[i]!,
  size: [48, 34],
  rotation: -((i * 47) % 360),
}));

const PILLAR = shapes("look", [
  rect(-110, -230, 220, 34, 4), rect(-110, 196, 220, 34, 4), fill([200, 196, 188]),
  rect(-80, -196, 160, 392), fill([222, 218, 210]), stroke([150, 146, 140], 3),
], [0, 0], [220, 460]);

/** How far the drawn roof lies under level 42's height mark: half the question's line height and a gap. */
export const ROOF_BELOW_MARK = -36;

export const classicLevels: readonly ClassicLevelRow[] = [
  {
    BaseID: 5, script: "mirel_pelk_level5", main: 74, hw: 89,
    title: ["哪只动物跑得最慢？", { name: "snail", art: "蜗牛", size: [80, 60], onBtn: 5 }],
    nodes: [
      { name: "animal1", art: "猎豹", at: [-173, 235], size: [150, 100], onBtn: 1 },
      { name: "animal2", art: "兔子", at: [243, 48], size: [150, 100], onBtn: 2 },
      { name: "animal3", art: "乌龟", at: [-28, -153], size: [150, 100], onBtn: 3 },
      { name: "animal4", art: "马", at: [183, -389], size: [150, 100], onBtn: 4 },
      // Beside the snail at the end of the question; it bobs 80 px up, clear of the frame's buttons.
      { name: "handNode", art: "手指", at: [270, 512], size: [70, 70], hidden: true },
    ],
    fields: { btnNode: ["#animal1", "#animal2", "#animal3", "#animal4", "#snail"], handNode: "#handNode" },
    // The tick lands under the question's snail, so the solved frame shows which one was picked.
    clips: ERR_RIGHT, wrong: [0, 0], right: [180, 400],
  },
  {
    BaseID: 10, script: "mirel_pelk_level10", main: 41, hw: null,
    title: ["请找出下面的圆形", { name: "dot", text: "。", onBtn: 6 }],
    nodes: grid([
      { name: "shape1", art: "triangle_三角形", size: [180, 160], onBtn: 1 },
      { name: "shape2", art: "frame_正方形", size: [170, 170], onBtn: 2 },
      { name: "shape3", art: "star_五角星", size: [180, 180], onBtn: 3 },
      { name: "shape4", art: "diamond_菱形", size: [160, 200], onBtn: 4 },
      { name: "shape5", art: "椭圆", size: [240, 130], onBtn: 5 },
    ], 2, 340, 260, 250),
    fields: {}, clips: ERR_RIGHT, wrong: [0, 0], ring: "dot",
  },
  {
    BaseID: 12, script: "mirel_pelk_level12", main: 277, hw: null,
    title: ["让两个盘子里都有", { name: "pigWord", text: "包子", drag: true }],
    nodes: [
      // Two empty white plates and a steamed bun with its pleats on top (the picture set has only a dumpling).
      ...[-180, 180].map((x, i): ElSpec => ({ name: `plate${i + 1}`, at: [x, -300], size: [300, 80], kids: [PLATE] })),
      { name: "bun", at: [0, 120], size: [160, 120], drag: true, kids: [BUN] },
    ],
    fields: { pigNode: ["#bun", "#pigWord"], plateNode: ["#plate1", "#plate2"] },
    clips: ["rightAudio"],
  },
  {
    // The overseas lists play it; the shipped build had no prefab, so this layout is ours.
    BaseID: 17, script: "mirel_pelk_level17", main: null, hw: 17,
    title: "做一个甜筒冰淇淋",
    nodes: [
      // A pink scoop and an empty cone (a brown point-down triangle): the cone picture of the set is a finished ice cream.
      { name: "piece1", art: "ball_粉色冰淇淋球", at: [-150, 120], size: [140, 120], onBtn: 1 },
      { name: "posNode", at: [-150, 10], size: [10, 10] },
      { name: "piece2", art: "棕色倒三角", at: [180, -250], size: [120, 180] },
      { name: "piece3", art: "杯子", at: [180, 150], size: [120, 140], onBtn: 3 },
      { name: "piece4", art: "勺子", at: [-160, -260], size: [80, 180], onBtn: 4 },
      { name: "piece5", art: "饼干", at: [0, -430], size: [140, 90], onBtn: 5 },
      ...[[-150, 120], [180, -250], [180, 150], [-160, -260], [0, -430]].map(([x, y], i): ElSpec =>
        ({ name: `wrong${i + 1}`, art: "wrong", at: [x!, y!], size: [120, 120], hidden: true, opacity: 0 })),
    ],
    fields: { btnNode: ["#piece1", "#piece2", "#piece3", "#piece4", "#piece5"], posNode: "#posNode", wrongNode: ["#wrong1", "#wrong2", "#wrong3", "#wrong4", "#wrong5"] },
    clips: ERR_RIGHT,
  },
  {
    BaseID: 19, script: "mirel_pelk_level19", main: 273, hw: null,
    title: "用1、2、3和小数点 . 组成最小的数",
    nodes: [
      { name: "frame4", art: "frame_方框", at: [-210, -50], size: [100, 120] },
      { name: "frame1", art: "frame_方框", at: [-90, -50], size: [100, 120] },
      { name: "frame2", art: "frame_方框", at: [30, -50], size: [100, 120] },
      { name: "frame3", art: "frame_方框", at: [150, -50], size: [100, 120] },
      // Lifted from the question and drawn after the frames, so the point stays in sight in the front frame.
      { name: "point", text: "", word: ".", size: [50, 60], drag: true, kids: [shapes("dot", [circle(0, -10, 12), fill([255, 255, 255])], [0, 0], [50, 60])] },
      { name: "home1", at: [-160, -280], size: [10, 10] },
      { name: "home2", at: [0, -280], size: [10, 10] },
      { name: "home3", at: [160, -280], size: [10, 10] },
      { name: "num1", art: "btn_数字", text: "1", fontSize: 60, at: [-160, -280], size: [100, 100], onBtn: 1 },
      { name: "num2", art: "btn_数字", text: "2", fontSize: 60, at: [0, -280], size: [100, 100], onBtn: 2 },
      { name: "num3", art: "btn_数字", text: "3", fontSize: 60, at: [160, -280], size: [100, 100], onBtn: 3 },
      { name: "okBtn", art: "btn_确定", text: "确定", at: [0, -450], size: [220, 90], click: { handler: "onOkBtn" } },
    ],
    fields: { frameNode: ["#frame1", "#frame2", "#frame3", "#frame4"], numNode: ["#num1", "#num2", "#num3", "#point"], posNode: ["#home1", "#home2", "#home3"] },
    clips: ERR_RIGHT_BTN, wrong: [0, 160],
  },
  {
    BaseID: 27, script: "mirel_pelk_level27", main: 276, hw: 156,
    title: "选出三个数，相加等于10",
    nodes: [
      ...grid(["2", "6", "7", "9", "13"].map((n, i): Omit<ElSpec, "at"> => ({
        name: `num${i + 1}`, art: "btn_数字", text: n, fontSize: 56, size: [120, 120], onBtn: i + 1,
        kids: [[-40, 88], [0, 88], [40, 88]].map(([x, y], j): ElSpec => ({ name: `posNode${j + 1}`, at: [x!, y!], size: [10, 10] })),
      })), 5, 140, 0, 60),
      // A picked number's marks are big and bright enough to count over its button.
      ...[1, 2, 3].map((i): ElSpec => ({ name: `mark${i}`, art: "dot_黄色标记", size: [38, 38], hidden: true })),
      { name: "okBtn", art: "btn_确定", text: "确定", at: [0, -420], size: [220, 90], click: { handler: "onOkBtn" } },
    ],
    fields: { btnNode: ["#num1", "#num2", "#num3", "#num4", "#num5"], numNode: ["#mark1", "#mark2", "#mark3"] },
    // The tick shows below the numbers, clear of the picks it confirms.
    clips: ERR_RIGHT_BTN, wrong: [0, -200], right: [0, -200],
  },
  {
    BaseID: 36, script: "mirel_pelk_level36", main: 26, hw: 35,
    title: "下面哪个东西不能吃？",
    nodes: grid([
      { name: "food1", art: "苹果", size: [180, 160], onBtn: 1 },
      { name: "food2", art: "面包", size: [180, 160], onBtn: 2 },
      { name: "food3", art: "鸡腿", size: [180, 160], onBtn: 3 },
      { name: "food4", art: "西瓜", size: [180, 160], onBtn: 4 },
      { name: "plate", kids: [DINNER_PLATE], size: [200, 160], onBtn: 5 },
    ], 2, 340, 260, 250),
    // The stamp on the plate, the answer, not between the foods.
    fields: {}, clips: ERR_RIGHT, wrong: [0, 0], right: [0, -270],
  },
  {
    BaseID: 37, script: "mirel_pelk_level37", main: 52, hw: null,
    title: ["用下面哪样东西打", { name: "head", text: "头", onBtn: 7 }, "最疼？"],
    nodes: grid(["球棒", "电钻", "双节棍", "锤子", "棒棒糖", "ball_皮球"].map((art, i) =>
      ({ name: `thing${i + 1}`, ...(DRAWN_THINGS[art] ? { kids: [DRAWN_THINGS[art]!] } : { art }), size: [180, 160] as [number, number], onBtn: i + 1 })), 2, 340, 250, 280),
    fields: {}, clips: ERR_RIGHT_BTN, wrong: [0, 0], ring: "head",
  },
  {
    // The roof mark is a line just above the question (under the frame's level title), so the
    // word has to be lifted to reach it.
    BaseID: 42, script: "mirel_pelk_level42", main: 79, hw: null,
    // The question sits under the frame's buttons, so the word has the building's roof above it to reach.
    title: ["让小明坐", { name: "textNode", text: "电梯", drag: true }, "到楼顶"],
    titlePlace: { y: 290 },
    nodes: [
      // The roof is drawn under the mark's height, so the word set on the mark stands on it, clear of the line.
      { name: "posNode", at: [-60, 400], size: [420, 10], kids: [{ name: "roof", art: "bar_楼顶", at: [0, ROOF_BELOW_MARK], size: [420, 12] }] },
      // Below the question line, which it would cover.
      { name: "building", art: "楼房", at: [-60, -90], size: [380, 560] },
      { name: "liftUp", art: "btn_上", at: [250, -120], size: [90, 90], onBtn: 1 },
      { name: "liftDown", art: "btn_下", at: [250, -230], size: [90, 90], onBtn: 2 },
    ],
    fields: { posNode: "#posNode", textNode: "#textNode" },
    clips: ERR_RIGHT, wrong: [0, -100],
  },
  {
    BaseID: 45, script: "mirel_pelk_level45", main: 82, hw: null,
    title: [{ name: "question", text: "把所有东西都装进箱子里", drag: true }],
    nodes: [
      { name: "boxNode", art: "箱子", at: [0, -350], size: [320, 220] },
      { name: "apple", art: "苹果", at: [-220, 220], size: [130, 110], drag: true },
      { name: "book", art: "书", at: [220, 220], size: [130, 110], drag: true },
      { name: "bear", art: "玩具熊", at: [-220, -20], size: [130, 130], drag: true },
      { name: "ball", art: "ball_皮球", at: [220, -20], size: [110, 110], drag: true },
    ],
    fields: { boxNode: "#boxNode", itemNode: ["#question", "#apple", "#book", "#bear", "#ball"] },
    clips: ["rightAudio"],
  },
  {
    // Retired: in no level list; the row serves the tree its tests mount.
    BaseID: 68, script: "mirel_pelk_level68", main: null, hw: null,
    title: "《新华字典》的书名有几个字？",
    nodes: [{ name: "img", art: "字典", at: [0, 120], size: [240, 300], click: { handler: "playFalseAction" } }, ...counter("0")],
    fields: COUNTER_FIELDS, clips: ERR_RIGHT_BTN, wrong: [0, 120],
  },
  {
    BaseID: 88, script: "mirel_pelk_level88", main: 87, hw: null,
    title: [{ name: "africa", text: "非洲", onBtn: 2 }, "在哪里？"],
    nodes: [{ name: "globe", art: "ball_地球仪", at: [0, -50], size: [420, 420], onBtn: 1 }],
    fields: {}, clips: ERR_RIGHT_BTN, wrong: [0, 0], ring: "africa",
  },
  {
    BaseID: 99, script: "mirel_pelk_level99", main: 88, hw: 102,
    title: "找规律，这辆车停在几号车位？",
    nodes: [
      ...grid(["2", "3", "5", "7", "11", "13"].map((n, i): Omit<ElSpec, "at"> => ({
        name: `space${i + 1}`, art: "frame_车位", size: [180, 200], kids: [{ name: "num", text: n, fontSize: 56, at: [0, 0] }],
      })), 3, 220, 230, 300),
      { name: "car1", art: "小汽车", at: [0, 70], size: [150, 190], drag: true },
      ...counter("0"),
    ],
    fields: COUNTER_FIELDS, clips: ERR_RIGHT_BTN, wrong: [0, 180],
  },
  {
    BaseID: 126, script: "mirel_pelk_level126", main: 181, hw: 184,
    title: "13个人玩捉迷藏，已经抓到10个，还剩几个？",
    nodes: [{
      name: "img", art: "草地", at: [0, 130], size: [520, 420], click: { handler: "playFalseAction", data: "1" },
      // The game as it is played: the seeker hides the face at the tree, a face peeks over a rock. No hider is
      // shown whole, so the picture counts no one and leaves the sum to the question.
      kids: [
        { name: "tree", art: "大树", at: [-130, 40], size: [220, 260] },
        { name: "seeker", art: "捂脸", at: [-100, -110], size: [150, 150] },
        { name: "peek", art: "偷看", at: [150, -45], size: [100, 100] },
        { name: "rock", art: "大石头", at: [140, -110], size: [210, 160] },
      ],
    }, ...counter("0")],
    fields: COUNTER_FIELDS, clips: ERR_RIGHT_BTN, wrong: [0, 130],
  },
  {
    BaseID: 137, script: "mirel_pelk_level137", main: 99, hw: null,
    title: [{ name: "sheep", text: "羊", onBtn: 9 }, "毛出在哪里？"],
    nodes: grid(["羊驼身上", "棉花地里", "毛衣厂里", "商店里", "蚕茧里", "兔子身上", "骆驼身上", "牦牛身上"].map((t, i) =>
      ({ name: `answer${i + 1}`, art: "btn_选项", text: t, fontSize: 36, size: [300, 100] as [number, number], onBtn: i + 1 })), 2, 340, 150, 280),
    fields: {}, clips: ERR_RIGHT_BTN, wrong: [0, 0], ring: "sheep",
  },
  {
    BaseID: 151, script: "mirel_pelk_level151", main: 275, hw: 154,
    title: "按顺序点击：红、蓝、绿、白、紫、橙",
    nodes: [
      // Each word is written in another colour; the order goes by the colours.
      ...grid(([["紫", [255, 140, 0]], ["橙", [255, 255, 255]], ["白", [150, 60, 200]], ["绿", [230, 30, 30]], ["蓝", [30, 170, 60]], ["红", [40, 90, 230]]] as const)
        .map(([word, color], i): Omit<ElSpec, "at"> => ({ name: `color${i + 1}`, text: word, fontSize: 100, color: [...color], size: [160, 160], onBtn: i + 1 })), 3, 220, 260, 200),
      ...[0, 1, 2, 3, 4, 5].map((i): ElSpec => ({ name: `pos${i + 1}`, at: [(i % 3 - 1) * 220 + 65, 200 - Math.floor(i / 3) * 260 + 65], size: [10, 10] })),
      ...[1, 2, 3, 4, 5, 6].map((i): ElSpec => ({ name: `order${i}`, art: "circle_序号", text: String(i), fontSize: 30, size: [50, 50], hidden: true })),
      { name: "okBtn", art: "btn_确定", text: "确定", at: [0, -420], size: [220, 90], click: { handler: "onOKBtn" } },
    ],
    fields: { numNode: [1, 2, 3, 4, 5, 6].map((i) => `#order${i}`), posNode: [1, 2, 3, 4, 5, 6].map((i) => `#pos${i}`) },
    // The tick shows below the grid, clear of the order marks it confirms.
    clips: ERR_RIGHT_BTN, wrong: [0, -200], right: [0, -200],
  },
  {
    BaseID: 221, script: "mirel_pelk_level221", main: 98, hw: 113,
    title: "桌子上有几本书？",
    nodes: [{ name: "img", art: "一摞书", at: [0, 130], size: [420, 320], click: { handler: "playFalseAction" } }, ...counter("0")],
    fields: COUNTER_FIELDS, clips: ERR_RIGHT_BTN, wrong: [0, 130],
  },
  {
    BaseID: 222, script: "mirel_pelk_level222", main: 42, hw: 60,
    title: "算一算，问号是几？",
    nodes: [
      { name: "title1", text: "2+3=10\n7+2=63\n6+5=66\n3+4=？", fontSize: 56, at: [0, 150], size: [420, 320], click: { handler: "playFalseAction" } },
      ...counter("0"),
    ],
    // The tick lands between the sums and the counter, so "3+4=？" and the answer stay in sight.
    fields: COUNTER_FIELDS, clips: ERR_RIGHT_BTN, wrong: [0, 150], right: [0, -130],
  },
  {
    BaseID: 224, script: "mirel_pelk_level224", main: 102, hw: 116,
    title: "移动一个圆圈，让等式成立",
    nodes: [
      { name: "times", text: "×", fontSize: 90, at: [-120, 0] },
      // The gap is an empty box for one digit; the 8 is two rings drawn like the digits' strokes, so each ring alone reads 0.
      { name: "actionNode", at: [0, 0], size: [80, 110], kids: [shapes("look", [rect(-38, -53, 76, 106, 8), stroke([235, 235, 245], 4)], [0, 0], [80, 110])] },
      { name: "equals", text: "=", fontSize: 90, at: [120, 0] },
      { name: "zero", text: "0", fontSize: 120, at: [240, 0] },
      ...[["btn1", 28], ["btn2", -28]].map(([name, y]): ElSpec => ({
        name: name as string, at: [-240, y as number], size: [60, 56], drag: true, kids: [shapes("look", [circle(0, 0, 23), stroke([250, 250, 250], 9)], [0, 0], [60, 56])],
      })),
      { name: "okBtn", art: "btn_确定", text: "确定", at: [0, -400], size: [220, 90], click: { handler: "onOkBtn" } },
    ],
    fields: { btnNode1: "#btn1", btnNode2: "#btn2", actionNode: "#actionNode" },
    // The tick lands below the equation, so the ring moved into the gap still reads "0×0=0".
    clips: ERR_RIGHT_BTN, wrong: [0, -180], right: [0, -190],
  },
  {
    BaseID: 225, script: "mirel_pelk_level225", main: 269, hw: 249,
    title: "这根柱子是圆的还是方的？",
    nodes: [
      // Seen straight from the front, flat: nothing tells round from square, which is the joke.
      { name: "pillar", at: [0, 130], size: [220, 460], kids: [PILLAR] },
      // Each answer shows a ring while a finger holds it, and keeps it once the level is won.
      ...([["round", "圆的", -170, 1], ["square", "方的", 170, 2]] as const).map(([name, word, x, data]): ElSpec => ({
        name, art: `btn_${word}`, text: word, at: [x, -320], size: [260, 110], onBtn: data,
        kids: [{ name: "held", at: [0, 0], size: [284, 134], hidden: true, kids: [shapes("ring", [rect(-138, -63, 276, 126, 22), stroke([255, 214, 60], 8)], [0, 0], [284, 134])] }],
      })),
    ],
    fields: { btnNode: ["#round", "#square"] },
    // Between the two answers: both held together is the answer.
    clips: ERR_RIGHT_BTN, wrong: [0, 0], right: [0, -320],
  },
  {
    // The wrong button is the phone's home key, below the screen that takes the decoy hold.
    BaseID: 232, script: "mirel_pelk_level232", main: 57, hw: null,
    title: ["请按住", { name: "btn1", text: "屏幕" }, "3秒钟"],
    nodes: [
      { name: "phone", art: "手机", at: [0, -100], size: [320, 560] },
      { name: "btn2", art: "board_手机屏幕", at: [0, -50], size: [260, 380] },
      { name: "blackNode", art: "mask_黑屏", at: [0, -50], size: [260, 380] },
      { name: "homeBtn", art: "btn_主页键", at: [0, -310], size: [110, 70], onBtn: 1 },
    ],
    fields: { btn1: "#btn1", btn2: "#btn2", blackNode: "#blackNode" },
    clips: ERR_RIGHT_BTN, wrong: [0, 0], ring: "btn1",
  },
  {
    BaseID: 234, script: "mirel_pelk_level234", main: 92, hw: 106,
    title: "让等式成立",
    nodes: [
      { name: "node3", text: "V", fontSize: 220, at: [-250, 40], size: [130, 230] },
      { name: "v2", text: "V", fontSize: 220, at: [-145, 40], size: [130, 230] },
      { name: "equals", text: "=", fontSize: 160, at: [20, 40] },
      { name: "v3", text: "V", fontSize: 220, at: [180, 40], size: [130, 230] },
    ],
    fields: { node3: "#node3" },
    clips: ["rightAudio"], right: [0, -330],
  },
  {
    BaseID: 240, script: "mirel_pelk_level240", main: 278, hw: 253,
    title: "找规律，这辆车停在几号车位？",
    nodes: [
      {
        name: "img", art: "board_停车场", at: [0, 130], size: [660, 320], click: { handler: "playFalseAction" },
        kids: [
          { name: "n1", text: "99", fontSize: 60, at: [-240, -90] },
          { name: "n2", text: "L9", fontSize: 60, at: [-80, -90] },
          { name: "n3", text: "89", fontSize: 60, at: [80, -90] },
          { name: "n4", text: "69", fontSize: 60, at: [240, -90] },
          // Parked on its space, over the number the player must find from the others.
          { name: "car", art: "小汽车", at: [-80, -80], size: [170, 200] },
        ],
      },
      ...counter("70"),
    ],
    fields: { ...COUNTER_FIELDS, carNode: "#car", imgNdoe: "#img" },
    clips: [...ERR_RIGHT_BTN, "keyAudio"], wrong: [0, 130],
  },
  {
    BaseID: 242, script: "mirel_pelk_level242", main: 125, hw: 151,
    title: "记住顺序再依次点击：1、8、15、3、5、80、18、6",
    nodes: grid(["18", "1", "3", "8", "80", "6", "15", "5"].map((n, i) =>
      ({ name: `num${i + 1}`, art: "btn_数字", text: n, fontSize: 56, size: [150, 150] as [number, number], click: { handler: "clickNun", data: `${n}，` } })), 4, 180, 220, 120),
    fields: { tittleLabel: "#title:cc.Label", btnNode: [] },
    clips: ERR_RIGHT_BTN, wrong: [0, 0],
  },
  {
    // The boxes stand on a belt that takes the scrolling touch; the fourth box waits off screen.
    BaseID: 258, script: "mirel_pelk_level258", main: 106, hw: 120,
    title: "点击最右边的箱子",
    nodes: [
      { name: "touchNode", art: "board_传送带", at: [0, -200], size: [740, 260] },
      {
        name: "content", at: [0, -60], size: [0, 0],
        kids: [
          { name: "case1", art: "箱子", at: [-230, 0], size: [180, 180] },
          { name: "case2", art: "箱子", at: [0, 0], size: [180, 180] },
          { name: "case3", art: "箱子", at: [230, 0], size: [180, 180] },
          // Its edge peeks in at the screen's right: the row goes on past the edge.
          { name: "case4", art: "箱子", at: [430, 0], size: [180, 180] },
        ],
      },
    ],
    fields: { touchNode: "#touchNode", case1: "#case1", case2: "#case2", case3: "#case3", case4: "#case4", content: "#content" },
    clips: ERR_RIGHT_BTN, wrong: [0, 0],
    layout: { "content/case4": { offScreen: "scrolling the row left brings it in" } },
  },
  {
    BaseID: 262, script: "mirel_pelk_level262", main: 91, hw: 105,
    // Balloon nodes are named by colour: "1" red, "2" yellow, "3" blue.
    // As big as a finger: it is one of the balloons to tap.
    title: ["快速点击所有的", { id: "qBlue", name: "3", art: "ball_蓝气球", size: [76, 80] }],
    nodes: [
      { id: "blue1", name: "3", art: "ball_蓝气球", at: [-250, 250], size: [120, 150] },
      { id: "red1", name: "1", art: "ball_红气球", at: [0, 250], size: [120, 150] },
      { id: "blue2", name: "3", art: "ball_蓝气球", at: [250, 250], size: [120, 150] },
      { id: "yellow1", name: "2", art: "ball_黄气球", at: [-250, 0], size: [120, 150] },
      { id: "blue3", name: "3", art: "ball_蓝气球", at: [0, 0], size: [120, 150] },
      { id: "yellow2", name: "2", art: "ball_黄气球", at: [250, 0], size: [120, 150] },
      { id: "blue4", name: "3", art: "ball_蓝气球", at: [-180, -280], size: [120, 150] },
      // A holder of its own gives the hidden balloon a path of its own.
      { name: "hideSpot", at: [150, -280], size: [120, 150], kids: [{ id: "blueHidden", name: "3", art: "ball_蓝气球", size: [120, 150] }] },
      { id: "redNode", name: "1", art: "ball_红气球", at: [150, -280], size: [140, 170] },
    ],
    fields: { btnNode: ["#qBlue", "#blue1", "#red1", "#blue2", "#yellow1", "#blue3", "#yellow2", "#blue4", "#blueHidden"], redNode: "#redNode" },
    clips: ERR_RIGHT_BTN, wrong: [0, 0],
    layout: { "hideSpot/3": { coveredBy: "1" } },
  },
  {
    BaseID: 276, script: "mirel_pelk_level276", main: 109, hw: 123,
    title: "狼披着羊皮混进了羊群，找出它！",
    nodes: [
      {
        name: "sheepRoot", at: [0, 150], size: [700, 420],
        kids: [
          { name: "sheep1", art: "羊", at: [-250, 90], size: [150, 120] },
          { name: "sheep2", art: "羊", at: [0, 110], size: [150, 120] },
          { name: "targetSheep", art: "羊", at: [250, 90], size: [150, 120] },
          { name: "waterSheep", art: "喝水的羊", at: [-130, -100], size: [170, 120] },
          { name: "sheep5", art: "羊", at: [130, -100], size: [150, 120] },
        ],
      },
      { name: "targetNode1", at: [190, 220], size: [60, 50] },
      { name: "wolf", art: "狼", at: [250, 240], size: [150, 130], hidden: true },
      { name: "grass1", art: "青草", at: [-270, -350], size: [120, 100] },
      { name: "grass2", art: "青草", at: [-90, -350], size: [120, 100] },
      { name: "rock", art: "石头", at: [90, -350], size: [120, 100] },
      { name: "pork", art: "肉", at: [270, -350], size: [120, 100], tapEffect: true },
    ],
    fields: {
      sheepRoot: "#sheepRoot", targetNode1: "#targetNode1", waterSheep: "#waterSheep", targetSheep: "#targetSheep", wolf: "#wolf",
      grass1: "#grass1", grass2: "#grass2", rock: "#rock", pork: "#pork",
    },
    clips: [...ERR_RIGHT_BTN, "fallAudio"], wrong: [0, 0],
  },
  {
    BaseID: 277, script: "mirel_pelk_level277", main: 274, hw: 143,
    title: "数一数，石头上有几只蚂蚁？",
    nodes: [
      { name: "rock", art: "石头", at: [0, 140], size: [480, 480], scale: 0.3, kids: [{ name: "antRoot", size: [480, 480], kids: ants }] },
      ...counter("0", true).map((el) => (el.name === "okBtn" ? { ...el, tapEffect: true } : el)),
    ],
    fields: { ...COUNTER_FIELDS, rock: "#rock", addBtn: "#addBtn", minusBtn: "#minusBtn", clearBtn: "#clearBtn", okBtn: "#okBtn" },
    clips: ERR_RIGHT_BTN, wrong: [0, 140],
  },
  {
    BaseID: 294, script: "mirel_pelk_level294", main: 35, hw: 52,
    title: "快把戒指藏起来，别让女朋友看到！",
    nodes: [
      { name: "table", art: "board_桌子", at: [0, -110], size: [700, 40], comps: [{ type: "mirel_pelk_TouchDragger_rv" }] },
      // A velvet ring box, its lid up behind the ring, then shut over it: a plain ring and a grey slab read as neither.
      { name: "boxOpen", at: [0, 0], size: [260, 220], tapEffect: true, kids: [
        shapes("look", [
          rect(-100, -20, 200, 110, 18), fill([150, 30, 50]), rect(-84, -8, 168, 86, 12), fill([200, 60, 80]),
          rect(-110, -90, 220, 80, 14), fill([150, 30, 50]), rect(-92, -34, 184, 20, 8), fill([90, 15, 30]),
        ], [0, 0], [260, 220]),
        { name: "ring", art: "戒指", at: [0, 0], size: [110, 110] },
      ] },
      { name: "boxClose", at: [0, -20], size: [260, 160], hidden: true, kids: [shapes("look", [
        rect(-110, -70, 220, 80, 14), fill([150, 30, 50]), rect(-114, 0, 228, 56, 20), fill([170, 40, 62]),
        rect(-14, -6, 28, 18, 4), fill([230, 190, 80]),
      ], [0, 0], [260, 160])] },
      { name: "rock", art: "石头", at: [-250, -350], size: [140, 110] },
      { name: "candle", art: "蜡烛", at: [0, -350], size: [90, 170] },
      { name: "calabash", art: "葫芦", at: [250, -350], size: [120, 170] },
    ],
    fields: { boxOpen: "#boxOpen", boxClose: "#boxClose", rock: "#rock", candle: "#candle", calabash: "#calabash" },
    clips: [...ERR_RIGHT_BTN, "fallAudio"], wrong: [0, 0],
  },
];
