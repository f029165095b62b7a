// Offscreen drawing. Headless, a RenderTexture is an RGBA buffer filled by a
// small rasteriser that paints sprites as their (filled) rects and Graphics
// as their fills and strokes, flat, with no art, text or masks: enough to
// measure how much of an area is covered. Pixel rows run bottom up, like
// world space. A browser renderer may draw into `canvas` instead.

import { Camera } from "../scene";
import { director } from "../director";
import { Color, Mat23, Rect, Vec2 } from "../math";
import type { Node } from "../node";
import { registerClass } from "../registry";
import { view } from "../view";
import { Graphics, type Polyline } from "./graphics";
import { FillType, Sprite, SpriteType } from "./sprite";

export class RenderTexture {
  width = 0;
  height = 0;
  /** RGBA, row 0 at the bottom. */
  data = new Uint8ClampedArray(0);
  /** Set by a browser renderer that draws for real. */
  canvas: unknown = null;

  constructor(width = 0, height = 0) { if (width > 0 && height > 0) this.initWithSize(width, height); }

  initWithSize(width: number, height: number): void {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this.data = new Uint8ClampedArray(this.width * this.height * 4);
  }

  clear(color: Color = Color.TRANSPARENT): void {
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) { d[i] = color.r; d[i + 1] = color.g; d[i + 2] = color.b; d[i + 3] = color.a; }
  }

  /** A copy of a block of pixels (all by default), RGBA rows bottom up. */
  readPixels(x = 0, y = 0, w = this.width, h = this.height): Uint8ClampedArray {
    const out = new Uint8ClampedArray(w * h * 4);
    for (let j = 0; j < h; j++) {
      const sy = y + j;
      if (sy < 0 || sy >= this.height) continue;
      for (let i = 0; i < w; i++) {
        const sx = x + i;
        if (sx < 0 || sx >= this.width) continue;
        const s = (sy * this.width + sx) * 4, d = (j * w + i) * 4;
        out[d] = this.data[s]!; out[d + 1] = this.data[s + 1]!; out[d + 2] = this.data[s + 2]!; out[d + 3] = this.data[s + 3]!;
      }
    }
    return out;
  }

  getPixel(x: number, y: number): Color {
    const i = (y * this.width + x) * 4, d = this.data;
    return new Color(d[i], d[i + 1], d[i + 2], d[i + 3]);
  }

  /** Pixels whose alpha passes `minAlpha`. */
  countPixels(minAlpha = 1): number {
    let n = 0;
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i]! >= minAlpha) n++;
    return n;
  }
  /** Share of pixels drawn on, 0..1. */
  coverage(minAlpha = 1): number { return this.width * this.height ? this.countPixels(minAlpha) / (this.width * this.height) : 0; }

  /**
   * Draws a subtree. `area` is the world rect the texture shows (default:
   * (0, 0) to its size, one pixel per design pixel); `filter` picks the
   * nodes that draw (their children are still visited).
   */
  drawNode(root: Node, opts: { area?: Rect; filter?: (n: Node) => boolean } = {}): void {
    const area = opts.area ?? new Rect(0, 0, this.width, this.height);
    const toPx = new Mat23(this.width / area.width, 0, 0, this.height / area.height, -area.x * this.width / area.width, -area.y * this.height / area.height);
    const visit = (n: Node, opacity: number) => {
      if (!n.active || !n.isValid) return;
      const o = opacity * (n.opacity / 255);
      if (!opts.filter || opts.filter(n)) this._drawOne(n, toPx.mul(n.getWorldMatrix()), o);
      for (const c of n.getSortedChildren()) visit(c, o);
    };
    const parentOpacity = root.parent ? root.parent.getDisplayedOpacity() / 255 : 1;
    visit(root, parentOpacity);
  }

  private _drawOne(n: Node, m: Mat23, opacity: number): void {
    const sp = n.getComponent(Sprite);
    if (sp && sp.enabled && sp.spriteFrame) this._drawSprite(n, sp, m, opacity);
    const g = n.getComponent(Graphics);
    if (g && g.enabled) {
      const lineScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      for (const op of g.getPaintOps()) {
        const paths = op.paths.map((p) => transformPath(p, m));
        const c = op.color;
        const color = new Color(c.r, c.g, c.b, c.a * opacity);
        if (op.kind === "fill") this._fill(paths, color);
        else this._stroke(paths, (op.lineWidth * lineScale) / 2, color);
      }
    }
  }

  private _drawSprite(n: Node, sp: Sprite, m: Mat23, opacity: number): void {
    const r = n.getLocalRect();
    const c = n.color;
    const color = new Color(c.r, c.g, c.b, c.a * opacity);
    let x0 = r.xMin, x1 = r.xMax, y0 = r.yMin, y1 = r.yMax;
    let test: ((lx: number, ly: number) => boolean) | undefined;
    if (sp.type === SpriteType.FILLED) {
      const span = sp.getFillSpan();
      if (span.fraction <= 0) return;
      if (sp.fillType === FillType.HORIZONTAL) { x0 = r.xMin + span.start * r.width; x1 = r.xMin + span.end * r.width; }
      else if (sp.fillType === FillType.VERTICAL) { y0 = r.yMin + span.start * r.height; y1 = r.yMin + span.end * r.height; }
      else if (span.fraction < 1) {
        const cx = r.xMin + sp.fillCenter.x * r.width, cy = r.yMin + sp.fillCenter.y * r.height;
        test = (lx, ly) => {
          let t = Math.atan2(ly - cy, lx - cx) / (Math.PI * 2) - span.start;
          t -= Math.floor(t);
          return t <= span.fraction;
        };
      }
    }
    const path = transformPath({ points: [x0, y0, x1, y0, x1, y1, x0, y1], closed: true }, m);
    if (!test) { this._fill([path], color); return; }
    const inv = m.invert();
    const local = test;
    this._fill([path], color, (px, py) => { const q = inv.applyXY(px, py); return local(q.x, q.y); });
  }

  /** Even-odd scanline fill, sampling pixel centres. */
  private _fill(paths: Polyline[], color: Color, test?: (px: number, py: number) => boolean): void {
    let ymin = Infinity, ymax = -Infinity;
    for (const p of paths) for (let i = 1; i < p.points.length; i += 2) { ymin = Math.min(ymin, p.points[i]!); ymax = Math.max(ymax, p.points[i]!); }
    const j0 = Math.max(0, Math.ceil(ymin - 0.5)), j1 = Math.min(this.height - 1, Math.floor(ymax - 0.5));
    const xs: number[] = [];
    for (let j = j0; j <= j1; j++) {
      const y = j + 0.5;
      xs.length = 0;
      for (const path of paths) {
        const p = path.points, n = p.length / 2;
        for (let i = 0, k = n - 1; i < n; k = i++) {
          const xi = p[i * 2]!, yi = p[i * 2 + 1]!, xk = p[k * 2]!, yk = p[k * 2 + 1]!;
          if ((yi > y) !== (yk > y)) xs.push(xi + ((y - yi) * (xk - xi)) / (yk - yi));
        }
      }
      xs.sort((a, b) => a - b);
      for (let s = 0; s + 1 < xs.length; s += 2) {
        const i0 = Math.max(0, Math.ceil(xs[s]! - 0.5)), i1 = Math.min(this.width - 1, Math.ceil(xs[s + 1]! - 0.5) - 1);
        for (let i = i0; i <= i1; i++) if (!test || test(i + 0.5, y)) this._blend(i, j, color);
      }
    }
  }

  /** Round-capped, round-joined strokes: every pixel within `radius` of a segment. */
  private _stroke(paths: Polyline[], radius: number, color: Color): void {
    if (!(radius > 0)) return;
    const hit = new Uint8Array(this.width * this.height);
    const seg = (ax: number, ay: number, bx: number, by: number) => {
      const i0 = Math.max(0, Math.floor(Math.min(ax, bx) - radius)), i1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx) + radius));
      const j0 = Math.max(0, Math.floor(Math.min(ay, by) - radius)), j1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by) + radius));
      const dx = bx - ax, dy = by - ay, len2 = dx * dx + dy * dy, r2 = radius * radius;
      for (let j = j0; j <= j1; j++) for (let i = i0; i <= i1; i++) {
        const px = i + 0.5 - ax, py = j + 0.5 - ay;
        const t = len2 > 0 ? Math.max(0, Math.min(1, (px * dx + py * dy) / len2)) : 0;
        const ex = px - t * dx, ey = py - t * dy;
        if (ex * ex + ey * ey <= r2) hit[j * this.width + i] = 1;
      }
    };
    for (const path of paths) {
      const p = path.points, n = p.length / 2;
      if (n === 1) seg(p[0]!, p[1]!, p[0]!, p[1]!);
      for (let i = 0; i + 1 < n; i++) seg(p[i * 2]!, p[i * 2 + 1]!, p[i * 2 + 2]!, p[i * 2 + 3]!);
      if (path.closed && n > 2) seg(p[(n - 1) * 2]!, p[(n - 1) * 2 + 1]!, p[0]!, p[1]!);
    }
    for (let k = 0; k < hit.length; k++) if (hit[k]) this._blend(k % this.width, Math.floor(k / this.width), color);
  }

  private _blend(i: number, j: number, c: Color): void {
    const d = this.data, k = (j * this.width + i) * 4;
    const sa = c.a / 255, da = d[k + 3]! / 255;
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    d[k] = (c.r * sa + d[k]! * da * (1 - sa)) / oa;
    d[k + 1] = (c.g * sa + d[k + 1]! * da * (1 - sa)) / oa;
    d[k + 2] = (c.b * sa + d[k + 2]! * da * (1 - sa)) / oa;
    d[k + 3] = oa * 255;
  }
}
registerClass("cc.RenderTexture", RenderTexture);

function transformPath(p: Polyline, m: Mat23): Polyline {
  const out: number[] = new Array(p.points.length);
  for (let i = 0; i < p.points.length; i += 2) {
    const x = p.points[i]!, y = p.points[i + 1]!;
    out[i] = m.a * x + m.c * y + m.tx;
    out[i + 1] = m.b * x + m.d * y + m.ty;
  }
  return { points: out, closed: p.closed };
}

/**
 * Draws what a camera with a target texture sees: the nodes of its culling
 * groups (all when empty) over the visible area. Returns the texture, or
 * null when the camera has none.
 */
export function renderCameraToTexture(camera: Camera, scene: Node | null = director.getScene()): RenderTexture | null {
  const tex = camera.targetTexture;
  if (!(tex instanceof RenderTexture) || !scene) return null;
  const s = view.getVisibleSize();
  const a = camera.getScreenToWorldPoint(new Vec2(0, 0)), b = camera.getScreenToWorldPoint(new Vec2(s.width, s.height));
  const groups = camera.cullingGroups;
  tex.clear();
  tex.drawNode(scene, {
    area: new Rect(a.x, a.y, b.x - a.x, b.y - a.y),
    filter: groups.length ? (n) => groups.includes(n.group) : undefined,
  });
  return tex;
}

/**
 * A cols x rows grid of cells over a rect (in whatever space the caller
 * paints in), for "how much has been rubbed out" checks. A cell counts as
 * painted when its centre falls under a brush.
 */
export class CoverageGrid {
  readonly cells: Uint8Array;
  private _painted = 0;

  constructor(readonly rect: Rect, readonly cols: number, readonly rows = cols) {
    this.cells = new Uint8Array(cols * rows);
  }

  /** Over a node's own rect, in its node space. */
  static forNode(node: Node, cols: number, rows = cols): CoverageGrid { return new CoverageGrid(node.getLocalRect(), cols, rows); }

  get paintedCount(): number { return this._painted; }
  get total(): number { return this.cols * this.rows; }
  /** Painted share, 0..1. */
  fraction(): number { return this._painted / (this.total || 1); }
  isPainted(col: number, row: number): boolean { return this.cells[row * this.cols + col] === 1; }
  clear(): void { this.cells.fill(0); this._painted = 0; }

  paintCircle(x: number, y: number, r: number): number { return this.paintSegment(x, y, x, y, r); }

  /** A brush dragged from one point to another; returns the cells newly painted. */
  paintSegment(x0: number, y0: number, x1: number, y1: number, r: number): number {
    const { rect, cols, rows } = this;
    const cw = rect.width / cols, ch = rect.height / rows;
    const c0 = Math.max(0, Math.floor((Math.min(x0, x1) - r - rect.x) / cw)), c1 = Math.min(cols - 1, Math.floor((Math.max(x0, x1) + r - rect.x) / cw));
    const r0 = Math.max(0, Math.floor((Math.min(y0, y1) - r - rect.y) / ch)), r1 = Math.min(rows - 1, Math.floor((Math.max(y0, y1) + r - rect.y) / ch));
    const dx = x1 - x0, dy = y1 - y0, len2 = dx * dx + dy * dy;
    let added = 0;
    for (let row = r0; row <= r1; row++) for (let col = c0; col <= c1; col++) {
      const k = row * cols + col;
      if (this.cells[k]) continue;
      const px = rect.x + (col + 0.5) * cw - x0, py = rect.y + (row + 0.5) * ch - y0;
      const t = len2 > 0 ? Math.max(0, Math.min(1, (px * dx + py * dy) / len2)) : 0;
      const ex = px - t * dx, ey = py - t * dy;
      if (ex * ex + ey * ey <= r * r) { this.cells[k] = 1; added++; }
    }
    this._painted += added;
    return added;
  }
}
