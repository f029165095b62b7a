// The late stamp-template trick levels: one row per level, with its places in
// the level lists and the scene the builder turns into the node tree (design
// pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { ellipse, fill, line, outline, rect, shapes, speechBubble, stroke } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];

/** Minced meat, w x h: a heap of small crumbs on a plate, so it reads apart from the whole piece of pork (the picture set has one meat picture). */
const mince = (w: number, h: number): ElSpec => {
  const k = Math.min(w / 300, h / 200);
  return shapes("look", [
    ellipse(0, -50 * k, 140 * k, 40 * k), fill([235, 235, 240]), ellipse(0, -15 * k, 115 * k, 72 * k), fill([200, 70, 80]),
    ...Array.from({ length: 34 }, (_, i) => {
      const a = i * 2.4, r = ((i * 37) % 100) * k;
      return [ellipse(Math.cos(a) * r, -15 * k + Math.sin(a) * r * 0.6, 15 * k, 11 * k), fill(i % 3 ? [236, 118, 124] : [250, 170, 170])];
    }).flat(),
  ], [0, 0], [w, h]);
};

/** 1322: where the chop marks fall on the meat, tap by tap, and their slant (degrees, clockwise). */
const CHOPS: readonly [number, number, number][] = [
  [-30, 20, 30], [15, 30, -30], [-10, -15, 35], [35, -5, -25], [-40, -25, 20], [20, -35, -40], [-15, 45, 45], [45, 30, 15], [0, 0, -10],
];
/** A knife's chop: a dark cut with a pale edge beside it, hidden until its tap. */
const chop = (name: string, x: number, y: number, turn: number): ElSpec => ({
  ...shapes(name, [...line(-28, 0, 28, 0), stroke([110, 16, 28], 7), ...line(-24, 5, 24, 5), stroke([255, 214, 214], 3)], [x, y], [64, 18]),
  rotation: turn, hidden: true,
});

/** The three people of 1309, left to right, and the shoe in front of them. */
export const PEOPLE_AT: [number, number][] = [[-240, 60], [0, 60], [240, 60]];
export const SHOE_AT: [number, number] = [0, -330];
/** 1319: the matchbox, the unlit match and the firecrackers. */
export const BOX_AT: [number, number] = [-200, -200];
export const MATCH_AT: [number, number] = [120, -380];
export const CRACKER_AT: [number, number] = [200, 120];

// The three stand alike, drawn whole down to their feet, so the one with a bare foot is the shoe's owner.
const SHOE_INK = [150, 152, 164] as const;
const SKIN = [240, 196, 150] as const;
const figure = (barefoot: boolean, head: string): ElSpec[] => [
  shapes("body", [
    rect(-46, -150, 40, 170, 8), rect(6, -150, 40, 170, 8), fill([70, 90, 140]),
    ...outline([[-62, 110], [62, 110], [66, 10], [-66, 10]]), fill([200, 110, 90]),
    ...line(-62, 100, -84, 10), ...line(62, 100, 84, 10), stroke([200, 110, 90], 22),
    rect(-56, -182, 52, 34, 12), fill(SHOE_INK),
    ...(barefoot ? [ellipse(28, -166, 24, 16), fill(SKIN), ...[14, 24, 34, 44].map((x) => ellipse(x, -152, 5, 5)), fill(SKIN)] : [rect(4, -182, 52, 34, 12), fill(SHOE_INK)]),
  ], [0, 0], [200, 400]),
  { name: "head", art: head, at: [0, 150], size: [110, 110] },
];
const person = (i: number) => {
  const at = PEOPLE_AT[i - 1]!;
  return [
    { name: `human1${i}`, at, size: [200, 400] as [number, number], tapEffect: true, kids: figure(i === 3, "人") },
    { name: `human2${i}`, at, size: [200, 400] as [number, number], tapEffect: true, kids: figure(i === 3, i === 3 ? "得意的脸" : "生气的脸") },
    { name: `dialog${i}`, art: "气泡", at: [at[0], 330] as [number, number], size: [220, 100] as [number, number], kids: [
      { name: `dialogLbl${i}`, text: i === 3 ? "嘿嘿，是我的" : "不是我的！", fontSize: 28, size: [200, 60] as [number, number] },
    ] },
  ];
};

/** The smell rising off the shoe. */
const STINK = shapes("stink", [
  ...[-30, 0, 30].flatMap((x) => [...line(x, 40, x + 10, 56), ...line(x + 10, 56, x, 72), ...line(x, 72, x + 10, 88)]), stroke([110, 190, 70], 6),
], [0, 0], [140, 90]);

export const trickLevels: readonly LevelRow[] = [
  {
    BaseID: 1309, script: "mirel_pelk_level1309", main: 137, hw: 22, title: "把臭鞋还给它的主人",
    nodes: [
      ...person(1), ...person(2), ...person(3),
      { name: "redString", art: "红绳", at: [300, -60], size: [40, 120] },
      { name: "shoe", art: "臭鞋", at: SHOE_AT, size: [140, 90], kids: [STINK] },
    ],
    fields: {
      human11: "#human11", human12: "#human12", human13: "#human13", human21: "#human21", human22: "#human22", human23: "#human23",
      dialog1: "#dialog1", dialog2: "#dialog2", dialog3: "#dialog3", redString: "#redString", shoe: "#shoe",
    },
    clips: [...S, "aoAudio", "sinisterSmileAudio"],
  },
  {
    BaseID: 1319, script: "mirel_pelk_level1319", main: null, hw: null, title: "点燃鞭炮过新年",
    nodes: [
      { name: "bg", art: "过年背景", at: [0, 0], size: [750, 1000] },
      { name: "firecracker", art: "鞭炮", at: CRACKER_AT, size: [120, 360], tapEffect: true },
      { name: "fire", art: "火花", at: CRACKER_AT, size: [160, 160] },
      { name: "matchBox", art: "火柴盒", at: BOX_AT, size: [220, 160] },
      { name: "match1", art: "火柴", at: MATCH_AT, size: [40, 150] },
      { name: "match2", art: "点燃的火柴", at: MATCH_AT, size: [40, 150], kids: [{ name: "fire2", art: "火苗", at: [0, 90], size: [40, 40] }] },
      { name: "NewYear", art: "新年快乐", at: [0, 250], size: [500, 140] },
      { name: "fireworksRoot", at: [0, 150], size: [700, 400], kids: [[-250, 100], [-80, 150], [90, 120], [260, 80]].map(([x, y], i) => (
        { name: `firework${i + 1}`, art: "烟花", at: [x!, y!] as [number, number], size: [140, 140] })) },
      { name: "frame", art: "闪光", at: [0, 0], size: [750, 1334] },
    ],
    fields: {
      firecracker: "#firecracker", fire: "#fire", matchBox: "#matchBox", match1: "#match1", match2: "#match2", fire2: "#fire2", bg: "#bg",
      NewYear: "#NewYear", fireworksRoot: "#fireworksRoot", frame: "#frame",
    },
    clips: [...S, "matchFireAudio", "fireworksFireAudio", "fireworksAudio"],
  },
];

/** 1322: the meat on the board, the rolling pin and the seasoning below it. */
export const PORK_AT: [number, number] = [0, 60];
export const PIN_AT: [number, number] = [-200, -360];
export const FLAVOUR_AT: [number, number] = [200, -360];
/** 1323: the five ingredients, in field order, and the combine button. */
export const INGREDIENTS: [string, string, [number, number]][] = [
  ["wrapper", "饺子皮", [-220, 220]], ["meatStuffing", "肉馅", [0, 220]], ["coin", "硬币", [220, 220]],
  ["sugar", "糖", [-110, 20]], ["flavour", "调料", [110, 20]],
];
export const COMBINE_AT: [number, number] = [0, -300];
/** 1324: the person, the dish of five dumplings. */
export const EATER_AT: [number, number] = [0, 130];
export const DUMPLINGS_AT: [number, number][] = [-220, -110, 0, 110, 220].map((x) => [x, -250]);

export const dumplingLevels: readonly LevelRow[] = [
  {
    BaseID: 1322, script: "mirel_pelk_level1322", main: 134, hw: null, title: "做饺子馅",
    nodes: [
      // One chop mark more per tap, so every tap shows the meat cut further before it turns to mince.
      { name: "pork1", art: "猪肉", at: PORK_AT, size: [300, 200], tapEffect: true, kids: [{ name: "cuts", size: [200, 200], kids: CHOPS.map(([x, y, a], i) => chop(`cut${i + 1}`, x, y, a)) }] },
      { name: "pork2", at: PORK_AT, size: [300, 200], tapEffect: true, kids: [mince(300, 200)] },
      { name: "pointRoot", at: PORK_AT, size: [300, 200], kids: [[-80, 30], [40, -40], [90, 50]].map(([x, y], i) => (
        { name: `point${i + 1}`, art: "调料点", at: [x!, y!] as [number, number], size: [30, 30] })) },
      { name: "flavour2", art: "调料瓶", at: [130, 250], size: [90, 140] },
      { name: "soil", at: [130, 170], size: [100, 100], comps: [{ type: "cc.ParticleSystem", fields: { duration: 0.3, totalParticles: 20 } }] },
      // The rolling pin drawn as one (no picture of it exists): a wooden roller with a handle at each end.
      { name: "rollingPin", at: PIN_AT, size: [260, 60], kids: [
        { name: "roller", art: "积木", color: [222, 178, 120], size: [180, 56] },
        { name: "handleL", art: "棕色积木", at: [-108, 0], size: [44, 26] },
        { name: "handleR", art: "棕色积木", at: [108, 0], size: [44, 26] },
      ] },
      { name: "flavour1", art: "调料", at: FLAVOUR_AT, size: [90, 140] },
    ],
    fields: {
      pork1: "#pork1", pork2: "#pork2", rollingPin: "#rollingPin", flavour1: "#flavour1", flavour2: "#flavour2", pointRoot: "#pointRoot",
      soilParticle: "#soil:cc.ParticleSystem",
    },
    clips: S,
  },
  {
    BaseID: 1323, script: "mirel_pelk_level1323", main: 135, hw: null, title: "包一个有灵魂的饺子",
    nodes: [
      { name: "chooseRoot", at: [0, 0], size: [700, 800], kids: [
        ...INGREDIENTS.map(([name, art, at]) => ({ name, ...(art === "肉馅" ? {} : { art }), at, size: [160, 160] as [number, number], tapEffect: true, kids: [
          ...(art === "肉馅" ? [mince(230, 200)] : []),
          { name: "countRoot", id: `${name}Count`, art: "圆圈", at: [60, 60] as [number, number], size: [50, 50] as [number, number], kids: [
            { name: "countLbl", id: `${name}Lbl`, text: "1", fontSize: 30, size: [40, 40] as [number, number] },
          ] },
        ] })),
        { name: "comblineBtn", art: "按钮", at: COMBINE_AT, size: [260, 100], zoom: true, kids: [{ name: "btnLbl", text: "合成", fontSize: 40, size: [200, 60] }] },
      ] },
      { name: "humanRoot", at: [0, 0], size: [700, 800], kids: [
        { name: "human1", art: "不满的人", at: [0, 60], size: [300, 440] },
        { name: "human2", art: "开心的人", at: [0, 60], size: [300, 440] },
        { name: "dumplin", art: "饺子", at: [0, -260], size: [140, 90] },
        // A speech bubble with its tail at his head, not a grey slab.
        { name: "dialog", at: [150, 320], size: [320, 100], kids: [speechBubble(320, 100, -80), { name: "dialogLbl", text: " ", fontSize: 30, size: [300, 60], color: [40, 40, 48] }] },
      ] },
    ],
    fields: {
      chooseRoot: "#chooseRoot", humanRoot: "#humanRoot", ...Object.fromEntries(INGREDIENTS.map(([n]) => [n, `#${n}`])), comblineBtn: "#comblineBtn",
      human1: "#human1", human2: "#human2", dumplin: "#dumplin", dialog: "#dialog", dialogLbl: "#dialogLbl:cc.Label",
    },
    clips: [...S, "badAudio", "goodAudio"],
  },
  {
    BaseID: 1324, script: "mirel_pelk_level1324", main: 136, hw: null, title: "吃到包着硬币的饺子",
    nodes: [
      { name: "content", at: [-260, 300], size: [100, 100] },
      { name: "humanRoot", at: EATER_AT, size: [320, 440], tapEffect: true, kids: [
        ...["等着吃的人", "张嘴的人", "嚼饺子的人", "失望的人", "惊喜的人"].map((art, i) => ({ name: `human${i + 1}`, art, at: [0, 0] as [number, number], size: [300, 440] as [number, number] })),
        { name: "mouth", at: [0, 90], size: [10, 10] },
      ] },
      ...["想吃到硬币！", "没有硬币……", "吃到硬币啦！"].map((t, i) => ({ name: `dialog${i + 1}`, art: "气泡", at: [210, 320] as [number, number], size: [240, 90] as [number, number], kids: [
        { name: `dialogLbl${i + 1}`, text: t, fontSize: 28, size: [220, 60] as [number, number] },
      ] })),
      // The dish drawn as a long white platter beside it (its own children are the five dumplings the coin is drawn among):
      // its picture was a round one fitted to the middle, under one dumpling.
      shapes("platter", [ellipse(0, -6, 290, 62), fill([60, 70, 100]), ellipse(0, 0, 290, 62), fill([246, 246, 240]), ellipse(0, 0, 290, 62), stroke([190, 196, 210], 4), ellipse(0, 0, 250, 44), stroke([214, 220, 230], 3)], [0, -250], [580, 130]),
      { name: "dumplinRoot", at: [0, -250], size: [580, 130], kids: DUMPLINGS_AT.map(([x], i) => (
        { name: `dumplin${i + 1}`, art: "饺子", at: [x, 0] as [number, number], size: [90, 70] as [number, number] })) },
      { name: "coin", art: "硬币", at: [0, 220], size: [60, 60] },
      { name: "magnet", art: "磁铁", at: [-220, -420], size: [100, 100] },
      { name: "chopsticks", art: "筷子", at: [220, -420], size: [160, 60] },
    ],
    fields: {
      humanRoot: "#humanRoot", human1: "#human1", human2: "#human2", human3: "#human3", human4: "#human4", human5: "#human5", mouth: "#mouth",
      dialog1: "#dialog1", dialog2: "#dialog2", dialog3: "#dialog3", dumplinRoot: "#dumplinRoot", dumplin1: "#dumplin1", dumplin2: "#dumplin2",
      dumplin3: "#dumplin3", dumplin4: "#dumplin4", dumplin5: "#dumplin5", content: "#content", coin: "#coin", magnet: "#magnet", chopsticks: "#chopsticks",
    },
    clips: [...S, "badAudio", "goodAudio"],
  },
];

/** 1325: the two dishes; the sister's dumplings lie on hers. */
export const DISH1_AT: [number, number] = [-180, -160];
export const DISH2_AT: [number, number] = [180, -160];
export const START_AT: [number, number] = [0, -390];
const row5 = (n: number) => Array.from({ length: n }, (_, i) => -120 + 60 * (i % 5));
/** 1326: the brother and the three envelopes. */
export const BROTHER_AT: [number, number] = [0, 120];
export const PACKETS_AT: [number, number][] = [[-220, -370], [0, -370], [220, -370]];
/** 1327: the sign and the ring round it that takes the finger. */
export const FU_AT: [number, number] = [0, 60];
/** 1328: the other figure, the brother, the bubble. */
export const TALKER_AT: [number, number] = [-200, 60];
export const LISTENER_AT: [number, number] = [200, 60];
export const BUBBLE_AT: [number, number] = [-100, 330];

// A speech bubble whose tail points down at the one below who says it, not a grey slab.
const bubble = (name: string, at: [number, number], text: string, w = 240) => ({ name, at, size: [w, 90] as [number, number], kids: [
  speechBubble(w, 90, 0), { name: `${name}Lbl`, text, fontSize: 28, size: [w - 20, 60] as [number, number], color: [40, 40, 48] as [number, number, number] },
] });
const poses = (prefix: string, arts: string[], at: [number, number] = [0, 0], size: [number, number] = [240, 380]) =>
  arts.map((art, i) => ({ name: `${prefix}${i + 1}`, art, at, size }));

export const siblingLevels: readonly LevelRow[] = [
  {
    BaseID: 1325, script: "mirel_pelk_level1325", main: 149, hw: null, title: "让姐姐赢得吃饺子比赛",
    nodes: [
      // The little brother drawn a head smaller than his sister, so the two read apart.
      { name: "humanRoot1", at: [-180, 110], size: [260, 400], tapEffect: true, kids: poses("human1", ["姐姐", "姐姐张嘴", "姐姐嚼", "姐姐赢了"]) },
      { name: "humanRoot2", at: [180, 110], size: [260, 400], tapEffect: true, kids: poses("human2", ["弟弟", "弟弟张嘴", "弟弟嚼", "弟弟得意"], [0, -40], [190, 190]) },
      // The firecracker drawn larger than its node, so it reads as one; the touch box stays.
      { name: "sound", at: [300, -300], size: [80, 80], kids: [{ name: "pic", art: "鞭炮", size: [130, 130] }] },
      bubble("dialog1", [0, 345], "谁先吃完谁赢！", 360),
      bubble("dialog2", [-180, 345], "我赢啦！"),
      bubble("dialog3", [180, 345], "我先吃完！"),
      // Each plate drawn as a plain white plate under its dumplings: a wide box would shrink a plate picture onto a card.
      { name: "dish1", at: DISH1_AT, size: [320, 100], kids: [{ name: "plate", art: "白色椭圆", size: [330, 96] }] },
      { name: "dish2", at: DISH2_AT, size: [320, 100], kids: [{ name: "plate", art: "白色椭圆", size: [330, 96] }] },
      { name: "dumplinRoot1", at: DISH1_AT, size: [300, 60], kids: row5(5).map((x, i) => ({ name: `dumplin${i + 1}`, art: "饺子", at: [x, 0] as [number, number], size: [56, 44] as [number, number] })) },
      { name: "dumplinRoot2", at: DISH2_AT, size: [300, 60], kids: row5(9).map((x, i) => ({ name: `brotherDumplin${i + 1}`, art: "饺子", at: [x, i < 5 ? 0 : 30] as [number, number], size: [56, 44] as [number, number] })) },
      { name: "infoLblNode", text: "比赛中……", fontSize: 36, at: [0, -280], size: [300, 60] },
      { name: "startBtn", art: "按钮", at: START_AT, size: [240, 100], zoom: true, kids: [{ name: "startLbl", text: "开始", fontSize: 40, size: [200, 60] }] },
    ],
    fields: {
      infoLblNode: "#infoLblNode", humanRoot1: "#humanRoot1", humanRoot2: "#humanRoot2",
      ...Object.fromEntries([11, 12, 13, 14, 21, 22, 23, 24].map((k) => [`human${k}`, `#human${k}`])),
      sound: "#sound", dialog1: "#dialog1", dialog2: "#dialog2", dialog3: "#dialog3", dish1: "#dish1", dish2: "#dish2",
      dumplinRoot1: "#dumplinRoot1", dumplinRoot2: "#dumplinRoot2", ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`dumplin${k}`, `#dumplin${k}`])),
      startBtn: "#startBtn",
    },
    clips: S,
  },
  {
    BaseID: 1326, script: "mirel_pelk_level1326", main: 150, hw: null, title: "把红包都给弟弟",
    nodes: [
      { name: "human", art: "弟弟", at: BROTHER_AT, size: [300, 440], tapEffect: true },
      { name: "humanRedPacketRoot", at: [0, 60], size: [200, 60], kids: [-60, 0, 60].map((x, i) => ({ name: `handPacket${i + 1}`, art: "手里的红包", at: [x, 0] as [number, number], size: [50, 60] as [number, number] })) },
      bubble("dialog", [200, 340], "谢谢姐姐！"),
      ...PACKETS_AT.map((at, i) => ({ name: `redPacket${i + 1}`, art: "红包", at, size: [100, 130] as [number, number], kids: [{ name: `held${i + 1}`, art: "拿起的红包", at: [0, 0] as [number, number], size: [120, 150] as [number, number] }] })),
    ],
    fields: { human: "#human", dialog: "#dialog", redPacket1: "#redPacket1", redPacket2: "#redPacket2", redPacket3: "#redPacket3", humanRedPacketRoot: "#humanRedPacketRoot" },
    clips: S,
  },
  {
    BaseID: 1327, script: "mirel_pelk_level1327", main: 50, hw: null, title: "让福到了",
    nodes: [
      { name: "touchNode", art: "转盘", at: FU_AT, size: [420, 420] },
      // The character itself on red paper, so its turn reads: upside down is 福到了.
      { name: "fu", art: "board_红", text: "福", fontSize: 200, color: [255, 214, 90], at: FU_AT, size: [300, 300] },
      { name: "scroll1", art: "上联", at: [-310, 40], size: [80, 420] },
      { name: "scroll2", art: "下联", at: [310, 40], size: [80, 420] },
      { name: "scroll3", art: "横批", at: [0, 335], size: [400, 70] },
    ],
    fields: { touchNode: "#touchNode", fu: "#fu", scroll1: "#scroll1", scroll2: "#scroll2", scroll3: "#scroll3" },
    clips: S,
  },
  {
    BaseID: 1328, script: "mirel_pelk_level1328", main: 154, hw: null, title: "弟弟想说什么",
    nodes: [
      // The picture in a square of the tall touch box: a tall box would shrink it onto a card.
      { name: "human1", at: TALKER_AT, size: [260, 420], tapEffect: true, kids: [{ name: "pic", art: "亲戚", size: [260, 260] }] },
      // The little brother a head shorter than the grown-up relative; his touch box stays.
      { name: "human2", at: LISTENER_AT, size: [240, 380], tapEffect: true, kids: [{ name: "pic", art: "弟弟", at: [0, -40], size: [180, 180] }] },
      // The relative's words in a loose bubble pointing at him; the brother's answer points at the brother.
      { name: "dialog1", at: BUBBLE_AT, size: [240, 90], kids: [speechBubble(240, 90, -70), { name: "dialogLblNode", text: "考了多少分？", fontSize: 30, size: [220, 60], color: [40, 40, 48] }] },
      { name: "dialog2", at: [230, 330], size: [260, 90], kids: [speechBubble(260, 90, -30), { name: "dialog2Lbl", text: "你考了多少分？", fontSize: 30, size: [240, 60], color: [40, 40, 48] }] },
    ],
    fields: { human1: "#human1", human2: "#human2", dialogLblNode: "#dialogLblNode", dialog1: "#dialog1", dialog2: "#dialog2" },
    clips: S,
  },
];

/** 1329: the boy to stretch, the envelope. */
export const BOY_AT: [number, number] = [150, -100];
export const ENVELOPE_AT: [number, number] = [-200, -390];

export const stretchLevels: readonly LevelRow[] = [
  {
    BaseID: 1329, script: "mirel_pelk_level1329", main: 155, hw: null, title: "拿回自己的压岁钱",
    nodes: [
      // The grown-up's picture in a square of the tall box: a tall box would shrink it onto a card.
      { name: "m1", at: [-200, 80], size: [260, 440], kids: [{ name: "pic", art: "拿着红包的大人", at: [0, 40], size: [260, 260] }] },
      { name: "m2", at: [-200, 80], size: [260, 440], hidden: true, kids: [{ name: "pic", art: "交出红包的大人", at: [0, 40], size: [260, 260] }] },
      // His grown-up picture in a square of the tall box, as large as the stretched boy: a tall box put it on a slab.
      // He holds the envelope he was handed, so the win shows where it went.
      { name: "m3", at: BOY_AT, size: [220, 360], hidden: true, kids: [
        { name: "pic", art: "开心的男孩", at: [0, 20], size: [260, 260] },
        { name: "envelope", art: "红包", at: [60, -60], size: [80, 104] },
      ] },
      { name: "m4", art: "矮小的男孩", at: BOY_AT, size: [160, 240] },
      // The hand that takes the envelope held out at his side, not over his face; the drop box stays on him.
      { name: "m7", at: BOY_AT, size: [80, 80], kids: [{ name: "hand", art: "男孩的手", at: [80, -70], size: [64, 64] }] },
      { name: "m6", at: ENVELOPE_AT, size: [100, 130], kids: [
        { name: "rest", art: "红包", at: [0, 0], size: [100, 130] },
        { name: "held", art: "拿起的红包", at: [0, 0], size: [110, 140], hidden: true },
      ] },
      { name: "lantern", art: "灯笼", at: [300, 250], size: [90, 130], onBtn: "3" },
      { name: "dialogueNode1", at: [-150, 340], size: [330, 90], kids: [speechBubble(330, 90, -40), { name: "lbl1", text: "你还小，红包我帮你保管", fontSize: 26, size: [300, 60], color: [40, 40, 48] }] },
      { name: "dialogueNode2", at: [110, 260], size: [260, 90], hidden: true, kids: [speechBubble(260, 90, 40), { name: "lbl2", text: "我长大了！", fontSize: 30, size: [240, 60], color: [40, 40, 48] }] },
    ],
    fields: {
      m1: "#m1", m2: "#m2", m3: "#m3", m4: "#m4", m6: "#m6", m7: "#m7", dialogueNode1: "#dialogueNode1", dialogueNode2: "#dialogueNode2",
    },
    clips: [...S, "scale", "brotherSmile", "jumpAudio"],
  },
];

/** 1392: the four items, the pencil case and its zipper, the confirm button. */
export const EXAM_ITEMS: [string, [number, number], [number, number]][] = [
  ["铅笔", [-260, 150], [60, 200]], ["橡皮", [-90, 150], [110, 80]], ["尺子", [90, 150], [60, 220]], ["写满字的纸条", [260, 150], [130, 110]],
];
export const CASE_AT: [number, number] = [0, -200];
export const CASE_SIZE: [number, number] = [380, 150];
export const ENSURE_AT: [number, number] = [0, -420];

export const examLevels: readonly LevelRow[] = [
  {
    BaseID: 1392, script: "mirel_pelk_level1392", main: null, hw: null, title: "考试要带的东西装进笔袋",
    nodes: [
      { name: "bagRoot", art: "课桌", at: [0, -220], size: [700, 300] },
      { name: "bag", art: "笔袋", at: CASE_AT, size: CASE_SIZE, kids: EXAM_ITEMS.map(([art], i) => (
        { name: `items${i + 1}_in`, art: `袋里的${art}`, at: [-135 + 90 * i, 0] as [number, number], size: [70, 110] as [number, number] })) },
      { name: "zipper", art: "拉链头", at: [CASE_AT[0] + CASE_SIZE[0] / 2, CASE_AT[1] + CASE_SIZE[1] / 2], size: [40, 40] },
      ...EXAM_ITEMS.map(([art, at, size], i) => ({ name: `items${i + 1}`, art, at, size })),
      { name: "ensureBtn", art: "按钮", at: ENSURE_AT, size: [240, 100], kids: [{ name: "ensureLbl", text: "确认", fontSize: 40, size: [200, 60] }] },
    ],
    fields: {
      bagRoot: "#bagRoot", bag: "#bag", zipper: "#zipper", ensureBtn: "#ensureBtn",
      ...Object.fromEntries([1, 2, 3, 4].flatMap((k) => [[`items${k}`, `#items${k}`], [`items${k}_in`, `#items${k}_in`]])),
    },
    clips: S,
  },
];

export const lateStampLevels: readonly LevelRow[] = [...trickLevels, ...dumplingLevels, ...siblingLevels, ...stretchLevels, ...examLevels];
