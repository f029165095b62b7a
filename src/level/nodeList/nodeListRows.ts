// Levels 1244 and 1246: one row per level, with its places in the level lists
// and the scene the builder turns into the node tree (design pixels, level
// root at the screen centre). The order of `contorlNode` is each script's.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];
const refs = (...ids: string[]) => ids.map((i) => `#${i}`);

export const FIGURE_AT: [number, number] = [0, 80];
export const ITEMS_AT: Record<"A" | "B" | "C", [number, number]> = { A: [-230, -390], B: [0, -390], C: [230, -390] };
export const LINE_AT: [number, number] = [-60, -120];
const at = (dx: number, dy: number): [number, number] => [FIGURE_AT[0] + dx, FIGURE_AT[1] + dy];
/** The apron, gloves and broom on the figure, in its own space. */
const DRESSED: ElSpec[] = [
  { name: "apron", art: "围裙", at: [0, 10], size: [110, 110] },
  { name: "gloves", art: "手套", at: [-55, -15], size: [60, 60] },
  { name: "broom", art: "扫把", at: [75, -10], size: [110, 180] },
];

export const nodeListLevels: readonly LevelRow[] = [
  {
    BaseID: 1244, script: "mirel_pelk_level1244", main: 124, hw: null, title: "帮他穿戴好去值日",
    nodes: [
      { name: "dirt", art: "脏地面", at: [0, -230], size: [600, 80] },
      // The one student through his states: what he has put on leaves the tray.
      { name: "figure", art: "值日生", at: FIGURE_AT, size: [260, 520] },
      // Each garment shows on him as he puts it on; with the tool he is fully dressed, and stays so at the end.
      { name: "wearA", art: "围裙", at: at(0, 10), size: [110, 110], hidden: true },
      { name: "wearB", art: "手套", at: at(-55, -15), size: [60, 60], hidden: true },
      { name: "wearC", art: "值日生", at: FIGURE_AT, size: [260, 520], hidden: true, kids: DRESSED },
      { name: "done1", art: "值日生_打扫干净", at: FIGURE_AT, size: [300, 520], hidden: true, kids: DRESSED },
      // The floor swept clean: pale and glinting where the dirt was.
      { name: "done2", art: "ground_白色地面", at: [0, -230], size: [600, 80], hidden: true,
        kids: [-200, 0, 200].map((x, i): ElSpec => ({ name: `glint${i}`, art: "星星", at: [x, 0], size: [56, 56] })) },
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
      // The pitch the teams stand on, so the white line reads as the line painted on the ground between them.
      shapes("pitch", [rect(-375, -160, 750, 320), fill([110, 170, 90]), rect(-375, 150, 750, 10), fill([90, 145, 75])], [0, -140], [750, 320]),
      { name: "sweat", art: "汗水", at: [-230, 250], size: [80, 80], comps: [{ type: "waterSprite", fields: { amp: 4 } }] },
      // The teams lean away from each other on one rope; ours wears red, theirs blue.
      { name: "us", art: "红色我方队员", at: [-220, 80], size: [220, 300], scale: { x: -1, y: 1 } },
      { name: "them", art: "蓝色对方队员", at: [220, 80], size: [220, 300] },
      { name: "rope", art: "line_棕色绳子", at: [0, 110], size: [440, 30], drag: true },
      // Our red flag flies over our side, so the red team reads as the "us" of the question.
      { name: "flag", art: "小红旗", at: [-110, 270], size: [80, 100], drag: true },
      // The victory sign in a box of its own shape, so it shows as itself and not on a grey panel.
      { name: "win", at: [0, 330], size: [240, 90], hidden: true, kids: [{ name: "look", art: "胜利", size: [110, 110] }] },
      // Drawn as a whistle: a round body, its mouthpiece, the hole on top and a cord ring.
      { name: "whistle", at: [230, -330], size: [100, 100], drag: true, kids: [{ ...shapes("look", [
        rect(-2, 2, 46, 22, 5), fill([200, 206, 216]), stroke([90, 96, 108], 3),
        circle(-14, -6, 30), fill([220, 226, 236]), stroke([90, 96, 108], 3),
        circle(-14, -6, 10), fill([90, 96, 108]),
        rect(-6, 22, 16, 8, 2), fill([60, 64, 72]),
        circle(-40, 20, 9), stroke([220, 60, 60], 4),
      ], [0, 0], [100, 100]), scale: 1.5 }] },
      { name: "referee", art: "裁判", at: [-240, -330], size: [150, 230] },
      // The line is a loose strip laid on the pitch: an edge and ridged grips, so it reads as a thing to slide.
      { name: "line", art: "line_白线", at: LINE_AT, size: [40, 320], kids: [shapes("grip", [
        rect(-20, -160, 40, 320, 4), stroke([150, 156, 168], 3),
        ...[-16, 0, 16].flatMap((y) => [rect(-12, y - 3, 24, 6, 3)]), fill([178, 184, 196]),
      ], [0, 0], [40, 320])] },
    ],
    fields: {
      touchErrorNode: refs("referee"),
      contorlNode: refs("line", "rope", "flag", "win", "whistle"),
    },
    clips: [...S, "bulingbulingAudio"],
  },
];
