// The map-colouring and colour-mixing pictures of mode 23, one row per prefab.
// The maps are rectangles on the 6-column grid of the other colouring pictures,
// neighbours where they share an edge; some regions come painted. The mixing
// pictures are one to three regions, each named after the colour it must end
// in, with the tins below.
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { vec2Data } from "../../engine/prefab";
import { ellipse, fill, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { paintTin } from "../../common/colouring/paintTin";
import { pictureRow, threeColouring, type Cell, type ColouringVariantRow } from "../../common/colouring/colouringPictures";
import type { LevelRow } from "../../common/levelKit/family";
import { mixColour } from "./mirel_pelk_level-4445";

export const MAP_TITLE = "开动脑筋！相邻颜色不一致！";
export const MIX_TITLE = "拼凑颜色！";
export const TIN_Y = -400;
export const TIN_X = [-220, 0, 220] as const;
export const TIN_SIDE = 120;
/** A region's movable paint: a smaller tin, in the region's paint (white while it has none). */
export const PAINT_SIDE = 90;
const TINS = [["touchBlue", [76, 146, 255]], ["touchRed", [255, 84, 48]], ["touchYellow", [255, 255, 0]]] as const;
const PALETTE_RGB: readonly [number, number, number][] = [[76, 146, 255], [255, 84, 48], [255, 255, 0]];

/** The tins the player drags, each drawn in exactly the paint it lays down. */
const tins = (): ElSpec[] => TINS.map(([name, rgb], i) => paintTin(name, rgb, [TIN_X[i]!, TIN_Y], TIN_SIDE));
const effects = (): ElSpec[] => [
  { name: "effectLayer", size: [10, 10] },
  { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
];

export interface MapRow extends ColouringVariantRow {
  /** Colour codes the prefab paints, by region number. */
  given: Readonly<Record<number, number>>;
}

function map(BaseID: number, rects: readonly Cell[], given: Record<number, number> = {}): MapRow {
  const rgb = Object.fromEntries(Object.entries(given).map(([n, c]) => [n, PALETTE_RGB[c]!]));
  const row = pictureRow({ BaseID, script: "mirel_pelk_level-4439", title: MAP_TITLE, rects, given: rgb, baseClips: true });
  // The mode-16 pictures hide their handles over pots; here the tins themselves travel.
  const kept = row.nodes.filter((n) => !["Blue", "Red", "Yellow", "shining"].includes(n.name) && !n.name.startsWith("touch"));
  const { touchBlue: _b, touchRed: _r, touchYellow: _y, ...layout } = row.layout ?? {};
  return {
    ...row, given, nodes: [...kept, ...tins(), ...effects()], layout,
    fields: { ...row.fields, effectLayer: "#effectLayer" }, clips: ["boboClip"],
  };
}

export const mapLevels: readonly MapRow[] = [
  // Three regions all touching: every colour once.
  map(-4439, [[0, 0, 6, 3], [0, 3, 3, 3], [3, 3, 3, 3]]),
  map(-4440, [[0, 0, 6, 2], [0, 2, 2, 4], [2, 2, 2, 4], [4, 2, 2, 4]], { 0: 0 }),
  // A frame round a centre that touches all four sides.
  map(-4441, [[0, 0, 6, 1], [0, 1, 1, 4], [5, 1, 1, 4], [0, 5, 6, 1], [1, 1, 4, 4]], { 4: 1 }),
  map(-4442, [[0, 0, 2, 3], [2, 0, 2, 3], [4, 0, 2, 3], [0, 3, 2, 3], [2, 3, 2, 3], [4, 3, 2, 3]], { 4: 2 }),
  map(-4443, [[0, 0, 2, 3], [0, 3, 2, 3], [2, 0, 2, 2], [2, 2, 2, 2], [2, 4, 2, 2], [4, 0, 2, 3], [4, 3, 2, 3]], { 3: 0, 0: 2 }),
  // Two given colours leave one way for the top row.
  map(-4444, [[0, 0, 2, 2], [2, 0, 2, 2], [4, 0, 2, 2], [0, 2, 6, 2], [0, 4, 3, 2], [3, 4, 3, 2]], { 3: 1, 1: 0 }),
];

/** A map's answer: every region's code, the given ones kept. */
export const mapAnswer = (r: MapRow): number[] => threeColouring(r.neighbours, [], r.given)!;

// ---- mixing ----------------------------------------------------------------

export type MixName = keyof typeof mixColour;
export const MIX_WORDS: Readonly<Record<string, string>> = {
  blue: "蓝色", red: "红色", yellow: "黄色", purple: "紫色", green: "绿色", orange: "橙色", roseRed: "玫红色", beige: "米黄色",
  babyBlue: "淡蓝色", purpleBlue: "紫蓝色", paleGreen: "淡绿色", orangeRed: "橙红色", black: "黑色",
};

export interface MixRow extends LevelRow {
  regions: readonly MixName[];
  movable: boolean;
  /** The drops that solve it: a tin (by code) or a region's movable paint, onto a region. */
  recipe: readonly (readonly [number | MixName, MixName])[];
}

export const REGION_W = 200;
export const REGION_H = 340;
export const REGION_Y = 40;
const SHAPE = [vec2Data(-REGION_W / 2, -REGION_H / 2), vec2Data(REGION_W / 2, -REGION_H / 2), vec2Data(REGION_W / 2, REGION_H / 2), vec2Data(-REGION_W / 2, REGION_H / 2)];
const PAINT = [vec2Data(-45, -45), vec2Data(45, -45), vec2Data(45, 45), vec2Data(-45, 45)];
export const regionX = (i: number, n: number) => (i - (n - 1) / 2) * 240;

/**
 * The region's own pail while nothing is in it: its open top dark and bare
 * inside the tin's rim. Without it the white tin read as a tin of white paint
 * to add; once painted the tin shows the region's colour.
 */
const emptyTop = (name: MixName): ElSpec => {
  const u = PAINT_SIDE / 120;
  return {
    // Its box is the mouth's own: a flat oval, read by its width.
    ...shapes("empty", [ellipse(0, 0, 36 * u, 7 * u), fill([92, 100, 116]), ellipse(0, -2 * u, 26 * u, 4 * u), fill([70, 76, 90])], [0, 26 * u], [72 * u, 14 * u]),
    id: `${name}_empty`,
  };
};

const movablePaint = (name: MixName): ElSpec => {
  const tin = paintTin("paint", [255, 255, 255], [0, -90], PAINT_SIDE);
  return { ...tin, id: `${name}_paint`, comps: [...tin.comps!, { type: "cc.PolygonCollider", fields: { points: PAINT } }], kids: [emptyTop(name)] };
};

function region(name: MixName, x: number, movable: boolean): ElSpec {
  return {
    name, at: [x, REGION_Y], size: [REGION_W, REGION_H],
    kids: [
      { name: "shape", id: `${name}_shape`, art: "region_区域", size: [REGION_W, REGION_H], color: [255, 255, 255], comps: [{ type: "cc.PolygonCollider", fields: { points: SHAPE } }] },
      // Above the shape, so a dark mix never hides them.
      { name: "name", id: `${name}_name`, text: MIX_WORDS[name]!, at: [0, 250], size: [200, 56], fontSize: 40 },
      { name: "count", id: `${name}_count`, text: "(0/2)", at: [0, 198], size: [160, 46], fontSize: 34 },
      // The tin's own place: a white tray, so the tin reads as a loose thing to carry and shows on its region's paint.
      ...(movable ? [{ ...shapes("tray", [rect(-58, -58, 116, 116, 14), fill([250, 250, 250]), rect(-58, -58, 116, 116, 14), stroke([120, 120, 130], 4)], [0, -90], [116, 116]) }] : []),
      ...(movable ? [movablePaint(name)] : []),
    ],
  };
}

function mix(BaseID: number, regions: MixName[], movable: boolean, recipe: MixRow["recipe"]): MixRow {
  return {
    BaseID, script: "mirel_pelk_level-4445", main: null, hw: null, title: MIX_TITLE, regions, movable, recipe,
    nodes: [...regions.map((n, i) => region(n, regionX(i, regions.length), movable)), ...tins(), ...effects()],
    fields: {
      endNodeArr: regions.map((n) => `#${n}`), touchArr: TINS.map(([n]) => `#${n}`), canMoveNode: movable ? regions.map((n) => `#${n}_paint`) : [],
      effectLayer: "#effectLayer", shiningParticle: "#shining:cc.ParticleSystem",
    },
    clips: ["boboClip"],
  };
}

const { blue: B, red: R, yellow: Y } = mixColour;
export const mixLevels: readonly MixRow[] = [
  mix(-4445, ["purple"], false, [[B, "purple"], [R, "purple"]]),
  mix(-4446, ["green", "orange"], false, [[B, "green"], [Y, "green"], [R, "orange"], [Y, "orange"]]),
  mix(-4447, ["green", "babyBlue"], true, [[B, "green"], [Y, "green"], ["green", "babyBlue"], [B, "babyBlue"]]),
  mix(-4448, ["orange", "beige"], true, [[R, "orange"], [Y, "orange"], ["orange", "beige"], [Y, "beige"]]),
  mix(-4449, ["yellow", "roseRed", "purple"], true, [[Y, "yellow"], [Y, "yellow"], [B, "purple"], [R, "purple"], ["purple", "roseRed"], [R, "roseRed"]]),
];
