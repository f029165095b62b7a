// Sprites: a texture when the frame has one, else the look its key decides
// (an item picture, or the frame's shape, colour and caption), painted once
// into a bitmap and blitted.

import type { Node } from "../../node";
import { Color } from "../../math";
import { Sprite, SpriteType, FillType } from "../../ui/sprite";
import { placeholderOn, captionSize, drawnSize, type Placeholder } from "../../ui/placeholder";
import {
  registerDrawer, type DrawState, type Bitmap, cssOf, nodeColor, tinted, roundRectPath, restoreCtx, drawSafe,
  scaleBucket, exactScale, blitAligned, blit, packRgb, paintBitmap, paintCaption,
} from "../drawing";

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
  const tex = (frame as FrameLike).texture;
  const img = drawableOf(tex);
  // A texture the canvas cannot draw (a render texture no camera painted here) shows nothing, not a stand-in.
  if (tex && !img) return;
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

registerDrawer(Sprite, drawSprite);
