// The stroke side of the route-drawing scripts: a pen that draws in world
// space, one segment per sampled move, the finished routes drawn again from
// their points, and the walk along a route one point at a time.

import { Color, LineCap, LineJoin, Vec2, callFunc, moveTo, scaleTo, sequence, type Graphics, type Node } from "../../engine";

/** Moves nearer than this to the last recorded point are neither recorded nor tested. */
export const SAMPLE_GAP = 20;

/** "#rrggbb" (an animal's or a home's name) as an opaque colour; anything else is black. */
export function colorOfName(name: string): Color {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(name);
  if (!m) return Color.BLACK;
  return new Color(parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16), 255);
}

/** Round pen of the given width; touch locations are world points, so the drawing's origin sits on the world's. */
export function setUpRoutePaint(g: Graphics | null, lineWidth: number): void {
  if (!g) return;
  g.lineWidth = lineWidth;
  g.strokeColor = Color.BLACK;
  g.lineCap = LineCap.ROUND;
  g.lineJoin = LineJoin.ROUND;
  const parent = g.node.parent;
  if (parent) g.node.setPosition(parent.convertToNodeSpaceAR(new Vec2(0, 0)));
}

/** One segment of the stroke in progress, in `color` when given. */
export function strokeSegment(g: Graphics | null, a: Vec2, b: Vec2, color?: Color): void {
  if (!g) return;
  if (color) g.strokeColor = color;
  g.moveTo(a.x, a.y);
  g.lineTo(b.x, b.y);
  g.stroke();
}

/** Clears the pen and draws the finished routes only. */
export function redrawRoutes(g: Graphics | null, routes: readonly (readonly Vec2[])[], colorOf: (i: number) => Color): void {
  if (!g) return;
  g.clear();
  routes.forEach((pts, i) => {
    g.strokeColor = colorOf(i);
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
  });
}

/** Whether the world point lies in the world box of any of the nodes. */
export function inAnyBox(p: Vec2, nodes: readonly Node[]): boolean {
  return nodes.some((n) => n.getBoundingBoxToWorld().contains(p));
}

/** Walks `n` to the route's world point `index` at `speed` px/s, then calls `next(index + 1)`. */
export function walkToRoutePoint(n: Node, route: readonly Vec2[], index: number, speed: number, next: (index: number) => void): void {
  const target = n.parent ? n.parent.convertToNodeSpaceAR(route[index]!) : route[index]!;
  const t = target.sub(n.position).mag() / speed;
  n.runAction(sequence(moveTo(t, target.x, target.y), callFunc(() => next(index + 1))));
}

/** Grows by `by` (away from zero on a mirrored axis) and back, `half` s each way, `times` over; then `done`. */
export function swell(n: Node, by: number, half: number, times: number, done?: () => void): void {
  const sx = n.scaleX, sy = n.scaleY;
  const big = scaleTo(half, sx + (sx >= 0 ? by : -by), sy + by);
  const steps = [];
  for (let i = 0; i < times; i++) steps.push(big.clone(), scaleTo(half, sx, sy));
  if (done) steps.push(callFunc(done));
  n.runAction(sequence(steps));
}

/** What one sampled move does to the stroke in progress. */
export type StrokeSample = "near" | "banned" | "wrongHome" | "home" | "extend";

/**
 * Judges a move to `p` after the stroke's `last` point: too near to count, into
 * a banned area (tested first), into the first home it lies in (its own or a
 * wrong one), or on into open ground.
 */
export function judgeSample(
  p: Vec2, last: Vec2, banned: readonly Node[], homes: readonly Node[], isOwn: (home: Node) => boolean,
): { kind: StrokeSample; home?: Node } {
  if (p.sub(last).mag() <= SAMPLE_GAP) return { kind: "near" };
  if (inAnyBox(p, banned)) return { kind: "banned" };
  const home = homes.find((n) => n.getBoundingBoxToWorld().contains(p));
  if (!home) return { kind: "extend" };
  return isOwn(home) ? { kind: "home", home } : { kind: "wrongHome" };
}

/** What a route-drawing script keeps of the stroke in progress and its finished routes. */
export interface RouteDrawing {
  nodePaint: Graphics | null;
  tempPoints: Vec2[];
  drawPoints: Vec2[][];
  canDraw: boolean;
  isCompleted: boolean;
  curTouchNode: Node | null;
  curTouchEndNode: Node | null;
  gameBase: { onClickSound(): void } | null;
  draw(): void;
  updateDrawState(): void;
}

/**
 * Applies a judged move to `p`: a move into the own home ends the route on the
 * home's centre (`record` notes it for the animal, then it is drawn); open ground
 * extends the stroke; a ban or a wrong home drops it.
 */
export function applySample(d: RouteDrawing, p: Vec2, step: { kind: StrokeSample; home?: Node }, record: () => void): void {
  if (step.kind === "near") return;
  const last = d.tempPoints[d.tempPoints.length - 1]!;
  if (step.home) { d.isCompleted = true; d.curTouchEndNode = step.home; }
  if (d.isCompleted) {
    d.tempPoints.push(d.curTouchEndNode!.convertToWorldSpaceAR(new Vec2(0, 0)));
    d.drawPoints.push(d.tempPoints);
    record();
    d.draw();
  } else if (step.kind === "extend") {
    d.tempPoints.push(p);
    strokeSegment(d.nodePaint, last, p);
  } else {
    d.canDraw = false;
    d.curTouchNode = null;
    d.draw();
  }
}

/** Shows the finished routes only; a stroke that just reached home is closed here; then the walk may start. */
export function closeStroke(d: RouteDrawing, colorOf: (i: number) => Color): void {
  redrawRoutes(d.nodePaint, d.drawPoints, colorOf);
  if (d.isCompleted) {
    d.gameBase?.onClickSound();
    d.canDraw = false;
    d.isCompleted = false;
    d.curTouchNode = null;
    d.curTouchEndNode = null;
  }
  d.updateDrawState();
}
