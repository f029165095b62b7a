// The state-template levels 1014 to 1124: one row per level, with its places
// in the level lists and the picture the builder turns into the node tree
// (design pixels, level root at the screen centre). Touch targets stay
// between the game screen's top and bottom button rows.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { nodeRef } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface TemplateStateRow extends LevelRow {
  title: string;
}

const S = ["btnAudio", "errorAudio", "rightAudio"];
/** The video icon, child 0 of its holder: shown only with the "levelVideoIcon" tag. */
const icon: ElSpec = { name: "videoIcon", art: "视频", at: [35, 35], size: [50, 40] };
const decoy = (name: string, art: string, at: [number, number], size: [number, number] = [110, 110]): ElSpec => ({ name, art, at, size, onBtn: "1" });
const refs = (...ids: string[]) => ids.map((i) => `#${i}`);

/** A bundle of straw, w x h: golden stalks fanning out of a tied band (no picture of straw exists). */
const straw = (w: number, h: number): ElSpec => shapes("look", [
  ...Array.from({ length: 11 }, (_, i) => (i - 5) / 5).flatMap((t) => line(t * w * 0.12, -h * 0.42, t * w * 0.45, h * 0.42)), stroke([222, 184, 80], 7),
  ...Array.from({ length: 6 }, (_, i) => (i - 2.5) / 2.5).flatMap((t) => line(t * w * 0.1, -h * 0.4, t * w * 0.34, h * 0.38)), stroke([246, 214, 120], 4),
  rect(-w * 0.16, -h * 0.14, w * 0.32, h * 0.26, 4), fill([150, 96, 40]),
], [0, 0], [w, h]);
/** Sunlight over the screen: a pale glow and beams from the sun's place (-200, 310). */
const sunlight: ElSpec = shapes("light", [
  rect(-375, -350, 750, 700), fill([255, 236, 150]),
  ...[[-330, -350], [-120, -350], [90, -350], [300, -350], [375, -120]].flatMap(([x, y]) => outline([[-200, 310], [x - 55, y], [x + 55, y]])), fill([255, 214, 90]),
], [0, 0], [750, 700]);
/** A torch, w x h: a wooden handle with a wrapped head and its flame on top. */
const torch = (w: number, h: number): ElSpec[] => [
  shapes("look", [
    ...outline([[-8, -h / 2], [8, -h / 2], [12, h * 0.1], [-12, h * 0.1]]), fill([140, 88, 40]), stroke([90, 56, 24], 2),
    rect(-15, h * 0.05, 30, 16, 4), fill([100, 100, 110]),
  ], [0, 0], [w, h]),
  { name: "flame", art: "火焰", at: [0, h * 0.27], size: [w * 0.8, h * 0.45] },
];
/** A red string tied in a bow, w x h. */
const redString = (w: number, h: number): ElSpec => shapes("look", [
  { op: "moveTo", x: -w / 2, y: 0 }, { op: "quadraticCurveTo", cx: -w / 4, cy: h / 3, x: 0, y: 0 }, { op: "quadraticCurveTo", cx: w / 4, cy: -h / 3, x: w / 2, y: 0 },
  ellipse(-14, 8, 14, 9), ellipse(14, 8, 14, 9), stroke([210, 30, 40], 6), circle(0, 0, 6), fill([210, 30, 40]),
], [0, 0], [w, h]);

/** A scarecrow from plain shapes: a pole and a crossbar, a straw head under a straw hat; dressed, the soldier's shirt on it. */
function scarecrow(dressed = false, k = 1): ElSpec[] {
  const at = (x: number, y: number): [number, number] => [x * k, y * k];
  const size = (w: number, h: number): [number, number] => [w * k, h * k];
  return [
    { name: "pole", art: "bar_棕色", at: at(0, -40), size: size(16, 180) },
    { name: "arms", art: "bar_棕色", at: at(0, 30), size: size(150, 14) },
    ...(dressed ? [{ name: "shirt", art: "衣服", at: at(0, 10), size: size(120, 120) }] : []),
    { name: "head", art: "黄色圆形", at: at(0, 85), size: size(60, 60) },
    { name: "hat", art: "草帽", at: at(0, 115), size: size(90, 60) },
  ];
}

/** An opera mask painted over the whole face, one colour per face in turn, so rubbing it reads as wiping paint off the actor's face. */
const MASK_PAINT: readonly (readonly [number, number, number])[] = [[214, 40, 48], [40, 96, 200], [40, 150, 80], [240, 240, 236], [232, 180, 40], [130, 60, 160]];
/**
 * The actor's body, headless: the mask above is his head, so the rub is on his
 * face and no second face stands below it. `turning` raises a sleeve across,
 * the swirl of a face change.
 */
const operaRobe = (turning: boolean): ElSpec => shapes("robe", [
  // Robe, gold band and collar.
  ...outline([[-70, 150], [70, 150], [110, -160], [-110, -160]]), fill([196, 40, 48]),
  rect(-100, -120, 200, 22, 4), fill([236, 190, 60]),
  ...outline([[-34, 150], [34, 150], [0, 96]]), fill([236, 190, 60]),
  // Sleeves: the left hangs; the right hangs, or swings up across the chest.
  ...outline([[-70, 140], [-130, 40], [-120, -40], [-88, -30], [-80, 60]]), fill([170, 30, 40]),
  ...(turning
    ? [...outline([[70, 140], [120, 150], [40, 40], [-30, 70], [-10, 100]]), fill([170, 30, 40])]
    : [...outline([[70, 140], [130, 40], [120, -40], [88, -30], [80, 60]]), fill([170, 30, 40])]),
], [0, 0], [260, 320]);

const operaMask = (k: number): ElSpec => {
  const c = MASK_PAINT[(k - 1) % MASK_PAINT.length]!;
  const ink = [30, 24, 28] as const;
  return shapes("look", [
    ellipse(0, 0, 100, 108), fill(c), stroke(ink, 5),
    // Brows swept up, eye patches with their eyes, a stripe down the brow and a painted mouth.
    ...outline([[-78, 30], [-20, 54], [-14, 40], [-70, 18]]), ...outline([[78, 30], [20, 54], [14, 40], [70, 18]]), fill(ink),
    ellipse(-42, 6, 28, 18), ellipse(42, 6, 28, 18), fill([255, 255, 255]),
    circle(-40, 6, 8), circle(40, 6, 8), fill(ink),
    ...outline([[-8, 104], [8, 104], [4, 36], [-4, 36]]), fill(ink),
    ellipse(0, -56, 30, 12), fill(ink), ellipse(0, -54, 18, 6), fill([214, 40, 48]),
  ], [0, 0], [220, 220]);
};

const WHITE = [250, 252, 255] as const;
const cloud = (x: number, y: number, k: number) =>
  [circle(x - 30 * k, y, 22 * k), circle(x, y + 12 * k, 30 * k), circle(x + 32 * k, y, 22 * k), rect(x - 52 * k, y - 22 * k, 104 * k, 24 * k, 12 * k)].flatMap((c) => [c, fill(WHITE)]);
/** Open sky, soft-edged with a few clouds, where a framed pane read as a blank board. */
const SKY = shapes("look", [
  rect(-360, -260, 720, 520, 60), fill([156, 204, 242]),
  ...cloud(-220, 150, 1), ...cloud(190, 60, 1.2), ...cloud(-60, -150, 0.9),
], [0, 0], [720, 520]);

/** The soldier without his jacket: the same tall hat over a bare chest, so the clothes plainly left him. */
const BARE_SOLDIER = shapes("look", [
  rect(-26, 58, 52, 48, 14), fill([40, 30, 40]),
  circle(0, 40, 24), fill([250, 214, 170]),
  rect(-34, -40, 68, 66, 18), fill([250, 214, 170]), stroke([200, 150, 110], 3),
  ...line(-12, -4, -12, 4), ...line(12, -4, 12, 4), stroke([200, 150, 110], 3),
  rect(-32, -104, 28, 66, 6), fill([200, 30, 60]),
  rect(4, -104, 28, 66, 6), fill([200, 30, 60]),
], [0, 0], [140, 220]);

export const templateStateLevels: readonly TemplateStateRow[] = [
  {
    BaseID: 1014, script: "mirel_pelk_level1014", main: null, hw: null, title: "让枯树开花",
    nodes: [
      { name: "tree", art: "枯树", at: [0, 80], size: [300, 380] },
      ...[[-90, 200], [0, 240], [90, 200], [-110, 110], [110, 110], [0, 150]].map(([x, y], i): ElSpec => ({ name: `flower${i + 1}`, art: "花", at: [x!, y!], size: [60, 60], hidden: true })),
      { name: "kettle2", art: "倒水的水壶", at: [-90, 330], size: [120, 100], hidden: true },
      { name: "water", art: "水", at: [-20, 270], size: [60, 120], hidden: true },
      decoy("axe", "斧头", [250, 300]),
      { name: "winepot", art: "酒壶", at: [-240, -340], size: [120, 120] },
      { name: "kettle1", art: "水壶", at: [0, -340], size: [120, 120] },
      { name: "notary", art: "锦囊", at: [240, -340], size: [120, 120], kids: [icon] },
    ],
    fields: {
      touchNode: "#tree", flowerNode: refs("flower1", "flower2", "flower3", "flower4", "flower5", "flower6"),
      winepotNode: "#winepot", kettleNode1: "#kettle1", kettleNode2: "#kettle2", waterNode: "#water", notaryNode: "#notary",
    },
    clips: S,
  },
  {
    BaseID: 1015, script: "mirel_pelk_level1015", main: null, hw: null, title: "请屋里的先生出来",
    nodes: [
      // The swipe area lies under the scene, so the scene's buttons take their taps first.
      { name: "touch", art: "山路", at: [0, -40], size: [750, 760] },
      { name: "content", size: [0, 0], kids: [
        decoy("tree", "大树", [-150, 80], [160, 240]),
        { name: "house", art: "茅屋", at: [800, 60], size: [300, 260], click: { handler: "onClickHouse" } },
        { name: "man", art: "先生", at: [800, -150], size: [120, 200], hidden: true },
      ] },
      { name: "boy", art: "书童", at: [240, -340], size: [120, 160], click: { handler: "onPlayVideo" }, kids: [icon] },
    ],
    fields: { touchNode: "#touch", contentNode: "#content", manNode: "#man", boyNode: "#boy" },
    clips: S,
  },
  {
    BaseID: 1016, script: "mirel_pelk_level1016", main: null, hw: null, title: "大吼一声吓退敌军",
    nodes: [
      { name: "bridge1", art: "桥", at: [120, -120], size: [400, 80] },
      { name: "bridge2", art: "断桥", at: [120, -120], size: [400, 80], hidden: true },
      { name: "soldier", art: "敌兵", at: [250, 20], size: [120, 200] },
      { name: "man1", art: "将军", at: [-200, 60], size: [160, 260], click: { handler: "onClickMan" } },
      { name: "man2", art: "大吼的将军", at: [-200, 60], size: [160, 260], hidden: true },
      { name: "wave", art: "声波", at: [-40, 120], size: [160, 160], hidden: true },
      { name: "soundBtn", art: "音量", at: [-250, 300], size: [110, 110], click: { handler: "onSoundBtn" } },
      {
        name: "slider", art: "滑条", at: [0, -360], size: [300, 40], hidden: true,
        comps: [{ type: "cc.Slider", fields: { direction: 0, progress: 0, handle: nodeRef("handle"), slideEvents: [{ __class: "cc.ClickEvent", target: nodeRef("root"), component: "mirel_pelk_level1016", handler: "updateSlider", customEventData: "" }] } }],
        kids: [
          { name: "bar", art: "音量条", anchor: [0, 0.5], at: [-150, 0], size: [0, 30] },
          { name: "handle", art: "滑块", at: [-150, 0], size: [50, 70] },
        ],
      },
    ],
    fields: {
      sliderNode: "#slider", barNode: "#bar", bridgeNode1: "#bridge1", bridgeNode2: "#bridge2", manNode1: "#man1", manNode2: "#man2",
      waveNode: "#wave", soldierNode: "#soldier",
    },
    clips: [...S, "houAudio"],
  },
  {
    BaseID: 1018, script: "mirel_pelk_level1018", main: null, hw: null, title: "让军师开口说话",
    nodes: [
      { name: "man1", art: "军师", at: [160, 120], size: [160, 260] },
      { name: "man2", art: "说话的军师", at: [160, 120], size: [160, 260], hidden: true },
      { name: "bubble2", art: "气泡", at: [160, 320], size: [160, 100], hidden: true },
      { name: "soldier1", art: "大臣", at: [-280, -120], size: [110, 200] },
      { name: "soldier2", art: "大臣", at: [-150, -120], size: [110, 200] },
      { name: "soldier3", art: "大臣", at: [-20, -120], size: [110, 200] },
      { name: "bubble1", art: "气泡", at: [-150, 60], size: [160, 100] },
      { name: "mute", art: "静音", at: [-240, -350], size: [110, 110] },
      { name: "mask", art: "面具", at: [0, -350], size: [110, 110] },
      { name: "trumpet", art: "喇叭", at: [240, -350], size: [110, 110], click: { handler: "onPlayVideo" }, kids: [icon] },
    ],
    fields: {
      manNode1: "#man1", manNode2: "#man2", soldierNode1: "#soldier1", soldierNode2: "#soldier2", soldierNode3: "#soldier3",
      bubbleNode1: "#bubble1", bubbleNode2: "#bubble2", muteNode: "#mute", trumpetNode: "#trumpet", maskNode: "#mask",
    },
    clips: S,
  },
  {
    BaseID: 1019, script: "mirel_pelk_level1019", main: 280, hw: null, title: "让稻草人穿上士兵的衣服",
    nodes: [
      // The field takes the two fingers; the halves on it only show.
      { name: "field", art: "田埂", at: [0, 60], size: [700, 400] },
      { name: "scarecrow1", at: [0, 60], size: [160, 260], kids: scarecrow() },
      // Dressed, the scarecrow stands on the boat, and both sail off together yet stay in sight.
      { name: "scarecrow2", at: [300, -250], size: [88, 143], hidden: true, kids: scarecrow(true, 0.55) },
      { name: "grass1", art: "稻田", at: [-90, 60], size: [180, 380] },
      { name: "grass2", art: "稻田", at: [90, 60], size: [180, 380] },
      decoy("arrow", "箭", [-250, 320]),
      { name: "book", art: "兵书", at: [250, 320], size: [110, 110], click: { handler: "onPlayVideo" }, kids: [icon] },
      {
        // An old click event names the class of the previous level, which this prefab does not carry.
        // The boat's picture in its own square: the wide box shrank it onto a card.
        name: "boat", at: [300, -340], size: [150, 90], kids: [{ name: "look", art: "船", size: [130, 130] }],
        comps: [{ type: "cc.Button", fields: { clickEvents: [{ __class: "cc.ClickEvent", target: nodeRef("root"), component: "mirel_pelk_level1018", handler: "onBtn", customEventData: "1" }] } }],
      },
      { name: "soldier1", art: "士兵", at: [-110, -330], size: [140, 220] },
      { name: "soldier2", art: "", at: [-110, -330], size: [140, 220], hidden: true, kids: [BARE_SOLDIER] },
      // Worn below his face, so the soldier shows and the coat reads as his.
      { name: "clothes", art: "衣服", at: [-110, -385], size: [110, 110] },
    ],
    fields: {
      touchNode: "#field", grassNode1: "#grass1", grassNode2: "#grass2", scarecrowNode1: "#scarecrow1", scarecrowNode2: "#scarecrow2",
      soldierNode1: "#soldier1", soldierNode2: "#soldier2", clothesNode: "#clothes", boatNode: "#boat", bookNode: "#book",
    },
    clips: S,
  },
  {
    BaseID: 1020, script: "mirel_pelk_level1020", main: 279, hw: null, title: "遮住月亮",
    nodes: [
      { name: "moon", art: "月亮", at: [220, 280], size: [140, 140] },
      { name: "redString", at: [0, 250], size: [200, 60], hidden: true, kids: [redString(200, 60)] },
      { name: "clarion", art: "号角", at: [250, -120], size: [110, 110], tapEffect: true },
      { name: "grass1", at: [-150, -120], size: [220, 120], kids: [straw(220, 120)] },
      // The flames burn on the straw and go with it.
      { name: "grass2", at: [-150, -120], size: [220, 120], hidden: true, kids: [
        straw(220, 120),
        { name: "fire1", art: "火焰", at: [-70, 60], size: [60, 80] },
        { name: "fire2", art: "火焰", at: [0, 70], size: [60, 80] },
        { name: "fire3", art: "火焰", at: [70, 60], size: [60, 80] },
      ] },
      decoy("bucket", "水桶", [0, -340]),
      { name: "torch", at: [-250, -340], size: [90, 150], kids: torch(90, 150) },
      // A thick grey smoke cloud drawn wider than its box, so laid on the moon it hides it; the box stays the drop area.
      { name: "cloud", at: [-150, 60], size: [220, 150], hidden: true, kids: [shapes("look", [
        // One fill per puff: overlapping puffs in one path would cut holes.
        ...([[-80, -20, 58], [-25, 25, 72], [45, 20, 66], [95, -15, 52], [10, -35, 62]] as const).flatMap(([x, y, r]) => [circle(x, y, r), fill([120, 122, 132])]),
        ...([[-40, 30, 34], [40, 34, 30]] as const).flatMap(([x, y, r]) => [circle(x, y, r), fill([150, 152, 162])]),
      ], [0, 0], [300, 200])] },
    ],
    fields: {
      moonNode: "#moon", cloudNode: "#cloud", clarionNode: "#clarion", torchNode: "#torch", grassNode1: "#grass1", grassNode2: "#grass2",
      fireNode1: "#fire1", fireNode2: "#fire2", fireNode3: "#fire3", redStringNode: "#redString",
    },
    clips: S,
  },
  {
    BaseID: 1023, script: "mirel_pelk_level1023", main: 281, hw: null, title: "烧掉敌人的战船",
    nodes: [
      { name: "boat", art: "敌船", at: [150, 60], size: [300, 160], kids: [
        { name: "fire1", art: "火焰", at: [-90, 40], size: [60, 80], hidden: true },
        { name: "fire2", art: "火焰", at: [0, 40], size: [60, 80], hidden: true },
        { name: "fire3", art: "火焰", at: [90, 40], size: [60, 80], hidden: true },
      ] },
      { name: "bigFire1", art: "大火", at: [60, 150], size: [160, 200], hidden: true },
      { name: "bigFire2", art: "大火", at: [200, 150], size: [160, 200], hidden: true },
      { name: "sail", art: "船帆", at: [-210, 200], size: [200, 240] },
      decoy("drum", "战鼓", [250, 320]),
      { name: "chain", art: "铁链", at: [0, -340], size: [140, 90] },
      { name: "bomb", art: "炸弹", at: [250, -340], size: [110, 110], click: { handler: "onPlayVideo" }, tapEffect: true, kids: [icon] },
      { name: "torch", art: "火把", at: [-250, -330], size: [90, 150] },
    ],
    fields: {
      bigFireNode1: "#bigFire1", bigFireNode2: "#bigFire2", bigBoatNode: "#sail", boatNode: "#boat", fireNode1: "#fire1", fireNode2: "#fire2",
      fireNode3: "#fire3", torchNode: "#torch", chainNode: "#chain", bombNode: "#bomb",
    },
    clips: S,
  },
  {
    BaseID: 1088, script: "mirel_pelk_level1088", main: null, hw: null, title: "让火箭飞上天",
    nodes: [
      { name: "rocket", art: "火箭", at: [160, 40], size: [140, 300] },
      { name: "exhaust", art: "尾焰", at: [160, -160], size: [80, 100], hidden: true },
      decoy("remote", "遥控器", [250, 320]),
      { name: "flame", art: "火苗", at: [-160, -300], size: [80, 100] },
      // The start button lies on the flame.
      { name: "startBtn", art: "启动按钮", at: [-160, -300], size: [170, 120] },
    ],
    fields: { rocketNode: "#rocket", fireNode1: "#flame", fireNode2: "#exhaust", startBtnNode: "#startBtn" },
    clips: [...S, "boomAudio"],
  },
  {
    BaseID: 1093, script: "mirel_pelk_level1093", main: 46, hw: null, title: "让变脸演员露出真面目",
    nodes: [
      { name: "man1", at: [0, -170], size: [260, 320], click: { handler: "onClickMan" }, kids: [operaRobe(false)] },
      { name: "man2", at: [0, -170], size: [260, 320], hidden: true, kids: [operaRobe(true)] },
      // The head sits on the robe's collar.
      { name: "head", art: "真脸", at: [0, 100], size: [240, 240], kids: [1, 2, 3, 4, 5, 6].map((k): ElSpec => ({ name: `face${k}`, art: "", size: [220, 220], hidden: k !== 1, kids: [operaMask(k)] })) },
    ],
    fields: { touchNode: "#head", manNode1: "#man1", manNode2: "#man2", faceNode: refs("face1", "face2", "face3", "face4", "face5", "face6") },
    clips: S,
  },
  {
    BaseID: 1103, script: "mirel_pelk_level1103", main: 105, hw: 118, title: "打败所有敌机",
    nodes: [
      // The sky takes the swipe; the planes on it take their own taps.
      { name: "sky", art: "", at: [0, -20], size: [720, 520], kids: [SKY] },
      { name: "enemy1", art: "敌机", at: [-220, 300], size: [130, 110], onBtn: "1" },
      { name: "enemy2", art: "敌机", at: [0, 300], size: [130, 110] },
      { name: "enemy3", art: "敌机", at: [220, 300], size: [130, 110] },
      { name: "plane1", art: "战机", at: [-220, -340], size: [120, 110] },
      // The two fighters in reserve wait below the screen's edge; a window that ends at the frame's
      // bottom bar keeps them out of sight on a taller screen too, till the swipe brings them up.
      {
        name: "reserve", at: [0, 76], size: [750, 1182], comps: [{ type: "cc.Mask" }],
        kids: [{
          name: "reserveContent", at: [0, -76], size: [750, 10], kids: [
            { name: "plane2", art: "战机", at: [0, -760], size: [120, 110] },
            { name: "plane3", art: "战机", at: [220, -760], size: [120, 110] },
          ],
        }],
      },
      { name: "attackBtn", art: "按钮", text: "攻击", fontSize: 40, at: [250, -440], size: [170, 90], click: { handler: "onAttackBtn" } },
      { name: "bullet", art: "子弹", size: [20, 40], hidden: true },
      { name: "bomb", art: "爆炸", size: [120, 120], hidden: true },
    ],
    fields: {
      touchNode: "#sky", enemyNode: refs("enemy1", "enemy2", "enemy3"), planeNode: refs("plane1", "plane2", "plane3"),
      bulletNode: "#bullet", bombNode: "#bomb",
    },
    clips: [...S, "bulletAudio", "boomAudio"],
  },
  {
    BaseID: 1122, script: "mirel_pelk_level1122", main: null, hw: null, title: "看看杂志封面下面是谁",
    nodes: [
      { name: "girl", art: "女孩", at: [0, 40], size: [400, 560] },
      // Circles drawn into the stencil cut the cover away.
      { name: "mask", at: [0, 40], size: [400, 560], comps: [{ type: "cc.Mask", fields: { type: 3, inverted: true } }], kids: [
        { name: "cover", art: "杂志封面", size: [400, 560] },
      ] },
      { name: "magnifier", art: "放大镜", at: [-230, -380], size: [110, 110] },
      decoy("page", "翻页", [230, -380]),
    ],
    fields: { girlNode: "#girl", mask: "#mask:cc.Mask", magnifierNode: "#magnifier" },
    clips: S,
  },
  {
    BaseID: 1124, script: "mirel_pelk_level1124", main: null, hw: 149, title: "别让女孩被太阳晒到",
    nodes: [
      { name: "girl", art: "女孩", at: [0, 20], size: [160, 300] },
      // The window of light moves with the sun; the lit picture in it stays still on screen.
      // Its left edge passes the girl's right side as the sun passes x 360, where the level is won:
      // the light leaves her at the win, not long before it.
      { name: "window", at: [-190, 60], size: [580, 460], comps: [{ type: "cc.Mask", fields: { type: 0 } }], kids: [
        // Sunlight drawn as a warm glow with beams fanning from the sun (the picture read as a brown arch).
        { ...sunlight, at: [190, -60], opacity: 140 },
      ] },
      { name: "sun", art: "太阳", at: [-200, 310], size: [120, 120] },
      { name: "sunscreen", art: "防晒霜", at: [-230, -370], size: [110, 110] },
      { name: "umbrella", art: "雨伞", at: [0, -370], size: [110, 110] },
      decoy("hat", "帽子", [230, -370]),
    ],
    fields: { sunNode: "#sun", maskNode: "#window", sunscreenNode: "#sunscreen", umbrellaNode: "#umbrella" },
    clips: S,
  },
];
