// Sprites: a texture when the frame has one, else the look its key decides
// (an item picture, or the frame's shape, colour and caption), painted once
// into a bitmap and blitted.

import type { Node } from "../../node";
import { Color } from "../../math";
import { Sprite, SpriteType, FillType } from "../../ui/sprite";
import { placeholderOn, captionSize, drawnSize, readingSize, MIN_CAPTION_DESIGN_PX, type Placeholder } from "../../ui/placeholder";
import {
  registerDrawer, type DrawState, type Bitmap, cssOf, nodeColor, tinted, roundRectPath, restoreCtx, drawSafe,
  scaleBucket, exactScale, blitAligned, blit, packRgb, paintBitmap, paintCaption, setFont, FONT_STACK,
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
    case "spikes": {
      // Points up from the base: one row along a wide box, rows of three down a tall one.
      const aw = Math.abs(w), ah = Math.abs(h);
      const rows = ah > aw * 1.5 ? Math.max(1, Math.round(ah / (aw * 0.5))) : 1;
      const rh = h / rows;
      const n = rows > 1 ? 3 : Math.max(2, Math.round(aw / (ah * 0.7)));
      for (let r = 0; r < rows; r++) {
        const by = y + r * rh;
        ctx.moveTo(x, by);
        for (let i = 0; i < n; i++) { ctx.lineTo(x + ((i + 0.5) * w) / n, by + rh); ctx.lineTo(x + ((i + 1) * w) / n, by); }
        ctx.closePath();
      }
      break;
    }
    case "arrow": {
      // A block arrow pointing along +x: a shaft and a head, as a stencil cuts it.
      const pts = [[0, 0.3], [0.58, 0.3], [0.58, 0], [1, 0.5], [0.58, 1], [0.58, 0.7], [0, 0.7]] as const;
      pts.forEach(([u, v], i) => (i ? ctx.lineTo(x + u * w, y + v * h) : ctx.moveTo(x + u * w, y + v * h)));
      ctx.closePath();
      break;
    }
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
/** The item picture of that name, once it is there. */
export function itemPicture(icon: string): CanvasImageSource | null { return pictures ? pictures(icon) : null; }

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
  const [w, h] = ph ? drawnSize(ph, nw, nh, dpl, shrunk(node)) : [nw, nh];
  const x = -node.anchorX * nw - (w - nw) / 2, y = -node.anchorY * nh - (h - nh) / 2;
  const tint = nodeColor(node);
  const filled = sp.type === SpriteType.FILLED;
  if (filled) { ctx.save(); if (!clipFill(ctx, sp, x, y, w, h)) { restoreCtx(ctx); return; } }
  ctx.globalAlpha = s.alpha * (tint.a / 255);
  if (img) {
    // Images run y down: flip about the rect.
    ctx.transform(1, 0, 0, -1, 0, 2 * y + h);
    drawSafe(ctx, img, x, y, w, h);
  } else if (!s.axisAligned && !pic && !ph!.reading) {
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
 * colour, so a red balloon named blue reads blue and keeps its shading. With
 * `keep` above 0 that much of the picture's own colour stays: a dog the level
 * tints reads as a tinted dog, not as a patch of the tint.
 */
function recolourPicture(pic: CanvasImageSource, icon: string, c: Color, px: number, keep = 0): CanvasImageSource {
  const size = Math.max(8, Math.min(512, Math.ceil(px)));
  const key = `${icon}|${packRgb(c)}|${size}|${keep}`;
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
      d[i] = keep * d[i]! + (1 - keep) * c.r * k; d[i + 1] = keep * d[i + 1]! + (1 - keep) * c.g * k; d[i + 2] = keep * d[i + 2]! + (1 - keep) * c.b * k;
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

/** How much of a picture's own colour a tint leaves: a dark tint is a silhouette (a shadow to match), a light one a wash. */
function keptUnderTint(tint: Color): number {
  const l = (0.3 * tint.r + 0.59 * tint.g + 0.11 * tint.b) / 255;
  return l < 0.3 ? 0 : 0.5;
}

/** The size a picture is drawn at in a box (a square, or a part filling its box), and the source rect of its part. */
function pictureRect(ph: Placeholder, pic: CanvasImageSource, w: number, h: number): { dw: number; dh: number; src: [number, number, number, number] | null } {
  if (!ph.crop) { const side = Math.min(Math.abs(w), Math.abs(h)); return { dw: side, dh: side, src: null }; }
  const [cx, cy, cw, ch, turn] = ph.crop;
  const iw = (pic as { width?: number }).width || 128, ih = (pic as { height?: number }).height || 128;
  // A part fills its box as its cut of the whole would, so the pieces laid together make the picture; a turned one lies across.
  const across = Math.abs(turn % 180) === 90;
  return { dw: Math.abs(across ? h : w), dh: Math.abs(across ? w : h), src: [cx * iw, cy * ih, cw * iw, ch * ih] };
}

/** The largest own scale each node was drawn at. */
const fullScale = new WeakMap<Node, number>();

/** How far a node is shrunk below the largest own scale it was drawn at (1 at full size or growing). */
export function shrunk(node: Node): number {
  const own = Math.sqrt(Math.abs(node.scaleX * node.scaleY));
  const full = Math.max(fullScale.get(node) ?? 0, own);
  fullScale.set(node, full);
  return full > 0 ? own / full : 1;
}

/**
 * A part drawn a little past its box on the sides where the picture goes on, so parts laid edge to edge
 * overlap by most of a screen pixel and leave no seam of the board between them; the outer edges stay exact.
 */
export function bleed(part: [number, number, number, number], pic: CanvasImageSource, dx: number, dy: number, dw: number, dh: number, scale: number): [number, number, number, number, number, number, number, number] {
  const [sx, sy, sw, sh] = part;
  const iw = (pic as { width?: number }).width || 128, ih = (pic as { height?: number }).height || 128;
  const e = scale > 0 ? 0.75 / scale : 0;
  const l = sx > 0 ? e : 0, r = sx + sw < iw ? e : 0, t = sy > 0 ? e : 0, b = sy + sh < ih ? e : 0;
  const kx = sw / dw, ky = sh / dh;
  return [sx - l * kx, sy - t * ky, sw + (l + r) * kx, sh + (t + b) * ky, dx - l, dy - t, dw + l + r, dh + t + b];
}

/** An item picture in the node's box, centred, turned and marked as its look says, its number over it. */
function drawPicture(ctx: CanvasRenderingContext2D, ph: Placeholder, pic: CanvasImageSource, tint: Color, x: number, y: number, w: number, h: number, dpl: number): void {
  const side = Math.min(Math.abs(w), Math.abs(h));
  const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
  const px = side * Math.hypot(ctx.getTransform().a, ctx.getTransform().b) * (ph.crop ? 1 / Math.max(0.05, Math.min(ph.crop[2], ph.crop[3])) : 1);
  // A colour the words name is the picture's colour; a tint the level sets leaves it recognisable.
  const src = ph.recolour || !white
    ? recolourPicture(pic, ph.icon!, multiplied(ph.recolour ? ph.color : Color.WHITE, tint), px, ph.ownColours || !ph.recolour ? keptUnderTint(tint) : 0)
    : pic;
  const alpha = ctx.globalAlpha;
  // A round part of a picture (a turning disc of it) is cut round, with no back: the discs lie on one another.
  const roundCut = !!ph.crop && ph.shape === "circle";
  // A long piece (a cat two cells long) shows the cells it covers, and a part of a picture its piece: a soft back under it.
  if (!roundCut && (ph.crop || Math.max(Math.abs(w), Math.abs(h)) >= 1.6 * side)) {
    ctx.beginPath();
    roundRectPath(ctx, x, y, w, h, side * 0.18);
    ctx.globalAlpha = alpha * 0.45;
    ctx.fillStyle = tinted(ph.color, tint);
    ctx.fill();
    ctx.globalAlpha = alpha;
  }
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  if (roundCut) { ctx.beginPath(); ctx.arc(0, 0, side / 2, 0, Math.PI * 2); ctx.clip(); }
  if (ph.mark === "lit") drawGlow(ctx, side);
  if (ph.crop?.[4]) ctx.rotate((ph.crop[4] * Math.PI) / 180);
  // Local space runs y up and pictures y down: an upright picture flips, an upside-down one does not.
  ctx.scale(ph.flipX ? -1 : 1, ph.flipY ? 1 : -1);
  if (ph.mark === "empty") ctx.globalAlpha = alpha * 0.4;
  const { dw, dh, src: part } = pictureRect(ph, src === pic ? pic : src, w, h);
  const draw = (dx: number, dy: number, ww: number, hh: number) => {
    if (part) drawSafe(ctx, src, ...bleed(part, src, dx, dy, ww, hh, Math.hypot(ctx.getTransform().a, ctx.getTransform().b)));
    else drawSafe(ctx, src, dx, dy, ww, hh);
  };
  if (ph.mark === "cut") {
    // Two halves a little apart along a slanted cut.
    const gap = dw * 0.06;
    for (const sgn of [-1, 1]) {
      ctx.save();
      ctx.beginPath();
      if (sgn < 0) { ctx.moveTo(-dw, -dh); ctx.lineTo(dw * 0.12, -dh); ctx.lineTo(-dw * 0.12, dh); ctx.lineTo(-dw, dh); }
      else { ctx.moveTo(dw, -dh); ctx.lineTo(dw * 0.12, -dh); ctx.lineTo(-dw * 0.12, dh); ctx.lineTo(dw, dh); }
      ctx.closePath();
      ctx.clip();
      draw(-dw / 2 + sgn * gap, -dh / 2, dw, dh);
      restoreCtx(ctx);
    }
  } else if (ph.mark === "melted") {
    // Sagging into a puddle of its own colours.
    draw(-dw * 0.5, -dh * 0.5 + dh * 0.18, dw, dh * 0.64);
    ctx.globalAlpha = alpha * 0.75;
    draw(-dw * 0.62, dh * 0.3, dw * 1.24, dh * 0.2);
    ctx.globalAlpha = alpha;
  } else {
    draw(-dw / 2, -dh / 2, dw, dh);
  }
  if (ph.mark === "broken") drawCrack(ctx, side, alpha);
  restoreCtx(ctx);
  if (ph.mark === "running") drawRunning(ctx, x + w / 2, y + h / 2, side, ph.flipX);
  if (ph.reading) drawReading(ctx, ph, tint, x, y, w, h, dpl, true);
  // A picture of a kind (a person) with the words of which one (张三) along its foot.
  else if (ph.caption) {
    const size = captionSize(ph.caption, w, Math.max(Math.abs(h) * 0.3, MIN_CAPTION_DESIGN_PX / Math.max(1e-6, dpl)), dpl);
    if (size) paintCaption(ctx, ph.caption, size, x + w / 2, y + size * 0.7);
  }
}

/** A warm glow behind a thing that is lit. */
function drawGlow(ctx: CanvasRenderingContext2D, side: number): void {
  const g = ctx.createRadialGradient(0, 0, side * 0.1, 0, 0, side * 0.62);
  g.addColorStop(0, "rgba(255,236,140,0.95)");
  g.addColorStop(1, "rgba(255,214,80,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, side * 0.62, 0, Math.PI * 2);
  ctx.fill();
}

/** A crack across the thing (in picture space, y down). */
function drawCrack(ctx: CanvasRenderingContext2D, side: number, alpha: number): void {
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  const pts = [[-0.05, -0.5], [0.08, -0.22], [-0.1, -0.02], [0.1, 0.2], [-0.02, 0.5]];
  pts.forEach(([px0, py0], i) => (i ? ctx.lineTo(px0! * side, py0! * side) : ctx.moveTo(px0! * side, py0! * side)));
  ctx.lineWidth = Math.max(2, side * 0.06);
  ctx.lineJoin = "round";
  ctx.strokeStyle = "rgba(40,30,25,0.9)";
  ctx.stroke();
}

/** Motion lines behind a thing that runs or turns (creatures and vehicles face left, so behind is right). */
function drawRunning(ctx: CanvasRenderingContext2D, cx: number, cy: number, side: number, facingRight: boolean): void {
  const back = facingRight ? -1 : 1;
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, side * 0.045);
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  for (const [dy, len] of [[0.22, 0.3], [0, 0.42], [-0.22, 0.3]] as const) {
    const x0 = cx + back * side * 0.48, y0 = cy + dy * side;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x0 + back * side * len, y0);
    ctx.stroke();
  }
  // A turning arc over it: machines run by turning.
  ctx.beginPath();
  ctx.arc(cx, cy, side * 0.56, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
  restoreCtx(ctx);
}

/** A fill's lightness, 0..1. */
const lightness = (c: Color): number => (0.3 * c.r + 0.59 * c.g + 0.11 * c.b) / 255;

/**
 * The digits and letters a thing carries, large and bold: over a picture with a
 * light outline, on a card in dark ink; mirrored when the thing is.
 * With a caption beside it, the number takes the upper part of the box.
 */
function drawReading(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, x: number, y: number, w: number, h: number, dpl: number, onPicture: boolean): void {
  const withCaption = !onPicture && !!ph.caption && captionSize(ph.caption, w, h * 0.34, dpl) > 0;
  const bh = withCaption ? h * 0.62 : h;
  // A letter and a weight on a tall card ("A 90kg") stand one above the other.
  const parts = ph.reading.split(" ");
  const lines = parts.length > 1 && Math.abs(bh) > Math.abs(w) * 1.15 ? parts : [ph.reading];
  const size = Math.min(...lines.map((l) => readingSize(l, w, bh / lines.length, dpl))) * (onPicture ? 0.8 : 1);
  const cx = x + w / 2, cy = withCaption ? y + h - bh / 2 : y + h / 2;
  const dark = onPicture || lightness(multiplied(ph.color, tint)) > 0.6;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(ph.flipX ? -1 : 1, -1);
  setFont(ctx, `bold ${Math.round(size)}px Arial, ${FONT_STACK}`);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = Math.max(2, size * 0.16);
  ctx.strokeStyle = dark ? "rgba(255,255,255,0.95)" : "rgba(20,20,28,0.85)";
  ctx.fillStyle = dark ? "#1f2430" : "#ffffff";
  lines.forEach((line, i) => {
    const ly = (i - (lines.length - 1) / 2) * size * 1.1 + size * 0.04;
    if (onPicture || !dark) ctx.strokeText(line, 0, ly);
    ctx.fillText(line, 0, ly);
  });
  restoreCtx(ctx);
  if (withCaption) paintWords(ctx, ph, tint, ph.caption, captionSize(ph.caption, w, h * 0.34, dpl), x + w / 2, y + h * 0.19);
}

/** A caption in ink that reads on its fill: dark on the light card, white on a strong colour. */
function paintWords(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, words: string, size: number, cx: number, cy: number): void {
  if (ph.layer === "item" && lightness(multiplied(ph.color, tint)) > 0.6) {
    ctx.save();
    ctx.transform(1, 0, 0, -1, 0, 0);
    setFont(ctx, `${Math.round(size)}px Arial, ${FONT_STACK}`);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "#2a2e38";
    ctx.fillText(words, cx, -cy);
    restoreCtx(ctx);
    return;
  }
  paintCaption(ctx, words, size, cx, cy);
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
  const look = pic ? `${ph.icon}|${ph.flipX ? 1 : 0}${ph.flipY ? 1 : 0}${ph.recolour ? 1 : 0}${ph.ownColours ? 1 : 0}|${ph.crop?.join(",") ?? ""}` : `${ph.flipX ? 1 : 0}${ph.flipY ? 1 : 0}`;
  const key = `${ph.shape}|${ph.layer}|${packRgb(ph.color)}|${packRgb(ph.edge)}|${ph.caption}|${ph.reading}|${ph.mark ?? ""}|${packRgb(tint)}|${x}|${y}|${w}|${h}|${bucket}|${Math.round(dpl * 100)}|${look}`;
  let b = sharedBitmaps.get(key);
  if (b) return b;
  if (sharedPixels > SHARED_PIXEL_BUDGET) { sharedBitmaps.clear(); sharedPixels = 0; }
  const side = Math.min(Math.abs(w), Math.abs(h));
  // Room for what may reach past the box: a number at its readable size, a thing's motion lines.
  const pad = Math.max(1.5, side * 0.04, ph.reading ? readingSize(ph.reading, w, h, dpl) * 0.4 : 0, ph.mark === "running" ? side * 0.95 : 0) + 2 / bucket;
  b = paintBitmap(x, y, w, h, pad, bucket, (c) => drawPlaceholder(c, ph, tint, x, y, w, h, 0, pic, dpl));
  sharedBitmaps.set(key, b);
  sharedPixels += b.pixels;
  return b;
}

/** The stand-in picture: the item picture once it is there, else the frame's card or shape, an edge, its number and its caption. */
export function drawPlaceholder(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, x: number, y: number, w: number, h: number,
  /** Set for rotated drawing: the caption comes from a cached bitmap, as rotated glyphs rasterise slowly. */
  captionScale = 0, pic: CanvasImageSource | null = null,
  /** Design pixels per local unit: captions never go below the readable size. */
  designPerLocal = 1): void {
  if (ph.layer === "empty") return;
  if (pic) { drawPicture(ctx, ph, pic, tint, x, y, w, h, designPerLocal); return; }
  const side = Math.min(Math.abs(w), Math.abs(h));
  const alpha = ctx.globalAlpha;
  if (ph.mark === "lit") { ctx.save(); ctx.translate(x + w / 2, y + h / 2); drawGlow(ctx, side * 1.3); restoreCtx(ctx); }
  // A light with no body is its glow alone.
  if (ph.mark === "lit" && ph.fillAlpha === 0) { ctx.globalAlpha = alpha; return; }
  if (ph.mark === "empty") ctx.globalAlpha = alpha * 0.45;
  if (ph.flipY) { ctx.save(); ctx.transform(1, 0, 0, -1, 0, 2 * y + h); }
  shapePath(ctx, ph.shape, x, y, w, h, ph.radius);
  ctx.globalAlpha = ctx.globalAlpha * ph.fillAlpha;
  ctx.fillStyle = tinted(ph.color, tint);
  ctx.fill();
  ctx.globalAlpha = ph.mark === "empty" ? alpha * 0.45 : alpha;
  // Items keep a bold edge to tell them apart; decoration a quiet one.
  ctx.lineWidth = ph.layer === "item" ? Math.max(1.5, side * 0.04) : ph.layer === "mark" ? Math.max(2, Math.min(6, side * 0.03)) : Math.max(1.5, Math.min(5, side * 0.02));
  ctx.lineJoin = "round";
  ctx.strokeStyle = tinted(ph.edge, tint);
  ctx.stroke();
  if (ph.mark === "cut") {
    // A cut across the card.
    ctx.beginPath();
    ctx.moveTo(x + w * 0.62, y + h);
    ctx.lineTo(x + w * 0.38, y);
    ctx.lineWidth = Math.max(2, side * 0.05);
    ctx.strokeStyle = tinted(ph.edge, tint);
    ctx.stroke();
  }
  if (ph.flipY) restoreCtx(ctx);
  if (ph.mark === "broken") { ctx.save(); ctx.translate(x + w / 2, y + h / 2); drawCrack(ctx, side, ctx.globalAlpha); restoreCtx(ctx); }
  if (ph.mark === "running") drawRunning(ctx, x + w / 2, y + h / 2, side, ph.flipX);
  if (ph.reading) { drawReading(ctx, ph, tint, x, y, w, h, designPerLocal, false); ctx.globalAlpha = alpha; return; }
  const caption = ph.caption;
  const size = captionSize(caption, w, h, designPerLocal);
  if (!size) { ctx.globalAlpha = alpha; return; }
  if (captionScale > 0) {
    const bucket = scaleBucket(captionScale);
    const dark = ph.layer === "item" && lightness(multiplied(ph.color, tint)) > 0.6;
    const key = `${caption}|${Math.round(size)}|${bucket}|${dark ? 1 : 0}`;
    let b = captionBitmaps.get(key);
    if (!b) {
      if (captionBitmaps.size > 2000) captionBitmaps.clear();
      const cw = size * Math.max(1, caption.length) * 1.1, chh = size * 1.4;
      b = paintBitmap(-cw / 2, -chh / 2, cw, chh, 2, bucket, (c) => paintWords(c, ph, tint, caption, size, 0, 0));
      captionBitmaps.set(key, b);
    }
    ctx.translate(x + w / 2, y + h / 2);
    blit(ctx, b);
    ctx.globalAlpha = alpha;
    return;
  }
  paintWords(ctx, ph, tint, caption, size, x + w / 2, y + h / 2);
  ctx.globalAlpha = alpha;
}

const captionBitmaps = new Map<string, Bitmap>();

registerDrawer(Sprite, drawSprite);
