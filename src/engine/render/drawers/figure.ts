// Skeletal and armature figures drawn as what they are (figureLook.ts decides
// what): the picture their words name, or a silhouette, posed by what they
// play; an effect as a burst while it plays; nothing over a node that draws
// the thing's picture, whose sprite is drawn posed instead.

import { Color } from "../../math";
import type { Node } from "../../node";
import { Sprite } from "../../ui/sprite";
import { Skeleton, ArmatureDisplay } from "../../skeleton";
import { figureLook, figurePose, spritePose, type Figure, type FigurePose } from "../../figureLook";
import { captionSize, placeholderFor, type Placeholder } from "../../ui/placeholder";
import { drawPlaceholder, drawSprite, itemPicture } from "./sprite";
import { drawEffect } from "./effects";
import { registerDrawer, type DrawState, type Bitmap, nodeColor, tinted, roundRectPath, paintCaption, paintBitmap, blit, scaleBucket, packRgb } from "../drawing";

const SKIN = new Color(244, 214, 182, 255);

/** A person where no picture fits: head, body and arms in the figure's colour. */
function paintPerson(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  const r = Math.max(4, Math.min(w * 0.2, h * 0.15));
  const headY = y + h - r - h * 0.04;
  const top = headY - r - h * 0.03, bottom = y + h * 0.04;
  const bw = Math.min(w * 0.62, r * 3.4);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - bw * 0.42, top - r * 0.4); ctx.lineTo(cx - bw * 0.72, top - (top - bottom) * 0.5);
  ctx.moveTo(cx + bw * 0.42, top - r * 0.4); ctx.lineTo(cx + bw * 0.72, top - (top - bottom) * 0.5);
  ctx.lineWidth = Math.max(3, r * 0.5);
  ctx.strokeStyle = tinted(ph.edge, tint);
  ctx.stroke();
  ctx.beginPath();
  roundRectPath(ctx, cx - bw / 2, bottom, bw, Math.max(1, top - bottom), bw * 0.3);
  ctx.fillStyle = tinted(ph.color, tint);
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx + r, headY);
  ctx.arc(cx, headY, r, 0, Math.PI * 2);
  ctx.fillStyle = tinted(SKIN, tint);
  ctx.fill();
  ctx.stroke();
}

/** A thing that is no person and has no picture: a plain rounded body with two eyes, in its colour. */
function paintCreature(ctx: CanvasRenderingContext2D, ph: Placeholder, tint: Color, x: number, y: number, w: number, h: number): void {
  const rx = Math.abs(w) * 0.42, ry = Math.abs(h) * 0.4, cx = x + w / 2, cy = y + h * 0.45;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = tinted(ph.color, tint);
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, Math.min(rx, ry) * 0.08);
  ctx.strokeStyle = tinted(ph.edge, tint);
  ctx.stroke();
  const e = Math.max(1.5, Math.min(rx, ry) * 0.12);
  ctx.fillStyle = "#1d1f24";
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + side * rx * 0.35, cy + ry * 0.3, e, 0, Math.PI * 2);
    ctx.fill();
  }
}

const bodies = new Map<string, Bitmap>();
let bodyPixels = 0;
const BODY_PIXEL_BUDGET = 8e6;

function bodyBitmap(key: string, x: number, y: number, w: number, h: number, bucket: number, paint: (ctx: CanvasRenderingContext2D) => void): Bitmap {
  let b = bodies.get(key);
  if (b) return b;
  if (bodyPixels > BODY_PIXEL_BUDGET) { bodies.clear(); bodyPixels = 0; }
  b = paintBitmap(x, y, w, h, Math.max(2, Math.min(Math.abs(w), Math.abs(h)) * 0.06), bucket, paint);
  bodies.set(key, b);
  bodyPixels += b.pixels;
  return b;
}

/** Turns and stretches the context about the pose's pivot in the box (x, y, w, h). */
function applyPose(ctx: CanvasRenderingContext2D, p: FigurePose, x: number, y: number, w: number, h: number): void {
  const fx = x + w / 2, fy = y + p.pivotY * h;
  ctx.translate(fx + p.dx, fy + p.dy);
  if (p.angle) ctx.rotate((p.angle * Math.PI) / 180);
  if (p.sx !== 1 || p.sy !== 1) ctx.scale(p.sx, p.sy);
  ctx.translate(-fx, -fy);
}

export function drawFigure(s: DrawState, c: Figure): void {
  const look = figureLook(c);
  if (look.kind === "none") return;
  const node = s.node, ctx = s.ctx;
  const w = node.width, h = node.height;
  const x = -node.anchorX * w, y = -node.anchorY * h;
  const tint = nodeColor(node);
  const alpha = s.alpha * (tint.a / 255);
  if (look.kind === "effect") {
    const ph = look.frame ? placeholderFor(look.frame) : null;
    const pic = ph?.icon ? itemPicture(ph.icon) : null;
    drawEffect(ctx, look.effect, look.progress, x, y, w, h, alpha,
      pic ? (g, side) => drawPlaceholder(g, ph!, tint, -side / 2, -side / 2, side, side, 0, pic) : null);
    return;
  }
  const white = tint.r === 255 && tint.g === 255 && tint.b === 255;
  const ph = placeholderFor(look.frame, { tinted: !white });
  const pic = look.kind === "picture" && ph.icon ? itemPicture(ph.icon) : null;
  const L = s.renderer.layout;
  const dpl = s.pxScale / Math.max(1e-6, L.scale * L.dpr);
  const bucket = scaleBucket(s.pxScale);
  const person = !pic && look.person;
  const caption = pic ? "" : look.caption && captionSize(ph.caption, w, h, dpl) > 0 ? ph.caption : "";
  const key = `${pic ? ph.icon : person ? "person" : "creature"}|${look.frame.name}|${caption}|${packRgb(ph.color)}|${packRgb(tint)}|${x}|${y}|${w}|${h}|${bucket}|${ph.recolour ? 1 : 0}`;
  const bmp = bodyBitmap(key, x, y, w, h, bucket, (g) => {
    if (pic) drawPlaceholder(g, ph, tint, x, y, w, h, 0, pic, dpl);
    else if (person) paintPerson(g, ph, tint, x, y, w, h);
    else paintCreature(g, ph, tint, x, y, w, h);
    if (caption) paintCaption(g, caption, captionSize(ph.caption, w, h, dpl), x + w / 2, y + h * 0.4);
  });
  const pose = figurePose(c, w, h);
  ctx.globalAlpha = alpha * pose.alpha;
  applyPose(ctx, pose, x, y, w, h);
  blit(ctx, bmp);
}

registerDrawer(Skeleton, drawFigure);
registerDrawer(ArmatureDisplay, drawFigure);

// ---- the picture under a figure, posed ---------------------------------------------------

const posed = { matrix: new Float64Array(6) };

/** The node's matrix times the pose, into `out`. */
function posedMatrix(m: Float64Array, p: FigurePose, node: Node, out: Float64Array): void {
  const w = node.width, h = node.height;
  const fx = -node.anchorX * w + w / 2, fy = -node.anchorY * h + p.pivotY * h;
  const r = (p.angle * Math.PI) / 180, cos = Math.cos(r), sin = Math.sin(r);
  const la = cos * p.sx, lb = sin * p.sx, lc = -sin * p.sy, ld = cos * p.sy;
  const le = fx + p.dx - (la * fx + lc * fy), lf = fy + p.dy - (lb * fx + ld * fy);
  const a = m[0]!, b = m[1]!, c = m[2]!, d = m[3]!;
  out[0] = a * la + c * lb; out[1] = b * la + d * lb;
  out[2] = a * lc + c * ld; out[3] = b * lc + d * ld;
  out[4] = a * le + c * lf + m[4]!; out[5] = b * le + d * lf + m[5]!;
}

/** A sprite a figure stands on is drawn in the figure's pose; an effect's own picture only while the effect plays. */
function drawPosedSprite(s: DrawState, sp: Sprite): void {
  const pose = spritePose(s.node);
  if (!pose) { drawSprite(s, sp); return; }
  if (pose.alpha <= 0) return;
  const m = posed.matrix;
  posedMatrix(s.matrix, pose, s.node, m);
  // The pixel scale stays the node's, so a squash does not repaint the sprite's bitmap each frame.
  const state: DrawState = {
    ...s, matrix: m, alpha: s.alpha * pose.alpha,
    axisAligned: Math.abs(m[1]!) < 1e-6 && Math.abs(m[2]!) < 1e-6,
    resetTransform() { this.ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!); },
  };
  state.resetTransform();
  drawSprite(state, sp);
  s.resetTransform();
}

registerDrawer(Sprite, drawPosedSprite);
