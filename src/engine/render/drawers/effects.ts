// Effects as short bursts: an explosion, a flash, sparkles, smoke, a splash,
// dust, a thing breaking, a hit, each drawn at a share of its run (0..1) in a
// box and gone at its end. Every piece's place comes from a fixed hash, so a
// frame is a function of the progress alone.

import type { EffectKind } from "../../figureLook";
import { restoreCtx } from "../drawing";

/**
 * The same index gives the same value on every frame, so pieces don't jitter while an effect runs.
 * The unsigned shift and the division by 2^32 put the result in 0..1, 1 excluded. Callers offset
 * the index to get unrelated values for one piece.
 */
export function hash01(i: number): number {
  let h = Math.imul(i ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13; h = Math.imul(h, 0xc2b2ae35); h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** A four-pointed star about (cx, cy). */
export function sparklePath(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  // Control points this near the centre bend the sides inward: for r = 10 they sit 2.8 out on each
  // axis, where a straight side's middle would be at 5. The path is only added to, so the caller
  // begins and fills it.
  const k = r * 0.28;
  ctx.moveTo(cx, cy + r);
  ctx.quadraticCurveTo(cx + k, cy + k, cx + r, cy);
  ctx.quadraticCurveTo(cx + k, cy - k, cx, cy - r);
  ctx.quadraticCurveTo(cx - k, cy - k, cx - r, cy);
  ctx.quadraticCurveTo(cx - k, cy + k, cx, cy + r);
  ctx.closePath();
}

/**
 * Corners alternate between the outer and inner radius, so 9 points make 18 corners, 20 degrees
 * apart; `turn` rotates them all, in radians.
 */
function starPath(ctx: CanvasRenderingContext2D, cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): void {
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (Math.PI * i) / points, r = i % 2 ? inner : outer;
    const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
    if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y);
  }
  ctx.closePath();
}

/**
 * Stays 1 until `from`, then falls evenly to 0 at the end: with from = 0.4, p = 0.7 gives 0.3 /
 * 0.6 = 0.5.
 */
const fade = (p: number, from = 0.55) => (p < from ? 1 : Math.max(0, (1 - p) / (1 - from)));
/**
 * Fast at first, slow at the end: halfway through the run it is already at 0.75.
 */
const easeOut = (p: number) => 1 - (1 - p) * (1 - p);

/**
 * Draws the effect over the local box (x, y, w, h), y up, at `alpha`. `picture`
 * is the art set's picture of it, drawn y down into a square (null: shapes only).
 */
export function drawEffect(ctx: CanvasRenderingContext2D, kind: EffectKind, progress: number, x: number, y: number, w: number, h: number,
  alpha: number, picture: ((ctx: CanvasRenderingContext2D, side: number) => void) | null = null): void {
  const p = Math.max(0, Math.min(1, progress));
  // A finished effect leaves before any context state is touched.
  if (p >= 1) return;
  // The absolute sizes let a box with negative width or height still give a radius, and the floor
  // of 4 keeps tiny boxes visible.
  const cx = x + w / 2, cy = y + h / 2, r = Math.max(4, Math.min(Math.abs(w), Math.abs(h)) / 2);
  const out = easeOut(p);
  ctx.lineJoin = "round";
  switch (kind) {
    case "explosion": {
      ctx.globalAlpha = alpha * fade(p, 0.4);
      ctx.beginPath();
      // The outer tips grow from 0.45 r to 1.05 r, so they end slightly beyond the radius.
      starPath(ctx, cx, cy, r * (0.45 + 0.6 * out), r * (0.25 + 0.3 * out), 9, 0.3);
      ctx.fillStyle = "#ff8a1f";
      ctx.fill();
      ctx.beginPath();
      starPath(ctx, cx, cy, r * (0.25 + 0.35 * out), r * (0.14 + 0.16 * out), 7, 0.1);
      ctx.fillStyle = "#ffe14d";
      ctx.fill();
      break;
    }
    case "flash": {
      ctx.globalAlpha = alpha * 0.75 * fade(p, 0.3);
      // The gradient ends at the same radius as the disc filled below and reaches zero opacity
      // there, so no rim shows.
      const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * (0.4 + 0.6 * out));
      g.addColorStop(0, "rgba(255,255,236,1)");
      g.addColorStop(0.45, "rgba(255,240,160,0.7)");
      g.addColorStop(1, "rgba(255,240,160,0)");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(cx, cy, r * (0.4 + 0.6 * out), 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      // The sine swells the star from 0.3 r to 0.8 r at half the run and back.
      sparklePath(ctx, cx, cy, r * (0.3 + 0.5 * Math.sin(Math.PI * p)));
      ctx.fillStyle = "#fffbe6";
      ctx.fill();
      break;
    }
    case "sparkle":
    case "hit": {
      const n = kind === "hit" ? 1 : 6;
      for (let i = 0; i < n; i++) {
        // Three consecutive hash indexes per sparkle keep its angle, distance and delay
        // independent of each other and of its neighbours'.
        const a = hash01(i * 3 + 1) * Math.PI * 2, d = kind === "hit" ? 0 : r * (0.25 + 0.55 * hash01(i * 3 + 2));
        const delay = kind === "hit" ? 0 : hash01(i * 3 + 3) * 0.4;
        // Delays stay below 0.4 and each sparkle runs for 0.6, so all finish by p = 1. With a
        // delay of 0.2, p = 0.5 gives q = 0.5, its largest size. A hit has no delay and is gone at
        // p = 0.6.
        const q = Math.max(0, Math.min(1, (p - delay) / 0.6));
        const size = r * (kind === "hit" ? 0.9 : 0.32) * Math.sin(Math.PI * q);
        if (size <= 0.5) continue;
        ctx.globalAlpha = alpha;
        ctx.beginPath();
        if (kind === "hit") starPath(ctx, cx, cy, size, size * 0.45, 8, 0.2);
        else sparklePath(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d, size);
        ctx.fillStyle = kind === "hit" ? "#fff3b0" : "#ffe873";
        ctx.fill();
        ctx.lineWidth = Math.max(1, size * 0.08);
        ctx.strokeStyle = "rgba(214,150,20,0.9)";
        ctx.stroke();
      }
      break;
    }
    case "smoke":
    case "dust": {
      const n = 5;
      for (let i = 0; i < n; i++) {
        // Spreads the five puffs evenly from -1 to 1: -1, -0.5, 0, 0.5, 1.
        const side = (i - (n - 1) / 2) / ((n - 1) / 2);
        const px = kind === "dust" ? cx + side * r * (0.3 + 0.7 * out) : cx + side * r * 0.35 + (hash01(i + 7) - 0.5) * r * 0.3;
        // Dust stays low near the box's bottom edge while it spreads sideways; smoke climbs from
        // below the centre.
        const py = kind === "dust" ? y + r * 0.35 + hash01(i + 3) * r * 0.2 : cy - r * 0.3 + out * r * (0.5 + 0.6 * hash01(i + 11));
        ctx.globalAlpha = alpha * 0.7 * fade(p, 0.35);
        ctx.beginPath();
        ctx.arc(px, py, r * (0.22 + 0.25 * out) * (0.8 + 0.4 * hash01(i + 5)), 0, Math.PI * 2);
        ctx.fillStyle = kind === "dust" ? "#cdb79a" : "#b9bec8";
        ctx.fill();
      }
      break;
    }
    case "splash":
    case "break": {
      const n = 8;
      for (let i = 0; i < n; i++) {
        // Launch angles fan upward between 0.1 and 0.9 of a half turn. The jitter is at most 0.6
        // of a slot, so pieces keep their order and don't bunch up.
        const a = Math.PI * (0.1 + 0.8 * (i + hash01(i + 21) * 0.6) / n);
        const v = r * (1.1 + 0.8 * hash01(i + 31));
        const t = p;
        // Thrown motion: the launch speed carries the piece along its angle while the squared term
        // pulls it back down, as y points up.
        const px = cx + Math.cos(a) * v * t, py = (kind === "splash" ? y + r * 0.3 : cy) + Math.sin(a) * v * t - 1.6 * r * t * t;
        const size = r * (kind === "splash" ? 0.11 : 0.13) * (0.8 + 0.5 * hash01(i + 41));
        ctx.globalAlpha = alpha * fade(p, 0.5);
        ctx.beginPath();
        // Turned by a quarter less than the launch angle, the drop's longer axis lies along its
        // launch direction.
        if (kind === "splash") ctx.ellipse(px, py, size, size * 1.35, a - Math.PI / 2, 0, Math.PI * 2);
        else {
          const turn = (hash01(i + 51) - 0.5) * 6 * p;
          for (let k = 0; k < 4; k++) {
            // Corners are a quarter turn (about 1.57) apart and shift by less than 0.5, so each
            // shard is uneven but its corners stay in order.
            const b = turn + (Math.PI / 2) * k + hash01(i * 4 + k) * 0.5;
            const qx = px + Math.cos(b) * size, qy = py + Math.sin(b) * size;
            if (k) ctx.lineTo(qx, qy); else ctx.moveTo(qx, qy);
          }
          ctx.closePath();
        }
        ctx.fillStyle = kind === "splash" ? "#5bb8f0" : "#9a7452";
        ctx.fill();
      }
      break;
    }
  }
  // The art set's picture of it, where it has one, grows in the middle and fades with it.
  if (picture) drawPictureAt(ctx, picture, cx, cy, r * (0.7 + 0.5 * out), alpha * fade(p, 0.4));
  // The shapes above lowered the opacity by their fade; this sets it back to the caller's `alpha`.
  ctx.globalAlpha = alpha;
}

function drawPictureAt(ctx: CanvasRenderingContext2D, picture: (ctx: CanvasRenderingContext2D, side: number) => void, cx: number, cy: number, r: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(cx, cy);
  // The picture gets the full side, twice the radius, with the origin moved to the effect's
  // centre.
  picture(ctx, 2 * r);
  restoreCtx(ctx);
}
