// Levels 1244 and 1246: one row per level, with its places in the level lists
// and the scene the builder turns into the node tree (design pixels, level
// root at the screen centre). The order of `contorlNode` is each script's.
import type { LevelRow } from "../../common/levelKit/family";

const S = ["btnAudio", "errorAudio", "rightAudio"];
const refs = (...ids: string[]) => ids.map((i) => `#${i}`);

export const FIGURE_AT: [number, number] = [0, 80];
export const ITEMS_AT: Record<"A" | "B" | "C", [number, number]> = { A: [-230, -390], B: [0, -390], C: [230, -390] };
export const LINE_AT: [number, number] = [-60, -120];

export const nodeListLevels: readonly LevelRow[] = [
  {
    BaseID: 1244, script: "mirel_pelk_level1244", main: 124, hw: null, title: "帮他穿戴好去值日",
    nodes: [
      { name: "dirt", art: "脏地面", at: [0, -230], size: [600, 80] },
      // The one student through his states: what he has put on leaves the tray.
      { name: "figure", art: "值日生", at: FIGURE_AT, size: [260, 520] },
      { name: "wearA", art: "值日生_穿上围裙", at: FIGURE_AT, size: [260, 520], hidden: true },
      { name: "wearB", art: "值日生_戴上手套", at: FIGURE_AT, size: [260, 520], hidden: true },
      { name: "wearC", art: "值日生_拿起扫把", at: FIGURE_AT, size: [260, 520], hidden: true },
      { name: "done1", art: "值日生_打扫干净", at: FIGURE_AT, size: [300, 520], hidden: true },
      { name: "done2", art: "闪闪发亮", at: [0, -230], size: [600, 80], hidden: true },
      // The three items: the script tells them apart by these names.
      { name: "A", art: "围裙", at: ITEMS_AT.A, size: [130, 130] },
      { name: "B", art: "手套", at: ITEMS_AT.B, size: [130, 130] },
      { name: "C", art: "扫把", at: ITEMS_AT.C, size: [130, 130] },
    ],
    fields: {
      touchErrorNode: [],
      contorlNode: refs("A", "B", "C", "figure", "wearA", "wearB", "wearC", "done1", "dirt", "done2"),
    },
    clips: S,
  },
  {
    BaseID: 1246, script: "mirel_pelk_level1246", main: 66, hw: 82, title: "帮我们赢得拔河比赛",
    nodes: [
      { name: "sweat", art: "汗水", at: [-230, 250], size: [80, 80], comps: [{ type: "waterSprite", fields: { amp: 4 } }] },
      { name: "us", art: "我方队员", at: [-220, 80], size: [220, 300] },
      { name: "them", art: "对方队员", at: [220, 80], size: [220, 300] },
      { name: "rope", art: "绳子", at: [0, 150], size: [440, 40], drag: true },
      { name: "flag", art: "小红旗", at: [0, 260], size: [80, 100], drag: true },
      { name: "win", art: "胜利", at: [0, 330], size: [240, 90], hidden: true },
      { name: "whistle", art: "哨子", at: [230, -330], size: [100, 100], drag: true },
      { name: "referee", art: "裁判", at: [-240, -330], size: [150, 230] },
      { name: "line", art: "白线", at: LINE_AT, size: [40, 320] },
    ],
    fields: {
      touchErrorNode: refs("referee"),
      contorlNode: refs("line", "rope", "flag", "win", "whistle"),
    },
    clips: [...S, "bulingbulingAudio"],
  },
];
