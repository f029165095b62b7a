// The imagination jigsaws' table: a picture of 3 x 2 cells, its slots in
// `gameNode` (one group per piece number), and the pieces in `boardNode`,
// most of them in the tray below. Each row adds its trick's nodes (the walk
// that finds it is the family's walks file).

import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";
import { still } from "../../common/levelKit/sceneTip";
import { CELL, CELLS, PIECE, TRAY, box, pieceEl, slotGroups, type PieceSpec, type Pt } from "../../common/imaginationPuzzle/jigsawBoard";
import { SHOW_TO } from "./mirel_pelk_level-2820";

export interface ImaginationRow extends LevelRow {
  layered: boolean;
  /** The hint picture: which piece shows in which cell. */
  answer: Record<string, number>;
}

export const TITLE = "开动脑筋拼拼图！";
export const LAYERED_TITLE = "完成拼图。";
export const marker = (name: string, at: Pt): ElSpec => ({ name, at: [at[0], at[1]], size: [10, 10] });

interface Spec {
  BaseID: number;
  script: string;
  pieces: PieceSpec[];
  /** Cells of each slot group. */
  cells: Record<string, readonly number[]>;
  extra?: ElSpec[];
  /** Nodes under the pieces (a picture that takes touches where no piece lies). */
  under?: ElSpec[];
  fields?: Record<string, FieldSpec>;
  layout?: LevelRow["layout"];
  winCount?: number;
  /** The layered levels: `mirel_level_template` as the base, their own title and stamp. */
  layered?: boolean;
}

export function jigsawRow(s: Spec): ImaginationRow {
  const answer: Record<string, number> = {};
  // The hint shows the picture the right way up.
  for (const [name, at] of Object.entries(s.cells)) if (!name.includes("-")) at.forEach((k, i) => { answer[i ? `${name}_${"x".repeat(i)}` : name] = k; });
  // Each cell's number stands beside the picture (above the top row, below the bottom one), where no piece covers it,
  // so a player sees where every piece goes and which lie wrong.
  const numbers: ElSpec[] = Object.entries(s.cells).filter(([n]) => /^\d+$/.test(n)).flatMap(([n, at]) => at.map((k, i): ElSpec => ({
    name: `cellNumber${n}_${i}`, text: n, fontSize: 34, at: [CELLS[k]![0], CELLS[k]![1] > 140 ? 336 : -56], size: [60, 44],
  })));
  // A picture that hangs upside down carries its numbers, so they turn with it (upside down, 2 stands by the bottom right).
  const turns = (u: ElSpec) => u.name === "upsideDown" || u.name === "upright";
  const turning = !!s.under?.some(turns);
  const carried = (u: ElSpec): ElSpec => {
    const [ux, uy] = u.at ?? [0, 0];
    return { ...u, kids: [...(u.kids ?? []), ...numbers.map((n): ElSpec => ({ ...n, at: [n.at![0] - ux, n.at![1] - uy] }))] };
  };
  // A picture that ends tilted carries its numbers too: the level hides the straight picture while the tilted one shows.
  const tilting = !!s.extra?.some((e) => e.name === "bgRotate");
  const picture: ElSpec = { name: "picture", art: "bg_画", at: [0, 140], size: [3 * CELL + 20, 2 * CELL + 20], kids: [CELL_MARKS] };
  const nodes: ElSpec[] = [
    tilting ? carried(picture) : picture,
    { name: "cellNumbers", kids: turning || tilting ? [] : numbers },
    ...(s.under ?? []).map((u) => (turning && turns(u) ? carried({ ...u, kids: [...(u.kids ?? []), CELL_MARKS] }) : u)),
    { name: "gameNode", kids: slotGroups(s.cells) },
    { name: "boardNode", kids: s.pieces.map(pieceEl) },
    ...(s.extra ?? []).map((e) => (e.name === "bgRotate" ? hungAskew(carried({ ...picture, name: "face", id: "tiltFace" }), e, s.cells) : e)),
    { name: "win", at: [0, 140], size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: {} }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: s.layered ? "#root:mirel_level_template" : "#root:mirel_level_base", gameNode: "#gameNode", boardNode: "#boardNode", bg: "#picture",
    starParticel: "#win:cc.ParticleSystem", ...(s.winCount ? { winCount: s.winCount } : {}), ...s.fields,
  };
  return {
    BaseID: s.BaseID, script: s.script, main: null, hw: null, title: s.layered ? LAYERED_TITLE : TITLE, nodes, fields, clips: [],
    layered: !!s.layered,
    ...(s.layout ? { layout: s.layout } : {}),
    answer,
  };
}

/**
 * The six places, drawn faintly on the picture: the level hides its slots, and without them the picture is one
 * blank card, on which the stone between two cells reads as a blocked cell.
 */
const CELL_MARKS: ElSpec = shapes("cellMarks", [
  ...CELLS.map(([x, y]) => rect(x - PIECE / 2, y - 140 - PIECE / 2, PIECE, PIECE, 12)), stroke([150, 206, 192], 4),
], [0, 0], [3 * CELL, 2 * CELL]);

/** How far the finished picture hangs askew, clockwise, before the double tap sets it straight. */
export const TILT = 10;
/** The box the tilted, framed picture takes up: a tap anywhere on it counts. */
const TILTED_BOX: [number, number] = [600, 460];
const FRAME_INK: Rgb = [120, 78, 40];

/**
 * The finished picture as it hangs askew: its face with the numbers and the placed pieces (each piece in its
 * first cell), in a wooden frame on a wire, the whole turned by TILT. Its face is laid out as the straight
 * picture, so the pieces and numbers sit where the player just put them.
 */
function hungAskew(face: ElSpec, node: ElSpec, cells: Record<string, readonly number[]>): ElSpec {
  const [w, h] = face.size!, y0 = face.at![1];
  const rim = 14, top = h / 2 + rim;
  const placed = Object.entries(cells).filter(([n]) => /^\d+$/.test(n)).map(([n, [k]]): ElSpec => ({
    ...still(pieceEl({ name: n, at: [CELLS[k!]![0], CELLS[k!]![1] - y0] })), id: `tiltPiece${n}`,
  }));
  const frame = shapes("frame", [rect(-w / 2 - rim, -top, w + 2 * rim, 2 * top, 6), stroke(FRAME_INK, 2 * rim)], [0, 0], [w + 4 * rim, h + 4 * rim]);
  const nail = top + 90;
  const wire = shapes("wire", [...line(-w / 3, top, 0, nail), ...line(0, nail, w / 3, top), stroke([60, 50, 40], 5), circle(0, nail, 9), fill([90, 90, 96])], [0, 0], [w, 2 * nail + 20]);
  // Each number stands clear of the frame, as it stood clear of the straight picture's edge.
  const numbers = (face.kids ?? []).map((k): ElSpec => ({ ...k, id: `tilt${k.name}`, at: [k.at![0], k.at![1] + Math.sign(k.at![1]) * 2 * rim] }));
  return { ...node, rotation: TILT, kids: [wire, { ...face, at: [0, 0], kids: [...numbers, ...placed] }, frame] };
}

interface LayeredSpec { BaseID: number; cells: Record<string, readonly number[]>; win: boolean; covers?: boolean }

/** A fixed cover on the picture between cells 3 and 4: a piece placed beside it lies partly over it. */
// Its stone is drawn larger than the node, so it reads on a phone; the node's own box stays the outline pieces meet.
const COVER: ElSpec = { name: "cover", at: [-80, 60], size: [60, 60], kids: [{ name: "look", art: "cover_石头", size: [96, 96] }] };

/**
 * The shade of a piece the stone lies on: the stone's shadow on the edge it covers (the 5 lies left of the
 * stone, the 6 right of it), not a veil over the whole piece, which would read as a piece switched off.
 */
const stoneShadow = (name: string): ElSpec => ({
  ...shapes("mask", [ellipse(0, 0, 30, 58), fill([20, 24, 36])], [name.startsWith("5") ? PIECE / 2 - 22 : -(PIECE / 2 - 22), 0], [64, 120]),
  opacity: 120, hidden: true,
});

/** The layered jigsaws: one piece per slot, repeated numbers doubled ("4_4", "4_4_4"). */
function layeredRow(l: LayeredSpec): ImaginationRow {
  const names: string[] = [];
  for (const [name, at] of Object.entries(l.cells)) at.forEach((_, i) => names.push(Array(i + 1).fill(name).join("_")));
  const shaded = l.covers ? names.filter((n) => n.startsWith("5") || n.startsWith("6")) : [];
  const pieces: PieceSpec[] = names.map((name, i) => ({ name, at: TRAY[i]!, ...(shaded.includes(name) ? { kids: [stoneShadow(name)] } : {}) }));
  const slots = names.length;
  const ref = Object.entries(l.cells).map(([name, at]): ElSpec => ({
    name, id: `order${name}`, at: [CELLS[at[0]!]![0], CELLS[at[0]!]![1]], size: [PIECE - 20, PIECE - 20], comps: [box(PIECE - 20, PIECE - 20)],
  }));
  return jigsawRow({
    BaseID: l.BaseID, script: "mirel_pelk_level-3472", layered: true, pieces, cells: l.cells,
    under: l.covers ? [{ name: "orderNode", kids: ref }] : [],
    extra: l.covers ? [COVER] : [],
    fields: l.covers ? {
      canMoveShelterNode: shaded.map((n) => `#piece${n}`), noCanMoveShelterNode: ["#cover"], orderNode: "#orderNode",
    } : {},
    ...(l.win ? { winCount: slots } : {}),
  });
}

export const imaginationLevels: readonly ImaginationRow[] = [
  // Two pieces lie swapped on the picture; let go off the picture, each goes to its own spot in the tray.
  jigsawRow({
    BaseID: -2814, script: "mirel_pelk_level-2814",
    pieces: [
      { name: "2", at: TRAY[1]! }, { name: "3", at: TRAY[2]! }, { name: "4", at: TRAY[5]! }, { name: "7", at: TRAY[6]! },
      { name: "5", at: CELLS[4]! }, { name: "6", at: CELLS[3]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [marker("oldPos5", TRAY[0]!), marker("oldPos6", TRAY[3]!)],
    fields: { oldPosNode_5: "#oldPos5", oldPosNode_6: "#oldPos6" },
  }),
  // Piece 4 is needed twice: rest a finger on it to copy it.
  jigsawRow({
    BaseID: -2815, script: "mirel_pelk_level-2815",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "5", at: TRAY[3]! },
      { name: "6", at: TRAY[5]! }, { name: "4_4", at: TRAY[6]!, hidden: true },
    ],
    cells: { 2: [0], 3: [1], 4: [2, 4], 5: [3], 6: [5] },
    extra: [
      marker("oldPos4", TRAY[2]!),
      { name: "btnCopy", art: "btn_按钮", text: "复制", fontSize: 32, at: [80, -140], size: [140, 64], hidden: true, click: { handler: "btnClick_copy" } },
    ],
    fields: { oldPosNode_4: "#oldPos4", btnCopy: "#btnCopy", longTouchNode: "#piece4", touchShowNode: "#piece4_4" },
  }),
  // A fused pair in the tray: two fingers pull piece 4 out of it.
  jigsawRow({
    BaseID: -2816, script: "mirel_pelk_level-2816",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[2]! }, { name: "4", at: TRAY[3]!, hidden: true },
      { name: "5", at: TRAY[4]! }, { name: "6", at: TRAY[5]! }, { name: "7", at: TRAY[6]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [{ name: "touchPartNode", art: "piece_3和4", at: [160, -250], size: [310, PIECE], block: true }],
    fields: { touchPartNode: "#touchPartNode", partNode1: "#piece4" },
    layout: { "boardNode/3": { coveredBy: "touchPartNode" } },
  }),
  // The picture needs a 6, the tray holds a 9: a few sideways swipes on it add up to turning it over.
  jigsawRow({
    BaseID: -2817, script: "mirel_pelk_level-2817",
    pieces: [
      { name: "2", at: CELLS[1]! }, { name: "3", at: CELLS[0]! }, { name: "4", at: TRAY[1]! }, { name: "5", at: TRAY[2]! },
      { name: "7", at: TRAY[5]! }, { name: "9", at: TRAY[6]! }, { name: "6", at: TRAY[6]!, hidden: true, art: "piece_6" },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [marker("oldPos2", TRAY[0]!), marker("oldPos3", TRAY[3]!)],
    fields: { oldPosNode_2: "#oldPos2", oldPosNode_3: "#oldPos3", touchRotateNode: "#piece9", touchRotateShowNode: "#piece6" },
  }),
  // The last cell is drawn already: five pieces finish the picture, the 7 is spare.
  jigsawRow({
    BaseID: -2818, script: "mirel_pelk_level-2818",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "5", at: TRAY[3]! },
      { name: "6", at: TRAY[5]! }, { name: "7", at: TRAY[6]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [{ name: "drawn7", art: "piece_7", at: [CELLS[5]![0], CELLS[5]![1]], size: [PIECE, PIECE] }, marker("oldPos7", TRAY[7]!)],
    fields: { oldPosNode_7: "#oldPos7" },
    winCount: 6,
  }),
  // Four pieces lie on the picture in the wrong cells, one of them from another puzzle.
  jigsawRow({
    BaseID: -2819, script: "mirel_pelk_level-2819",
    pieces: [
      { name: "3", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "7", at: TRAY[5]! },
      { name: "2", at: CELLS[3]! }, { name: "5", at: CELLS[0]! }, { name: "6", at: CELLS[5]! }, { name: "8", at: CELLS[4]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [marker("oldPos2", TRAY[0]!), marker("oldPos5", TRAY[3]!), marker("oldPos6", TRAY[4]!), marker("oldPos8", TRAY[7]!)],
    fields: { oldPosNode_2: "#oldPos2", oldPosNode_8: "#oldPos8", oldPosNode_6: "#oldPos6", oldPosNode_5: "#oldPos5" },
    winCount: 6,
  }),
  // Piece 4 sits in the picture already and the picture needs another: copy it.
  jigsawRow({
    BaseID: -2821, script: "mirel_pelk_level-2821",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[1]! }, { name: "5", at: TRAY[3]! }, { name: "6", at: TRAY[5]! },
      { name: "4", at: CELLS[2]! }, { name: "4_4", at: TRAY[6]!, hidden: true },
    ],
    cells: { 2: [0], 3: [1], 4: [2, 4], 5: [3], 6: [5] },
    extra: [
      marker("oldPos4", TRAY[2]!),
      { name: "btnCopy", art: "btn_按钮", text: "复制", fontSize: 32, at: [80, -140], size: [140, 64], hidden: true, click: { handler: "btnClick_copy" } },
    ],
    fields: { oldPosNode_4: "#oldPos4", btnCopy: "#btnCopy", longTouchNode: "#piece4", touchShowNode: "#piece4_4" },
    winCount: 6,
  }),
  // Three pieces in and the picture tilts: tap it twice quickly to shake the last piece out.
  jigsawRow({
    BaseID: -2820, script: "mirel_pelk_level-2820",
    pieces: [{ name: "2", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "5", at: TRAY[5]! }],
    cells: { 2: [0], 4: [2], 5: [4] },
    extra: [
      { name: "bgRotate", at: [0, 140], size: [500, 340], hidden: true },
      { name: "endTouchNode", at: [0, 140], size: TILTED_BOX, hidden: true },
      // The piece that drops out is drawn as the other pieces are: a card with its number. Its glide ends at a
      // fixed point of its parent, so the parent is placed to make that point the free cell between 2 and 4.
      { name: "dropSpot", at: [CELLS[1]![0] - SHOW_TO.x, CELLS[1]![1] - SHOW_TO.y], kids: [
        { name: "showNode", at: [300 - CELLS[1]![0] + SHOW_TO.x, 300 - CELLS[1]![1] + SHOW_TO.y], size: [PIECE, PIECE], hidden: true, kids: [
          shapes("card", [rect(-PIECE / 2 + 4, -PIECE / 2 + 4, PIECE - 8, PIECE - 8, 14), fill([250, 246, 236]), stroke([130, 120, 110], 4)], [0, 0], [PIECE, PIECE]),
          { name: "num", text: "3", fontSize: 72, size: [PIECE, PIECE], color: [40, 40, 50] },
        ] },
      ] },
      // A green ribbon with its words, so the end reads as done rather than as a blank card.
      { name: "moveEndNode", at: [0, -120], size: [200, 60], hidden: true, kids: [
        shapes("ribbon", [rect(-100, -30, 200, 60, 30), fill([60, 170, 100])], [0, 0], [200, 60]),
        { name: "words", text: "拼好了", fontSize: 34, size: [180, 50], color: [255, 255, 255] },
      ] },
    ],
    fields: { showNode: "#showNode", endTouchNode: "#endTouchNode", bgRotate: "#bgRotate", moveEndNode: "#moveEndNode", cachaSound: clipRef("right_ding_Audio") },
    winCount: 4,
  }),
  // The picture is full and still not done: tap it twice quickly and it shakes the truth out.
  jigsawRow({
    BaseID: -2822, script: "mirel_pelk_level-2822",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "5", at: TRAY[3]! },
      { name: "6", at: TRAY[5]! }, { name: "7", at: TRAY[6]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] },
    extra: [
      { name: "bgRotate", at: [0, 140], size: [500, 340], hidden: true },
      { name: "endTouchNode", at: [0, 140], size: TILTED_BOX, hidden: true },
      { name: "redNode1", art: "red_红圈", at: [-100, 100], size: [60, 60], hidden: true },
      { name: "redNode2", art: "red_红圈", at: [100, 100], size: [60, 60], hidden: true },
    ],
    fields: { redNode1: "#redNode1", redNode2: "#redNode2", endTouchNode: "#endTouchNode", bgRotate: "#bgRotate" },
    winCount: 7,
  }),
  // The picture hangs upside down: swipe it round first, then the pieces fit.
  jigsawRow({
    BaseID: -2823, script: "mirel_pelk_level-2823",
    pieces: [
      { name: "2", at: TRAY[0]! }, { name: "3", at: TRAY[1]! }, { name: "4", at: TRAY[2]! }, { name: "5", at: TRAY[3]! },
      { name: "6", at: TRAY[5]! }, { name: "7", at: TRAY[6]! },
    ],
    cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5], "2-180": [5], "3-180": [4] },
    under: [
      // One picture, upside down and then upright: the turn must not make it another picture.
      { name: "upsideDown", art: "bg_画", at: [0, 140], size: [500, 340], rotation: 180 },
      { name: "upright", art: "bg_画", at: [0, 140], size: [500, 340], hidden: true },
    ],
    fields: { touchRotateNode: "#upsideDown", touchRotateShowNode: "#upright" },
    winCount: 6,
  }),
  ...[
    { BaseID: -3472, cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] }, win: true },
    { BaseID: -3473, cells: { 2: [5], 3: [4], 4: [3], 5: [2], 6: [1], 7: [0] }, win: true },
    { BaseID: -3474, cells: { 2: [0], 3: [1, 4], 4: [2], 5: [3], 7: [5] }, win: true },
    { BaseID: -3475, cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] }, win: true, covers: true },
    { BaseID: -3476, cells: { 2: [0], 3: [1], 4: [2], 5: [3], 6: [4], 7: [5] }, win: false, covers: true },
    { BaseID: -3477, cells: { 2: [0], 3: [1], 4: [2, 5], 5: [3], 6: [4] }, win: false, covers: true },
    { BaseID: -3478, cells: { 2: [3], 3: [4], 4: [5], 5: [0], 6: [1], 7: [2] }, win: false },
    { BaseID: -3479, cells: { 2: [0], 3: [1, 2], 5: [3], 6: [4], 7: [5] }, win: true, covers: true },
    { BaseID: -3480, cells: { 2: [2], 3: [1], 4: [0], 5: [3], 6: [4], 7: [5] }, win: true, covers: true },
    { BaseID: -3481, cells: { 2: [0], 3: [1], 4: [2, 4, 5], 5: [3] }, win: true, covers: true },
  ].map((l) => layeredRow(l as LayeredSpec)),
];
