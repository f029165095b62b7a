// The second rope-rescue series on the rope plan of the rope-rescue table:
// the role bottom left, the block to lead the rope round by its right end,
// hazards on the near ways and the good object beyond the block. Each scene
// adds its before and after pictures and the member's own nodes.

import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, sizeData, vec2Data } from "../../engine/prefab";
import "../../common/stateDrawing/CageBars";
import { circle, ellipse, fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { COIL_AT, GOOD_AT, base, body, boxCol, good, hazard, role, ropeCoil, type RopeRow } from "../../common/ropeRescue/ropeScene";
import { COLD_TAG, HOT_TAG } from "./mirel_pelk_level-5467";

type Part = [art: string, at: [number, number], size: [number, number]];
/** A picture made of several things (a face with what it holds, a house on fire), where no one picture tells it. */
const scene = (name: string, parts: readonly Part[], at: [number, number] = [120, -330], hidden = false): ElSpec => ({
  name, at, size: [200, 150], hidden,
  kids: parts.map(([art, pAt, size], i) => ({ name: `${name}Part${i}`, art, at: pAt, size })),
});
/** The before and after pictures, each made of its parts. */
const scenes = (undone: readonly Part[], done: readonly Part[], at: [number, number] = [120, -330]): ElSpec[] => [
  scene("undone", undone, at), scene("done", done, at, true),
];
/** A good object drawn by a look of its own, its collider kept at the row's size. */
const goodLook = (el: ElSpec, parts: readonly Part[]): ElSpec => ({
  ...el, art: undefined, kids: parts.map(([art, at, size], i) => ({ name: `look${i}`, art, at, size })),
});

/** The sea round a swimmer's chest, waves along its top, over the lower half of his picture: he is in the water. */
const waveTop = (w: number, y: number): Record<string, unknown>[] => {
  const bumps = 4, step = w / bumps;
  return [{ op: "moveTo", x: -w / 2, y }, ...Array.from({ length: bumps }, (_, i) => ({ op: "quadraticCurveTo", cx: -w / 2 + (i + 0.5) * step, cy: y + 12, x: -w / 2 + (i + 1) * step, y }))];
};
const withSea = (el: ElSpec): ElSpec => ({
  ...el,
  kids: [...(el.kids ?? []), shapes("sea", [
    ...waveTop(130, 16), { op: "lineTo", x: 65, y: -34 }, { op: "lineTo", x: -65, y: -34 }, { op: "close" }, fill([60, 140, 225]),
    ...waveTop(130, 16), stroke([235, 245, 255], 4),
  ], [0, -8], [130, 62])],
});

/** A picture that flips between two frames by itself. */
const flipBook = (name: string, a: string, b: string, at: [number, number], size: [number, number], hidden = false): ElSpec => ({
  name, at, size, hidden,
  comps: [{ type: "NodeAnimation", fields: { frameNodes: [nodeRef(`${name}0`), nodeRef(`${name}1`)], playOnLoad: true, interval: 0.15 } }],
  kids: [{ name: `${name}0`, art: a, size }, { name: `${name}1`, art: b, size, hidden: true }],
});

/** The warning sign at the hazard's top corner, off the face of the beast it warns of. */
const signAside = (h: ElSpec): ElSpec => ({
  ...h, kids: (h.kids ?? []).map((k) => (k.name === "face" ? { ...k, at: [h.size![0] / 2 - 8, h.size![1] / 2 - 4] as [number, number] } : k)),
});
const usual = (left: string, top: string, second = "bad2"): ElSpec[] => [
  signAside(hazard("bad", left, [-300, 40], [120, 110])),
  signAside(hazard(second, top, [-60, 200], [130, 110])),
];

/** The hornets' nest drawn as a brown comb with a hornet on it: no one picture shows a nest. */
/** A hornets' nest drawn as one: a papery grey-brown bulb hung from its stalk, banded, its dark hole low (a brown hexagon read as a hut). */
const NEST_BANDS = [30, 8, -14, -34];
const nestLook: ElSpec = shapes("nest", [
  ...line(0, 55, 0, 40), stroke([96, 70, 44], 6),
  { op: "moveTo", x: 0, y: 42 }, { op: "bezierCurveTo", c1x: 60, c1y: 40, c2x: 62, c2y: -52, x: 0, y: -52 }, { op: "bezierCurveTo", c1x: -62, c1y: -52, c2x: -60, c2y: 40, x: 0, y: 42 }, fill([176, 150, 112]),
  ...NEST_BANDS.flatMap((y) => line(-Math.sqrt(Math.max(0, 2400 - (y + 5) ** 2)) * 0.95, y, Math.sqrt(Math.max(0, 2400 - (y + 5) ** 2)) * 0.95, y)), stroke([132, 106, 74], 3),
  ellipse(0, -38, 12, 8), fill([46, 34, 24]),
], [0, 0], [124, 110]);
const hornetNest = (h: ElSpec): ElSpec => ({ ...h, art: undefined, kids: [nestLook, ...(h.kids ?? []), { name: "hornet", art: "蜜蜂", at: [48, -30], size: [60, 60] }] });

/** A cage drawn as its grey bars and frame: the one picture of a cage is a mouse trap. */
const cageBars = (name: string, w: number, h: number): ElSpec[] => [{ name, size: [w, h], comps: [{ type: "CageBars", fields: { width: w, height: h, bars: 4 } }] }];

type Extra = { fields?: Record<string, FieldSpec>; first?: ElSpec[]; coilAt?: [number, number] };

/**
 * The before and after pictures stand on a framed card: they tell the story,
 * they are not more things of the scene for the hand to reach.
 */
const storyCard: ElSpec = shapes("storyCard", [rect(-120, -90, 240, 180, 14), fill([232, 238, 248]), rect(-120, -90, 240, 180, 14), stroke([150, 160, 185], 5)], [120, -330], [240, 180]);

function row(BaseID: number, title: string, tip: string, nodes: ElSpec[], extra: Extra = {}): RopeRow {
  const r = base(BaseID, `mirel_pelk_level${BaseID}`, title, tip, nodes, { good: "#good", ...extra.fields });
  // Nodes the script finds by name before the rope's own of that name go first.
  // A row with no before and after pictures gets no card: an empty one reads as a blank panel.
  const told = nodes.some((n) => n.name === "undone" || n.name === "done");
  return { ...r, nodes: [ropeCoil(r.mirror, extra.coilAt), ...(told ? [storyCard] : []), ...(extra.first ?? []), ...r.nodes] };
}

/** -5009's tight spot: two brick walls close on each side of him (looks only; the walls that move are the hazards). */
const brickSides = (name: string, at: [number, number], gap: number, h: number): ElSpec[] => [-1, 1].map((side, i) => {
  // Laid in courses with their joints, so they read as the brick walls that pin him, not two orange posts.
  const courses = Math.floor(h / 18), top = h / 2;
  return shapes(`${name}${i}`, [
    rect(-20, -h / 2, 40, h), fill([214, 96, 52]),
    ...Array.from({ length: courses }, (_, k) => line(-20, top - 18 * (k + 1), 20, top - 18 * (k + 1))).flat(),
    ...Array.from({ length: courses + 1 }, (_, k) => line(k % 2 ? -4 : 6, top - 18 * k, k % 2 ? -4 : 6, Math.max(-h / 2, top - 18 * (k + 1)))).flat(),
    rect(-20, -h / 2, 40, h), stroke([240, 226, 210], 3),
  ], [at[0] + side * (gap / 2 + 20), at[1]], [40, h]);
});

const BARK = [112, 74, 40] as const, LEAF = [96, 168, 70] as const;
/** -5008's branch: a tapering bough with two forks and leaf clumps, thinner than the bridge's boards. */
const boughLook: ElSpec = shapes("bough", [
  { op: "moveTo", x: -68, y: -6 }, { op: "quadraticCurveTo", cx: 0, cy: 8, x: 66, y: 2 }, stroke(BARK, 12),
  ...line(-10, 2, 18, 24), ...line(30, 3, 48, -16), stroke(BARK, 7),
  ellipse(22, 28, 20, 12), ellipse(52, -20, 18, 11), ellipse(70, 6, 16, 11), fill(LEAF),
], [0, 0], [150, 70]);

/** -5009: one wall's look in the story card, the same bricks that pin him in the scene. */
const cardBricks = (name: string, x: number): ElSpec => brickSides(name, [x + 20, 0], 0, 130)[0]!;
/** -5009: where he is stuck, and where the pull leaves him (half the hand's place from the root added to his). */
const STUCK_AT: [number, number] = [200, 330];
const FREED_AT: [number, number] = [STUCK_AT[0] + GOOD_AT[0] / 2, STUCK_AT[1] + GOOD_AT[1] / 2];
const STORY_AT: [number, number] = [120, -330];
/** A part laid on the scene from the story card's place, so it shows and hides with the card's picture. */
const onScene = (name: string, art: string, at: [number, number], size: [number, number]): ElSpec =>
  ({ name, art, at: [at[0] - STORY_AT[0], at[1] - STORY_AT[1]], size });

/** Where -5003's second cloud floats: reached round the block's left end. */
export const CLOUD2_AT: [number, number] = [-280, 250];
/** -5004: the kitten rides the belt from the object's place to this x. */
export const BELT_END_X = 0;

export const ropeSeriesLevels: readonly RopeRow[] = [
  row(-5000, "救救她", "绕过石块的右端去拉她", [
    // No one picture shows a girl on a cliff: she is drawn above a mountain, then smiling.
    ...scenes([["山", [0, -20], [110, 110]], ["女孩", [0, 40], [70, 70]]], [["女孩", [-30, 0], [110, 110]], ["脸_开心", [60, 30], [60, 60]]]),
    good("good", "女孩", GOOD_AT, [90, 130]),
  ], { fields: { good: null, goodContact: "#good", badContact: [] } }),
  row(-5001, "恶作剧：抢走他的热狗", "绕过石块的右端去拿热狗", [
    ...usual("狗", "马蜂窝").map((h) => (h.name === "bad2" ? hornetNest(h) : h)),
    ...scenes([["吃热狗的人", [0, 0], [120, 120]]], [["吃热狗的人", [-30, 0], [110, 110]], ["脸_生气", [55, 40], [60, 60]]]),
    // He stands by his hot dog, so it reads as his, not one floating free.
    { name: "eater", art: "吃热狗的人", at: [305, 300], size: [100, 100] },
    good("good", "热狗"),
  ], { fields: { good: null, goodContact: "#good" } }),
  row(-5002, "小心鲨鱼", "绕过石块的右端去拉落水的人，别碰到鲨鱼", [
    ...usual("鲨鱼", "鲨鱼"),
    ...scenes([["大海", [-50, 0], [90, 90]], ["大海", [50, 0], [90, 90]]], [["沙滩", [-30, 0], [110, 110]], ["脸_开心", [60, 30], [60, 60]]]),
    withSea(goodLook(good("good", "落水的人", GOOD_AT, [90, 120]), [["落水的人", [0, 30], [104, 104]]])),
  ]),
  row(-5003, "下雨没带伞", "先绕石块右端拉走一朵云，再从左边拉走另一朵", [
    // No before and after pictures: the rain over the role is what changes
    // (a man in the rain would still stand there once it stopped).
    // Under 1.6 wide to high, so the rain is drawn bare, not on a card.
    flipBook("heavyRain", "大雨_1", "大雨_2", [-240, -200], [150, 120]),
    flipBook("ligthRain", "小雨_1", "小雨_2", [-240, -200], [120, 100], true),
    good("cloud1", "乌云"),
    good("cloud2", "乌云", CLOUD2_AT),
  ], { fields: { good: null, badContact: ["#cloud1", "#cloud2"], heavyRain: "#heavyRain", ligthRain: "#ligthRain" } }),
  row(-5004, "救救传送带上的小猫", "趁小猫还没被送到齿轮那里，绕过石块右端把它拉回来", [
    ...usual("齿轮", "齿轮"),
    ...scenes([["小猫", [-50, 0], [80, 80]], ["齿轮", [50, 0], [80, 80]]], [["小猫得救", [0, 0], [110, 110]]]),
    // The belt drawn as a conveyor: a dark band round its rollers, chevrons the way it carries the kitten, to the gears.
    shapes("belt", [
      rect(-150, -12, 300, 24, 12), fill([80, 84, 96]),
      ...[-135, -45, 45, 135].map((x) => circle(x, 0, 8)), fill([185, 188, 198]),
      ...[-90, 0, 90].flatMap((x) => [{ op: "moveTo", x: x + 6, y: 7 }, { op: "lineTo", x: x - 4, y: 0 }, { op: "lineTo", x: x + 6, y: -7 }]), stroke([245, 220, 90], 3),
    ], [100, 180], [300, 24]),
    { name: "target", art: "终点", at: [BELT_END_X, 180], size: [20, 20] },
    good("good", "小猫"),
  ], { fields: { target: "#target" } }),
  row(-5005, "偷偷放走狮子", "绕过石块的右端拿到钥匙，松手就能开笼门", [
    { ...hazard("bad", "笼子", [-300, 40], [120, 110]), art: undefined, kids: [...cageBars("cage", 120, 110), ...hazard("bad", "笼子", [-300, 40], [120, 110]).kids!] },
    hazard("bad2", "管理员", [-60, 200], [130, 110]),
    {
      name: "undone", at: [120, -330], size: [200, 150],
      kids: [{ name: "cagedLion", art: "狮子", size: [90, 80] }, ...cageBars("undoneCage", 110, 100)],
    },
    { name: "done", at: [120, -330], size: [200, 150], hidden: true, kids: cageBars("doneCage", 110, 100) },
    { name: "lion", art: "狮子", at: [-300, 40], size: [90, 80] },
    { name: "lion2", art: "狮子_出笼", at: [-300, 40], size: [90, 80], hidden: true },
    { name: "door", art: "笼门", at: [-240, 40], size: [20, 110] },
    {
      name: "lionSpine", at: [-300, -60], size: [120, 100], hidden: true,
      comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 1 }], displayName: "狮子跑了" } }],
    },
    good("good", "钥匙"),
  ], { fields: { goodSf: "@钥匙_用过", door: "#door", lion: "#lion", lion2: "#lion2", spine: "#lionSpine:sp.Skeleton" } }),
  row(-5006, "逗逗钓鱼的人：拿走他的鱼", "绕过石块的右端去拿鱼，别碰到鱼竿和水桶", [
    ...usual("鱼竿", "水桶"),
    ...scenes([["钓鱼的人", [-30, 0], [100, 100]], ["鱼竿", [55, 15], [70, 70]]], [["脸_生气", [-30, 0], [90, 90]], ["鱼竿", [55, 15], [70, 70]]]),
    scene("done2", [["脸_哭", [-30, 0], [90, 90]], ["鱼竿", [55, 15], [70, 70]]], [120, -330], true),
    good("good", "鱼"),
  ], { fields: { done2: "#done2" } }),
  row(-5007, "着火了：拿灭火器", "绕过石块的右端去拿灭火器，别碰到火", [
    ...usual("火", "火"),
    ...scenes([["房子", [-10, -10], [110, 110]], ["火", [50, 40], [60, 60]]], [["房子", [-20, 0], [110, 110]], ["灭火器", [65, -15], [55, 75]]]),
    good("good", "灭火器", GOOD_AT, [70, 120]),
  ], { first: [{
    // The role putting the fire out: the man with the extinguisher in his hand, on the side away from the rope.
    name: "spine", id: "fireOut", at: [-240, -330], size: [160, 200], hidden: true,
    kids: [{ name: "fireOutMan", art: "人物", at: [-20, -30], size: [110, 140] }, { name: "fireOutTool", art: "灭火器", at: [-75, 10], size: [60, 80] }],
  }] }),
  row(-5008, "逃离狮子的追赶", "绕过石块的右端抓住树枝，手收回来就能过桥", [
    // One lion only, the one that chases in the story card and falls with the bridge: the near hazard is a snake.
    ...usual("蛇", "山_悬崖", "bad3"),
    ...scenes([["追赶的狮子", [-45, 0], [90, 90]], ["脸_害怕", [50, 10], [70, 70]]], [["脸_开心", [0, 0], [100, 100]]]),
    // The drop the bridge spans, between two rock ledges, so the planks read as a bridge; kept above the bottom bar.
    shapes("chasm", [
      rect(-150, -26, 300, 38), fill([40, 44, 58]),
      rect(-200, -26, 50, 44, 6), rect(150, -26, 50, 44, 6), fill([128, 116, 104]),
    ], [120, -466], [400, 52]),
    // Upside down where the planks were: the lion falls with the bridge.
    { name: "bad2", art: "狮子_倒挂", at: [120, -480], size: [110, 100], hidden: true },
    {
      // The bridge's planks, drawn as plain brown boards (the wood picture is too small on a thin plank).
      name: "mask", at: [120, -470], size: [300, 40],
      kids: [-100, 0, 100].map((x, i) => ({ name: `plank${i}`, art: "棕色积木", at: [x, 0] as [number, number], size: [90, 30] as [number, number], comps: [body(0), boxCol(90, 30, 9)] })),
    },
    // A bough with its forks and leaves, not a straight board: it rides back onto the hand and must not read as a plank.
    { ...good("good", "树枝", GOOD_AT, [140, 60]), art: undefined, kids: [boughLook] },
  ], {
    fields: { badContact: ["#bad", "#bad3"], mask: "#mask", bad2: "#bad2" },
    // The coil lies a little up the floor, clear of the chasm's near ledge.
    coilAt: [COIL_AT[0], COIL_AT[1] + 45],
  }),
  row(-5009, "帮他脱困", "绕过石块的右端抓住他的手，松手就能把他拉出来", [
    ...usual("砖_墙", "砖_墙"),
    // The card tells the story with the scene's own bricks. On the scene the pinned man calls for help,
    // so "him" is not the role; once pulled out a smile stands beside him where he lands.
    { name: "undone", at: STORY_AT, size: [200, 150], kids: [
      cardBricks("undoneWallL", -62), { name: "undonePart0", art: "卡住的人", size: [84, 100] }, { name: "undoneFace", art: "脸_害怕", at: [0, 40], size: [40, 40] }, cardBricks("undoneWallR", 62),
      // Left of his walls: the corner over them is under the top buttons.
      onScene("stuckHelp", "求救", [STUCK_AT[0] - 128, STUCK_AT[1] + 40], [50, 50]),
    ] },
    { name: "done", at: STORY_AT, size: [200, 150], hidden: true, kids: [
      cardBricks("doneWallL", -62), cardBricks("doneWallR", -22), { name: "donePart0", art: "脱困的人", at: [40, 0], size: [84, 100] }, { name: "doneFace", art: "脸_开心", at: [40, 40], size: [40, 40] },
      onScene("freedFace", "脸_开心", [FREED_AT[0] - 78, FREED_AT[1] + 20], [52, 52]),
    ] },
    ...brickSides("stuckWall", [200, 320], 110, 130),
    { name: "body", art: "卡住的人", at: STUCK_AT, size: [110, 120] },
    good("good", "手", GOOD_AT, [80, 80]),
  ], { fields: { body: "#body" } }),
];

/** -5469: the shower switch, hot half left, cold half right, one relay over both. */
export const SWITCH_AT: [number, number] = [200, 250];
/** One state of the switch, drawn as a plate with a red hot knob and a blue cold knob, the running one lit;
 *  each state carries its own 热/冷 labels, since the script shows one child at a time. */
const switchFace = (name: string, lit: "hot" | "cold" | null): ElSpec => ({
  name, size: [140, 70], hidden: lit !== null,
  kids: [
    { name: `${name}Plate`, art: "灰色积木", size: [150, 80] },
    ...(lit ? [{ name: `${name}Glow`, art: "黄色圆形", at: [lit === "hot" ? -35 : 35, 0] as [number, number], size: [68, 68] as [number, number] }] : []),
    { name: `${name}Hot`, art: "红色圆形", at: [-35, 0], size: [48, 48] },
    { name: `${name}Cold`, art: "蓝色圆形", at: [35, 0], size: [48, 48] },
    { name: `${name}HotLabel`, text: "热", at: [-35, -66], size: [60, 50], fontSize: 42, color: [255, 110, 80] },
    { name: `${name}ColdLabel`, text: "冷", at: [35, -66], size: [60, 50], fontSize: 42, color: [110, 180, 255] },
  ],
});
const showerSwitch: ElSpec = {
  name: "good", at: SWITCH_AT, size: [140, 70],
  comps: [
    body(0),
    { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(70, 70), offset: vec2Data(-35, 0), tag: HOT_TAG, sensor: true } },
    { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(70, 70), offset: vec2Data(35, 0), tag: COLD_TAG, sensor: true } },
    { type: "DrawPhysicsLineContact" },
  ],
  kids: [switchFace("sw0", null), switchFace("sw1", "hot"), switchFace("sw2", "cold")],
};

const twoState = (name: string, at: [number, number], a: string, b: string): ElSpec => ({
  name, at, size: [10, 10], kids: [{ name: `${name}0`, art: a, size: [80, 60] }, { name: `${name}1`, art: b, size: [80, 60], hidden: true }],
});

/** -5470 keeps the snacks' physics while they ride: sensors, so a riding snack never pushes the hand. */
function sensorGood(el: ElSpec): ElSpec {
  return { ...el, comps: el.comps?.map((c) => (c.type === "cc.PhysicsBoxCollider" ? { ...c, fields: { ...c.fields, sensor: true } } : c)) };
}

/** -5470's role holds its picture on a child "sp". */
const cinemaRole: ElSpec = { ...role("观众"), art: undefined, kids: [{ name: "sp", art: "观众", size: [130, 170] }] };
const withRole = (r: RopeRow, who: ElSpec): RopeRow => ({ ...r, nodes: r.nodes.map((n) => (n.name === "role" ? who : n)) });

/** -5470: the popcorn beyond the block's right end, the cola higher up to its right. */
export const COLA_AT: [number, number] = [320, 350];

export const thirdSeriesLevels: readonly RopeRow[] = [
  row(-5467, "救救女孩", "绕过石块的右端去拉女孩", [
    ...usual("飞机", "小鸟"),
    ...scenes([["遇险的女孩", [-25, 0], [100, 100]], ["求救", [60, 35], [50, 50]]], [["女孩得救", [-25, 0], [100, 100]], ["爱心", [60, 35], [45, 45]]]),
    flipBook("birdFly", "飞鸟_1", "飞鸟_2", [60, 330], [84, 60]),
    good("good", "女孩", GOOD_AT, [90, 130]),
  ], { fields: { good: null } }),
  row(-5468, "广场舞太吵了：关掉音箱", "绕过石块的右端碰到音箱，松手就能关掉", [
    ...usual("跳舞的阿姨", "跳舞的阿姨"),
    // Beside the dancing aunties drawn above: their loudspeaker, loud, then silenced.
    ...scenes([["音箱", [50, -20], [80, 80]], ["音符", [75, 40], [45, 45]]], [["音箱_关", [50, -20], [80, 80]]]),
    flipBook("dancers", "阿姨_跳舞1", "阿姨_跳舞2", [60, -250], [120, 90]),
    { ...good("good", "音箱"), kids: [{ name: "notes", art: "音符", at: [0, 70], size: [60, 40] }] },
  ], { fields: { good: null, roleSf: "@人物_开心", goodSf: "@音箱_关" } }),
  row(-5469, "整蛊洗澡的室友", "先碰一下开关右边的冷水，再松手", [
    ...scenes([["花洒_热水", [-50, 35], [70, 70]], ["洗澡的室友", [25, -20], [100, 100]]], [["花洒_冷水", [-50, 35], [70, 70]], ["冰", [-45, -25], [50, 50]], ["脸_害怕", [30, -20], [90, 90]]]),
    { name: "huasa", at: [-100, 330], size: [10, 10], kids: ["花洒_关", "花洒_热水", "花洒_冷水"].map((a, i) => ({ name: `water${i}`, art: a, size: [120, 90] as [number, number], hidden: i > 0 })) },
    {
      name: "spine", id: "roommate", at: [-100, 180], size: [120, 140],
      comps: [{ type: "sp.Skeleton", fields: { animations: ["animation", "animation2", "animation3"].map((name) => ({ name, duration: 1 })), defaultAnimation: "animation", displayName: "洗澡的室友" } }],
    },
    showerSwitch,
  ], { fields: { good: null, badContact: [] } }),
  withRole(row(-5470, "看电影没有零食", "绕过石块右端拿爆米花，手收回后再去拿上面的可乐，别碰到邻座", [
    hazard("badR", "右边的邻座", [-60, 200], [130, 110]),
    hazard("badL", "左边的邻座", [-150, 300], [100, 80]),
    ...scenes([["电影院", [-40, 10], [80, 80]], ["空手看电影", [45, -10], [90, 100]]], [["电影院", [-55, 20], [60, 60]], ["脸_满足", [10, -10], [80, 80]], ["爆米花", [70, -30], [50, 50]], ["可乐", [70, 35], [40, 55]]]),
    twoState("motionR", [-60, 280], "邻座_看电影", "邻座_吃惊"),
    twoState("motionL", [-150, 300], "邻座_看电影", "邻座_吃惊"),
    sensorGood(good("good", "爆米花")),
    sensorGood(good("good2", "可乐", COLA_AT, [60, 80])),
    // Set down past the rope's end as it rises to the hand, not over it.
    { name: "food1", art: "爆米花", at: [-95, -330], size: [70, 70], hidden: true },
    { name: "food2", art: "可乐", at: [-35, -330], size: [50, 70], hidden: true },
    { name: "q1", text: "?", at: [0, 280], size: [40, 50], hidden: true },
    { name: "q2", text: "?", at: [-80, 340], size: [40, 50], hidden: true },
  ], { fields: { good: "#good", good2: "#good2", badContact: ["#badR", "#badL"], food1: "#food1", food2: "#food2", motionR: "#motionR", motionL: "#motionL", roleSf: "@观众_满足" } }), cinemaRole),
  row(-5471, "羡慕的他：拿到想要的东西", "绕过石块的右端去拿，别碰到女孩", [
    hazard("bad", "花盆", [-300, 40], [120, 110]),
    { ...hazard("badGirl", "女孩", [-60, 200], [130, 110]), art: undefined, kids: [{ name: "girl0", art: "女孩", size: [130, 110] }, { name: "girl1", art: "女孩_生气", size: [130, 110], hidden: true }] },
    ...scenes([["流口水", [0, 0], [100, 100]]], [["得意", [-30, 0], [100, 100]], ["奖杯", [60, -10], [70, 70]]]),
    good("good", "奖杯"),
  ], { fields: { good: null, badContact: ["#bad", "#badGirl"] } }),
];

