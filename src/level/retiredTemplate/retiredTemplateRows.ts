// The retired template levels, in no list: one row each, the scene their
// tests build the tree from (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

/**
 * Clip names that go into all four rows. Only 1042 spreads them into a new array to add
 * `boxAudio`, the sound of its hits; the other three rows hold this same array, so changing it in
 * place would reach them all.
 */
const S = ["btnAudio", "errorAudio", "rightAudio"];
type P = [number, number];

/** 1042: the two ponies, the zeros to rub, the start button. */
export const DARK_AT: P = [-200, -40];
/**
 * Mirrors `DARK_AT` about x = 0, which leaves 400 px between the ponies. `charge` covers 250 + 50
 * of that, so this pony jabs as far as x = -100, where the two 220 px pictures overlap.
 */
export const PONY_AT: P = [200, -40];
/**
 * Centre of the "00" label. The "1" sits 60 px to its left, so together they read 100. `rub`
 * starts here and swings 30 px either way, past the 20 px a rub move needs, and still inside the
 * label's 120 px width.
 */
export const ZEROS_AT: P = [-150, 160];
export const START_AT: P = [0, -330];
/** 1288: the speech box and the spots to rub. */
export const BOX_AT: P = [60, 100];
/**
 * Offsets from the centre of `BOX_AT`, not root positions. Spots and scribbles line up because
 * `icon` and `mask` share one position and size; `WIPE` adds `BOX_AT` itself, so [-120, 70] is
 * stroked at [-60, 170].
 */
export const SPOTS: P[] = [[-120, 70], [100, 90], [-80, -80], [120, -60]];
/** 1147: the stack of books on the marked area, the decoy bell. */
export const STACK_AT: P = [60, -100];
export const BELL_AT: P = [260, 300];
/** 1161: the classmate's face and the three items on their home areas. */
export const FACE_AT: P = [0, 100];
/**
 * Entry i places both `area{i}` and `item{i}`, so the order matters: `onTouchEnded` passes the
 * level only for index 0, the book over the face.
 */
export const HOMES: P[] = [FACE_AT, [-200, -300], [200, -300]];

/**
 * The left anchor makes `x` the bar's left end, so a smaller width shortens it from the right. The
 * 146 must equal `BAR`, which `restore` writes back. From -273 the bar ends at -127, centred on
 * its pony at -200.
 */
const bar = (name: string, x: number): ElSpec => ({ name, art: "血条", at: [x, 230], anchor: [0, 0.5], size: [146, 20] });

/**
 * A "#name" in `fields` points to the node of that name, so rename both together. In 1147 the
 * books must stay children of `stack`, because a drag moves the touched book's parent.
 */
export const retiredTemplateLevels: readonly LevelRow[] = [
  {
    BaseID: 1042, script: "mirel_pelk_level1042", main: null, hw: null, title: "让小马赢得战斗",
    nodes: [
      { name: "horseNode1", art: "黑马", at: DARK_AT, size: [220, 200] },
      { name: "horseNode2", art: "小马", at: PONY_AT, size: [220, 200] },
      bar("barNode1", -273), bar("barNode2", 127),
      { name: "textNode1", text: "1", fontSize: 50, at: [ZEROS_AT[0] - 60, ZEROS_AT[1]], size: [50, 70] },
      { name: "textNode", text: "00", fontSize: 50, at: ZEROS_AT, size: [120, 90] },
      { name: "textNode2", text: "2", fontSize: 50, at: [PONY_AT[0], ZEROS_AT[1]], size: [50, 70] },
      { name: "tipNode1", text: "-98", fontSize: 40, color: [255, 0, 0], at: [DARK_AT[0], 60], size: [100, 60], hidden: true },
      { name: "tipNode2", text: "-2", fontSize: 40, color: [255, 0, 0], at: [PONY_AT[0], 60], size: [100, 60], hidden: true },
      { name: "startBtn", art: "按钮", at: START_AT, size: [260, 100], click: { handler: "onStartBtn" }, kids: [{ name: "startLbl", text: "开始战斗", fontSize: 36, size: [220, 60] }] },
      { name: "giveUp", art: "按钮", at: [0, -450], size: [200, 80], onBtn: "3", kids: [{ name: "giveUpLbl", text: "认输", fontSize: 32, size: [160, 50] }] },
    ],
    fields: Object.fromEntries(["horseNode1", "horseNode2", "textNode", "textNode1", "textNode2", "tipNode1", "tipNode2", "barNode1", "barNode2"].map((n) => [n, `#${n}`])),
    clips: [...S, "boxAudio"],
  },
  {
    BaseID: 1288, script: "mirel_pelk_level1288", main: null, hw: null, title: "把对话框擦干净",
    nodes: [
      { name: "human", art: "学生", at: [-230, -330], size: [160, 240], tapEffect: true },
      { name: "icon", art: "对话框", at: BOX_AT, size: [440, 380], kids: SPOTS.map((p, i) => ({ name: `spot${i + 1}`, at: p, size: [10, 10] })) },
      // The scribbles show everywhere but inside the circles the finger paints.
      { name: "mask", at: BOX_AT, size: [440, 380], comps: [{ type: "cc.Mask", fields: { type: 3, inverted: true } }], kids: [
        ...SPOTS.map((p, i): ElSpec => ({ name: `scribble${i + 1}`, art: "涂鸦", at: p, size: [90, 90] })),
      ] },
    ],
    fields: { human: "#human", icon: "#icon", mask: "#mask:cc.Mask" },
    clips: S,
  },
  {
    BaseID: 1147, script: "mirel_pelk_level1147", main: null, hw: null, title: "把书从框里搬出去",
    nodes: [
      { name: "areatNode", art: "桌上的框", at: STACK_AT, size: [200, 160] },
      { name: "stack", at: STACK_AT, size: [10, 10], kids: [-40, 0, 40].map((y, i) => ({ name: `book${i + 1}`, art: "书", at: [0, y] as P, size: [180, 40] as P })) },
      { name: "contentNode", at: [0, 0], size: [10, 10] },
      { name: "handNode", art: "手", at: [0, -79], size: [80, 80] },
      { name: "bell", art: "铃铛", at: BELL_AT, size: [90, 90], click: { handler: "touchBtn", data: 1 } },
    ],
    fields: {
      propArray: ["#book1", "#book2", "#book3"], contentNode: "#contentNode", areatNode: "#areatNode", handNode: "#handNode",
    },
    clips: S,
  },
  {
    BaseID: 1161, script: "mirel_pelk_level1161", main: null, hw: null, title: "我想看清同学的脸",
    nodes: [
      ...HOMES.map((at, i): ElSpec => ({ name: `area${i}`, at, size: i === 0 ? [300, 300] : [200, 160] })),
      { name: "student1", art: "同学", at: FACE_AT, size: [300, 400] },
      { name: "touchNode", art: "窗帘", at: [280, 300], size: [100, 100], opacity: 0 },
      { name: "contentNode", at: [0, 0], size: [10, 10] },
      { name: "item0", art: "书", at: HOMES[0]!, size: [140, 180] },
      { name: "item1", art: "铅笔盒", at: HOMES[1]!, size: [150, 80] },
      { name: "item2", art: "水杯", at: HOMES[2]!, size: [90, 120] },
    ],
    fields: {
      propArray: ["#item0", "#item1", "#item2"], sfArray: ["@笑着的同学"], contentNode: "#contentNode",
      area: ["#area0", "#area1", "#area2"], touchNode: "#touchNode", student1: "#student1",
    },
    clips: S,
  },
];
