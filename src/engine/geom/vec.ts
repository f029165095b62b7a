// Plain vector helpers over anything with x and y.

import { Color, Vec2 } from "../math";

export interface XY { x: number; y: number }

export const distance = (a: XY, b: XY): number => Math.hypot(b.x - a.x, b.y - a.y);
export const distanceSqr = (a: XY, b: XY): number => (b.x - a.x) ** 2 + (b.y - a.y) ** 2;

/** Unit vector; the zero vector stays zero. */
export function normalize(v: XY): Vec2 {
  const m = Math.hypot(v.x, v.y);
  return m === 0 ? new Vec2(0, 0) : new Vec2(v.x / m, v.y / m);
}

export const dot = (a: XY, b: XY): number => a.x * b.x + a.y * b.y;
export const cross = (a: XY, b: XY): number => a.x * b.y - a.y * b.x;
/** Cross product of b − a and c − a. */
export const abCrossAc = (a: XY, b: XY, c: XY): number => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);

// atan2 gives −180 for (−0, −x); folding keeps every result in (−180, 180].
function fold(deg: number): number {
  return deg <= -180 ? deg + 360 : deg;
}

/** atan2 in degrees, in (−180, 180]: straight left is +180. */
export function atan2Deg(y: number, x: number): number {
  return fold((Math.atan2(y, x) * 180) / Math.PI);
}

/** Direction of a vector in degrees, counter-clockwise from +x, in (−180, 180]. */
export const angleOf = (v: XY): number => atan2Deg(v.y, v.x);

/** Signed angle turning a onto b, degrees in (−180, 180], counter-clockwise positive. */
export function signedAngle(a: XY, b: XY): number {
  if ((a.x === 0 && a.y === 0) || (b.x === 0 && b.y === 0)) return 0;
  return atan2Deg(cross(a, b), dot(a, b));
}

/** Unsigned angle between two vectors, degrees in [0, 180]. */
export function angleBetween(a: XY, b: XY): number {
  return Math.abs(signedAngle(a, b));
}

/** d − 2(d·n)n; n is used as given (pass a unit normal). */
export function reflect(d: XY, n: XY): Vec2 {
  const k = 2 * dot(d, n);
  return new Vec2(d.x - k * n.x, d.y - k * n.y);
}

/** Point at t in [0, 1] on the cubic Bézier p0, c1, c2, p3. */
export function bezierPoint(p0: XY, c1: XY, c2: XY, p3: XY, t: number): Vec2 {
  const u = 1 - t;
  const a = u * u * u, b = 3 * u * u * t, c = 3 * u * t * t, d = t * t * t;
  return new Vec2(a * p0.x + b * c1.x + c * c2.x + d * p3.x, a * p0.y + b * c1.y + c * c2.y + d * p3.y);
}

/** "#rrggbb" or "rrggbb" (alpha 255), or with a trailing alpha byte. */
export function hexToColor(hex: string): Color {
  return Color.fromHEX(hex.trim());
}

export const toVec2 = (p: XY | readonly [number, number]): Vec2 =>
  Array.isArray(p) ? new Vec2(p[0], p[1]) : new Vec2((p as XY).x, (p as XY).y);
