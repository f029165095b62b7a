// What every drawer shares: the drawer registry, the state a drawer gets,
// colour and font strings cached for the hot path, and the bitmap cache that
// text and pictures are painted into once and then blitted.

import type { Node } from "../node";
import type { Component } from "../component";
import { Color } from "../math";
import type { TextStyle } from "../ui/label";
import type { CanvasRenderer } from "./canvas-renderer";
import { director } from "../director";

export const FONT_STACK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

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

/** Values kept per component class; a subclass finds its nearest ancestor's. */
export class ClassTable<T> {
  private own = new Map<AnyCtor, T>();
  private resolved = new Map<unknown, T | null>();

  set(cls: AnyCtor, v: T): void { this.own.set(cls, v); this.resolved.clear(); }

  get(ctor: unknown): T | null {
    let v = this.resolved.get(ctor);
    if (v !== undefined) return v;
    v = null;
    for (let p = ctor; p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
      const f = this.own.get(p as AnyCtor);
      if (f) { v = f; break; }
    }
    this.resolved.set(ctor, v);
    return v;
  }
}

const drawers = new ClassTable<Drawer>();

/** Installs the drawer for a component class (subclasses inherit it). */
export function registerDrawer<C extends Component>(cls: abstract new (...a: never[]) => C, fn: Drawer<C>): void {
  drawers.set(cls, fn as Drawer);
}

export function drawerFor(comp: Component): Drawer | null { return drawers.get(comp.constructor); }

let outside = 0;
/** Whatever changes drawing from outside the tree (pictures arriving) calls this: the next frame draws whole. */
export function redrawAll(): void { outside++; }

// An image is complete, and drawn as such, a task before its load event fires:
// a frame in between would draw it only where that frame draws.
const loading = new Set<{ readonly complete: boolean }>();
/** The first frame that can draw this image, once it has loaded, draws whole. */
export function redrawWhenLoaded(img: { readonly complete: boolean }): void { if (!img.complete) loading.add(img); }

/** Images asked to redraw once loaded that have not yet (as of the last frame's survey). */
export const picturesLoading = (): number => loading.size;

export const outsideVersion = (): number => {
  if (loading.size) for (const img of loading) if (img.complete) { loading.delete(img); outside++; }
  return outside;
};

// ---- colour strings, cached so the hot path does not build them ----------------------

export const cssCache = new Map<number, string>();
export function rgb(r: number, g: number, b: number): string {
  const key = ((r & 255) << 16) | ((g & 255) << 8) | (b & 255);
  let s = cssCache.get(key);
  if (!s) { s = `rgb(${r & 255},${g & 255},${b & 255})`; cssCache.set(key, s); }
  return s;
}
export function cssOf(c: Color): string { return rgb(c.r, c.g, c.b); }
export const nodeColor = (n: Node): Color => (n as unknown as { _color: Color })._color;

export function fontString(style: TextStyle): string {
  const fam = style.fontFamily && style.fontFamily !== "Arial" ? `"${style.fontFamily}", ${FONT_STACK}` : `Arial, ${FONT_STACK}`;
  return `${style.italic ? "italic " : ""}${style.bold ? "bold " : ""}${Math.max(1, Math.round(style.fontSize * 10) / 10)}px ${fam}`;
}

export function tinted(c: Color, t: Color): string {
  return rgb((c.r * t.r) / 255, (c.g * t.g) / 255, (c.b * t.b) / 255);
}

export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  r = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}


export const lastFont = new WeakMap<CanvasRenderingContext2D, string>();
/** restore() may bring back an older font, so the font memo is dropped. */
export function restoreCtx(ctx: CanvasRenderingContext2D): void { ctx.restore(); lastFont.delete(ctx); }
/** Font strings are parsed on every assignment; skip repeats. */
export function setFont(ctx: CanvasRenderingContext2D, font: string): void {
  if (lastFont.get(ctx) === font) return;
  ctx.font = font;
  lastFont.set(ctx, font);
}
/** Drops the font memo of a context whose state was reset (a resize). */
export function forgetFont(ctx: CanvasRenderingContext2D): void { lastFont.delete(ctx); }

/** Canvas matrices of the nodes being walked, [a b c d tx ty] per depth. */
export class MatrixStack {
  m = new Float64Array(6 * 64);

  /**
   * Pushes the node's canvas matrix (its parent's, at `depth`, times its
   * local one) at depth + 1 and answers its cascaded opacity, or -1 when it
   * draws nothing: inactive, faded out or scaled to nothing.
   */
  push(node: Node, parentAlpha: number, depth: number): number {
    if (!node.activeInHierarchy) return -1;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.001) return -1;
    const lm = node.getLocalMatrix();
    if (lm.a * lm.d - lm.b * lm.c === 0) return -1;
    let st = this.m;
    const p = depth * 6;
    if (p + 12 > st.length) { const g = new Float64Array(st.length * 2); g.set(st); this.m = st = g; }
    const pa = st[p]!, pb = st[p + 1]!, pc = st[p + 2]!, pd = st[p + 3]!, ptx = st[p + 4]!, pty = st[p + 5]!;
    const o = p + 6;
    st[o] = pa * lm.a + pc * lm.b;
    st[o + 1] = pb * lm.a + pd * lm.b;
    st[o + 2] = pa * lm.c + pc * lm.d;
    st[o + 3] = pb * lm.c + pd * lm.d;
    st[o + 4] = pa * lm.tx + pc * lm.ty + ptx;
    st[o + 5] = pb * lm.tx + pd * lm.ty + pty;
    return alpha;
  }
}

export function enabledComp<T extends Component>(node: Node, cls: abstract new (...a: never[]) => T): T | null {
  const comps = node._components;
  for (let i = 0; i < comps.length; i++) { const c = comps[i]!; if (c instanceof cls && c.enabledInHierarchy) return c as T; }
  return null;
}

// ---- bitmap caches: text and placeholders are painted once, then blitted ------------------

/**
 * A picture covering local rect (x, y, w, h), y up; its pixels run y down.
 * A canvas's first paint costs many times a direct draw (a screen's opening
 * frame would pay it for every text and picture on it), while most pictures
 * of a screen are drawn on that frame and then stand still (a frame that
 * changes nothing draws nothing). So only the first few bitmaps made in a
 * frame get a canvas of their own; the others are painted straight into the
 * frame wherever they are drawn, at the place their canvas would land, as are
 * big ones (a background: blitting it costs what painting it does). A
 * bitmap keeps its way for good, so a frame that draws part of the screen
 * draws it as the frames before drew the rest.
 */
export interface Bitmap {
  /** Null: painted straight each time. */
  canvas: HTMLCanvasElement | null;
  x: number; y: number; w: number; h: number;
  pixels: number;
  /** Draws it in local space (y up). */
  readonly paint: (ctx: CanvasRenderingContext2D) => void;
  readonly bucket: number;
}

/** Bitmaps are painted at a power-of-√2 pixel scale, so zooming repaints only now and then. */
export function scaleBucket(px: number): number {
  if (!(px > 0)) return 1;
  return Math.min(8, Math.max(0.25, Math.pow(2, Math.ceil(Math.log2(px) * 2 - 1e-9) / 2)));
}

/** Unrotated bitmaps are painted at the exact pixel scale, so blits copy pixels 1:1 (resampling is slow). */
export function exactScale(px: number): number { return px > 0 ? Math.round(px * 256) / 256 : 1; }

/** Blits an unrotated bitmap at whole device pixels; mirrored nodes take the general path. */
export function blitAligned(ctx: CanvasRenderingContext2D, b: Bitmap, m: Float64Array): void {
  const a = m[0]!, d = m[3]!;
  if (a <= 0 || d >= 0) { blit(ctx, b); return; }
  const bw = Math.round(b.w * b.bucket), bh = Math.round(b.h * b.bucket);
  const px = a * b.x + m[4]!, py = d * (b.y + b.h) + m[5]!;
  const exact = Math.abs(a * b.w - bw) < 0.5 && Math.abs(-d * b.h - bh) < 0.5;
  if (!b.canvas) {
    // As its canvas would land: its corner on a whole pixel, at its own scale.
    ctx.save();
    if (exact) ctx.setTransform(b.bucket, 0, 0, -b.bucket, Math.round(px) - b.bucket * b.x, Math.round(py) + b.bucket * (b.y + b.h));
    paintDirect(ctx, b);
    restoreCtx(ctx);
    return;
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (exact) drawSafe(ctx, b.canvas, Math.round(px), Math.round(py));
  else drawSafe(ctx, b.canvas, px, py, a * b.w, -d * b.h);
}

export function packRgb(c: Color): number { return (c.r << 16) | (c.g << 8) | c.b; }

/** Bitmaps a frame paints into canvases of their own; those made after them are painted straight (see Bitmap). */
const CANVASES_PER_FRAME = 3;
/** A bitmap bigger than this (a background) is painted straight: blitting it costs what painting it does. */
const CANVAS_MAX_PIXELS = 512 * 512;
let paintFrame = -1, painted = 0;

/** A bitmap of the local rect grown by `pad`, at `bucket` pixels per unit, painted by `paint` (see Bitmap). */
export function paintBitmap(x: number, y: number, w: number, h: number, pad: number, bucket: number, paint: (ctx: CanvasRenderingContext2D) => void,
  reuse?: Bitmap): Bitmap {
  const bw = Math.max(1, Math.ceil((Math.abs(w) + 2 * pad) * bucket)), bh = Math.max(1, Math.ceil((Math.abs(h) + 2 * pad) * bucket));
  const left = Math.min(x, x + w) - pad, top = Math.max(y, y + h) + pad;
  const b: Bitmap = { canvas: null, x: left, y: top - bh / bucket, w: bw / bucket, h: bh / bucket, pixels: bw * bh, paint, bucket };
  const f = director.frameCount;
  if (f !== paintFrame) { paintFrame = f; painted = 0; }
  if ((painted >= CANVASES_PER_FRAME || bw * bh > CANVAS_MAX_PIXELS) && !reuse?.canvas) return b;
  painted++;
  const canvas = reuse?.canvas ?? document.createElement("canvas");
  if (canvas.width !== bw || canvas.height !== bh) { canvas.width = bw; canvas.height = bh; }
  const c = canvas.getContext("2d")!;
  // Resizing resets the context, font included.
  lastFont.delete(c);
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, bw, bh);
  c.setTransform(bucket, 0, 0, -bucket, -left * bucket, top * bucket);
  paint(c);
  b.canvas = canvas;
  return b;
}

/** Paints the bitmap's picture straight into the context, in its local space, clipped to its rect as its canvas would be. */
function paintDirect(ctx: CanvasRenderingContext2D, b: Bitmap): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(b.x, b.y, b.w, b.h);
  ctx.clip();
  b.paint(ctx);
  restoreCtx(ctx);
}

export function blit(ctx: CanvasRenderingContext2D, b: Bitmap): void {
  if (!b.canvas) { paintDirect(ctx, b); return; }
  ctx.transform(1, 0, 0, -1, 0, 2 * b.y + b.h);
  drawSafe(ctx, b.canvas, b.x, b.y, b.w, b.h);
}

/** The font size text is drawn at: one font per face, scaled to each size. */
export const TEXT_SIZE = 100;

/**
 * Sets the face (a font string at TEXT_SIZE) and scales the context so its
 * text comes out at `size`; answers the scale, which positions are divided by.
 * The first text of every new font size costs a millisecond and more, a scale nothing.
 */
export function scaledFont(ctx: CanvasRenderingContext2D, face: string, size: number): number {
  setFont(ctx, face);
  const k = size / TEXT_SIZE;
  ctx.scale(k, k);
  return k;
}

const CAPTION_FACE = `${TEXT_SIZE}px Arial, ${FONT_STACK}`;

export function paintCaption(ctx: CanvasRenderingContext2D, caption: string, size: number, cx: number, cy: number): void {
  ctx.transform(1, 0, 0, -1, 0, 0);
  const k = scaledFont(ctx, CAPTION_FACE, Math.round(size));
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // A dark copy underneath keeps the caption readable on light fills (cheaper than strokeText).
  const d = Math.max(1, size * 0.07);
  ctx.fillStyle = "rgba(0,0,0,0.6)";
  ctx.fillText(caption, (cx + d) / k, (-cy + d) / k);
  ctx.fillStyle = "#fff";
  ctx.fillText(caption, cx / k, -cy / k);
}

/** drawImage throws on an empty source (a layer or texture not sized yet): such a source draws nothing. */
export function drawSafe(ctx: CanvasRenderingContext2D, src: CanvasImageSource, ...rest: number[]): void {
  const video = src as { videoWidth?: number; videoHeight?: number };
  const w = video.videoWidth ?? (src as { width?: number }).width, h = video.videoHeight ?? (src as { height?: number }).height;
  if (w === 0 || h === 0) return;
  (ctx.drawImage as (s: CanvasImageSource, ...a: number[]) => void).call(ctx, src, ...rest);
}
