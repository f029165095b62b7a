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

import type { Browser, Page } from "playwright-core";
import { buildWeb, FIVE_FAMILIES, launchChromium, serve, type Served, type WebBuild } from "./webKit";
import { count, kb, median, ms, type Cell, type Table } from "./table";
import { dismissAdverts } from "../src/testing/browserWalk";

const LOADS = Number(process.env.BOOT_LOADS ?? 5);
const START = "tovra_rv_start", SPLASH = "tovra_rv_splash", GAME = "tovra_rv_game";
const PAST_INTRO = { mirel_pelk_lsd_firstTimeToPlay: "false" };
const BACKEND_NOISE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

// Plain JS, installed before the page's own code: it catches `window.__engine`
// as boot() sets it and wraps the director's step.
const PROBE = `(() => {
  const m = { scenes: [], level: null, taps: [] };
  window.__bootProbe = m;
  let hook;
  Object.defineProperty(window, "__engine", { configurable: true, enumerable: true, get() { return hook; }, set(h) {
    hook = h;
    const d = h.director;
    let launched = null;
    d.on(h.engine.Director.EVENT_AFTER_SCENE_LAUNCH, (s) => { launched = s && s.name; });
    const step = d.step.bind(d);
    d.step = (dt) => {
      const t0 = performance.now();
      launched = null;
      try { return step(dt); } finally {
        const t1 = performance.now();
        if (launched) m.scenes.push({ name: launched, stepStart: t0, drawn: t1 });
        if (!m.level && d.getScene() && d.getScene().name === "${GAME}") {
          const ln = h.find("Canvas/levelNode");
          if (ln && ln.children.length) m.level = { name: ln.children[0].name, stepStart: t0, drawn: t1 };
        }
      }
    };
  } });
  addEventListener("pointerdown", () => m.taps.push(performance.now()), true);
})();`;

interface SceneMark { name: string; stepStart: number; drawn: number }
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
  /** Press of the start button to the level's first frame. */
  pressToLevel?: number;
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
function startFigures(p: Probe): Omit<Load, "rawBytes" | "sentBytes"> {
  const i = p.scenes.findIndex((s) => s.name === START);
  const start = p.scenes[i], splash = p.scenes.slice(0, i).reverse().find((s) => s.name === SPLASH);
  if (!start || !splash) throw new Error(`no splash and start screen among the scenes opened: ${p.scenes.map((s) => s.name).join(", ")}`);
  return { start: start.drawn, startWaits: start.stepStart - splash.drawn, splash: splash.drawn, startStep: start.drawn - start.stepStart };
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
    await waitProbe(page, "the start screen", `(window.__bootProbe?.scenes ?? []).some((s) => s.name === "${START}")`);
    const marks = startFigures(await probeOf(page));
    const sent = await bytesBefore(page, marks.start);
    const load: Load = { ...marks, rawBytes: sent.raw, sentBytes: sent.sent };
    if (player === "returning") {
      // As a player would: the screen settles, the adverts go, then the start button.
      await page.waitForTimeout(300);
      await dismissAdverts(page);
      const at = await page.evaluate(() => window.__engine!.nodePage("Canvas/startBtn"));
      if (!at) throw new Error("no start button on the start screen");
      const pressed = (await probeOf(page)).taps.length;
      await page.mouse.click(at.x, at.y);
      await waitProbe(page, "the first level", "!!window.__bootProbe?.level");
      const p = await probeOf(page);
      const press = p.taps[pressed]!;
      const afterPress = p.scenes.filter((s) => s.stepStart >= press);
      const splash = afterPress.find((s) => s.name === SPLASH), game = afterPress.find((s) => s.name === GAME);
      if (!splash || !game) throw new Error(`the start button did not route through the splash to the game screen: ${afterPress.map((s) => s.name).join(", ")}`);
      load.pressToLevel = p.level!.drawn - press;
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

export async function benchBoot(): Promise<Table> {
  const variants: Variant[] = [];
  let browser: Browser | null = null;
  try {
    for (const [label, families] of [["today's build", undefined], [`${FIVE_FAMILIES.length} families`, FIVE_FAMILIES]] as const) {
      // The probe reads the page's hook, which only a build with the test hooks carries.
      const build = await buildWeb(undefined, families, true);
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
    row("new player: navigation → start screen's first frame", "new", (l) => l.start);
    row("  splash and route waits in it", "new", (l) => l.startWaits);
    row("  less the waits", "new", lessWaits, "< 600 ms; at most 1.1x");
    row("  navigation → splash's first frame (packages run)", "new", (l) => l.splash);
    row("  the frame that opens the start screen", "new", (l) => l.startStep, "< 200 ms");
    row("  bytes before the start screen's first frame, raw", "new", (l) => l.rawBytes, "", kb);
    row("  the same bytes as sent", "new", (l) => l.sentBytes, "", kb);
    row("returning player: navigation → start screen's first frame", "returning", (l) => l.start);
    row("  splash and route waits in it", "returning", (l) => l.startWaits);
    row("  less the waits", "returning", lessWaits, "< 600 ms; at most 1.1x");
    row("  the frame that opens the start screen", "returning", (l) => l.startStep, "< 200 ms");
    row("returning player: navigation → first level's first frame", "returning", (l) => l.level);
    row("  splash and route waits in it", "returning", (l) => l.levelWaits);
    row("  less the waits", "returning", (l) => l.level! - l.levelWaits!);
    row("  start button pressed → level's first frame", "returning", (l) => l.pressToLevel);
    const first = variants.map((v) => v.loads.returning[0]?.levelName ?? "?");
    return {
      title: `boot: min and median of ${LOADS} cold loads, desktop profile (450x800, scale 2, mouse)`,
      columns: ["figure", ...variants.flatMap((v, i) => [`${v.label} (${count(levels[i]!)} registered) min`, "median"]), "ratio of medians", "target"],
      rows,
      notes: [
        "Navigation start is 0. A frame's time is when the director's step that drew it ended. \"Waits\": from the splash's first frame to the",
        "frame that opens the next screen (launch delay, route delay). The first level counts from navigation to the start screen plus press → level.",
        `First level mounted: ${first.join(" / ")}. Ratio: today's build's median over the ${FIVE_FAMILIES.length}-family build's (${FIVE_FAMILIES.join(", ")}).`,
        "Bytes: the page's resource timings that ended before that frame (decodedBodySize raw, transferSize as sent).",
      ],
    };
  } finally {
    await browser?.close();
    for (const v of variants) { v.server.stop(); v.build.dispose(); }
  }
}
