// The Christmas levels 1259, 1260, 1262 and 1263: one row per level, with
// its places in the level lists and the scene the builder turns into the
// node tree (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { ellipse, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];

export const SMOKE_AT: [number, number] = [150, 290];
export const MOUTH_AT: [number, number] = [-150, 40];
export const SANTA_1262: [number, number] = [-180, -250];
/** Where Santa stands with his feet in the chimney's mouth. */
export const CHIMNEY_DROP: [number, number] = [150, 290];
export const SANTA_1263: [number, number] = [0, 40];

/** A brick chimney with its cap, open at the top (the picture set's key for it is a factory). */
const chimney = (w: number, h: number): ElSpec[] => [shapes("look", [
  rect(-w / 2 + 10, -h / 2, w - 20, h - 30), fill([176, 70, 50]),
  ...Array.from({ length: Math.floor((h - 30) / 30) }, (_, i) => line(-w / 2 + 10, -h / 2 + 30 * (i + 1), w / 2 - 10, -h / 2 + 30 * (i + 1))).flat(), stroke([230, 200, 180], 3),
  rect(-w / 2, h / 2 - 34, w, 34, 4), fill([140, 54, 40]), rect(-w / 2 + 18, h / 2 - 12, w - 36, 10), fill([40, 30, 30]),
], [0, 0], [w, h])];
/** 1260's Santa: red suit and cap, his face bare where the beard belongs. */
const BEARDLESS_SANTA: ElSpec[] = [
  shapes("suit", [
    rect(-60, -210, 50, 40, 12), rect(10, -210, 50, 40, 12), fill([40, 30, 30]),
    rect(-100, -176, 200, 200, 40), fill([210, 34, 44]),
    rect(-14, -176, 28, 200), rect(-100, -176, 200, 18, 9), fill([250, 250, 250]),
    rect(-100, -110, 200, 24), fill([40, 30, 30]),
  ], [0, 0], [240, 420]),
  { name: "head", art: "老人", at: [0, 84], size: [150, 150] },
  shapes("cap", [...outline([[-70, 140], [70, 140], [20, 200], [60, 190]]), fill([210, 34, 44]), rect(-76, 130, 152, 22, 11), fill([250, 250, 250])], [0, 0], [240, 420]),
];

/** The white beard the smoke becomes. */
const BEARD = shapes("look", [
  ...outline([[-74, 56], [-40, 40], [0, 48], [40, 40], [74, 56], [70, 0], [46, -36], [20, -52], [0, -60], [-20, -52], [-46, -36], [-70, 0]]), fill([250, 250, 252]),
  stroke([210, 210, 220], 3),
], [0, 0], [160, 120]);

export const christmasStateLevels: readonly LevelRow[] = [
  {
    BaseID: 1259, script: "mirel_pelk_level1259", main: 147, hw: 170, title: "雪橇动不了了，想想办法",
    nodes: [
      // The snowfield runs on to the left, so once it is swiped away the sledge, which stays, has travelled on past the shop.
      { name: "touchNode", art: "雪地", at: [0, -40], size: [740, 860], kids: [
        { name: "teacher", art: "发抖的老师", at: [-200, 150], size: [180, 280] },
        { name: "dian", art: "发抖的小店", at: [200, 150], size: [180, 280] },
        { name: "roadOn", art: "雪地", at: [-750, 0], size: [740, 860], kids: [
          { name: "tree1", art: "圣诞树", at: [-200, 170], size: [150, 200] },
          { name: "snowman", art: "雪人", at: [180, 120], size: [140, 170] },
        ] },
      ] },
      // The sledge's picture in a box of its own shape, so it stands on the snow and not on a panel.
      { name: "sledge", at: [120, -320], size: [260, 140], onBtn: "1", kids: [{ name: "look", art: "雪橇", size: [210, 140] }] },
      { name: "m1", art: "弟弟", at: [-230, -330], size: [150, 200] },
      { name: "dialogueNode", art: "气泡", at: [-60, -180], size: [220, 90], hidden: true, kids: [{ name: "lbl", text: "哈哈", fontSize: 30, size: [180, 60] }] },
    ],
    fields: { touchNode: "#touchNode", teacher: "#teacher", dian: "#dian", m1: "#m1", dialogueNode: "#dialogueNode" },
    clips: [...S, "brotherSmile", "scale"],
  },
  {
    BaseID: 1260, script: "mirel_pelk_level1260", main: 148, hw: 171, title: "圣诞老人少了什么",
    nodes: [
      { name: "chimney", at: [150, 120], size: [160, 240], kids: chimney(160, 240) },
      { name: "m3", at: [-150, -40], size: [240, 420], click: { handler: "onClick" }, kids: BEARDLESS_SANTA },
      { name: "m4", at: [-150, -20], size: [160, 120], hidden: true, kids: [BEARD] },
      { name: "m2", at: MOUTH_AT, size: [80, 40] },
      // Clear of the smoke over the chimney.
      { name: "dialogueNode", art: "气泡", at: [-130, 330], size: [300, 100], kids: [{ name: "lbl", text: "我好像少了点什么…", fontSize: 28, size: [270, 70] }] },
      { name: "gift", art: "礼物", at: [230, -360], size: [120, 120], onBtn: "1" },
      { name: "m1", art: "烟", at: SMOKE_AT, size: [120, 110] },
    ],
    fields: { m1: "#m1", m2: "#m2", m3: "#m3", m4: "#m4", dialogueNode: "#dialogueNode" },
    clips: [...S, "scale", "jump", "Merry_Christmas"],
  },
  {
    BaseID: 1262, script: "mirel_pelk_level1262", main: 126, hw: 152, title: "帮圣诞老人进烟囱",
    nodes: [
      { name: "chimney", at: [150, 60], size: [160, 240], kids: chimney(160, 240) },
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
      // Drawn fat: a round red belly as wide as the chimney and more, his belt straining, under his head.
      { name: "m4", at: SANTA_1263, size: [360, 420], kids: [
        shapes("belly", [
          ellipse(0, -60, 175, 140), fill([210, 34, 44]), rect(-14, -200, 28, 280), fill([250, 250, 250]),
          rect(-172, -90, 344, 34), fill([40, 30, 30]), rect(-24, -94, 48, 42, 6), fill([240, 200, 80]),
        ], [0, 0], [360, 420]),
        { name: "head", art: "圣诞老人", at: [0, 120], size: [200, 200] },
      ] },
      { name: "chimney", at: [0, -290], size: [260, 200], kids: chimney(260, 200) },
      { name: "dialogueNode", art: "气泡", at: [200, 220], size: [260, 100], kids: [{ name: "lbl", text: "我太胖了…", fontSize: 30, size: [220, 60] }] },
      // Santa's red sack tied at the neck: the shopping bags the picture set gives read as neither.
      { name: "sack", at: [-230, -390], size: [120, 120], onBtn: "1", kids: [shapes("look", [
        ellipse(0, -14, 50, 40), fill([200, 40, 50]), ...outline([[-22, 18], [22, 18], [30, 44], [-30, 44]]), fill([200, 40, 50]),
        rect(-26, 14, 52, 10, 4), fill([240, 200, 90]),
      ], [0, 0], [120, 120])] },
      { name: "bell", art: "铃铛", at: [230, -390], size: [120, 120], click: { handler: "onClick" } },
    ],
    fields: { m4: "#m4", dialogueNode: "#dialogueNode" },
    clips: [...S, "scale", "thanks"],
  },
];
