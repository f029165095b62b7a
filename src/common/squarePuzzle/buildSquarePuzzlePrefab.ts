// The square-fitting prefab builder: the root "mirel_pelk_level-4341" with
// the level script, the level base and the manager; the square(s) to fill,
// the tray of pieces drawn as cells, the row's physics scene, the empty
// layers the managers know, the particles, the bomb effect and the stamps;
// and the picture hints: the scene with its square filled and what that sets going.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../levelKit/prefabKit";
import { SQUARE_CELL } from "./SquarePuzzleMgr2";
import { SQUARES_AT, TRAY_AT, TRAY_SCALE, TWIN_OFFSET, body, type SquarePiece, type SquarePuzzleRow } from "./squareRows";
import { routeLine } from "../levelKit/routeMarks";
import { still } from "../levelKit/sceneTip";
import { fill, line, outline, rect, shapes, stroke, type Cmd } from "../levelKit/shapes";
import { cueMotion, pointingHand } from "../stateDrawing/HandGlyph";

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
  if (row.squareBody) return { ...body(name, at, [side, side], { relay: true, art: "cell_方框" }), id: s ? "squareCopy" : "square", color: SLOT_WELL };
  return { name, id: s ? "squareCopy" : "square", art: "cell_方框", at, size: [side, side], color: SLOT_WELL };
}

/** Where nothing sits yet the square reads as a slot: a dark well whose nine cells are outlined in dashes. */
const SLOT_WELL: [number, number, number] = [52, 62, 96];
const SLOT_INK: [number, number, number] = [225, 232, 245];

/** Dashes along a segment: `dash` px on, `gap` px off. */
function dashes(x1: number, y1: number, x2: number, y2: number, dash = 12, gap = 9): Cmd[] {
  const len = Math.hypot(x2 - x1, y2 - y1), ux = (x2 - x1) / len, uy = (y2 - y1) / len, out: Cmd[] = [];
  for (let t = 0; t < len; t += dash + gap) {
    const e = Math.min(len, t + dash);
    out.push(...line(x1 + ux * t, y1 + uy * t, x1 + ux * e, y1 + uy * e));
  }
  return out;
}

/** The square's nine cells outlined in dashes, so a player sees that the pieces fill it three by three; the inner lines lie in the gaps between a placed piece's cells. */
function gridEl(row: SquarePuzzleRow, s: number): ElSpec {
  const [x, y] = squareCentres(row)[s]!, side = 3 * SQUARE_CELL, half = SQUARE_CELL / 2, h = side / 2 - 3;
  const dashed = (name: string, at: [number, number], vertical: boolean): ElSpec =>
    shapes(name, [...(vertical ? dashes(0, -h, 0, h) : dashes(-h, 0, h, 0)), stroke(SLOT_INK, 3)], at, vertical ? [4, side] : [side, 4]);
  return {
    name: `grid${s}`, at: [x - SQUARES_AT[0], y - SQUARES_AT[1]], size: [side, side],
    kids: [
      dashed("v0", [-half, 0], true), dashed("v1", [half, 0], true), dashed("h0", [0, -half], false), dashed("h1", [0, half], false),
      shapes("rim", [...dashes(-h, -h, h, -h), ...dashes(h, -h, h, h), ...dashes(h, h, -h, h), ...dashes(-h, h, -h, -h), stroke(SLOT_INK, 3)], [0, 0], [side, side]),
    ],
  };
}

/** A hand pressing on the first tray piece and nudging it upwards, a few times; it goes once a piece is picked up. */
function dragHand(row: SquarePuzzleRow): ElSpec {
  const [ox, oy] = trayOrigin(row, 0), cs = SQUARE_CELL * TRAY_SCALE;
  const from = { x: ox + cs * 0.2, y: oy - cs * 0.2 }, to = { x: from.x, y: from.y + 70 };
  return pointingHand({
    name: "dragHand", at: [from.x, from.y], size: [80, 80],
    comps: [cueMotion("nudge", 1.6, [{ frame: 0, value: from }, { frame: 0.3, value: from }, { frame: 1.1, value: to }, { frame: 1.6, value: to }])],
  }, 80);
}

const CUE_INK: [number, number, number] = [236, 242, 252];
const CUE_OPACITY = 170;
const KEY_CELL = 20;

/** A dashed arrow through `pts`, its ends trimmed as the hint's arrows are, its head a filled triangle. */
function dashedArrow(name: string, pts: readonly XY[], trimStart: number, trimEnd: number): ElSpec {
  const p = pts.map(([x, y]) => [x, y] as [number, number]), n = p.length;
  const unit = (a: XY, b: XY): XY => { const d = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1; return [(b[0] - a[0]) / d, (b[1] - a[1]) / d]; };
  const u0 = unit(p[0]!, p[1]!), u = unit(p[n - 2]!, p[n - 1]!);
  p[0] = [p[0]![0] + u0[0] * trimStart, p[0]![1] + u0[1] * trimStart];
  const tip: XY = [p[n - 1]![0] - u[0] * trimEnd, p[n - 1]![1] - u[1] * trimEnd], len = 26, half = 14;
  const base: XY = [tip[0] - u[0] * len, tip[1] - u[1] * len];
  p[n - 1] = [base[0], base[1]];
  const head: XY[] = [tip, [base[0] - u[1] * half, base[1] + u[0] * half], [base[0] + u[1] * half, base[1] - u[0] * half]];
  const cmds: Cmd[] = [];
  for (let i = 1; i < n; i++) cmds.push(...dashes(p[i - 1]![0], p[i - 1]![1], p[i]![0], p[i]![1], 14, 10));
  return shapes(name, [...cmds, stroke(CUE_INK, 5), ...outline(head), fill(CUE_INK)], [0, 0], [10, 10]);
}

/**
 * What the full square sets going, on the level itself and faint: each of the hint's arrows dashed, and beside one of
 * them a key, a small full square of one colour (so it gives no piece's place away), then what it turns into. The
 * manager hides it once the square is full.
 */
function followCue(row: SquarePuzzleRow): ElSpec[] {
  if (!row.followCue) return [];
  const moves = squareTipMoves(row), m = moves[row.followCue.key ?? 0];
  if (!m) throw new Error(`level ${row.BaseID}: the square sets nothing going for its cue to show`);
  const side = 3 * KEY_CELL;
  const cells: Cmd[] = [];
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) cells.push(rect(-side / 2 + c * KEY_CELL + 1, -side / 2 + r * KEY_CELL + 1, KEY_CELL - 2, KEY_CELL - 2, 2));
  const becomes = row.followCue.becomes ? findNode(row.nodes, row.followCue.becomes)?.node : undefined;
  if (row.followCue.becomes && !becomes) throw new Error(`level ${row.BaseID}: the cue's "${row.followCue.becomes}" is not in the scene`);
  const w = becomes ? side + 30 + 48 : side;
  const keyKids: ElSpec[] = [shapes("fullSquare", [...cells, fill(CUE_INK)], [becomes ? -w / 2 + side / 2 : 0, 0], [side, side])];
  if (becomes) {
    const ax = -w / 2 + side + 4;
    keyKids.push(shapes("turnsInto", [...outline([[ax + 26, 0], [ax + 2, 13], [ax + 2, -13]]), fill(CUE_INK)], [0, 0], [24, 26]));
    keyKids.push({ ...picture({ ...becomes, hidden: false }), name: "turnsTo", id: "cueTurnsTo", at: [w / 2 - 24, 0], size: [48, 48], kids: undefined });
  }
  // Beside the arrow's first leg: right of one that runs up or down, above one that runs across.
  // The middle of the leg as drawn, its ends trimmed off the things it joins.
  const to = m.via[0] ?? m.to, len = Math.hypot(to[0] - m.from[0], to[1] - m.from[1]) || 1;
  const t = (m.trimStart + (len - (m.via.length ? 0 : m.trimEnd))) / 2 / len;
  const mid: XY = [m.from[0] + (to[0] - m.from[0]) * t, m.from[1] + (to[1] - m.from[1]) * t];
  const across = Math.abs(to[0] - m.from[0]) > Math.abs(to[1] - m.from[1]);
  const at: XY = across ? [mid[0], mid[1] + side / 2 + 26] : [mid[0] + w / 2 + 30, mid[1]];
  return [{
    name: "followCue", at: [0, 0], size: [0, 0], opacity: CUE_OPACITY,
    kids: [...moves.map((mv, i) => dashedArrow(`follow${i}`, [mv.from, ...mv.via, mv.to], mv.trimStart, mv.trimEnd)), { name: "followKey", at: [at[0], at[1]], size: [w, side], kids: keyKids }],
  }];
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
    ...followCue(row),
    // The tray's ground lies under its pieces.
    { name: "grayBg copy", id: "grayBgCopy", art: "cell_灰底", at: [0, -320], size: [740, 360], color: [225, 225, 230] },
    { name: "chooseLayer", at: [TRAY_AT[0], TRAY_AT[1]], size: [0, 0], scale: TRAY_SCALE, kids: Array.from({ length: n }, (_, k) => pieceEl(row, k)) },
    dragHand(row),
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

type XY = [number, number];
interface Thing { name: string; at: XY; size: XY }

/** The design area: a holder may keep a thing far off screen until the script brings it in. */
const onScreen = (at: XY): boolean => Math.abs(at[0]) <= 375 && Math.abs(at[1]) <= 667;
const isHolder = (n: ElSpec): boolean => !n.art && !n.comps?.length && !!n.kids?.length;

/** The scene's shown things where they stand on the level root; the parts of an empty holder stand by themselves. */
function sceneThings(nodes: readonly ElSpec[], off: XY = [0, 0]): Thing[] {
  return nodes.filter((n) => !n.hidden).flatMap((n) => {
    const at: XY = [off[0] + (n.at?.[0] ?? 0), off[1] + (n.at?.[1] ?? 0)];
    const size = n.size ?? [100, 100];
    if (isHolder(n)) return sceneThings(n.kids!, at);
    return size[0] * size[1] > 0 && onScreen(at) ? [{ name: n.name, at, size }] : [];
  });
}

/** The shown nodes, leaving out what a holder keeps off screen. */
function shownScene(nodes: readonly ElSpec[], off: XY = [0, 0]): ElSpec[] {
  return nodes.filter((n) => !n.hidden).flatMap((n) => {
    const at: XY = [off[0] + (n.at?.[0] ?? 0), off[1] + (n.at?.[1] ?? 0)];
    if (isHolder(n)) return [{ ...n, kids: shownScene(n.kids!, at) }];
    return onScreen(at) ? [picture(n)] : [];
  });
}

/** The names a row's fields hand to the physics as bodies the win lets fall. */
const fallingNames = (row: SquarePuzzleRow): string[] =>
  [row.fields.dynamicBodys, row.fields.bodys].flatMap((v) => (Array.isArray(v) ? v : [])).flatMap((f) => (typeof f === "string" ? [/^#([^:]+)/.exec(f)?.[1] ?? ""] : []));

/** A thing drawn faint where a move ends: a node of the row, its centre on `at`. */
export interface SquareTipGhost { node: ElSpec; at: XY; scale?: ElSpec["scale"]; rotation?: number }
export interface SquareTipMove { name: string; from: XY; to: XY; via: XY[]; trimStart: number; trimEnd: number; ghosts: SquareTipGhost[] }

/** A node of the row by name, shown or not, with its place on the level root. */
function findNode(nodes: readonly ElSpec[], name: string, off: XY = [0, 0]): { node: ElSpec; at: XY } | undefined {
  for (const n of nodes) {
    const at: XY = [off[0] + (n.at?.[0] ?? 0), off[1] + (n.at?.[1] ?? 0)];
    if (n.name === name) return { node: n, at };
    const inner = n.kids && findNode(n.kids, name, at);
    if (inner) return inner;
  }
  return undefined;
}

const GAP = 8;
/** How far from its centre a line leaving a w x h box along `toward` crosses the box's rim, plus a gap. */
function rimTrim(size: XY, from: XY, toward: XY): number {
  const dx = toward[0] - from[0], dy = toward[1] - from[1], d = Math.hypot(dx, dy) || 1;
  const ux = Math.abs(dx / d), uy = Math.abs(dy / d);
  return Math.min(ux ? size[0] / 2 / ux : Infinity, uy ? size[1] / 2 / uy : Infinity) + GAP;
}
const scaleXY = (s: ElSpec["scale"]): XY => (s === undefined ? [1, 1] : typeof s === "number" ? [s, s] : [s.x, s.y]);

/**
 * What the filled square sets going, as arrows in level-root points: the row's own moves where it names them; else each
 * thing with a solved place to that place, and each body the win lets fall straight down onto the first thing under it
 * (the ground where there is none). An arrow starts beside the thing it moves and ends beside what it reaches; a thing
 * with a solved place is drawn there faint, so the arrow ends at it.
 */
export function squareTipMoves(row: SquarePuzzleRow): SquareTipMove[] {
  const side = 3 * SQUARE_CELL;
  const things = [...sceneThings(row.nodes).filter((t) => t.name !== "grayBg"), { name: "square", at: [SQUARES_AT[0], SQUARES_AT[1]] as XY, size: [side, side] as XY }];
  const find = (name: string) => things.find((t) => t.name === name);
  /** A solved mark as the thing it places: its place, its drawn size there and its faint copy. */
  const solved = (name: string): { at: XY; size: XY; ghost: SquareTipGhost } | undefined => {
    const mark = row.nodes.find((n) => n.name === name + "_solved"), t = find(name), node = findNode(row.nodes, name)?.node;
    if (!mark || !t || !node) return undefined;
    const at: XY = [mark.at?.[0] ?? 0, mark.at?.[1] ?? 0], [sx, sy] = scaleXY(mark.scale);
    return { at, size: [t.size[0] * Math.abs(sx), t.size[1] * Math.abs(sy)], ghost: { node, at, scale: mark.scale, rotation: mark.rotation } };
  };
  if (row.tipMoves) {
    return row.tipMoves.map((m) => {
      const via = (m.via ?? []).map(([x, y]) => [x, y] as XY);
      const end = (p: string | readonly [number, number]): { at: XY; size?: XY; ghost?: SquareTipGhost } => {
        if (typeof p !== "string") return { at: [p[0], p[1]] };
        const s = p.endsWith("_solved") ? solved(p.slice(0, -"_solved".length)) : undefined;
        if (s) return s;
        const t = find(p);
        if (!t) throw new Error(`level ${row.BaseID}: the hint's move names "${p}", which the scene does not show`);
        return { at: t.at, size: t.size };
      };
      const a = end(m.from), b = end(m.to);
      const next = via[0] ?? b.at, prev = via[via.length - 1] ?? a.at;
      const ghosts = [...(b.ghost ? [b.ghost] : [])];
      if (m.ghost) {
        const g = findNode(row.nodes, m.ghost.name);
        if (!g) throw new Error(`level ${row.BaseID}: the hint's ghost "${m.ghost.name}" is not in the scene`);
        ghosts.push({ node: g.node, at: [m.ghost.at[0], m.ghost.at[1]] });
      }
      return {
        name: typeof m.from === "string" ? m.from : "", from: a.at, to: b.at, via,
        trimStart: a.size ? rimTrim(a.size, a.at, next) : 0, trimEnd: b.size ? rimTrim(b.size, b.at, prev) : 0, ghosts,
      };
    });
  }
  const moves: SquareTipMove[] = [];
  for (const mark of row.nodes.filter((n) => n.name.endsWith("_solved"))) {
    const name = mark.name.slice(0, -"_solved".length), t = find(name), s = solved(name), to = mark.at ?? [0, 0];
    // A thing whose ending is to vanish has no place to go.
    if (t && s && mark.scale !== 0 && Math.hypot(to[0] - t.at[0], to[1] - t.at[1]) > 40) {
      moves.push({ name, from: t.at, to: s.at, via: [], trimStart: rimTrim(t.size, t.at, s.at), trimEnd: rimTrim(s.size, s.at, t.at), ghosts: [s.ghost] });
    }
  }
  const groundTop = -80;
  for (const name of fallingNames(row)) {
    const t = find(name);
    if (!t || moves.some((m) => m.name === name)) continue;
    const bottom = t.at[1] - t.size[1] / 2;
    const tops = things.filter((o) => o !== t && Math.abs(o.at[0] - t.at[0]) < o.size[0] / 2 && o.at[1] + o.size[1] / 2 < bottom).map((o) => o.at[1] + o.size[1] / 2);
    moves.push({ name, from: [t.at[0], bottom], to: [t.at[0], Math.max(groundTop, ...tops)], via: [], trimStart: 6, trimEnd: 6, ghosts: [] });
  }
  return moves;
}

const GHOST_OPACITY = 120;

/** Keeps what only draws: shapes, water, figures, matches; bodies, touches and scripts go. */
const DRAWS = new Set(["cc.Graphics", "waterSprite", "FloatEffect", "sp.Skeleton", "Matchstick"]);
const picture = (el: ElSpec): ElSpec => still(el, (c) => DRAWS.has(c.type));

/**
 * The picture hint: the level's scene with its square(s) filled, each piece in its tray colour on its place, and an
 * arrow for what the full square sets going. Where `selfSolving`, the pieces stand in a tray and the hint's own
 * `SquarePuzzleTips` lays them into the square when it loads.
 */
export function buildSquareTipPrefab(row: SquarePuzzleRow, o: { selfSolving?: boolean } = {}): PrefabNodeData {
  const things = sceneThings(row.nodes).filter((t) => t.name !== "grayBg");
  const moves = squareTipMoves(row);
  const side = 3 * SQUARE_CELL;
  const xs = [...things.flatMap((t) => [t.at[0] - t.size[0] / 2, t.at[0] + t.size[0] / 2]), ...squareCentres(row).flatMap(([x]) => [x - side / 2, x + side / 2]), ...moves.flatMap((m) => [m.from[0], m.to[0], ...m.via.map(([x]) => x)])];
  const ys = [...things.flatMap((t) => [t.at[1] - t.size[1] / 2, t.at[1] + t.size[1] / 2]), SQUARES_AT[1] + side / 2, -110, ...moves.flatMap((m) => [m.from[1], m.to[1], ...m.via.map(([, y]) => y)])];
  const PAD = 30;
  const box = { x0: Math.min(...xs) - PAD, x1: Math.max(...xs) + PAD, y0: Math.min(...ys) - PAD, y1: Math.max(...ys) + PAD };
  const w = box.x1 - box.x0, h = box.y1 - box.y0;
  // The ground spans the card, not the whole screen.
  const scene = shownScene(row.nodes).map((n) => (n.name === "grayBg" ? { ...n, at: [(box.x0 + box.x1) / 2, n.at![1]] as XY, size: [w, n.size![1]] as XY } : n));
  const n = trayPieces(row).length;
  const squares: ElSpec = {
    name: "squaresLayer", at: [SQUARES_AT[0], SQUARES_AT[1]], size: [0, 0], kids: [
      ...Array.from({ length: row.squares }, (_, s) => picture(squareEl(row, s))),
      ...Array.from({ length: row.squares }, (_, s) => gridEl(row, s)),
      ...(o.selfSolving ? [] : filledCells(row)),
    ],
  };
  const tray: ElSpec[] = o.selfSolving ? [{ name: "chooseLayer", size: [0, 0], kids: Array.from({ length: n }, (_, k) => pieceEl(row, k)) }] : [];
  const arrows = moves.map((m, i) => routeLine(`effect${i}`, [m.from, ...m.via, m.to], { width: 14, trimStart: m.trimStart, trimEnd: m.trimEnd }));
  // Where a thing ends up, drawn faint: the player sees what the arrow brings it to.
  const ghosts = moves.flatMap((m, i) => m.ghosts.map((g, k): ElSpec => ({
    ...picture({ ...g.node, hidden: false }), name: `ghost${i}_${k}`, id: `ghost${i}_${k}`, at: g.at, opacity: GHOST_OPACITY,
    scale: g.scale, rotation: g.rotation,
  })));
  const tip = kit.tip(row.BaseID, [{ name: "scene", at: [-(box.x0 + box.x1) / 2, -(box.y0 + box.y1) / 2], size: [w, h], kids: [...scene, squares, ...tray, ...ghosts, ...arrows] }], [w, h]);
  tip.name = "Tips";
  if (o.selfSolving) tip.components = [...(tip.components ?? []), { type: "SquarePuzzleTips", fields: { levelId: -row.BaseID } }];
  return tip;
}
