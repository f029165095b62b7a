// The train levels of mode 21: a 7 × 8 grid of 105 px cells whose top-left
// corner is the origin of both panels; the nine templates the script copies.

import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";
import { circle, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";
import { COLS, ITEM_SIZE, ROWS } from "./gridTrainsScript";

export type GridTrainsRow = LevelRow;

export const TRAIN_IDS = [-3708, -3709, -3710, -3711, -3712] as const;
export const CLAP_CLIP = "mirel_pelk_handClap";
/** The grid's top-left corner in the level root's space. */
export const ORIGIN: [number, number] = [-(COLS * ITEM_SIZE) / 2, 380];
export const END_FRAMES = ["end_红站台", "end_红站台亮", "end_蓝站台", "end_蓝站台亮"] as const;

const piece = (name: string, art: string, turned: boolean): ElSpec =>
  turned
    ? { name, size: [100, 100], kids: [{ name: "child", art, size: [100, 100] }] }
    : { name, art, size: [100, 100] };

/**
 * The cars seen from above, so a turn never stands one on its head; unturned
 * the end faces left. The engine's nose and lamp and the last car's flat end
 * with its tail lamps tell the two ends of a train apart.
 */
const TRAIN: Record<"r" | "b", { body: Rgb; roof: Rgb; edge: Rgb }> = {
  r: { body: [214, 58, 58], roof: [240, 120, 110], edge: [110, 20, 20] },
  b: { body: [40, 120, 214], roof: [110, 170, 240], edge: [15, 50, 110] },
};
const shadow = (cmds: Cmd[]): Cmd[] => [...cmds, fill([20, 26, 40])];
function carLook(colour: "r" | "b", kind: "Head" | "Body" | "Tail"): Cmd[] {
  const c = TRAIN[colour];
  if (kind === "Head") {
    const hull: [number, number][] = [[-46, 0], [-28, 32], [44, 32], [44, -32], [-28, -32]];
    return [
      ...shadow(outline(hull.map(([x, y]) => [x + 3, y - 4] as [number, number]))),
      ...outline(hull), fill(c.body), ...outline(hull), stroke(c.edge, 3),
      rect(-22, -24, 12, 48, 4), fill([36, 44, 64]),
      rect(-2, -22, 40, 44, 6), fill(c.roof), circle(10, 0, 7), fill(c.edge),
      circle(-38, 0, 7), fill([255, 236, 130]), circle(-38, 0, 7), stroke([120, 90, 20], 2),
    ];
  }
  if (kind === "Tail") return [
    ...shadow([rect(-41, -36, 88, 64, 8)]),
    rect(-44, -32, 88, 64, 8), fill(c.body), rect(-44, -32, 88, 64, 8), stroke(c.edge, 3),
    rect(-20, -22, 56, 44, 6), fill(c.roof), ...line(-4, -18, -4, 18), ...line(18, -18, 18, 18), stroke(c.edge, 3),
    rect(-44, -32, 16, 64, 6), fill([44, 44, 54]),
    circle(-36, 19, 6), circle(-36, -19, 6), fill([255, 70, 50]),
  ];
  return [
    ...shadow([rect(-37, -40, 80, 80, 10)]),
    rect(-40, -36, 80, 72, 10), fill(c.body), rect(-40, -36, 80, 72, 10), stroke(c.edge, 3),
    rect(-28, -24, 56, 48, 6), fill(c.roof), ...line(-10, -20, -10, 20), ...line(10, -20, 10, 20), stroke(c.edge, 3),
  ];
}
const car = (colour: "r" | "b", kind: "Head" | "Body" | "Tail"): ElSpec => {
  const look = shapes(kind === "Body" ? "look" : "child", carLook(colour, kind), [0, 0], [100, 100]);
  return { name: `item_${colour}${kind}`, size: [100, 100], kids: [look] };
};

const templates: ElSpec[] = [
  { name: "item_empty", art: "cell_空格", size: [100, 100] },
  piece("item_rEnd", END_FRAMES[0], true),
  piece("item_bEnd", END_FRAMES[2], true),
  car("r", "Head"), car("r", "Body"), car("r", "Tail"),
  car("b", "Head"), car("b", "Body"), car("b", "Tail"),
];

// A pointing finger, the guide of a drag; a raised hand reads as "stop".
const guide: ElSpec = { name: "nodeGuide", art: "hand_手指", size: [70, 90], hidden: true };

function nodes(BaseID: number): ElSpec[] {
  const size: [number, number] = [COLS * ITEM_SIZE, ROWS * ITEM_SIZE];
  const out: ElSpec[] = [
    { name: "gridBack", art: "map_轨道格", at: [0, ORIGIN[1] - size[1] / 2], size },
    { name: "nodeDownPanel", at: ORIGIN, size, anchor: [0, 1] },
    // The guide hand moves in cell positions, so it lives in the trains' panel.
    { name: "nodeUpPanel", at: ORIGIN, size, anchor: [0, 1], kids: BaseID === -3708 ? [guide] : [] },
    { name: "templates", size: [10, 10], hidden: true, kids: templates },
    // The arrival is said in words above the trains, not by a blank card over them.
    { name: "win", text: "火车到站！", fontSize: 48, size: [300, 70], at: [0, 300], hidden: true },
  ];
  return out;
}

export const gridTrainsLevels: readonly GridTrainsRow[] = TRAIN_IDS.map((BaseID) => {
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base",
    nodeUpPanel: "#nodeUpPanel", nodeDownPanel: "#nodeDownPanel",
    nodeItems: templates.map((t) => `#${t.name}`),
    spriteframeEnd: END_FRAMES.map((k) => `@${k}`),
    handClap: assetRef(AUDIO_ROOT + CLAP_CLIP, "AudioClip") as FieldSpec,
    win: "#win",
  };
  if (BaseID === -3708) fields.nodeGuide = "#nodeGuide";
  else fields.levelID = BaseID;
  return { BaseID, script: "mirel_pelk_level-3708", main: null, hw: null, title: "让火车首尾停留在指定位置上", nodes: nodes(BaseID), fields, clips: [] };
});
