// Frame cost of every level in the game screen, in headless Chromium (the
// browser walks' page: 450x800, scale 1). Each level is opened as the game
// moves between levels (src/testing/browserWalk.ts's openLevel), then its
// first seconds are stepped frame by frame back to back, as the page's loop
// steps them: the engine's step, the renderer's draw when anything changed,
// and a one-pixel read that makes the canvas finish its drawing. A frame's
// time is all of that; the frame that placed the level is shown apart (the
// level switch has its own figure in `switch`).
//
// In shards like the browser walks: FRAMES_SHARD=i/n measures every n-th
// level from the i-th, FRAMES_LEVELS=<id,id> only those, FRAMES_PAGES pages
// side by side (3), FRAMES_SECONDS game seconds a level (5).

import type { Browser } from "playwright-core";
import { levelsInGame, openLevel, openWalkPage, serveFolder, type LevelInGame, type WalkPage } from "../src/testing/browserWalk";
import { buildTestWeb } from "../tests/browser/globalSetup";
import { launchChromium } from "./webKit";
import { median, ms, type Cell, type Table } from "./table";
import { rmSync } from "node:fs";

const SECONDS = Number(process.env.FRAMES_SECONDS ?? 5);
const PAGES = Math.max(1, Number(process.env.FRAMES_PAGES ?? 3));
const BUDGET = 1000 / 60;

interface Measured { level: LevelInGame; frames: number[]; drawn: number; placing: number | null; error?: string }

/**
 * In the page: wraps the director's step and the renderer's draw once, so the
 * frame that places a level is timed as the page's own loop runs it.
 */
const PROBE = () => {
  const g = globalThis as unknown as { __frameProbe?: { last: number } };
  if (g.__frameProbe) return;
  const h = window.__engine!;
  const probe = (g.__frameProbe = { last: 0 });
  const d = h.director, r = h.renderer;
  const step = d.step.bind(d), render = r.render.bind(r);
  let t0 = 0;
  d.step = (dt?: number) => { t0 = performance.now(); step(dt); probe.last = performance.now() - t0; };
  r.render = () => { const s = performance.now(); render(); probe.last += performance.now() - s; };
};

/** In the page: `frames` frames stepped and drawn as the loop would, each flushed; ms each, and how many drew. */
const STEP_FRAMES = (frames: number) => {
  const h = window.__engine!;
  const r = h.renderer as typeof h.renderer & { drawIfChanged?: () => boolean };
  const d = h.director;
  const times: number[] = [];
  let drawn = 0;
  const before = r.framesDrawn;
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    d.step(1 / 60);
    // A build whose renderer draws inside every step has no draw decision.
    if (r.drawIfChanged) r.drawIfChanged();
    if (r.framesDrawn !== before + drawn) { drawn = r.framesDrawn - before; r.ctx.getImageData(0, 0, 1, 1); }
    times.push(performance.now() - t0);
  }
  return { times, drawn };
};

async function measure(wp: WalkPage, level: LevelInGame): Promise<Measured> {
  try {
    await wp.page.evaluate(PROBE);
    await openLevel(wp, level);
    // The loop stays held at the placing frame, so only these steps move the game.
    const placing = await wp.page.evaluate(() => (globalThis as unknown as { __frameProbe: { last: number } }).__frameProbe.last);
    const { times, drawn } = await wp.page.evaluate(STEP_FRAMES, Math.round(SECONDS * 60));
    return { level, frames: times, drawn, placing, ...(wp.errors.length ? { error: wp.errors.join(" | ").slice(0, 200) } : {}) };
  } catch (e) {
    return { level, frames: [], drawn: 0, placing: null, error: e instanceof Error ? e.message.split("\n")[0] : String(e) };
  }
}

const p95 = (xs: readonly number[]) => { const s = [...xs].sort((a, b) => a - b); return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? NaN; };

export async function benchFrames(): Promise<Table[]> {
  const { levels: all } = await levelsInGame();
  const only = process.env.FRAMES_LEVELS?.split(",").map((s) => Number(s.trim()));
  let levels = only ? all.filter((l) => only.includes(l.BaseID)) : all;
  const shard = process.env.FRAMES_SHARD;
  if (shard) {
    const [i, n] = shard.split("/").map(Number) as [number, number];
    levels = levels.filter((_, k) => k % n === i - 1);
  }
  const dir = await buildTestWeb();
  const server = await serveFolder(dir);
  let browser: Browser | null = null;
  const results: Measured[] = [];
  try {
    browser = await launchChromium();
    const queue = levels.slice();
    const worker = async () => {
      let wp: WalkPage | null = null;
      for (let level = queue.shift(); level; level = queue.shift()) {
        wp ??= await openWalkPage(browser!, server.url);
        const m = await measure(wp, level);
        results.push(m);
        // A page a level left in a panel or an error opens the next level afresh; a page that
        // crashed is gone already, and closing it again must not end the run.
        if (m.error) { await wp.close().catch(() => undefined); wp = null; }
      }
      await wp?.close().catch(() => undefined);
    };
    await Promise.all(Array.from({ length: Math.min(PAGES, levels.length) }, worker));
  } finally {
    await browser?.close();
    server.proc.kill();
    rmSync(dir, { recursive: true, force: true });
  }

  const ok = results.filter((r) => r.frames.length);
  const worst = (r: Measured) => Math.max(...r.frames);
  const over = ok.filter((r) => worst(r) > BUDGET).sort((a, b) => worst(b) - worst(a));
  const allFrames = ok.flatMap((r) => r.frames);
  const summary: Table = {
    title: `frames: every level's first ${SECONDS} s in the game screen, headless Chromium (450x800, scale 1)${shard ? `, shard ${shard}` : ""}`,
    columns: ["levels", "frames", "drawn", "median frame", "95th percentile", "slowest frame", "levels over 16 ms", "median placing frame", "errors"],
    rows: [[
      ok.length, allFrames.length, ok.reduce((s, r) => s + r.drawn, 0), ms(median(allFrames), 2), ms(p95(allFrames), 2),
      ok.length ? `${ms(Math.max(...ok.map(worst)), 1)} (${ok.reduce((a, b) => (worst(b) > worst(a) ? b : a)).level.BaseID})` : "–",
      over.length, ms(median(ok.flatMap((r) => (r.placing === null ? [] : [r.placing]))), 1), results.length - ok.length,
    ]],
    notes: [
      "A frame: the engine's step, the draw when anything changed, a one-pixel read that makes the canvas finish; back to back,",
      "as the page's loop runs them. The placing frame (the level switch) is the one the page's own loop ran; it is not among the frames.",
    ],
  };
  const rows: Cell[][] = over.map((r) => [r.level.BaseID, r.level.family, ms(worst(r), 1), ms(p95(r.frames), 1), ms(median(r.frames), 2), r.drawn, r.placing === null ? "–" : ms(r.placing, 1)]);
  const failed = results.filter((r) => r.error).map((r) => `${r.level.BaseID} (${r.level.family}): ${r.error}`);
  const list: Table = {
    title: `frames: the levels with a frame over 16 ms (${over.length})`,
    columns: ["level", "family", "slowest frame", "95th percentile", "median", "frames drawn", "placing frame"],
    rows,
    notes: failed.length ? ["Not measured or with page errors:", ...failed.map((f) => `  ${f}`)] : [],
  };
  return [summary, list];
}
