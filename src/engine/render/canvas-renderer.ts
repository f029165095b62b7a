// Canvas 2D front end: reads the running scene's active tree each frame and
// draws it in draw order. The model never calls in here. Each component kind
// has one small draw function, looked up by class, so real art can replace a
// placeholder by registering another drawer.
//
// Space: world = screen in design pixels, y up. The base matrix maps it to
// canvas backing pixels (device pixels, y down), fitted by the view.

import { director } from "../director";
import type { Node } from "../node";
import type { Component } from "../component";
import { Color, Vec2 } from "../math";
import { view } from "../view";
import { Camera } from "../scene";
import { Sprite, SpriteType, FillType } from "../ui/sprite";
import {
  Label, LabelOutline, LabelShadow, HorizontalTextAlignment, VerticalTextAlignment, Overflow,
  setTextMeasurer, type TextStyle,
} from "../ui/label";
import { RichText } from "../ui/rich-text";
import { Graphics, LineCap, LineJoin } from "../ui/graphics";
import { Mask, MaskType } from "../ui/mask";
import { EditBox } from "../ui/edit-box";
import { placeholderOn, figureName, hashKey, hslColor, captionSize, drawnSize, type Placeholder } from "../ui/placeholder";
import { Skeleton, ArmatureDisplay } from "../skeleton";
import { ParticleSystem } from "../particles";
import { collisionManager } from "../collision/manager";

export const FONT_STACK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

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

/** What a drawer gets: the context with the node's transform set, y up. */
export interface DrawState {
  ctx: CanvasRenderingContext2D;
  /** Cascaded opacity, 0..1. */
  alpha: number;
  node: Node;
  /** Backing pixels per local unit under the node's transform. */
  pxScale: number;
  /** No rotation or skew: cached bitmaps blit fast; rotated, vectors draw faster. */
  axisAligned: boolean;
  /** The node's canvas matrix [a b c d tx ty]. */
  matrix: Float64Array;
  renderer: CanvasRenderer;
  /** Puts the node's transform back (after a drawer flipped for text). */
  resetTransform(): void;
}

export type Drawer<C extends Component = Component> = (s: DrawState, comp: C) => void;
type AnyCtor = abstract new (...a: never[]) => unknown;

const drawers = new Map<AnyCtor, Drawer>();
const resolved = new Map<unknown, Drawer | null>();

/** Installs the drawer for a component class (subclasses inherit it). */
export function registerDrawer<C extends Component>(cls: abstract new (...a: never[]) => C, fn: Drawer<C>): void {
  drawers.set(cls, fn as Drawer);
  resolved.clear();
}

function drawerFor(comp: Component): Drawer | null {
  const ctor = comp.constructor;
  let d = resolved.get(ctor);
  if (d !== undefined) return d;
  d = null;
  for (let p = ctor as unknown; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const f = drawers.get(p as AnyCtor);
    if (f) { d = f; break; }
  }
  resolved.set(ctor, d);
  return d;
}

// ---- colour strings, cached so the hot path does not build them ----------------------

const cssCache = new Map<number, string>();
function rgb(r: number, g: number, b: number): string {
  const key = ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
  let s = cssCache.get(key);
  if (!s) { s = `rgb(${r & 255},${g & 255},${b & 255})`; cssCache.set(key, s); }
  return s;
}
function cssOf(c: Color): string { return rgb(c.r, c.g, c.b); }
const nodeColor = (n: Node): Color => (n as unknown as { _color: Color })._color;

export function fontString(style: TextStyle): string {
  const fam = style.fontFamily && style.fontFamily !== "Arial" ? `"${style.fontFamily}", ${FONT_STACK}` : `Arial, ${FONT_STACK}`;
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${Math.max(1, Math.round(style.fontSize * 10) / 10)}px ${fam}`;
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
  /** Extra world-space drawing after the tree (physics debug, overlays). */
  overlays: ((ctx: CanvasRenderingContext2D) => void)[] = [];

  private _layout: FrameLayout;
  private _base = new Float64Array(6);
  private _stack = new Float64Array(6 * 64);
  private _depth = 0;
  private _layers: Layer[] = [];
  private _stencil: Layer | null = null;
  private _unregister: (() => void) | null = null;
  private _state: DrawState;
  private _measureCtx: CanvasRenderingContext2D;
  /** Backing-pixel box that can show anything now: the canvas, narrowed by rect masks being drawn. */
  private _cull = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(canvas: HTMLCanvasElement, opts: RendererOptions = {}) {
    this.canvas = canvas;
    const ctx = canvas.getContext("2d");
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

  /** Draws in the director's render phase and lays text out with real font metrics. */
  attach(): void {
    if (this._unregister) return;
    this.installTextMeasurer();
    this.resize();
    this._unregister = director.registerSystem({ phase: "render", update: () => this.render() });
  }

  detach(): void {
    this._unregister?.();
    this._unregister = null;
  }

  installTextMeasurer(): void {
    const mctx = this._measureCtx;
    const cache = new Map<string, number>();
    let font = "";
    setTextMeasurer((text, style) => {
      const f = fontString(style);
      const key = f + "\u0000" + text;
      let w = cache.get(key);
      if (w === undefined) {
        if (f !== font) { mctx.font = f; font = f; }
        w = mctx.measureText(text).width;
        if (cache.size > 20000) cache.clear();
        cache.set(key, w);
      }
      return w;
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
    lastFont.delete(this.ctx);
    const fw0 = cssWidth, fh0 = cssHeight;
    let fw = fw0, fh = fh0;
    const maxA = this.maxAspect ?? (isTouchScreen() ? 3 / 4 : view.getDesignResolutionSize().width / view.getDesignResolutionSize().height);
    if (fw / fh > maxA) fw = fh * maxA;
    if (fw / fh < this.minAspect) fh = fw / this.minAspect;
    fw = Math.round(fw); fh = Math.round(fh);
    const f = view.getFrameSize();
    if (f.width !== fw || f.height !== fh) view.setFrameSize(fw, fh);
    this._layout = this._computeLayout(cssWidth, cssHeight, dpr, (fw0 - fw) / 2, (fh0 - fh) / 2, fw, fh);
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

  render(): void {
    const ctx = this.ctx;
    const L = this._layout;
    const dpr = L.dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.letterbox;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(L.left * dpr, L.top * dpr, L.width * dpr, L.height * dpr);
    ctx.clip();
    ctx.fillStyle = this.background;
    ctx.fillRect(L.left * dpr, L.top * dpr, L.width * dpr, L.height * dpr);

    // Base: design pixels (y up) → backing pixels (y down), then the camera.
    const s = L.scale * dpr;
    const b = this._base;
    b[0] = s; b[1] = 0; b[2] = 0; b[3] = -s; b[4] = L.originX * dpr; b[5] = (L.originTop + L.visibleHeight * L.scale) * dpr;
    const cam = activeCamera();
    let groups: string[] | null = null;
    if (cam) {
      const z = cam.zoomRatio || 1;
      const w = cam.node.getWorldPosition();
      const hw = L.visibleWidth / 2, hh = L.visibleHeight / 2;
      const ex = hw - z * w.x, ey = hh - z * w.y;
      b[4] += b[0] * ex; b[5] += b[3] * ey;
      b[0] *= z; b[3] *= z;
      if (cam.cullingGroups.length) groups = cam.cullingGroups;
    }
    const st = this._stack;
    for (let i = 0; i < 6; i++) st[i] = b[i]!;
    this._depth = 0;
    const cull = this._cull;
    cull.x0 = L.left * dpr; cull.y0 = L.top * dpr; cull.x1 = (L.left + L.width) * dpr; cull.y1 = (L.top + L.height) * dpr;

    const scene = director.getScene();
    if (scene && scene.activeInHierarchy) {
      const kids = scene.getSortedChildren();
      for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, 1, groups);
    }

    ctx.setTransform(b[0]!, b[1]!, b[2]!, b[3]!, b[4]!, b[5]!);
    ctx.globalAlpha = 1;
    if (this.debugDraw && collisionManager.enabledDebugDraw) drawColliderOutlines(ctx, b[0]!);
    for (const o of this.overlays) {
      ctx.setTransform(b[0]!, b[1]!, b[2]!, b[3]!, b[4]!, b[5]!);
      o(ctx);
    }
    restoreCtx(ctx);
    this.framesDrawn++;
  }

  private _applyTop(ctx: CanvasRenderingContext2D): void {
    const o = this._depth * 6, st = this._stack;
    ctx.setTransform(st[o]!, st[o + 1]!, st[o + 2]!, st[o + 3]!, st[o + 4]!, st[o + 5]!);
  }

  private _drawNode(ctx: CanvasRenderingContext2D, node: Node, parentAlpha: number, groups: string[] | null): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.001) return;
    const m = node.getLocalMatrix();
    if (m.a * m.d - m.b * m.c === 0) return;

    // Push: this node's canvas matrix = parent's × local.
    let st = this._stack;
    const p = this._depth * 6;
    if (p + 12 > st.length) { const g = new Float64Array(st.length * 2); g.set(st); this._stack = st = g; }
    const pa = st[p]!, pb = st[p + 1]!, pc = st[p + 2]!, pd = st[p + 3]!, ptx = st[p + 4]!, pty = st[p + 5]!;
    const o = p + 6;
    st[o] = pa * m.a + pc * m.b;
    st[o + 1] = pb * m.a + pd * m.b;
    st[o + 2] = pa * m.c + pc * m.d;
    st[o + 3] = pb * m.c + pd * m.d;
    st[o + 4] = pa * m.tx + pc * m.ty + ptx;
    st[o + 5] = pb * m.tx + pd * m.ty + pty;
    this._depth++;

    const comps = node._components;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof Mask && c.enabledInHierarchy) { mask = c; break; }
    }
    if (!groups || groups.includes(node.group)) {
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
    const saved = !fills && !mask.inverted && mask.type === MaskType.RECT ? this._narrowCull(node, this._stack, this._depth * 6) : null;
    for (let i = 0; i < kids.length; i++) this._drawNode(ctx, kids[i]!, alpha, groups);
    if (saved) Object.assign(this._cull, saved);
    restoreCtx(ctx);
  }

  /** Several stencil fills unite: children go to a layer that the stencil then cuts. */
  private _drawLayered(ctx: CanvasRenderingContext2D, _node: Node, mask: Mask, fills: number[][][], kids: Node[], alpha: number, groups: string[] | null): void {
    const depth = this._layerDepth++;
    const layer = this._layer(depth);
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalCompositeOperation = "source-over";
    lc.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
    for (let i = 0; i < kids.length; i++) this._drawNode(lc, kids[i]!, alpha, groups);
    lc.globalAlpha = 1;
    if (mask.inverted) {
      lc.globalCompositeOperation = "destination-out";
      this._applyTop(lc);
      for (const f of fills) { lc.beginPath(); addPolylines(lc, f); lc.fill("evenodd"); }
    } else {
      const sl = this._stencilLayer();
      const sc = sl.ctx;
      sc.setTransform(1, 0, 0, 1, 0, 0);
      sc.clearRect(0, 0, sl.canvas.width, sl.canvas.height);
      this._applyTop(sc);
      sc.fillStyle = "#fff";
      for (const f of fills) { sc.beginPath(); addPolylines(sc, f); sc.fill("evenodd"); }
      lc.setTransform(1, 0, 0, 1, 0, 0);
      lc.globalCompositeOperation = "destination-in";
      drawSafe(lc, sl.canvas, 0, 0);
    }
    lc.globalCompositeOperation = "source-over";
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    drawSafe(ctx, layer.canvas, 0, 0);
    this._layerDepth--;
  }
  private _layerDepth = 0;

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
    lastFont.delete(l.ctx);
    return l;
  }
  private _layer(depth: number): Layer { return this._fit((this._layers[depth] ??= this._makeLayer())); }
  private _stencilLayer(): Layer { return this._fit((this._stencil ??= this._makeLayer())); }
}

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

/** The stencil's fills as lists of flat point arrays. */
function stencilFills(mask: Mask): number[][][] {
  const out: number[][][] = [];
  for (const op of mask.graphics.getPaintOps()) {
    if (op.kind !== "fill") continue;
    out.push(op.paths.map((p) => p.points));
  }
  return out;
}

function addPolylines(ctx: CanvasRenderingContext2D, paths: number[][]): void {
  for (const pts of paths) {
    if (pts.length < 4) continue;
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
    ctx.closePath();
  }
}

// ---- sprites -------------------------------------------------------------------------------

interface FrameLike { name?: string; texture?: unknown }

/** An image-like texture the canvas can draw, or null. */
function drawableOf(tex: unknown): CanvasImageSource | null {
  if (!tex || typeof tex !== "object") return null;
  if (typeof HTMLImageElement !== "undefined" && tex instanceof HTMLImageElement) return tex.complete && tex.naturalWidth ? tex : null;
  if (typeof HTMLCanvasElement !== "undefined" && tex instanceof HTMLCanvasElement) return tex;
  if (typeof ImageBitmap !== "undefined" && tex instanceof ImageBitmap) return tex;
  if (typeof OffscreenCanvas !== "undefined" && tex instanceof OffscreenCanvas) return tex;
  const inner = (tex as { canvas?: unknown }).canvas;
  return inner && inner !== tex ? drawableOf(inner) : null;
}

function tinted(c: Color, t: Color): string {
  return rgb((c.r * t.r) / 255, (c.g * t.g) / 255, (c.b * t.b) / 255);
}

function shapePath(ctx: CanvasRenderingContext2D, shape: Placeholder["shape"], x: number, y: number, w: number, h: number, radius: number): void {
  const cx = x + w / 2, cy = y + h / 2;
  ctx.beginPath();
  switch (shape) {
    case "rect": ctx.rect(x, y, w, h); break;
    case "roundRect": {
      const r = Math.min(Math.abs(w), Math.abs(h)) * radius;
      roundRectPath(ctx, x, y, w, h, r);
      break;
    }
    case "circle": { const r = Math.min(Math.abs(w), Math.abs(h)) / 2; ctx.moveTo(cx + r, cy); ctx.arc(cx, cy, r, 0, Math.PI * 2); break; }
    case "ellipse": ctx.moveTo(cx + w / 2, cy); ctx.ellipse(cx, cy, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2); break;
    case "diamond": ctx.moveTo(cx, y); ctx.lineTo(x + w, cy); ctx.lineTo(cx, y + h); ctx.lineTo(x, cy); ctx.closePath(); break;
    case "triangle": ctx.moveTo(x, y); ctx.lineTo(x + w, y); ctx.lineTo(cx, y + h); ctx.closePath(); break;
    case "hexagon":
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI / 3) * i;
        const px = cx + (Math.cos(a) * w) / 2, py = cy + (Math.sin(a) * h) / 2;
        if (i) ctx.lineTo(px, py); else ctx.moveTo(px, py);
      }
      ctx.closePath();
      break;
    case "star":
      for (let i = 0; i < 10; i++) {
        const a = Math.PI / 2 + (Math.PI / 5) * i, k = i % 2 ? 0.45 : 1;
        const px = cx + (Math.cos(a) * w * k) / 2, py = cy + (Math.sin(a) * h * k) / 2;
        if (i) ctx.lineTo(px, py); else ctx.moveTo(px, py);
      }
      ctx.closePath();
      break;
  }
}

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Clips to the drawn part of a filled sprite; returns false when nothing shows. */
function clipFill(ctx: CanvasRenderingContext2D, sp: Sprite, x: number, y: number, w: number, h: number): boolean {
  const span = sp.getFillSpan();
  if (span.fraction <= 0) return false;
  ctx.beginPath();
  if (sp.fillType === FillType.HORIZONTAL) ctx.rect(x + span.start * w, y, (span.end - span.start) * w, h);
  else if (sp.fillType === FillType.VERTICAL) ctx.rect(x, y + span.start * h, w, (span.end - span.start) * h);
  else {
    if (span.fraction >= 1) return true;
    const cx = x + sp.fillCenter.x * w, cy = y + sp.fillCenter.y * h, r = Math.hypot(w, h);
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, span.start * Math.PI * 2, span.end * Math.PI * 2, false);
    ctx.closePath();
  }
  ctx.clip();
  return true;
}

/** Item pictures by name: an image once it is there, null till then (the shape stands in). */
export type PictureSource = (icon: string) => CanvasImageSource | null;
let pictures: PictureSource | null = null;

/** Installs where item pictures come from; null draws every item as its shape. */
export function setItemPictures(source: PictureSource | null): void { pictures = source; }

export function drawSprite(s: DrawState, sp: Sprite): void {
  const frame = sp.spriteFrame;
  const node = s.node;
  const nw = node.width, nh = node.height;
  if (!frame || nw === 0 || nh === 0) return;
  const img = drawableOf((frame as FrameLike).texture);
  const ph = img ? null : placeholderOn(frame, node);
  if (ph && ph.layer === "empty") return;
  const pic = ph?.icon && pictures ? pictures(ph.icon) : null;
  const ctx = s.ctx;
  const L = s.renderer.layout;
  // Design pixels per local unit, for the smallest caption and piece.
  const dpl = s.pxScale / Math.max(1e-6, L.scale * L.dpr);
  // A piece smaller than a finger is drawn at the smallest size about its centre; its touch area stays its own.
  const [w, h] = ph ? drawnSize(ph, nw, nh, dpl) : [nw, nh];
  const x = -node.anchorX * nw - (w - nw) / 2, y = -node.anchorY * nh - (h - nh) / 2;
  const tint = nodeColor(node);
  const filled = sp.type === SpriteType.FILLED;
  if (filled) { ctx.save(); if (!clipFill(ctx, sp, x, y, w, h)) { restoreCtx(ctx); return; } }
  ctx.globalAlpha = s.alpha * (tint.a / 255);
  if (img) {
    // Images run y down: flip about the rect.
    ctx.transform(1, 0, 0, -1, 0, 2 * y + h);
    drawSafe(ctx, img, x, y, w, h);
  } else if (!s.axisAligned && !pic) {
    drawPlaceholder(ctx, ph!, tint, x, y, w, h, s.pxScale, null, dpl);
  } else {
    // Rotated pictures blit a bitmap too: drawing an image rotated each frame is slow.
    const bucket = s.axisAligned ? exactScale(s.pxScale) : scaleBucket(s.pxScale);
    let e = spriteBitmaps.get(node);
    if (!e || e.ph !== ph || e.pic !== pic || e.w !== w || e.h !== h || e.x !== x || e.y !== y || e.bucket !== bucket || e.tint !== packRgb(tint)) {
      const bmp = sharedPlaceholder(ph!, pic, tint, x, y, w, h, bucket, dpl);
      e = { ph: ph!, pic, w, h, x, y, bucket, tint: packRgb(tint), bmp };
      spriteBitmaps.set(node, e);
    }
    if (s.axisAligned) blitAligned(ctx, e.bmp, s.matrix);
    else blit(ctx, e.bmp);
  }
  if (filled) restoreCtx(ctx);
}

const recoloured = new Map<string, HTMLCanvasElement>();

/**
 * The picture in one colour: each pixel keeps its lightness and takes the
 * colour, so a red balloon tinted blue reads blue and keeps its shading.
 */
function recolourPicture(pic: CanvasImageSource, icon: string, c: Color, px: number): CanvasImageSource {
  const size = Math.max(8, Math.min(512, Math.ceil(px)));
  const key = `${icon}|${packRgb(c)}|${size}`;
  let out = recoloured.get(key);
  if (out) return out;
  if (recoloured.size > 600) recoloured.clear();
  out = document.createElement("canvas");
  out.width = out.height = size;
  const g = out.getContext("2d", { willReadFrequently: true })!;
  drawSafe(g, pic, 0, 0, size, size);
  try {
    const data = g.getImageData(0, 0, size, size);
    const d = data.data;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] === 0) continue;
      const l = (0.3 * d[i]! + 0.59 * d[i + 1]! + 0.11 * d[i + 2]!) / 255;
      const k = Math.min(1, 0.35 + 0.85 * l);
      d[i] = c.r * k; d[i + 1] = c.g * k; d[i + 2] = c.b * k;
    }
    g.putImageData(data, 0, 0);
  } catch {
    // A picture the canvas may not read: multiply it by the colour instead, inside its own outline.
    g.globalCompositeOperation = "multiply";
    g.fillStyle = cssOf(c);
    g.fillRect(0, 0, size, size);
    g.globalCompositeOperation = "destination-in";
    drawSafe(g, pic, 0, 0, size, size);
  }
  recoloured.set(key, out);
  return out;
}

/** An item picture in the node's box, square, centred, turned as its look says. */
function drawPicture(ctx: CanvasRenderingContext2D, ph: Placeholder, pic: CanvasImageSource, tint: Color, x: number, y: number, w: number, h: number): void {
  const side = Math.min(Math.abs(w), Math.abs(h));
  const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
  const px = side * Math.hypot(ctx.getTransform().a, ctx.getTransform().b);
  const src = ph.recolour || !white ? recolourPicture(pic, ph.icon!, multiplied(ph.recolour ? ph.color : Color.WHITE, tint), px) : pic;
  const alpha = ctx.globalAlpha;
  // A long piece (a cat two cells long) shows the cells it covers: a soft back under its picture.
  if (Math.max(Math.abs(w), Math.abs(h)) >= 1.6 * side) {
    ctx.beginPath();
    roundRectPath(ctx, x, y, w, h, side * 0.18);
    ctx.globalAlpha = alpha * 0.45;
    ctx.fillStyle = tinted(ph.color, tint);
    ctx.fill();
    ctx.globalAlpha = alpha;
  }
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  // Local space runs y up and pictures y down: an upright picture flips, an upside-down one does not.
  ctx.scale(ph.flipX ? -1 : 1, ph.flipY ? 1 : -1);
  if (ph.mark === "empty") ctx.globalAlpha = alpha * 0.4;
  drawSafe(ctx, src, -side / 2, -side / 2, side, side);
  if (ph.mark === "broken") {
    // A crack across the picture.
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    const pts = [[-0.05, -0.5], [0.08, -0.22], [-0.1, -0.02], [0.1, 0.2], [-0.02, 0.5]];
    pts.forEach(([px0, py0], i) => (i ? ctx.lineTo(px0! * side, py0! * side) : ctx.moveTo(px0! * side, py0! * side)));
    ctx.lineWidth = Math.max(2, side * 0.06);
    ctx.lineJoin = "round";
    ctx.strokeStyle = "rgba(40,30,25,0.9)";
    ctx.stroke();
  }
  restoreCtx(ctx);
}

function multiplied(a: Color, b: Color): Color {
  return new Color(Math.round((a.r * b.r) / 255), Math.round((a.g * b.g) / 255), Math.round((a.b * b.b) / 255), 255);
}

// ---- bitmap caches: text and placeholders are painted once, then blitted ------------------

/** A painted picture covering local rect (x, y, w, h), y up; its pixels run y down. */
interface Bitmap { canvas: HTMLCanvasElement; x: number; y: number; w: number; h: number; pixels: number }

/** Bitmaps are painted at a power-of-√2 pixel scale, so zooming repaints only now and then. */
function scaleBucket(px: number): number {
  if (!(px > 0)) return 1;
  return Math.min(8, Math.max(0.25, Math.pow(2, Math.ceil(Math.log2(px) * 2 - 1e-9) / 2)));
}

/** Unrotated bitmaps are painted at the exact pixel scale, so blits copy pixels 1:1 (resampling is slow). */
function exactScale(px: number): number { return px > 0 ? Math.round(px * 256) / 256 : 1; }

/** Blits an unrotated bitmap at whole device pixels; mirrored nodes take the general path. */
function blitAligned(ctx: CanvasRenderingContext2D, b: Bitmap, m: Float64Array): void {
  const a = m[0]!, d = m[3]!;
  if (a <= 0 || d >= 0) { blit(ctx, b); return; }
  const bw = b.canvas.width, bh = b.canvas.height;
  const px = a * b.x + m[4]!, py = d * (b.y + b.h) + m[5]!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (Math.abs(a * b.w - bw) < 0.5 && Math.abs(-d * b.h - bh) < 0.5) drawSafe(ctx, b.canvas, Math.round(px), Math.round(py));
  else drawSafe(ctx, b.canvas, px, py, a * b.w, -d * b.h);
}

function packRgb(c: Color): number { return (c.r << 16) | (c.g << 8) | c.b; }

function paintBitmap(x: number, y: number, w: number, h: number, pad: number, bucket: number, paint: (ctx: CanvasRenderingContext2D) => void,
  reuse?: Bitmap): Bitmap {
  const bw = Math.max(1, Math.ceil((Math.abs(w) + 2 * pad) * bucket)), bh = Math.max(1, Math.ceil((Math.abs(h) + 2 * pad) * bucket));
  const canvas = reuse?.canvas ?? document.createElement("canvas");
  if (canvas.width !== bw || canvas.height !== bh) { canvas.width = bw; canvas.height = bh; }
  const c = canvas.getContext("2d")!;
  // Resizing resets the context, font included.
  lastFont.delete(c);
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, bw, bh);
  const left = Math.min(x, x + w) - pad, top = Math.max(y, y + h) + pad;
  c.setTransform(bucket, 0, 0, -bucket, -left * bucket, top * bucket);
  paint(c);
  return { canvas, x: left, y: top - bh / bucket, w: bw / bucket, h: bh / bucket, pixels: bw * bh };
}

function blit(ctx: CanvasRenderingContext2D, b: Bitmap): void {
  ctx.transform(1, 0, 0, -1, 0, 2 * b.y + b.h);
  drawSafe(ctx, b.canvas, b.x, b.y, b.w, b.h);
}

const spriteBitmaps = new WeakMap<Node, { ph: Placeholder; pic: CanvasImageSource | null; w: number; h: number; x: number; y: number; bucket: number; tint: number; bmp: Bitmap }>();
const sharedBitmaps = new Map<string, Bitmap>();
let sharedPixels = 0;
/** Past this many cached pixels the shared cache starts over. */
const SHARED_PIXEL_BUDGET = 24e6;

function sharedPlaceholder(ph: Placeholder, pic: CanvasImageSource | null, tint: Color, x: number, y: number, w: number, h: number, bucket: number, dpl: number): Bitmap {
  const look = pic ? `${ph.icon}|${ph.flipX ? 1 : 0}${ph.flipY ? 1 : 0}${ph.mark ?? ""}${ph.recolour ? 1 : 0}` : "";
  const key = `${ph.shape}|${ph.layer}|${packRgb(ph.color)}|${packRgb(ph.edge)}|${ph.caption}|${packRgb(tint)}|${x}|${y}|${w}|${h}|${bucket}|${Math.round(dpl * 100)}|${look}`;
  let b = sharedBitmaps.get(key);
  if (b) return b;
  if (sharedPixels > SHARED_PIXEL_BUDGET) { sharedBitmaps.clear(); sharedPixels = 0; }
  const pad = Math.max(1.5, Math.min(Math.abs(w), Math.abs(h)) * 0.04) + 2 / bucket;
  b = paintBitmap(x, y, w, h, pad, bucket, (c) => drawPlaceholder(c, ph, tint, x, y, w, h, 0, pic, dpl));
  sharedBitmaps.set(key, b);
  sharedPixels += b.pixels;
  return b;
}

/** The stand-in picture: the item picture once it is there, else the frame's shape and colour, an edge and its caption. */
export function drawPlaceholder(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, x: number, y: number, w: number, h: number,
  /** Set for rotated drawing: the caption comes from a cached bitmap, as rotated glyphs rasterise slowly. */
  captionScale = 0, pic: CanvasImageSource | null = null,
  /** Design pixels per local unit: captions never go below the readable size. */
  designPerLocal = 1): void {
  if (ph.layer === "empty") return;
  if (pic) { drawPicture(ctx, ph, pic, tint, x, y, w, h); return; }
  if (ph.flipY) { ctx.save(); ctx.transform(1, 0, 0, -1, 0, 2 * y + h); }
  shapePath(ctx, ph.shape, x, y, w, h, ph.radius);
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * ph.fillAlpha;
  ctx.fillStyle = tinted(ph.color, tint);
  ctx.fill();
  ctx.globalAlpha = alpha;
  const side = Math.min(Math.abs(w), Math.abs(h));
  // Items keep a bold edge to tell them apart; decoration a quiet one.
  ctx.lineWidth = ph.layer === "item" ? Math.max(1.5, side * 0.04) : ph.layer === "mark" ? Math.max(2, Math.min(6, side * 0.03)) : Math.max(1.5, Math.min(5, side * 0.02));
  ctx.lineJoin = "round";
  ctx.strokeStyle = tinted(ph.edge, tint);
  ctx.stroke();
  if (ph.flipY) restoreCtx(ctx);
  const caption = ph.caption;
  const size = captionSize(caption, w, h, designPerLocal);
  if (!size) return;
  if (captionScale > 0) {
    const bucket = scaleBucket(captionScale);
    const key = `${caption}|${Math.round(size)}|${bucket}`;
    let b = captionBitmaps.get(key);
    if (!b) {
      if (captionBitmaps.size > 2000) captionBitmaps.clear();
      const cw = size * Math.max(1, caption.length) * 1.1, chh = size * 1.4;
      b = paintBitmap(-cw / 2, -chh / 2, cw, chh, 2, bucket, (c) => paintCaption(c, caption, size, 0, 0));
      captionBitmaps.set(key, b);
    }
    ctx.translate(x + w / 2, y + h / 2);
    blit(ctx, b);
    return;
  }
  paintCaption(ctx, caption, size, x + w / 2, y + h / 2);
}

const captionBitmaps = new Map<string, Bitmap>();

function paintCaption(ctx: CanvasRenderingContext2D, caption: string, size: number, cx: number, cy: number): void {
  ctx.transform(1, 0, 0, -1, 0, 0);
  setFont(ctx, `${Math.round(size)}px Arial, ${FONT_STACK}`);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // A dark copy underneath keeps the caption readable on light fills (cheaper than strokeText).
  const d = Math.max(1, size * 0.07);
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillText(caption, cx + d, -cy + d);
  ctx.fillStyle = "#fff";
  ctx.fillText(caption, cx, -cy);
}

const lastFont = new WeakMap<CanvasRenderingContext2D, string>();
/** restore() may bring back an older font, so the font memo is dropped. */
function restoreCtx(ctx: CanvasRenderingContext2D): void { ctx.restore(); lastFont.delete(ctx); }
/** Font strings are parsed on every assignment; skip repeats. */
function setFont(ctx: CanvasRenderingContext2D, font: string): void {
  if (lastFont.get(ctx) === font) return;
  ctx.font = font;
  lastFont.set(ctx, font);
}

// ---- labels ---------------------------------------------------------------------------------

const fontCache = new WeakMap<object, { size: number; bold: boolean; italic: boolean; family: string; font: string }>();

function labelFont(owner: object, size: number, bold: boolean, italic: boolean, family: string): string {
  const c = fontCache.get(owner);
  if (c && c.size === size && c.bold === bold && c.italic === italic && c.family === family) return c.font;
  const font = fontString({ fontSize: size, bold, italic, fontFamily: family });
  fontCache.set(owner, { size, bold, italic, family, font });
  return font;
}

function enabledComp<T extends Component>(node: Node, cls: abstract new (...a: never[]) => T): T | null {
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) { const c = comps[i]!; if (c instanceof cls && c.enabledInHierarchy) return c as T; }
  return null;
}

const labelBitmaps = new WeakMap<Label, { lines: string[]; sig: string; bmp: Bitmap }>();

/** Labels are painted into a bitmap when their look changes, and blitted every frame. */
export function drawLabel(s: DrawState, label: Label): void {
  const node = s.node, ctx = s.ctx;
  const lines = label.getVisibleLines();
  if (lines.length === 0 || (lines.length === 1 && lines[0] === "")) return;
  const color = nodeColor(node);
  const outline = enabledComp(node, LabelOutline);
  const shadow = enabledComp(node, LabelShadow);
  // Rotated glyphs rasterise slowly, so rotated labels blit their bitmap too.
  const bucket = s.axisAligned ? exactScale(s.pxScale) : scaleBucket(s.pxScale);
  const w = node.width, h = node.height;
  const sig = `${bucket}|${w}|${h}|${node.anchorX}|${node.anchorY}|${packRgb(color)}|${label.actualFontSize}|${label.actualLineHeight}|`
    + `${label.horizontalAlign}|${label.verticalAlign}|${label.overflow}|${label.enableBold}|${label.enableItalic}|${label.enableUnderline}|`
    + `${label.useSystemFont ? label.fontFamily : ""}|${outline ? `${packRgb(outline.color)},${outline.color.a},${outline.width}` : ""}|`
    + `${shadow ? `${packRgb(shadow.color)},${shadow.color.a},${shadow.offset.x},${shadow.offset.y},${shadow.blur}` : ""}`;
  let e = labelBitmaps.get(label);
  if (!e || e.lines !== lines || e.sig !== sig) {
    const x0 = -node.anchorX * w, y0 = -node.anchorY * h;
    const pad = label.actualFontSize * 0.4 + (outline ? outline.width : 0) + (shadow ? Math.abs(shadow.offset.x) + Math.abs(shadow.offset.y) + shadow.blur : 0);
    const bmp = paintBitmap(x0, y0, w, h, pad, bucket, (c) => paintLabel(c, label, node, lines, outline, shadow), e?.bmp);
    e = { lines, sig, bmp };
    labelBitmaps.set(label, e);
  }
  ctx.globalAlpha = s.alpha * (color.a / 255);
  if (s.axisAligned) blitAligned(ctx, e.bmp, s.matrix);
  else blit(ctx, e.bmp);
}

function paintLabel(ctx: CanvasRenderingContext2D, label: Label, node: Node, lines: string[], outline: LabelOutline | null, shadow: LabelShadow | null): void {
  const color = nodeColor(node);
  const w = node.width, h = node.height;
  const left = -node.anchorX * w, top = -(1 - node.anchorY) * h;
  const lh = label.actualLineHeight;
  const blockH = lines.length * lh;
  const va = label.verticalAlign;
  const startY = va === VerticalTextAlignment.TOP ? top : va === VerticalTextAlignment.BOTTOM ? top + h - blockH : top + (h - blockH) / 2;
  const ha = label.horizontalAlign;
  const tx = ha === HorizontalTextAlignment.LEFT ? left : ha === HorizontalTextAlignment.RIGHT ? left + w : left + w / 2;
  // Text runs y down: flip, so local y below is -(world-up y).
  ctx.transform(1, 0, 0, -1, 0, 0);
  const clamp = label.overflow === Overflow.CLAMP;
  if (clamp) { ctx.save(); ctx.beginPath(); ctx.rect(left, top, w, h); ctx.clip(); }
  setFont(ctx, labelFont(label, label.actualFontSize, label.enableBold, label.enableItalic, label.useSystemFont ? label.fontFamily : "Arial"));
  ctx.textAlign = ha === HorizontalTextAlignment.LEFT ? "left" : ha === HorizontalTextAlignment.RIGHT ? "right" : "center";
  ctx.textBaseline = "middle";
  if (shadow) {
    const sc = shadow.color;
    const k = Math.hypot(ctx.getTransform().a, ctx.getTransform().b);
    ctx.shadowColor = `rgba(${sc.r},${sc.g},${sc.b},${sc.a / 255})`;
    ctx.shadowOffsetX = shadow.offset.x * k;
    ctx.shadowOffsetY = -shadow.offset.y * k;
    ctx.shadowBlur = shadow.blur * k;
  }
  if (outline && outline.width > 0) {
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = cssOf(outline.color);
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!, tx, startY + (i + 0.5) * lh);
  }
  ctx.fillStyle = cssOf(color);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, tx, startY + (i + 0.5) * lh);
  if (label.enableUnderline) {
    ctx.strokeStyle = cssOf(color);
    ctx.lineWidth = Math.max(1, label.actualFontSize / 15);
    for (let i = 0; i < lines.length; i++) {
      const lw = ctx.measureText(lines[i]!).width;
      const x0 = ha === HorizontalTextAlignment.LEFT ? tx : ha === HorizontalTextAlignment.RIGHT ? tx - lw : tx - lw / 2;
      const ly = startY + (i + 0.5) * lh + label.actualFontSize * 0.55;
      ctx.beginPath(); ctx.moveTo(x0, ly); ctx.lineTo(x0 + lw, ly); ctx.stroke();
    }
  }
  if (shadow) { ctx.shadowColor = "transparent"; ctx.shadowBlur = 0; ctx.shadowOffsetX = 0; ctx.shadowOffsetY = 0; }
  if (clamp) restoreCtx(ctx);
}

export function drawRichText(s: DrawState, rt: RichText): void {
  const node = s.node, ctx = s.ctx;
  const base = nodeColor(node);
  const w = node.width, h = node.height;
  const left = -node.anchorX * w, top = -(1 - node.anchorY) * h;
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  ctx.globalAlpha = s.alpha * (base.a / 255);
  let x = left, line = 0;
  for (const r of rt.runs) {
    const parts = r.text.split("\n");
    for (let i = 0; i < parts.length; i++) {
      if (i > 0) { line++; x = left; }
      const text = parts[i]!;
      if (!text) continue;
      setFont(ctx, fontString({ fontSize: r.size ?? rt.fontSize, bold: r.bold, italic: r.italic, fontFamily: "Arial" }));
      ctx.fillStyle = cssOf(r.color ?? base);
      const y = top + (line + 0.5) * rt.lineHeight;
      ctx.fillText(text, x, y);
      x += ctx.measureText(text).width;
    }
  }
}

// ---- graphics -------------------------------------------------------------------------------

const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["bevel", "round", "miter"];

/** Replays the command list with the same path rules as the model's flattener. */
export function drawGraphics(s: DrawState, g: Graphics): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  const ctx = s.ctx;
  const alpha = s.alpha;
  let painted = false, needMove = true;
  ctx.beginPath();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (painted && c.op !== "fill" && c.op !== "stroke" && c.op !== "close") { ctx.beginPath(); painted = false; needMove = true; }
    switch (c.op) {
      case "moveTo": ctx.moveTo(c.x, c.y); needMove = false; break;
      case "lineTo": if (needMove) ctx.moveTo(c.x, c.y); else ctx.lineTo(c.x, c.y); needMove = false; break;
      case "bezierCurveTo": ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); needMove = false; break;
      case "quadraticCurveTo": ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); needMove = false; break;
      case "arc": {
        if (needMove) ctx.moveTo(c.cx + Math.cos(c.startAngle) * c.r, c.cy + Math.sin(c.startAngle) * c.r);
        ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, c.counterclockwise);
        needMove = false;
        break;
      }
      case "circle": ctx.moveTo(c.cx + c.r, c.cy); ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2); ctx.closePath(); needMove = true; break;
      case "ellipse": ctx.moveTo(c.cx + c.rx, c.cy); ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2); ctx.closePath(); needMove = true; break;
      case "rect": ctx.rect(c.x, c.y, c.w, c.h); needMove = true; break;
      case "roundRect": roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r); needMove = true; break;
      case "close": ctx.closePath(); needMove = true; break;
      case "fill":
        ctx.globalAlpha = alpha * (c.color.a / 255);
        ctx.fillStyle = cssOf(c.color);
        ctx.fill("evenodd");
        painted = true;
        break;
      case "stroke":
        ctx.globalAlpha = alpha * (c.color.a / 255);
        ctx.strokeStyle = cssOf(c.color);
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = CAPS[c.lineCap] ?? "butt";
        ctx.lineJoin = JOINS[c.lineJoin] ?? "miter";
        ctx.miterLimit = c.miterLimit;
        ctx.stroke();
        painted = true;
        break;
    }
  }
}

// ---- skeletons and particles ---------------------------------------------------------------------

const SKIN = new Color(244, 214, 182, 255);

/** A skeleton's stand-in: a simple figure (head, body, arms) in the node's box, with its name across the body when it has one. */
function drawFigure(s: DrawState, name: string): void {
  const node = s.node, ctx = s.ctx;
  const w = node.width || 120, h = node.height || 120;
  const x = -node.anchorX * w, y = -node.anchorY * h;
  const tint = nodeColor(node);
  const hue = hashKey(name || node.name) % 360;
  const cloth = hslColor(hue, 0.45, 0.55), dark = hslColor(hue, 0.45, 0.32);
  ctx.globalAlpha = s.alpha * (tint.a / 255);
  const cx = x + w / 2;
  const r = Math.max(4, Math.min(w * 0.2, h * 0.15));
  const headY = y + h - r - h * 0.04;
  const top = headY - r - h * 0.03, bottom = y + h * 0.04;
  const bw = Math.min(w * 0.62, r * 3.4);
  const line = Math.max(1.5, r * 0.12);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  // Arms behind the body.
  ctx.beginPath();
  ctx.moveTo(cx - bw * 0.42, top - r * 0.4); ctx.lineTo(cx - bw * 0.72, top - (top - bottom) * 0.5);
  ctx.moveTo(cx + bw * 0.42, top - r * 0.4); ctx.lineTo(cx + bw * 0.72, top - (top - bottom) * 0.5);
  ctx.lineWidth = Math.max(3, r * 0.5);
  ctx.strokeStyle = tinted(dark, tint);
  ctx.stroke();
  ctx.beginPath();
  roundRectPath(ctx, cx - bw / 2, bottom, bw, Math.max(1, top - bottom), bw * 0.3);
  ctx.fillStyle = tinted(cloth, tint);
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = tinted(dark, tint);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + r, headY);
  ctx.arc(cx, headY, r, 0, Math.PI * 2);
  ctx.fillStyle = tinted(SKIN, tint);
  ctx.fill();
  ctx.stroke();
  if (!name) return;
  const size = Math.max(10, Math.min(26, (bw * 1.5) / Math.max(2, name.length), (top - bottom) * 0.3));
  paintCaption(ctx, name, size, cx, bottom + (top - bottom) * 0.45);
}

// Never the animation's name: a player reads "idle" as debug output.
export function drawSkeleton(s: DrawState, sk: Skeleton): void { drawFigure(s, figureName(sk)); }
export function drawArmature(s: DrawState, a: ArmatureDisplay): void { drawFigure(s, figureName(a)); }

export function drawParticles(s: DrawState, ps: ParticleSystem): void {
  const count = ps.particleCount;
  if (count <= 0) return;
  const ctx = s.ctx;
  const life = ps.life > 0 ? ps.life : 1;
  const t = Math.max(0, director.time - ps.lastRestartTime);
  const n = Math.min(28, Math.max(4, Math.round(count / 6)));
  const fade = ps.active ? 1 : count / Math.max(1, ps.totalParticles);
  const a0 = (ps.angle * Math.PI) / 180, av = (ps.angleVar * Math.PI) / 180;
  for (let i = 0; i < n; i++) {
    const r1 = hash01(i * 7 + 1), r2 = hash01(i * 13 + 5);
    const phase = (t / life + r1) % 1;
    const age = phase * life;
    const dir = a0 + (r2 - 0.5) * av;
    const dist = ps.speed * age;
    const px = ps.posVar.x * (r1 - 0.5) * 2 + Math.cos(dir) * dist + 0.5 * ps.gravity.x * age * age;
    const py = ps.posVar.y * (r2 - 0.5) * 2 + Math.sin(dir) * dist + 0.5 * ps.gravity.y * age * age;
    const size = Math.max(2, (ps.startSize + (ps.endSize - ps.startSize) * phase) / 2);
    const c0 = ps.startColor, c1 = ps.endColor;
    const r = c0.r + (c1.r - c0.r) * phase, g = c0.g + (c1.g - c0.g) * phase, b = c0.b + (c1.b - c0.b) * phase;
    const a = (c0.a + (c1.a - c0.a) * phase) / 255;
    ctx.globalAlpha = s.alpha * a * fade;
    ctx.fillStyle = rgb(r, g, b);
    ctx.beginPath();
    ctx.arc(px, py, size, 0, Math.PI * 2);
    ctx.fill();
  }
}

function hash01(i: number): number {
  let h = Math.imul(i ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13; h = Math.imul(h, 0xc2b2ae35); h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

// ---- edit boxes ------------------------------------------------------------------------------------

export function drawEditBox(s: DrawState, box: EditBox): void {
  const node = s.node, ctx = s.ctx;
  const w = node.width, h = node.height;
  if (w === 0 || h === 0) return;
  const x = -node.anchorX * w, y = -node.anchorY * h;
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, Math.min(8, h / 4));
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.fill();
  ctx.strokeStyle = "#8a8f99";
  ctx.lineWidth = 2;
  ctx.stroke();
  // While editing, the DOM input shows the text.
  if (box.isEditing && EditBox.domBridge) return;
  const ph = box.showsPlaceholder;
  const text = ph ? box.placeholder : box.inputFlag === 0 ? "•".repeat([...box.string].length) : box.string;
  if (!text) return;
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.save();
  ctx.beginPath(); ctx.rect(x, -(y + h), w, h); ctx.clip();
  setFont(ctx, `${box.fontSize}px Arial, ${FONT_STACK}`);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  const c = ph ? box.placeholderFontColor : box.fontColor;
  ctx.fillStyle = c.r > 200 && c.g > 200 && c.b > 200 && !ph ? "#222" : cssOf(c);
  ctx.fillText(text, x + 8, -(y + h / 2));
  restoreCtx(ctx);
}

// ---- colliders --------------------------------------------------------------------------------------

function drawColliderOutlines(ctx: CanvasRenderingContext2D, pxPerUnit: number): void {
  ctx.lineWidth = 2 / Math.abs(pxPerUnit || 1);
  ctx.strokeStyle = "rgba(60,255,120,0.9)";
  for (const c of collisionManager.getColliders()) {
    if (!c.enabledInHierarchy) continue;
    const w = c.world;
    ctx.beginPath();
    if (c.kind === "circle") ctx.arc(w.position.x, w.position.y, w.radius, 0, Math.PI * 2);
    else {
      const pts = w.points;
      for (let i = 0; i < pts.length; i++) { if (i) ctx.lineTo(pts[i]!.x, pts[i]!.y); else ctx.moveTo(pts[i]!.x, pts[i]!.y); }
      ctx.closePath();
    }
    ctx.stroke();
  }
}

registerDrawer(Sprite, drawSprite);
registerDrawer(Label, drawLabel);
registerDrawer(RichText, drawRichText);
registerDrawer(Graphics, drawGraphics);
registerDrawer(Skeleton, drawSkeleton);
registerDrawer(ArmatureDisplay, drawArmature);
registerDrawer(ParticleSystem, drawParticles);
registerDrawer(EditBox, drawEditBox);

/** drawImage throws on an empty source (a layer or texture not sized yet): such a source draws nothing. */
function drawSafe(ctx: CanvasRenderingContext2D, src: CanvasImageSource, ...rest: number[]): void {
  const video = src as { videoWidth?: number; videoHeight?: number };
  const w = video.videoWidth ?? (src as { width?: number }).width, h = video.videoHeight ?? (src as { height?: number }).height;
  if (w === 0 || h === 0) return;
  (ctx.drawImage as (s: CanvasImageSource, ...a: number[]) => void).call(ctx, src, ...rest);
}
