// Polygon measures and splitting for physics: shoelace area, vertex-mean
// centre, ear-clipping triangulation and a convex split with a vertex limit.

import { Vec2 } from "../math";
import type { XY } from "./vec";

/** Shoelace area: positive for counter-clockwise rings (y up). */
export function signedArea(points: readonly XY[]): number {
  let s = 0;
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const a = points[i]!, b = points[(i + 1) % n]!;
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

export const polygonArea = (points: readonly XY[]): number => Math.abs(signedArea(points));

/** Mean of the vertices (not the area centroid). */
export function vertexCentre(points: readonly XY[]): Vec2 {
  if (!points.length) return new Vec2(0, 0);
  let x = 0, y = 0;
  for (const p of points) { x += p.x; y += p.y; }
  return new Vec2(x / points.length, y / points.length);
}

export const isClockwise = (points: readonly XY[]): boolean => signedArea(points) < 0;

function scaleEps(points: readonly XY[]): number {
  let m = 0;
  for (const p of points) m = Math.max(m, Math.abs(p.x), Math.abs(p.y));
  return Math.max(m, 1) * 1e-9;
}

/** Drops repeated points and straight-through vertices. */
export function cleanRing(points: readonly XY[]): Vec2[] {
  const eps = scaleEps(points);
  let ring = points.map((p) => new Vec2(p.x, p.y));
  let changed = true;
  while (changed && ring.length >= 3) {
    changed = false;
    for (let i = 0; i < ring.length && ring.length >= 3; i++) {
      const prev = ring[(i - 1 + ring.length) % ring.length]!, cur = ring[i]!, next = ring[(i + 1) % ring.length]!;
      const dup = Math.abs(cur.x - next.x) <= eps && Math.abs(cur.y - next.y) <= eps;
      const area2 = (cur.x - prev.x) * (next.y - prev.y) - (cur.y - prev.y) * (next.x - prev.x);
      const len = Math.hypot(next.x - prev.x, next.y - prev.y);
      if (dup || Math.abs(area2) <= eps * Math.max(len, 1)) {
        ring.splice(i, 1);
        changed = true;
        i--;
      }
    }
  }
  if (ring.length < 3) ring = [];
  return ring;
}

const crossAt = (a: XY, b: XY, c: XY): number => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);

function inTriangle(p: XY, a: XY, b: XY, c: XY): boolean {
  return crossAt(a, b, p) >= 0 && crossAt(b, c, p) >= 0 && crossAt(c, a, p) >= 0;
}

/** Counter-clockwise vertex list, and index triangles over it. */
function triangulateIndices(points: readonly XY[]): { ring: Vec2[]; tris: [number, number, number][] } {
  let ring = cleanRing(points);
  if (signedArea(ring) < 0) ring = ring.reverse();
  const idx = ring.map((_, i) => i);
  const tris: [number, number, number][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let clipped = false;
    let fallback = -1;
    for (let k = 0; k < idx.length; k++) {
      const i0 = idx[(k - 1 + idx.length) % idx.length]!, i1 = idx[k]!, i2 = idx[(k + 1) % idx.length]!;
      const a = ring[i0]!, b = ring[i1]!, c = ring[i2]!;
      if (crossAt(a, b, c) <= 0) continue;
      if (fallback < 0) fallback = k;
      let ear = true;
      for (const j of idx) {
        if (j === i0 || j === i1 || j === i2) continue;
        const p = ring[j]!;
        if ((p.x === a.x && p.y === a.y) || (p.x === b.x && p.y === b.y) || (p.x === c.x && p.y === c.y)) continue;
        if (inTriangle(p, a, b, c)) { ear = false; break; }
      }
      if (!ear) continue;
      tris.push([i0, i1, i2]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) {
      // Degenerate input: clip a convex corner anyway so the loop ends.
      const k = fallback >= 0 ? fallback : 0;
      tris.push([idx[(k - 1 + idx.length) % idx.length]!, idx[k]!, idx[(k + 1) % idx.length]!]);
      idx.splice(k, 1);
    }
  }
  if (idx.length === 3) tris.push([idx[0]!, idx[1]!, idx[2]!]);
  return { ring, tris };
}

/** Triangles covering a simple polygon, each counter-clockwise. */
export function triangulate(points: readonly XY[]): Vec2[][] {
  const { ring, tris } = triangulateIndices(points);
  return tris.map((t) => t.map((i) => ring[i]!.clone()));
}

function isConvexIdx(poly: number[], ring: readonly Vec2[]): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    if (crossAt(ring[poly[i]!]!, ring[poly[(i + 1) % n]!]!, ring[poly[(i + 2) % n]!]!) < -1e-9) return false;
  }
  return true;
}

/** Merges b into a across the shared edge u→v of a (v→u in b), or null. */
function mergeAcross(a: number[], b: number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const u = a[i]!, v = a[(i + 1) % a.length]!;
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    // a from v round to u, then b's vertices strictly between u and v.
    const out: number[] = [];
    for (let k = 0; k < a.length; k++) out.push(a[(i + 1 + k) % a.length]!);
    for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]!);
    return out;
  }
  return null;
}

/**
 * Convex fragments of a simple polygon with at most maxVertices corners each,
 * counter-clockwise: triangles merged greedily across shared diagonals.
 */
export function convexDecompose(points: readonly XY[], maxVertices = 8): Vec2[][] {
  const { ring, tris } = triangulateIndices(points);
  const polys: number[][] = tris.map((t) => [...t]);
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < polys.length; i++) {
      for (let j = i + 1; j < polys.length; j++) {
        const m = mergeAcross(polys[i]!, polys[j]!);
        if (!m || m.length > maxVertices || !isConvexIdx(m, ring)) continue;
        polys[i] = m;
        polys.splice(j, 1);
        merged = true;
        break outer;
      }
    }
  }
  return polys.map((p) => p.map((i) => ring[i]!.clone()));
}

export function isConvex(points: readonly XY[]): boolean {
  const ring = cleanRing(points);
  if (ring.length < 3) return false;
  const sign = Math.sign(signedArea(ring));
  const n = ring.length;
  for (let i = 0; i < n; i++) if (crossAt(ring[i]!, ring[(i + 1) % n]!, ring[(i + 2) % n]!) * sign < 0) return false;
  return true;
}
