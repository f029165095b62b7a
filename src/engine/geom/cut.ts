// Cutting a polygon with a segment. Every stretch of the segment that enters
// the outline and leaves it again divides it; a segment that misses or only
// ends inside divides nothing. Fragments keep the outline's winding.

import { Vec2 } from "../math";
import { pointInPolygon, pointLineDistance } from "./intersection";
import { cleanRing, signedArea } from "./polygon";
import type { XY } from "./vec";

function epsFor(points: readonly XY[], a: XY, b: XY): number {
  let m = Math.max(Math.abs(a.x), Math.abs(a.y), Math.abs(b.x), Math.abs(b.y), 1);
  for (const p of points) m = Math.max(m, Math.abs(p.x), Math.abs(p.y));
  return m * 1e-9;
}

function onBoundary(p: XY, ring: readonly XY[], eps: number): boolean {
  for (let i = 0; i < ring.length; i++) if (pointLineDistance(p, ring[i]!, ring[(i + 1) % ring.length]!, true) <= eps) return true;
  return false;
}

const strictlyInside = (p: XY, ring: readonly XY[], eps: number): boolean => !onBoundary(p, ring, eps) && pointInPolygon(p, ring);

/** The ring with p on it (as an existing vertex or inserted on its edge) and p's index. */
function withPoint(ring: Vec2[], p: Vec2, eps: number): { ring: Vec2[]; at: number } | null {
  for (let i = 0; i < ring.length; i++) {
    if (Math.abs(ring[i]!.x - p.x) <= eps * 10 && Math.abs(ring[i]!.y - p.y) <= eps * 10) return { ring, at: i };
  }
  let best = -1, bestD = Infinity;
  for (let i = 0; i < ring.length; i++) {
    const d = pointLineDistance(p, ring[i]!, ring[(i + 1) % ring.length]!, true);
    if (d < bestD) { bestD = d; best = i; }
  }
  if (best < 0 || bestD > eps * 1e3) return null;
  const out = ring.slice();
  out.splice(best + 1, 0, p);
  return { ring: out, at: best + 1 };
}

function splitByChord(ring: Vec2[], p: Vec2, q: Vec2, eps: number): [Vec2[], Vec2[]] | null {
  const r1 = withPoint(ring, p, eps);
  if (!r1) return null;
  const pv = r1.ring[r1.at]!;
  const r2 = withPoint(r1.ring, q, eps);
  if (!r2) return null;
  const full = r2.ring;
  const i = full.indexOf(pv), j = r2.at;
  if (i === j) return null;
  const walk = (from: number, to: number): Vec2[] => {
    const out: Vec2[] = [];
    for (let k = from; ; k = (k + 1) % full.length) { out.push(full[k]!); if (k === to) break; }
    return out;
  };
  const a = walk(i, j), b = walk(j, i);
  if (a.length < 3 || b.length < 3) return null;
  return [a, b];
}

/**
 * Fragments into which the segment p1p2 divides the polygon, or [] when it
 * divides nothing. Fragments cover the outline without overlap; a concave outline
 * falls into as many fragments as the segment makes.
 */
export function lineCutPolygon(polygon: readonly XY[], p1: XY, p2: XY): Vec2[][] {
  const ring = cleanRing(polygon);
  if (ring.length < 3) return [];
  const eps = epsFor(ring, p1, p2);
  const dx = p2.x - p1.x, dy = p2.y - p1.y;
  if (Math.hypot(dx, dy) <= eps) return [];
  const ts: number[] = [];
  const n = ring.length;
  for (let i = 0; i < n; i++) {
    const a = ring[i]!, b = ring[(i + 1) % n]!;
    const ex = b.x - a.x, ey = b.y - a.y;
    const den = dx * ey - dy * ex;
    if (Math.abs(den) <= eps * eps) continue; // parallel: its end points come from the neighbouring edges
    const t = ((a.x - p1.x) * ey - (a.y - p1.y) * ex) / den;
    const s = ((a.x - p1.x) * dy - (a.y - p1.y) * dx) / den;
    const tolT = eps / Math.hypot(dx, dy), tolS = eps / Math.hypot(ex, ey);
    if (t < -tolT || t > 1 + tolT || s < -tolS || s > 1 + tolS) continue;
    ts.push(Math.max(0, Math.min(1, t)));
  }
  ts.sort((a, b) => a - b);
  const at = (t: number) => new Vec2(p1.x + dx * t, p1.y + dy * t);
  const uniq: number[] = [];
  const tolT = (eps * 10) / Math.hypot(dx, dy);
  for (const t of ts) if (!uniq.length || t - uniq[uniq.length - 1]! > tolT) uniq.push(t);

  const chords: [Vec2, Vec2][] = [];
  for (let k = 0; k + 1 < uniq.length; k++) {
    const mid = at((uniq[k]! + uniq[k + 1]!) / 2);
    if (strictlyInside(mid, ring, eps * 10)) chords.push([at(uniq[k]!), at(uniq[k + 1]!)]);
  }
  if (!chords.length) return [];

  let fragments: Vec2[][] = [ring];
  for (const [p, q] of chords) {
    const mid = p.lerp(q, 0.5);
    const idx = fragments.findIndex((pc) => strictlyInside(mid, pc, eps * 10));
    if (idx < 0) continue;
    const split = splitByChord(fragments[idx]!, p, q, eps);
    if (split) fragments.splice(idx, 1, ...split);
  }
  fragments = fragments.filter((pc) => pc.length >= 3 && Math.abs(signedArea(pc)) > eps);
  return fragments.length > 1 ? fragments.map((pc) => pc.map((v) => v.clone())) : [];
}
