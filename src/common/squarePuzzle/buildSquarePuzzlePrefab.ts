// The square-fitting prefab builder: the root "mirel_pelk_level-4341" with
// the level script, the level base and the manager; the square(s) to fill,
// the tray of pieces drawn as cells, the row's physics scene, the empty
// layers the managers know, the particles, the bomb effect and the stamps;
// and the plain picture hints showing the filled square.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { SQUARE_CELL } from "./SquarePuzzleMgr2";
import { SQUARES_AT, TRAY_AT, TRAY_SCALE, TWIN_OFFSET, body, type SquarePiece, type SquarePuzzleRow } from "./squareRows";

export const kit = new PrefabKit("mirel_pelk/texture/squarePuzzle/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const COLOURS: [number, number, number][] = [[250, 170, 90], [120, 190, 250], [170, 220, 120], [240, 130, 170], [200, 160, 240], [250, 220, 110]];
const SLOTS_X = [-230, 0, 230];
const SLOTS_Y = [-230, -410];

/** The square centres on screen. */
export const squareCentres = (row: Pick<SquarePuzzleRow, "squares">): [number, number][] =>
  row.squares === 2 ? [[SQUARES_AT[0] - TWIN_OFFSET, SQUARES_AT[1]], [SQUARES_AT[0] + TWIN_OFFSET, SQUARES_AT[1]]] : [[SQUARES_AT[0], SQUARES_AT[1]]];

/** The tray pieces in order: square k's set after square k-1's. */
export const trayPieces = (row: Pick<SquarePuzzleRow, "pieces" | "squares">): { piece: SquarePiece; square: number; name: string }[] =>
  Array.from({ length: row.squares }, (_, s) => row.pieces.map((piece, i) => ({ piece, square: s, name: `c${i + 1}${s ? " copy" : ""}` }))).flat();

function extent(p: SquarePiece) {
  const rows = p.cells.map(([i]) => i), cols = p.cells.map(([, j]) => j);
  return { top: Math.min(...rows), bottom: Math.max(...rows), left: Math.min(...cols), right: Math.max(...cols) };
}

/** Where piece k's origin starts on screen: its cells centred on its tray slot. */
export function trayOrigin(row: SquarePuzzleRow, k: number): [number, number] {
  const { piece } = trayPieces(row)[k]!, e = extent(piece), cs = SQUARE_CELL * TRAY_SCALE;
  const slot: [number, number] = trayPieces(row).length > 3 ? [SLOTS_X[k % 3]!, SLOTS_Y[Math.floor(k / 3)]!] : [SLOTS_X[k]!, (SLOTS_Y[0]! + SLOTS_Y[1]!) / 2];
  return [slot[0] - ((e.left + e.right) / 2) * cs, slot[1] + ((e.top + e.bottom) / 2) * cs];
}

/** The screen centre of cell (r, c) of square s. */
export function squareCell(row: Pick<SquarePuzzleRow, "squares">, s: number, r: number, c: number): [number, number] {
  const [x, y] = squareCentres(row)[s]!;
  return [x - SQUARE_CELL + c * SQUARE_CELL, y + SQUARE_CELL - r * SQUARE_CELL];
}

function pieceEl(row: SquarePuzzleRow, k: number): ElSpec {
  const { piece, name } = trayPieces(row)[k]!, e = extent(piece);
  const w = (e.right - e.left + 1) * SQUARE_CELL, h = (e.bottom - e.top + 1) * SQUARE_CELL;
  const [ox, oy] = trayOrigin(row, k);
  return {
    name, id: `piece${k}`, at: [(ox - TRAY_AT[0]) / TRAY_SCALE, (oy - TRAY_AT[1]) / TRAY_SCALE], size: [w, h],
    anchor: [(0.5 - e.left) * SQUARE_CELL / w, 1 - (0.5 - e.top) * SQUARE_CELL / h],
    kids: piece.cells.map(([i, j], n) => ({ name: `cell${n}`, id: `piece${k}_${n}`, art: "cell_方块", at: [j * SQUARE_CELL, -i * SQUARE_CELL] as [number, number], size: [SQUARE_CELL - 4, SQUARE_CELL - 4] as [number, number], color: COLOURS[k % COLOURS.length] })),
  };
}

function squareEl(row: SquarePuzzleRow, s: number): ElSpec {
  const [x, y] = squareCentres(row)[s]!, side = 3 * SQUARE_CELL;
  const at: [number, number] = [x - SQUARES_AT[0], y - SQUARES_AT[1]];
  const name = s ? "square copy" : "square";
  if (row.squareBody) return { ...body(name, at, [side, side], { relay: true, art: "cell_方框" }), id: s ? "squareCopy" : "square" };
  return { name, id: s ? "squareCopy" : "square", art: "cell_方框", at, size: [side, side] };
}

/** Lines between the square's nine cells, so a player sees that the pieces fill it three by three; they lie in the gaps between a placed piece's cells. */
function gridEl(row: SquarePuzzleRow, s: number): ElSpec {
  const [x, y] = squareCentres(row)[s]!, side = 3 * SQUARE_CELL, half = SQUARE_CELL / 2;
  const line = (name: string, at: [number, number], size: [number, number]): ElSpec => ({ name, art: "cell_格线", at, size });
  return {
    name: `grid${s}`, at: [x - SQUARES_AT[0], y - SQUARES_AT[1]], size: [side, side],
    kids: [line("v0", [-half, 0], [4, side]), line("v1", [half, 0], [4, side]), line("h0", [0, -half], [side, 4]), line("h1", [0, half], [side, 4])],
  };
}

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

/** The level's prefab data. */
export function buildSquarePuzzlePrefab(row: SquarePuzzleRow): PrefabNodeData {
  const n = trayPieces(row).length;
  const nodes: ElSpec[] = [
    ...row.nodes,
    { name: "squaresLayer", at: [SQUARES_AT[0], SQUARES_AT[1]], size: [0, 0], kids: [
      ...Array.from({ length: row.squares }, (_, s) => squareEl(row, s)),
      ...Array.from({ length: row.squares }, (_, s) => gridEl(row, s)),
      { name: "New1", size: [0, 0] }, { name: "New Node copy", id: "NewNodeCopy", size: [0, 0] },
    ] },
    // The tray's ground lies under its pieces.
    { name: "grayBg copy", id: "grayBgCopy", art: "cell_灰底", at: [0, -320], size: [740, 360], color: [225, 225, 230] },
    { name: "chooseLayer", at: [TRAY_AT[0], TRAY_AT[1]], size: [0, 0], scale: TRAY_SCALE, kids: Array.from({ length: n }, (_, k) => pieceEl(row, k)) },
    { name: "instantiateLayer", size: [0, 0] }, { name: "bodysLayer", size: [0, 0] },
    ...(row.moveNode ? [{ name: "moveNode", size: [0, 0] } as ElSpec] : []),
    { name: "shiningParticle", at: [SQUARES_AT[0], SQUARES_AT[1]], size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: {} }] },
    ...(row.effect ? [{
      name: "effect", size: [200, 200], hidden: true,
      comps: [{ type: "sp.Skeleton", fields: { displayName: "爆炸", loop: false, animations: [{ name: "animation2", duration: 0.6 }] } }],
    } as ElSpec] : []),
    { name: "cw", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
    // The right stamp lands on the filled square, not on the scene below, whose ending it would hide.
    { name: "right", art: "right", at: [SQUARES_AT[0], SQUARES_AT[1]], size: [220, 220], hidden: true, opacity: 0 },
  ];
  const mgr: Record<string, FieldSpec> = { jumpSound: kit.clipRef("jumpAudio") as FieldSpec };
  if (row.bombSound) mgr.bombSound = kit.clipRef("boomAudio") as FieldSpec;
  const data = kit.level({
    ...row,
    nodes,
    fields: { gameBase: "#root:mirel_level_template", mgr: "#root:SquarePuzzleMgr2", ...row.fields },
    rootComps: [
      kit.baseComp(BASE_CLIPS, { rightNode: "#right", wrongNode: "#cw" }),
      { type: "SquarePuzzleMgr2", fields: Object.fromEntries(Object.entries(mgr).map(([k, v]) => [k, kit.field(v)])) },
    ],
  }, { stamps: false });
  data.name = "mirel_pelk_level-4341";
  return data;
}

/** The filled square(s) as cells, each piece in its colour, placed about the first square's centre. */
export function filledCells(row: Pick<SquarePuzzleRow, "pieces" | "squares">, prefix = "tip"): ElSpec[] {
  const cells: ElSpec[] = [];
  trayPieces(row).forEach(({ piece, square }, k) => {
    for (const [i, j] of piece.cells) {
      const [x, y] = squareCell(row, square, piece.at[0] + i, piece.at[1] + j);
      cells.push({ name: "cell", id: `${prefix}${k}_${i}_${j}`, art: "cell_方块", at: [x - SQUARES_AT[0], y - SQUARES_AT[1]], size: [SQUARE_CELL - 4, SQUARE_CELL - 4], color: COLOURS[k % COLOURS.length] });
    }
  });
  return cells;
}

/** The plain picture hint: the filled square(s), each piece in its colour. */
export function buildSquareTipPrefab(row: SquarePuzzleRow): PrefabNodeData {
  const tip = kit.tip(row.BaseID, [{ name: "picture", size: [600, 400], kids: filledCells(row) }], [600, 400]);
  tip.name = "Tips";
  return tip;
}

