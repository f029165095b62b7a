// Polygon booleans over polybooljs. A shape's regions combine by the even-odd
// rule: a point belongs to the shape when it lies inside an odd number of them.

import PolyBool from "polybooljs";
import { Component } from "../component";
import { Vec2 } from "../math";
import { registerClass } from "../registry";
import { signedArea } from "./polygon";
import type { XY } from "./vec";

export type Pair = [number, number];
export type PointList = readonly XY[] | readonly (readonly [number, number])[];
export interface BoolShape { regions: Pair[][]; inverted: boolean }
export interface BoolShapeInput { regions: readonly PointList[]; inverted?: boolean }
export type GeoJSONGeometry =
  | { type: "Polygon"; coordinates: Pair[][] }
  | { type: "MultiPolygon"; coordinates: Pair[][][] };

/** Engine points to the library's [x, y] pairs, same order. */
export function polyBoolFormat(points: PointList): Pair[] {
  return (points as readonly (XY | readonly [number, number])[]).map((p) =>
    Array.isArray(p) ? [p[0], p[1]] as Pair : [(p as XY).x, (p as XY).y] as Pair);
}

/** [x, y] pairs back to engine points, same order. */
export function polyBoolFormat2cccFormat(pairs: readonly (readonly [number, number])[]): Vec2[] {
  return pairs.map((p) => new Vec2(p[0], p[1]));
}

/** One shape from several outlines (combined even-odd); the second argument is ignored. */
export function createBoolShape(outlines: readonly PointList[], _unused?: unknown): BoolShape {
  return { regions: outlines.map(polyBoolFormat), inverted: false };
}

const norm = (s: BoolShapeInput | BoolShape): BoolShape => ({ regions: s.regions.map(polyBoolFormat), inverted: !!s.inverted });

export const union = (a: BoolShapeInput, b: BoolShapeInput): BoolShape => PolyBool.union(norm(a), norm(b));
export const intersect = (a: BoolShapeInput, b: BoolShapeInput): BoolShape => PolyBool.intersect(norm(a), norm(b));
/** a − b. */
export const difference = (a: BoolShapeInput, b: BoolShapeInput): BoolShape => PolyBool.difference(norm(a), norm(b));
/** b − a. */
export const differenceRev = (a: BoolShapeInput, b: BoolShapeInput): BoolShape => PolyBool.differenceRev(norm(a), norm(b));
export const reverseDifference = differenceRev;
export const xor = (a: BoolShapeInput, b: BoolShapeInput): BoolShape => PolyBool.xor(norm(a), norm(b));

/** GeoJSON geometry: "Polygon" or "MultiPolygon", outer ring first, rings closed. */
export function polygonToGeoJSON(shape: BoolShapeInput): GeoJSONGeometry {
  // The library's raw segments keep edges whose two sides are filled alike (two
  // identical outlines); a union with nothing selects only the true boundary.
  const none = PolyBool.segments({ regions: [], inverted: false });
  const clean = PolyBool.polygon(PolyBool.selectUnion(PolyBool.combine(PolyBool.segments(norm(shape)), none)));
  return PolyBool.polygonToGeoJSON(clean) as GeoJSONGeometry;
}

/** GeoJSON of an operation's own result: its segments are the true boundary already, so it needs no cleaning union. */
const resultGeoJSON = (result: BoolShape): GeoJSONGeometry => PolyBool.polygonToGeoJSON(result) as GeoJSONGeometry;

/** Polygons of a geometry as lists of rings (outer first). */
function geoPolygons(g: GeoJSONGeometry): Pair[][][] {
  return g.type === "Polygon" ? (g.coordinates.length ? [g.coordinates] : []) : g.coordinates;
}

const openRing = (ring: readonly Pair[]): Vec2[] => {
  const pts = polyBoolFormat2cccFormat(ring);
  if (pts.length > 1 && pts[0]!.equals(pts[pts.length - 1]!)) pts.pop();
  return pts;
};

const ccw = (pts: Vec2[]): Vec2[] => (signedArea(pts) < 0 ? pts.reverse() : pts);
const cw = (pts: Vec2[]): Vec2[] => (signedArea(pts) > 0 ? pts.reverse() : pts);

/** Covered area of a shape. */
export function shapeArea(shape: BoolShapeInput): number {
  let a = 0;
  for (const poly of geoPolygons(polygonToGeoJSON(shape))) {
    poly.forEach((ring, i) => { const s = Math.abs(signedArea(openRing(ring))); a += i === 0 ? s : -s; });
  }
  return a;
}

/** Grid cells (rects or outlines) merged: outer rings counter-clockwise, holes clockwise. */
export function unionCells(cells: readonly ({ x: number; y: number; width: number; height: number } | PointList)[]): Vec2[][] {
  let segs = PolyBool.segments({ regions: [], inverted: false });
  for (const c of cells) {
    const ring: Pair[] = "width" in c
      ? [[c.x, c.y], [c.x + c.width, c.y], [c.x + c.width, c.y + c.height], [c.x, c.y + c.height]]
      : polyBoolFormat(c);
    segs = PolyBool.selectUnion(PolyBool.combine(segs, PolyBool.segments({ regions: [ring], inverted: false })));
  }
  const out: Vec2[][] = [];
  for (const poly of geoPolygons(PolyBool.polygonToGeoJSON(PolyBool.polygon(segs)) as GeoJSONGeometry)) {
    poly.forEach((ring, i) => out.push(i === 0 ? ccw(openRing(ring)) : cw(openRing(ring))));
  }
  return out;
}

/** Splits polygons with holes by vertical cuts through the holes until none are left. */
function simplePolygons(poly: Pair[][], depth = 0): Vec2[][] {
  if (poly.length === 1 || depth > 32) return [ccw(openRing(poly[0]!))];
  const hole = openRing(poly[1]!);
  let hx0 = Infinity, hx1 = -Infinity;
  for (const p of hole) { hx0 = Math.min(hx0, p.x); hx1 = Math.max(hx1, p.x); }
  const xm = (hx0 + hx1) / 2;
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of poly[0]!) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  const half = (a: number, b: number): BoolShape => ({ regions: [[[a, y0 - 1], [b, y0 - 1], [b, y1 + 1], [a, y1 + 1]]], inverted: false });
  const shape: BoolShape = { regions: poly.map((r) => r.slice(0, -1)), inverted: false };
  const out: Vec2[][] = [];
  for (const h of [half(x0 - 1, xm), half(xm, x1 + 1)]) {
    for (const p of geoPolygons(resultGeoJSON(PolyBool.intersect(shape, h)))) out.push(...simplePolygons(p, depth + 1));
  }
  return out;
}

/** polygon − brush as zero or more simple counter-clockwise polygons. */
export function subtractBrush(polygon: PointList, brush: PointList): Vec2[][] {
  const g = resultGeoJSON(difference({ regions: [polygon] }, { regions: [brush] }));
  const out: Vec2[][] = [];
  for (const poly of geoPolygons(g)) out.push(...simplePolygons(poly));
  return out.filter((p) => p.length >= 3);
}

/** The boolean operations as a component, for prefabs that carry one. */
export class PolyBoolUtils extends Component {
  polyBoolFormat(points: PointList): Pair[] { return polyBoolFormat(points); }
  polyBoolFormat2cccFormat(pairs: readonly (readonly [number, number])[]): Vec2[] { return polyBoolFormat2cccFormat(pairs); }
  createBoolShape(outlines: readonly PointList[], unused?: unknown): BoolShape { return createBoolShape(outlines, unused); }
  union(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return union(a, b); }
  intersect(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return intersect(a, b); }
  difference(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return difference(a, b); }
  differenceRev(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return differenceRev(a, b); }
  reverseDifference(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return differenceRev(a, b); }
  xor(a: BoolShapeInput, b: BoolShapeInput): BoolShape { return xor(a, b); }
  polygonToGeoJSON(shape: BoolShapeInput): GeoJSONGeometry { return polygonToGeoJSON(shape); }

  static readonly ops = {
    polyBoolFormat, polyBoolFormat2cccFormat, createBoolShape, union, intersect, difference,
    differenceRev, reverseDifference, xor, polygonToGeoJSON, shapeArea, unionCells, subtractBrush,
  };
}
registerClass("PolyBoolUtils", PolyBoolUtils);
