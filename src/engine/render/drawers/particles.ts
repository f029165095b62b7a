// Particle systems: a few sparkles along each emitter's paths, computed from
// the clock; small whatever the emitter's sizes, so a burst never hides the
// board, and none once the system has finished.

import { director } from "../../director";
import { ParticleSystem } from "../../particles";
import { registerDrawer, type DrawState, rgb } from "../drawing";
import { hash01, sparklePath } from "./effects";

/** The largest sparkle, local units: a burst over a board stays a scatter of lights. */
const MAX_SPARKLE = 14;

export function drawParticles(s: DrawState, ps: ParticleSystem): void {
  const count = ps.particleCount;
  if (count <= 0) return;
  const ctx = s.ctx;
  const life = ps.life > 0 ? ps.life : 1;
  const t = Math.max(0, director.time - ps.lastRestartTime);
  const n = Math.min(24, Math.max(4, Math.round(count / 6)));
  const fade = ps.active ? 1 : count / Math.max(1, ps.totalParticles);
  const a0 = (ps.angle * Math.PI) / 180, av = (ps.angleVar * Math.PI) / 180;
  for (let i = 0; i < n; i++) {
    const r1 = hash01(i * 7 + 1), r2 = hash01(i * 13 + 5);
    const phase = (t / life + r1) % 1;
    const age = phase * life;
    const dir = a0 + (r2 - 0.5) * av;
    const dist = ps.speed * age;
    const px = ps.posVar.x * (r1 - 0.5) * 2 + Math.cos(dir) * dist + 0.5 * ps.gravity.x * age * age;
    const py = ps.posVar.y * (r2 - 0.5) * 2 + Math.sin(dir) * dist + 0.5 * ps.gravity.y * age * age;
    const size = Math.min(MAX_SPARKLE, Math.max(3, (ps.startSize + (ps.endSize - ps.startSize) * phase) / 3));
    const c0 = ps.startColor, c1 = ps.endColor;
    const r = c0.r + (c1.r - c0.r) * phase, g = c0.g + (c1.g - c0.g) * phase, b = c0.b + (c1.b - c0.b) * phase;
    const a = (c0.a + (c1.a - c0.a) * phase) / 255;
    // Each sparkle twinkles in and out over its life.
    const twinkle = Math.sin(Math.PI * phase);
    if (twinkle <= 0.05) continue;
    ctx.globalAlpha = s.alpha * Math.max(a, 0.35) * fade;
    // White on a light board does not show: white sparkles are a warm light.
    ctx.fillStyle = r > 235 && g > 235 && b > 235 ? "#ffe98a" : rgb(r, g, b);
    ctx.beginPath();
    sparklePath(ctx, px, py, size * twinkle);
    ctx.fill();
  }
}

registerDrawer(ParticleSystem, drawParticles);
