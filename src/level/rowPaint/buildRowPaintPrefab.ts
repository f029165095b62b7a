// The paint level's prefab builder: the reference picture at the top, the
// grid of cells with its effect layer, a button per stroke beside the edge it
// starts from, the step display, the particle and (on -3530) the guide hand,
// drawn as a hand.
import type { PrefabNodeData } from "../../engine/prefab";
import "../../common/stateDrawing/HandGlyph";
import "../../common/stateDrawing/ArrowGlyph";
import { PrefabKit, clipRef, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import type { RowPaintRow } from "./rowPaintLevels";

export const kit = new PrefabKit("mirel_pelk/texture/rowPaint/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

export const COLOR_KEYS = ["color_蓝", "color_红", "color_黄", "color_绿"];
const TINT: [number, number, number][] = [[90, 140, 240], [230, 90, 90], [240, 210, 80], [100, 200, 110]];
export const GRID_AT: [number, number] = [0, -120];
const BTN = 76;
// The reference is what the player copies: as large as the band between the
// game screen's top buttons and the grid's top edge (or its top buttons)
// allows, so its cells read at a glance on a phone; the grid sits low to
// widen that band.
const REF_MAX_CELL = 64;
const REF_TOP = 390;
const REF_GAP = 20;

export const cellSize = (row: RowPaintRow): number => Math.min(100, Math.floor(420 / Math.max(row.cols, row.rows)));

/** A cell's centre in the grid's frame. */
export function cellAt(row: RowPaintRow, r: number, c: number): [number, number] {
  const s = cellSize(row);
  return [(c - (row.cols - 1) / 2) * s, ((row.rows - 1) / 2 - r) * s];
}

/** The reference's cell size and centre: the band above the grid, under the question. */
export function referenceAt(row: RowPaintRow): { cell: number; at: [number, number] } {
  const top = GRID_AT[1] + (row.rows * cellSize(row)) / 2 + (row.buttons.some((b) => b.stroke[0] === "n") ? 14 + BTN : 0);
  const band = REF_TOP - top - 2 * REF_GAP;
  const cell = Math.min(REF_MAX_CELL, Math.floor(band / row.rows));
  return { cell, at: [0, top + REF_GAP + band / 2] };
}

/** The way a button's stroke runs into the grid (degrees counter-clockwise from +x). */
const STROKE_ANGLE: Readonly<Record<string, number>> = { n: -90, s: 90, w: 0, e: 180 };

/** Where button i sits (level root space): beside the edge its stroke starts from. */
export function buttonAt(row: RowPaintRow, i: number): [number, number] {
  const { stroke } = row.buttons[i]!;
  const s = cellSize(row), d = stroke[0], k = Number(stroke[1]);
  const halfW = (row.cols * s) / 2, halfH = (row.rows * s) / 2, gap = 14 + BTN / 2;
  const [x, y] = d === "n" || d === "s" ? cellAt(row, 0, k) : cellAt(row, k, 0);
  if (d === "n") return [GRID_AT[0] + x, GRID_AT[1] + halfH + gap];
  if (d === "s") return [GRID_AT[0] + x, GRID_AT[1] - halfH - gap];
  if (d === "w") return [GRID_AT[0] - halfW - gap, GRID_AT[1] + y];
  return [GRID_AT[0] + halfW + gap, GRID_AT[1] + y];
}

/** Button names: the colour, and " copy" for the second of a colour ("1 copy"). */
function buttonNames(row: RowPaintRow): string[] {
  const seen: Record<number, number> = {};
  return row.buttons.map(({ color }) => {
    const n = (seen[color] = (seen[color] ?? 0) + 1);
    return n === 1 ? String(color) : n === 2 ? `${color} copy` : `${color} copy${n - 1}`;
  });
}

const ROLL_HOME = 100;

/** The level's prefab data. */
/** The guide stands below and right of the button it guides: drawn as a hand whose finger points back up at the button. */
const GUIDE_HAND: ElSpec = { name: "guideHand", size: [80, 80], hidden: true, comps: [{ type: "HandGlyph", fields: { size: 90, tipX: -40, tipY: 40, angle: 135 } }] };

export function buildRowPaintPrefab(row: RowPaintRow): PrefabNodeData {
  const s = cellSize(row);
  const rolling = row.script === "mirel_pelk_level-4937";
  const sweeping = row.script === "mirel_pelk_level-4578" || row.script === "mirel_pelk_level-5281";
  const arrows = row.script === "mirel_pelk_level-3530";
  const cells: ElSpec[] = [];
  for (let r = 0; r < row.rows; r++) for (let c = 0; c < row.cols; c++) {
    cells.push({ name: `cell${r}_${c}`, art: "cell_格子", at: cellAt(row, r, c), size: [s - 6, s - 6], kids: arrows ? [{ name: "arrow", size: [s / 2, s / 4] }] : [] });
  }
  const ref: ElSpec[] = [];
  const { cell: refCell, at: refAt } = referenceAt(row);
  row.answer.forEach((line, r) => line.forEach((v, c) => {
    ref.push({ name: "ref", id: `ref${r}_${c}`, art: v ? COLOR_KEYS[v - 1] : "cell_任意", size: [refCell - 4, refCell - 4], color: v ? TINT[v - 1] : [200, 200, 200],
      at: [(c - (row.cols - 1) / 2) * refCell, ((row.rows - 1) / 2 - r) * refCell] });
  }));
  const names = buttonNames(row);
  const buttons: ElSpec[] = row.buttons.map((b, i) => {
    const [x, y] = buttonAt(row, i);
    const btn: ElSpec = {
      name: names[i]!, id: `btn${i}`, art: `btn_${COLOR_KEYS[b.color - 1]!.slice(6)}`, color: TINT[b.color - 1], size: [BTN, BTN],
      click: { handler: "touch", data: b.stroke },
      kids: [
        ...(sweeping ? [<ElSpec>{ name: "mask", id: `mask${i}`, size: [BTN, BTN], kids: [{ name: "pic", id: `pic${i}`, art: COLOR_KEYS[b.color - 1], size: [BTN - 20, BTN - 20], color: TINT[b.color - 1] }] }] : []),
        // The arrow says which line the button paints: it points along the stroke, into the grid.
        { name: "way", id: `way${i}`, size: [48, 48], comps: [{ type: "ArrowGlyph", fields: { size: 48, angle: STROKE_ANGLE[b.stroke[0]!] ?? 0 } }] },
      ],
    };
    if (!rolling) return { ...btn, at: [x, y] };
    // The roll runs in the holder's frame and ends at x 100 there.
    return { name: "holder", id: `holder${i}`, at: [x - ROLL_HOME, y], size: [BTN, BTN], kids: [{ ...btn, at: [ROLL_HOME, 0] }] };
  });
  const nodes: ElSpec[] = [
    { name: "reference", at: refAt, size: [row.cols * refCell, row.rows * refCell], kids: ref },
    { name: "grid", at: GRID_AT, size: [row.cols * s, row.rows * s], kids: cells },
    { name: "effectLayer", at: GRID_AT, size: [row.cols * s, row.rows * s] },
    { name: "buttons", size: [750, 1000], kids: [...buttons, ...(row.guide ? [GUIDE_HAND] : [])] },
    { name: "warnNode", at: [-250, 330], size: [200, 80], hidden: row.maxStep <= 0, kids: [
      { name: "caption", text: "剩余步数", fontSize: 36, size: [150, 50], at: [-30, 0] },
      { name: "step", text: String(row.maxStep), fontSize: 52, size: [70, 60], at: [85, 0] },
    ] },
    { name: "shiningParticle", size: [300, 300], at: GRID_AT, hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40 } }] },
  ];
  const nodeArr: FieldSpec[] = [];
  const answer: FieldSpec[] = [];
  const tag = row.script.replace("mirel_pelk_level-", "");
  const recs: Record<string, [string, string]> = { 3530: ["node3530_3541", "answer3530_3541"], 4578: ["node4578_4587", "answer4578_4587"], 4937: ["node4937_4946", "answer4937_4946"], 5281: ["node5281_5290", "answer5281_5290"] };
  const [nodeRec, ansRec] = recs[tag]!;
  for (let r = 0; r < row.rows; r++) {
    nodeArr.push({ __class: nodeRec, nodeArr: Array.from({ length: row.cols }, (_, c) => kit.field(`#cell${r}_${c}`)) });
    answer.push({ __class: ansRec, answerArr: [...row.answer[r]!] });
  }
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", nodeArr, answer, imageArr: COLOR_KEYS.map((k) => `@${k}`), image2Arr: [],
    maxStep: row.maxStep, warnNode: "#warnNode", effectLayer: "#effectLayer",
    optionArr: row.guide ? row.order.map((i) => `#btn${i}`) : [],
    shiningParticle: "#shiningParticle:cc.ParticleSystem", starClip: clipRef("rightStarSound") as FieldSpec,
  };
  if (row.guide) fields.guideHand = "#guideHand";
  return kit.level({
    ...row,
    nodes,
    fields,
    clips: ["wrongSound", "rightSound"],
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}
