// Vector drawing: the Graphics command list replayed on the canvas.

import { Graphics } from "../../ui/graphics";
import { registerDrawer, type DrawState, cssOf, roundRectPath } from "../drawing";

/**
 * Indexed by the stroke command's numeric cap and join; a number outside either table falls back
 * to "butt" or "miter" when the stroke is set up.
 */
const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["bevel", "round", "miter"];

/** Replays the command list with the same path rules as the model's flattener. */
export function drawGraphics(s: DrawState, g: Graphics): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  const ctx = s.ctx;
  const alpha = s.alpha;
  // `painted` means the current path has already been filled or stroked; `needMove` means there is
  // no point to continue a line or arc from.
  let painted = false, needMove = true;
  ctx.beginPath();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    // Fill then stroke paint the same path, so a new one starts only at the next drawing command.
    // After rect, fill, circle, fill, the second fill leaves the rect alone.
    if (painted && c.op !== "fill" && c.op !== "stroke" && c.op !== "close") { ctx.beginPath(); painted = false; needMove = true; }
    switch (c.op) {
      case "moveTo": ctx.moveTo(c.x, c.y); needMove = false; break;
      case "lineTo": if (needMove) ctx.moveTo(c.x, c.y); else ctx.lineTo(c.x, c.y); needMove = false; break;
      case "bezierCurveTo": ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); needMove = false; break;
      case "quadraticCurveTo": ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); needMove = false; break;
      case "arc": {
        // Canvas joins an arc to the current point with a line, so a fresh arc first moves to its
        // own start.
        if (needMove) ctx.moveTo(c.cx + Math.cos(c.startAngle) * c.r, c.cy + Math.sin(c.startAngle) * c.r);
        ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, c.counterclockwise);
        needMove = false;
        break;
      }
      // Canvas throws on a negative radius, hence the absolute value.
      case "circle": ctx.moveTo(c.cx + c.r, c.cy); ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2); ctx.closePath(); needMove = true; break;
      case "ellipse": ctx.moveTo(c.cx + c.rx, c.cy); ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2); ctx.closePath(); needMove = true; break;
      case "rect": ctx.rect(c.x, c.y, c.w, c.h); needMove = true; break;
      case "roundRect": roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r); needMove = true; break;
      case "close": ctx.closePath(); needMove = true; break;
      case "fill":
        ctx.globalAlpha = alpha * (c.color.a / 255);
        ctx.fillStyle = cssOf(c.color);
        // Even-odd: a circle inside a rect of the same path cuts a hole, whatever their
        // directions.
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

registerDrawer(Graphics, drawGraphics);
