// The school drop levels 1289, 1291, 1293 and 1294: one row per level, with
// its places in the level lists and the scene the builder turns into the
// node tree (design pixels, level root at the screen centre). 1289 stands in
// no list and is played on the tree built from its row.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, hoopRim, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];
const bubble = (name: string, text: string, at: [number, number], hidden = false): ElSpec => ({
  name, art: "气泡", at, size: [260, 90], hidden, kids: [{ name: `${name}Lbl`, text, fontSize: 28, size: [230, 60] }],
});

/** A whole standing boy from plain shapes (the boys' pictures were faces only), `h` tall with his feet at `foot`; arms up to lift or cheer. */
function boy(h: number, foot: number, shirt: Rgb, armsUp: boolean, smile = true): Cmd[] {
  const r = h * 0.12, hy = foot + h - r - 2, top = hy - r - 2, waist = foot + h * 0.4, bw = h * 0.3;
  const arms = armsUp
    ? [...line(-bw / 2 + 4, top - 8, -bw / 2 - 10, top + r * 1.9), ...line(bw / 2 - 4, top - 8, bw / 2 + 10, top + r * 1.9)]
    : [...line(-bw / 2 + 4, top - 8, -bw / 2 - 10, waist + 4), ...line(bw / 2 - 4, top - 8, bw / 2 + 10, waist + 4)];
  const eye = r * 0.11;
  return [
    rect(-bw / 2 + 3, foot, bw / 2 - 5, waist - foot + 6, 6), rect(2, foot, bw / 2 - 5, waist - foot + 6, 6), fill([50, 70, 130]),
    ...arms, stroke(shirt, 14),
    rect(-bw / 2, waist, bw, top - waist, 12), fill(shirt),
    circle(0, hy, r), fill([250, 205, 160]), ellipse(0, hy + r * 0.55, r * 1.02, r * 0.5), fill([90, 55, 30]),
    circle(-r * 0.38, hy - r * 0.05, eye), circle(r * 0.38, hy - r * 0.05, eye), fill([40, 30, 30]),
    ...(smile ? line(-r * 0.35, hy - r * 0.45, 0, hy - r * 0.62).concat(line(0, hy - r * 0.62, r * 0.35, hy - r * 0.45)) : line(-r * 0.3, hy - r * 0.5, r * 0.3, hy - r * 0.5)),
    stroke([150, 60, 50], 3),
  ];
}
/** A water basin seen a little from above: its bowl, rim and the water in it (no picture shows one). */
const BASIN = shapes("look", [
  ...outline([[-96, 22], [96, 22], [70, -56], [-70, -56]]), fill([120, 160, 200]),
  ...outline([[-96, 22], [96, 22], [70, -56], [-70, -56]]), stroke([70, 100, 140], 4),
  ellipse(0, 22, 98, 26), fill([170, 200, 230]), ellipse(0, 22, 98, 26), stroke([70, 100, 140], 4),
  ellipse(0, 20, 82, 18), fill([80, 170, 230]),
], [0, 0], [200, 120]);
const SHORT_SHIRT: Rgb = [240, 120, 40], TALL_SHIRT: Rgb = [60, 160, 90];

/** Each level's answer item and its target, as the walks aim. */
export const ANSWER: Record<number, { item: string; target: [number, number] }> = {
  1289: { item: "pointer1", target: [-110, 120] },
  1291: { item: "human2", target: [-150, -100] },
  1293: { item: "fish1", target: [150, -300] },
  1294: { item: "pepper", target: [-150, 60] },
};

export const schoolDropLevels: readonly LevelRow[] = [
  {
    BaseID: 1289, script: "mirel_pelk_level1289", main: null, hw: null, title: "上课时有同学睡着了",
    nodes: [
      { name: "human1", art: "流鼻涕泡的同学", at: [-150, 0], size: [220, 360] },
      { name: "human4", art: "惊醒的同学", at: [-150, 0], size: [220, 360] },
      { name: "human2", art: "同桌", at: [150, 0], size: [220, 360] },
      { name: "human3", art: "大笑的同桌", at: [150, 0], size: [220, 360] },
      { name: "bubble1", art: "鼻涕泡", at: ANSWER[1289]!.target, size: [90, 90] },
      { name: "bubble2", art: "破掉的泡泡", at: ANSWER[1289]!.target, size: [110, 110] },
      { name: "pointer2", art: "教鞭", at: [60, 220], size: [200, 30] },
      { name: "drink", art: "饮料", at: [-230, -390], size: [80, 110] },
      { name: "food", art: "面包", at: [230, -390], size: [110, 80] },
      { name: "pointer1", art: "教鞭", at: [0, -390], size: [200, 30] },
    ],
    fields: {
      human1: "#human1", human2: "#human2", human3: "#human3", human4: "#human4", pointer1: "#pointer1", pointer2: "#pointer2",
      bubble1: "#bubble1", bubble2: "#bubble2", drink: "#drink", food: "#food",
    },
    clips: [...S, "boomAudio"],
  },
  {
    BaseID: 1291, script: "mirel_pelk_level1291", main: null, hw: 79, title: "帮他把球投进篮筐",
    nodes: [
      // A hoop from plain shapes: pole, backboard and an orange rim where the ball goes in.
      { name: "basketSupport", at: [220, 120], size: [120, 400], kids: [
        { name: "pole", art: "bar_灰色", at: [40, -20], size: [16, 360] },
        { name: "board", art: "panel_白色", at: [20, 200], size: [100, 80] },
        hoopRim("rim", [-30, 160], 90),
      ] },
      // The ball in the hoop is the same basketball, so the end reads as a goal.
      { name: "ball2", art: "篮球_进筐", at: [190, 300], size: [70, 70] },
      // The boys drawn whole, so short and tall read at a glance; the scorer stands on the lifter's raised hands.
      { name: "human1", at: ANSWER[1291]!.target, size: [170, 300], kids: [shapes("look", boy(290, -148, SHORT_SHIRT, false, false), [0, 0], [170, 300])] },
      { name: "human3", at: [-150, -100], size: [170, 300], kids: [shapes("look", boy(250, 0, SHORT_SHIRT, true), [0, 128], [170, 300])] },
      { name: "human4", at: [-150, -100], size: [200, 380], kids: [shapes("look", boy(330, -188, TALL_SHIRT, true), [0, 0], [200, 380])] },
      { name: "ball1", art: "篮球", at: [-150, 80], size: [70, 70] },
      { name: "stone", art: "石头", at: [0, -400], size: [110, 80] },
      { name: "human2", at: [100, -150], size: [170, 360], kids: [shapes("look", boy(350, -178, TALL_SHIRT, false), [0, 0], [170, 360])] },
    ],
    fields: {
      basketSupport: "#basketSupport", human1: "#human1", human2: "#human2", human3: "#human3", human4: "#human4",
      ball1: "#ball1", ball2: "#ball2", stone: "#stone",
    },
    clips: S,
  },
  {
    BaseID: 1293, script: "mirel_pelk_level1293", main: 63, hw: 78, title: "钓到的鱼放哪里",
    nodes: [
      { name: "human1", art: "钓鱼的人", at: [-180, 60], size: [220, 380], tapEffect: true },
      { name: "human2", art: "开心的钓鱼人", at: [-180, 60], size: [220, 380] },
      { name: "rod", art: "鱼竿", at: [0, 180], size: [260, 20] },
      bubble("dialog1", "鱼往哪放呢？", [-60, 320]),
      bubble("dialog2", "今晚有鱼吃了！", [-60, 320], true),
      { name: "drink", art: "饮料", at: [-230, -390], size: [80, 110] },
      { name: "pot", at: ANSWER[1293]!.target, size: [200, 120], kids: [BASIN] },
      { name: "fish2", art: "盆里的鱼", at: [150, -290], size: [100, 60] },
      { name: "fish1", art: "鱼", at: [130, 120], size: [100, 60] },
    ],
    fields: {
      human1: "#human1", human2: "#human2", fish1: "#fish1", fish2: "#fish2", drink: "#drink", pot: "#pot",
      dialog1: "#dialog1", dialog2: "#dialog2",
    },
    clips: S,
  },
  {
    BaseID: 1294, script: "mirel_pelk_level1294", main: null, hw: 28, title: "让老师烤鱼的火更旺",
    nodes: [
      { name: "human1", art: "老师", at: ANSWER[1294]!.target, size: [220, 400] },
      { name: "human2", art: "辣到的老师", at: [-150, 60], size: [220, 400] },
      { name: "fireRoot", art: "炉子", at: [180, -300], size: [220, 60] },
      // Small from the start: the flare ends back at this scale.
      { name: "fire1", art: "火苗", at: [180, -230], size: [120, 160], scale: 0.3 },
      { name: "fire2", art: "大火", at: [180, -200], size: [160, 200] },
      { name: "fish1", art: "生鱼", at: [180, -120], size: [140, 60] },
      { name: "fish2", art: "烤好的鱼", at: [180, -120], size: [140, 60] },
      bubble("dialog1", "火太小了…", [0, 320]),
      bubble("dialog2", "好辣！", [0, 320], true),
      { name: "stone", art: "石头", at: [-230, -390], size: [110, 80] },
      { name: "pepper", art: "辣椒", at: [0, -390], size: [60, 120] },
    ],
    fields: {
      human1: "#human1", human2: "#human2", fish1: "#fish1", fish2: "#fish2", fireRoot: "#fireRoot", fire1: "#fire1", fire2: "#fire2",
      dialog1: "#dialog1", dialog2: "#dialog2", stone: "#stone", pepper: "#pepper",
    },
    clips: [...S, "fireAudio"],
  },
];
