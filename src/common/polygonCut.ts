// Cutting polygon colliders along a swipe, and the ring geometry the cutting
// levels and the picture splitting share. Rings are point lists whose last
// point joins the first; a point's relation to a ring is -1 outside, 0 inside,
// 1 on an edge, 2 on a vertex.

import {
  PhysicsPolygonCollider, RayCastType, Vec2, lineCutPolygon as cutRing, physicsManager, polygonArea,
  rayPointToLine as rayToEdge, relationPointToPolygon as relationToRing, type PhysicsCollider, type XY,
} from "../engine";

export const calcArea = (points: readonly XY[]): number => polygonArea(points);
export const relationPointToPolygon = (p: XY, points: readonly XY[]): -1 | 0 | 1 | 2 => relationToRing(p, points);
export const rayPointToLine = (p: XY, a: XY, b: XY): -1 | 0 | 1 => rayToEdge(p, a, b);
export const cross = (x1: number, y1: number, x2: number, y2: number): number => x1 * y2 - x2 * y1;
export const dot = (x1: number, y1: number, x2: number, y2: number): number => x1 * x2 + y1 * y2;
export const ab_cross_ac = (a: XY, b: XY, c: XY): number => cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);

/** The signed angle in degrees from the direction of b - a to +x, plus 90: 90 minus it is the direction of b - a. */
export function rotationTarget(a: XY, b: XY): number {
  return 90 - (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/**
 * Appends to `pieces` the rings into which the segment a-b divides `points`
 * (two, or more across a concave ring); nothing when it misses the ring or
 * ends inside it. `extra` is a second output that the callers ignore.
 */
export function lineCutPolygon(a: XY, b: XY, points: readonly XY[], pieces: Vec2[][], _extra: Vec2[][] = []): void {
  for (const piece of cutRing(points, a, b)) pieces.push(piece);
}

/** Cuttable colliders the world segment crosses, each once: polygons tagged 1 to 99. */
export function cuttableColliders(start: Vec2, end: Vec2): PhysicsPolygonCollider[] {
  const out: PhysicsPolygonCollider[] = [];
  for (const hit of physicsManager.rayCast(start, end, RayCastType.All)) {
    const c: PhysicsCollider = hit.collider;
    if (!(c instanceof PhysicsPolygonCollider) || c.tag < 1 || c.tag > 99 || out.includes(c)) continue;
    out.push(c);
  }
  return out;
}

/** The pieces a world segment cuts a polygon collider into, in the collider's own space. */
export function cutCollider(start: Vec2, end: Vec2, collider: PhysicsPolygonCollider): Vec2[][] {
  const node = collider.node;
  const pieces: Vec2[][] = [];
  lineCutPolygon(node.convertToNodeSpaceAR(start), node.convertToNodeSpaceAR(end), collider.points, pieces, []);
  return pieces;
}
