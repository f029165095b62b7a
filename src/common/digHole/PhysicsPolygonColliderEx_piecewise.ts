// The dirt of a dig level as 120 cells of simple polygons: it keeps the
// filled stencil of the mask and the static body's collision shapes equal to
// them. A cut is worked off at once in the cell's polygons and shapes; the
// stencil is redrawn once per frame however many cuts came in, as one fill.

import { Component, Graphics, PhysicsPolygonCollider, Vec2, registerClass, subtractBrush } from "../../engine";

export type Polygon = Vec2[];

export class PhysicsPolygonColliderEx_piecewise extends Component {
  _cells: Polygon[][] = [];
  _graphics: Graphics | null = null;
  _shapes: PhysicsPolygonCollider[][] = [];
  _dirty = false;

  static readonly transientFields = ["_cells", "_graphics", "_shapes", "_dirty"];

  init(cells: Polygon[][], graphics: Graphics | null): void {
    for (const list of this._shapes) for (const c of list) c.destroy();
    this._cells = cells.map((list) => list.map((p) => p.map((q) => new Vec2(q.x, q.y))));
    this._graphics = graphics;
    this._shapes = this._cells.map((_, i) => this.buildShapes(i, []));
    this.draw();
  }

  /** "polyDifference" with [brush, cell]: the cell's polygons lose the brush. */
  pushCommand(name: string, args: readonly unknown[]): void {
    if (name !== "polyDifference") return;
    const [brush, index] = args as [readonly { x: number; y: number }[], number];
    const cell = this._cells[index];
    if (!cell || !brush || brush.length < 3) return;
    const next: Polygon[] = [];
    let changed = false;
    for (const poly of cell) {
      if (!touches(poly, brush)) { next.push(poly); continue; }
      const parts = subtractBrush(poly, brush).map((p) => p.map((q) => new Vec2(q.x, q.y)));
      if (parts.length !== 1 || !samePolygon(parts[0]!, poly)) changed = true;
      next.push(...parts);
    }
    if (!changed) return;
    this._cells[index] = next;
    this._shapes[index] = this.buildShapes(index, this._shapes[index] ?? []);
    this._dirty = true;
  }

  /** The cell's polygons as colliders of the dirt's body (the engine splits a concave outline). */
  private buildShapes(index: number, old: PhysicsPolygonCollider[]): PhysicsPolygonCollider[] {
    for (const c of old) this.node.removeComponent(c);
    const out: PhysicsPolygonCollider[] = [];
    for (const poly of this._cells[index] ?? []) {
      const c = this.node.addComponent(PhysicsPolygonCollider);
      if (!c) continue;
      // Setting the points rebuilds the shapes: no apply() after it, which would build them once more.
      c.points = poly;
      out.push(c);
    }
    return out;
  }

  lateUpdate(): void {
    if (this._dirty) this.draw();
  }

  draw(): void {
    this._dirty = false;
    const g = this._graphics;
    if (!g) return;
    g.clear();
    // One fill for the whole sheet: a cut's edge points can land a hair past their cell's side, and
    // stencil fills that overlap are painted one by one, leaving a faint seam along every cell edge.
    let any = false;
    for (const cell of this._cells) {
      for (const poly of cell) {
        if (poly.length < 3) continue;
        g.moveTo(poly[0]!.x, poly[0]!.y);
        for (let k = 1; k < poly.length; k++) g.lineTo(poly[k]!.x, poly[k]!.y);
        g.close();
        any = true;
      }
    }
    if (any) g.fill();
  }

  /** The remaining dirt of a cell (for the level and the tests). */
  polygonsOf(index: number): readonly Polygon[] { return this._cells[index] ?? []; }
}
registerClass("PhysicsPolygonColliderEx_piecewise", PhysicsPolygonColliderEx_piecewise);

function box(pts: readonly { x: number; y: number }[]): [number, number, number, number] {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
  return [x0, y0, x1, y1];
}
/** A quick miss: boxes apart leave the polygon as it is. */
function touches(a: readonly { x: number; y: number }[], b: readonly { x: number; y: number }[]): boolean {
  const [ax0, ay0, ax1, ay1] = box(a), [bx0, by0, bx1, by1] = box(b);
  return ax0 < bx1 && bx0 < ax1 && ay0 < by1 && by0 < ay1;
}
function samePolygon(a: Polygon, b: Polygon): boolean {
  if (a.length !== b.length) return false;
  const area = (p: Polygon) => p.reduce((s, q, i) => { const r = p[(i + 1) % p.length]!; return s + q.x * r.y - r.x * q.y; }, 0) / 2;
  return Math.abs(Math.abs(area(a)) - Math.abs(area(b))) < 1e-6;
}
