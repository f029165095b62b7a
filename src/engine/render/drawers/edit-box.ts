// Edit boxes: a field with its text; while editing, the DOM input shows the text.

import { EditBox } from "../../ui/edit-box";
import { registerDrawer, type DrawState, FONT_STACK, cssOf, roundRectPath, restoreCtx, setFont } from "../drawing";

export function drawEditBox(s: DrawState, box: EditBox): void {
  const node = s.node, ctx = s.ctx;
  const w = node.width, h = node.height;
  if (w === 0 || h === 0) return;
  const x = -node.anchorX * w, y = -node.anchorY * h;
  ctx.beginPath();
  // Low fields get a smaller corner: 20 high gives a radius of 5, and from 32 up it stays 8.
  roundRectPath(ctx, x, y, w, h, Math.min(8, h / 4));
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.fill();
  ctx.strokeStyle = "#8a8f99";
  ctx.lineWidth = 2;
  ctx.stroke();
  // While editing, the DOM input shows the text.
  if (box.isEditing && EditBox.domBridge) return;
  const ph = box.showsPlaceholder;
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units still gives
  // one bullet.
  const text = ph ? box.placeholder : box.inputFlag === 0 ? "•".repeat([...box.string].length) : box.string;
  if (!text) return;
  // Node space has y up, so the flip keeps the glyphs upright; the field's top edge y + h becomes
  // -(y + h) below.
  ctx.transform(1, 0, 0, -1, 0, 0);
  ctx.save();
  ctx.beginPath(); ctx.rect(x, -(y + h), w, h); ctx.clip();
  setFont(ctx, `${box.fontSize}px Arial, ${FONT_STACK}`);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  const c = ph ? box.placeholderFontColor : box.fontColor;
  // Near-white text would vanish on the pale field, so it turns dark: (201, 201, 201) does, (200,
  // 200, 200) keeps its colour.
  ctx.fillStyle = c.r > 200 && c.g > 200 && c.b > 200 && !ph ? "#222" : cssOf(c);
  ctx.fillText(text, x + 8, -(y + h / 2));
  restoreCtx(ctx);
}

registerDrawer(EditBox, drawEditBox);
