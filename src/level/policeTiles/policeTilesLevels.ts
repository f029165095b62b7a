// The police tile levels' table: road tiles three or four to a row, the
// police's start beside the road's first tile, the thief's zone below its last,
// and a grid of path points over the board (seven by seven, "no0" to "no48",
// on the nine-tile boards; nine wide, "no0" to "no61", on the twelve-tile
// ones): tile centres on the odd rows and columns, the joints between tiles
// on the even ones. A route point may be moved onto the road it runs.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { line, outline, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { vec2Data, type PrefabComponentData } from "../../engine/prefab";

export type Kind = "straight" | "bend" | "tree";
type P = [number, number];

export interface PoliceTilesRow extends LevelRow {
  levelString: string;
  /** Tiles to a row: 3 (nine tiles) or 4 (twelve). */
  cols: 3 | 4;
  /** Each tile's kind and start angle (counter-clockwise degrees). */
  tiles: readonly (readonly [Kind, number])[];
  /** Taps per tile that complete the road. */
  taps: readonly number[];
  /** The piece slid sideways into place, if any: the police car "A" onto "B", or the thief's zone "B11" onto "B12". */
  slide: "A" | "B11" | null;
}

const poly = (pts: readonly (readonly [number, number])[]): PrefabComponentData => ({
  type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)) },
});
// Unturned: a straight road runs left-right, a bend joins left and down, a tree road left, right and down.
const CONNECTOR: Record<Kind, [number, number][]> = {
  straight: [[-95, 20], [95, 20], [95, -20], [-95, -20]],
  bend: [[-95, 20], [20, 20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
  tree: [[-95, 20], [95, 20], [95, -20], [20, -20], [20, -95], [-20, -95], [-20, -20], [-95, -20]],
};
const ART: Record<Kind, string> = { straight: "直路", bend: "弯路", tree: "三岔路" };
const SQUARE = poly([[-20, -20], [20, -20], [20, 20], [-20, 20]]);
/** A skeleton playing these animations once each; the running one is named, as its still picture is hidden while it runs. */
const skeleton = (anims: string[], displayName = ""): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: anims.map((name) => ({ name, duration: 0.6, loop: false })), loop: false, ...(displayName ? { displayName } : {}) } });

/** A tile's centre on a board of `cols` tiles to a row. */
export const tilePos = (cols: 3 | 4, n: number): P => [-90 * (cols - 1) + 180 * (n % cols), 150 - 180 * Math.floor(n / cols)];
/** A cell of the path-point grid (row, column) on a board of `cols` tiles to a row. */
export const gridPos = (cols: 3 | 4, r: number, c: number): P => [-90 * cols + 90 * c, 240 - 90 * r];
const gridWidth = (cols: 3 | 4) => 2 * cols + 1;
export const pointAt = (i: number, cols: 3 | 4 = 3): P => gridPos(cols, Math.floor(i / gridWidth(cols)), i % gridWidth(cols));
const POINTS: Record<3 | 4, number> = { 3: 49, 4: 62 };

const START: P = [-290, 150];
/** A place's faded copy of the piece that goes there. */
export const PLACE_OPACITY = 90;
/** The thief's home and its place: wide enough that the place's card shows its words. */
const ZONE_SIZE: P = [120, 60];
/** Where the sliding start piece waits, right of the board's top row. */
export const A_AWAY: P = [320, 150];
/** Where the sliding thief's zone waits, right of the board's bottom row, out of every tile's reach. */
export const B11_AWAY: P = [280, -325];

/**
 * The sliding piece is lifted off the board: a white rim with a shadow and a
 * grip arrow on either side, for it only slides sideways. Drawn by a child of
 * the piece's own size, so the piece's box, which finds its place, is unchanged.
 */
const liftedRim = ([w, h]: P): ElSpec => {
  const x = w / 2 + 8, y = h / 2 + 8;
  const grip = (s: 1 | -1) => outline([[s * (x - 2), 13], [s * (x + 13), 0], [s * (x - 2), -13]]);
  return shapes("lift", [
    rect(-x, -y - 5, 2 * x, 2 * y, 12), stroke([20, 30, 60], 5), rect(-x, -y, 2 * x, 2 * y, 12), stroke([255, 255, 255], 5),
    ...grip(1), ...grip(-1), fill([255, 255, 255]), ...grip(1), ...grip(-1), stroke([20, 30, 60], 2),
  ], [0, 0], [w, h]);
};
/** The place a sliding piece goes: a dashed yellow bay round it, drawn above the faded piece. */
const dashedBay = (name: string, at: P, [w, h]: P): ElSpec => {
  const x = w / 2 + 8, y = h / 2 + 8, d = 12;
  const dashes = (x1: number, y1: number, x2: number, y2: number) => {
    const len = Math.hypot(x2 - x1, y2 - y1), n = Math.max(1, Math.round(len / (2 * d)));
    return Array.from({ length: n }, (_, i) => {
      const a = i / n, b = (i + 0.5) / n;
      return line(x1 + (x2 - x1) * a, y1 + (y2 - y1) * a, x1 + (x2 - x1) * b, y1 + (y2 - y1) * b);
    }).flat();
  };
  return shapes(name, [...dashes(-x, y, x, y), ...dashes(x, y, x, -y), ...dashes(x, -y, -x, -y), ...dashes(-x, -y, -x, y), stroke([255, 214, 60], 5)], at, [w, h]);
};
/** Under a place's faded piece: a dark sunk well the piece's size, so the place reads as an empty socket. */
const bayWell = (name: string, at: P, [w, h]: P): ElSpec =>
  shapes(name, [rect(-w / 2 - 8, -h / 2 - 8, w + 16, h + 16, 10), fill([30, 38, 64]), rect(-w / 2 - 8, -h / 2 - 8, w + 16, h + 16, 10), stroke([18, 24, 44], 4)], at, [w, h]);
const CAR_SIZE: P = [60, 70];

export interface RowOptions {
  cols?: 3 | 4;
  /** The police's start: beside the first tile (default left of tile 0). */
  start?: P;
  slide?: "A" | "B11";
  /** The column of the tile the road leaves the board under (default the last). */
  exitTile?: number;
  /** Path points placed on another grid cell (row, column) so the route runs along its road. */
  moved?: Readonly<Record<number, readonly [number, number]>>;
}

export function row(BaseID: number, levelString: string, tiles: [Kind, number][], taps: number[], opts: RowOptions = {}): PoliceTilesRow {
  const cols = opts.cols ?? 3;
  const slide = opts.slide ?? null;
  const start = opts.start ?? START;
  const exit = tilePos(cols, opts.exitTile ?? tiles.length - 1);
  const zone: P = [exit[0], exit[1] - 110];
  const point = (i: number): P => { const m = opts.moved?.[i]; return m ? gridPos(cols, m[0], m[1]) : pointAt(i, cols); };
  const aAt: P = slide === "A" ? (opts.start ? [300, start[1]] : A_AWAY) : start;
  // The runner waits beside the car's place, not on it, so the place shows.
  const runnerAt: P = slide === "A" ? (opts.start ? [start[0] - 100, start[1] + 10] : [start[0], start[1] - 100]) : start;
  const nodes: ElSpec[] = [
    // A sliding piece's place shows the piece itself, faded, under where the piece will lie.
    ...(slide === "A" ? [bayWell("wellB", start, CAR_SIZE), { name: "B", art: "警车", at: start, size: CAR_SIZE, opacity: PLACE_OPACITY } as ElSpec, dashedBay("bayB", start, CAR_SIZE)] : []),
    { name: "A", art: "警车", at: aAt, size: CAR_SIZE, kids: [{ name: "A1", at: [0, 0], size: [40, 40], comps: [SQUARE] }, ...(slide === "A" ? [liftedRim(CAR_SIZE)] : [])] },
    ...(slide === "B11" ? [bayWell("wellB12", zone, ZONE_SIZE), { name: "B12", art: "小偷的家", at: zone, size: ZONE_SIZE, opacity: PLACE_OPACITY } as ElSpec, dashedBay("bayB12", zone, ZONE_SIZE)] : []),
    {
      name: "board", size: [180 * cols, 540],
      kids: tiles.map(([kind, angle], n) => ({
        name: kind, id: `tile${n}`, art: ART[kind], at: tilePos(cols, n), size: [170, 170], rotation: -angle,
        kids: [{ name: "connector", id: `c${n}`, size: [10, 10], comps: [poly(CONNECTOR[kind])] }],
      })),
    },
    { name: "shui", kids: [{ name: "B11", art: "小偷的家", at: slide === "B11" ? B11_AWAY : zone, size: ZONE_SIZE, comps: [SQUARE], kids: slide === "B11" ? [liftedRim(ZONE_SIZE)] : [] }] },
    { name: "layout2", size: [10, 10], kids: Array.from({ length: POINTS[cols] }, (_, i) => ({ name: `no${i}`, id: `no${i}`, at: point(i), size: [4, 4] })) },
    { name: "xiaotou", art: "小偷", at: [Math.min(zone[0] + 60, 320), -400], size: [70, 90], comps: [skeleton(["gongji_banshou", "siwang_banshou"])] },
    { name: "poice", art: "警察", at: [zone[0], -400], size: [70, 90], hidden: true, comps: [skeleton(["shengli"])] },
    { name: "f2", at: runnerAt, size: [60, 80], comps: [{ ...skeleton(["pao"], "警察"), enabled: false }], kids: [{ name: "still", art: "警察跑", size: [60, 80] }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-5199", main: null, hw: null, title: "开动脑筋，让警察追上小偷。", nodes, clips: [],
    fields: {
      layouNode: "#board", gameBase: "#root:mirel_level_template", levelString,
      waterSP: ["@亮直路", "@亮弯路", "@亮三岔路"], waterSPInit: [],
    },
    levelString, cols, tiles, taps, slide,
  };
}

const S = "straight", B = "bend", T = "tree";
// Above a tile of the top row: where the police start when the road enters from the top.
const above = (cols: 3 | 4, n: number): P => { const [x, y] = tilePos(cols, n); return [x, y + 110]; };

export const policeTilesLevels: readonly PoliceTilesRow[] = [
  // Right along the top, down to the middle, back left, down, and right along the bottom to the thief.
  row(-5199, "5199", [[S, 90], [B, 90], [T, 0], [B, 0], [B, 0], [S, 90], [B, 90], [S, 90], [B, 270]], [1, 3, 0, 1, 3, 0, 1, 1, 1]),
  // Straight along the top and down the right column; the runner follows the road itself.
  row(-5200, "5200", [[S, 90], [S, 90], [B, 90], [B, 0], [T, 180], [S, 0], [S, 0], [B, 180], [S, 0]], [1, 1, 3, 0, 0, 1, 0, 0, 1]),
  // Down from the top right, back left through the middle, up and left along the top, then down the left column to the bottom middle.
  row(-5201, "5201", [[B, 0], [B, 90], [S, 0], [S, 0], [B, 90], [B, 0], [B, 90], [B, 270], [T, 90]], [1, 3, 1, 1, 1, 3, 1, 1, 0],
    { start: above(3, 2), exitTile: 7, moved: { 18: [2, 5] } }),
  // Twelve tiles: down the left, right through the middle, up, along the top, and down the right column to the bottom.
  row(-5202, "5202", [[S, 0], [T, 0], [B, 0], [B, 270], [B, 90], [S, 90], [B, 180], [S, 0], [B, 0], [T, 270], [B, 0], [B, 180]], [1, 0, 1, 1, 1, 1, 1, 1, 0, 0, 1, 1],
    { cols: 4, start: above(4, 0), exitTile: 10, moved: { 18: [2, 1] } }),
  // Twelve tiles: left from the top right, down, right, down the right column and all along the bottom row.
  row(-5203, "5203", [[T, 90], [S, 90], [B, 0], [B, 0], [B, 0], [T, 180], [B, 90], [B, 270], [B, 0], [S, 90], [S, 90], [B, 180]], [0, 0, 1, 3, 0, 0, 1, 1, 1, 1, 1, 1],
    { cols: 4, start: above(4, 3), exitTile: 8 }),
  // The same road from other start turns; the police car must first be slid onto its place.
  row(-5204, "5204", [[S, 90], [B, 180], [T, 90], [B, 270], [B, 90], [S, 0], [B, 0], [S, 90], [B, 90]], [1, 2, 0, 2, 2, 0, 2, 1, 3], { slide: "A" }),
  // The car slides onto its place above the top middle; the road winds left, right, right and back left to the thief.
  row(-5205, "5205", [[B, 0], [B, 180], [S, 90], [B, 90], [S, 90], [B, 270], [T, 0], [B, 0], [B, 180]], [1, 1, 0, 1, 1, 1, 0, 1, 1],
    { start: above(3, 1), slide: "A", exitTile: 7 }),
  // The thief's zone must be slid under the bottom left tile; the road winds there from the top middle.
  row(-5206, "5206", [[B, 0], [B, 180], [T, 0], [B, 90], [B, 270], [S, 0], [B, 0], [B, 180], [S, 90]], [1, 1, 0, 1, 1, 0, 1, 1, 0],
    { start: above(3, 1), slide: "B11", exitTile: 6 }),
  row(-5207, "5207", [[B, 0], [B, 90], [S, 0], [B, 90], [S, 90], [B, 270], [B, 0], [S, 90], [B, 180]], [1, 2, 0, 1, 1, 1, 1, 1, 1],
    { start: above(3, 1), slide: "B11", exitTile: 6 }),
  // From the top right the road winds down the middle and right columns to the bottom middle, where the zone must go.
  row(-5208, "5208", [[T, 90], [B, 0], [B, 180], [S, 90], [B, 90], [B, 270], [S, 0], [B, 0], [B, 180]], [0, 1, 1, 0, 1, 1, 0, 1, 1],
    { start: above(3, 2), slide: "B11", exitTile: 7 }),
];
