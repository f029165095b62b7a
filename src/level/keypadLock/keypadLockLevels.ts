// The five keypad prefabs: the question, the clues (a label, a note, pictures
// or rows of digits), the code slots with the clear button beside them, and a
// drawn keypad with an invisible key over each of its keys.
import type { LayoutNote, LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

export const TITLE = "密码是多少？";
/**
 * These clues leave only 042. The third row rules out 7, 3 and 8; a 6 in first place would break
 * the second row, so the first row puts 2 last. The fourth row then needs 0, which may not stand
 * in the middle and so goes first, and the second leaves 4 for the middle.
 */
export const CLUE_ROWS_5611: readonly [string, string][] = [
  ["6 8 2", "一个号码正确,而且位置正确"],
  ["6 1 4", "一个号码正确,但位置不正确"],
  ["7 3 8", "没有一个号码正确"],
  ["2 0 6", "两个号码正确,但位置都不正确"],
  ["8 7 0", "一个号码正确,但是位置不正确"],
];

export interface KeypadLockRow extends LevelRow {
  /**
   * Same order as the script's numArray: at load the script names and captions the touch keys by
   * index, so another order would make a drawn key type a different character.
   */
  keys: readonly string[];
  /**
   * One character per slot, kept as a string so that the leading 0 of 042 survives.
   */
  code: string;
}

const D = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];
const KEY_W = 120, KEY_H = 86;
/**
 * Centre of key k in three columns, rows going down from `top`: with top -110, key 4 is at (0,
 * -208) and key 11 at (135, -404).
 */
const keyAt = (k: number, top: number): [number, number] => [((k % 3) - 1) * 135, top - Math.floor(k / 3) * 98];

// A dot or a star in a key's caption size is a speck; these keys draw their mark large over it.
const MARKS = new Set([".", "*"]);
const markKey = (t: string, at: [number, number]): ElSpec => ({
  name: t, art: `keypad_${t}`, at, size: [KEY_W, KEY_H],
  kids: [t === "."
    ? { name: "mark", art: "黑色椭圆", at: [0, -4], size: [24, 24] }
    : { name: "mark", text: t, at: [0, -14], size: [KEY_W - 10, KEY_H + 20], fontSize: 96, color: [30, 34, 48] }],
});

/**
 * Builds two trees over the same places: "pad" is what the player sees, "btn" takes the taps and
 * is made transparent by the script at load. The empty label must stay the first child of its
 * touch key, because the script writes the caption there. The layout notes pair each touch key
 * with the drawn key it covers.
 */
function pad(keys: readonly string[], top: number): { nodes: ElSpec[]; layout: Record<string, LayoutNote> } {
  return {
    nodes: [
      { name: "pad", size: [10, 10], kids: keys.map((t, k): ElSpec => (MARKS.has(t) ? markKey(t, keyAt(k, top)) : { name: t, art: `keypad_${t}`, at: keyAt(k, top), size: [KEY_W, KEY_H] })) },
      { name: "btn", size: [10, 10], kids: keys.map((t, k): ElSpec => ({ name: t, at: keyAt(k, top), size: [KEY_W, KEY_H], kids: [{ name: "label", text: "", size: [KEY_W - 10, KEY_H - 10], fontSize: 44 }] })) },
    ],
    layout: Object.fromEntries(keys.map((t) => [`btn/${t}`, { zoneOver: `pad/${t}` }])),
  };
}

/**
 * The labels start empty because the script reads "" as a free slot and fills them in child order.
 * Four slots stand at x -135, -45, 45 and 135; with the clear button they move 60 left, to -195
 * through 75, which keeps them off the button at 250.
 */
function slots(n: number, y: number, clear: boolean): ElSpec[] {
  const x = (i: number) => Math.round((i - (n - 1) / 2) * 90) - (clear ? 60 : 0);
  return [
    { name: "slotBg", size: [10, 10], kids: Array.from({ length: n }, (_, i): ElSpec => ({ name: `slot${i}`, art: "slot_格", at: [x(i), y], size: [76, 86] })) },
    { name: "numLabel", size: [10, 10], kids: Array.from({ length: n }, (_, i): ElSpec => ({ name: `num${i}`, text: "", at: [x(i), y], size: [70, 80], fontSize: 56 })) },
    ...(clear ? [{ name: "cleanBrn", art: "btn_按钮", text: "清除", at: [250, y], size: [130, 80], fontSize: 36, click: { handler: "onCleanBtn" }, zoom: true } as ElSpec] : []),
    { name: "win", art: "star_星光", at: [0, y], size: [300, 120], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5 } }] },
  ];
}

/**
 * `code` sets both winString and the number of slots. The script judges when the last slot fills,
 * so the two must have the same length.
 */
function row(BaseID: number, script: string, keys: readonly string[], code: string, clues: ElSpec[], clear: boolean, padTop = -110): KeypadLockRow {
  const p = pad(keys, padTop);
  return {
    BaseID, script, main: null, hw: null, title: TITLE, keys, code,
    nodes: [...clues, ...slots(code.length, 20, clear), ...p.nodes],
    fields: { winString: code },
    clips: [],
    layout: p.layout,
  };
}

// The clue pictures are the things themselves (the digit each hides is the riddle, so it is not written on them).
const GOURD = [rect(-4, 50, 8, 14, 3), fill([90, 130, 50]), circle(0, 22, 26), circle(0, -26, 36), fill([226, 190, 80]), stroke([150, 110, 40], 4)];
const WHISTLE = [rect(-34, -14, 24, 68, 8), circle(0, -22, 34), fill([200, 205, 215]), stroke([110, 115, 130], 4), circle(0, -22, 10), fill([110, 115, 130])];
const LOOKS: Record<string, { art: string } | { kids: ElSpec[] }> = {
  clue_鸭子像2: { art: "clue_鸭" }, clue_铅笔像1: { art: "clue_铅笔" }, clue_耳朵像3: { art: "clue_耳朵" }, clue_鸡蛋像0: { art: "clue_鸡蛋" },
  clue_葫芦像8: { kids: [shapes("gourd", GOURD, [0, 0], [90, 130])] },
  clue_口哨像6: { kids: [shapes("whistle", WHISTLE, [0, 0], [90, 130])] },
};
/**
 * The x goes into the id because -5610 shows the ear twice, at -270 and 90, and the name alone
 * would repeat. An art without an entry in LOOKS is drawn under its own name.
 */
const picture = (art: string, x: number, y: number, w = 130): ElSpec => ({ name: art, id: `${art}${x}`, ...(LOOKS[art] ?? { art }), at: [x, y], size: [w, 130] });

/**
 * In -5607 the four dots of the label are the code itself, typed with the "." key. The note of
 * -5608 starts at scale 0 until onMima grows it. The pictures of -5610 read 3, 0, 3, 1 from left
 * to right.
 */
export const keypadLockLevels: readonly KeypadLockRow[] = [
  row(-5607, "mirel_pelk_level-5607", [...D, "*", "0", "."], "....", [
    { name: "lbCode", text: "密码是....", at: [0, 250], size: [420, 90], fontSize: 60 },
  ], false),
  row(-5608, "mirel_pelk_level-5607", [...D, "*", "0", "."], "1973", [
    { name: "lbCode", text: "密码是....", at: [0, 300], size: [420, 80], fontSize: 56 },
    { name: "btnMima", art: "note_纸条", text: "纸条", at: [0, 170], size: [160, 90], fontSize: 34, click: { handler: "onMima" }, zoom: true },
    { name: "mima", art: "paper_便签", at: [0, 170], size: [520, 160], scale: 0, kids: [{ name: "label", text: "我1973年出生，\n密码就是我的出生年份。", size: [480, 130], fontSize: 34 }] },
  ], true),
  row(-5609, "mirel_pelk_level-5609", D, "2861", [
    { name: "lbTip", text: "每幅图里藏着一个数字", at: [0, 340], size: [500, 56], fontSize: 34 },
    picture("clue_鸭子像2", -240, 200), picture("clue_葫芦像8", -80, 200), picture("clue_口哨像6", 80, 200), picture("clue_铅笔像1", 240, 200),
  ], true, -90),
  row(-5610, "mirel_pelk_level-5610", [...D, "a", "0"], "3031", [
    picture("clue_耳朵像3", -270, 220, 110), { name: "to1", text: "=>", at: [-180, 220], size: [60, 60], fontSize: 40 },
    picture("clue_鸡蛋像0", -90, 220, 110), { name: "to2", text: "=>", at: [0, 220], size: [60, 60], fontSize: 40 },
    picture("clue_耳朵像3", 90, 220, 110), { name: "to3", text: "=>", at: [180, 220], size: [60, 60], fontSize: 40 },
    picture("clue_铅笔像1", 270, 220, 110),
  ], true),
  row(-5611, "mirel_pelk_level-5611", [...D, "*", "0"], "042", CLUE_ROWS_5611.flatMap(([digits, text], i): ElSpec[] => [
    { name: `digits${i}`, text: digits, at: [-230, 360 - i * 58], size: [170, 52], fontSize: 40 },
    { name: `text${i}`, text, at: [90, 360 - i * 58], size: [440, 52], fontSize: 28 },
  ]), true, -100),
];
