// The flood-fill pictures: a 3 x 3 board of square regions, each bordering the
// regions beside, above and below it; the palette of five colours under it.
// Every board is one colour within its limit along the walk's moves.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, vec2Data } from "../../engine/prefab";
import { COLORUID_COLORS, ColoruidType } from "../../common/coloruid/ColoruidItem";

export interface FloodRow extends LevelRow {
  maxStep: number;
  /** Start colours, row by row from the top. */
  board: readonly ColoruidType[];
  /** The moves that solve it: (swatch, region). */
  moves: readonly (readonly [ColoruidType, number])[];
}

export const CELL = 150;
export const PATTERN_Y = 60;
export const PALETTE_Y = -380;
const Y = ColoruidType.黄, G = ColoruidType.绿色, O = ColoruidType.橙色, P = ColoruidType.紫色, K = ColoruidType.深粉色;

const rgb = (t: ColoruidType): [number, number, number] => {
  const h = COLORUID_COLORS[t];
  return [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
};
const neighbours = (i: number): number[] => {
  const r = Math.floor(i / 3), c = i % 3;
  return [[r - 1, c], [r + 1, c], [r, c - 1], [r, c + 1]].filter(([a, b]) => a! >= 0 && a! < 3 && b! >= 0 && b! < 3).map(([a, b]) => a! * 3 + b!);
};
const half = CELL / 2 - 1;
const square = [vec2Data(-half, -half), vec2Data(half, -half), vec2Data(half, half), vec2Data(-half, half)];

function scene(board: readonly ColoruidType[]): ElSpec[] {
  const regions: ElSpec[] = board.map((t, i): ElSpec => ({
    name: `r${i}`, art: "色块", at: [(i % 3 - 1) * CELL, (1 - Math.floor(i / 3)) * CELL], size: [CELL - 4, CELL - 4], color: rgb(t),
    comps: [
      { type: "cc.PolygonCollider", fields: { points: square } },
      { type: "ColoruidItem", fields: { type: t, adjacentNodes: neighbours(i).map((n) => nodeRef(`r${n}`)) } },
    ],
  }));
  const swatches: ElSpec[] = [Y, G, O, P, K].map((t, i) => ({
    // Round drops of paint, not squares like the board's regions: the palette reads as the paints to pick from.
    name: `swatch${i}`, art: "圆形", at: [(i - 2) * 130, 0], size: [100, 100],
    comps: [{ type: "ColoruidItem", fields: { type: t } }],
  }));
  return [
    { name: "pattern", art: "board_画板", at: [0, PATTERN_Y], size: [3 * CELL + 20, 3 * CELL + 20], kids: regions },
    // The wipe grows down from the board's top edge.
    { name: "mask", at: [0, PATTERN_Y + 1.5 * CELL], size: [750, 0], anchor: [0.5, 1], comps: [{ type: "cc.Mask" }] },
    {
      name: "chooseLayer", at: [0, PALETTE_Y], size: [620, 110],
      comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: 30 } }], kids: swatches,
    },
    { name: "labSteps", text: "(0/0)", at: [0, 360], size: [200, 60], fontSize: 40 },
    { name: "shiningParticle", at: [0, PATTERN_Y], size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
  ];
}

const WORDS = ["", "一", "两", "三"];

function row(BaseID: number, maxStep: number, board: ColoruidType[], moves: [ColoruidType, number][]): FloodRow {
  return {
    BaseID, script: "ColoruidMgr", main: null, hw: null, maxStep, board, moves,
    title: `${WORDS[maxStep]}步之内把图案变成同一种颜色`, nodes: scene(board), fields: { gameBase: "#root:mirel_level_template", maxStep }, clips: [],
  };
}

export const floodFillLevels: readonly FloodRow[] = [
  row(-6431, 1, [Y, Y, Y, Y, P, Y, Y, Y, Y], [[Y, 4]]),
  row(-6432, 2, [Y, Y, Y, G, G, G, O, O, O], [[Y, 3], [Y, 6]]),
  row(-6433, 2, [Y, G, O, Y, G, O, Y, G, O], [[Y, 1], [Y, 2]]),
  row(-6434, 3, [Y, Y, Y, G, P, G, O, O, O], [[G, 4], [Y, 3], [Y, 6]]),
  row(-6435, 3, [K, G, O, Y, G, O, Y, G, O], [[Y, 0], [Y, 1], [Y, 2]]),
];
