// Rich text: runs of their own size, colour and weight, drawn straight.

import { RichText } from "../../ui/rich-text";
import { registerDrawer, type DrawState, cssOf, nodeColor, fontString, setFont } from "../drawing";

export function drawRichText(s: DrawState, rt: RichText): void {
  const node = s.node, ctx = s.ctx;
  const base = nodeColor(node);
  const w = node.width, h = node.height;
  // After the flip below, the top edge lies (1 - anchorY) of the height above the origin.
  const left = -node.anchorX * w, top = -(1 - node.anchorY) * h;
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  ctx.globalAlpha = s.alpha * (base.a / 255);
  // The pen position carries over between runs, so a run continues where the last one ended; only
  // a newline resets x.
  let x = left, line = 0;
  for (const r of rt.runs) {
    const parts = r.text.split("\n");
    for (let i = 0; i < parts.length; i++) {
      if (i > 0) { line++; x = left; }
      const text = parts[i]!;
      if (!text) continue;
      // Set before measuring, because the advance of x depends on this run's font. Runs of
      // different sizes share one line centre and the same line height.
      setFont(ctx, fontString({ fontSize: r.size ?? rt.fontSize, bold: r.bold, italic: r.italic, fontFamily: "Arial" }));
      ctx.fillStyle = cssOf(r.color ?? base);
      const y = top + (line + 0.5) * rt.lineHeight;
      ctx.fillText(text, x, y);
      x += ctx.measureText(text).width;
    }
  }
}

registerDrawer(RichText, drawRichText);
