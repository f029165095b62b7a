// The rope-rescue levels' table: one row per level, the script it carries and
// its scene. Every scene shares one ground plan: the role bottom left with the
// rope's start at its hand, a stone block that the straight pull runs into,
// hazards along the obvious ways, and the good object beyond the block. The
// rope must be led round the block's far end. `mirror` flips a scene left to
// right (its walk too).

import type { ElSpec } from "../../common/levelKit/prefabKit";
import { GOOD_AT, base, body, boxCol, good, hazard, relay, role, rope, stoneBlock, withRopeCoil, type RopeRow } from "../../common/ropeRescue/ropeScene";
import { ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

/** -6411: where the shy boy's cheeks sit on his face picture (x either side, y), at the head's size. */
const BLUSH: [number, number] = [22, -17];
const GIRL_AT: [number, number] = [140, -400];
/** A boy drawn whole: his face on a T-shirt and jeans; the shy one bows his head and blushes. */
const boy = (name: string, shy: boolean, hidden = false): ElSpec => ({
  name, size: [110, 210], hidden,
  kids: [
    { name: `${name}Legs`, art: "裤子", at: [0, -92], size: [76, 76] },
    { name: `${name}Shirt`, art: "衣服", at: [0, -30], size: [100, 92] },
    { name: `${name}Head`, art: shy ? "害羞男孩" : "开心男孩", at: [0, 42], size: [92, 92], ...(shy ? { rotation: -10 } : {}),
      ...(shy ? { kids: [{ ...shapes("blush", [ellipse(-BLUSH[0], BLUSH[1], 14, 12), ellipse(BLUSH[0], BLUSH[1], 14, 12), fill([255, 96, 120])], [0, 0], [92, 92]), opacity: 190 }] } : {}) },
  ],
});

/** -6415: the one robbed, by the rescuer, and where the rescuer stands: low and aside, so the purse the hand brings back lands clear of her head. */
const VICTIM_AT: [number, number] = [-70, -410];
const ROLE_LOW: [number, number] = [-300, -455];
const lowRole = (r: RopeRow, at: [number, number]): RopeRow => ({ ...r, nodes: r.nodes.map((n) => (n.name === "role" ? { ...n, at } : n)) });

/** A thought cloud over a head, its small puffs trailing down to the one who thinks it. */
const thoughtBubble = (name: string, at: [number, number]): ElSpec => ({
  ...shapes(name, [
    ellipse(6, 6, 50, 40), { op: "circle", cx: -30, cy: -44, r: 10 }, { op: "circle", cx: -42, cy: -64, r: 6 }, fill([255, 255, 255]),
    ellipse(6, 6, 50, 40), stroke([120, 126, 140], 3),
  ], at, [110, 150]),
});

/** An open manhole in the road: the dark shaft and its rim, the iron cover slid off beside it. */
const openManhole = (h: ElSpec): ElSpec => ({
  ...h, art: undefined, kids: [shapes("manhole", [
    ellipse(-8, -12, 44, 22), fill([22, 20, 26]), ellipse(-8, -12, 44, 22), stroke([120, 116, 110], 6),
    ellipse(26, 18, 32, 16), fill([96, 100, 108]), ellipse(26, 18, 32, 16), stroke([60, 62, 70], 3),
    ...line(4, 18, 48, 18), ...line(26, 6, 26, 30), ...line(10, 10, 42, 26), ...line(10, 26, 42, 10), stroke([70, 72, 80], 2),
  ], [0, 0], [120, 110]), ...(h.kids ?? [])],
});

/** A street lamp standing on the wall: its post, the arm and the lit head hanging from it. */
const streetLamp = (h: ElSpec): ElSpec => ({
  ...h, art: undefined, kids: [shapes("lamp", [
    ...line(-44, -50, -44, 38), { op: "moveTo", x: -44, y: 38 }, { op: "quadraticCurveTo", cx: -44, cy: 52, x: -28, y: 52 }, ...line(-28, 52, 26, 52), stroke([70, 78, 92], 10),
    rect(-60, -56, 32, 10, 3), fill([70, 78, 92]),
    ...outline([[0, 54], [56, 54], [66, 24], [-10, 24]]), fill([70, 78, 92]),
    ellipse(28, 20, 32, 12), fill([255, 226, 120]),
  ], [0, 0], [130, 110]), ...(h.kids ?? [])],
});

/** The hazards of the usual plan: one on the left way round the block, one over its middle. */
const usualHazards = (left: string, top: string): ElSpec[] => [
  hazard("bad", left, [-300, 40], [120, 110]),
  hazard("bad2", top, [-60, 200], [130, 110]),
];

/** A pillow's edge: straight sides pinched in between four puffed corners. */
const pillowOutline = (w: number, h: number, dx = 0, dy = 0): Cmd[] => [
  { op: "moveTo", x: dx - w, y: dy - h }, { op: "quadraticCurveTo", cx: dx, cy: dy - h + 10, x: dx + w, y: dy - h },
  { op: "quadraticCurveTo", cx: dx + w - 10, cy: dy, x: dx + w, y: dy + h }, { op: "quadraticCurveTo", cx: dx, cy: dy + h - 10, x: dx - w, y: dy + h },
  { op: "quadraticCurveTo", cx: dx - w + 10, cy: dy, x: dx - w, y: dy - h }, { op: "close" },
];
const dashed = (x0: number, x1: number, y: number): Cmd[] =>
  Array.from({ length: Math.floor((x1 - x0) / 14) }, (_, i) => line(x0 + i * 14, y, x0 + i * 14 + 7, y)).flat();

/** The pillow under the roommate's head, drawn as one (no picture of a pillow exists); the snore goes with it. */
const snoredPillow: ElSpec = {
  name: "good", at: GOOD_AT, size: [110, 110],
  comps: [body(0), boxCol(110, 110, 3), relay],
  kids: [
    // Puffed corners, a stitched seam and a grey rim, so the white block reads as a soft pillow;
    // its shadow lifts it off the bed as the loose thing to take.
    shapes("pillow", [
      ...pillowOutline(78, 40, 6, -8), fill([20, 28, 50], 120),
      ...pillowOutline(78, 40), fill([250, 250, 252]), ...pillowOutline(78, 40), stroke([120, 128, 150], 4),
      ...dashed(-56, 56, -22), ...dashed(-56, 56, 22), stroke([176, 184, 204], 3),
    ], [0, 0], [160, 84]),
    { name: "snore", art: "呼噜", at: [75, 55], size: [56, 56] },
  ],
};

/** A wall socket drawn as one, its two pin holes and the earth slot, rather than a card with its name. */
const socket = (h: ElSpec): ElSpec => ({
  ...h, art: "白色积木",
  kids: [
    { name: "pin1", art: "黑色积木", at: [-24, 10], size: [12, 34] },
    { name: "pin2", art: "黑色积木", at: [24, 10], size: [12, 34] },
    { name: "earth", art: "黑色积木", at: [0, -28], size: [28, 12] },
    ...(h.kids ?? []),
  ],
});

export const ropeRescueLevels: readonly RopeRow[] = [
  base(-6407, "mirel_pelk_level-6407", "帮他拿到钥匙开门", "绕过石块的右端，再伸向钥匙", [
    ...usualHazards("仙人掌", "狗"),
    good("good", "钥匙"),
    { name: "lock", art: "门锁", at: [-240, -190], size: [80, 80] },
  ], { lock: "#lock" }),
  base(-6408, "mirel_pelk_level-6408", "让打呼噜的室友安静下来", "从左边绕过石块，拿走室友的枕头", [
    ...usualHazards("仙人掌", "闹钟"),
    snoredPillow,
    {
      name: "roommate", at: [200, 150], size: [150, 160],
      kids: [
        { name: "blanket", art: "蓝色积木", at: [0, -10], size: [150, 110] },
        { name: "sleeper", art: "放松", at: [0, 60], size: [70, 70] },
      ],
    },
  ], {}, true),
  base(-6409, "mirel_pelk_level-6409", "帮他拿回手机", "手从石块右边绕上去拿手机", [
    ...usualHazards("狗", "热水壶"),
    good("good", "手机", GOOD_AT, [80, 120]),
  ]),
  base(-6410, "mirel_pelk_level-6410", "把吵闹的音响关掉", "从左边绕过石块，碰一下音响", [
    ...usualHazards("插座", "猫").map((h) => (h.name === "bad" ? socket(h) : h)),
    good("good", ["音响", "音响_关"]),
  ], {}, true),
  base(-6411, "mirel_pelk_level-6411", "让害羞的男孩靠近女孩", "绕过石块把男孩拉过来", [
    ...usualHazards("刺猬", "蜜蜂"),
    // The shy boy drawn whole, larger than his box, his head bowed and blushing, so he is told
    // from the man who holds the rope; at the take-back he stands by the girl, their heart between them.
    { ...good("good", ["害羞男孩", "开心男孩"]), kids: [boy("pic0", true), boy("pic1", false, true)] },
    // A young woman with long hair in a dress, told at a glance from the boy's and the man's bare faces;
    // she waits down the floor, past the coil of rope, with room beside her for him.
    { name: "girl", at: GIRL_AT, size: [110, 160], kids: [
      { name: "dress", art: "连衣裙", at: [0, -38], size: [96, 96] },
      { name: "head", art: "女朋友", at: [0, 40], size: [84, 84] },
    ] },
    { ...boy("together", false, true), at: [GIRL_AT[0] - 110, GIRL_AT[1]] },
    { name: "heart", art: "爱心", at: [GIRL_AT[0] - 55, GIRL_AT[1] + 140], size: [70, 70], hidden: true },
  ], { hide: ["#good"], show: ["#heart", "#together"] }),
  base(-6413, "mirel_pelk_level-6413", "他没有卫生纸了", "绕过石块去拿卫生纸", [
    ...usualHazards("马桶刷", "蟑螂"),
    // The taken roll shows up in his hand, so the after-frame reads as fetched.
    { ...good("good", ["卫生纸", "卫生纸_拿走"]), kids: [{ name: "pic0", art: "卫生纸", size: [110, 110] }, { name: "pic1", art: "卫生纸", at: [-320, -590], size: [70, 70], hidden: true }] },
    { name: "toilet", art: "马桶", at: [-80, -430], size: [120, 120] },
  ]),
  base(-6414, "mirel_pelk_level-6413", "别让他在屋里抽烟", "从左边绕过石块，夺下香烟", [
    ...usualHazards("火", "热水壶"),
    good("good", ["香烟", "香烟_熄灭"]),
  ], {}, true),
  lowRole(base(-6415, "mirel_pelk_level-6415", "路见不平，伸出援手", "从右边绕过石块，夺回钱包", [
    ...usualHazards("井盖", "路灯").map((h) => (h.name === "bad" ? openManhole(h) : streetLamp(h))),
    good("good", "钱包"),
    { name: "thief", art: "小偷", at: [300, 300], size: [90, 140] },
    // The one the purse was snatched from stands by the man, so the purse he brings back reads as
    // hers again (no tears: nothing dries them at the win); she thinks of it, so it reads as hers.
    { name: "victim", art: "女市民", at: VICTIM_AT, size: [110, 140] },
    // Won back, her thought of the purse turns to a heart: she has it again.
    { ...thoughtBubble("purseThought", [VICTIM_AT[0] + 40, VICTIM_AT[1] + 150]), kids: [
      { name: "purseThought0", art: "钱包", at: [6, 6], size: [56, 56] },
      { name: "purseThanks", art: "爱心", at: [6, 6], size: [56, 56], hidden: true },
    ] },
    {
      name: "car", art: "汽车", at: [540, -470], size: [220, 80],
      comps: [body(0), boxCol(220, 80, 4, true), relay],
      kids: [{ name: "wheel1", art: "车轮", at: [-60, -35], size: [36, 36] }, { name: "wheel2", art: "车轮", at: [60, -35], size: [40, 40] }],
    },
  ], { badContact: ["#bad", "#bad2", "#car"], car: "#car", wheel: ["#wheel1", "#wheel2"], hide: ["#purseThought0"], show: ["#purseThanks"] }), ROLE_LOW),
];

const switchLook = (name: string, leverY: number, hidden: boolean): ElSpec => ({
  name, size: [70, 70], hidden,
  kids: [{ name: "plate", art: "白色积木", size: [60, 70] }, { name: "lever", art: "灰色积木", at: [0, leverY], size: [22, 30] }],
});

/** The spikes level: three good objects and a falling ceiling of spikes over the role. */
export const spikesLevel: RopeRow = {
  BaseID: -6412, script: "mirel_pelk_level-6412", main: null, hw: null, mirror: false,
  tip: "钉板落下前，先伸手拉开右边的门",
  title: "在钉板落下前逃出去",
  nodes: [
    role(),
    {
      name: "blockLayer", at: [0, 0], size: [10, 10],
      kids: [stoneBlock([20, -330], [60, 200])],
    },
    ...rope(),
    // A nail board drawn as one: a wooden board with its spikes pointing down, at the one it falls on
    // (spikes standing up read as a trap on a shelf).
    { ...hazard("bad", "尖刺", [-240, 300], [260, 60], true), art: undefined, kids: [
      shapes("board", [
        rect(-130, 6, 260, 24), fill([150, 102, 60]),
        rect(-130, 6, 260, 24), stroke([96, 62, 34], 3),
        ...Array.from({ length: 9 }, (_, i) => outline([[-122 + i * 28, 6], [-108 + i * 28, -30], [-94 + i * 28, 6]])).flat(),
        fill([190, 196, 210]),
      ], [0, 0], [260, 60]),
      ...hazard("bad", "尖刺", [-240, 300], [260, 60], true).kids!,
    ] },
    // Two sunk panels and the knob, so the brown leaf reads as the door out, not one more plank.
    { ...good("good", "门", [280, -330], [90, 180]), art: "棕色积木", kids: [
      { name: "panelTop", art: "黄色积木", at: [-8, 42], size: [50, 62], opacity: 60 },
      { name: "panelLow", art: "黄色积木", at: [-8, -42], size: [50, 62], opacity: 60 },
      { name: "knob", art: "黄色圆形", at: [28, 0], size: [20, 20] },
    ] },
    // The wire from the switch up to the lamp says what the switch is for.
    shapes("wire", [...line(0, -68, 0, 68), stroke([52, 52, 58], 5)], [-40, 222], [10, 136]),
    // A wall switch drawn as one: its lever down while off, up once switched.
    { ...good("good2", ["开关", "开关_开"], [-40, 120], [70, 70]), kids: [switchLook("pic0", -12, false), switchLook("pic1", 12, true)] },
    good("good3", "棕色积木", [150, 150], [140, 40]),
    { name: "deng", at: [-40, 330], size: [80, 80], kids: [{ name: "deng0", art: "灯_灭", size: [80, 80] }, { name: "deng1", art: "灯_亮", size: [80, 80], hidden: true }] },
    // The door swung open: the doorway and its leaf turned aside, so the way out reads as an opening.
    { name: "open", at: [280, -330], size: [90, 180], hidden: true, kids: [
      { name: "doorway", art: "黑色积木", size: [84, 176] },
      { name: "leaf", art: "棕色积木", at: [54, 0], size: [22, 184] },
    ] },
    {
      name: "mutou", at: [-170, -225], size: [30, 140], hidden: true,
      comps: [body(0), boxCol(30, 140, 8)],
      kids: [
        { name: "piece1", art: "棕色积木", at: [0, 30], size: [30, 60], comps: [body(0), boxCol(30, 60, 9)] },
        { name: "piece2", art: "棕色积木", at: [0, -30], size: [30, 60], comps: [body(0), boxCol(30, 60, 9)] },
      ],
    },
  ],
  fields: {
    gameBase: "#root:mirel_level_template", mgr: "#root:MatchstickMenRopeMgr", badContact: ["#bad"],
    deng: "#deng", mutou: "#mutou", open: "#open",
  },
  clips: [],
};

// Each scene with the coiled rope by the man's hand, as in the other rope series: the hand pays out a line.
// Not the spikes level: he walks out of it at the win, and a coil left behind read as one more thing.
const coiled = ropeRescueLevels.map(withRopeCoil);
export const allRopeRows: readonly RopeRow[] = [...coiled.slice(0, 5), spikesLevel, ...coiled.slice(5)];
