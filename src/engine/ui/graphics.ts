// Vector drawing in node space (y up). Calls append plain commands that the
// renderer replays; fill and stroke commands carry the style current at the
// call, so a later style change never repaints earlier strokes. After a
// fill/stroke the next path call starts a new path (an implicit beginPath),
// so `rect; fill; stroke` both use the rect while later segments stand alone.
// The list only grows until clear(): a renderer can cache what it has drawn
// and replay from `commands.length` it saw last, while `clearCount` is equal.

import { Component } from "../component";
import { Color, Vec2 } from "../math";
import { registerClass } from "../registry";

export enum LineCap { BUTT = 0, ROUND = 1, SQUARE = 2 }
export enum LineJoin { BEVEL = 0, ROUND = 1, MITER = 2 }

/**
 * Path commands carry geometry only; style travels on fill and stroke. flattenCommands switches on
 * `op` and passes over a kind it has no case for, so a new kind needs a case there too.
 */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  /** Angles in radians counter-clockwise from +x; counterclockwise false sweeps with increasing angle. */
  | { op: "arc"; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

/** A flattened subpath: x,y pairs. */
export interface Polyline { points: number[]; closed: boolean }

/** What a fill or stroke paints, flattened to polylines in node space. */
export type PaintOp =
  | { kind: "fill"; color: Color; paths: Polyline[] }
  | { kind: "stroke"; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; paths: Polyline[] };

/**
 * Segments per Bézier curve, whatever its size on screen. More steps give smoother curves and
 * longer point lists for hit tests.
 */
const CURVE_STEPS = 16;

export class Graphics extends Component {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  /** Replayed in order by the renderer; plain data. */
  commands: GraphicsCommand[] = [];
  /** Bumped by clear(), so caches keyed on it know earlier commands are gone. */
  clearCount = 0;

  lineWidth = 1;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap = LineCap.BUTT;
  lineJoin = LineJoin.MITER;
  miterLimit = 10;

  /**
   * Swaps in a new array instead of emptying the old one, so code still holding the old list sees
   * it unchanged.
   */
  clear(): void { this.commands = []; this.clearCount++; }
  moveTo(x: number, y: number): void { this.commands.push({ op: "moveTo", x, y }); }
  lineTo(x: number, y: number): void { this.commands.push({ op: "lineTo", x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.commands.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.commands.push({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.commands.push({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.commands.push({ op: "ellipse", cx, cy, rx, ry }); }
  circle(cx: number, cy: number, r: number): void { this.commands.push({ op: "circle", cx, cy, r }); }
  rect(x: number, y: number, w: number, h: number): void { this.commands.push({ op: "rect", x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.commands.push({ op: "roundRect", x, y, w, h, r }); }
  /**
   * The rect joins whatever path is still unpainted, so earlier segments not yet filled or stroked
   * are filled along with it.
   */
  fillRect(x: number, y: number, w: number, h: number): void { this.rect(x, y, w, h); this.fill(); }
  close(): void { this.commands.push({ op: "close" }); }
  /**
   * The command gets its own colour object, so editing fillColor in place later cannot reach back
   * into it.
   */
  fill(): void { this.commands.push({ op: "fill", color: this.fillColor.clone() }); }
  stroke(): void {
    this.commands.push({
      op: "stroke", color: this.strokeColor.clone(), lineWidth: this.lineWidth,
      lineCap: this.lineCap, lineJoin: this.lineJoin, miterLimit: this.miterLimit,
    });
  }

  /** Everything painted so far, flattened (for hit tests and the headless rasteriser). */
  getPaintOps(): PaintOp[] {
    const c = this._cache;
    // Length catches appended commands, and the array identity catches a list assigned from
    // outside. Editing a command in place changes none of the three, so the old result would be
    // returned. Callers share the returned array with the cache and must not modify it.
    if (c && c.clears === this.clearCount && c.length === this.commands.length && c.list === this.commands) return c.ops;
    const ops = flattenCommands(this.commands);
    this._cache = { clears: this.clearCount, length: this.commands.length, list: this.commands, ops };
    return ops;
  }
  private _cache: { clears: number; length: number; list: GraphicsCommand[]; ops: PaintOp[] } | null = null;

  /** Whether a node-space point lies in any fill (even-odd within one fill). */
  containsPoint(p: Vec2): boolean {
    // Each fill is tested by itself, so overlapping shapes from separate fills both count as hits,
    // whereas a shape nested inside another in the same fill cuts a hole. Strokes are ignored.
    for (const op of this.getPaintOps()) if (op.kind === "fill" && pointInPaths(p.x, p.y, op.paths)) return true;
    return false;
  }
}
registerClass("cc.Graphics", Graphics);

/** Turns a command list into paint operations with flattened paths. */
export function flattenCommands(commands: readonly GraphicsCommand[]): PaintOp[] {
  const ops: PaintOp[] = [];
  // Subpaths of the current path. `cur` is the one still open for appending and is also an entry
  // of this list; it is null after a closed shape or a close.
  let paths: Polyline[] = [];
  let cur: Polyline | null = null;
  let painted = false;
  // Pen position, the start point of a curve when no subpath is open. It survives begin(), so a
  // curve drawn right after a stroke continues from where the last one ended.
  let cx = 0, cy = 0;
  // Resets only after a paint, which lets a fill and a stroke in a row see the same paths. Every
  // case that adds geometry must call it first, or the new segments would join a path already
  // painted.
  const begin = () => { if (painted) { paths = []; cur = null; painted = false; } };
  const ensure = (x: number, y: number): Polyline => {
    if (!cur) { cur = { points: [x, y], closed: false }; paths.push(cur); }
    return cur;
  };
  // Clearing `cur` keeps later segments from being appended to the finished shape.
  const closedShape = (pts: number[]) => { paths.push({ points: pts, closed: true }); cur = null; };
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        begin(); cur = { points: [c.x, c.y], closed: false }; paths.push(cur); cx = c.x; cy = c.y; break;
      case "lineTo":
        begin(); ensure(c.x, c.y).points.push(c.x, c.y); cx = c.x; cy = c.y; break;
      case "quadraticCurveTo": {
        begin(); const p = ensure(cx, cy).points;
        // Starts at 1 because the start point is already in the list. From (0,0) with control
        // (10,10) to (20,0), step 8 has t = 0.5 and adds (10,5).
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS, u = 1 - t;
          p.push(u * u * cx + 2 * u * t * c.cx + t * t * c.x, u * u * cy + 2 * u * t * c.cy + t * t * c.y);
        }
        cx = c.x; cy = c.y; break;
      }
      case "bezierCurveTo": {
        begin(); const p = ensure(cx, cy).points;
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS, u = 1 - t;
          // Cubic Bernstein weights, which sum to 1 for every t; at t = 0.5 they are 0.125, 0.375,
          // 0.375 and 0.125.
          const a = u * u * u, b = 3 * u * u * t, d = 3 * u * t * t, e = t * t * t;
          p.push(a * cx + b * c.c1x + d * c.c2x + e * c.x, a * cy + b * c.c1y + d * c.c2y + e * c.y);
        }
        cx = c.x; cy = c.y; break;
      }
      case "arc": {
        begin();
        let da = c.endAngle - c.startAngle;
        const full = Math.PI * 2;
        // Brings the sweep to the sign the direction asks for. From π to 0 the difference is -π,
        // which becomes π here. A difference of a full turn or more is cut to exactly one turn.
        if (!c.counterclockwise) { if (Math.abs(da) >= full) da = full; else while (da < 0) da += full; }
        else { if (Math.abs(da) >= full) da = -full; else while (da > 0) da -= full; }
        // A full turn takes 64 segments and a quarter turn 16; tiny arcs still get 2.
        const steps = Math.max(2, Math.ceil((Math.abs(da) / full) * 64));
        const sx = c.cx + Math.cos(c.startAngle) * c.r, sy = c.cy + Math.sin(c.startAngle) * c.r;
        // An open subpath is continued, with a straight line to the arc's start. Otherwise a new
        // one begins at that start, and the comparison below keeps the point from being added
        // twice.
        const p = cur ? (cur as Polyline).points : ensure(sx, sy).points;
        if (p[p.length - 2] !== sx || p[p.length - 1] !== sy) p.push(sx, sy);
        for (let i = 1; i <= steps; i++) {
          const a = c.startAngle + (da * i) / steps;
          p.push(c.cx + Math.cos(a) * c.r, c.cy + Math.sin(a) * c.r);
        }
        cx = p[p.length - 2]!; cy = p[p.length - 1]!; break;
      }
      case "circle": case "ellipse": {
        begin();
        const rx = c.op === "circle" ? c.r : c.rx, ry = c.op === "circle" ? c.r : c.ry;
        const pts: number[] = [];
        // Stops before angle 2π, because the closed flag already joins the last point to the
        // first.
        for (let i = 0; i < 64; i++) { const a = (i / 64) * Math.PI * 2; pts.push(c.cx + Math.cos(a) * rx, c.cy + Math.sin(a) * ry); }
        closedShape(pts); cx = c.cx + rx; cy = c.cy; break;
      }
      case "rect":
        begin(); closedShape([c.x, c.y, c.x + c.w, c.y, c.x + c.w, c.y + c.h, c.x, c.y + c.h]); cx = c.x; cy = c.y; break;
      case "roundRect": {
        begin();
        // Limits the radius to half the shorter side so corners cannot overlap: a 10 by 4 rect
        // with r = 5 gets r = 2.
        const r = Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2));
        const pts: number[] = [];
        const corner = (ox: number, oy: number, a0: number) => {
          for (let i = 0; i <= 8; i++) { const a = a0 + (i / 8) * (Math.PI / 2); pts.push(ox + Math.cos(a) * r, oy + Math.sin(a) * r); }
        };
        // The corners run counter-clockwise from the one at (x + w, y), each adding 9 points over
        // a quarter turn. The straight sides come from joining one corner's last point to the next
        // one's first, so this order matters.
        corner(c.x + c.w - r, c.y + r, -Math.PI / 2);
        corner(c.x + c.w - r, c.y + c.h - r, 0);
        corner(c.x + r, c.y + c.h - r, Math.PI / 2);
        corner(c.x + r, c.y + r, Math.PI);
        closedShape(pts); cx = c.x; cy = c.y; break;
      }
      case "close":
        // Does not call begin(), so a close between a fill and a stroke still closes the path just
        // filled. The pen returns to the subpath's first point; with nothing open the command has
        // no effect.
        if (cur) { (cur as Polyline).closed = true; const p = (cur as Polyline).points; cx = p[0]!; cy = p[1]!; cur = null; }
        break;
      case "fill":
        // A fill treats open subpaths as closed, while a stroke keeps each one's own flag. The
        // points are copied so every operation owns its arrays.
        ops.push({ kind: "fill", color: c.color, paths: paths.map((p) => ({ points: p.points.slice(), closed: true })) });
        painted = true; break;
      case "stroke":
        ops.push({ kind: "stroke", color: c.color, lineWidth: c.lineWidth, lineCap: c.lineCap, lineJoin: c.lineJoin, paths: paths.map((p) => ({ points: p.points.slice(), closed: p.closed })) });
        painted = true; break;
    }
  }
  return ops;
}

/** Even-odd point-in-polygon over several closed polylines. */
export function pointInPaths(x: number, y: number, paths: readonly Polyline[]): boolean {
  // One parity runs across all the paths, which is what makes holes. For a square from 0 to 10,
  // the point (5,5) crosses only the edge at x = 10 and is inside; adding a square from 4 to 6
  // gives a second crossing, at x = 6, and it is outside.
  let inside = false;
  for (const path of paths) {
    const p = path.points;
    const n = p.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = p[i * 2]!, yi = p[i * 2 + 1]!, xj = p[j * 2]!, yj = p[j * 2 + 1]!;
      // Counting an end as above only when strictly greater makes a vertex shared by two edges
      // count once. It also skips horizontal edges, so yj - yi is never zero in the division.
      if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}
