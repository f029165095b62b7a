// Collider outlines, when the collision manager's debug draw is on.

import { collisionManager } from "../../collision/manager";

/**
 * Strokes each collider's world shape as it stands, so the caller's transform must already map
 * world units to the canvas.
 */
export function drawColliderOutlines(ctx: CanvasRenderingContext2D, pxPerUnit: number): void {
  ctx.lineWidth = 2 / Math.abs(pxPerUnit || 1);
  ctx.strokeStyle = "rgba(60,255,120,0.9)";
  for (const c of collisionManager.getColliders()) {
    if (!c.enabledInHierarchy) continue;
    const w = c.world;
    ctx.beginPath();
    if (c.kind === "circle") ctx.arc(w.position.x, w.position.y, w.radius, 0, Math.PI * 2);
    else {
      const pts = w.points;
      for (let i = 0; i < pts.length; i++) { if (i) ctx.lineTo(pts[i]!.x, pts[i]!.y); else ctx.moveTo(pts[i]!.x, pts[i]!.y); }
      ctx.closePath();
    }
    ctx.stroke();
  }
}
