// The drag, drop and tap-order levels' table: one row per level, with the
// script it carries, its places in the level lists and the picture that the
// prefab builder turns into the node tree (design pixels, level root at the
// screen centre).

import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { LevelRow } from "../../common/levelKit/family";
import { FAN, FRIDGE, ICE_CREAM_MACHINE, SCARECROW, SHOVEL, TABLE, TOWER, TOWER_FOOT } from "./dragDropLooks";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

export type DragDropRow = LevelRow;

const CLIPS = ["btnAudio", "errorAudio", "rightAudio"];
const CLIPS_FALL = [...CLIPS, "fallAudio"];
const clickOnly = { handler: "clickMusic" };
const bag = (...ids: string[]): string[] => ids.map((id) => "#" + id);

/** The corridors of the maze of 689, as the mouse's route legs run them. */
const MAZE_SEGMENTS: readonly [number, number, number, number][] = [
  [-56, 260, -56, 179], [-56, 179, -56, -36], [-56, 179, 216, 179], [-56, -36, 46, -36], [46, -36, 46, 47],
  [46, 47, 220, 47], [46, -36, 215, -36], [46, -36, 46, -110], [46, -110, -117, -110], [-117, -110, -117, 52],
  [-117, 52, -235, 52], [-235, 52, -235, -12], [-117, -110, -117, -225], [-117, -225, -228, -225],
  [-228, -225, -228, -126], [-117, -225, 157, -225],
];
const corridor = ([x1, y1, x2, y2]: readonly number[], i: number): ElSpec => ({
  // Dark paths on the light maze, so a route can be traced by eye and the grey mouse shows on them.
  name: `way${i + 1}`, art: "黑色通道",
  at: [(x1! + x2!) / 2, (y1! + y2!) / 2], size: [Math.abs(x2! - x1!) + 44, Math.abs(y2! - y1!) + 44],
});

/** A place to set a thing down: a faint pad in a dashed white outline. */
function dropPlace(w: number, h: number): ElSpec {
  const cmds = [rect(-w / 2, -h / 2, w, h, 10), fill([255, 255, 255], 40)];
  const dash = (x1: number, y1: number, x2: number, y2: number) => {
    const n = Math.max(1, Math.round(Math.hypot(x2 - x1, y2 - y1) / 16));
    for (let k = 0; k < n; k++) cmds.push(...line(x1 + ((x2 - x1) * k) / n, y1 + ((y2 - y1) * k) / n, x1 + ((x2 - x1) * (k + 0.55)) / n, y1 + ((y2 - y1) * (k + 0.55)) / n));
  };
  const x = w / 2 - 3, y = h / 2 - 3;
  dash(-x, -y, x, -y); dash(x, -y, x, y); dash(x, y, -x, y); dash(-x, y, -x, -y);
  cmds.push(stroke([255, 255, 255], 4));
  return shapes("look", cmds, [0, 0], [w, h]);
}

/** The ten doors of 689 (numbered from 1), closed: across their corridor. */
const DOORS: readonly [number, number, "across" | "along"][] = [
  [20, 179, "across"], [-56, 70, "along"], [140, 179, "across"], [46, 10, "along"], [130, -36, "across"],
  [46, -75, "along"], [-117, -160, "along"], [-117, -30, "along"], [-175, -225, "across"], [-30, -225, "across"],
];
// Two curved arrows round a door's hub, on the open sides of its bar: the door is a turnstile
// that a tap swings round a quarter turn (clockwise, as it turns).
const turnMarks = (barDeg: number): ElSpec => {
  const cmds: Record<string, unknown>[] = [];
  for (const side of [90, -90]) {
    const mid = ((barDeg + side) * Math.PI) / 180, r = 36, n = 8, from = mid + 0.7, to = mid - 0.7;
    const pt = (a: number): [number, number] => [r * Math.cos(a), r * Math.sin(a)];
    cmds.push({ op: "moveTo", x: pt(from)[0], y: pt(from)[1] });
    for (let k = 1; k <= n; k++) { const [x, y] = pt(from + ((to - from) * k) / n); cmds.push({ op: "lineTo", x, y }); }
    cmds.push(stroke([255, 214, 90], 4));
    const [ex, ey] = pt(to), tx = Math.sin(to), ty = -Math.cos(to), nx = Math.cos(to), ny = Math.sin(to);
    cmds.push(...outline([[ex + tx * 9, ey + ty * 9], [ex + nx * 6, ey + ny * 6], [ex - nx * 6, ey - ny * 6]]), fill([255, 214, 90]));
  }
  return shapes("turn", cmds, [0, 0], [96, 96]);
};
// Each door carries its number, so the doors the hint names can be found.
const door = ([x, y, kind]: readonly [number, number, string], i: number): ElSpec => ({
  name: String(i + 1), at: [x, y], size: kind === "across" ? [24, 64] : [64, 24],
  // A wooden gate bar well past the dark corridor's sides, so a shut door reads as a barrier across the path
  // and its ends still show beyond the number's badge.
  // The number on a dark badge larger than the thin door, so it reads at a glance.
  kids: [shapes("gate", kind === "across"
    ? [rect(-13, -50, 26, 100, 4), fill([176, 112, 56]), stroke([90, 52, 22], 3), ...line(0, -42, 0, 42), stroke([90, 52, 22], 2)]
    : [rect(-50, -13, 100, 26, 4), fill([176, 112, 56]), stroke([90, 52, 22], 3), ...line(-42, 0, 42, 0), stroke([90, 52, 22], 2)],
  [0, 0], kind === "across" ? [28, 102] : [102, 28]),
  turnMarks(kind === "across" ? 90 : 0),
  shapes("badge", [circle(0, 0, 27), fill([40, 40, 48]), circle(0, 0, 27), stroke([255, 200, 60], 3)], [0, 0], [56, 56]),
    { name: "num", text: String(i + 1), fontSize: 40, size: [56, 44], color: [255, 255, 255],
    comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 40, g: 40, b: 48, a: 255 }, width: 3 } }] }],
});

export const dragDropLevels: readonly DragDropRow[] = [
  {
    BaseID: 663, script: "mirel_pelk_level663", main: 48, hw: 66,
    title: "给这些彩色图形一个相框",
    nodes: [
      // Nested sizes, smaller drawn above: the three stay visible together in the one frame.
      { name: "item1", at: [-220, 250], size: [120, 120], zIndex: 1, kids: [{ name: "look", art: "红圆", size: [136, 136] }] },
      { name: "item2", at: [0, 250], size: [120, 120], zIndex: 2, kids: [{ name: "look", art: "黄三角", size: [98, 98] }] },
      { name: "item3", at: [220, 250], size: [120, 120], zIndex: 3, kids: [{ name: "look", art: "蓝方块", at: [0, -22], size: [48, 48] }] },
      // Entry 3, the one frame that takes the shapes, comes first so that a placed shape draws above it.
      { name: "item4", art: "相框", at: [0, -150], size: [180, 200] },
      { name: "item5", art: "相框", at: [-190, -150], size: [180, 200] },
      { name: "item6", art: "相框", at: [190, -150], size: [180, 200] },
    ],
    fields: { bagArray: bag("item1", "item2", "item3", "item4", "item5", "item6") }, clips: CLIPS,
  },
  {
    BaseID: 626, script: "mirel_pelk_level626", main: 270, hw: null,
    // Its first character is a piece of the puzzle, the fish's target.
    title: [{ name: "word", text: "猫" }, "饿了，快喂喂它吧！"],
    nodes: [
      { name: "catPic", art: "猫", at: [120, 60], size: [300, 260] },
      { name: "fish", art: "鱼", at: [-200, -250], size: [140, 90] },
      { name: "bone", art: "骨头", at: [220, -300], size: [140, 80] },
    ],
    fields: { bagArray: bag("fish", "bone", "word", "catPic") }, clips: CLIPS_FALL,
  },
  {
    BaseID: 627, script: "mirel_pelk_level627", main: 272, hw: null,
    // The character "黑" is dragged out of the question.
    title: [{ name: "word", text: "黑" }, "羊在哪里？"],
    nodes: [
      { name: "grass", art: "草地", at: [0, -260], size: [640, 80] },
      { name: "sheep1", art: "白羊", at: [-230, -60], size: [180, 140] },
      { name: "sheep2", art: "白羊", at: [0, -60], size: [180, 140] },
      { name: "sheep3", art: "白羊", at: [230, -60], size: [180, 140] },
    ],
    fields: { bagArray: bag("word", "grass", "sheep1", "sheep2", "sheep3"), shipSpriteFrame: "@黑羊" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 668, script: "mirel_pelk_level668", main: 28, hw: 37,
    title: "帮他锻炼一下身体",
    nodes: [{
      // One parent for the plates, the bar zone and the man: their tests share its space.
      name: "gym", at: [0, -60], size: [600, 640],
      kids: [
        { name: "barZone", at: [0, -100], size: [480, 80] },
        // A steel bar with its collars, and two black iron plates on it that a finger can lift off.
        { name: "bar", at: [0, -100], size: [560, 24], kids: [shapes("look", [
          rect(-280, -7, 560, 14, 7), fill([176, 184, 196]), rect(-280, -7, 560, 14, 7), stroke([96, 104, 118], 2),
          ...[-1, 1].map((k) => rect(k * 238 - 7, -13, 14, 26, 3)), fill([120, 128, 142]),
          ...[-60, -20, 20, 60].flatMap((x) => line(x, -6, x + 8, 6)), stroke([140, 148, 160], 2),
        ], [0, 0], [560, 24])] },
        ...[["plateL", -200], ["plateR", 200]].map(([name, x]): ElSpec => ({ name: name as string, at: [x as number, -100], size: [60, 160], kids: [shapes("look", [
          rect(-24, -84, 56, 164, 12), fill([30, 32, 40]),
          rect(-30, -80, 60, 160, 12), fill([58, 62, 74]), rect(-30, -80, 60, 160, 12), stroke([20, 22, 28], 4),
          rect(-20, -66, 40, 132, 8), stroke([96, 102, 118], 3), circle(0, 0, 9), fill([176, 184, 196]),
        ], [0, 0], [60, 160])] })),
        // A box under 1.6 to 1, so the man is drawn as himself and not on a panel.
        { name: "man", art: "瘦男人", at: [0, 180], size: [180, 280] },
      ],
    }],
    fields: { bagArray: bag("plateL", "plateR", "man", "barZone"), manSpritreFrame: "@举起杠铃" }, clips: CLIPS,
    // The bar zone is the bar's touch and drop area, drawn by the bar itself.
    layout: { "gym/barZone": { zoneOver: "gym/bar" } },
  },
  {
    BaseID: 691, script: "mirel_pelk_level691", main: 69, hw: 85,
    title: "喂饱所有的动物",
    nodes: [
      { name: "leaf", art: "树叶", at: [-220, 200], size: [140, 140] },
      { name: "grasshopper", art: "蚱蜢", at: [220, 200], size: [140, 140] },
      { name: "mouse", art: "老鼠", at: [-220, -200], size: [140, 140] },
      { name: "cat", art: "猫", at: [220, -200], size: [140, 140] },
    ],
    fields: { bagArray: bag("leaf", "grasshopper", "mouse", "cat") }, clips: CLIPS,
  },
  {
    BaseID: 741, script: "mirel_pelk_level741", main: 80, hw: 95,
    title: "让女朋友笑起来",
    nodes: [
      // Her laughing face takes the place of her own: it covers her face and ears, her hair still round it,
      // so the tickle shows on her; the words say it too.
      { name: "girl", art: "女朋友", at: [-60, 100], size: [420, 260], kids: [{ name: "laugh", art: "笑脸", at: [0, -24], size: [224, 224], hidden: true, kids: [
        { name: "laughText", text: "哈哈大笑", fontSize: 36, at: [0, 184], size: [200, 60] },
      ] }] },
      { name: "sole", art: "脚底", at: [230, -40], size: [110, 110] },
      // The slipper covers the sole at the start.
      { name: "slipper", art: "拖鞋", at: [230, -40], size: [140, 140] },
      { name: "feather", art: "羽毛", at: [-250, -330], size: [110, 110] },
      { name: "diamond", art: "钻石", at: [-60, -330], size: [90, 90] },
      { name: "banana", art: "香蕉", at: [120, -330], size: [120, 80] },
    ],
    fields: { bagArray: bag("feather", "diamond", "slipper", "banana", "girl", "sole") }, clips: CLIPS,
    layout: { sole: { coveredBy: "slipper" } },
  },
  {
    BaseID: 654, script: "mirel_pelk_level654", main: 34, hw: 50,
    title: "救救孩子！",
    nodes: [
      // The mound drawn as a heap of loose brown earth with clods (the word's picture is a snowy peak);
      // its sprite, off, still takes the dug frame the shovel sets.
      { name: "slope", at: [0, -200], size: [260, 120], kids: [{ name: "mound", art: "土堆", artOff: true, at: [0, 10], size: [200, 150], kids: [shapes("heap", [
        ...outline([[-120, -50], [-96, -8], [-60, 26], [-20, 46], [20, 48], [62, 28], [98, -6], [120, -50]]), fill([136, 88, 50]),
        ...outline([[-120, -50], [-96, -8], [-60, 26], [-20, 46], [20, 48], [62, 28], [98, -6], [120, -50]]), stroke([92, 58, 30], 4),
        ellipse(-50, -20, 16, 9), ellipse(30, 8, 14, 8), ellipse(66, -30, 12, 7), ellipse(-10, 26, 10, 6), fill([104, 66, 36]),
        circle(-80, -38, 5), circle(4, -34, 4), circle(90, -44, 5), fill([176, 132, 92]),
      ], [0, 0], [240, 110])] }] },
      { name: "bone", art: "骨头", at: [0, -200], size: [100, 50], hidden: true },
      {
        name: "dog", at: [-180, 120], size: [220, 180],
        kids: [
          { name: "angry", art: "怒", at: [70, 100], size: [80, 70] },
          { name: "drool", art: "口水", at: [100, 0], size: [50, 50] },
          // Turned to face the child it barks at.
          { name: "dogPic", art: "恶狗", size: [220, 180], scale: { x: -1, y: 1 } },
        ],
      },
      { name: "girlBody", art: "女孩", at: [200, 80], size: [160, 240], click: { handler: "onBtn", data: "1" } },
      { name: "girlFace", art: "哭脸", at: [200, 95], size: [110, 110], rotation: 15, kids: [{ name: "smile", art: "笑", size: [60, 30], hidden: true }] },
      { name: "scoop", at: [-250, -380], size: [90, 170], kids: [SHOVEL] },
      // The barks as big bold letters flying off the dog, not small word cards.
      ...["sound1", "sound2"].map((name, i): ElSpec => ({ name, text: "汪", fontSize: 64, color: [255, 236, 120], at: [-60, 170 - 30 * i], size: [80, 80], scale: 0,
        comps: [{ type: "cc.LabelOutline", fields: { color: { __type: "Color", r: 120, g: 40, b: 30, a: 255 }, width: 4 } }] })),
      { name: "tree", at: [280, -330], size: [120, 200], click: clickOnly, kids: [{ name: "look", art: "树", size: [170, 200] }] },
    ],
    fields: {
      bagArray: bag("scoop", "bone", "slope", "dog"), slopeSpriteFrame: "@挖开的土堆", dogSpriteFrame: "@吃骨头的狗",
      womanSprite: "#girlFace:cc.Sprite", womaneSpriteFrame: "@笑脸", sound1: "#sound1", sound2: "#sound2",
    },
    clips: CLIPS_FALL,
  },
  {
    BaseID: 688, script: "mirel_pelk_level688", main: 36, hw: 53,
    title: "帮忙抓住兔子",
    nodes: [
      {
        // The carrot patch is its carrots standing in the soil; no grey panel behind them.
        name: "spot", at: [230, -150], size: [200, 140],
        kids: [
          { name: "carrot1", art: "萝卜", at: [-40, 0], size: [54, 80] },
          { name: "carrot2", art: "萝卜", at: [40, 0], size: [54, 80] },
          { name: "soil", art: "土", at: [0, -50], size: [200, 40] },
          { name: "leaf", art: "叶子", at: [0, 40], size: [90, 60], rotation: -42 },
        ],
      },
      { name: "rabbit", art: "兔子", at: [-230, -150], size: [120, 140] },
      {
        name: "trap", at: [0, 250], size: [160, 100],
        // A steel jaw trap laid open, a carrot on its pan (the word's picture was a mouse trap that read as a hut);
        // its picture starts empty and shows the rabbit standing in the jaws once it springs. Wider than the touch box.
        kids: [
          { name: "pic", at: [0, 34], size: [140, 150], comps: [{ type: "cc.Sprite", fields: { sizeMode: 0 } }] },
          { name: "bait", art: "胡萝卜", at: [0, -30], size: [44, 62], rotation: 75 },
          shapes("jaws", [
            rect(-150, -40, 48, 16, 6), rect(102, -40, 48, 16, 6), fill([70, 74, 86]),
            ...[-142, -128, -114].map((x) => circle(x, -32, 10)), ...[114, 128, 142].map((x) => circle(x, -32, 10)), stroke([200, 206, 218], 4),
            ...Array.from({ length: 14 }, (_, k) => {
              const a = (k / 14) * 2 * Math.PI, c = Math.cos(a), si = Math.sin(a), d = 0.1;
              return outline([[100 * Math.cos(a - d), -32 + 34 * Math.sin(a - d)], [100 * Math.cos(a + d), -32 + 34 * Math.sin(a + d)], [72 * c, -32 + 22 * si]]);
            }).flat(), fill([240, 242, 248]),
            ellipse(0, -32, 100, 36), stroke([200, 206, 218], 8),
          ], [0, 0], [300, 150]),
        ],
      },
    ],
    fields: { bagArray: bag("rabbit", "trap", "spot"), boxSpriteFrame: "@兔子被困" }, clips: CLIPS,
  },
  {
    BaseID: 689, script: "mirel_pelk_level689", main: 248, hw: 235,
    title: "帮老鼠吃到奶酪",
    nodes: [
      { name: "maze", art: "白色迷宫", at: [0, 0], size: [560, 600], opacity: 120 },
      ...MAZE_SEGMENTS.map(corridor),
      { name: "cheese", art: "奶酪", at: [190, -225], size: [92, 78] },
      { name: "cat", art: "猫", at: [262, 179], size: [90, 90], click: clickOnly },
      ...DOORS.map(door),
      // The mouse drawn larger than its box, so it reads on the dark path at phone size.
      { name: "mouse", at: [-56, 260], size: [60, 50], kids: [{ name: "look", art: "老鼠", size: [92, 76] }] },
      { name: "goBtn", art: "按钮", text: "起跑", at: [0, -450], size: [220, 90], click: { handler: "goBtn" } },
    ],
    fields: { bagArray: DOORS.map((_, i) => `#${i + 1}`), goBtnNode: "#goBtn", mouse: "#mouse" }, clips: CLIPS,
  },
  {
    // The prefab of level 891 carries the script of 747.
    BaseID: 891, script: "mirel_pelk_level747", main: 31, hw: 41,
    title: "救出长发公主",
    nodes: [
      // The tower with its princess stands below the frame's top buttons.
      { name: "tower", at: [0, 110], size: [260, 520], click: { handler: "onBtn", data: "5" }, kids: [TOWER] },
      // Pictures in boxes of their own shape, so none is shrunk onto a grey card.
      { name: "cloud", at: [-250, 330], size: [160, 80], click: clickOnly, kids: [{ name: "look", art: "云", size: [120, 80] }] },
      { name: "princess0", art: "公主", at: [0, 290], size: [100, 140], click: { handler: "princessBtn", data: "0" } },
      { name: "princess1", art: "长发公主", at: [-50, 290], size: [100, 200], hidden: true, click: { handler: "princessBtn", data: "1" } },
      { name: "princess2", art: "公主", at: [-50, 290], size: [100, 140], hidden: true },
      { name: "dropZone", at: [0, -300], size: [220, 200], kids: [TOWER_FOOT] },
      { name: "man", art: "小伙", at: [-150, -351], size: [100, 180] },
      // A tall wooden ladder and a mattress on coil springs, drawn as they are in their drag boxes.
      { name: "ladder", at: [-280, -300], size: [80, 220], kids: [shapes("look", [
        rect(-34, -108, 12, 216, 4), rect(22, -108, 12, 216, 4), fill([170, 110, 56]),
        ...[-84, -50, -16, 18, 52, 86].map((y) => rect(-24, y - 4, 48, 9, 3)), fill([196, 136, 74]),
      ], [0, 0], [80, 220])] },
      { name: "spring", at: [260, -420], size: [140, 80], kids: [shapes("look", [
        ...[-48, -16, 16, 48].flatMap((x) => Array.from({ length: 4 }, (_, k) => line(x - 10, -34 + k * 10, x + 10, -29 + k * 10)).flat()), stroke([150, 156, 170], 4),
        rect(-66, -40, 132, 8, 3), fill([110, 116, 130]),
        rect(-68, 4, 136, 30, 10), fill([90, 150, 220]), rect(-68, 4, 136, 30, 10), stroke([50, 90, 160], 3),
        ...[-40, 0, 40].map((x) => circle(x, 19, 3)), fill([230, 240, 255]),
      ], [0, 0], [140, 80])] },
    ],
    fields: {
      bagArray: bag("ladder", "spring", "dropZone"), manSprite: "#man:cc.Sprite",
      manSpriteFrame: ["@小伙", "@爬梯小伙", "@摔倒小伙"], princess: bag("princess0", "princess1", "princess2"),
      isCanSetContent: true,
    },
    clips: [...CLIPS, "boomAudio", "jumpAudio"],
  },
  {
    BaseID: 674, script: "mirel_pelk_level674", main: 245, hw: 231,
    title: "公平地分享",
    nodes: [
      { name: "man", art: "男人", at: [-220, 230], size: [200, 300] },
      { name: "woman", art: "女人", at: [220, 230], size: [200, 300] },
      // The size steps drawn as scoops counted on the ice cream: his 2, hers 1, both 3 when fair.
      { name: "manIce", art: "2球冰淇淋", at: [-130, -60], size: [130, 150] },
      { name: "womanIce", art: "1球冰淇淋", at: [130, -60], size: [130, 150] },
      { name: "box", at: [0, -330], size: [240, 170], kids: [ICE_CREAM_MACHINE] },
      // The price list drawn as a menu board: a framed board with a row per size, one, two and three scoops.
      { name: "sign", at: [-250, -440], size: [160, 80], click: clickOnly, kids: [shapes("look", [
        rect(-80, -40, 160, 80, 8), fill([150, 100, 60]), rect(-72, -32, 144, 64, 5), fill([44, 70, 58]),
        ...[22, 0, -22].flatMap((y, row) => Array.from({ length: row + 1 }, (_, k) => circle(-58 + k * 12, y, 6))), fill([250, 200, 220]),
        ...[22, 0, -22].flatMap((y) => line(-12, y, 60, y)), stroke([236, 236, 226], 3),
      ], [0, 0], [160, 80])] },
    ],
    fields: {
      bagArray: bag("manIce", "womanIce", "box"), bagArraySpriteFrame: ["@2球冰淇淋", "@3球冰淇淋"], man: "#man", woman: "#woman",
      manSpriteFrame: "@开心男人", womanSpriteFrame: "@开心女人",
    },
    clips: CLIPS,
  },
  {
    BaseID: 675, script: "mirel_pelk_level675", main: 246, hw: 232,
    title: "她也想吃冰淇淋",
    nodes: [
      // The shop drawn as a stall (its words made a card): a striped awning over a counter, a cone on its sign.
      { name: "shop", at: [200, 330], size: [220, 110], click: { handler: "onBtn", data: "1" }, kids: [shapes("look", [
        rect(-96, -55, 192, 62, 6), fill([250, 236, 214]), rect(-96, -55, 192, 62, 6), stroke([170, 130, 100], 3),
        rect(-70, -40, 60, 40, 4), fill([150, 200, 236]), rect(20, -55, 44, 52, 4), fill([176, 112, 70]),
        ...[0, 1, 2, 3, 4, 5].map((k) => rect(-110 + k * 220 / 6, 7, 220 / 6, 30)), fill([232, 80, 96]),
        ...[0, 2, 4].map((k) => rect(-110 + k * 220 / 6, 7, 220 / 6, 30)), fill([255, 255, 255]),
        ...outline([[-12, 38], [12, 38], [0, 8]]), fill([222, 164, 84]), circle(0, 44, 11), fill([250, 180, 200]),
      ], [0, 0], [220, 110])] },
      { name: "boy1", art: "男孩", at: [-250, 120], size: [150, 220], click: clickOnly },
      // The hair drawn as its shape on each head: the round one a chocolate scoop (its rim melting in
      // drips, worn low like a hairdo), the pointed one a cone once turned over.
      { name: "hair0", at: [-250, 205], size: [140, 80], kids: [shapes("scoop", [
        // One fill per shape: overlapping shapes in one fill cancel out.
        ...[ellipse(0, 6, 64, 34), ...[-52, -31, -10, 11, 32, 53].map((x) => circle(x, -20, 13)), rect(-22, -44, 11, 24, 5), rect(28, -38, 11, 18, 5)]
          .flatMap((c) => [c, fill([122, 74, 42])]),
        ellipse(-22, 20, 20, 8), fill([170, 120, 84]),
      ], [0, 0], [140, 80])] },
      { name: "boy2", art: "男孩", at: [-30, 120], size: [150, 220], click: clickOnly },
      // The pointed hair crossed like a waffle, so once turned over it reads as the cone it is.
      { name: "hair1", art: "棕色三角形", at: [-30, 225], size: [110, 80], kids: [shapes("waffle", [
        ...line(-41, -20, 41, -20), ...line(-27, 0, 27, 0), ...line(-14, 20, 14, 20), ...line(-27, -40, 0, 40), ...line(27, -40, 0, 40), ...line(0, -40, 0, 40),
        stroke([110, 70, 35], 3),
      ], [0, 0], [110, 80])] },
      // A shade less tall than 1.6 to 1, so her picture is drawn as herself and not shrunk onto a card.
      { name: "girl", art: "女孩", at: [180, -60], size: [200, 310] },
    ],
    fields: { bagArray: bag("hair0", "hair1", "girl"), womanSpriteFrame: "@吃冰淇淋的女孩" }, clips: CLIPS,
  },
  {
    BaseID: 639, script: "mirel_pelk_level639", main: null, hw: 224,
    title: "怎样才能让天上打雷？",
    nodes: [
      // Boxes under 1.6 to 1, so the people and the clouds are drawn as themselves, not on panels.
      { name: "man", art: "男人", at: [-150, -120], size: [160, 250] },
      { name: "woman", art: "女人", at: [150, -120], size: [160, 250] },
      { name: "cloud0", art: "乌云", at: [-230, 300], size: [190, 120] },
      { name: "cloud1", art: "乌云", at: [230, 300], size: [190, 120] },
      // Off to the side, clear of the tick that shows under the middle at the win.
      { name: "umbrella", art: "雨伞", at: [-250, -360], size: [120, 140] },
      { name: "lightning", art: "闪电", size: [80, 160], hidden: true },
    ],
    fields: {
      bagArray: bag("cloud0", "cloud1", "umbrella"), lightning: "#lightning", cloudSpriteFrame: "@雷云",
      manSprite: "#man:cc.Sprite", womanSprite: "#woman:cc.Sprite", manSpriteFrame: "@被雷劈的男人", womanSpriteFrame: "@大笑的女人",
    },
    clips: CLIPS_FALL,
  },
  {
    BaseID: 645, script: "mirel_pelk_level645", main: null, hw: 251,
    title: "让两头小牛在一起",
    nodes: [
      { name: "calf0", art: "小牛", at: [200, -50], size: [180, 150] },
      { name: "calf1", art: "小牛", at: [-200, -50], size: [180, 150], scale: { x: -1, y: 1 } },
      {
        // Hidden until the calves meet; its big heart finishes the level.
        name: "heart", at: [0, 0], size: [160, 140], hidden: true,
        kids: [
          { name: "big", art: "爱心", size: [120, 100], click: { handler: "onBtn", data: "2" } },
          { name: "small1", art: "小爱心", at: [-70, 60], size: [40, 40] },
          { name: "small2", art: "小爱心", at: [70, 60], size: [40, 40] },
        ],
      },
    ],
    fields: { bagArray: bag("calf0", "calf1"), heart: "#heart" }, clips: CLIPS_FALL,
  },
  {
    BaseID: 694, script: "mirel_pelk_level694", main: 249, hw: 236,
    title: "钻石藏在哪里？",
    nodes: [
      // The table's top at the diamond's foot, so the diamond and the hat stand on it.
      { name: "table", at: [-177, -300], size: [340, 120], kids: [TABLE] },
      { name: "diamond", art: "钻石", at: [-177, -213], size: [60, 50], click: { handler: "onBtn", data: "9" } },
      { name: "redCirle", art: "红圈", at: [-177, -213], size: [110, 100], hidden: true },
      // The hat covers the diamond at the start.
      { name: "hat", art: "帽子", at: [-177, -200], size: [180, 160] },
      { name: "gift", art: "礼盒", at: [180, -200], size: [150, 150] },
      { name: "lamp", art: "台灯", at: [250, 250], size: [120, 200], click: clickOnly },
    ],
    fields: { bagArray: bag("hat", "gift", "table"), giftSpriteFrame: ["@礼盒", "@打开的礼盒"], redCirle: "#redCirle" }, clips: CLIPS,
    layout: { diamond: { coveredBy: "hat" } },
  },
  {
    BaseID: 733, script: "mirel_pelk_level733", main: 253, hw: 237,
    title: "冰块快化了，怎么办？",
    nodes: [
      { name: "window", art: "窗户", at: [0, 330], size: [200, 100], click: clickOnly },
      { name: "ice", art: "冰块", at: [0, 150], size: [160, 140] },
      { name: "fan", at: [-230, 200], size: [140, 160], kids: [FAN] },
      { name: "fridge", at: [230, 200], size: [160, 220], kids: [FRIDGE] },
      // A quilt drawn from shapes (no picture of one; a bed would read as a bed): its folded hem
      // stays over the lower part when the quilt takes the ice's look, so the ice sits wrapped in it.
      { name: "quilt", art: "被子", at: [-200, -300], size: [200, 140], kids: [
        { name: "hem", art: "粉红色积木", at: [0, -28], size: [204, 84] },
        { name: "stitch", art: "白色积木", at: [0, -22], size: [170, 6] },
      ] },
      { name: "salt", art: "盐", at: [200, -300], size: [100, 120] },
    ],
    fields: { bagArray: bag("quilt", "salt", "fan", "fridge", "ice"), quiltSpriteFrame: "@裹着被子的冰块" }, clips: CLIPS,
  },
  {
    BaseID: 676, script: "mirel_pelk_level676", main: null, hw: 233,
    title: "把钱从裤兜里拿出来",
    nodes: [
      { name: "trousers", art: "裤子", at: [0, 50], size: [360, 500], click: clickOnly },
      { name: "walletTop", art: "钱包", at: [60, 130], size: [140, 70] },
      { name: "walletPocket", art: "兜口", at: [60, 80], size: [170, 50] },
      { name: "cash", art: "钞票", size: [120, 60], hidden: true },
    ],
    fields: { bagArray: bag("walletTop", "walletPocket"), cash: "#cash" }, clips: CLIPS,
  },
  {
    BaseID: 730, script: "mirel_pelk_level730", main: 254, hw: 241,
    title: "快救救庄稼！",
    nodes: [
      // Boxes no wider than 1.6 to 1, so the crops and clouds show as themselves and not on slabs.
      { name: "crops", art: "庄稼", at: [0, -130], size: [300, 200] },
      // The field parched and cracked under the sun: the drought the crops need saving from; the wet soil covers it.
      shapes("drySoil", [
        rect(-260, -40, 520, 80, 6), fill([214, 180, 120]), rect(-260, -40, 520, 80, 6), stroke([150, 112, 62], 3),
        ...[-200, -90, 30, 150].flatMap((x) => [...line(x, 40, x + 18, 8), ...line(x + 18, 8, x - 6, -14), ...line(x - 6, -14, x + 14, -40), ...line(x + 18, 8, x + 44, -4)]),
        stroke([138, 98, 52], 3),
      ], [0, -250], [520, 80]),
      { name: "soil", art: "湿土", at: [0, -250], size: [520, 80], hidden: true },
      { name: "scarecrow", at: [-290, 20], size: [100, 200], kids: [SCARECROW] },
      { name: "sun", art: "太阳", at: [0, 290], size: [160, 160] },
      { name: "rain", art: "雨", at: [0, 100], size: [520, 300], hidden: true, opacity: 0 },
      { name: "cloud0", at: [-250, 250], size: [200, 110], kids: [{ name: "look", art: "乌云", size: [170, 110] }] },
      { name: "cloud1", at: [250, 250], size: [200, 110], kids: [{ name: "look", art: "乌云", size: [170, 110] }] },
      { name: "can", art: "水壶", at: [-270, -380], size: [110, 100] },
      { name: "bucket", art: "水桶", at: [-90, -380], size: [110, 100] },
      { name: "bird", art: "小鸟", at: [90, -380], size: [110, 100] },
      { name: "strawHat", art: "草帽", at: [270, -380], size: [110, 100] },
    ],
    fields: {
      bagArray: bag("cloud0", "cloud1", "can", "bucket", "bird", "strawHat", "sun", "scarecrow"),
      rain: "#rain", soil: "#soil", bankerSprite: "#crops:cc.Sprite", bankerSpriteFrame: "@浇过水的庄稼",
    },
    clips: CLIPS,
  },
  {
    BaseID: 731, script: "mirel_pelk_level731", main: null, hw: 161,
    title: "熊爸爸睡不着，帮帮他",
    nodes: [
      // His eyes at the mask's end point, so the mask lands over them.
      { name: "father", art: "熊爸爸", at: [131, 200], size: [220, 300] },
      // Tucked in: the bed over the father's feet, so that a mask can touch both.
      // The bed's picture in a box of its own shape, so no slab is drawn behind it; the node keeps its box.
      { name: "bed", at: [131, 60], size: [300, 120], kids: [
        { name: "snore", art: "呼噜", at: [150, 190], size: [90, 70], hidden: true },
        { name: "look", art: "床", size: [180, 120] },
      ] },
      // No picture draws a pillow or an eye mask: a puffy pillow with its corners and seam, and a
      // sleeping mask (two eye cups with closed lashes, a strap) over the cub's eyes.
      { name: "pillow", at: [-230, 200], size: [140, 80], kids: [shapes("look", [
        ...outline([[-66, -34], [-40, -28], [0, -32], [40, -28], [66, -34], [60, 0], [66, 34], [40, 28], [0, 32], [-40, 28], [-66, 34], [-60, 0]]), fill([246, 246, 252]),
        ...outline([[-66, -34], [-40, -28], [0, -32], [40, -28], [66, -34], [60, 0], [66, 34], [40, 28], [0, 32], [-40, 28], [-66, 34], [-60, 0]]), stroke([170, 176, 200], 3),
        ...line(-40, 0, 40, 0), stroke([210, 214, 230], 3),
      ], [0, 0], [140, 80])] },
      {
        // The mask sits in the bedroom node; its end point (-268.6, 500) there is the father's eyes.
        name: "bedroom", at: [400, -300], size: [10, 10],
        kids: [
          { name: "littleBear", art: "小熊", at: [-600, 150], size: [150, 200] },
          { name: "mask", at: [-600, 150], size: [120, 44], kids: [shapes("look", [
            ...line(-60, 4, -40, 2), ...line(40, 2, 60, 4), stroke([50, 50, 60], 4),
            ellipse(-22, 0, 26, 19), ellipse(22, 0, 26, 19), fill([40, 40, 52]),
            rect(-6, -6, 12, 14, 4), fill([40, 40, 52]),
            ...[-22, 22].flatMap((x) => [...line(x - 12, 2, x, -4), ...line(x, -4, x + 12, 2), ...line(x - 6, -1, x - 9, -8), ...line(x + 6, -1, x + 9, -8)]), stroke([236, 236, 246], 2),
          ], [0, 0], [120, 44])] },
        ],
      },
    ],
    fields: { bagArray: bag("mask", "pillow", "bed", "father") }, clips: CLIPS,
  },
  {
    BaseID: 696, script: "mirel_pelk_level696", main: null, hw: 129,
    title: "怎样让小猫飞起来？",
    nodes: [
      // The seesaw drawn as what it is: a plank on a three-cornered pivot.
      { name: "fulcrum", art: "灰色三角形", at: [0, -240], size: [70, 60] },
      { name: "plank", art: "棕色长方形", at: [0, -200], size: [520, 30] },
      // The two places an animal is set down, drawn as dashed drop outlines rather than grey slabs.
      { name: "spotCat", at: [220, -150], size: [110, 80], kids: [dropPlace(110, 80)] },
      { name: "spotPig", at: [-200, 100], size: [140, 110], kids: [dropPlace(140, 110)] },
      { name: "pig", art: "猪", at: [-250, -380], size: [140, 110] },
      { name: "cat", art: "猫", at: [-80, -380], size: [110, 100] },
      // A poodle, so the dog does not pass for a second cat.
      { name: "dog", art: "贵宾犬", at: [90, -380], size: [110, 100] },
      { name: "duck", art: "鸭子", at: [260, -380], size: [100, 90] },
    ],
    fields: { bagArray: bag("pig", "cat", "dog", "duck", "spotCat", "spotPig"), plank: "#plank" }, clips: [...CLIPS, "jumpAudio"],
  },
];
