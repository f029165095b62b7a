// Boot time in headless Chromium, desktop profile (450x800 CSS pixels at
// device scale 2, a mouse, no throttling), each load cold: a new browser
// context, so nothing is cached. A probe in the page stamps every frame that
// opens a scene and the first frame that draws a mounted level, on the page's
// clock (0 = navigation start).
//
// For every figure the splash and route waits are shown apart: the time the
// splash scene waits before it routes on (launch delay and route delay). The
// first level is reached by a returning player pressing the start button; the
// time the benchmark itself spends on the start screen before that press is
// left out of the figure.
//
// Both builds run side by side in one run: today's build, and one whose level
// packages keep only five families (webKit.ts), so the ratio of the two is
// what the other families cost a player at start. Bytes before the start
// screen's first frame are the page's resource timings up to that frame: as
// the files are (raw) and as they came over the wire (as sent, compressed
// where the server sends a compressed copy).

import type { Browser, CDPSession, Page } from "playwright-core";
import { buildWeb, FIVE_FAMILIES, launchChromium, serve, type Served, type WebBuild } from "./webKit";
import { count, kb, median, ms, type Cell, type Table } from "./table";
import { dismissAdverts } from "../src/testing/browserWalk";

const LOADS = Number(process.env.BOOT_LOADS ?? 5);
const START = "tovra_rv_start", SPLASH = "tovra_rv_splash", GAME = "tovra_rv_game";
const PAST_INTRO = { mirel_pelk_lsd_firstTimeToPlay: "false" };
const BACKEND_NOISE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

// Plain JS, installed before the page's own code: it catches `window.__engine`
// as boot() sets it and wraps the director's step and the renderer's draw: a
// frame that opens a scene (or first shows the mounted level) is stamped when
// its draw ends, whether the step draws (a renderer drawing in the step) or
// the frame loop draws after it.
const PROBE = `(() => {
  const m = { scenes: [], level: null, taps: [] };
  window.__bootProbe = m;
  let hook, open = null;
  Object.defineProperty(window, "__engine", { configurable: true, enumerable: true, get() { return hook; }, set(h) {
    hook = h;
    const d = h.director, r = h.renderer;
    let launched = null;
    d.on(h.engine.Director.EVENT_AFTER_SCENE_LAUNCH, (s) => { launched = s && s.name; });
    const step = d.step.bind(d), render = r.render.bind(r);
    const close = (t) => { if (!open) return; for (const mark of open) mark.drawn = t; open = null; };
    r.render = () => { try { return render(); } finally { close(performance.now()); } };
    d.step = (dt) => {
      const t0 = performance.now();
      launched = null;
      const drawn = r.framesDrawn;
      try { return step(dt); } finally {
        const t1 = performance.now();
        // Drawn in the step already, or by the frame loop's draw that follows it.
        const at = r.framesDrawn === drawn ? null : t1;
        const marks = [];
        if (launched) { const s = { name: launched, stepStart: t0, drawn: at }; m.scenes.push(s); marks.push(s); }
        if (!m.level && d.getScene() && d.getScene().name === "${GAME}") {
          const ln = h.find("Canvas/levelNode");
          if (ln && ln.children.length) { m.level = { name: ln.children[0].name, stepStart: t0, drawn: at }; marks.push(m.level); }
        }
        if (marks.length && at === null) open = marks;
      }
    };
  } });
  addEventListener("pointerdown", () => m.taps.push(performance.now()), true);
})();`;

interface SceneMark { name: string; stepStart: number; drawn: number }
/** The page's main-thread work and the frames it drew, per second of a still screen. */
interface Idle { taskMs: number; frames: number }
interface Probe { scenes: SceneMark[]; level: { name: string; stepStart: number; drawn: number } | null; taps: number[] }

/** One load's figures, in ms on the page's clock. */
interface Load {
  /** Navigation to the start screen's first frame. */
  start: number;
  /** Time on the splash before it routed to the start screen. */
  startWaits: number;
  /** Navigation to the splash's first frame: packages fetched and run, framework started. */
  splash: number;
  /** The frame that opened the start screen. */
  startStep: number;
  /** Navigation to the first level's first frame, the benchmark's time before the press left out. */
  level?: number;
  levelWaits?: number;
  /** Press of the start button to the level's first frame, and the splash's route wait in it. */
  pressToLevel?: number;
  pressWaits?: number;
  /** Navigation to the page's first paint (its own splash). */
  firstPaint: number;
  /** A still start screen, and the first level waiting for a tap. */
  idleStart?: Idle;
  idleLevel?: Idle;
  levelName?: string;
  /** Bytes of every response finished before the start screen's first frame: decoded, and as transferred. */
  rawBytes: number;
  sentBytes: number;
}

/** The page's responses up to a time on its clock, the document included. */
const bytesBefore = (page: Page, t: number) => page.evaluate((until) => {
  const all = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")] as PerformanceResourceTiming[];
  const done = all.filter((e) => e.responseEnd <= until);
  return { raw: done.reduce((n, e) => n + e.decodedBodySize, 0), sent: done.reduce((n, e) => n + e.transferSize, 0) };
}, t);

const waitProbe = (page: Page, what: string, test: string, timeout = 20_000) =>
  page.waitForFunction(test, null, { timeout }).catch((e: Error) => { throw new Error(`${what}: ${e.message.split("\n")[0]}`); });

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __bootProbe: Probe }).__bootProbe);

/** The start screen's marks: when the splash before it and the start screen itself came up. */
function startFigures(p: Probe): Omit<Load, "rawBytes" | "sentBytes" | "firstPaint"> {
  const i = p.scenes.findIndex((s) => s.name === START);
  const start = p.scenes[i], splash = p.scenes.slice(0, i).reverse().find((s) => s.name === SPLASH);
  if (!start || !splash) throw new Error(`no splash and start screen among the scenes opened: ${p.scenes.map((s) => s.name).join(", ")}`);
  return { start: start.drawn, startWaits: start.stepStart - splash.drawn, splash: splash.drawn, startStep: start.drawn - start.stepStart };
}

const IDLE_SECONDS = 2;

/** Main-thread task time (the page's tasks: scripts, style, layout, paint, compositing) and frames drawn per second, over IDLE_SECONDS. */
async function idle(page: Page, cdp: CDPSession): Promise<Idle> {
  const task = async () => ((await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? NaN);
  const frames = () => page.evaluate(() => window.__engine!.renderer.framesDrawn);
  const [t0, f0] = [await task(), await frames()];
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const [t1, f1] = [await task(), await frames()];
  return { taskMs: ((t1 - t0) * 1000) / IDLE_SECONDS, frames: (f1 - f0) / IDLE_SECONDS };
}

async function coldLoad(browser: Browser, url: string, player: "new" | "returning"): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => { if (m.type() === "error" && !BACKEND_NOISE.test(m.text())) errors.push(m.text()); });
    if (player === "returning") await page.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, PAST_INTRO);
    await page.addInitScript(PROBE);
    await page.goto(url);
    await waitProbe(page, "the start screen", `(window.__bootProbe?.scenes ?? []).some((s) => s.name === "${START}" && s.drawn !== null)`);
    const marks = startFigures(await probeOf(page));
    const sent = await bytesBefore(page, marks.start);
    const firstPaint = await page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN);
    const load: Load = { ...marks, rawBytes: sent.raw, sentBytes: sent.sent, firstPaint };
    if (player === "returning") {
      // As a player would: the screen settles, the adverts go, then the start button.
      await page.waitForTimeout(300);
      await dismissAdverts(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      load.idleStart = await idle(page, cdp);
      const at = await page.evaluate(() => window.__engine!.nodePage("Canvas/startBtn"));
      if (!at) throw new Error("no start button on the start screen");
      const pressed = (await probeOf(page)).taps.length;
      await page.mouse.click(at.x, at.y);
      await waitProbe(page, "the first level", "!!window.__bootProbe?.level && window.__bootProbe.level.drawn !== null");
      const p = await probeOf(page);
      const press = p.taps[pressed]!;
      const afterPress = p.scenes.filter((s) => s.stepStart >= press);
      const splash = afterPress.find((s) => s.name === SPLASH), game = afterPress.find((s) => s.name === GAME);
      if (!splash || !game) throw new Error(`the start button did not route through the splash to the game screen: ${afterPress.map((s) => s.name).join(", ")}`);
      load.pressToLevel = p.level!.drawn - press;
      load.pressWaits = game.stepStart - splash.drawn;
      // The level's opening tweens and adverts over, it waits for a tap (from 5 s on, its hint and answer buttons pulse).
      await page.waitForTimeout(2000);
      await dismissAdverts(page);
      await page.waitForTimeout(500);
      load.idleLevel = await idle(page, cdp);
      load.level = load.start + load.pressToLevel;
      load.levelWaits = load.startWaits + (game.stepStart - splash.drawn);
      load.levelName = p.level!.name;
    }
    if (errors.length) throw new Error(`the page logged errors: ${errors.slice(0, 3).join(" | ")}`);
    return load;
  } finally {
    await context.close();
  }
}

interface Variant { label: string; build: WebBuild; server: Served; loads: { new: Load[]; returning: Load[] } }

export async function benchBoot(): Promise<Table | Table[]> {
  const variants: Variant[] = [];
  let browser: Browser | null = null;
  try {
    // BOOT_COMPARE=<another checkout> adds its build, so a change is measured beside what it changed, in one run.
    const compare = process.env.BOOT_COMPARE;
    const builds: [string, readonly string[] | undefined, string | undefined][] = [["today's build", undefined, undefined]];
    if (compare) builds.push([`${compare.replace(/\/+$/, "").split("/").pop()}`, undefined, compare]);
    builds.push([`${FIVE_FAMILIES.length} families`, FIVE_FAMILIES, undefined]);
    for (const [label, families, from] of builds) {
      // The probe reads the page's hook, which only a build with the test hooks carries.
      const build = await buildWeb(undefined, families, true, from);
      variants.push({ label, build, server: await serve(build.dir), loads: { new: [], returning: [] } });
    }
    browser = await launchChromium();
    // One unmeasured load each first: the browser's own start and the disk cache.
    for (const v of variants) await coldLoad(browser, v.server.url, "returning");
    // Interleaved, so a slow moment of the machine falls on both builds alike.
    for (let i = 0; i < LOADS; i++) {
      for (const v of variants) {
        v.loads.new.push(await coldLoad(browser, v.server.url, "new"));
        v.loads.returning.push(await coldLoad(browser, v.server.url, "returning"));
      }
    }
    const levels = await Promise.all(variants.map(async (v) => {
      const context = await browser!.newContext();
      const page = await context.newPage();
      await page.goto(v.server.url);
      await page.waitForFunction(() => window.__engine?.ready === true, null, { timeout: 20_000 });
      const n = await page.evaluate(() => { const e = window.__engine!.engine; return e.resources.registeredPaths("mirel_pelk/prefab/level/", e.Prefab).length; });
      await context.close();
      return n;
    }));

    type Pick = (l: Load) => number | undefined;
    const rows: Cell[][] = [];
    const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : "–");
    const row = (label: string, player: "new" | "returning", pick: Pick, target = "", show: (v: number) => string = ms) => {
      const figs = variants.map((v) => v.loads[player].map(pick).filter((x): x is number => x !== undefined));
      const med = figs.map(median);
      rows.push([label, ...figs.flatMap((f, i) => [show(Math.min(...f)), show(med[i]!)]), ratio(med[0]!, med[1]!), target]);
    };
    const lessWaits: Pick = (l) => l.start - l.startWaits;
    row("new player: navigation → the page's first paint (its splash)", "new", (l) => l.firstPaint, "before any script");
    row("new player: navigation → start screen's first frame", "new", (l) => l.start);
    row("  splash and route waits in it", "new", (l) => l.startWaits);
    row("  less the waits", "new", lessWaits, "< 400 ms on a quiet machine");
    row("  navigation → splash's first frame (packages run)", "new", (l) => l.splash);
    row("  the frame that opens the start screen", "new", (l) => l.startStep, "< 50 ms");
    row("  bytes before the start screen's first frame, raw", "new", (l) => l.rawBytes, "", kb);
    row("  the same bytes as sent", "new", (l) => l.sentBytes, "", kb);
    row("returning player: navigation → start screen's first frame", "returning", (l) => l.start);
    row("  splash and route waits in it", "returning", (l) => l.startWaits);
    row("  less the waits", "returning", lessWaits, "< 600 ms; at most 1.1x");
    row("  the frame that opens the start screen", "returning", (l) => l.startStep, "< 50 ms");
    row("returning player: navigation → first level's first frame", "returning", (l) => l.level);
    row("  splash and route waits in it", "returning", (l) => l.levelWaits);
    row("  less the waits", "returning", (l) => l.level! - l.levelWaits!);
    row("  start button pressed → level's first frame", "returning", (l) => l.pressToLevel, "< 250 ms");
    row("    the splash's route wait in it", "returning", (l) => l.pressWaits);
    const perSecond = (v: number) => `${v.toFixed(1)} ms/s`, fps = (v: number) => `${v.toFixed(1)} /s`;
    row("still start screen: main-thread time per second", "returning", (l) => l.idleStart?.taskMs, "(near) none", perSecond);
    row("  frames drawn per second", "returning", (l) => l.idleStart?.frames, "", fps);
    row("first level waiting for a tap: main-thread time per second", "returning", (l) => l.idleLevel?.taskMs, "(near) none", perSecond);
    row("  frames drawn per second", "returning", (l) => l.idleLevel?.frames, "", fps);
    const first = variants.map((v) => v.loads.returning[0]?.levelName ?? "?");
    const table: Table = {
      title: `boot: min and median of ${LOADS} cold loads, desktop profile (450x800, scale 2, mouse)`,
      columns: ["figure", ...variants.flatMap((v, i) => [`${v.label} (${count(levels[i]!)} registered) min`, "median"]), "ratio of medians", "target"],
      rows,
      notes: [
        "Navigation start is 0. A frame's time is when its draw ended. \"Waits\": from the splash's first frame to the",
        "frame that opens the next screen (launch delay, route delay). The first level counts from navigation to the start screen plus press → level.",
        `First level mounted: ${first.join(" / ")}. Ratio: the ${variants[0]!.label}'s median over the ${variants[1]!.label}'s`
          + ` (the ${FIVE_FAMILIES.length}-family build keeps ${FIVE_FAMILIES.join(", ")}).`,
        "Bytes: the page's resource timings that ended before that frame (decodedBodySize raw, transferSize as sent).",
        `Still screens: the page's main-thread task time (CDP TaskDuration) and frames drawn over ${IDLE_SECONDS} s, returning player, adverts tapped away;`,
        "the first level from 2.5 s after it opened (from 5 s on its hint buttons pulse for good).",
      ],
    };
    if (process.env.BOOT_LIGHTHOUSE) return [table, ...(await lighthouse(variants.map((v) => ({ label: v.label, url: v.server.url }))))];
    return table;
  } finally {
    await browser?.close();
    for (const v of variants) { v.server.stop(); v.build.dispose(); }
  }
}

const LIGHTHOUSE_RUNS = Number(process.env.BOOT_LIGHTHOUSE_RUNS ?? 3);

/**
 * Lighthouse 12, fetched by npx only when asked (BOOT_LIGHTHOUSE=1), on each
 * served build: its mobile defaults (a mid-range phone, slow 4G, simulated),
 * performance only, with Debian's Chromium. Median of LIGHTHOUSE_RUNS runs.
 */
async function lighthouse(sites: { label: string; url: string }[]): Promise<Table[]> {
  const { chromiumLaunch } = await import("../src/testing/browserWalk");
  const { spawnSync } = await import("node:child_process");
  const { mkdtempSync, readFileSync, rmSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  const chrome = chromiumLaunch();
  const dir = mkdtempSync(join(tmpdir(), "vantrel-lighthouse-"));
  const rows: Cell[][] = [];
  try {
    for (const site of sites) {
      const runs: { score: number; fcp: number; lcp: number; tbt: number; si: number }[] = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        const out = join(dir, `run-${runs.length}.json`);
        const r = spawnSync("npx", ["-y", "lighthouse@12", site.url, "--only-categories=performance", "--output=json", `--output-path=${out}`, "--quiet",
          `--chrome-path=${chrome.executablePath}`, `--chrome-flags=--headless=new --disable-gpu ${process.getuid?.() === 0 ? "--no-sandbox" : ""}`], { encoding: "utf8" });
        if (r.status !== 0) throw new Error(`lighthouse failed: ${(r.stderr || r.stdout).slice(-400)}`);
        const report = JSON.parse(readFileSync(out, "utf8")) as { categories: { performance: { score: number | null } }; audits: Record<string, { numericValue?: number }> };
        const a = report.audits;
        runs.push({
          score: Math.round((report.categories.performance.score ?? NaN) * 100),
          fcp: a["first-contentful-paint"]?.numericValue ?? NaN, lcp: a["largest-contentful-paint"]?.numericValue ?? NaN,
          tbt: a["total-blocking-time"]?.numericValue ?? NaN, si: a["speed-index"]?.numericValue ?? NaN,
        });
      }
      const med = (k: keyof (typeof runs)[number]) => median(runs.map((x) => x[k]));
      rows.push([site.label, med("score"), ms(med("fcp")), ms(med("lcp")), ms(med("tbt")), ms(med("si")), runs.map((x) => x.score).join(", ")]);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return [{
    title: `boot: Lighthouse 12, mobile (its default: simulated mid-range phone on slow 4G), performance, median of ${LIGHTHOUSE_RUNS} runs`,
    columns: ["build", "performance score", "first contentful paint", "largest contentful paint", "total blocking time", "speed index", "scores"],
    rows,
    notes: ["Targets: a score of at least 90, first contentful paint under 1.5 s. Served by the game's own static server (compressed copies)."],
  }];
}
