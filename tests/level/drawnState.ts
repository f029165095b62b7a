// Reading what a node's vector drawing shows, as a player sees it on screen:
// the drawing's own commands carried through every turn and flip above it.
import { expect } from "vitest";
import { Graphics, PolygonCollider, Rect, Vec2, type Color, type Node } from "../../src/engine";
import type { Harness } from "../../src/testing/harness";
import { successPanelData } from "../../src/scripts/ui/panel/tovra_rv_Success";

export type ScreenSide = "left" | "right" | "up" | "down";

/** The screen side a node-space direction points to, after the node's world transform. */
export function screenSide(node: Node, dx: number, dy: number): ScreenSide {
  const m = node.getWorldMatrix();
  const o = m.apply(new Vec2(0, 0)), p = m.apply(new Vec2(dx, dy));
  const x = p.x - o.x, y = p.y - o.y;
  return Math.abs(x) > Math.abs(y) ? (x > 0 ? "right" : "left") : y > 0 ? "up" : "down";
}

/** Every stroke of the node's drawing as its points and colour. */
export function strokes(node: Node): { points: number[]; color: Color; lineWidth: number }[] {
  const g = node.getComponent(Graphics);
  if (!g) return [];
  return g.getPaintOps().flatMap((op) => op.kind === "stroke" ? op.paths.map((p) => ({ points: p.points, color: op.color, lineWidth: op.lineWidth })) : []);
}

/** Every fill of the node's drawing as its paths' points and colour. */
export function fills(node: Node): { points: number[]; color: Color }[] {
  const g = node.getComponent(Graphics);
  if (!g) return [];
  return g.getPaintOps().flatMap((op) => op.kind === "fill" ? op.paths.map((p) => ({ points: p.points, color: op.color })) : []);
}

/** A path's bounding box. */
export function bounds(points: readonly number[]): { x0: number; y0: number; x1: number; y1: number } {
  const xs = points.filter((_, i) => i % 2 === 0), ys = points.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The arms of a pipe or road drawing (strokes from its centre), sorted by the screen side they reach: the sides, their colours and their ends in world space. */
export function drawnArms(node: Node): { sides: ScreenSide[]; colors: Color[]; ends: Vec2[] } {
  const m = node.getWorldMatrix();
  const arms = strokes(node).filter((s) => s.points.length === 4 && s.points[0] === 0 && s.points[1] === 0)
    .map((a) => ({ side: screenSide(node, a.points[2]!, a.points[3]!), color: a.color, end: m.apply(new Vec2(a.points[2]!, a.points[3]!)) }))
    .sort((a, b) => a.side.localeCompare(b.side));
  return { sides: arms.map((a) => a.side), colors: arms.map((a) => a.color), ends: arms.map((a) => a.end) };
}

/** The screen sides a polygon collider reaches past `reach` from its node's centre, sorted. */
export function colliderSides(node: Node, reach: number): ScreenSide[] {
  const pc = node.getComponent(PolygonCollider);
  const m = node.getWorldMatrix(), o = m.apply(new Vec2(0, 0));
  const sides = new Set<ScreenSide>();
  for (const q of pc?.points ?? []) {
    const p = m.apply(new Vec2(q.x, q.y)), x = p.x - o.x, y = p.y - o.y;
    if (x > reach) sides.add("right"); else if (x < -reach) sides.add("left"); else if (y > reach) sides.add("up"); else if (y < -reach) sides.add("down");
  }
  return [...sides].sort();
}

/**
 * The units of water a drawn jug shows: the unit tick (a short level stroke up
 * its side) that the water's drawn top reaches, counted from the bottom; the
 * water is the fill narrower than the glass.
 */
export function drawnUnits(node: Node): number {
  const boxes = fills(node).map((f) => bounds(f.points));
  const glass = boxes[0];
  const water = boxes.find((b) => glass && b.x1 - b.x0 < glass.x1 - glass.x0);
  const ticks = strokes(node).filter((s) => s.points.length === 4 && s.points[1] === s.points[3] && Math.abs(s.points[2]! - s.points[0]!) < 40).map((s) => s.points[1]!);
  if (!water) return 0;
  // A whole amount's top lies on its tick; any other reading is a fault of the drawing.
  const k = ticks.sort((a, b) => a - b).findIndex((y) => Math.abs(y - water.y1) <= 0.5);
  return k < 0 ? NaN : k + 1;
}

/** The box of everything a node's drawing paints, in world space. */
export function worldBounds(node: Node): { x0: number; y0: number; x1: number; y1: number } {
  const m = node.getWorldMatrix();
  const pts = [...fills(node), ...strokes(node)].flatMap((p) => {
    const out: number[] = [];
    for (let i = 0; i < p.points.length; i += 2) { const w = m.apply(new Vec2(p.points[i]!, p.points[i + 1]!)); out.push(w.x, w.y); }
    return out;
  });
  return bounds(pts);
}

/**
 * Per numbered place of a gear board: the radius its drawn ring shows and the
 * drawn radius of the wheel standing on it (null for none), in world units.
 */
export function gearPlaces(board: Node, gears: readonly Node[]): [number, number | null][] {
  const radius = (n: Node) => { const b = worldBounds(n); return Math.round((b.x1 - b.x0) / 2); };
  return board.children.filter((n) => /^\d+$/.test(n.name)).map((place) => {
    const at = place.convertToWorldSpaceAR();
    const on = gears.find((g) => g.convertToWorldSpaceAR().sub(at).mag() < 1);
    return [radius(place.getChildByName("ring")!), on ? radius(on.getChildByName("wheel")!) : null];
  });
}

/** Where a drawn guide hand presses, in world space: the centre of its fingertip ring (its last stroke). */
export function fingertip(node: Node): Vec2 {
  const b = bounds(strokes(node).at(-1)!.points);
  return node.getWorldMatrix().apply(new Vec2((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2));
}

/** How high a climb gauge's fill (its second fill, over the track) reaches, in the gauge's parent's space. */
export function gaugeFill(gauge: Node): number {
  return Math.round(bounds(fills(gauge)[1]!.points).y1 + gauge.y);
}

/**
 * The level's success tick once shown: at full scale and inside the success
 * panel that opens over the level (both centred on the screen, so the tick
 * stays shown under it). Its world box, for what it must not cover.
 */
export function shownTickUnderPanel(h: Harness): Rect {
  const bg = successPanelData().children!.find((c) => c.name === "bg")!;
  const panel = new Rect(bg.position!.x - bg.size!.width / 2, bg.position!.y - bg.size!.height / 2, bg.size!.width, bg.size!.height);
  const tick = h.node("rightNode");
  expect([tick.active, tick.scaleX]).toEqual([true, 1]);
  const box = tick.getBoundingBoxToWorld(false), o = h.level.convertToWorldSpaceAR(new Vec2());
  const local = new Rect(box.x - o.x, box.y - o.y, box.width, box.height);
  expect([local.xMin >= panel.xMin, local.xMax <= panel.xMax, local.yMin >= panel.yMin, local.yMax <= panel.yMax]).toEqual([true, true, true, true]);
  return box;
}
