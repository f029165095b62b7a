// The trick levels' table (two fingers, video items, drawing, tilt, hold and
// the remaining stamp-form and state levels): one row per level prefab, with
// its places in the level lists and the picture the builder turns into the
// node tree (design pixels, level root at the screen centre). Touch targets
// stay between the game screen's top and bottom button rows.
import type { LevelRow } from "../../common/levelKit/family";
import { sparkles, type ElSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

/** The baby picture's face colour, and a closed mouth on it: lips pressed tight, turned down, that will not open. */
const BABY_FACE: readonly [number, number, number] = [255, 200, 61];
const SHUT_MOUTH: Cmd[] = [
  ellipse(0, 0, 40, 20), fill(BABY_FACE),
  { op: "moveTo", x: -28, y: -2 }, { op: "quadraticCurveTo", cx: 0, cy: 8, x: 28, y: -2 }, stroke([153, 8, 57], 8),
  ...line(-33, 4, -27, -8), ...line(33, 4, 27, -8), stroke([153, 8, 57], 5),
];

// A white rabbit's parts, grey-edged so they stand off the dark board: a pair of long pink-lined ears,
// the round body with its tail puff, the two long hind feet.
const FUR = [250, 250, 252] as const, EDGE = [150, 150, 160] as const, PINK = [246, 170, 186] as const;
const RABBIT_EARS: Cmd[] = [
  ellipse(-18, 0, 15, 46), ellipse(18, 0, 15, 46), fill(FUR), ellipse(-18, 0, 15, 46), ellipse(18, 0, 15, 46), stroke(EDGE, 3),
  ellipse(-18, 2, 7, 34), ellipse(18, 2, 7, 34), fill(PINK),
];
const RABBIT_BODY: Cmd[] = [
  circle(38, 6, 13), fill(FUR), circle(38, 6, 13), stroke(EDGE, 3),
  ellipse(-4, 0, 42, 34), fill(FUR), ellipse(-4, 0, 42, 34), stroke(EDGE, 3),
];
const RABBIT_LEGS: Cmd[] = [
  ellipse(-20, 8, 14, 26), ellipse(20, 8, 14, 26), fill(FUR), ellipse(-20, 8, 14, 26), ellipse(20, 8, 14, 26), stroke(EDGE, 3),
  ellipse(-26, -26, 22, 11), ellipse(26, -26, 22, 11), fill(FUR), ellipse(-26, -26, 22, 11), ellipse(26, -26, 22, 11), stroke(EDGE, 3),
  circle(-34, -26, 4), circle(-22, -28, 4), circle(22, -28, 4), circle(34, -26, 4), fill(PINK),
];
/** A slot's place marked out: a dashed frame round the faint shape of the part it takes. */
function partSlot(look: Cmd[], w: number, h: number): Cmd[] {
  const dashes: Cmd[] = [];
  const side = (x1: number, y1: number, x2: number, y2: number) => {
    const len = Math.hypot(x2 - x1, y2 - y1), n = Math.floor(len / 16);
    for (let k = 0; k < n; k++) {
      const a = k / n, b = (k + 0.55) / n;
      dashes.push(...line(x1 + (x2 - x1) * a, y1 + (y2 - y1) * a, x1 + (x2 - x1) * b, y1 + (y2 - y1) * b));
    }
  };
  const x = w / 2 - 4, y = h / 2 - 4;
  side(-x, -y, x, -y); side(x, -y, x, y); side(x, y, -x, y); side(-x, y, -x, -y);
  const faint = look.filter((c) => c.op !== "fill" && c.op !== "stroke");
  // No backing: a placed part lies on the rabbit's outline, so the finished rabbit reads whole.
  return [...faint, stroke([112, 120, 150], 3), ...dashes, stroke([64, 72, 108], 4)];
}

export interface TrickPlayRow extends LevelRow {
  title: string;
}

const S = ["btnAudio", "errorAudio", "rightAudio"];
const SF = [...S, "fallAudio"];
const icon: ElSpec = { name: "videoIcon", art: "视频", at: [40, 30], size: [50, 40] };
const decoy = (name: string, art: string, at: [number, number]): ElSpec => ({ name, art, at, size: [110, 110], onBtn: "1" });
const box = (w: number, h: number): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h) } });
/** A spot the stroke must pass, marked with its number so the player sees where to draw. */
/** Santa's white beard and red coat on the bare-headed old man, so he lacks only his hat. */
const SANTA_LOOK: ElSpec = shapes("santa", [
        ...outline([[-150, -230], [150, -230], [175, -400], [-175, -400]]), fill([206, 36, 46]),
        rect(-16, -400, 32, 170), fill([250, 250, 250]),
        ...outline([[-128, -96], [-92, -82], [-40, -104], [40, -104], [92, -82], [128, -96], [120, -170], [80, -240], [30, -280], [0, -290], [-30, -280], [-80, -240], [-120, -170]]), fill([250, 250, 252]),
        ...outline([[-128, -96], [-92, -82], [-40, -104], [40, -104], [92, -82], [128, -96], [120, -170], [80, -240], [30, -280], [0, -290], [-30, -280], [-80, -240], [-120, -170]]), stroke([200, 204, 214], 3),
        ellipse(0, -112, 40, 16), fill([170, 40, 60]),
      ], [0, 0], [380, 460]);

/**
 * 809's crab, drawn whole but for its big claw: a small claw on the left, and on the right a bare
 * arm raised to the three dots, where the V of the stroke is the open pincer; `clawed` adds it.
 * The dots sit at (±80, 160) and (0, 100) of the picture (level root (0, -330)).
 */
const CRAB_AT: [number, number] = [0, -330];
const CRAB_SIZE: [number, number] = [440, 340];
function crabLook(clawed: boolean): Cmd[] {
  const RED = [226, 64, 48] as const, DARK = [150, 32, 30] as const;
  const legs = [-1, 1].flatMap((s) => [28, 0, -28].flatMap((dy) => [...line(s * 90, -80 + dy, s * 150, -92 + dy), ...line(s * 150, -92 + dy, s * 172, -130 + dy)]));
  const arm: Cmd[] = [{ op: "moveTo", x: 70, y: -40 }, { op: "quadraticCurveTo", cx: 70, cy: 60, x: 0, y: 88 }];
  // Each pincer finger broad enough to lie over its dot, the V between them open.
  const finger = (s: number): [number, number][] => [[s * 30, 70], [s * 110, 118], [s * 140, 196], [s * 68, 200], [s * 30, 150]];
  const claw: Cmd[] = clawed
    ? [ellipse(0, 104, 56, 44), ...outline(finger(-1)), ...outline(finger(1)), fill(RED), ellipse(0, 104, 56, 44), ...outline(finger(-1)), ...outline(finger(1)), stroke(DARK, 4)]
    : [circle(0, 88, 13), fill(RED), circle(0, 88, 13), stroke(DARK, 4)];
  return [
    ...legs, stroke(DARK, 12),
    // The small claw, so the missing one reads as the big one.
    ...line(-92, -50, -146, 4), stroke(DARK, 18), ...line(-92, -50, -146, 4), stroke(RED, 12),
    circle(-150, 10, 17), ...outline([[-164, 16], [-182, 52], [-158, 28]]), ...outline([[-140, 22], [-128, 54], [-148, 26]]), fill(RED),
    ...arm, stroke(DARK, 26), ...arm, stroke(RED, 18),
    ...claw,
    ...line(-30, -30, -34, 8), ...line(30, -30, 34, 8), stroke(DARK, 6),
    ellipse(0, -80, 118, 66), fill(RED), ellipse(0, -80, 118, 66), stroke(DARK, 4),
    circle(-34, 14, 11), circle(34, 14, 11), fill([255, 255, 255]), circle(-34, 14, 11), circle(34, 14, 11), stroke(DARK, 3),
    circle(-33, 15, 5), circle(35, 15, 5), fill([30, 24, 28]),
    { op: "moveTo", x: -20, y: -62 }, { op: "quadraticCurveTo", cx: 0, cy: -76, x: 20, y: -62 }, stroke(DARK, 4),
  ];
}

const point = (tag: number, at: [number, number]): ElSpec => ({
  name: "MyPoint", id: `point${tag}`, at, size: [70, 70], art: `dot_${tag}`, comps: [box(70, 70), { type: "MyPoint", fields: { pointTag: tag } }],
});
/**
 * The drawing pad over the picture, with the pencil to say that it takes a stroke: its tip set by the first dot
 * (`tipAt`, in the level root), so the line reads as drawn from there.
 */
const pen = (at: [number, number], size: [number, number], tipAt: [number, number]): ElSpec => ({
  name: "MyPen", at, size, comps: [{ type: "cc.Graphics", fields: {} }, { type: "MyPen", fields: {} }],
  kids: [{ name: "icon_qianbi", art: "铅笔", at: [tipAt[0] - at[0] - 62, tipAt[1] - at[1] + 62], size: [80, 80], rotation: 90 }],
});
const bag = (...ids: string[]) => ids.map((i) => `#${i}`);
// One sock of plain shapes (the sock picture shows a pair, which the question rules out): leg, cuff, heel-to-toe foot.
const oneSockLook = (k: number): ElSpec[] => [
  { name: "leg", art: "黄色长方形", at: [-18 * k, 18 * k], size: [64 * k, 110 * k] },
  { name: "cuff", art: "蓝色长方形", at: [-18 * k, 70 * k], size: [68 * k, 22 * k] },
  { name: "foot", art: "黄色椭圆", at: [12 * k, -42 * k], size: [124 * k, 58 * k] },
];

export const trickPlayLevels: readonly TrickPlayRow[] = [
  {
    BaseID: 640, script: "mirel_pelk_level640", main: 238, hw: 225, title: "怎样才能让花开放？",
    nodes: [
      // The sun waits behind the cloud.
      { name: "sun", art: "太阳", at: [0, 200], size: [140, 140] },
      { name: "flower", art: "花苞", at: [0, -200], size: [160, 220] },
      { name: "grass", art: "草", at: [-230, -370], size: [160, 120] },
      { name: "cloud", at: [0, 150], size: [440, 220], kids: [
        { name: "half0", art: "乌云", at: [-110, 0], size: [220, 220] },
        { name: "half1", art: "乌云", at: [110, 0], size: [220, 220] },
      ] },
      decoy("waterBtn", "浇水", [230, -370]),
    ],
    fields: {
      bagArray: bag("cloud", "grass"), flowerSprite: "#flower:cc.Sprite", flowerSpriteFrame: ["@开花1", "@开花2", "@开花3"],
      cloudSpriteFrame: "@白云", sunNode: "#sun",
    },
    clips: SF,
  },
  {
    BaseID: 734, script: "mirel_pelk_level734", main: null, hw: 238, title: "找到另一只袜子",
    nodes: [
      { name: "layOut", size: [0, 0], kids: [
        // Wide enough to hold the sock off screen, but clear of the question and the frame's bars.
        { name: "room", art: "房间", size: [1500, 820] },
        { name: "ball", art: "皮球", at: [-150, -100], size: [120, 120] },
        { name: "cat", art: "小猫", at: [150, 150], size: [140, 120] },
        // Large enough to see once the room is zoomed out; its found mark a faint glow, so the sock shows through it.
        // Far enough in that its check mark stays on screen once found, still outside the unzoomed view.
        { name: "sock", at: [520, -300], size: [160, 180], kids: [...oneSockLook(1), { name: "mark", art: "黄色圆形", size: [210, 210], hidden: true, opacity: 90 }] },
      ] },
      { name: "oneSock", at: [0, 310], size: [120, 140], kids: oneSockLook(0.75) },
    ],
    fields: { bagArray: bag("sock", "ball", "cat", "room"), layOutNode: "#layOut" },
    clips: S,
    layout: { "layOut/sock": { offScreen: "it comes into view when the room is zoomed out" } },
  },
  {
    BaseID: 762, script: "mirel_pelk_level762", main: 142, hw: 162, title: "帮助小船越过礁石",
    rootComps: [{ type: "tovra_rv_TapEffecter", fields: { radio: 1 } }],
    nodes: [
      // The sea as a band of water (not one big wave), so its rising under the boat shows.
      { name: "sea", art: "海面", at: [0, -200], size: [750, 320] },
      // The reef's picture in its own square, so no slab is drawn behind it; the node keeps its box.
      { name: "stock", at: [60, -120], size: [200, 90], kids: [{ name: "look", art: "礁石", size: [130, 110] }] },
      { name: "boat", art: "小船", at: [-230, -60], size: [170, 110] },
      // A red push button drawn as one, a dome on its base, behind the video icon; not a card that says "button".
      { name: "redBtn", at: [240, 300], size: [150, 90], kids: [icon, {
        ...shapes("look", [rect(-66, -42, 132, 34, 10), fill([80, 84, 96]), ellipse(0, -6, 50, 34), fill([220, 50, 50]), ellipse(-16, 6, 16, 9), fill([255, 160, 160])], [0, 0], [150, 90]),
        zIndex: -1,
      }] },
      // An oar of plain shapes: a shaft and its blade, slanted.
      { name: "paddle", at: [-240, 300], size: [110, 110], onBtn: "1", kids: [
        { name: "shaft", art: "棕色长方形", at: [10, 10], size: [14, 110], rotation: 45 },
        { name: "blade", art: "棕色椭圆", at: [-28, -28], size: [34, 60], rotation: 45 },
      ] },
    ],
    fields: { stockNode: "#stock", seaNode: "#sea", boatNode: "#boat", redBtnNode: "#redBtn" },
    clips: S,
  },
  {
    BaseID: 757, script: "mirel_pelk_level757", main: 39, hw: 58, title: "把萝卜拔出来",
    rootComps: [{ type: "tovra_rv_TapEffecter", fields: { radio: 1 } }],
    nodes: [
      // Half in the soil, its leaves above it: the ground drawn over it hides the root.
      { name: "radish", art: "萝卜", at: [60, -20], size: [160, 240] },
      { name: "ground", art: "地面", at: [0, -260], size: [750, 420] },
      { name: "man", art: "老爷爷", at: [-220, 160], size: [160, 260], kids: [icon] },
    ],
    fields: { manNode: "#man", groundNode: "#ground" },
    clips: S,
  },
  {
    BaseID: 884, script: "mirel_pelk_level884", main: null, hw: null, title: "让青蛙变成王子",
    nodes: [
      { name: "girl1", art: "公主", at: [200, 100], size: [160, 300] },
      { name: "girl2", art: "害羞公主", at: [200, 100], size: [160, 300], hidden: true },
      { name: "mouth", at: [170, 180], size: [20, 20] },
      { name: "heart", art: "爱心", at: [170, 230], size: [80, 80], hidden: true },
      { name: "boy", art: "王子", at: [-20, 120], size: [160, 300], hidden: true },
      { name: "frog", art: "青蛙", at: [-150, -250], size: [110, 90] },
      { name: "videoBtn", art: "按钮", at: [-150, -250], size: [280, 130], kids: [icon, { name: "word", text: "看视频", fontSize: 36, at: [0, -20], size: [240, 50] }] },
    ],
    fields: {
      girlNode1: "#girl1", girlNode2: "#girl2", videoBtnNode: "#videoBtn", frogNode: "#frog", mouthNode: "#mouth",
      heartNode: "#heart", boyNode: "#boy",
    },
    clips: [...S, "scaleAudio"],
    layout: { frog: { coveredBy: "videoBtn" } },
  },
  {
    BaseID: 885, script: "mirel_pelk_level885", main: null, hw: null, title: "找到屏幕外的那个人",
    nodes: [
      // The beach takes the slide, between the game screen's button rows.
      { name: "touch", art: "海滩", at: [0, -30], size: [750, 840] },
      { name: "content", size: [0, 0], kids: [
        { name: "girl1", art: "女孩", at: [80, 60], size: [160, 300] },
        { name: "girl2", art: "惊喜女孩", at: [80, 60], size: [160, 300], hidden: true },
        { name: "child1", art: "小孩", at: [260, -140], size: [120, 180] },
        { name: "child2", art: "笑小孩", at: [260, -140], size: [120, 180], hidden: true },
        { name: "boy", art: "男人", at: [-470, 60], size: [150, 300], click: { handler: "onBoy" } },
        { name: "end", art: "团聚", at: [-150, 60], size: [300, 300], hidden: true },
      ] },
      { name: "flower", art: "花", at: [-220, -370], size: [110, 110] },
      { name: "conch", art: "海螺", at: [0, -370], size: [110, 110], kids: [icon] },
      { name: "cake", art: "蛋糕", at: [220, -370], size: [110, 110] },
    ],
    fields: {
      touchNode: "#touch", content: "#content", girlNode1: "#girl1", girlNode2: "#girl2", boyNode: "#boy", endNode: "#end",
      childNode1: "#child1", childNode2: "#child2", flowerNode: "#flower", conchNode: "#conch", cakeNode: "#cake",
    },
    clips: [...S, "screamingAudio"],
    layout: { "content/boy": { offScreen: "the scene slides right by up to a quarter of the screen and brings him in" } },
  },
  {
    BaseID: 914, script: "mirel_pelk_level914", main: null, hw: 219, title: "帮男孩打开门",
    nodes: [
      // The boy, the door and the girl drawn in boxes of their own shape, so none stands on a grey panel.
      { name: "boy", at: [-160, 60], size: [160, 320], kids: [
        // His shirt and trousers under the face, so the pocket sits on his clothes.
        shapes("body", [
          rect(-40, -160, 34, 70, 6), rect(6, -160, 34, 70, 6), fill([60, 70, 110]),
          ...outline([[-56, 10], [56, 10], [70, -40], [54, -46], [48, -20], [48, -100], [-48, -100], [-48, -20], [-54, -46], [-70, -40]]), fill([120, 200, 120]),
          ...outline([[-56, 10], [56, 10], [70, -40], [54, -46], [48, -20], [48, -100], [-48, -100], [-48, -20], [-54, -46], [-70, -40]]), stroke([70, 140, 80], 3),
        ], [0, 0], [160, 320]),
        { name: "look", art: "男孩", at: [0, 76], size: [140, 140] },
      ] },
      // A jeans pocket drawn as one (the word's picture is a pair of trousers): a stitched patch.
      { name: "pocket", at: [-130, 0], size: [90, 90], kids: [shapes("look", [
        ...outline([[-38, 24], [38, 24], [38, -18], [0, -40], [-38, -18]]), fill([60, 110, 190]),
        ...outline([[-38, 24], [38, 24], [38, -18], [0, -40], [-38, -18]]), stroke([30, 60, 120], 3),
        ...outline([[-31, 17], [31, 17], [31, -14], [0, -32], [-31, -14]]), stroke([240, 190, 90], 2),
      ], [0, 0], [90, 90])] },
      { name: "electric", art: "电光", at: [-130, 0], size: [120, 120], hidden: true },
      { name: "door1", at: [210, 60], size: [200, 360], kids: [{ name: "look", art: "关着的门", size: [200, 300] }] },
      { name: "girl", at: [210, 60], size: [150, 300], hidden: true, kids: [{ name: "look", art: "女孩", size: [150, 230] }] },
      // The open door seen swung back on its hinge: a narrow wooden leaf with its knob, not a card.
      { name: "door2", at: [290, 60], size: [60, 360], hidden: true, kids: [shapes("look", [
        ...outline([[-26, -150], [26, -176], [26, 176], [-26, 150]]), fill([214, 140, 70]),
        ...outline([[-26, -150], [26, -176], [26, 176], [-26, 150]]), stroke([150, 90, 40], 4),
        circle(-12, 0, 6), fill([240, 200, 80]),
      ], [0, 0], [60, 360])] },
      { name: "pin", art: "别针", at: [-220, -370], size: [100, 100] },
      { name: "magnet", art: "磁铁", at: [0, -370], size: [110, 110] },
      { name: "axe", art: "斧头", at: [220, -370], size: [110, 110], kids: [icon] },
      { name: "key", art: "钥匙", at: [-130, -160], size: [90, 60], hidden: true },
    ],
    fields: {
      boyNode: "#boy", pocketNode: "#pocket", keyNode: "#key", electricNode: "#electric", doorNode1: "#door1", doorNode2: "#door2",
      girlNode: "#girl", pinNode: "#pin", magnetNode: "#magnet", axeNode: "#axe",
    },
    clips: [...S, "electricAudio"],
  },
  {
    BaseID: 809, script: "mirel_pelk_level763", main: 118, hw: 138, title: "大爪子在哪里？",
    nodes: [
      // The question line is out of bounds for the pen.
      { name: "content", size: [750, 200], at: [0, 470], comps: [{ type: "cc.PolygonCollider", fields: { tag: 1, points: [[-375, -100], [375, -100], [375, 100], [-375, 100]].map(([x, y]) => vec2Data(x!, y!)) } }] },
      { name: "pic1", at: CRAB_AT, size: CRAB_SIZE, kids: [shapes("crab", crabLook(false), [0, 0], CRAB_SIZE)] },
      point(1, [-80, -170]), point(2, [0, -230]), point(3, [80, -170]),
      // Over the dots: the claw that comes is drawn where they were.
      { name: "pic2", at: CRAB_AT, size: CRAB_SIZE, kids: [{ name: "star", at: [0, 130], size: [300, 300], comps: [sparkles()] }, shapes("crab", crabLook(true), [0, 0], CRAB_SIZE)] },
      // The tracing hand belongs to the picture hint; on the level it stays switched off.
      { name: "tip", size: [0, 0], hidden: true, comps: [{ type: "MyTip", fields: { hand: { __ref: "pic_shouzhi" }, dropSpeed: 250 } }], kids: [{ name: "pic_shouzhi", art: "手指", at: [-80, -170], size: [70, 90] }] },
      pen([0, -60], [700, 820], [-80, -170]),
    ],
    fields: { pic1: "#pic1", pic2: "#pic2", tip: "#tip" },
    clips: [...S, "shanAudio"],
  },
  {
    BaseID: 1255, script: "mirel_pelk_level763", main: 129, hw: 155, title: "圣诞老人少了什么？",
    nodes: [
      // Before the hat is drawn he is a bare-headed old man (the picture of Santa already wears his hat).
      // His white beard and red coat drawn on, so the bare-headed old man is Santa lacking only his hat.
      { name: "pic1", art: "老爷爷", at: [0, -40], size: [380, 460], kids: [SANTA_LOOK] },
      { name: "pic2", art: "戴帽圣诞老人", at: [0, -40], size: [380, 460], kids: [{ name: "star", size: [300, 300], comps: [sparkles()] }] },
      point(1, [-90, 260]), point(2, [0, 330]), point(3, [90, 260]),
      pen([0, -40], [700, 820], [-90, 260]),
    ],
    fields: { pic2: "#pic2" },
    clips: [...S, "shanAudio"],
  },
  {
    BaseID: 649, script: "mirel_pelk_level649", main: null, hw: 227, title: "让小孩不哭",
    nodes: [
      { name: "face", art: "哭脸", at: [0, 260], size: [260, 260] },
      // The tears fall 540 into the box and rise 528 at the end.
      { name: "tear1", art: "泪", at: [-50, 240], size: [30, 40] },
      { name: "tear2", art: "泪", at: [0, 240], size: [30, 40] },
      { name: "tear3", art: "泪", at: [50, 240], size: [30, 40] },
      // A box under 1.6 to 1, so the box is drawn as itself and not greyed on a panel.
      { name: "box", art: "空盒子", at: [0, -250], size: [250, 160] },
      decoy("toy", "玩具", [-250, -250]),
    ],
    fields: { tearNode1: "#tear1", tearNode2: "#tear2", tearNode3: "#tear3", boxSprite: "#box:cc.Sprite", boxSpriteFrame: "@满盒子", faceSprite: "#face:cc.Sprite", faceSpriteFrame: "@笑脸" },
    clips: S,
  },
  {
    BaseID: 669, script: "mirel_pelk_level669", main: null, hw: 254, title: "让小孩笑起来",
    nodes: [
      // Not smiling yet: his own mouth covered with skin, so only the flat closed mouth below shows.
      { name: "face", art: "小孩", at: [0, 200], size: [320, 360], kids: [shapes("skin", [ellipse(0, -80, 56, 30), fill([255, 200, 61])], [0, 0], [320, 360])] },
      { name: "toy", art: "玩具", at: [-220, -350], size: [120, 120] },
      { name: "candy", art: "糖", at: [220, -350], size: [120, 120] },
      // A flat closed mouth (the lips' picture read as a smile already); its picture starts empty and becomes
      // the open laugh, whose top edge the line then rims.
      { name: "mouth", at: [0, 120], size: [140, 80], kids: [
        { name: "mouthPic", size: [88, 58], comps: [{ type: "cc.Sprite", fields: { sizeMode: 0 } }] },
        shapes("flat", [...line(-30, 18, 30, 18), stroke([150, 50, 50], 8)], [0, 0], [140, 80]),
      ] },
    ],
    // The laughing mouth is drawn open, a red wedge wide at the top.
    fields: { bagArray: bag("toy", "candy", "mouth"), mouthSpriteFrame: "@红色倒三角形" },
    clips: S,
  },
  {
    BaseID: 642, script: "mirel_pelk_level642", main: null, hw: 220, title: "小明想看墙外面",
    nodes: [
      // A brick wall, courses and joints drawn, so the tall bar reads as the wall he cannot see over.
      { name: "wall", at: [150, 0], size: [80, 600], kids: [shapes("bricks", [
        rect(-40, -300, 80, 600), fill([178, 96, 70]),
        ...Array.from({ length: 14 }, (_, i) => [...line(-40, -300 + 40 * (i + 1), 40, -300 + 40 * (i + 1))]).flat(),
        ...Array.from({ length: 15 }, (_, i) => line(i % 2 ? -14 : 14, -300 + 40 * i, i % 2 ? -14 : 14, -260 + 40 * i)).flat(),
        stroke([230, 214, 200], 3), rect(-40, -300, 80, 600), stroke([120, 60, 44], 3),
      ], [0, 0], [80, 600])] },
      // His stretched neck is a bar of his skin's yellow rising from his shirt, his head his own face:
      // the head ends at (31, 0) in a holder set high, so it looks over the wall's top.
      { name: "neck", art: "黄色长方形", at: [31, -200], size: [40, 520], anchor: [0.5, 0], hidden: true, scale: { x: 1, y: 0.2 }, rotation: -30, kids: [
        { name: "shirt", art: "上衣", at: [0, -50], size: [170, 150] },
      ] },
      { name: "headHolder", at: [0, 380], size: [0, 0], kids: [
        { name: "head", art: "小明头", at: [-80, -80], size: [120, 120], hidden: true, rotation: -30 },
      ] },
      // His face in a square of the tall touch box (a tall box would shrink it onto a card), his shirt under it,
      // so he reads as a boy standing below the wall's top; it is the shirt his neck rises from.
      { name: "xiaoming", at: [-80, 0], size: [200, 420], kids: [
        { name: "body", art: "上衣", at: [0, -150], size: [170, 150] },
        { name: "pic", art: "小明", size: [200, 200] },
      ] },
      { name: "ball", art: "皮球", at: [220, -400], size: [120, 120] },
    ],
    fields: { bagArray: bag("xiaoming", "ball"), headNode: "#head", neckNode: "#neck" },
    clips: SF,
  },
  {
    BaseID: 650, script: "mirel_pelk_level650", main: null, hw: 244, title: "让老鼠从罐子里出来",
    nodes: [
      // A gas stove of plain shapes: a grey body, two burners where the flames come up, two knobs.
      { name: "stove", at: [-120, 0], size: [280, 160], kids: [
        { name: "body", art: "灰色长方形", at: [0, -15], size: [280, 110] },
        { name: "burner1", art: "黑色椭圆", at: [-50, 42], size: [90, 26] },
        { name: "burner2", art: "黑色椭圆", at: [50, 42], size: [90, 26] },
        { name: "knob1", art: "红色圆形", at: [-50, -30], size: [30, 30] },
        { name: "knob2", art: "红色圆形", at: [50, -30], size: [30, 30] },
      ] },
      { name: "fire1", art: "火", at: [-170, 60], size: [60, 60], hidden: true },
      { name: "fire2", art: "火", at: [-70, 60], size: [60, 60], hidden: true },
      // A plain white plate seen from the side: the plate's own key drew a face.
      { name: "plate", at: [220, 0], size: [150, 100], kids: [shapes("look", [
        ellipse(0, 0, 72, 24), fill([245, 245, 245]), stroke([150, 150, 160], 3), ellipse(0, 2, 44, 12), stroke([190, 190, 200], 2),
      ], [0, 0], [150, 60])] },
      { name: "pan", art: "锅", at: [220, 250], size: [150, 120] },
      { name: "mouse", art: "老鼠", at: [0, 0], size: [90, 70], hidden: true },
      // Glass, so the trapped mouse shows inside it.
      // The jar and its mouse drawn larger than the jar's box, so the mouse inside reads; the box stays the touch area.
      { name: "can", at: [-220, -380], size: [110, 140], kids: [
        { name: "look", art: "罐子", size: [160, 200] },
        { name: "mouseInside", art: "老鼠", at: [0, -16], size: [96, 74] },
      ] },
    ],
    fields: { bagArray: bag("can", "plate", "pan", "stove"), fireArray: bag("fire1", "fire2"), mouse: "#mouse" },
    clips: SF,
  },
  {
    BaseID: 653, script: "mirel_pelk_level653", main: null, hw: 208, title: "让老鼠掉下来",
    nodes: [
      // The striker: a brown strip of grit, as on a matchbox's side.
      { name: "strip", at: [-200, 0], size: [220, 50], kids: [
        { name: "grit", art: "棕色长方形", size: [220, 50] },
        ...[-80, -40, 0, 40, 80].map((x, i): ElSpec => ({ name: `grain${i + 1}`, art: "黑色圆形", at: [x, i % 2 ? 8 : -8], size: [12, 12] })),
      ] },
      // A matchbox drawn as one (the word's picture is a parcel): a red-labelled sleeve, its tray
      // a little out at the bottom with match heads showing, so a pull down opens it.
      { name: "matchBox", at: [-200, -330], size: [200, 130], kids: [shapes("look", [
        rect(-84, -64, 168, 40, 6), fill([236, 214, 170]), rect(-84, -64, 168, 40, 6), stroke([150, 120, 80], 3),
        ...[-60, -36, -12, 12, 36, 60].map((x) => circle(x, -44, 7)), fill([200, 40, 36]),
        rect(-96, -36, 192, 96, 10), fill([214, 60, 52]), rect(-96, -36, 192, 96, 10), stroke([130, 30, 26], 4),
        rect(-66, -18, 132, 60, 6), fill([250, 236, 200]),
        rect(-6, -6, 10, 40, 3), fill([230, 190, 120]), circle(-1, 36, 9), fill([200, 40, 36]),
      ], [0, 0], [200, 130])] },
      // The firecracker larger than its touch box, so it reads at a glance.
      { name: "fuse", at: [-60, -100], size: [90, 90], kids: [{ name: "look", art: "引线", size: [130, 130] }] },
      // The ball flies (200, 300) onto the plank; the mouse falls (90, -450) and the tick lands beside it.
      { name: "ball", art: "球", at: [-60, -50], size: [70, 70], opacity: 0 },
      { name: "plank", art: "棕色长方形", at: [130, 200], size: [260, 24] },
      { name: "mouse", art: "老鼠", at: [100, 260], size: [90, 70] },
      { name: "match", at: [-200, -200], size: [40, 140], hidden: true, kids: [{ name: "matchPic", art: "火柴", size: [40, 140] }] },
    ],
    fields: { bagArray: bag("match", "strip", "matchBox", "fuse"), boxSpriteFrame: "@开着的火柴盒", matchSpriteFrame: "@点燃的火柴", ball: "#ball", mouse: "#mouse", plank: "#plank" },
    clips: SF,
  },
  {
    BaseID: 699, script: "mirel_pelk_level699", main: null, hw: 245, title: "吓一吓小孩",
    nodes: [
      { name: "bucket", art: "水桶", at: [-200, 50], size: [160, 160] },
      { name: "child", art: "小孩", at: [180, 80], size: [180, 320] },
      { name: "lamp", art: "台灯", at: [0, 300], size: [120, 120] },
      { name: "decoy", art: "皮球", at: [220, -370], size: [110, 110] },
      // The dark spider on a light disc, so it stands out from the dark ground.
      { name: "spider", art: "白色圆形", at: [-220, -370], size: [140, 140], kids: [{ name: "spiderPic", art: "蜘蛛", size: [120, 120] }] },
    ],
    fields: { bagArray: bag("spider", "decoy", "bucket", "child", "lamp"), spiderSpriteFrame: "@湿蜘蛛", manSpriteFrame: "@吓坏的小孩" },
    clips: [...S, "shakeAudio"],
  },
  {
    BaseID: 743, script: "mirel_pelk_level743", main: null, hw: 239, title: "让宝宝把药吃了",
    nodes: [
      // The baby's mouth pressed shut, drawn over the picture's open mouth in the face's own colour; holding the leg opens it.
      { name: "baby", art: "宝宝", at: [0, 150], size: [260, 300], kids: [shapes("shut", SHUT_MOUTH, [0, -67], [84, 44])] },
      { name: "toy", art: "玩具", at: [0, -370], size: [110, 110] },
      { name: "leg", art: "鸡腿", at: [220, -380], size: [130, 110] },
      { name: "pill", art: "药", at: [-220, -380], size: [90, 60] },
    ],
    fields: { bagArray: bag("pill", "leg", "toy", "baby") },
    clips: S,
  },
  {
    BaseID: 600, script: "mirel_pelk_level600", main: null, hw: 34, title: "让猴子吃到香蕉",
    nodes: [
      // The road drawn as a road (grey, a dashed middle line); beyond it the far side's grass, where the banana is thrown.
      // Low enough that the monkey, leaping after the banana, lands on the grass beside it rather than on the road.
      { name: "road", at: [0, -20], size: [750, 130], kids: [
        { name: "asphalt", art: "灰色长方形", size: [750, 130] },
        ...[-300, -150, 0, 150, 300].map((x, i): ElSpec => ({ name: `dash${i + 1}`, art: "白色长方形", at: [x, 0], size: [70, 14] })),
      ] },
      // Its top stays under the game screen's top buttons; its grass reaches down to the road.
      { name: "farSide", at: [0, 250], size: [750, 300], kids: [{ name: "look", art: "草地", at: [0, -25], size: [750, 350] }] },
      { name: "stone", art: "石头", at: [-250, -370], size: [120, 90] },
      { name: "monkey", at: [-200, -200], size: [140, 160], kids: [{ name: "monkeyPic", art: "猴子", size: [140, 160] }] },
      { name: "banana", art: "香蕉", at: [80, -250], size: [110, 80] },
    ],
    fields: { bagArray: bag("banana", "monkey", "stone", "farSide") },
    clips: SF,
  },
  {
    // The dragon word is dragged out of the question, so the line stands low enough for the drag band.
    BaseID: 609, script: "mirel_pelk_level609", main: null, hw: null, title: "召唤神龙", titlePlace: { y: 350 },
    nodes: [
      { name: "area", art: "召唤阵", at: [0, -150], size: [400, 260] },
      { name: "light", art: "光", at: [0, 140], size: [320, 320], hidden: true },
      { name: "loong", art: "神龙", at: [0, 140], size: [280, 220], hidden: true },
      { name: "word", word: "神龙", text: "神龙" },
      { name: "atSign", art: "@", at: [-240, -400], size: [100, 100] },
      { name: "ball", art: "龙珠", at: [240, -400], size: [100, 100] },
      { name: "summonBtn", art: "按钮", text: "召唤", at: [0, -470], size: [200, 70], onBtn: "0" },
    ],
    fields: { bagArray: bag("atSign", "word", "ball", "area"), light: "#light", loong: "#loong" },
    clips: SF,
  },
  {
    BaseID: 638, script: "mirel_pelk_level638", main: null, hw: 223, title: "拼出一只小兔子",
    nodes: [
      // The outline (a faded rabbit) has its centre between the slots, so a tap on it reaches it; the parts are
      // drawn as a white rabbit's (the art set's ear or leg would be a person's).
      { name: "outline", art: "兔子_空", at: [50, 13], size: [300, 480] },
      { name: "slot0", at: [1, 76], size: [130, 100], kids: [shapes("look", partSlot(RABBIT_EARS, 130, 100), [0, 0], [130, 100])] },
      { name: "slot1", at: [68, -50], size: [130, 100], kids: [shapes("look", partSlot(RABBIT_BODY, 130, 100), [0, 0], [130, 100])] },
      { name: "slot2", at: [102, -151], size: [130, 100], kids: [shapes("look", partSlot(RABBIT_LEGS, 130, 100), [0, 0], [130, 100])] },
      { name: "cai", art: "胡萝卜", at: [-250, 280], size: [90, 160] },
      { name: "ears", at: [-250, -370], size: [100, 100], kids: [shapes("look", RABBIT_EARS, [0, 0], [100, 100])] },
      { name: "body", at: [0, -370], size: [100, 100], kids: [shapes("look", RABBIT_BODY, [0, 0], [100, 100])] },
      { name: "legs", at: [250, -370], size: [100, 100], kids: [shapes("look", RABBIT_LEGS, [0, 0], [100, 100])] },
    ],
    fields: { bagArray: bag("ears", "body", "legs", "slot0", "slot1", "slot2", "outline"), caiNode: "#cai" },
    clips: SF,
  },
  {
    BaseID: 725, script: "mirel_pelk_level725", main: null, hw: 57, title: "用西瓜做一个笑脸",
    nodes: [
      // A face with no mouth yet, the square melon where its mouth goes: the curved slice makes it smile.
      { name: "face", art: "没嘴的脸", at: [0, 110], size: [260, 260] },
      { name: "watermelon", art: "西瓜", at: [-230, 260], size: [140, 140] },
      // The square and the round pieces drawn as cut melon (red flesh, green rind, black seeds), as the curved slice is.
      { name: "piece2", at: [0, 40], size: [100, 100], kids: [
        { name: "rind", art: "绿色正方形", size: [100, 100] },
        { name: "flesh", art: "红色正方形", at: [0, 8], size: [84, 76] },
        ...[[-20, 15], [20, 15], [0, -12]].map((at, i): ElSpec => ({ name: `seed${i + 1}`, art: "黑色椭圆", at: at as [number, number], size: [10, 16] })),
      ] },
      // The smile is drawn larger than its box, so at its landing scale it covers the square mouth.
      { name: "piece1", at: [-220, -370], size: [150, 150], rotation: -45, kids: [{ name: "look", art: "弯弯瓜", size: [200, 200] }] },
      { name: "piece3", at: [220, -370], size: [100, 100], kids: [
        { name: "rind", art: "绿色圆形", size: [100, 100] },
        { name: "flesh", art: "红色圆形", size: [80, 80] },
        ...[[-18, 12], [18, 12], [0, -16]].map((at, i): ElSpec => ({ name: `seed${i + 1}`, art: "黑色椭圆", at: at as [number, number], size: [10, 16] })),
      ] },
    ],
    fields: { bagArray: bag("piece1", "piece2", "piece3", "face"), watermelon: "#watermelon" },
    clips: S,
  },
  {
    BaseID: 951, script: "mirel_pelk_level951", main: null, hw: null, title: "这里能游泳吗？",
    nodes: [
      { name: "pool", art: "泳池", at: [0, -100], size: [700, 300] },
      { name: "woman", art: "游泳的人", at: [-100, -100], size: [160, 100], hidden: true },
      { name: "post", art: "牌杆", at: [0, 40], size: [30, 120] },
      { name: "sign", art: "禁止游泳", at: [0, 200], size: [300, 180] },
      { name: "pencil", art: "铅笔", at: [0, -370], size: [110, 90] },
      { name: "tipItem", art: "灯泡", at: [230, -370], size: [100, 100], kids: [icon] },
      { name: "eraser", art: "橡皮", at: [-230, -370], size: [110, 70] },
    ],
    fields: { bagArray: bag("eraser", "pencil", "tipItem", "post", "sign"), woman: "#woman" },
    clips: S,
  },
  {
    BaseID: 849, script: "mirel_pelk_level849", main: null, hw: null, title: "帮她打开门",
    nodes: [
      // The left door has 180 px to slide; the woman hops 200 left and the tick follows her on screen.
      { name: "woman", art: "女人", at: [-130, 60], size: [140, 300] },
      { name: "rightDoor", art: "右门", at: [220, 60], size: [140, 360] },
      { name: "leftDoor", art: "左门", at: [40, 60], size: [140, 360] },
      { name: "man", art: "男人", at: [-420, 60], size: [140, 300], hidden: true },
      { name: "bag", art: "包", at: [-230, -370], size: [100, 100] },
      { name: "hat", art: "帽子", at: [0, -370], size: [100, 100] },
      { name: "key", art: "钥匙", at: [230, -370], size: [100, 100] },
    ],
    fields: { bagArray: bag("bag", "hat", "key", "woman", "leftDoor", "rightDoor"), womanSpriteFrame: "@跳出的女人", man: "#man" },
    clips: S,
  },
  {
    BaseID: 989, script: "mirel_pelk_level989", main: null, hw: null, title: "救出被压着的猴子",
    nodes: [
      { name: "hill", art: "大山", at: [0, 150], size: [460, 360] },
      { name: "text", text: "五指山", fontSize: 56, at: [0, 170], size: [240, 90] },
      { name: "monkey1", art: "猴子", at: [0, -80], size: [140, 160] },
      { name: "monkey2", art: "开心猴子", at: [0, -80], size: [140, 160], hidden: true },
      { name: "man", art: "唐僧", at: [-240, -370], size: [120, 200] },
      { name: "spade", art: "铲子", at: [240, -370], size: [110, 110] },
    ],
    fields: { hillNode: "#hill", textNode: "#text", monkeyNode1: "#monkey1", monkeyNode2: "#monkey2", manNode: "#man", spadeNode: "#spade" },
    clips: [...S, "boomAudio"],
  },
  {
    BaseID: 991, script: "mirel_pelk_level991", main: null, hw: null, title: "看穿她的真面目",
    nodes: [
      { name: "monkeyKing", art: "孙悟空", at: [0, 180], size: [300, 380], click: { handler: "onClicMan" } },
      { name: "light", art: "金光", at: [0, 260], size: [220, 80], hidden: true },
      { name: "eye", at: [0, 260], size: [220, 90] },
      { name: "word", art: "气泡", text: "俺老孙火眼金睛", fontSize: 28, at: [200, 330], size: [260, 90], hidden: true },
      { name: "girl1", art: "美女", at: [0, -280], size: [180, 320] },
      { name: "girl2", art: "妖怪", at: [0, -280], size: [180, 320], hidden: true },
    ],
    fields: { eyeNode: "#eye", girlNode1: "#girl1", girlNode2: "#girl2", lightNode: "#light", wordNode: "#word" },
    clips: S,
    layout: { eye: { zoneOver: "monkeyKing" } },
  },
  {
    BaseID: 916, script: "mirel_pelk_level916", main: null, hw: 228, title: "让男孩长大",
    nodes: [
      // The path of his years: a strip of ground with footsteps leading off to the right, each larger than
      // the last, where he walks to grow.
      shapes("path", [
        rect(-360, -22, 720, 44, 22), fill([196, 170, 120]), rect(-360, -22, 720, 44, 22), stroke([150, 124, 80], 3),
        ...[-40, 30, 100, 170, 240, 310].flatMap((x, i) => {
          const k = 0.8 + i * 0.24, y = i % 2 ? 6 : -6;
          return [ellipse(x, y, 11 * k, 6 * k), ellipse(x - 17 * k, y, 5 * k, 4 * k)];
        }), fill([150, 124, 80]),
      ], [0, -190], [720, 44]),
      { name: "slider", at: [-150, 0], size: [220, 360], kids: [
        // His shadow on the path: a figure standing loose on the ground, to be moved along it.
        shapes("shadow", [ellipse(0, 0, 56, 9), fill([130, 108, 70])], [0, -182], [120, 20]),
        // Each look taller than the last, feet on one line, so the growing shows.
        { name: "boy0", art: "小男孩", at: [0, -110], size: [140, 140] },
        { name: "boy1", art: "少年", at: [0, -80], size: [200, 200], hidden: true },
        { name: "boy2", art: "男人", at: [0, -50], size: [260, 260], hidden: true },
      ] },
    ],
    fields: { touchNode: "#slider", boyNode: bag("boy0", "boy1", "boy2") },
    clips: S,
  },
  {
    BaseID: 987, script: "mirel_pelk_level987", main: null, hw: null, title: "让金箍棒变小",
    nodes: [
      { name: "small", word: "小", click: { handler: "onClickText" } },
      { name: "monkey", art: "孙悟空", at: [-200, -200], size: [200, 300] },
      { name: "stick", art: "金箍棒", at: [120, 0], size: [60, 600] },
    ],
    fields: { stickNode: "#stick", monkeyNode: "#monkey" },
    clips: [...S, "bulletAudio"],
    layout: { small: { zoneOver: "title" } },
  },
  {
    BaseID: 994, script: "mirel_pelk_level994", main: null, hw: null, title: "帮八戒找到真爱",
    nodes: [
      { name: "girl", art: "嫦娥", at: [250, 250], size: [140, 280] },
      { name: "heart1", art: "爱心", size: [40, 40], hidden: true },
      { name: "heart2", art: "大爱心", at: [130, 330], size: [100, 100], hidden: true },
      { name: "word", art: "气泡", text: "我愿意", fontSize: 30, at: [60, 250], size: [160, 80], hidden: true },
      { name: "spider", art: "蜘蛛", at: [-60, 0], size: [90, 90], hidden: true },
      { name: "man1", art: "唐僧", at: [-60, 0], size: [200, 320] },
      { name: "man2", art: "让开的唐僧", at: [-270, 0], size: [200, 320], hidden: true },
      { name: "man3", art: "微笑唐僧", at: [-270, 0], size: [200, 320], hidden: true },
      { name: "monkey", art: "猴子", at: [-240, -370], size: [120, 140] },
      { name: "pig1", art: "八戒", at: [150, -300], size: [160, 200] },
      { name: "pig2", art: "恋爱八戒", at: [150, -300], size: [160, 200], hidden: true },
    ],
    fields: {
      manNode1: "#man1", manNode2: "#man2", manNode3: "#man3", spiderNode: "#spider", girlNode: "#girl", heartNode1: "#heart1",
      heartNode2: "#heart2", monkeyNode: "#monkey", pigNode1: "#pig1", pigNode2: "#pig2", wordNode: "#word",
    },
    clips: [...S, "jumpAudio", "runAudio", "kissAudio"],
  },
];

/** A drawing level's picture hint: the level's picture and the stroke `MyTip` traces. */
export interface DrawTipRow {
  BaseID: number;
  /** Caption of the level's picture. */
  art: string;
  /** Picture centre and size inside the 560 × 560 view. */
  at: [number, number];
  size: [number, number];
  /** The polygon collider's points, in drawing order (view space). */
  points: [number, number][];
  /** The picture's scale, and what the level draws on it (a level that changes its picture shows it so). */
  scale?: number;
  kids?: ElSpec[];
  /** The level's numbered dots, drawn at the points as the level shows them. */
  dots?: boolean;
}

export const drawTips: readonly DrawTipRow[] = [
  { BaseID: 766, art: "杯子", at: [-40, 0], size: [320, 320], points: [[120, 90], [200, 60], [200, -50], [120, -90]] },
  { BaseID: 767, art: "气球", at: [0, 90], size: [260, 320], points: [[0, -70], [-30, -140], [20, -200], [-10, -250]] },
  { BaseID: 786, art: "小猪", at: [-30, 0], size: [360, 280], points: [[150, 20], [200, 60], [230, 20], [200, -10]] },
  { BaseID: 794, art: "伞面", at: [0, 110], size: [420, 220], points: [[0, 0], [0, -170], [-40, -210], [-80, -170]] },
  { BaseID: 800, art: "没有屋顶的房子", at: [0, -90], size: [380, 300], points: [[-210, 60], [0, 240], [210, 60]] },
  { BaseID: 804, art: "没有尾巴的鱼", at: [-60, 0], size: [320, 200], points: [[100, 0], [210, 80], [210, -80]] },
  // The two levels that are played: their own picture and dots, at the level's places scaled to the view
  // (809: picture (0, -330), dots 160 and 100 above its centre; 1255: picture (0, -40), dots 300 and 370 above it).
  // 809's crab is all drawing: its picture's own sprite takes no room, so no stock crab shows under it.
  { BaseID: 809, art: "螃蟹", at: [0, -104], size: [0, 0], scale: 0.8, kids: [shapes("crab", crabLook(false), [0, 0], CRAB_SIZE)], dots: true, points: [[-64, 24], [0, -24], [64, 24]] },
  { BaseID: 1255, art: "老爷爷", at: [0, -110], size: [380, 460], scale: 0.7, kids: [SANTA_LOOK], dots: true, points: [[-63, 100], [0, 149], [63, 100]] },
];
