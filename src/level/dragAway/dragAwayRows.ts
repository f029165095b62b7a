// The drag-away levels 1282 and 1285: one row per level, with its places in
// the level lists and the scene the builder turns into the node tree (design
// pixels, level root at the screen centre). 1282 stands in no list and is
// played on the tree built from its row.
import type { LevelRow } from "../../common/levelKit/family";
import { fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

export const SUN_AT: [number, number] = [200, 280];
/** Right of the screen area: the sun lies wholly outside it there. */
export const SUN_AWAY: [number, number] = [440, 280];
export const SHOE_AT: [number, number] = [-60, -300];

/** The boy's body under his face (the faces are his head), arms akimbo, in his 240 x 560 box. */
const BODY = shapes("body", [
  rect(-56, -262, 48, 250, 10), rect(8, -262, 48, 250, 10), fill([60, 90, 150]),
  ...outline([[-70, 150], [70, 150], [74, -20], [-74, -20]]), fill([90, 190, 120]),
  ...line(-70, 130, -112, 40), ...line(-112, 40, -72, 0), ...line(70, 130, 112, 40), ...line(112, 40, 72, 0), stroke([90, 190, 120], 26),
], [0, 0], [240, 560]);
/** A height rule with a tick every 10 cm; its top mark is the 180 he claims. */
const RULE = [
  shapes("scale", [
    rect(-40, -260, 80, 520, 6), fill([250, 220, 110]), stroke([170, 130, 40], 3),
    ...Array.from({ length: 13 }, (_, i) => line(-40, 260 - i * 40, i % 2 ? -18 : 4, 260 - i * 40)).flat(), stroke([60, 50, 30], 3),
  ], [0, 0], [80, 520]),
  { name: "mark", text: "180", at: [12, 234] as [number, number], size: [56, 34] as [number, number], fontSize: 28, color: [60, 50, 30] as [number, number, number] },
];
export const SHOE_AWAY: [number, number] = [150, -380];

export const dragAwayLevels: readonly LevelRow[] = [
  {
    BaseID: 1282, script: "mirel_pelk_level1282", main: null, hw: null, title: "军训太晒了",
    nodes: [
      // The screen area the sun has to leave; its first child is the star effect.
      { name: "touchNode", art: "操场", at: [0, -40], size: [740, 860], kids: [{ name: "stars", art: "星星", at: [0, 200], size: [300, 100], hidden: true }] },
      { name: "m2", art: "晒黑的同学", at: [-220, -120], size: [160, 280] },
      { name: "m3", art: "晒黑的同学", at: [0, -120], size: [160, 280] },
      { name: "m4", art: "晒黑的同学", at: [220, -120], size: [160, 280] },
      { name: "dialogueNode1", art: "气泡", at: [-100, 130], size: [240, 90], kids: [{ name: "lbl1", text: "好热啊", fontSize: 30, size: [200, 60] }] },
      { name: "dialogueNode2", art: "气泡", at: [100, 130], size: [240, 90], hidden: true, kids: [{ name: "lbl2", text: "", fontSize: 30, size: [200, 60] }] },
      { name: "gift", art: "礼物", at: [0, -390], size: [100, 100], click: { handler: "dialogueAnim2" } },
      { name: "whistle", art: "口哨", at: [-110, -390], size: [90, 90], click: { handler: "playStar" } },
      { name: "flag", art: "旗子", at: [110, -390], size: [90, 90], onBtn: "2" },
      { name: "sign", art: "口号牌", at: [-250, 180], size: [110, 70], onBtn: "1" },
      { name: "m5", art: "云朵", at: [-200, 300], size: [160, 90] },
      { name: "m6", art: "帽子", at: [-250, -390], size: [100, 90] },
      { name: "m7", art: "水杯", at: [250, -390], size: [80, 100] },
      { name: "m1", art: "太阳", at: SUN_AT, size: [120, 120] },
    ],
    fields: {
      m1: "#m1", m2: "#m2", m3: "#m3", m4: "#m4", m5: "#m5", m6: "#m6", m7: "#m7", touchNode: "#touchNode",
      s2: "@开心的同学", s3: "@开心的同学", s4: "@开心的同学", dialogueNode1: "#dialogueNode1", dialogueNode2: "#dialogueNode2",
    },
    clips: ["btnAudio", "errorAudio", "rightAudio", "star", "brotherSmile"],
  },
  {
    BaseID: 1285, script: "mirel_pelk_level1285", main: 13, hw: 16, title: "他真的有一米八吗",
    nodes: [
      { name: "floor", art: "地板", at: [0, -400], size: [740, 60], block: true },
      { name: "m3", at: [-60, 20], size: [240, 560], kids: [
        // His arms akimbo are drawn in his body; a card of the words would only cover him.
        { name: "arm", at: [0, 0], size: [240, 80], kids: [BODY] },
        { name: "sweat", art: "汗珠", at: [80, 220], size: [40, 40], comps: [{ type: "waterSprite", fields: { amp: 3 } }] },
        // His true top read off the rule: a red dashed mark from beside his face to the rule's 170, not a bar over his head.
        { name: "realHeight", at: [170, 200], size: [240, 20], hidden: true, kids: [shapes("look", [
          ...Array.from({ length: 9 }, (_, i) => line(-106 + i * 22, 0, -94 + i * 22, 0)).flat(), stroke([240, 60, 60], 8),
          ...outline([[120, 0], [96, 16], [96, -16]]), fill([240, 60, 60]),
        ], [0, 0], [240, 20])] },
      ] },
      { name: "face1", art: "得意的脸", at: [-60, 220], size: [120, 120] },
      { name: "face2", art: "尴尬的脸", at: [-60, 220], size: [120, 120], hidden: true },
      { name: "dialogueNode2", art: "气泡", at: [150, 300], size: [300, 100], kids: [{ name: "lbl", text: "我有一米八！", fontSize: 30, size: [260, 70] }] },
      { name: "ruler", at: [250, 0], size: [80, 520], onBtn: "2", kids: RULE },
      // The boy's foot, where the shoe stands.
      { name: "m4", at: [-60, -300], size: [160, 40] },
      // The shoe drawn on its thick raised sole, so the lift under his foot shows; the box stays the drag area.
      { name: "m2", at: SHOE_AT, size: [130, 80], kids: [
        { name: "sole", art: "积木", color: [235, 225, 205], at: [0, -22], size: [130, 36] },
        { name: "shoe", art: "鞋", at: [0, 24], size: [100, 100] },
      ] },
    ],
    fields: { m2: "#m2", m3: "#m3", m4: "#m4", dialogueNode2: "#dialogueNode2", face1: "#face1", face2: "#face2" },
    clips: ["errorAudio", "rightAudio", "brotherSmile"],
  },
];
