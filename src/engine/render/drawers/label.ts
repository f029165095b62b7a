// Labels: painted into a bitmap when their look changes, and blitted every frame.

import type { Node } from "../../node";
import { Label, LabelOutline, LabelShadow, HorizontalTextAlignment, VerticalTextAlignment, Overflow } from "../../ui/label";
import {
  registerDrawer, type DrawState, type Bitmap, cssOf, nodeColor, fontString, restoreCtx, enabledComp,
  scaleBucket, exactScale, blitAligned, blit, packRgb, paintBitmap, scaledFont, TEXT_SIZE,
} from "../drawing";

/**
 * Holds the last font string per owner; the weak key lets an entry go with its owner.
 */
const fontCache = new WeakMap<object, { size: number; bold: boolean; italic: boolean; family: string; font: string }>();

function labelFont(owner: object, size: number, bold: boolean, italic: boolean, family: string): string {
  const c = fontCache.get(owner);
  if (c && c.size === size && c.bold === bold && c.italic === italic && c.family === family) return c.font;
  const font = fontString({ fontSize: size, bold, italic, fontFamily: family });
  fontCache.set(owner, { size, bold, italic, family, font });
  return font;
}

/**
 * The bitmap each label was last painted into, with the lines and signature that decide whether it
 * still holds.
 */
const labelBitmaps = new WeakMap<Label, { lines: string[]; sig: string; bmp: Bitmap }>();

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
  // Must cover all that paintLabel reads besides the lines: a setting painted but left out here
  // would keep showing the old bitmap. Opacity is applied at the blit instead.
  const sig = `${bucket}|${w}|${h}|${node.anchorX}|${node.anchorY}|${packRgb(color)}|${label.actualFontSize}|${label.actualLineHeight}|`
    + `${label.horizontalAlign}|${label.verticalAlign}|${label.overflow}|${label.enableBold}|${label.enableItalic}|${label.enableUnderline}|`
    + `${label.useSystemFont ? label.fontFamily : ""}|${outline ? `${packRgb(outline.color)},${outline.color.a},${outline.width}` : ""}|`
    + `${shadow ? `${packRgb(shadow.color)},${shadow.color.a},${shadow.offset.x},${shadow.offset.y},${shadow.blur}` : ""}`;
  let e = labelBitmaps.get(label);
  // Lines are compared by identity, so a new array repaints even with equal text, and an array
  // changed in place would go unnoticed.
  if (!e || e.lines !== lines || e.sig !== sig) {
    const x0 = -node.anchorX * w, y0 = -node.anchorY * h;
    // Room for what reaches past the box. Font size 40, outline 3 and a shadow at (2, -2) with
    // blur 4 give 16 + 3 + 8 = 27 units.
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
  // Top edge in the flipped space used below: with height 100 and anchorY 0.5 it is -50, with
  // anchorY 0 it is -100.
  const left = -node.anchorX * w, top = -(1 - node.anchorY) * h;
  const lh = label.actualLineHeight;
  const blockH = lines.length * lh;
  const va = label.verticalAlign;
  // Two lines of 30 in that first box make a block of 60: centred it starts at -30, at the bottom
  // at -10. A block taller than the box spills over the top, the bottom or both, by alignment.
  const startY = va === VerticalTextAlignment.TOP ? top : va === VerticalTextAlignment.BOTTOM ? top + h - blockH : top + (h - blockH) / 2;
  const ha = label.horizontalAlign;
  const tx = ha === HorizontalTextAlignment.LEFT ? left : ha === HorizontalTextAlignment.RIGHT ? left + w : left + w / 2;
  // Text runs y down: flip, so local y below is -(world-up y).
  ctx.transform(1, 0, 0, -1, 0, 0);
  const clamp = label.overflow === Overflow.CLAMP;
  // Clipped after the flip, since the rect is in flipped coordinates; the save is paired with the
  // restore at the end.
  if (clamp) { ctx.save(); ctx.beginPath(); ctx.rect(left, top, w, h); ctx.clip(); }
  if (shadow) {
    const sc = shadow.color;
    // Canvas shadow offsets and blur ignore the transform, so they are scaled by hand. The scale
    // is read before the font scaling below, as the shadow is measured in local units.
    const ks = Math.hypot(ctx.getTransform().a, ctx.getTransform().b);
    ctx.shadowColor = `rgba(${sc.r},${sc.g},${sc.b},${sc.a / 255})`;
    ctx.shadowOffsetX = shadow.offset.x * ks;
    // Negated because canvas shadows offset downwards for positive y.
    ctx.shadowOffsetY = -shadow.offset.y * ks;
    ctx.shadowBlur = shadow.blur * ks;
  }
  // Drawn in the face's one size, scaled: positions and widths below are in its units.
  const size = Math.max(1, Math.round(label.actualFontSize * 10) / 10);
  const k = scaledFont(ctx, labelFont(label, TEXT_SIZE, label.enableBold, label.enableItalic, label.useSystemFont ? label.fontFamily : "Arial"), size);
  // Centre of line i, matching the "middle" baseline: from -30 with line height 30, the lines sit
  // at -15 and 15 before dividing by k.
  const x = tx / k, y = (i: number) => (startY + (i + 0.5) * lh) / k;
  ctx.textAlign = ha === HorizontalTextAlignment.LEFT ? "left" : ha === HorizontalTextAlignment.RIGHT ? "right" : "center";
  ctx.textBaseline = "middle";
  if (outline && outline.width > 0) {
    // A stroke straddles the glyph edge, so twice the width leaves the full width outside; the
    // fill painted afterwards covers the inner half. Stroking all lines first keeps one line's
    // outline off its neighbour's fill.
    ctx.lineWidth = (outline.width * 2) / k;
    ctx.lineJoin = "round";
    ctx.strokeStyle = cssOf(outline.color);
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!, x, y(i));
  }
  ctx.fillStyle = cssOf(color);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, x, y(i));
  if (label.enableUnderline) {
    ctx.strokeStyle = cssOf(color);
    ctx.lineWidth = Math.max(1, label.actualFontSize / 15) / k;
    for (let i = 0; i < lines.length; i++) {
      const lw = ctx.measureText(lines[i]!).width;
      const x0 = ha === HorizontalTextAlignment.LEFT ? x : ha === HorizontalTextAlignment.RIGHT ? x - lw : x - lw / 2;
      const ly = y(i) + (label.actualFontSize * 0.55) / k;
      ctx.beginPath(); ctx.moveTo(x0, ly); ctx.lineTo(x0 + lw, ly); ctx.stroke();
    }
  }
  // Without a clamp there is no saved state to bring the shadow settings back, so they are cleared
  // by hand.
  if (shadow) { ctx.shadowColor = "transparent"; ctx.shadowBlur = 0; ctx.shadowOffsetX = 0; ctx.shadowOffsetY = 0; }
  if (clamp) restoreCtx(ctx);
}

registerDrawer(Label, drawLabel);
