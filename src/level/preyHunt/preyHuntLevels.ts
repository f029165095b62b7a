// The prey boards: the board in the upper half, the prey shown where they
// will hide before they vanish, the hunters in a tray below the board, one
// per prey with the prey's own shape, so that each must be laid exactly over
// the place its prey was seen.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { fill, line, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { _levelDtataList, shapeOf } from "./mirel_pelk_level-5038";

type P = [number, number];

export interface PreyRow extends LevelRow {
  board: { row: number; column: number; beginX: number; beginY: number; spaceX: number; spaceY: number };
  /** The hunters by shape id, with their tray places (level-root space). */
  hunters: readonly { id: string; at: P }[];
}

export const CELL: P = [90, 84];
export const BOARD_AT: P = [0, 70];
// Each cell of a hunter in the tray stays a finger-sized piece: as large as the tray's places allow.
export const TRAY_SCALE = 0.85;
const DEFAULT_BOARD = { row: 5, column: 5, beginX: -178, beginY: 168.5, spaceX: 90, spaceY: -84 };

const shapeSize = (id: string): P => {
  const s = shapeOf(id);
  return [Math.max(...s.map((r) => r.length)) * CELL[0], s.length * CELL[1]];
};
const rectPoints = (w: number, h: number) => [[0, 0], [w, 0], [w, -h], [0, -h]].map(([x, y]) => vec2Data(x!, y!));

/**
 * A hunter's piece: its cells joined into one raised tile with a shadow and a
 * rim around the whole shape, so the tray shows shapes to carry, not loose faces.
 */
const piecePlate = (id: string, w: number, h: number): ElSpec => {
  const s = shapeOf(id);
  const on = (r: number, c: number) => !!s[r]?.[c];
  const [cw, ch] = CELL;
  const x0 = (c: number) => c * cw - w / 2, y0 = (r: number) => h / 2 - (r + 1) * ch;
  const shadow: Cmd[] = [], face: Cmd[] = [], rim: Cmd[] = [], seams: Cmd[] = [];
  s.forEach((row, r) => row.forEach((v, c) => {
    if (!v) return;
    const x = x0(c), y = y0(r);
    shadow.push(rect(x + 7, y - 9, cw, ch), fill([20, 24, 40], 110));
    face.push(rect(x - 1, y - 1, cw + 2, ch + 2), fill([255, 222, 140]));
    if (!on(r - 1, c)) rim.push(...line(x, y + ch, x + cw, y + ch));
    if (!on(r + 1, c)) rim.push(...line(x, y, x + cw, y));
    if (!on(r, c - 1)) rim.push(...line(x, y, x, y + ch));
    if (!on(r, c + 1)) rim.push(...line(x + cw, y, x + cw, y + ch));
    if (on(r, c + 1)) seams.push(...line(x + cw, y + 8, x + cw, y + ch - 8));
    if (on(r + 1, c)) seams.push(...line(x + 8, y, x + cw - 8, y));
  }));
  return shapes("plate", [
    ...shadow, ...face,
    ...(seams.length ? [...seams, stroke([214, 168, 80], 3)] : []),
    ...rim, stroke([120, 70, 24], 8),
  ], [0, 0], [w, h]);
};

/** The outline round a shape's cells and the lines of a mesh across them, in the shape's centred space. */
function shapeLines(id: string, w: number, h: number): { mesh: Cmd[]; rim: Cmd[] } {
  const s = shapeOf(id);
  const on = (r: number, c: number) => !!s[r]?.[c];
  const [cw, ch] = CELL;
  const mesh: Cmd[] = [], rim: Cmd[] = [];
  s.forEach((row, r) => row.forEach((v, c) => {
    if (!v) return;
    const x = c * cw - w / 2, y = h / 2 - (r + 1) * ch;
    for (let k = 1; k < 4; k++) mesh.push(...line(x + k * cw / 4, y, x + k * cw / 4, y + ch), ...line(x, y + k * ch / 4, x + cw, y + k * ch / 4));
    if (!on(r - 1, c)) rim.push(...line(x, y + ch, x + cw, y + ch));
    if (!on(r + 1, c)) rim.push(...line(x, y, x + cw, y));
    if (!on(r, c - 1)) rim.push(...line(x, y, x, y + ch));
    if (!on(r, c + 1)) rim.push(...line(x + cw, y, x + cw, y + ch));
  }));
  return { mesh, rim };
}

/** A pale line round each prey while it is shown, so neighbouring herds read as separate shapes. */
const preyRim = (id: string, w: number, h: number): ElSpec => shapes("rim", [...shapeLines(id, w, h).rim, stroke([250, 248, 230], 4)], [0, 0], [w, h]);

/**
 * A rope net over a prey's cells, shown once it is caught, so the solved board
 * reads as prey taken, not prey still loose.
 */
const preyNet = (id: string, w: number, h: number): ElSpec => {
  const { mesh, rim } = shapeLines(id, w, h);
  return { ...shapes("net", [...mesh, stroke([150, 96, 40], 3), ...rim, stroke([110, 66, 24], 7)], [0, 0], [w, h]), hidden: true };
};

/**
 * A prey or hunter: anchored at its shape's top-left corner, its picture once
 * in every cell of its shape, so the cells a prey hides in and a hunter
 * strikes are seen, not a box.
 */
const shaped = (id: string, art: string, at: P, extra: Partial<ElSpec> = {}, piece = false): ElSpec => {
  const [w, h] = shapeSize(id);
  const cells: ElSpec[] = piece ? [piecePlate(id, w, h)] : [];
  const pad = piece ? 14 : 6;
  shapeOf(id).forEach((line, r) => line.forEach((v, c) => {
    if (v) cells.push({ name: `cell${r}_${c}`, art, at: [(c + 0.5) * CELL[0] - w / 2, h / 2 - (r + 0.5) * CELL[1]], size: [CELL[0] - pad, CELL[1] - pad] });
  }));
  return {
    name: id, at, size: [w, h], anchor: [0, 1], ...extra,
    kids: [
      { name: "img", at: [w / 2, -h / 2], size: [w - 6, h - 6], kids: piece ? cells : [preyRim(id, w, h), ...cells, preyNet(id, w, h)] },
      { name: "atkNode", at: [CELL[0] / 2, -CELL[1] / 2], size: [10, 10] },
    ],
  };
};

const PREY_ART: Record<string, string> = { 1: "兔子", 2: "松鼠", 3: "狐狸", 4: "野猪", 5: "刺猬", 6: "野鸭", 7: "小鹿" };
const HUNTER_ART: Record<string, string> = { 1: "猎人_1", 2: "猎人_2", 3: "猎人_3", 4: "猎人_4", 5: "猎人_5", 6: "猎人_6", 7: "猎人_7" };
const base = (id: string) => id.split("-")[0]!;

function row(BaseID: number, board = DEFAULT_BOARD, trayAt: P[], trayScale = TRAY_SCALE): PreyRow {
  const prey = _levelDtataList[String(BaseID)]!;
  const corner = (r: number, c: number): P => [board.beginX + board.spaceX * c - CELL[0] / 2, board.beginY + board.spaceY * r + CELL[1] / 2];
  const hunters = prey.map((p, i) => ({ id: p.id, at: trayAt[i]! }));
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", gameNode: "#gameNode", boardItemNode: "#boardItem", boardNode: "#boardNode",
    lbLeftCount: "#lbLeftCount:cc.Label", roleParentNode: "#roleParentNode", atkItemNode: "#atkItem", touchNode: "#touchNode",
    imgResultSpriteFrames: ["@未命中", "@命中"], levelId: BaseID,
  };
  if (board !== DEFAULT_BOARD) Object.assign(fields, { row: board.row, column: board.column, beginX: board.beginX, beginY: board.beginY, spaceX: board.spaceX });
  const h = board.row * CELL[1] + 20, w = board.column * CELL[0] + 20;
  return {
    BaseID, script: "mirel_pelk_level-5038", main: null, hw: null, board, hunters,
    title: "抓住所有的猎物",
    nodes: [
      {
        name: "gameNode", at: BOARD_AT, size: [10, 10],
        kids: [
          { name: "bg", art: "草地", at: [board.beginX + (board.column - 1) * board.spaceX / 2, board.beginY + (board.row - 1) * board.spaceY / 2], size: [w, h] },
          { name: "boardNode", at: [0, 0], size: [10, 10] },
          // The prey are first seen where they will hide.
          { name: "roleParentNode", at: [0, 0], size: [10, 10], kids: prey.map((p) => shaped(p.id, PREY_ART[base(p.id)]!, corner(p.pos[0], p.pos[1]))) },
        ],
      },
      {
        name: "templates", at: [0, 0], size: [10, 10],
        kids: [
          {
            name: "boardItem", art: "格子", size: CELL, hidden: true,
            kids: [
              { name: "imgResult", art: "未命中", size: [60, 60], hidden: true },
              { name: "lightNode", size: [10, 10], kids: [{ name: "imgLightNode1", art: "光_1", size: [50, 50] }, { name: "imgLightNode2", art: "光_2", size: [50, 50] }] },
            ],
          },
          { name: "atkItem", art: "攻击格", size: CELL, hidden: true, kids: [{ name: "rectNode", size: [CELL[0] - 30, CELL[1] - 30] }] },
        ],
      },
      { name: "lbLeftCount", text: "0/0", at: [250, 360], size: [160, 50], fontSize: 36 },
      {
        name: "touchNode", at: [0, 0], size: [10, 10],
        kids: hunters.map((hn) => {
          const [sw, sh] = shapeSize(hn.id);
          return shaped(hn.id, HUNTER_ART[base(hn.id)]!, hn.at, { scale: trayScale, comps: [{ type: "cc.PolygonCollider", fields: { points: rectPoints(sw, sh) } }] }, true);
        }),
      },
    ],
    fields,
    clips: [],
  };
}

// Tall pieces stand beside a column of two flat ones, so each tray fits above the bottom buttons at near board size.
export const preyHuntLevels: readonly PreyRow[] = [
  row(-5038, DEFAULT_BOARD, [[-273, -195], [30, -195]], 0.9),
  row(-5039, DEFAULT_BOARD, [[-273, -195], [30, -195]], 0.9),
  row(-5040, DEFAULT_BOARD, [[-250, -180], [-57, -180], [-57, -343]], 0.85),
  row(-5041, DEFAULT_BOARD, [[-18, -180], [-211, -180], [-18, -343]], 0.85),
  row(-5042, { row: 6, column: 6, beginX: -225, beginY: 210, spaceX: 90, spaceY: -84 }, [[-334, -212], [-169, -212], [63, -212], [63, -356]], 0.75),
];
