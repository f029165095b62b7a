// The stamp-template levels 1075, 1098, 1143 and 1144: one row per level,
// with its places in the level lists and the picture the builder turns into
// the node tree (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, QuestionSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { ellipse, fill, line, MOTION_INK, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface TemplateStampRow extends LevelRow {
  title: QuestionSpec;
}

const S = ["btnAudio", "errorAudio", "rightAudio"];
const box = (w: number, h: number, dy = 0): PrefabComponentData => ({ type: "cc.BoxCollider", fields: { size: sizeData(w, h), offset: vec2Data(0, dy) } });
/** A school desk of plain shapes filling its w x h box: the desk's key drew a chair on a grey slab. */
const desk = (w: number, h: number): ElSpec => shapes("look", [
  rect(-w / 2, h * 0.12, w, h * 0.16, 4), fill([186, 128, 74]), rect(-w * 0.45, -h * 0.2, w * 0.9, h * 0.34, 4), fill([120, 78, 44]),
  rect(-w * 0.45, -h / 2, w * 0.08, h * 0.3), rect(w * 0.37, -h / 2, w * 0.08, h * 0.3), fill([90, 58, 32]),
], [0, 0], [w, h]);
/** Two dark lid lines: eyes shut, or a blink. */
const lids = (dx = 28, w = 40): ElSpec[] => [-dx, dx].map((x, i) => ({ name: `lid${i + 1}`, art: "line_黑色眼缝", at: [x, 0], size: [w, 8] }));
const refs = (...ids: string[]) => ids.map((i) => `#${i}`);

/**
 * A falling item: a wide invisible node keeps its sway within 50 px of the
 * middle, so the pot can wait beside the lane for the two to let pass; the
 * picture is its child.
 */
const item = (k: number, art: string): ElSpec => ({
  name: `item${k}`, size: [650, 100], hidden: true, comps: [box(180, 20)],
  // The picture rides above the collider, so a caught item (at half size) sits in the pot's mouth, not at its foot.
  kids: [{ name: "pic", art: ITEM_LOOK[art] ?? art, at: [0, 40], size: [150, 150] }],
});
// Tofu has no picture: a white block reads as tofu where a word card would not.
const ITEM_LOOK: Record<string, string> = { 豆腐: "白色方块" };

/** The hot pot's rim, in the pot's space: the spots where caught items ride lie around it. */
const RIM = { y: 10, rx: 150, ry: 40 };
/** The pot's bottom and the lowest its feet reach, in its space: clear of the game screen's bottom bar. */
const POT_BASE = -78, FEET = -86;
const FRONT_Y = (FEET + RIM.y) / 2;
const potBack = [ellipse(0, 0, RIM.rx, RIM.ry), fill([170, 30, 30]), ellipse(0, 0, RIM.rx - 12, RIM.ry - 8), fill([250, 196, 86])];
/** The front half of the rim, left to right, in the front layer's own space. */
const frontArc = Array.from({ length: 21 }, (_, i): [number, number] => {
  const x = -RIM.rx + (i * RIM.rx) / 10;
  return [x, RIM.y - FRONT_Y - RIM.ry * Math.sqrt(Math.max(0, 1 - (x / RIM.rx) ** 2))];
});
const up = (y: number) => y - FRONT_Y;
const potFront = [
  rect(-178, up(-40), 40, 22, 10), rect(138, up(-40), 40, 22, 10), fill([150, 28, 28]),
  rect(-112, up(FEET), 34, 12, 4), rect(78, up(FEET), 34, 12, 4), fill([70, 40, 40]),
  ...outline([...frontArc, [128, up(POT_BASE)], [-128, up(POT_BASE)]]), fill([222, 56, 44]),
  ...frontArc.flatMap(([x, y], i) => (i ? [{ op: "lineTo", x, y }] : [{ op: "moveTo", x, y }])), stroke([170, 30, 30], 8),
];

/** The height of level 1075's title line, the exclamation mark's home. */
const MARK_Y = 330;

export const templateStampLevels: readonly TemplateStampRow[] = [
  {
    BaseID: 1075, script: "mirel_pelk_level1075", main: 104, hw: null,
    // The title's exclamation mark, the item that answers, stands at the end of the title's line: apart from it,
    // it read as a stray mark. The line sits below the game screen's top buttons, and the mark inside the drag band.
    title: ["让泡泡变成皮球", { name: "mark", text: "！", fontSize: 64, size: [80, 110] as [number, number] }],
    titlePlace: { y: MARK_Y },
    nodes: [
      // The player's name label is kept for the script to write, but not shown: on screen it was a stray card nobody uses.
      { name: "layout", at: [-170, 250], size: [240, 60], opacity: 0, kids: [
        { name: "playerName", text: "玩家名字", fontSize: 32, size: [220, 50] },
      ] },
      { name: "pencil", art: "铅笔", at: [-220, -330], size: [110, 110] },
      // The ruler's picture in its own square, so it is not greyed on a slab; the node keeps its box.
      { name: "ruler", at: [0, -330], size: [220, 80], kids: [{ name: "look", art: "尺子", size: [120, 120] }] },
      { name: "balloon", art: "气球", at: [-110, 20], size: [180, 240] },
      { name: "bubble", art: "泡泡", at: [130, 20], size: [240, 240] },
      // The ball the bubble turns into: the bubble itself fades at once, so the ball stays in its place.
      { name: "ballLook", art: "皮球", at: [130, 20], size: [200, 200], hidden: true },
    ],
    fields: { bagArray: refs("mark", "pencil", "ruler", "balloon", "bubble"), ballSpriteFrame: "@皮球", playerName: "#playerName:cc.Label" },
    clips: S,
  },
  {
    BaseID: 1098, script: "mirel_pelk_level1098", main: 162, hw: null, title: "把食材都接到锅里",
    nodes: [
      // The catching box sits low in the pot: left alone, a run (three catches, the fourth
      // caught, the cross, the restart) takes 1220 frames, so it is back at its start after
      // two idle minutes and the walk still fits. Moving it changes that period.
      // The pot's picture is drawn larger than its node, so it reads on a phone; the catch box stays.
      // The rail it slides on, edge to edge, so the pot reads as a thing that moves sideways.
      // It runs under the pot's feet.
      shapes("rail", [rect(-372, -5, 744, 10, 5), fill([52, 62, 92]), rect(-372, -5, 744, 10, 5), stroke([120, 134, 170], 3)], [0, -529], [744, 10]),
      { name: "pot", at: [0, -445], size: [160, 110], comps: [box(300, 20, -50)], kids: [
        // The pot is drawn in two layers around the spots where caught items ride: its broth behind them and
        // its front wall over them, so they sit in the pot rather than heaped on it.
        shapes("pic", potBack, [0, RIM.y], [2 * RIM.rx, 2 * RIM.ry]),
        { ...shapes("front", potFront, [0, FRONT_Y], [356, RIM.y - FEET]), zIndex: 1 },
        // A double chevron at each side: the way it goes under a finger.
        shapes("slideCue", [-1, 1].flatMap((d) => [0, 26].flatMap((o) => [...line(d * (180 + o), 26, d * (200 + o), 0), ...line(d * (200 + o), 0, d * (180 + o), -26)])).concat([stroke(MOTION_INK, 7)]), [0, 40], [460, 60]),
      ] },
      ...["肉片", "青菜", "丸子", "拖鞋", "虾", "豆腐", "臭袜子", "蘑菇"].map((art, i) => item(i + 1, art)),
      // The strip the items test by name; the level sizes it to the screen.
      { name: "bottomNode", at: [0, -662], size: [750, 10] },
    ],
    fields: { bagArray: refs("pot", "item1", "item2", "item3", "item4", "item5", "item6", "item7", "item8"), bottomNode: "#bottomNode" },
    clips: S,
  },
  {
    BaseID: 1143, script: "mirel_pelk_level1143", main: null, hw: 47, title: "找出上课睡觉的同学",
    nodes: [
      { name: "human1", art: "学生", at: [-160, 90], size: [200, 300] },
      { name: "human2", art: "学生", at: [160, 90], size: [200, 300] },
      // The sleeper sits on the right, at the desk where the tick lands once he is found.
      // His own eyes, shut: two dark lid lines under the painted ones, narrow enough to hide under them.
      { name: "sleepingeye", at: [160, 140], size: [110, 36], kids: lids(22, 30) },
      { name: "sleepingMark", art: "Zzz", at: [260, 280], size: [80, 80] },
      { name: "desk1", at: [-160, -150], size: [260, 140], kids: [desk(260, 140)] },
      { name: "desk2", at: [160, -150], size: [260, 140], kids: [desk(260, 140)] },
      // The eyes painted on his eyelids, blinking between two pictures; drawn large, the clue a player has to see.
      { name: "eyeNode", at: [160, 140], size: [150, 60], kids: [
        { name: "eye1", size: [140, 52], kids: lids() },
        // Not so long a box that the picture gets a back: on a plate the eyes read as a bar over his face.
        { name: "eye2", art: "睁眼", size: [94, 60] },
      ] },
    ],
    fields: {
      desk1: "#desk1", desk2: "#desk2", human1: "#human1", human2: "#human2", eye1: "#eye1", eye2: "#eye2", sleepingeye: "#sleepingeye",
      eyeNode: "#eyeNode", sleepingMarkNode: "#sleepingMark",
    },
    clips: [...S, "snoreAudio"],
  },
  {
    BaseID: 1144, script: "mirel_pelk_level1144", main: null, hw: null, title: "偷看同桌的作业",
    nodes: [
      { name: "content", size: [0, 0], kids: [
        { name: "book1", art: "作业本", at: [0, 0], size: [300, 380] },
        { name: "book2", art: "推开的作业本", at: [-230, 0], size: [300, 380], hidden: true },
        { name: "text", art: "答案", at: [60, 0], size: [200, 300], hidden: true },
        { name: "eraser", art: "橡皮", at: [220, -340], size: [110, 110], click: { handler: "touchBtn", data: "1" } },
        // The swipe area lets its touches through to the buttons beneath.
        { name: "touchMove", art: "桌面", at: [0, 0], size: [420, 460], opacity: 60 },
        { name: "hand", art: "手", at: [159, -22], size: [80, 80] },
      ] },
    ],
    fields: {
      contentNode: "#content", bookNode1: "#book1", bookNode2: "#book2", touchMoveNode: "#touchMove", text: "#text", handNode: "#hand",
    },
    clips: S,
  },
];
