// Canvas 2D front end: reads the running scene's active tree and draws it in
// draw order, on a frame where anything it shows changed, and then, where it
// can, only the boxes of what changed (changes.ts). The model never calls in
// here. Each component kind has one small draw function, looked up by class,
// so real art can replace a placeholder by registering another drawer.
//
// Space: world = screen in design pixels, y up. The base matrix maps it to
// canvas backing pixels (device pixels, y down), fitted by the view.

import { director } from "../director";
import type { Node } from "../node";
import { Vec2 } from "../math";
import { view } from "../view";
import { Camera } from "../scene";
import { Sprite } from "../ui/sprite";
import { Label, setTextMeasurer } from "../ui/label";
import { withTextScans } from "../ui/placeholder";
import { Graphics } from "../ui/graphics";
import { Mask, MaskType } from "../ui/mask";
import { MatrixStack, drawerFor, drawSafe, fontString, forgetFont, restoreCtx, type DrawState } from "./drawing";
import { ChangeSurvey, meets, recordOf, type Box, type Plan } from "./changes";
import { collisionManager } from "../collision/manager";
import { drawColliderOutlines } from "./drawers/colliders";
import "./drawers";

export { FONT_STACK, fontString, registerDrawer, type DrawState, type Drawer } from "./drawing";
export { setItemPictures, drawPlaceholder, type PictureSource } from "./drawers/sprite";

/** Where the game frame sits in the canvas element, in CSS pixels. */
export interface FrameLayout {
  /** Canvas element size. */
  cssWidth: number;
  cssHeight: number;
  /** Game frame (what the view fits) inside the canvas. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** Where world x = 0 and the visible top edge land, CSS pixels. */
  originX: number;
  originTop: number;
  visibleWidth: number;
  visibleHeight: number;
  dpr: number;
}

// ---- the renderer -----------------------------------------------------------------------

export interface RendererOptions {
  /** Colour of the game area. */
  background?: string;
  /** Colour outside the game frame. */
  letterbox?: string;
  /** Widest frame allowed, width / height; null: the design aspect on desktops, 3/4 on touch screens. */
  maxAspect?: number | null;
  /** Narrowest frame allowed. */
  minAspect?: number;
}

interface Layer { canvas: HTMLCanvasElement | OffscreenCanvas; ctx: CanvasRenderingContext2D }

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  background: string;
  letterbox: string;
  maxAspect: number | null;
  minAspect: number;
  /** Outlines colliders when the collision manager's debug draw is on. */
  debugDraw = true;
  /** Frames drawn, for tests and benchmarks. */
  framesDrawn = 0;
  /** What the last frame drew again, in canvas pixels; null: all of it. */
  lastDamage: Box | null = null;
  /** Extra world-space drawing after the tree (physics debug, overlays). */
  overlays: ((ctx: CanvasRenderingContext2D) => void)[] = [];

  private _layout: FrameLayout;
  private _base = new Float64Array(6);
  private _mats = new MatrixStack();
  private _depth = 0;
  /** The layers kept for stencil masks of several fills, by mask node; `_layers` lists them. */
  private _maskLayers = new Map<Node, Layer & { drawn: number }>();
  private _layers: Layer[] = [];
  private _spare: Layer[] = [];
  private _stencil: Layer | null = null;
  private _survey = new ChangeSurvey();
  private _planned: Plan | null = null;
  /** What must be drawn again this frame, canvas pixels; null: everything. */
  private _damage: Box | null = null;
  private _seen = { layout: null as FrameLayout | null, w: 0, h: 0, base: new Float64Array(6), background: "", letterbox: "", scene: null as unknown };
  private _unregister: (() => void) | null = null;
  private _offView: (() => void) | null = null;
  /** The last fit's CSS size, frame offsets and pixel ratio, for a relayout when the view's fit changes. */
  private _fitted = { cssW: 0, cssH: 0, dpr: 1, left: 0, top: 0, fw: 0, fh: 0 };
  private _state: DrawState;
  private _measureCtx: CanvasRenderingContext2D;
  /** Backing-pixel box that can show anything now: the canvas, narrowed by rect masks being drawn. */
  private _cull = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(canvas: HTMLCanvasElement, opts: RendererOptions = {}) {
    this.canvas = canvas;
    // Desynchronized: a frame that drew is shown without the browser copying the whole canvas for its
    // compositor, which costs a frame more than its drawing. (Not opaque: on an opaque canvas text is
    // drawn with coloured subpixel edges, unlike the same text painted into a bitmap.)
    const ctx = canvas.getContext("2d", { desynchronized: true });
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
    this.background = opts.background ?? "#23262e";
    this.letterbox = opts.letterbox ?? "#0b0c0f";
    this.maxAspect = opts.maxAspect ?? null;
    this.minAspect = opts.minAspect ?? 0.4;
    const m = document.createElement("canvas").getContext("2d");
    if (!m) throw new Error("Canvas 2D is not available");
    this._measureCtx = m;
    this._layout = this._computeLayout(canvas.clientWidth || 375, canvas.clientHeight || 667, 1);
    const self = this;
    this._state = {
      ctx, alpha: 1, node: null as unknown as Node, pxScale: 1, axisAligned: true, matrix: new Float64Array(6), renderer: this,
      resetTransform() { self._applyTop(this.ctx); },
    };
  }

  /**
   * Whether the director's render phase draws (when anything changed). A frame
   * loop that steps several engine frames per display frame turns it off and
   * calls drawIfChanged once per display frame.
   */
  drawOnStep = true;

  /** Draws in the director's render phase and lays text out with real font metrics. */
  attach(): void {
    if (this._unregister) return;
    this.installTextMeasurer();
    this.resize();
    // A scene that switches between fitting width and height changes the scale without a
    // window resize; the layout (drawing and touches alike) must follow it.
    this._offView = view.onResize(() => this._relayout());
    this._unregister = director.registerSystem({ phase: "render", update: () => { if (this.drawOnStep) this.drawIfChanged(); } });
  }

  detach(): void {
    this._unregister?.();
    this._unregister = null;
    this._offView?.();
    this._offView = null;
  }

  installTextMeasurer(): void {
    const mctx = this._measureCtx;
    const cache = new Map<string, number>();
    let font = "";
    // Widths scale with the size exactly, and setting a new font costs far more than measuring
    // (half a millisecond): every text is measured once at one size per face, then scaled.
    setTextMeasurer((text, style) => {
      const f = fontString({ ...style, fontSize: MEASURE_SIZE });
      const key = f + "\u0000" + text;
      let w = cache.get(key);
      if (w === undefined) {
        if (f !== font) { mctx.font = f; font = f; }
        w = mctx.measureText(text).width;
        if (cache.size > 20000) cache.clear();
        cache.set(key, w);
      }
      return (w * Math.max(1, Math.round(style.fontSize * 10) / 10)) / MEASURE_SIZE;
    });
  }

  // ---- layout ------------------------------------------------------------------------

  get layout(): FrameLayout { return this._layout; }

  /** Fits the game frame to the canvas element's CSS size and the device pixel ratio. */
  resize(cssWidth = this.canvas.clientWidth || window.innerWidth, cssHeight = this.canvas.clientHeight || window.innerHeight,
    dpr = window.devicePixelRatio || 1): void {
    const bw = Math.max(1, Math.round(cssWidth * dpr)), bh = Math.max(1, Math.round(cssHeight * dpr));
    if (this.canvas.width !== bw) this.canvas.width = bw;
    if (this.canvas.height !== bh) this.canvas.height = bh;
    forgetFont(this.ctx);
    const fw0 = cssWidth, fh0 = cssHeight;
    let fw = fw0, fh = fh0;
    const maxA = this.maxAspect ?? (isTouchScreen() ? 3 / 4 : view.getDesignResolutionSize().width / view.getDesignResolutionSize().height);
    if (fw / fh > maxA) fw = fh * maxA;
    if (fw / fh < this.minAspect) fh = fw / this.minAspect;
    fw = Math.round(fw); fh = Math.round(fh);
    const f = view.getFrameSize();
    if (f.width !== fw || f.height !== fh) view.setFrameSize(fw, fh);
    this._fitted = { cssW: cssWidth, cssH: cssHeight, dpr, left: (fw0 - fw) / 2, top: (fh0 - fh) / 2, fw, fh };
    this._relayout();
  }

  private _relayout(): void {
    const f = this._fitted;
    if (!f.fw) return;
    this._layout = this._computeLayout(f.cssW, f.cssH, f.dpr, f.left, f.top, f.fw, f.fh);
  }

  private _computeLayout(cssW: number, cssH: number, dpr: number, left = 0, top = 0, fw = cssW, fh = cssH): FrameLayout {
    const scale = view.getScale();
    const vis = view.getVisibleSize();
    return {
      cssWidth: cssW, cssHeight: cssH, left, top, width: fw, height: fh, scale,
      originX: left + (fw - vis.width * scale) / 2,
      originTop: top + (fh - vis.height * scale) / 2,
      visibleWidth: vis.width, visibleHeight: vis.height, dpr,
    };
  }

  /** World point → CSS pixels relative to the canvas element. */
  worldToCss(x: number, y: number): { x: number; y: number } {
    const cam = activeCamera();
    let sx = x, sy = y;
    if (cam) { const p = cam.getWorldToScreenPoint(new Vec2(x, y)); sx = p.x; sy = p.y; }
    const L = this._layout;
    return { x: L.originX + sx * L.scale, y: L.originTop + (L.visibleHeight - sy) * L.scale };
  }

  /** CSS pixels relative to the canvas element → world point. */
  cssToWorld(cx: number, cy: number): { x: number; y: number } {
    const L = this._layout;
    const sx = (cx - L.originX) / L.scale, sy = L.visibleHeight - (cy - L.originTop) / L.scale;
    const cam = activeCamera();
    if (!cam) return { x: sx, y: sy };
    const p = cam.getScreenToWorldPoint(new Vec2(sx, sy));
    return { x: p.x, y: p.y };
  }

  // ---- frame ---------------------------------------------------------------------------

  /** Draws the frame if anything changed since the last draw, only what changed where it can; answers whether it drew. */
  drawIfChanged(): boolean {
    const plan = this._plan(false);
    if (!plan.changed) return false;
    this._planned = plan;
    this.render();
    return true;
  }

  /** Draws the whole frame (or, called by drawIfChanged, what it planned). */
  render(): void {
    const plan = this._planned ?? this._plan(true);
    this._planned = null;
    const ctx = this.ctx;
    const L = this._layout;
    const dpr = L.dpr;
    const damage = plan.whole ? null : plan.box;
    this._damage = damage;
    this.lastDamage = damage ? { ...damage } : null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (damage) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(damage.x0, damage.y0, damage.x1 - damage.x0, damage.y1 - damage.y0);
      ctx.clip();
      ctx.fillStyle = this.background;
      ctx.fillRect(damage.x0, damage.y0, damage.x1 - damage.x0, damage.y1 - damage.y0);
    } else {
      ctx.fillStyle = this.letterbox;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      ctx.save();
      ctx.beginPath();
      ctx.rect(L.left * dpr, L.top * dpr, L.width * dpr, L.height * dpr);
      ctx.clip();
      ctx.fillStyle = this.background;
      ctx.fillRect(L.left * dpr, L.top * dpr, L.width * dpr, L.height * dpr);
    }

    const b = this._base;
    const st = this._mats.m;
    for (let i = 0; i < 6; i++) st[i] = b[i]!;
    this._depth = 0;
    const cull = this._cull;
    cull.x0 = L.left * dpr; cull.y0 = L.top * dpr; cull.x1 = (L.left + L.width) * dpr; cull.y1 = (L.top + L.height) * dpr;
    if (damage) { cull.x0 = Math.max(cull.x0, damage.x0); cull.y0 = Math.max(cull.y0, damage.y0); cull.x1 = Math.min(cull.x1, damage.x1); cull.y1 = Math.min(cull.y1, damage.y1); }

    const scene = director.getScene();
    if (scene && scene.activeInHierarchy) {
      const kids = scene.getSortedChildren();
      // Nothing changes while a frame draws, so the stand-in looks share one walk of each subtree.
      withTextScans(() => { for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, 1, this._groups); });
    }

    ctx.setTransform(b[0]!, b[1]!, b[2]!, b[3]!, b[4]!, b[5]!);
    ctx.globalAlpha = 1;
    if (this.debugDraw && collisionManager.enabledDebugDraw) drawColliderOutlines(ctx, b[0]!);
    for (const o of this.overlays) {
      ctx.setTransform(b[0]!, b[1]!, b[2]!, b[3]!, b[4]!, b[5]!);
      o(ctx);
    }
    restoreCtx(ctx);
    this._dropUnusedLayers();
    this._damage = null;
    this.framesDrawn++;
  }

  private _groups: string[] | null = null;

  /**
   * The base matrix for this frame (design pixels, y up, to backing pixels, y
   * down, then the camera), and what changed since the last survey.
   */
  private _plan(whole: boolean): Plan {
    const L = this._layout;
    const dpr = L.dpr;
    const s = L.scale * dpr;
    const b = this._base;
    b[0] = s; b[1] = 0; b[2] = 0; b[3] = -s; b[4] = L.originX * dpr; b[5] = (L.originTop + L.visibleHeight * L.scale) * dpr;
    const cam = activeCamera();
    this._groups = null;
    if (cam) {
      const z = cam.zoomRatio || 1;
      const w = cam.node.getWorldPosition();
      const hw = L.visibleWidth / 2, hh = L.visibleHeight / 2;
      const ex = hw - z * w.x, ey = hh - z * w.y;
      b[4] += b[0] * ex; b[5] += b[3] * ey;
      b[0] *= z; b[3] *= z;
      if (cam.cullingGroups.length) this._groups = cam.cullingGroups;
    }
    const seen = this._seen;
    const scene = director.getScene();
    let refit = seen.layout !== L || seen.w !== this.canvas.width || seen.h !== this.canvas.height
      || seen.background !== this.background || seen.letterbox !== this.letterbox || seen.scene !== scene;
    for (let i = 0; i < 6; i++) if (seen.base[i] !== b[i]) { seen.base[i] = b[i]!; refit = true; }
    seen.layout = L; seen.w = this.canvas.width; seen.h = this.canvas.height;
    seen.background = this.background; seen.letterbox = this.letterbox; seen.scene = scene;
    const roots = scene && scene.activeInHierarchy ? scene.getSortedChildren() : [];
    const plan = this._survey.run(roots, b, L.scale * dpr, this._groups, refit);
    // Drawing the survey cannot see (debug outlines, overlays) is drawn anew every frame.
    if (whole || this.overlays.length || (this.debugDraw && collisionManager.enabledDebugDraw)) { plan.changed = true; plan.whole = true; }
    if (plan.whole || !plan.changed) return plan;
    // Only what shows in the game frame, on whole pixels; past half the frame the whole frame is as cheap.
    const box = plan.box;
    const fx0 = L.left * dpr, fy0 = L.top * dpr, fx1 = (L.left + L.width) * dpr, fy1 = (L.top + L.height) * dpr;
    box.x0 = Math.max(fx0, Math.floor(box.x0)); box.y0 = Math.max(fy0, Math.floor(box.y0));
    box.x1 = Math.min(fx1, Math.ceil(box.x1)); box.y1 = Math.min(fy1, Math.ceil(box.y1));
    if (box.x1 <= box.x0 || box.y1 <= box.y0) { plan.changed = false; return plan; }
    if ((box.x1 - box.x0) * (box.y1 - box.y0) > 0.5 * (fx1 - fx0) * (fy1 - fy0)) plan.whole = true;
    return plan;
  }

  private _applyTop(ctx: CanvasRenderingContext2D): void {
    const o = this._depth * 6, st = this._mats.m;
    ctx.setTransform(st[o]!, st[o + 1]!, st[o + 2]!, st[o + 3]!, st[o + 4]!, st[o + 5]!);
  }

  private _drawNode(ctx: CanvasRenderingContext2D, node: Node, parentAlpha: number, groups: string[] | null): void {
    const alpha = this._mats.push(node, parentAlpha, this._depth);
    if (alpha < 0) return;
    const st = this._mats.m, o = this._depth * 6 + 6;
    this._depth++;

    const comps = node._components;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof Mask && c.enabledInHierarchy) { mask = c; break; }
    }
    const damage = this._damage;
    const rec = damage ? recordOf(node) : null;
    const skipOwn = !!damage && (!rec || (!rec.unbounded && !meets(rec.box, damage)));
    if (!skipOwn && (!groups || groups.includes(node.group))) {
      const s = this._state;
      s.ctx = ctx; s.alpha = alpha; s.node = node;
      s.pxScale = Math.sqrt(Math.abs(st[o]! * st[o + 3]! - st[o + 1]! * st[o + 2]!));
      s.axisAligned = Math.abs(st[o + 1]!) < 1e-6 && Math.abs(st[o + 2]!) < 1e-6;
      const sm = s.matrix;
      for (let k = 0; k < 6; k++) sm[k] = st[o + k]!;
      let outside: boolean | null = null;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        // Sprites and labels paint a bitmap on first draw: one that cannot show yet is not painted yet.
        if (c instanceof Sprite || c instanceof Label) {
          outside ??= this._outside(node, sm);
          if (outside) continue;
        }
        // A stencil mask's own Graphics shapes the clip; it is not painted.
        if (mask && mask.type === MaskType.GRAPHICS_STENCIL && c instanceof Graphics) continue;
        const d = drawerFor(c);
        if (!d) continue;
        this._applyTop(ctx);
        ctx.globalAlpha = alpha;
        d(s, c);
      }
    }

    const kids = node.getSortedChildren();
    if (kids.length) {
      if (!mask) {
        for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, alpha, groups);
      } else {
        this._drawMasked(ctx, node, mask, kids, alpha, groups);
      }
    }
    this._depth--;
  }

  /** The node's rect, grown by half its size on each side, lies wholly outside what can show. */
  private _outside(node: Node, m: Float64Array): boolean {
    const w = Math.abs(node.width), h = Math.abs(node.height);
    const x0 = Math.min(-node.anchorX * node.width, (1 - node.anchorX) * node.width) - w / 2 - 8;
    const y0 = Math.min(-node.anchorY * node.height, (1 - node.anchorY) * node.height) - h / 2 - 8;
    const x1 = x0 + 2 * w + 16, y1 = y0 + 2 * h + 16;
    const a = m[0]!, b = m[1]!, c = m[2]!, d = m[3]!, tx = m[4]!, ty = m[5]!;
    let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
    for (let k = 0; k < 4; k++) {
      const x = k & 1 ? x1 : x0, y = k & 2 ? y1 : y0;
      const px = a * x + c * y + tx, py = b * x + d * y + ty;
      if (px < minX) minX = px; if (px > maxX) maxX = px;
      if (py < minY) minY = py; if (py > maxY) maxY = py;
    }
    const r = this._cull;
    return maxX < r.x0 || minX > r.x1 || maxY < r.y0 || minY > r.y1;
  }

  /** Narrows the cull box to a rect mask's box while its children draw; returns the box to restore. */
  private _narrowCull(node: Node, m: Float64Array, o: number): { x0: number; y0: number; x1: number; y1: number } {
    const r = this._cull, saved = { ...r };
    const w = node.width, h = node.height, lx = -node.anchorX * w, ly = -node.anchorY * h;
    let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
    for (let k = 0; k < 4; k++) {
      const x = k & 1 ? lx + w : lx, y = k & 2 ? ly + h : ly;
      const px = m[o]! * x + m[o + 2]! * y + m[o + 4]!, py = m[o + 1]! * x + m[o + 3]! * y + m[o + 5]!;
      if (px < minX) minX = px; if (px > maxX) maxX = px;
      if (py < minY) minY = py; if (py > maxY) maxY = py;
    }
    r.x0 = Math.max(r.x0, minX); r.y0 = Math.max(r.y0, minY); r.x1 = Math.min(r.x1, maxX); r.y1 = Math.min(r.y1, maxY);
    return saved;
  }

  private _drawMasked(ctx: CanvasRenderingContext2D, node: Node, mask: Mask, kids: Node[], alpha: number, groups: string[] | null): void {
    const fills = mask.type === MaskType.GRAPHICS_STENCIL ? stencilFills(mask) : null;
    if (fills && fills.length === 0) {
      // An empty stencil shows nothing, or everything when inverted.
      if (mask.inverted) for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, alpha, groups);
      return;
    }
    if (fills && fills.length > 1) { this._drawLayered(ctx, node, mask, fills, kids, alpha, groups); return; }
    ctx.save();
    ctx.beginPath();
    if (mask.inverted) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.canvas.width, this.canvas.height);
    }
    this._applyTop(ctx);
    if (fills) addPolylines(ctx, fills[0]!);
    else addMaskShape(ctx, node, mask.type);
    ctx.clip(mask.inverted || fills ? "evenodd" : "nonzero");
    // Under a plain rect mask (a scroll view) only what lies inside it can show.
    const saved = !fills && !mask.inverted && mask.type === MaskType.RECT ? this._narrowCull(node, this._mats.m, this._depth * 6) : null;
    for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, alpha, groups);
    if (saved) Object.assign(this._cull, saved);
    restoreCtx(ctx);
  }

  /**
   * Several stencil fills unite: children go to a layer that the stencil then
   * cuts. The layer is kept from frame to frame and painted again only where
   * something below the mask, or the stencil, changed.
   */
  private _drawLayered(ctx: CanvasRenderingContext2D, node: Node, mask: Mask, fills: number[][][], kids: Node[], alpha: number, groups: string[] | null): void {
    let layer = this._maskLayers.get(node);
    const cw = this.canvas.width, ch = this.canvas.height;
    let fresh = !layer || layer.drawn !== this.framesDrawn - 1 || layer.canvas.width !== cw || layer.canvas.height !== ch;
    if (!layer) {
      const l = this._spare.pop() ?? this._makeLayer();
      layer = Object.assign(l, { drawn: -1 });
      this._maskLayers.set(node, layer);
      this._layers.push(layer);
    }
    if (fresh) this._fit(layer);
    const frame = this._damage;
    const region = fresh ? null : frame;
    if (fresh || recordOf(node)?.subtreeChanged !== false) {
      const lc = layer.ctx;
      lc.save();
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalCompositeOperation = "source-over";
      if (region) {
        lc.beginPath(); lc.rect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0); lc.clip();
        lc.clearRect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0);
      } else {
        lc.clearRect(0, 0, cw, ch);
      }
      this._damage = region;
      for (let i = 0; i < kids.length; i++) this._drawNode(lc, kids[i]!, alpha, groups);
      this._damage = frame;
      lc.globalAlpha = 1;
      if (mask.inverted) {
        lc.globalCompositeOperation = "destination-out";
        this._applyTop(lc);
        for (const f of fills) { lc.beginPath(); addPolylines(lc, f); lc.fill("evenodd"); }
      } else {
        const sl = this._stencilLayer();
        const sc = sl.ctx;
        sc.save();
        sc.setTransform(1, 0, 0, 1, 0, 0);
        if (region) {
          sc.beginPath(); sc.rect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0); sc.clip();
          sc.clearRect(region.x0, region.y0, region.x1 - region.x0, region.y1 - region.y0);
        } else {
          sc.clearRect(0, 0, sl.canvas.width, sl.canvas.height);
        }
        this._applyTop(sc);
        sc.fillStyle = "#fff";
        for (const f of fills) { sc.beginPath(); addPolylines(sc, f); sc.fill("evenodd"); }
        restoreCtx(sc);
        lc.setTransform(1, 0, 0, 1, 0, 0);
        lc.globalCompositeOperation = "destination-in";
        drawSafe(lc, sl.canvas, 0, 0);
      }
      restoreCtx(lc);
    }
    layer.drawn = this.framesDrawn;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (frame) {
      const x = frame.x0, y = frame.y0, w = frame.x1 - frame.x0, h = frame.y1 - frame.y0;
      drawSafe(ctx, layer.canvas, x, y, w, h, x, y, w, h);
    } else {
      drawSafe(ctx, layer.canvas, 0, 0);
    }
  }

  /** Layers of masks this frame did not draw go back to the spares. */
  private _dropUnusedLayers(): void {
    if (!this._maskLayers.size) return;
    for (const [node, layer] of this._maskLayers) {
      if (layer.drawn === this.framesDrawn) continue;
      this._maskLayers.delete(node);
      this._layers.splice(this._layers.indexOf(layer), 1);
      if (this._spare.length < 2) this._spare.push(layer);
    }
  }

  private _makeLayer(): Layer {
    const c = document.createElement("canvas");
    c.width = this.canvas.width; c.height = this.canvas.height;
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    return { canvas: c, ctx };
  }
  private _fit(l: Layer): Layer {
    if (l.canvas.width !== this.canvas.width) l.canvas.width = this.canvas.width;
    if (l.canvas.height !== this.canvas.height) l.canvas.height = this.canvas.height;
    forgetFont(l.ctx);
    return l;
  }
  private _stencilLayer(): Layer { return this._fit((this._stencil ??= this._makeLayer())); }
}

/** The font size texts are measured at. */
const MEASURE_SIZE = 100;

function isTouchScreen(): boolean {
  return typeof matchMedia === "function" && matchMedia("(pointer: coarse)").matches;
}

function activeCamera(): Camera | null {
  const c = Camera.main;
  return c && c.isValid && c.node?.activeInHierarchy ? c : null;
}

// ---- masks -------------------------------------------------------------------------------

function addMaskShape(ctx: CanvasRenderingContext2D, node: Node, type: MaskType): void {
  const w = node.width, h = node.height, x0 = -node.anchorX * w, y0 = -node.anchorY * h;
  if (type === MaskType.ELLIPSE) {
    ctx.moveTo(x0 + w, y0 + h / 2);
    ctx.ellipse(x0 + w / 2, y0 + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
  } else {
    ctx.rect(x0, y0, w, h);
  }
}

const stencils = new WeakMap<readonly unknown[], number[][][]>();

/**
 * The stencil's fills as lists of flat point arrays. Fills whose boxes do not
 * overlap (the cells of a dug sheet) unite as one even-odd fill, so they clip
 * at once instead of through layers.
 */
function stencilFills(mask: Mask): number[][][] {
  const ops = mask.graphics.getPaintOps();
  let out = stencils.get(ops);
  if (out) return out;
  out = [];
  for (const op of ops) {
    if (op.kind !== "fill") continue;
    out.push(op.paths.map((p) => p.points));
  }
  if (out.length > 1 && apart(out)) out = [out.flat()];
  stencils.set(ops, out);
  return out;
}

/** No two fills' boxes share more than an edge. */
function apart(fills: number[][][]): boolean {
  const boxes = fills.map((f) => {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const pts of f) for (let i = 0; i + 1 < pts.length; i += 2) {
      const x = pts[i]!, y = pts[i + 1]!;
      if (x < x0) x0 = x; if (x > x1) x1 = x; if (y < y0) y0 = y; if (y > y1) y1 = y;
    }
    return [x0, y0, x1, y1] as const;
  });
  for (let i = 0; i < boxes.length; i++) {
    const a = boxes[i]!;
    for (let j = i + 1; j < boxes.length; j++) {
      const b = boxes[j]!;
      if (a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]) return false;
    }
  }
  return true;
}

function addPolylines(ctx: CanvasRenderingContext2D, paths: number[][]): void {
  for (const pts of paths) {
    if (pts.length < 4) continue;
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
    ctx.closePath();
  }
}

