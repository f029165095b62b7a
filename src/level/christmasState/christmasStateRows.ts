// The Christmas levels 1259, 1260, 1262 and 1263: one row per level, with
// its places in the level lists and the scene the builder turns into the
// node tree (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";

const S = ["btnAudio", "errorAudio", "rightAudio"];

export const SMOKE_AT: [number, number] = [150, 290];
export const MOUTH_AT: [number, number] = [-150, 40];
export const SANTA_1262: [number, number] = [-180, -250];
/** Where Santa stands with his feet in the chimney's mouth. */
export const CHIMNEY_DROP: [number, number] = [150, 290];
export const SANTA_1263: [number, number] = [0, 40];

export const christmasStateLevels: readonly LevelRow[] = [
  {
    BaseID: 1259, script: "mirel_pelk_level1259", main: 147, hw: 170, title: "雪橇动不了了，想想办法",
    nodes: [
      { name: "m1", art: "弟弟", at: [-230, -330], size: [150, 200] },
      { name: "touchNode", art: "雪地", at: [0, -40], size: [740, 860], kids: [
        { name: "teacher", art: "发抖的老师", at: [-200, 150], size: [180, 280] },
        { name: "dian", art: "发抖的小店", at: [200, 150], size: [180, 280] },
        { name: "sledge", art: "雪橇", at: [120, -280], size: [260, 140], onBtn: "1" },
      ] },
      { name: "dialogueNode", art: "气泡", at: [-60, -180], size: [220, 90], hidden: true, kids: [{ name: "lbl", text: "哈哈", fontSize: 30, size: [180, 60] }] },
    ],
    fields: { touchNode: "#touchNode", teacher: "#teacher", dian: "#dian", m1: "#m1", dialogueNode: "#dialogueNode" },
    clips: [...S, "brotherSmile", "scale"],
  },
  {
    BaseID: 1260, script: "mirel_pelk_level1260", main: 148, hw: 171, title: "圣诞老人少了什么",
    nodes: [
      { name: "chimney", art: "烟囱", at: [150, 120], size: [160, 240] },
      { name: "m3", art: "没胡子的老人", at: [-150, -40], size: [240, 420], click: { handler: "onClick" } },
      { name: "m4", art: "白胡子", at: [-150, -20], size: [160, 120], hidden: true },
      { name: "m2", at: MOUTH_AT, size: [80, 40] },
      { name: "dialogueNode", art: "气泡", at: [40, 260], size: [300, 100], kids: [{ name: "lbl", text: "我好像少了点什么…", fontSize: 28, size: [270, 70] }] },
      { name: "gift", art: "礼物", at: [230, -360], size: [120, 120], onBtn: "1" },
      { name: "m1", art: "烟", at: SMOKE_AT, size: [120, 110] },
    ],
    fields: { m1: "#m1", m2: "#m2", m3: "#m3", m4: "#m4", dialogueNode: "#dialogueNode" },
    clips: [...S, "scale", "jump", "Merry_Christmas"],
  },
  {
    BaseID: 1262, script: "mirel_pelk_level1262", main: 126, hw: 152, title: "帮圣诞老人进烟囱",
    nodes: [
      { name: "chimney", art: "烟囱", at: [150, 60], size: [160, 240] },
      // The chimney's mouth; Santa's feet (a child of his) must reach it.
      { name: "m3", at: [150, 190], size: [120, 30] },
      { name: "m1", art: "小圣诞老人", at: [150, 200], size: [80, 100], hidden: true },
      // Its click names a script this prefab does not carry.
      { name: "bell", art: "铃铛", at: [-230, 300], size: [100, 100], click: { handler: "onBtn", data: "3", noTarget: true } },
      { name: "m4", art: "圣诞老人", at: SANTA_1262, size: [200, 260], kids: [{ name: "m2", at: [0, -100], size: [80, 40] }] },
    ],
    fields: { m1: "#m1", m2: "#m2", m3: "#m3", m4: "#m4" },
    clips: [...S, "scale"],
  },
  {
    BaseID: 1263, script: "mirel_pelk_level1263", main: 127, hw: 153, title: "圣诞老人太胖了进不去烟囱",
    nodes: [
      // Santa stands over the chimney and slides down into it, behind its front.
      { name: "m4", art: "胖圣诞老人", at: SANTA_1263, size: [360, 420] },
      { name: "chimney", art: "烟囱", at: [0, -290], size: [260, 200] },
      { name: "dialogueNode", art: "气泡", at: [200, 220], size: [260, 100], kids: [{ name: "lbl", text: "我太胖了…", fontSize: 30, size: [220, 60] }] },
      { name: "sack", art: "礼物袋", at: [-230, -390], size: [120, 120], onBtn: "1" },
      { name: "bell", art: "铃铛", at: [230, -390], size: [120, 120], click: { handler: "onClick" } },
    ],
    fields: { m4: "#m4", dialogueNode: "#dialogueNode" },
    clips: [...S, "scale", "thanks"],
  },
];
