// The New Year story levels on the state template: one row per level, with its
// places in the lists and the scene the builder turns into the node tree
// (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import { sparkles, type ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

/**
 * Each row spreads this list first into its `clips`. The scripts read a clip as a field of the
 * same name, as in `play(this.rightAudio)`, so an entry renamed here also has to be renamed where
 * it is played.
 */
const S = ["btnAudio", "errorAudio", "rightAudio"];
/**
 * The second shared block of `clips`, after `S`. Level 1334 plays `scale` when the lollipop falls,
 * and the endings of 1334, 1336 and 1337 play `brotherSmile`. Clips that only some levels need are
 * added after it in their own rows.
 */
const STORY = ["scale", "brotherSmile", "jumpAudio", "nanhaiku"];
/**
 * A pair used both ways: x and y for a place, width and height for a size. Places count from the
 * level root at the screen centre, except inside `kids`, where they count from the parent node.
 */
type P = [number, number];

/** A couplet scroll: a red strip with a gold edge. */
const COUPLET = shapes("look", [rect(-36, -96, 72, 192, 4), fill([214, 40, 40]), stroke([240, 190, 60], 5)], [0, 0], [80, 200]);
/**
 * The label is a child named after the bubble plus "Lbl", so `dialogueNode` holds
 * `dialogueNodeLbl`. It is 20 narrower than the bubble: the default 260 leaves 240 for the text.
 * Bubbles passed `hidden` as true wait for the script to bring them up during the ending.
 */
const bubble = (name: string, at: P, text: string, hidden = false, w = 260): ElSpec => ({
  name, art: "气泡", at, size: [w, 100], hidden, kids: [{ name: `${name}Lbl`, text, fontSize: 28, size: [w - 20, 70] }],
});
/** A node with a rest look (child 0) and a held look (child 1). */
const held = (name: string, art: string, at: P, size: P): ElSpec => ({
  name, at, size, kids: [
    { name: `${name}Rest`, art, size },
    { name: `${name}Held`, art: `拿起的${art}`, size: [size[0] + 10, size[1] + 10], hidden: true },
  ],
});
/**
 * Builds the references that fill a script's node fields: `["m1"]` becomes `{ m1: "#m1" }`. A name
 * must therefore be spelled the same as the script's field and as a node in the tree. The node may
 * sit deep in the tree: `m5` of 1336 is a child of `m2`, and `m5` of 1338 stands in the title.
 */
const fields = (names: string[]) => Object.fromEntries(names.map((n) => [n, `#${n}`]));

/** 1330: the envelope, the brother, the sofa that hides the money. */
export const ENVELOPE_AT: P = [-220, -390];
/**
 * Both the place of `m4` and the point where the solution walk lets go of the envelope. With its
 * 180 by 300 box, `m4` spans x from 60 to 240 and y from -170 to 130. Moving him here moves the
 * walk's target as well.
 */
export const BROTHER_AT: P = [150, -20];
/**
 * The couplet scroll `m7`, a button with answer "3". The walk taps it as this level's wrong
 * answer, so it has to stay clear of nodes that could take the tap first.
 */
export const DECOY_1330: P = [300, 250];
/** 1331: the torch, the other item and the frozen railing. */
export const TORCH_AT: P = [-230, -390];
/**
 * The mirror of `TORCH_AT` across the middle of the screen. The walk drags this item to the
 * railing as the wrong answer, to the same point where the torch solves the level, so only the
 * item decides the result.
 */
export const ICE_AT: P = [230, -390];
/**
 * Shared by the frozen railing `m4` and the hidden melted ice `m5`, so the ice shows up on the
 * railing itself when it is revealed. The walks for the right and the wrong item both drop here.
 */
export const RAILING_AT: P = [0, -120];
/** 1332: grandpa, the three other items, the frame's drop. */
export const GRANDPA_AT: P = [0, 120];
/**
 * Entry i is the place of node `m(i + 2)`, so the three entries serve `m2`, `m3` and `m4`. The row
 * pairs them by index with three pictures. A fourth picture would need a place here and another
 * naming rule, because `m5` is already the hook.
 */
export const ITEMS_1332: P[] = [[-230, -400], [0, -400], [230, -400]];
/**
 * An offset from grandpa, not a place: the frame ends 290 below him. The row also gives these
 * numbers to the small node `m7`, which therefore stands at (0, -290) and not where the frame
 * lands.
 */
export const FRAME_DROP: P = [0, -290];
/**
 * Where the fallen frame can be tapped: (0 + 0, 120 - 290) gives (0, -170). It is worked out from
 * the two values above, so the walk's last tap follows when grandpa or the drop is moved.
 */
export const FRAME_AT: P = [GRANDPA_AT[0] + FRAME_DROP[0], GRANDPA_AT[1] + FRAME_DROP[1]];
/** 1333: the window (its open place is the script's), the alarm clock decoy. */
export const WINDOW_AT: P = [144, 4];
/**
 * With its centre at (144, 4) the closed window spans x from -56 to 344 and y from -236 to 244.
 * The solution walk starts its swipe at that centre and goes 260 to the left.
 */
export const WINDOW_SIZE: P = [400, 480];
/**
 * The alarm clock `m7` has answer "3" and is tapped as the wrong answer. Its box is 110 high, so
 * its top is at -365, well under the window's lower edge at -236, and a tap on it does not start
 * the window swipe.
 */
export const CLOCK_AT: P = [280, -420];
/** 1334: the hanging lollipop, the fallen one, the brother, the two other items. */
export const HANG_AT: P = [-150, 300];
/**
 * The end of the fall, shared by `m2`, which drops, and `m6`, which replaces it and can be
 * dragged. They must stay on one point or the lollipop would jump at the swap. The x equals that
 * of `HANG_AT`, so the fall is straight down, from 300 to -130.
 */
export const LOLLY_AT: P = [-150, -130];
/**
 * The drop target for the fallen lollipop. The boy's box is 200 wide and starts at x = 90, while
 * the lollipop lying at x = -150 ends at -110, so they do not overlap until the player drags it
 * over.
 */
export const KID_AT: P = [190, -180];
/**
 * The places of `m3` and `m4`, in that order. Both can be dragged like the real lollipop, but the
 * script's `testDrop` turns them down by name.
 */
export const ITEMS_1334: P[] = [[-250, -420], [0, -420]];
/** 1336: the thermometer and its column. */
export const THERMO_AT: P = [220, 20];
/**
 * The column's height at the start. `m5` is anchored at its bottom edge, so a smaller height
 * lowers the top while the foot stays at y = -190 in the thermometer. The script reads this height
 * on load and measures its limits from it: the win comes at 260 - 90 = 170 and the column stops at
 * 260 - 100 = 160.
 */
export const COLUMN_H = 260;
/**
 * The fan `m3` is a draggable wrong item. The script keeps this place as its home on load, so the
 * row's value is also the one the script works from.
 */
export const FAN_AT: P = [-250, -420];
/** 1337: the dinner panel. */
export const PANEL_AT: P = [0, -57];
/** 1338: the four lucky bags. */
export const BAGS_AT: P[] = [[-270, -230], [-90, -230], [90, -230], [270, -230]];

/**
 * `script` must match the name given to `registerClass`, and `fields` must name nodes in the same
 * row. The order of `kids` matters too, since scripts pick some children by index: the sweet is
 * child 0 of `m5` in 1334, the snowflake child 1 of `scaleMarks` in 1336, the happy grandma child
 * 1 of `m4` in 1337, and the backdrop child 0 of `m6` in 1338. A new child placed before one of
 * these makes the script show or animate the wrong node.
 */
export const newYearStateLevels: readonly LevelRow[] = [
  {
    BaseID: 1330, script: "mirel_pelk_level1330", main: 184, hw: null, title: "帮弟弟找到他的压岁钱",
    nodes: [
      // The people and the sofa drawn in boxes of their own shape inside their nodes, so none stands on a grey panel.
      { name: "m1", at: [-210, 80], size: [220, 400], click: { handler: "clickMusic" }, kids: [{ name: "look", art: "妈妈", size: [220, 340] }] },
      { name: "m5", at: [150, -330], size: [280, 120], kids: [
        { name: "money", art: "压岁钱", at: [-110, 0], size: [90, 60], hidden: true },
        { name: "look", art: "沙发", size: [180, 120], zIndex: -1 },
      ] },
      { name: "m3", at: [40, -230], size: [160, 260], hidden: true, kids: [{ name: "look", art: "跳起的弟弟", size: [160, 250] }] },
      { name: "m4", at: BROTHER_AT, size: [180, 300], kids: [
        { name: "got", art: "红包", at: [0, 20], size: [70, 90], hidden: true },
        { name: "look", art: "哭鼻子的弟弟", size: [180, 280], zIndex: -1 },
      ] },
      { name: "m6", art: "灯笼", at: [-300, 280], size: [80, 110], click: { handler: "clickMusic" } },
      { name: "m7", at: DECOY_1330, size: [80, 200], onBtn: "3", kids: [COUPLET] },
      held("m2", "红包", ENVELOPE_AT, [100, 130]),
      // Over the little brother, whose money it is.
      bubble("dialogueNode", [100, 200], "我的压岁钱呢？"),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "dialogueNode"]),
    clips: [...S, ...STORY, "mirob_pelk_curtain"],
  },
  {
    BaseID: 1331, script: "mirel_pelk_level1331", main: null, hw: null, title: "让他的舌头离开栏杆",
    nodes: [
      { name: "m8", art: "冰霜", at: [0, 200], size: [700, 120] },
      { name: "m1", art: "舔栏杆的男孩", at: [0, 60], size: [220, 360] },
      { name: "m7", art: "得救的男孩", at: [0, 60], size: [220, 360], hidden: true },
      { name: "m4", art: "结冰的栏杆", at: RAILING_AT, size: [600, 60] },
      { name: "m6", art: "热气", at: [0, -60], size: [200, 80], hidden: true },
      { name: "m5", art: "融化的冰", at: RAILING_AT, size: [300, 40], hidden: true },
      { name: "m2", at: TORCH_AT, size: [90, 200], kids: [
        { name: "stick", art: "火把", size: [60, 200] },
        { name: "flame", art: "火苗", at: [0, 110], size: [70, 70] },
      ] },
      { name: "m3", art: "冰棍", at: ICE_AT, size: [80, 160] },
      bubble("dialogueNode", [150, 330], "舌头粘住了！"),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "dialogueNode"]),
    clips: [...S, ...STORY],
  },
  {
    BaseID: 1332, script: "mirel_pelk_level1332", main: 156, hw: null, title: "帮爷爷找到他的老照片",
    nodes: [
      { name: "m5", art: "相框挂钩", at: [-260, 300], size: [80, 80] },
      { name: "m1", art: "爷爷", at: GRANDPA_AT, size: [280, 400] },
      { name: "m7", at: FRAME_DROP, size: [10, 10] },
      { name: "m6", art: "老照片", at: GRANDPA_AT, size: [200, 160], scale: 0.6, hidden: true },
      { name: "shiningParticel", at: [0, 150], size: [300, 300], hidden: true, comps: [sparkles()] },
      ...["放大镜", "相册", "手机"].map((art, i): ElSpec => ({ name: `m${i + 2}`, art, at: ITEMS_1332[i]!, size: [130, 130] })),
      bubble("dialogueNode", [190, 345], "我的老照片呢？"),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "shiningParticel", "dialogueNode"]),
    clips: [...S, ...STORY],
  },
  {
    BaseID: 1333, script: "mirel_pelk_level1333", main: 166, hw: null, title: "叫醒睡懒觉的弟弟",
    nodes: [
      { name: "m6", art: "太阳", at: [WINDOW_AT[0], WINDOW_AT[1] + 250], size: [160, 160] },
      { name: "m2", art: "窗户", at: WINDOW_AT, size: WINDOW_SIZE },
      // The curtain drawn as one: two pleated cloths hanging from a rod, no word cards.
      { name: "m8", at: [-230, 120], size: [200, 300], kids: [
        ...[-48, 48].map((x, i): ElSpec => shapes(`curtain${i + 1}`, [
          rect(-44, -130, 88, 260, 6), fill([236, 120, 110]),
          ...[-22, 0, 22].flatMap((px) => line(px, 120, px, -125)), stroke([200, 84, 80], 3),
        ], [x, -6], [90, 264])),
        shapes("curtain3", [rect(-100, -7, 200, 14, 7), fill([150, 104, 60]), ...[-80, -40, 40, 80].map((hx) => circle(hx, -12, 7)), stroke([150, 104, 60], 3)], [0, 136], [200, 30]),
        { name: "gust", art: "冷风", at: [0, -40], size: [120, 80], hidden: true },
      ] },
      // Asleep by his face: the boy picture smiled with open eyes.
      { name: "m4", art: "弟弟睡着了", at: [-150, -300], size: [320, 200], kids: [{ name: "zzz", art: "呼噜", at: [120, 100], size: [50, 50] }] },
      { name: "m5", art: "冻醒的弟弟", at: [-150, -300], size: [320, 200], hidden: true },
      { name: "m1", art: "床头灯", at: [-320, -420], size: [80, 120], click: { handler: "clickMusic" } },
      { name: "m3", art: "拖鞋", at: [60, -450], size: [90, 60] },
      { name: "m7", art: "闹钟", at: CLOCK_AT, size: [110, 110], onBtn: "3" },
      bubble("dialogueNode1", [-140, 340], "呼噜……呼噜……"),
      bubble("dialogueNode2", [-140, 340], "好冷！我醒了！", true),
    ],
    fields: { ...fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "dialogueNode1", "dialogueNode2"]), jumpSpriteFrame: "@跳起的弟弟" },
    clips: [...S, ...STORY, "mirob_pelk_curtain", "snore", "feng"],
  },
  {
    BaseID: 1334, script: "mirel_pelk_level1334", main: null, hw: null, title: "摇一摇，把棒棒糖给弟弟",
    nodes: [
      { name: "tree", art: "树", at: [-150, 200], size: [300, 300] },
      { name: "m1", art: "挂着的棒棒糖", at: HANG_AT, size: [80, 120] },
      { name: "m2", art: "棒棒糖", at: LOLLY_AT, size: [80, 120] },
      { name: "m6", art: "棒棒糖", at: LOLLY_AT, size: [80, 120], hidden: true },
      { name: "m5", art: "弟弟", at: KID_AT, size: [200, 320], kids: [{ name: "lolly", art: "吃糖", at: [0, 80], size: [60, 60], hidden: true }] },
      { name: "m3", art: "玩具车", at: ITEMS_1334[0]!, size: [130, 90] },
      { name: "m4", art: "气球", at: ITEMS_1334[1]!, size: [100, 130] },
      { name: "m7", art: "小狗", at: [290, -420], size: [100, 90] },
      bubble("dialogueNode", [170, 330], "我要那个棒棒糖！"),
      bubble("dialogueNode2", [170, 200], "谢谢哥哥！", true),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "dialogueNode", "dialogueNode2"]),
    clips: [...S, ...STORY],
  },
  {
    BaseID: 1336, script: "mirel_pelk_level1336", main: 168, hw: null, title: "让屋子凉快下来",
    nodes: [
      { name: "m6", art: "汗珠", at: [-180, 250], size: [120, 80] },
      { name: "m1", art: "热坏的人", at: [-180, 40], size: [260, 400] },
      { name: "m8", art: "凉快的人", at: [-180, 40], size: [260, 400], hidden: true },
      { name: "m7", art: "凉风", at: [-30, 250], size: [160, 100], hidden: true },
      { name: "m2", art: "温度计", at: THERMO_AT, size: [140, 440], kids: [
        { name: "scaleMarks", size: [140, 440], kids: [
          { name: "hot", art: "太阳", at: [0, 250], size: [60, 60] },
          { name: "cold", art: "雪花", at: [0, 250], size: [60, 60], hidden: true },
        ] },
        { name: "m5", art: "红色液柱", at: [0, -190], anchor: [0.5, 0], size: [30, COLUMN_H] },
      ] },
      { name: "m3", art: "扇子", at: FAN_AT, size: [130, 110] },
      { name: "m4", art: "冰棍", at: [-40, -420], size: [80, 140] },
      { name: "sun", art: "窗外的太阳", at: [50, -200], size: [120, 120], onBtn: "3" },
      { name: "lamp", art: "台灯", at: [300, -420], size: [80, 120], click: { handler: "clickMusic" } },
      bubble("dialogueNode", [-150, 340], "太热了！"),
      bubble("dialogueNode2", [150, 340], "", true),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "dialogueNode", "dialogueNode2"]),
    clips: [...S, ...STORY, "aaaMother", "box"],
  },
  {
    BaseID: 1337, script: "mirel_pelk_level1337", main: 169, hw: null, title: "年夜饭还少了谁？",
    nodes: [
      { name: "m1", art: "门外放鞭炮的爸爸", at: [150, -80], size: [200, 340] },
      { name: "m6", at: [-120, -80], size: [10, 10] },
      { name: "m2", art: "年夜饭", at: PANEL_AT, size: [700, 760], kids: [
        { name: "m5", art: "空座位", at: [200, -80], size: [160, 200] },
        { name: "m3", art: "入座的爸爸", at: [200, -60], size: [180, 260], hidden: true },
        { name: "m4", at: [-200, -40], size: [200, 300], kids: [
          { name: "grandma", art: "奶奶", size: [200, 300] },
          { name: "grandmaHappy", art: "开心的奶奶", size: [200, 300], hidden: true },
        ] },
        { name: "m7", art: "饺子", at: [0, -250], size: [150, 110] },
        // The room's right edge drawn as a tall sliding door with its pull grip: the room slides aside like a door.
        shapes("grip", [
          rect(-32, -300, 64, 600, 6), fill([186, 136, 82]), rect(-32, -300, 64, 600, 6), stroke([120, 84, 40], 4),
          rect(-22, -280, 44, 190, 4), rect(-22, 90, 44, 190, 4), stroke([150, 106, 58], 3),
          rect(-12, -70, 24, 140, 12), fill([96, 64, 34]), ...[-40, 0, 40].flatMap((y) => line(-6, y, 6, y)), stroke([200, 160, 100], 3),
        ], [314, -20], [64, 600]),
      ] },
      { name: "m8", art: "灯笼", at: [-300, 300], size: [80, 110], click: { handler: "clickMusic" } },
      bubble("dialogueNode", [0, 340], "爸爸去哪了？"),
      bubble("dialogueNode2", [-150, 340], "快来吃饭！", true),
      bubble("dialogueNode3", [150, 340], "来啦！", true),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "dialogueNode", "dialogueNode2", "dialogueNode3"]),
    clips: [...S, ...STORY, "aaaMother", "box"],
  },
  {
    BaseID: 1338, script: "mirel_pelk_level1338", main: 183, hw: null,
    title: ["把", { name: "m5", text: "福", fontSize: 56, size: [80, 80] }, "送进一个福袋"],
    nodes: [
      ...BAGS_AT.map((at, i): ElSpec => ({ name: `m${i + 1}`, art: "福袋", at, size: [150, 180] })),
      { name: "NewYear", at: [0, 200], size: [460, 130], hidden: true, kids: [
        shapes("banner", [rect(-230, -65, 460, 130, 12), fill([214, 40, 40]), stroke([240, 190, 60], 6)], [0, 0], [460, 130]),
        { name: "words", text: "新年快乐", fontSize: 64, size: [420, 100], color: [255, 220, 90] },
      ] },
      { name: "m6", at: [0, 0], size: [700, 700], hidden: true, kids: Array.from({ length: 11 }, (_, k): ElSpec => ({
        name: `pop${k}`, art: k === 0 ? "烟花背景" : "鞭炮花", at: k === 0 ? [0, 0] : [-300 + 60 * (k - 1), k % 2 ? 60 : -60], size: k === 0 ? [600, 300] : [80, 80], scale: k === 0 ? 1 : 0,
      })) },
      { name: "m7", at: [0, -100], size: [700, 300], hidden: true, kids: ["爷爷", "爸爸", "弟弟"].map((art, i): ElSpec => ({ name: `family${i + 1}`, art, at: [-220 + 220 * i, 0], size: [180, 280] })) },
      { name: "lantern", art: "灯笼", at: [-300, 250], size: [80, 110], onBtn: "3" },
      bubble("dialogueNode", [150, 330], "福到了！", true),
      bubble("dialogueNode2", [-150, 330], "", true),
    ],
    fields: fields(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "NewYear", "dialogueNode", "dialogueNode2"]),
    clips: [...S, ...STORY, "paoAudio", "flyin"],
  },
];
