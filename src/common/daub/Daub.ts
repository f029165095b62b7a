/**
 * The scratch-and-paint mask. After `init(radius)` touches on the mask's own
 * node rub it away with a round brush while `canDraw` is set; every rub step
 * reports `onDaubCallBack(first, ratio)`, with `first` true only for the
 * mask's first report and `ratio` the rubbed-away share of its area (0..1).
 * `drawFinish()` ends rubbing for good: no report follows.
 *
 * The share is measured on a grid of CELL px cells over the node's rect; the
 * mask's look is `texture`, one RGBA pixel per unit, opaque where unrubbed.
 */

import { Color, Component, CoverageGrid, RenderTexture, registerClass, type EventTouch, type Node, type Vec2 } from "../../engine";
import { unwireTouch, wireTouch } from "../levelKit/touch";

const CELL = 4;

export class Daub extends Component {
  displayNode: Node | null = null;
  raduis = 20;
  canDraw = false;
  onDaubCallBack: ((first: boolean, ratio: number) => void) | null = null;

  texture: RenderTexture | null = null;
  private _grid: CoverageGrid | null = null;
  private _radius = 20;
  private _last: Vec2 | null = null;
  private _reported = false;
  private _finished = false;

  static readonly transientFields = ["texture", "_grid", "_last", "_reported", "_finished", "onDaubCallBack"];

  get ratio(): number { return this._grid ? this._grid.fraction() : 0; }
  get isFinished(): boolean { return this._finished; }

  init(radius?: number): void {
    this._radius = radius ?? this.raduis;
    const n = this.node;
    this._grid = CoverageGrid.forNode(n, Math.max(1, Math.ceil(n.width / CELL)), Math.max(1, Math.ceil(n.height / CELL)));
    this.texture = new RenderTexture(n.width, n.height);
    this.texture.clear(Color.WHITE);
    this._finished = false;
    this._reported = false;
    this.canDraw = true;
    unwireTouch(n, { start: this._onStart, move: this._onMove, end: this._onEnd }, this);
    wireTouch(n, { start: this._onStart, move: this._onMove, end: this._onEnd }, this);
  }

  drawFinish(): void {
    this._finished = true;
    this.canDraw = false;
    this._last = null;
  }

  private _onStart(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this._last = p;
    this._rub(p, p);
  }

  private _onMove(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const from = this._last ?? p;
    this._last = p;
    this._rub(from, p);
  }

  private _onEnd(): void { this._last = null; }

  private _rub(a: Vec2, b: Vec2): void {
    if (!this.canDraw || this._finished || !this._grid) return;
    this._grid.paintSegment(a.x, a.y, b.x, b.y, this._radius);
    this._clearPixels(a, b);
    const first = !this._reported;
    this._reported = true;
    this.onDaubCallBack?.(first, this.ratio);
  }

  /** Makes the brush's path transparent in the texture (node space, anchor-relative). */
  private _clearPixels(a: Vec2, b: Vec2): void {
    const tex = this.texture;
    if (!tex) return;
    const n = this.node, r = this._radius;
    const ox = n.anchorX * n.width, oy = n.anchorY * n.height;
    const x0 = Math.max(0, Math.floor(Math.min(a.x, b.x) - r + ox)), x1 = Math.min(tex.width - 1, Math.ceil(Math.max(a.x, b.x) + r + ox));
    const y0 = Math.max(0, Math.floor(Math.min(a.y, b.y) - r + oy)), y1 = Math.min(tex.height - 1, Math.ceil(Math.max(a.y, b.y) + r + oy));
    const dx = b.x - a.x, dy = b.y - a.y, len2 = dx * dx + dy * dy;
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) {
      const px = x + 0.5 - ox - a.x, py = y + 0.5 - oy - a.y;
      const t = len2 > 0 ? Math.max(0, Math.min(1, (px * dx + py * dy) / len2)) : 0;
      const ex = px - t * dx, ey = py - t * dy;
      if (ex * ex + ey * ey <= r * r) tex.data[(y * tex.width + x) * 4 + 3] = 0;
    }
  }
}
registerClass("Daub", Daub);
