// Where a pouring jug stands while it tilts: the jug turns about its base, so
// to pour from its mouth the base is moved with the tilt, keeping the mouth's
// lower corner (the lip) over the target's stream. A pose that would reach past
// the screen's side slides the lip, and the stream under it, across the
// target's mouth instead.

import { Vec2, type Node } from "../../engine";

/** The mouth's corner the water runs over, in the jug's frame: the right one when it leans right (d = -1), else the left. */
export function lipOf(jug: Node, d: number): Vec2 {
  const x = d < 0 ? (1 - jug.anchorX) * jug.width : -jug.anchorX * jug.width;
  return new Vec2(x * jug.scaleX, (1 - jug.anchorY) * jug.height * jug.scaleY);
}

/**
 * The corners of everything the upright jug shows (its label and the overhang
 * of its lines included) in its parent's scale, about its base; `skip` (its own
 * stream, drawn only when poured into) is left out.
 */
export function outlineOf(jug: Node, skip: Node | null): Vec2[] {
  const pts: Vec2[] = [];
  const base = jug.convertToWorldSpaceAR(new Vec2(0, 0));
  const toLocal = jug.parent ? (p: Vec2) => { const a = jug.parent!.convertToNodeSpaceAR(p), b = jug.parent!.convertToNodeSpaceAR(base); return new Vec2(a.x - b.x, a.y - b.y); } : (p: Vec2) => new Vec2(p.x - base.x, p.y - base.y);
  const visit = (n: Node) => {
    if (!n.active || n === skip) return;
    if (n.width !== 0 && n.height !== 0) for (const c of n.getWorldCorners()) pts.push(toLocal(c));
    for (const c of n.children) visit(c);
  };
  visit(jug);
  return pts;
}

const turn = (p: Vec2, deg: number): Vec2 => {
  const r = (deg * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  return new Vec2(p.x * c - p.y * s, p.x * s + p.y * c);
};

/** The base's place that puts the lip on `lipAt` at a counter-clockwise tilt of `deg`. */
export function baseFor(lipAt: Vec2, lip: Vec2, deg: number): Vec2 {
  const t = turn(lip, deg);
  return new Vec2(lipAt.x - t.x, lipAt.y - t.y);
}

/** Left and right ends of the outline with the base at `base`, tilted by `deg`. */
export function poseSpan(outline: readonly Vec2[], base: Vec2, deg: number): [number, number] {
  const xs = outline.map((p) => base.x + turn(p, deg).x);
  return [Math.min(...xs), Math.max(...xs)];
}

/**
 * How far to slide the lip sideways so that every tilt from `from` to `to` degrees
 * stays between `left` and `right`, at most `room` either way; 0 when it fits.
 */
export function slideInside(outline: readonly Vec2[], lip: Vec2, lipAt: Vec2, from: number, to: number, left: number, right: number, room: number): number {
  let lo = Infinity, hi = -Infinity;
  for (let k = 0; k <= 8; k++) {
    const deg = from + ((to - from) * k) / 8;
    const [a, b] = poseSpan(outline, baseFor(lipAt, lip, deg), deg);
    lo = Math.min(lo, a); hi = Math.max(hi, b);
  }
  const dx = hi > right ? right - hi : lo < left ? left - lo : 0;
  return Math.max(-room, Math.min(room, dx));
}

/**
 * The size, at most 1, the jug is drawn at so that every tilt from `from` to `to`
 * degrees with its lip on `lipAt` stays between `left` and `right`: a tall jug at
 * the row's end has no room beside the target at its full size.
 */
export function fitScale(outline: readonly Vec2[], lip: Vec2, lipAt: Vec2, from: number, to: number, left: number, right: number): number {
  let s = 1;
  for (let k = 0; k <= 8; k++) {
    const deg = from + ((to - from) * k) / 8;
    const [a, b] = poseSpan(outline, baseFor(lipAt, lip, deg), deg);
    // About the lip, the pose's reach shrinks with the jug.
    if (b > right && b > lipAt.x) s = Math.min(s, (right - lipAt.x) / (b - lipAt.x));
    if (a < left && a < lipAt.x) s = Math.min(s, (lipAt.x - left) / (lipAt.x - a));
  }
  return Math.max(0.5, s);
}
