// What every drawer shares: the drawer registry, the state a drawer gets,
// colour and font strings cached for the hot path, and the bitmap cache that
// text and pictures are painted into once and then blitted.

import type { Node } from "../node";
import type { Component } from "../component";
import { Color } from "../math";
import type { TextStyle } from "../ui/label";
import type { CanvasRenderer } from "./canvas-renderer";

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

/** A painted picture covering local rect (x, y, w, h), y up; its pixels run y down. */
export interface Bitmap { canvas: HTMLCanvasElement; x: number; y: number; w: number; h: number; pixels: number }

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
  const bw = b.canvas.width, bh = b.canvas.height;
  const px = a * b.x + m[4]!, py = d * (b.y + b.h) + m[5]!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (Math.abs(a * b.w - bw) < 0.5 && Math.abs(-d * b.h - bh) < 0.5) drawSafe(ctx, b.canvas, Math.round(px), Math.round(py));
  else drawSafe(ctx, b.canvas, px, py, a * b.w, -d * b.h);
}

export function packRgb(c: Color): number { return (c.r << 16) | (c.g << 8) | c.b; }

export function paintBitmap(x: number, y: number, w: number, h: number, pad: number, bucket: number, paint: (ctx: CanvasRenderingContext2D) => void,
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

export function blit(ctx: CanvasRenderingContext2D, b: Bitmap): void {
  ctx.transform(1, 0, 0, -1, 0, 2 * b.y + b.h);
  drawSafe(ctx, b.canvas, b.x, b.y, b.w, b.h);
}

export function paintCaption(ctx: CanvasRenderingContext2D, caption: string, size: number, cx: number, cy: number): void {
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

/** drawImage throws on an empty source (a layer or texture not sized yet): such a source draws nothing. */
export function drawSafe(ctx: CanvasRenderingContext2D, src: CanvasImageSource, ...rest: number[]): void {
  const video = src as { videoWidth?: number; videoHeight?: number };
  const w = video.videoWidth ?? (src as { width?: number }).width, h = video.videoHeight ?? (src as { height?: number }).height;
  if (w === 0 || h === 0) return;
  (ctx.drawImage as (s: CanvasImageSource, ...a: number[]) => void).call(ctx, src, ...rest);
}
