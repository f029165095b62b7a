// The marks a picture hint draws a route with, so every drawn-route hint reads
// alike: a thick line with a dark rim and an arrow head at its end, the start
// as a big green disc with 起, and step numbers on round badges.
import type { ElSpec } from "./prefabKit";
import { circle, fill, outline, shapes, stroke, type Cmd, type Rgb } from "./shapes";

export type XY = readonly [number, number];

export const ROUTE_INK: Rgb = [255, 150, 30];
const RIM: Rgb = [50, 30, 10];
const START_INK: Rgb = [40, 170, 70];

const unit = (a: XY, b: XY): [number, number] => {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
};
/** `p` moved `d` along the unit vector `u`. */
const step = (p: XY, u: readonly [number, number], d: number): [number, number] => [p[0] + u[0] * d, p[1] + u[1] * d];

/**
 * The route through `pts` as one line `width` thick, ending in an arrow head
 * whose tip stops `trimEnd` short of the last point (the rim of the thing it
 * reaches). The node stands at the card's origin: the points are card points.
 */
export function routeLine(name: string, pts: readonly XY[], o: { width?: number; ink?: Rgb; rim?: Rgb; trimEnd?: number; trimStart?: number; pressDot?: boolean } = {}): ElSpec {
  const width = o.width ?? 20, ink = o.ink ?? ROUTE_INK, rim = o.rim ?? RIM;
  const p = pts.map((q) => [q[0], q[1]] as [number, number]);
  const n = p.length;
  if (o.trimStart) p[0] = step(p[0]!, unit(p[0]!, p[1]!), o.trimStart);
  const u = unit(p[n - 2]!, p[n - 1]!);
  const tip = step(p[n - 1]!, u, -(o.trimEnd ?? 0));
  const len = width * 2.2, half = width * 1.5;
  const base = step(tip, u, -len);
  const head: [number, number][] = [tip, step(base, [-u[1], u[0]], half), step(base, [u[1], -u[0]], half)];
  // The line stops inside the head, so its round cap never shows past the tip.
  p[n - 1] = step(base, u, len * 0.3);
  const path: Cmd[] = p.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y }));
  const xs = pts.map((q) => q[0]), ys = pts.map((q) => q[1]);
  const size: [number, number] = [Math.max(...xs) - Math.min(...xs) + 2 * half, Math.max(...ys) - Math.min(...ys) + 2 * half];
  // A dot where the finger presses, for a route a finger drags.
  const [sx, sy] = p[0]!;
  return shapes(name, [
    ...path, stroke(rim, width + 8), ...outline(head), stroke(rim, 8),
    ...path, stroke(ink, width), ...outline(head), fill(ink),
    ...(o.pressDot ? [circle(sx, sy, width * 0.9), fill(ink), circle(sx, sy, width * 0.9), stroke(rim, 6)] : []),
  ], [0, 0], size);
}

/** One leg from `a` to `b` as an arrow, kept `trim` clear of both ends. */
export const legArrow = (name: string, a: XY, b: XY, trim: number, o: { width?: number; ink?: Rgb } = {}): ElSpec =>
  routeLine(name, [a, b], { ...o, trimStart: trim, trimEnd: trim });

/**
 * A round badge of radius `r` with `text` on it, light on dark or dark on light; its text node is
 * "num" (`numId` its id, where one hint holds several badges that are looked up).
 */
export function numberBadge(name: string, text: string, at: XY, r: number, disc: Rgb, ink: Rgb, rim: Rgb, numId?: string): ElSpec {
  return {
    ...shapes(name, [circle(0, 0, r), fill(disc), circle(0, 0, r), stroke(rim, Math.max(4, r / 6))], [at[0], at[1]], [2 * r, 2 * r]),
    kids: [{ name: "num", ...(numId ? { id: numId } : {}), text, fontSize: Math.round(r * 1.25), size: [2 * r, 2 * r], color: [ink[0], ink[1], ink[2]] }],
  };
}

/** Where the route begins: a big green disc with 起. */
export const startMark = (at: XY, r = 38): ElSpec => numberBadge("start", "起", at, r, START_INK, [255, 255, 255], [255, 255, 255]);

/** The route's `n`-th step: a white badge with its number in dark. */
export const stepBadge = (n: number, at: XY, r = 26): ElSpec => numberBadge(`step${n}`, String(n), at, r, [255, 255, 255], [30, 30, 40], RIM);
