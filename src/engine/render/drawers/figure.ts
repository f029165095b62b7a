// Skeletal and armature figures.

import { Color } from "../../math";
import { figureName, hashKey, hslColor } from "../../ui/placeholder";
import { Skeleton, ArmatureDisplay } from "../../skeleton";
import { registerDrawer, type DrawState, nodeColor, tinted, roundRectPath, paintCaption } from "../drawing";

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

registerDrawer(Skeleton, drawSkeleton);
registerDrawer(ArmatureDisplay, drawArmature);
