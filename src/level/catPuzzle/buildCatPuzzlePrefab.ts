// The cat puzzle's prefab builder: the 7 × 8 board above, the tray of cat
// pieces below, each piece drawn as the union of its cells; and the picture
// hints, the same board with the tray's background left out.
import { colorData, vec2Data, type PrefabComponentData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { CAT_MASKS, CAT_SOLUTIONS, GRID_COLS, GRID_ROWS, TRAY_CELL0, TRAY_PITCH, cellIndex } from "../../common/catPuzzle/catPuzzleData";
import { CAT_SHAPES, shapeCells } from "../../common/catPuzzle/CatPuzzleItem";
import type { CatPuzzleRow } from "./catPuzzleLevels";

// Cells and piece parts are plain squares (the parts say so, for their shape), the tray a plain board; only the cats carry a word.
export const kit = new PrefabKit("mirel_pelk/texture/catPuzzle/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

/** Design pixels between two cells on screen, and the board's scale (its cells are drawn at twice that). */
export const PITCH = 60;
const BOARD_SCALE = 0.5;
const LOCAL = PITCH / BOARD_SCALE;
/** Centre of the top-left cell, level root space. */
export const CELL0: readonly [number, number] = [-210, 330];
const TRAY_SCALE = PITCH / TRAY_PITCH;
/** The tray node, placed so that the board's cells lie at the tray points the hints use. */
const TRAY_AT: readonly [number, number] = [CELL0[0] - TRAY_SCALE * TRAY_CELL0[0], CELL0[1] - TRAY_SCALE * TRAY_CELL0[1]];
/** The tray's background on screen: centre and size. */
// Its top stands a cell below the board's bottom row, so a piece hanging one row off the grid is still over the board.
const BG_AT: readonly [number, number] = [0, -310];
const BG_SIZE: readonly [number, number] = [740, 360];
const SLOT_X = [-300, -150, 0, 150, 300];
const SLOT_Y = [-210, -400];

/** Centre of board cell (r, c) on screen. */
export const cellPoint = (r: number, c: number): [number, number] => [CELL0[0] + c * PITCH, CELL0[1] - r * PITCH];

const shapeOf = (n: number) => CAT_SHAPES[n]!;

/** Where piece k of a level's tray starts, its origin on screen. */
export function trayOrigin(k: number, shape: number): [number, number] {
  const s = shapeOf(shape), pitch = LOCAL * TRAY_SCALE;
  const cx = SLOT_X[k % 5]!, cy = SLOT_Y[Math.floor(k / 5)]!;
  return [cx - ((s[0]!.length - 1) / 2) * pitch, cy + ((s.length - 1) / 2) * pitch];
}

/** A point on a tray piece the finger can take it by: the centre of its first covered cell, on screen. */
export function trayGrip(k: number, shape: number): [number, number] {
  const [i, j] = shapeCells(shapeOf(shape))[0]!;
  const [x, y] = trayOrigin(k, shape), pitch = LOCAL * TRAY_SCALE;
  return [x + j * pitch, y - i * pitch];
}

/** Where the finger that took piece k by its grip lets go for the piece's origin to sit on cell (r, c): the piece follows the finger. */
export function boardGrip(k: number, shape: number, r: number, c: number): [number, number] {
  const g = trayGrip(k, shape), o = trayOrigin(k, shape), [x, y] = cellPoint(r, c);
  return [x + g[0] - o[0], y + g[1] - o[1]];
}

/** The outline of a union of unit cells (no holes, no corner-only joins), counter-clockwise, in cell units around cell (0, 0)'s centre. */
export function cellsOutline(cells: readonly [number, number][]): [number, number][] {
  // Directed boundary edges of each cell on a vertex grid (x right, y down); shared edges cancel.
  const key = (x: number, y: number) => `${x},${y}`;
  const edges = new Map<string, [number, number]>();
  const has = new Set(cells.map(([i, j]) => key(j, i)));
  for (const [i, j] of cells) {
    const sides: [number, number, number, number, number, number][] = [
      [j, i, j, i + 1, j - 1, i], [j, i + 1, j + 1, i + 1, j, i + 1], [j + 1, i + 1, j + 1, i, j + 1, i], [j + 1, i, j, i, j, i - 1],
    ];
    for (const [x0, y0, x1, y1, nx, ny] of sides) if (!has.has(key(nx, ny))) edges.set(key(x0, y0), [x1, y1]);
  }
  const [start] = edges.keys();
  const out: [number, number][] = [];
  let at = start!;
  do {
    const [x, y] = at.split(",").map(Number) as [number, number];
    out.push([x - 0.5, -(y - 0.5)]);
    const next = edges.get(at)!;
    at = key(next[0], next[1]);
  } while (at !== start && out.length <= edges.size);
  // Straight runs keep their middle points; the tests on outlines do not mind.
  return out;
}

// Neighbouring tray pieces in one colour ran together; each piece takes the next of these warm colours.
const PIECE_COLOURS: readonly [number, number, number][] = [[255, 196, 120], [250, 160, 170], [255, 226, 110], [150, 205, 245], [200, 175, 235]];

/** The covered cell a piece's cat sits on: the one nearest the shape's centre of mass, first in reading order on a tie. */
// A shape's top-left corner is not always covered; a cat there would sit on a neighbour's cell and read as one more piece.
export function catCell(shape: number): [number, number] {
  const cells = shapeCells(shapeOf(shape));
  const ci = cells.reduce((a, [i]) => a + i, 0) / cells.length, cj = cells.reduce((a, [, j]) => a + j, 0) / cells.length;
  const d = ([i, j]: [number, number]) => (i - ci) ** 2 + (j - cj) ** 2;
  return cells.reduce((best, c) => (d(c) < d(best) - 1e-9 ? c : best));
}

function pieceEl(p: { name: string; shape: number }, at: [number, number], nth: number): ElSpec {
  const s = shapeOf(p.shape), cells = shapeCells(s), [ci, cj] = catCell(p.shape);
  const rows = s.length, cols = s[0]!.length;
  const outline = cellsOutline(cells).map(([x, y]) => vec2Data(x * LOCAL, y * LOCAL));
  const spine: PrefabComponentData = {
    type: "sp.Skeleton",
    fields: {
      displayName: "猫", loop: true,
      animations: [{ name: "1", duration: 1, loop: true }, { name: "2", duration: 0.8 }, { name: "3", duration: 1, loop: true }],
    },
  };
  return {
    name: p.name, id: `piece_${p.name}`, at, size: [cols * LOCAL, rows * LOCAL], anchor: [1 / (2 * cols), 1 - 1 / (2 * rows)],
    comps: [{ type: "cc.PolygonCollider", fields: { points: outline } }, { type: "CatPuzzleItem", fields: { type: p.shape - 1 } }],
    kids: [
      // The cat sits on one of its own cells, above the cells of its body.
      { name: "spine", id: `spine_${p.name}`, at: [cj * LOCAL, -ci * LOCAL], size: [LOCAL * 0.9, LOCAL * 0.9], zIndex: 1, comps: [spine] },
      ...cells.map(([i, j], k) => ({ name: "part", id: `part_${p.name}_${k}`, art: "cell_猫身_方块", at: [j * LOCAL, -i * LOCAL] as [number, number], size: [LOCAL - 6, LOCAL - 6] as [number, number], color: PIECE_COLOURS[nth % PIECE_COLOURS.length]! })),
    ],
  };
}

/** The saved board: rows a mask lists stay open for it, the others are holes; a board without a mask saves its solved figure. */
function savedCells(row: CatPuzzleRow): boolean[] {
  const on = new Array<boolean>(GRID_ROWS * GRID_COLS).fill(false);
  const mask = row.levelId !== null ? CAT_MASKS[row.levelId] : undefined;
  if (mask) {
    for (let r = 0; r < mask.length; r++) for (let c = 0; c < GRID_COLS; c++) on[cellIndex(r, c)] = true;
    return on;
  }
  for (const p of CAT_SOLUTIONS[row.BaseID]!) {
    for (const [i, j] of shapeCells(shapeOf(p.shape))) on[cellIndex(p.at[0] + i, p.at[1] + j)] = true;
  }
  return on;
}

function gridEl(row: CatPuzzleRow): ElSpec {
  const on = savedCells(row), half = (LOCAL - 8) / 2;
  const box = [vec2Data(-half, -half), vec2Data(half, -half), vec2Data(half, half), vec2Data(-half, half)];
  const cells: ElSpec[] = [];
  for (let i = 0; i < GRID_ROWS * GRID_COLS; i++) {
    const r = i % GRID_ROWS, c = Math.floor(i / GRID_ROWS);
    cells.push({
      name: `grid${i}`, at: [(c - 3.5) * LOCAL, -r * LOCAL], size: [LOCAL, LOCAL], hidden: !on[i],
      kids: [
        { name: "sp", id: `sp${i}`, art: "cell_格子", size: [LOCAL - 8, LOCAL - 8] },
        { name: "box", id: `box${i}`, size: [LOCAL - 8, LOCAL - 8], comps: [{ type: "cc.PolygonCollider", fields: { points: box } }] },
        { name: "name", id: `name${i}`, text: String(i), fontSize: 30, size: [LOCAL - 8, 40] },
      ],
    });
  }
  return { name: "gridLayer", at: [0, CELL0[1]], size: [GRID_COLS * LOCAL, GRID_ROWS * LOCAL], anchor: [0.5, 1 - 1 / (2 * GRID_ROWS)], scale: BOARD_SCALE, kids: cells };
}

const toTray = ([x, y]: [number, number]): [number, number] => [(x - TRAY_AT[0]) / TRAY_SCALE, (y - TRAY_AT[1]) / TRAY_SCALE];

function trayEls(row: CatPuzzleRow): ElSpec[] {
  const hw = BG_SIZE[0] / 2, hh = BG_SIZE[1] / 2;
  const bg: ElSpec = {
    name: "chooseBg", art: "board_托盘", at: [BG_AT[0], BG_AT[1]], size: [BG_SIZE[0], BG_SIZE[1]], color: [230, 236, 245],
    comps: [{ type: "cc.PolygonCollider", fields: { points: [vec2Data(-hw, -hh), vec2Data(hw, -hh), vec2Data(hw, hh), vec2Data(-hw, hh)] } }],
  };
  const tray: ElSpec = {
    name: "chooseLayer", at: [TRAY_AT[0], TRAY_AT[1]], size: [10, 10], scale: TRAY_SCALE,
    comps: [{ type: "cc.Layout", fields: { type: 0 } }],
    kids: row.pieces.map((p, k) => pieceEl(p, toTray(trayOrigin(k, p.shape)), k)),
  };
  return [bg, tray];
}

const GREEN = colorData(90, 220, 110), RED = colorData(255, 90, 90);

/** The level's prefab data. */
export function buildCatPuzzlePrefab(row: CatPuzzleRow): PrefabNodeData {
  return kit.level({
    ...row,
    nodes: [gridEl(row), ...trayEls(row), { name: "cat", art: "cat_小猫", at: [300, 420], size: [60, 60], hidden: true }],
    rootComps: [
      { ...kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" }), type: "mirel_level_base" },
      { type: "CatPuzzleMgr", fields: { gameBase: kit.field("#root:mirel_level_base"), red: RED, green: GREEN, levelId: row.levelId ?? -1 } },
    ],
  }, { stamps: false, extra: kit.stamps() });
}

/** The level's picture hint: the same board and tray, laid out solved by the tip component. */
export function buildCatTipPrefab(row: CatPuzzleRow): PrefabNodeData {
  // The board's own cells, centred on a card of their size (a margin of a cell), so the solved picture fills the hint.
  // A masked board shows only the cells its mask keeps.
  const mask = row.levelId !== null ? CAT_MASKS[row.levelId] : undefined;
  const on = mask ? savedCells(row).map((v, i) => v && mask[i % GRID_ROWS]?.[Math.floor(i / GRID_ROWS)] === 1) : savedCells(row);
  const xs: number[] = [], ys: number[] = [];
  for (let i = 0; i < GRID_ROWS * GRID_COLS; i++) {
    if (!on[i]) continue;
    const [x, y] = cellPoint(i % GRID_ROWS, Math.floor(i / GRID_ROWS));
    xs.push(x); ys.push(y);
  }
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const size: [number, number] = [Math.max(x1 - x0 + 2 * PITCH, 4 * PITCH), Math.max(y1 - y0 + 2 * PITCH, 3 * PITCH)];
  const board: ElSpec = { name: "board", at: [-(x0 + x1) / 2, -(y0 + y1) / 2], size: [10, 10], kids: [gridEl(row), ...trayEls(row)] };
  const tip = kit.tip(row.BaseID, [board], size);
  tip.components = [...(tip.components ?? []), { type: "CatPuzzleTips", fields: { levelId: -row.BaseID } }];
  return tip;
}
