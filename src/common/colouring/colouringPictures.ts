// The map-colouring pictures the colouring families share: a picture is cut
// into rectangles on a 6-column grid; entry k of `neighbours` lists the
// numbers next to region k. Where the grid alone decides, regions that share an
// edge are neighbours; the 2 x 2 blocks of the twist levels count corners too,
// so that four regions all touch and three colours are not enough.
import type { ElSpec } from "../levelKit/prefabKit";
import { circle, fill, line, rect, shapes, stroke, type Cmd } from "../levelKit/shapes";
import { vec2Data } from "../../engine/prefab";
import { scratchCover } from "../daub/scratchCover";
import type { RegionColouringRow } from "./colouringRows";
import { colorArray } from "./RegionColouring";
import { paintDab, paintTin } from "./paintTin";
import type { Rgb } from "../levelKit/shapes";

/** Column, row, width and height in grid cells; rows count from the top. */
export type Cell = readonly [number, number, number, number];

export interface ColouringVariantRow extends RegionColouringRow {
  /** The regions' rectangles, by number. */
  rects: readonly Cell[];
  /** Grid rows of the picture (6 columns, 660 x 660 from x -330, y 360). */
  gridRows: number;
  /** Numbers of the merged regions, saved switched off. */
  merged?: readonly number[];
  /** The masks: node name and the rectangle they cover. */
  masks?: readonly { name: string; rect: Cell }[];
}

export const TITLE = "给图案上色，要求相邻区域不同颜色。";
const LEFT = -330, TOP = 360, CELL_W = 110, SPAN = 660;

export function rectBox(c: Cell, gridRows: number): { at: [number, number]; size: [number, number] } {
  const h = SPAN / gridRows;
  const [col, row, w, hh] = c;
  return { at: [LEFT + (col + w / 2) * CELL_W, TOP - (row + hh / 2) * h], size: [w * CELL_W, hh * h] };
}

/** Regions whose rectangles share a stretch of edge. */
export function edgeNeighbours(rects: readonly Cell[]): number[][] {
  const overlap = (a0: number, a1: number, b0: number, b1: number) => Math.min(a1, b1) - Math.max(a0, b0) > 0;
  return rects.map(([c, r, w, h], i) => rects.flatMap(([c2, r2, w2, h2], j) => {
    if (i === j) return [];
    const side = (c + w === c2 || c2 + w2 === c) && overlap(r, r + h, r2, r2 + h2);
    const top = (r + h === r2 || r2 + h2 === r) && overlap(c, c + w, c2, c2 + w2);
    return side || top ? [j] : [];
  }));
}

/** The paints of the colouring scripts, blue, red and yellow, as their pots show them. */
export const POT_PAINTS: readonly Rgb[] = colorArray.map((c) => [c.r, c.g, c.b] as const);
export const POT_NAMES = ["Blue", "Red", "Yellow"] as const;
export const POT_X = [-220, 0, 220] as const;
/** The pots, each in exactly the colour it lays down, and the paint a finger carries from each (unseen until held). */
export function potsAndSources(paints: readonly Rgb[] = POT_PAINTS): ElSpec[] {
  return [
    ...POT_NAMES.map((n, i) => paintTin(n, paints[i]!, [POT_X[i]!, -400], 130)),
    ...POT_NAMES.map((n, i) => paintDab(`touch${n}`, paints[i]!, [POT_X[i]!, -400], 120)),
  ];
}

function regionNode(n: number, c: Cell, gridRows: number, polygon: boolean, hidden: boolean, color: [number, number, number] = [255, 255, 255]): ElSpec {
  const { at, size } = rectBox(c, gridRows);
  const [w, h] = [size[0] / 2, size[1] / 2];
  const comps = polygon ? [{ type: "cc.PolygonCollider", fields: { points: [[-w, -h], [w, -h], [w, h], [-w, h]].map(([x, y]) => vec2Data(x!, y!)) } }] : undefined;
  return { name: String(n), art: `region_区域${n + 1}`, at, size, color, ...(comps ? { comps } : {}), ...(hidden ? { hidden } : {}) };
}

export interface Picture {
  BaseID: number;
  script: string;
  title?: string;
  /** Colours the prefab gives regions, by number. */
  given?: Readonly<Record<number, [number, number, number]>>;
  notPaint?: readonly number[];
  /** The script reads the level base's clips, not its own. */
  baseClips?: boolean;
  rects: readonly Cell[];
  gridRows?: number;
  neighbours?: readonly (readonly number[])[];
  merged?: readonly number[];
  masks?: readonly { name: string; rect: Cell; field: string }[];
  obstacles?: readonly string[];
  polygon?: boolean;
  guideHand?: boolean;
  /** The pots' paints, blue, red and yellow, where the script's palette is not the usual one. */
  paints?: readonly Rgb[];
}

export function pictureRow(p: Picture): ColouringVariantRow {
  const gridRows = p.gridRows ?? 6;
  const polygon = p.polygon ?? true;
  const merged = p.merged ?? [];
  const regions = p.rects.map((c, n) => regionNode(n, c, gridRows, polygon, merged.includes(n), p.given?.[n]));
  const masks = (p.masks ?? []).map((m): ElSpec => {
    const box = rectBox(m.rect, gridRows);
    return { name: m.name, art: "mask_遮挡", ...box, comps: [{ type: "Daub", fields: {} }], kids: [scratchCover(box.size)] };
  });
  const maskFields = Object.fromEntries((p.masks ?? []).map((m) => [m.field, `#${m.name}:Daub`]));
  return {
    BaseID: p.BaseID, script: p.script, main: null, hw: null, title: p.title ?? TITLE,
    regions: p.rects.length, rects: p.rects, gridRows, merged, masks: p.masks,
    neighbours: p.neighbours ?? edgeNeighbours(p.rects),
    nodes: [
      { name: "picture", at: [0, 0], size: [SPAN, SPAN + 40], kids: regions },
      ...masks,
      ...potsAndSources(p.paints),
      ...(p.guideHand ? [{ name: "guideHand", art: "hand_手指", at: [-170, -430] as [number, number], size: [90, 90] as [number, number], hidden: true }] : []),
      { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
    ],
    fields: {
      endNodeArr: p.rects.map((_, n) => `#${n}`), touchArr: ["#touchBlue", "#touchRed", "#touchYellow"],
      ...(p.baseClips ? {} : { obstructArr: (p.obstacles ?? []).map((n) => `#${n}`) }), ...maskFields,
      ...(p.notPaint ? { notPaint: p.notPaint.map((n) => `#${n}`) } : {}),
      shiningParticle: "#shining:cc.ParticleSystem",
      ...(p.guideHand ? { guideHand: "#guideHand" } : {}),
    },
    clips: p.baseClips ? [] : ["starClip", "wrongSound"],
    layout: { touchBlue: { zoneOver: "Blue" }, touchRed: { zoneOver: "Red" }, touchYellow: { zoneOver: "Yellow" } },
  };
}

/** A 2 x 2 block whose four regions all meet at the centre. */
export const QUAD: readonly Cell[] = [[0, 0, 3, 3], [3, 0, 3, 3], [0, 3, 3, 3], [3, 3, 3, 3]];
export const ALL_FOUR = [[1, 2, 3], [0, 2, 3], [0, 1, 3], [0, 1, 2]];

/** The ten plain pictures of -2115 to -2124. */
export const PLAIN: readonly (readonly Cell[])[] = [
  [[0, 0, 6, 2], [0, 2, 3, 2], [3, 2, 3, 2], [0, 4, 6, 2]],
  [[0, 0, 2, 6], [2, 0, 4, 3], [2, 3, 4, 3]],
  [[0, 0, 3, 3], [3, 0, 3, 3], [0, 3, 2, 3], [2, 3, 2, 3], [4, 3, 2, 3]],
  [[0, 0, 6, 1], [0, 1, 1, 5], [1, 1, 4, 4], [5, 1, 1, 5], [1, 5, 4, 1]],
  [[0, 0, 2, 2], [2, 0, 2, 2], [4, 0, 2, 2], [0, 2, 3, 2], [3, 2, 3, 2], [0, 4, 2, 2], [2, 4, 2, 2], [4, 4, 2, 2]],
  [[0, 0, 3, 2], [3, 0, 3, 2], [0, 2, 2, 2], [2, 2, 2, 2], [4, 2, 2, 2], [0, 4, 3, 2], [3, 4, 3, 2]],
  [[0, 0, 4, 2], [4, 0, 2, 4], [0, 2, 2, 4], [2, 2, 2, 2], [2, 4, 4, 2]],
  [[0, 0, 1, 6], [1, 0, 5, 1], [1, 1, 2, 2], [3, 1, 3, 2], [1, 3, 3, 3], [4, 3, 2, 3]],
  [[0, 0, 2, 3], [2, 0, 2, 2], [4, 0, 2, 3], [2, 2, 2, 2], [0, 3, 2, 3], [4, 3, 2, 3], [2, 4, 2, 2]],
  [[0, 0, 2, 2], [2, 0, 4, 2], [0, 2, 4, 2], [4, 2, 2, 4], [0, 4, 2, 2], [2, 4, 2, 2]],
];

/** A three-colouring by search that keeps the fixed colours and leaves the skipped regions out; null where none exists. */
export function threeColouring(neighbours: readonly (readonly number[])[], skip: readonly number[] = [], fixed: Readonly<Record<number, number>> = {}): number[] | null {
  const colours: number[] = neighbours.map((_, i) => fixed[i] ?? -1);
  const order = neighbours.map((_, i) => i).filter((i) => !skip.includes(i) && fixed[i] === undefined);
  const touch = (i: number, j: number) => neighbours[i]!.includes(j) || neighbours[j]!.includes(i);
  const fits = (i: number, c: number) => neighbours.every((_, j) => j === i || skip.includes(j) || colours[j] !== c || !touch(i, j));
  if (Object.keys(fixed).some((k) => !fits(Number(k), fixed[Number(k)]!))) return null;
  const go = (k: number): boolean => {
    if (k === order.length) return true;
    const i = order[k]!;
    for (let c = 0; c < 3; c++) if (fits(i, c)) { colours[i] = c; if (go(k + 1)) return true; }
    colours[i] = -1;
    return false;
  };
  return go(0) ? colours : null;
}
