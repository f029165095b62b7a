// Intersection tests on plain points, rects, circles and polygons. Edges are
// closed (touching counts) unless a test says otherwise.

import type { XY } from "./vec";

export interface RectLike { x: number; y: number; width: number; height: number }
export interface CircleLike { position: XY; radius: number }

/** Even-odd rule; points exactly on an edge may fall either way. */
export function pointInPolygon(p: XY, polygon: readonly XY[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i]!, b = polygon[j]!;
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Segments a1a2 and b1b2 share a point, end points included; parallel ones never. */
export function lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const den = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (den === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / den;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / den;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

/** Where segments a1a2 and b1b2 cross, or null (parallel ones never). */
export function lineLineIntersection(a1: XY, a2: XY, b1: XY, b2: XY): { x: number; y: number; ua: number; ub: number } | null {
  const den = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (den === 0) return null;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / den;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / den;
  if (ua < 0 || ua > 1 || ub < 0 || ub > 1) return null;
  return { x: a1.x + ua * (a2.x - a1.x), y: a1.y + ua * (a2.y - a1.y), ua, ub };
}

/** Cross-sign test: touching ends and collinear segments count as crossing. */
export function segmentsTouchOrCross(p1: XY, p2: XY, q1: XY, q2: XY): boolean {
  const ux = p2.x - p1.x, uy = p2.y - p1.y;
  const s1 = ux * (q1.y - p1.y) - uy * (q1.x - p1.x);
  const s2 = ux * (q2.y - p1.y) - uy * (q2.x - p1.x);
  if (s1 * s2 > 0) return false;
  const wx = q2.x - q1.x, wy = q2.y - q1.y;
  const t1 = wx * (p1.y - q1.y) - wy * (p1.x - q1.x);
  const t2 = wx * (p2.y - q1.y) - wy * (p2.x - q1.x);
  return t1 * t2 <= 0;
}

function rectCorners(r: RectLike): XY[] {
  return [
    { x: r.x, y: r.y }, { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height }, { x: r.x, y: r.y + r.height },
  ];
}

/** The segment crosses one of the polygon's edges (closing edge included). */
export function linePolygon(a1: XY, a2: XY, polygon: readonly XY[]): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) if (lineLine(a1, a2, polygon[i]!, polygon[(i + 1) % n]!)) return true;
  return false;
}

/** The segment crosses the rect's outline. */
export function lineRect(a1: XY, a2: XY, r: RectLike): boolean {
  return linePolygon(a1, a2, rectCorners(r));
}

export function rectRect(a: RectLike, b: RectLike): boolean {
  return a.x <= b.x + b.width && a.x + a.width >= b.x && a.y <= b.y + b.height && a.y + a.height >= b.y;
}

/** Closed containment: `inner` may touch `outer`'s edges. */
export function rectContains(outer: RectLike, inner: RectLike | XY): boolean {
  const w = "width" in inner ? inner.width : 0, h = "height" in inner ? inner.height : 0;
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + w <= outer.x + outer.width && inner.y + h <= outer.y + outer.height;
}

/**
 * Strict containment of the smaller rect in the larger. The outer one is a when
 * a is wider and taller than b, else b; the inner one is a when a is narrower
 * and lower, else b. So two rects where neither is smaller both ways give false.
 */
export function checkRectRectInclude(a: RectLike | null | undefined, b: RectLike | null | undefined): boolean {
  if (!a || !b) return false;
  const outer = a.width > b.width && a.height > b.height ? a : b;
  const inner = a.width < b.width && a.height < b.height ? a : b;
  return inner.x > outer.x && inner.x + inner.width < outer.x + outer.width
    && inner.y > outer.y && inner.y + inner.height < outer.y + outer.height;
}

export function rectPolygon(r: RectLike, polygon: readonly XY[]): boolean {
  return polygonPolygon(rectCorners(r), polygon);
}

/** Edges cross, or one polygon lies inside the other. */
export function polygonPolygon(a: readonly XY[], b: readonly XY[]): boolean {
  if (!a.length || !b.length) return false;
  const n = a.length;
  for (let i = 0; i < n; i++) if (linePolygon(a[i]!, a[(i + 1) % n]!, b)) return true;
  return pointInPolygon(b[0]!, a) || pointInPolygon(a[0]!, b);
}

/** Strict: circles that only touch do not overlap. */
export function circleCircle(a: CircleLike, b: CircleLike): boolean {
  const dx = a.position.x - b.position.x, dy = a.position.y - b.position.y;
  return dx * dx + dy * dy < (a.radius + b.radius) ** 2;
}

export function polygonCircle(polygon: readonly XY[], c: CircleLike): boolean {
  if (pointInPolygon(c.position, polygon)) return true;
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    if (pointLineDistance(c.position, polygon[i]!, polygon[(i + 1) % n]!, true) < c.radius) return true;
  }
  return false;
}

/** Closed: a point on the circle counts. */
export function circleContainsPoint(c: CircleLike, p: XY): boolean {
  return (p.x - c.position.x) ** 2 + (p.y - c.position.y) ** 2 <= c.radius * c.radius;
}

/** Distance to the segment, or with isSegment false to the infinite line. */
export function pointLineDistance(p: XY, start: XY, end: XY, isSegment = true): number {
  const dx = end.x - start.x, dy = end.y - start.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.hypot(p.x - start.x, p.y - start.y);
  let t = ((p.x - start.x) * dx + (p.y - start.y) * dy) / len2;
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (start.x + t * dx), p.y - (start.y + t * dy));
}

/**
 * Ray from p towards +x against the edge ab: 0 when it crosses, 1 when p lies
 * on the edge, −1 otherwise. Both ends belong to the edge's height range and a
 * horizontal edge always gives −1.
 */
export function rayPointToLine(p: XY, a: XY, b: XY): -1 | 0 | 1 {
  if ((p.y < a.y && p.y < b.y) || (p.y > a.y && p.y > b.y) || (p.x > a.x && p.x > b.x)) return -1;
  if (a.y === b.y) return -1;
  const x = a.x + ((b.x - a.x) / (b.y - a.y)) * (p.y - a.y);
  if (x > p.x) return 0;
  if (x === p.x) return 1;
  return -1;
}

/** 2 on a vertex, 1 on an edge, 0 inside (odd crossings), −1 outside. */
export function relationPointToPolygon(p: XY, polygon: readonly XY[]): -1 | 0 | 1 | 2 {
  let count = 0;
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    const a = polygon[i]!, b = polygon[(i + 1) % n]!;
    if (a.x === p.x && a.y === p.y) return 2;
    const r = rayPointToLine(p, a, b);
    if (r === 1) return 1;
    if (r === 0) count++;
  }
  return count % 2 === 0 ? -1 : 0;
}

export const Intersection = {
  pointInPolygon, lineLine, lineLineIntersection, segmentsTouchOrCross, lineRect, linePolygon,
  rectRect, rectContains, checkRectRectInclude, rectPolygon, polygonPolygon, circleCircle,
  polygonCircle, circleContainsPoint, pointLineDistance, rayPointToLine, relationPointToPolygon,
};
