// The nine answer-entry prefabs: the question's labels at the top, then the
// input: a number keypad, a counter, four clock digits under a mirror clock,
// a spread of cards, or four statements.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";


/** An L, a plus and a T of five squares, side by side, each centred on its third of the sample. */
const PENTOMINO_SAMPLES: ElSpec[] = ([
  [-140, [[0, 0], [0, 1], [0, 2], [0, 3], [1, 3]]],
  [0, [[1, 0], [0, 1], [1, 1], [2, 1], [1, 2]]],
  [140, [[0, 0], [1, 0], [2, 0], [1, 1], [1, 2]]],
] as const).flatMap(([x0, cells], k) => {
  const w = Math.max(...cells.map(([c]) => c)) + 1, h = Math.max(...cells.map(([, r]) => r)) + 1;
  return cells.map(([c, r], j): ElSpec => ({
    name: `square${k}_${j}`, art: "蓝色方块", at: [x0 + (c - (w - 1) / 2) * 40, ((h - 1) / 2 - r) * 40], size: [38, 38],
  }));
});

export interface AnswerEntryRow extends LevelRow {
  /** Where the tick grows in, where its default place would cover the answer entered. */
  tickAt?: [number, number];
}

const say = (name: string, text: string, y: number, h: number, fontSize = 30): ElSpec => ({ name, text, at: [0, y], size: [690, h], fontSize });
const btn = (name: string, text: string, at: [number, number], handler: string, data?: string, size: [number, number] = [150, 90]): ElSpec =>
  ({ name, art: "btn_按钮", text, at, size, fontSize: 44, click: { handler, data }, zoom: true });

/** The number keypad: 1 to 9, then 清除, 0, 确定. */
function keypad(top: number): ElSpec[] {
  const at = (k: number): [number, number] => [((k % 3) - 1) * 170, top - Math.floor(k / 3) * 100];
  const keys: ElSpec[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d, k) => btn(`btn${d}`, String(d), at(k), "btnClick_num", String(d)));
  keys.push(btn("btnClean", "清除", at(9), "btnClick_clean"), btn("btn0", "0", at(10), "btnClick_num", "0"), btn("btnOK", "确定", at(11), "btnClick_ok"));
  return [
    { name: "resultBg", art: "slot_答案框", at: [0, top + 120], size: [300, 90] },
    { name: "lbResult", text: "0", at: [0, top + 120], size: [280, 80], fontSize: 56 },
    { name: "layoutNode", size: [10, 10], kids: keys },
  ];
}

const KEYPAD_TOP = -110;
const keypadRow = (BaseID: number, answer: number, texts: ElSpec[]): AnswerEntryRow => ({
  BaseID, script: "mirel_pelk_level-1848", main: null, hw: null,
  nodes: [...texts, ...keypad(KEYPAD_TOP)], fields: { lbResult: "#lbResult:cc.Label", rightNum: [answer] }, clips: [],
  // Beside the answer box, so the number that won stays readable.
  tickAt: [265, KEYPAD_TOP + 120],
});

const circle = (n: number) => `${n}个人按照顺时针围成1圈。游戏从1号开 始，按照顺时针方向拍一下下一顺位的人。 被拍的人都会被淘汰。直到最后剩下1人获取 胜利。站在哪个位置才能保证自己获取最终胜利。`;

/** Cards as [label, datum]: only the five of diamonds is right. */
export const CARDS: readonly string[] = ["红桃A", "红桃Q", "红桃4", "黑桃J", "黑桃8", "黑桃4", "黑桃2", "黑桃7", "黑桃3", "草花K", "草花Q", "草花5", "草花4", "草花6", "方块A", "方块5"];
export const RIGHT_CARD = "方块5";
const cardAt = (i: number): [number, number] => [((i % 6) - 2.5) * 112, 60 - Math.floor(i / 6) * 140];

export const OPTIONS = ["A.女孩允许男朋友迟到。", "B.男朋友不允许女孩迟到。", "C.男朋友早到就要收拾女孩。", "D.女孩早到就要收拾男朋友。"];
const optionAt = (i: number): [number, number] => [0, -30 - i * 105];

export const CLOCK_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

export const answerEntryLevels: readonly AnswerEntryRow[] = [
  // In no list: its tree is built from the row.
  keypadRow(-1848, 5, [
    say("q1", "一根绳子对折，再对折，然后从中间剪一刀。", 380, 56, 32),
    say("q2", "绳子一共变成了几段？", 300, 56, 32),
  ]),
  {
    BaseID: -2062, script: "mirel_pelk_level-2062", main: null, hw: null,
    nodes: [
      say("q1", "有一张扑克，张三知道点数，李四知道花 色，请根据对话找出对应的扑克。", 530, 90),
      say("q2", "张三说：我不知道。 李四说：我知道你不知道。 张三说：我知道了。 李四说：我也知道了。", 250, 110),
      { name: "layoutNode", size: [10, 10], kids: CARDS.map((c, i): ElSpec => ({ name: `card${i}`, art: "card_扑克", text: c, at: cardAt(i), size: [100, 126], fontSize: 26, click: { handler: "btnClick_touch", data: c === RIGHT_CARD ? "1" : "0" } })) },
    ],
    fields: {}, clips: [],
  },
  keypadRow(-2063, 28, [
    say("q1", "3个人分别赛跑100米。", 380, 50),
    say("q2", "张三和李四一起跑，张三让李四10米，两人一起到达终点。 李四和王五一起跑，李四让王五20米，两人一起到达终点。", 280, 130),
    say("q3", "所以张三和王五一起跑，让多少米才能两人一起到终点？", 170, 80),
  ]),
  keypadRow(-2064, 9, [say("q1", circle(20), 270, 220)]),
  keypadRow(-2065, 29, [say("q1", circle(30), 270, 220)]),
  keypadRow(-2066, 37, [say("q1", circle(50), 270, 220)]),
  {
    BaseID: -2071, script: "mirel_pelk_level-2071", main: null, hw: null, title: "现在是几点？",
    nodes: [
      { name: "clock", art: "clock_镜子里的钟", at: [0, 270], size: [256, 256] },
      // The picture is the clock as the mirror shows it; the line says so, or the hands would read as the time.
      say("mirror", "这是镜子里的钟", 118, 40, 28),
      ...[0, 1, 2, 3].map((i): ElSpec => ({ name: `digitBg${i}`, art: "slot_数字框", at: [-165 + i * 100 + (i > 1 ? 30 : 0), 40], size: [80, 100] })),
      ...[0, 1, 2, 3].map((i): ElSpec => ({ name: `num${i}`, text: "", at: [-165 + i * 100 + (i > 1 ? 30 : 0), 40], size: [76, 96], fontSize: 64 })),
      { name: "colon", text: ":", at: [0, 40], size: [30, 96], fontSize: 64 },
      ...CLOCK_KEYS.map((d, k): ElSpec => btn(`btn${d}`, String(d), [k === 9 ? 0 : ((k % 3) - 1) * 170, -110 - Math.floor(k / 3) * 100], "btnClick_touch", String(d))),
    ],
    fields: { lbNumArr: [0, 1, 2, 3].map((i) => `#num${i}:cc.Label`) }, clips: [],
    // Beside the clock, so the time entered stays readable.
    tickAt: [215, 270],
  },
  {
    BaseID: -2072, script: "mirel_pelk_level-2072", main: null, hw: null, title: "阅读理解题。",
    nodes: [
      say("q1", "女孩给男朋友打电话：如果你到了，我 还没到，你就等着吧；如果我到了，你 还没到，你就等着吧。", 320, 150, 32),
      say("q2", "以下哪个说法是正确的？", 180, 56, 34),
      ...OPTIONS.map((o, i): ElSpec => ({
        name: `btn${i + 1}`, art: "option_选项", at: optionAt(i), size: [640, 90], click: { handler: "btnClick_touch", data: String(i + 1) },
        kids: [{ name: "imgClick", id: `imgClick${i}`, art: "light_选中", size: [650, 96] }, { name: "label", text: o, size: [600, 80], fontSize: 32 }],
      })),
    ],
    fields: { imgClickArr: [0, 1, 2, 3].map((i) => `#imgClick${i}`) }, clips: [],
    // At the end of the answer, D: in the middle it stood on A.
    tickAt: [292, optionAt(3)[1] - 25],
  },
  keypadRow(-2075, 5, [
    say("q1", "小学逻辑题。", 520, 50),
    say("q2", "30个学生一起在课室玩游戏，他们分别带着小猫头 带与老鼠头带。如果谁看到5个或5个以上的猫头带 的人，就可以离开课室。最后一部分的学生离开 了。这30个学生里面有几个带着小猫头带。", 250, 210),
  ]),
  {
    BaseID: -2638, script: "mirel_pelk_level-2638", main: null, hw: null,
    nodes: [
      say("q1", "用5个方块，能拼出多少种不同的图案？", 520, 56, 34),
      say("q2", "可以通过旋转得到的视为同一种图案。", 330, 50, 30),
      // Three of the shapes five squares make, drawn square by square.
      { name: "sample", at: [0, 160], size: [420, 220], kids: PENTOMINO_SAMPLES },
      { name: "countBg", art: "slot_答案框", at: [0, -60], size: [200, 100] },
      { name: "lbCount", text: "0", at: [0, -60], size: [180, 90], fontSize: 60 },
      btn("btnMin", "-", [-220, -60], "btnClick_min", undefined, [120, 100]),
      btn("btnAdd", "+", [220, -60], "btnClick_add", undefined, [120, 100]),
      btn("btnOK", "确定", [0, -260], "btnClick_ok", undefined, [220, 100]),
    ],
    // Five squares make 18 shapes when only turns make two the same (12 if flips did too); 19 counted one twice.
    fields: { lbCount: "#lbCount:cc.Label", rightNum: 18 }, clips: [],
  },
];
