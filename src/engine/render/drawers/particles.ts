// Particle systems: a few dots along each emitter's paths, computed from the clock.

import { director } from "../../director";
import { ParticleSystem } from "../../particles";
import { registerDrawer, type DrawState, rgb } from "../drawing";

export function drawParticles(s: DrawState, ps: ParticleSystem): void {
  const count = ps.particleCount;
  if (count <= 0) return;
  const ctx = s.ctx;
  const life = ps.life > 0 ? ps.life : 1;
  const t = Math.max(0, director.time - ps.lastRestartTime);
  const n = Math.min(28, Math.max(4, Math.round(count / 6)));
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
    const size = Math.max(2, (ps.startSize + (ps.endSize - ps.startSize) * phase) / 2);
    const c0 = ps.startColor, c1 = ps.endColor;
    const r = c0.r + (c1.r - c0.r) * phase, g = c0.g + (c1.g - c0.g) * phase, b = c0.b + (c1.b - c0.b) * phase;
    const a = (c0.a + (c1.a - c0.a) * phase) / 255;
    ctx.globalAlpha = s.alpha * a * fade;
    ctx.fillStyle = rgb(r, g, b);
    ctx.beginPath();
    ctx.arc(px, py, size, 0, Math.PI * 2);
    ctx.fill();
  }
}

function hash01(i: number): number {
  let h = Math.imul(i ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13; h = Math.imul(h, 0xc2b2ae35); h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

registerDrawer(ParticleSystem, drawParticles);
