// The Christmas levels 1253 to 1258: one row per level, with its places in
// the level lists and the scene the builder turns into the node tree (design
// pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { ellipse, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];
const burst: PrefabComponentData = { type: "cc.ParticleSystem", fields: { duration: 0.5, totalParticles: 30 } };
const sparkle = (at: [number, number]): ElSpec => ({ name: "shiningParticle", at, size: [300, 300], comps: [burst] });

/** The tree's cable: from behind the tree (its centre is at -325, 360 in the cable's space) down to the floor, through the doorway
 * and on under the plug in the next room (700), so the plug reads as the tree's. The cable rises 200 with the plug, so its upright
 * part starts low enough to stay behind the tree. */
const CABLE = shapes("look", [
  { op: "moveTo", x: -325, y: 260 }, { op: "lineTo", x: -325, y: 24 }, { op: "quadraticCurveTo", cx: -325, cy: 0, x: -300, y: 0 }, { op: "lineTo", x: 700, y: 0 },
  stroke([20, 20, 26], 16), { op: "moveTo", x: -325, y: 260 }, { op: "lineTo", x: -325, y: 24 }, { op: "quadraticCurveTo", cx: -325, cy: 0, x: -300, y: 0 }, { op: "lineTo", x: 700, y: 0 },
  stroke([70, 72, 84], 8),
], [0, 0], [1050, 16]);
/** Santa whole, in his red suit, so his clothes can be seen dirty and then clean. */
const santa = (dirty: boolean): ElSpec[] => [
  shapes("suit", [
    rect(-70, -250, 60, 50, 14), rect(10, -250, 60, 50, 14), fill([40, 30, 30]),
    rect(-66, -210, 54, 110, 8), rect(12, -210, 54, 110, 8), fill([200, 30, 40]),
    rect(-100, -110, 200, 210, 40), fill([210, 34, 44]),
    rect(-16, -110, 32, 210), rect(-100, -110, 200, 20, 10), fill([250, 250, 250]),
    rect(-100, -40, 200, 26), fill([40, 30, 30]), rect(-16, -42, 32, 30, 4), fill([240, 200, 60]),
    rect(-146, -30, 46, 120, 20), rect(100, -30, 46, 120, 20), fill([210, 34, 44]),
    ...(dirty ? [ellipse(-56, 50, 26, 18), ellipse(48, -70, 30, 16), ellipse(60, 40, 16, 20), ellipse(-40, -160, 18, 14), ellipse(-124, 20, 14, 18), fill([110, 80, 40])] : []),
  ], [0, 0], [300, 520]),
  { name: "head", art: "圣诞老人", at: [0, 170], size: [180, 180] },
];

/** The plug and the socket, in the strip's space (the second room's middle is x = 1125). */
export const PLUG_AT: [number, number] = [1275, -300];
export const SOCKET_AT: [number, number] = [1275, -100];
export const SANTA_AT: [number, number] = [0, 60];
/** Over Santa's body, where a coat is worn. */
export const CLOTH_AT: [number, number] = [0, 50];
export const ICON_AT: [number, number] = [0, 40];
/** The points to wipe, in the picture's space. */
export const SPOTS: [number, number][] = [[-110, 90], [80, 120], [-60, -90], [110, -70]];
export const ITEM_LEFT: [number, number] = [-230, -390];
export const ITEM_RIGHT: [number, number] = [230, -390];

export const christmasLevels: readonly LevelRow[] = [
  {
    BaseID: 1253, script: "mirel_pelk_level1253", main: 17, hw: 177, title: "让圣诞树亮起来",
    nodes: [
      // Both rooms side by side; its left edge starts at the screen's. The swipe is heard on the
      // floor under both rooms, so a swipe too short to reach the socket can be followed by another.
      { name: "content", at: [-375, 0], size: [1500, 1000], anchor: [0, 0.5], kids: [
        { name: "touchNode", art: "bg_房间地板", at: [750, -20], size: [1500, 760], tapEffect: true },
        { name: "room1", art: "客厅", at: [375, -20], size: [700, 760] },
        { name: "room2", art: "隔壁房间", at: [1125, -20], size: [700, 760] },
        // An open doorway in the first room's right wall, lit from the next room, so the cable
        // is seen running out to a room beside this one.
        shapes("doorway", [
          rect(-34, -230, 68, 460, 4), fill([150, 104, 60]), rect(-24, -220, 48, 440), fill([246, 226, 170]),
          rect(-24, 190, 48, 30), fill([226, 200, 140]),
        ], [690, -80], [68, 460]),
        // The cable under the trees, so it runs out from behind the tree.
        { name: "line1", at: [575, -300], size: [1050, 16], kids: [CABLE] },
        { name: "tree1", art: "圣诞树", at: [250, 60], size: [240, 380] },
        { name: "tree2", art: "亮灯的圣诞树", at: [250, 60], size: [240, 380] },
        sparkle([250, 60]),
        { name: "socket", art: "插座", at: SOCKET_AT, size: [80, 80] },
        { name: "line3", art: "插好的插头", at: SOCKET_AT, size: [60, 90] },
        { name: "line2", art: "插头", at: PLUG_AT, size: [60, 90] },
      ] },
    ],
    fields: {
      touchNode: "#touchNode", content: "#content", tree1: "#tree1", tree2: "#tree2", line1: "#line1", line2: "#line2", line3: "#line3",
      socket: "#socket", shiningParticle: "#shiningParticle:cc.ParticleSystem",
    },
    clips: [...S, "flyinAudio"],
  },
  {
    BaseID: 1254, script: "mirel_pelk_level1254", main: 128, hw: null, title: "帮圣诞老人把衣服洗干净",
    nodes: [
      { name: "human1", at: SANTA_AT, size: [300, 520], tapEffect: true, kids: santa(true) },
      { name: "human2", at: SANTA_AT, size: [300, 520], kids: santa(false) },
      sparkle(SANTA_AT),
      { name: "sock", art: "圣诞袜", at: ITEM_LEFT, size: [120, 140] },
      { name: "detergent", art: "洗衣液", at: ITEM_RIGHT, size: [120, 140] },
    ],
    fields: { human1: "#human1", human2: "#human2", sock: "#sock", detergent: "#detergent", shiningParticle: "#shiningParticle:cc.ParticleSystem" },
    clips: [...S, "flyin"],
  },
  {
    BaseID: 1256, script: "mirel_pelk_level1256", main: 146, hw: 169, title: "圣诞老人太热了",
    nodes: [
      { name: "area", size: [10, 10], at: [0, -300] },
      // Santa whole, so the coat is seen worn over his suit and can be taken off him.
      { name: "human", at: SANTA_AT, size: [300, 520], tapEffect: true, kids: santa(false) },
      sparkle(SANTA_AT),
      { name: "cloth", art: "厚棉袄", at: CLOTH_AT, size: [320, 280] },
    ],
    fields: { human: "#human", cloth: "#cloth", area: "#area", shiningParticle: "#shiningParticle:cc.ParticleSystem" },
    // He wears the coat: its middle lies under it until the coat is dragged off.
    layout: { human: { coveredBy: "cloth" } },
    clips: [...S, "flyinAudio"],
  },
  {
    BaseID: 1257, script: "mirel_pelk_level1257", main: 140, hw: 159, title: "把圣诞贺卡擦干净",
    nodes: [
      { name: "human", art: "小孩", at: [-220, -330], size: [160, 200], tapEffect: true },
      // The card drawn as a Christmas card (a tree on a cream card in a red frame); the card node
      // itself stays clear, as each of its children is a spot to wipe.
      shapes("cardFace", [rect(-210, -210, 420, 420, 28), fill([200, 40, 48]), rect(-192, -192, 384, 384, 20), fill([252, 246, 230])], ICON_AT, [420, 420]),
      { name: "cardTree", art: "圣诞树", at: [ICON_AT[0], ICON_AT[1] + 10], size: [200, 280] },
      { name: "icon", at: ICON_AT, size: [420, 420], kids: SPOTS.map((p, i) => ({ name: `spot${i + 1}`, at: p, size: [10, 10] })) },
      // The dirt (brown smears) shows everywhere but inside the circles the finger paints.
      { name: "mask", at: ICON_AT, size: [420, 420], comps: [{ type: "cc.Mask", fields: { type: 3, inverted: true } }], kids: [
        ...SPOTS.map((p, i): ElSpec => ({ name: `dirt${i + 1}`, art: "棕色椭圆", at: p, size: [90, 70] })),
      ] },
    ],
    fields: { human: "#human", icon: "#icon", mask: "#mask:cc.Mask" },
    layout: { icon: { zoneOver: "cardFace" } },
    clips: S,
  },
  {
    BaseID: 1258, script: "mirel_pelk_level1258", main: 141, hw: 160, title: "帮他穿上圣诞老人的衣服",
    nodes: [
      { name: "human", art: "瘦小伙", at: [0, 60], size: [240, 520], tapEffect: true, kids: [
        { name: "body1", art: "瘦身子", at: [0, -60], size: [160, 300] },
        { name: "body2", art: "胖一点", at: [0, -60], size: [200, 300] },
        { name: "body3", art: "更胖了", at: [0, -60], size: [240, 300] },
        { name: "body4", art: "圆滚滚", at: [0, -60], size: [280, 300] },
        { name: "body5", art: "圣诞老人", at: [0, -60], size: [280, 300] },
        { name: "face1", art: "脸", at: [0, 170], size: [130, 130] },
        { name: "face2", art: "吃东西的脸", at: [0, 170], size: [130, 130] },
        { name: "mouth", art: "嘴", at: [0, 130], size: [60, 40] },
      ] },
      { name: "dialog", art: "气泡", at: [170, 340], size: [260, 100], kids: [{ name: "dialogLbl", text: "正合身！", fontSize: 32, size: [220, 60] }] },
      { name: "cloth", art: "圣诞服", at: ITEM_LEFT, size: [140, 140] },
      { name: "food", art: "鸡腿", at: ITEM_RIGHT, size: [120, 120] },
    ],
    fields: {
      human: "#human", mouth: "#mouth", face1: "#face1", face2: "#face2", body1: "#body1", body2: "#body2", body3: "#body3", body4: "#body4",
      body5: "#body5", dialog: "#dialog", cloth: "#cloth", food: "#food",
    },
    clips: [...S, "shakeAudio"],
  },
];
