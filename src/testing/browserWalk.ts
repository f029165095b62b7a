/**
 * A level's walk played in Chromium inside the real game screen, through the
 * browser's own input: mouse presses, moves and releases one animation frame
 * apart (as the headless harness steps one frame per input), fingers through
 * the DevTools touch events, the arrow keys for tilts and the space bar for
 * shakes (the page's desktop stand-ins for motion), typed text into the edit
 * box's DOM input. Waits count the game's own seconds, so a loaded machine
 * plays slower, never differently.
 *
 *   const wp = await openWalkPage(browser, url);
 *   const r = await playLevel(wp, target, walk);   // r.solved, r.detail
 *
 * Used by `npm run browser-walks` (scripts-dev/browser-walks.ts) and by the
 * browser test that plays one level of every family.
 */

import { spawn, type ChildProcess } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { plannerOf, type LevelWalk, type Point as WalkPoint, type Step } from "./walk";
import type { NodeSnapshot } from "../web/walkPoints";
import { treeOf } from "./snapshotTree";
import { findChromium } from "./chromium";

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

interface PagePoint { x: number; y: number }

/** A level as the game opens it: the mode whose list plays it and its place there. */
export interface LevelInGame { BaseID: number; family: string; mode: number; position: number }

/** Serves a folder (the web build) on a free localhost port with the project's static server. */
export function serveFolder(root: string): Promise<{ proc: ChildProcess; url: string }> {
  const proc = spawn(process.execPath, [join(repo, "scripts-dev/serve.mjs")], {
    env: { ...process.env, PORT: "0", ROOT: root }, stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((ok, fail) => {
    let out = "";
    proc.stdout!.on("data", (d: Buffer) => {
      out += d.toString();
      const m = /http:\/\/localhost:(\d+)\//.exec(out);
      if (m) ok({ proc, url: `http://127.0.0.1:${m[1]}/` });
    });
    proc.stderr!.on("data", (d: Buffer) => { out += d.toString(); });
    proc.once("exit", (code) => fail(new Error(`server exited (${code}): ${out}`)));
  });
}

/**
 * Debian's Chromium and the flags every run gives it: nothing in the background
 * that would slow a page's frames, and pages side by side keep their frames
 * coming whichever has the focus.
 */
export function chromiumLaunch(): { executablePath: string; args: string[]; headless: true } {
  const exe = findChromium();
  if (!exe) throw new Error("No Chromium found: install Debian's chromium (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH; SKIP_BROWSER=1 skips the browser tests.");
  const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic",
    "--disable-background-timer-throttling", "--disable-renderer-backgrounding", "--disable-backgrounding-occluded-windows"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return { executablePath: exe, args, headless: true };
}

/** Debian's Chromium, headless (see chromiumLaunch). */
export async function launchBrowser(): Promise<Browser> {
  const { chromium } = await import("playwright-core");
  return chromium.launch(chromiumLaunch());
}

/**
 * The backend host of every build the tests and benchmarks open: a port on
 * Chromium's list of ports it never connects to, so a page under test reaches
 * no backend, whatever listens on the machine (a developer's on the build's
 * default host). A test that wants a backend starts its own and points the page there.
 */
export const NO_BACKEND = "http://127.0.0.1:1";

/** What a web build for tests and benchmarks defines: the page's test hook when asked, and the backend host above. */
export function testBuildDefine(testHooks: boolean): Record<string, string> {
  return { ...(testHooks ? { __TEST_HOOKS__: "true" } : {}), "import.meta.env.VITE_BACKEND_HOST": JSON.stringify(NO_BACKEND) };
}

/**
 * Requests of the page that went neither to its own server nor to the test's
 * backend host: each is an error of the page (a test must meet nothing on the machine).
 * Returns the list of those to the backend host, which are expected to fail.
 */
export function watchRequests(page: Page, url: string, errors: string[]): string[] {
  const own = new URL(url).origin, backend = new URL(NO_BACKEND).origin;
  const asked: string[] = [];
  page.on("request", (r) => {
    const u = r.url();
    if (!/^https?:/.test(u)) return;
    const origin = new URL(u).origin;
    if (origin === backend) asked.push(u);
    else if (origin !== own) errors.push(`a request outside the test: ${u}`);
  });
  return asked;
}

/** Console lines every level page shows: no backend runs, and a wrong answer logs its line. */
const EXPECTED_CONSOLE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

/**
 * Engine frames per display frame on a test's page: the frame gate holds the
 * game at each input's frame, so a walk meets the harness's timeline at any
 * pace, and plays in a fraction of its game time. 0: the real loop, paced by the wall clock.
 */
export const TEST_PACE = 8;

/** Sets the pace (see TEST_PACE) for every page of the context, from its first frame. */
export const setPace = async (context: BrowserContext, pace: number): Promise<void> => { await context.addInitScript(`globalThis.__enginePace = ${Math.max(0, Math.floor(pace))};`); };

export interface WalkPage {
  page: Page;
  /** Page errors and unexpected console errors since the last level opened. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * A page of the game past its first-play introduction, with every mode open,
 * on the start screen. The window is a 450x800 touch screen that also has a
 * mouse: one finger plays with the mouse, two with touches. `pace`: engine
 * frames per display frame (TEST_PACE), 0 for the real loop (a benchmark's).
 */
export async function openWalkPage(browser: Browser, url: string, pace = 0): Promise<WalkPage> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1, hasTouch: true });
  if (pace) await setPace(context, pace);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => { if (m.type() === "error" && !EXPECTED_CONSOLE.test(m.text())) errors.push(m.text()); });
  watchRequests(page, url, errors);
  await page.addInitScript(() => { localStorage.setItem("mirel_pelk_lsd_firstTimeToPlay", "false"); });
  await page.goto(url);
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start", null, { timeout: 0 });
  // A returning player's splash advert is up at the start: tapped away before any level opens.
  await dismissAdverts(page);
  return { page, errors, close: () => context.close() };
}

/** Waits for the page's next animation frame (the engine steps and dispatches input in it). */
const frame = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/** The scene children that cover the level and take its touches: full-screen advert placeholders and the video offer (a pattern's source, for page functions). */
const COVERING = "^(simAd_(splash|insert)|simVideoOverlay)";

/** Whether a full-screen advert placeholder or a video offer is over the screen. */
const advertUp = (page: Page): Promise<boolean> => page.evaluate((covering) =>
  !!window.__engine!.director.getScene()?.children.some((n) => new RegExp(covering).test(n.name) && n.activeInHierarchy), COVERING);

/** Taps away the full-screen advert placeholders and video offers over the screen, if any (the game must be running). */
export async function dismissAdverts(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const at = await page.evaluate((covering) => {
      const h = window.__engine!;
      const ad = h.director.getScene()?.children.find((n) => new RegExp(covering).test(n.name) && n.activeInHierarchy);
      if (!ad) return null;
      // A video offer closes by its button; an advert placeholder by a tap anywhere on it.
      const at = ad.name === "simVideoOverlay" ? ad.getChildByPath("panel/closeBtn") ?? ad : ad;
      const w = at.convertToWorldSpaceAR(new h.engine.Vec2(0, 0));
      return h.worldToPage(w.x, w.y);
    }, COVERING);
    if (!at) return;
    await page.mouse.click(at.x, at.y);
    await frame(page);
    await frame(page);
  }
}

/** Game seconds after a level for the success flow's advert to come up. */
const ADVERT_SETTLE = 1;

/** Game seconds the game screen may take to place a level. */
const OPEN_WAIT = 15;

/** What the page keeps for the replay: "game_success2" heard, and the game time of the frame that placed the level being opened. */
interface WalkWatch { success2: number; from: unknown; placedAt: number | null; advert: boolean; heard?: boolean }

/**
 * Opens a level as the game moves between levels: the mode and position made
 * current, then the splash scene routes to the game screen, which places it.
 * Returns, once it is placed, the game time of the frame that placed it
 * (the headless harness mounts a level there).
 */
export async function openLevel(wp: WalkPage, level: LevelInGame): Promise<number> {
  const { page } = wp;
  wp.errors.length = 0;
  // The last level's success flow may still bring an advert: it comes and goes before this level opens.
  await page.evaluate(() => window.__engine!.test!.holdAt(null));
  await page.waitForFunction((t) => window.__engine!.director.time >= t, (await page.evaluate(() => window.__engine!.director.time)) + ADVERT_SETTLE, { timeout: 0, polling: "raf" });
  await dismissAdverts(page);
  const name = `mirel_pelk_level${level.BaseID}`;
  const found = await page.evaluate(({ mode, BaseID, covering }) => {
    const g = globalThis as unknown as {
      fw: { cls: { lvIndex: { currentGameIndex: number; jumpToLv(p: number): void; getOrderLevel(id: number, mode: number): number | undefined } } };
      common: { previousSceneIndex: number };
      __walk?: WalkWatch;
    };
    const h = window.__engine!;
    h.test!.holdAt(null);
    const idx = g.fw.cls.lvIndex;
    // The page's own numbering: what it carries decides the positions.
    const position = idx.getOrderLevel(BaseID, mode);
    if (position === undefined) return false;
    idx.currentGameIndex = mode;
    idx.jumpToLv(position);
    g.common.previousSceneIndex = 4;
    const w = (g.__walk ??= { success2: 0, from: null, placedAt: null, advert: false });
    // The level is the first one the next game screen places (some prefabs' roots carry another level's name).
    Object.assign(w, { success2: 0, from: h.director.getScene(), placedAt: null, advert: false });
    if (!w.heard) {
      w.heard = true;
      h.engine.game.on("game_success2", () => { w.success2++; });
      // A level that deals at random deals as the harness does, from its seed taken just before the level
      // loads (its board is dealt on load, before any frame shows it), so a page plays the same deal on every run.
      h.director.on(h.engine.Director.EVENT_AFTER_SCENE_LAUNCH, () => {
        if (w.placedAt !== null || h.sceneName() !== "tovra_rv_game") return;
        h.find("Canvas/levelNode")?.once(h.engine.NodeEventType.CHILD_ADDED, () => h.test!.seed(1));
      });
      h.director.on(h.engine.Director.EVENT_AFTER_DRAW, () => {
        if (w.placedAt === null && h.director.getScene() !== w.from && h.sceneName() === "tovra_rv_game" && h.find("Canvas/levelNode")?.children[0]) {
          w.placedAt = h.director.time;
          // The walk's first input is due a frame later: the game waits for it there.
          h.test!.holdAt(w.placedAt);
        }
        // An advert or a video offer that comes up over the level once the walk is under way takes its touches.
        if (w.placedAt !== null && h.director.getScene()?.children.some((n) => new RegExp(covering).test(n.name) && n.activeInHierarchy)) w.advert = true;
      });
    }
    h.director.loadScene("tovra_rv_splash");
    return true;
  }, { mode: level.mode, BaseID: level.BaseID, covering: COVERING });
  if (!found) throw new Error(`the page's mode ${level.mode} does not play ${level.BaseID}`);
  // Game seconds, not the wall clock, bound the wait: a loaded machine only makes it slower.
  const t0 = await page.evaluate(() => window.__engine!.director.time);
  const placed = await page.waitForFunction((limit) => (globalThis as unknown as { __walk: WalkWatch }).__walk.placedAt
    ?? (window.__engine!.director.time > limit ? -1 : null), t0 + OPEN_WAIT, { timeout: 0, polling: "raf" });
  const at = (await placed.jsonValue()) as number;
  if (at < 0) throw new Error(`the game screen placed no ${name} within ${OPEN_WAIT} s`);
  if (!(await advertUp(page))) return at;
  // An advert over the level: the game runs while it is tapped away, and the walk starts once the level can be touched.
  await page.evaluate(() => window.__engine!.test!.holdAt(null));
  await dismissAdverts(page);
  return page.evaluate(() => {
    const h = window.__engine!;
    h.test!.holdAt(h.director.time);
    (globalThis as unknown as { __walk: WalkWatch }).__walk.advert = false;
    return h.director.time;
  });
}

const FPS = 60;
/** Display frames in a row without a game step after which a wait gives up. */
const STALL_POLLS = 600;
const KEY_NAMES: Record<number, string> = { 8: "Backspace", 13: "Enter", 27: "Escape", 32: "Space", 37: "ArrowLeft", 38: "ArrowUp", 39: "ArrowRight", 40: "ArrowDown" };
const keyName = (code: number): string =>
  KEY_NAMES[code] ?? (code >= 48 && code <= 57 ? `Digit${code - 48}` : code >= 65 && code <= 90 ? `Key${String.fromCharCode(code)}` : String.fromCharCode(code));

/** Arrow keys the page reads as each held pose (src/engine/render/browser-input.ts's tiltSample). */
const POSE_KEYS: Record<string, string | null> = { upright: null, handstand: "ArrowUp", sideRight: "ArrowRight", flat: "ArrowDown" };
/** The page's space-bar shake lasts this long; a longer shake presses again before it ends. */
const SHAKE_PRESS_EVERY = 0.5;

/**
 * Plays walk steps on the page's placed level on the harness's timeline: the
 * harness steps one frame after every input and whole frames for a wait, so
 * each input here goes out once the game's clock has reached the time the
 * harness would send it, and never in the same frame as the input before it.
 * A slow page stretches the timeline: it never merges two inputs into one
 * frame, nor shortens a wait.
 */
class Player {
  private mouseAt: PagePoint | null = null;
  private fingers = new Map<number, PagePoint>();
  private cdp: CDPSession | null = null;
  private scale = 0;
  /** Game time of the walk's start, and the harness's time since then. */
  private t0: number | null = null;
  private clock = 0;
  private lastFrame = -1;
  private started = false;

  /** The finger of steps that name none: the mouse, or finger 1 on the touch screen. */
  private readonly solo: number | undefined;

  /** `placedAt`: the game time of the frame that placed the level; the walk's clock starts a frame later, as the harness's does. */
  constructor(readonly page: Page, placedAt?: number, finger: Finger = "mouse") {
    if (placedAt !== undefined) this.t0 = placedAt + 1 / FPS;
    this.solo = finger === "touch" ? 1 : undefined;
  }

  /**
   * Waits for the harness's time of the next input (and a frame past the
   * last one). A first input that comes too late for its time (the page took
   * longer to hand the level over) moves the whole timeline with it, so the
   * walk's own gaps hold.
   */
  private async due(): Promise<void> {
    if (!this.started) {
      this.started = true;
      const now = await this.page.evaluate(() => ({ t: window.__engine!.director.time, f: window.__engine!.director.frameCount }));
      const t0 = this.t0 ?? now.t, late = now.t - (t0 + this.clock);
      this.t0 = t0 + (late > 0.5 / FPS ? Math.round(late * FPS) / FPS : 0);
      this.lastFrame = now.f - 1;
    }
    // The game steps up to the input's frame and waits there while the input goes out.
    const waited = await this.page.waitForFunction(({ t, hold, f, stall, frame }) => {
      const h = window.__engine!;
      // A game that ran ahead while it was let go (an overlay, an edit box) still steps the one frame after the last input.
      h.test!.holdAt(h.director.frameCount > f ? hold : Math.max(hold, h.director.time + 1.25 * frame));
      if (h.director.time >= t && h.director.frameCount > f) return "due";
      // Display frames, not the wall clock, tell a game that no longer steps (paused, or its loop gone).
      const g = globalThis as unknown as { __still?: { frame: number; polls: number } };
      const still = (g.__still ??= { frame: -1, polls: 0 });
      if (still.frame !== h.director.frameCount) { still.frame = h.director.frameCount; still.polls = 0; }
      return ++still.polls > stall ? `the game stopped stepping at ${h.director.time.toFixed(3)} s (frame ${h.director.frameCount}), waiting for ${t.toFixed(3)} s` : false;
    }, { t: this.t0! + this.clock - 0.5 / FPS, hold: this.t0! + this.clock + 0.25 / FPS, f: this.lastFrame, stall: STALL_POLLS, frame: 1 / FPS }, { timeout: 0, polling: "raf" });
    const verdict = (await waited.jsonValue()) as string;
    if (verdict !== "due") throw new Error(verdict);
  }

  /** Lets the game run while the page is waited on for something of its own (an overlay, an edit box). */
  release(): Promise<void> { return this.page.evaluate(() => window.__engine!.test!.holdAt(null)); }

  /**
   * An input has gone out: the harness steps a frame after it. One that
   * reached the engine more than a frame after its time (the page or this
   * process stalled) moves the rest of the timeline with it: a wait after it
   * keeps its whole length.
   */
  private async sent(): Promise<void> {
    const now = await this.page.evaluate(() => ({ at: window.__engine!.test!.lastInputAt(), f: window.__engine!.director.frameCount }));
    this.lastFrame = now.f;
    const late = now.at === null ? 0 : now.at - (this.t0! + this.clock);
    // A frame late is the page's usual latency, which the levels' timings allow for; more is a stall.
    if (late > 1.5 / FPS) this.t0! += Math.round(late * FPS) / FPS;
    this.clock += 1 / FPS;
  }

  /** The harness's wait: whole frames covering the seconds. */
  private wait(seconds: number): void { this.clock += Math.round(seconds * FPS) / FPS; }

  /** Waits until the game's clock has caught up with the walk's. */
  async settle(): Promise<void> { await this.due(); }

  point(p: WalkPoint): Promise<PagePoint> {
    return this.page.evaluate((q) => window.__engine!.test!.walkPoint(q), p as string | [number, number]);
  }

  /** Page pixels per design pixel. */
  private async designScale(): Promise<number> {
    if (!this.scale) {
      this.scale = await this.page.evaluate(() => { const h = window.__engine!; const a = h.worldToPage(0, 0), b = h.worldToPage(100, 0); return (b.x - a.x) / 100; });
    }
    return this.scale;
  }

  private async touches(type: "touchStart" | "touchMove" | "touchEnd"): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const touchPoints = [...this.fingers].map(([id, p]) => ({ x: p.x, y: p.y, id }));
    await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  // One finger is the mouse; steps that name their finger (two at once) are fingers on the screen.
  // A point is read when its input is due, as the harness reads it.
  private async down(at: () => Promise<PagePoint>, id = this.solo): Promise<PagePoint> {
    await this.due();
    const p = await at();
    if (id !== undefined) { this.fingers.set(id, p); await this.touches("touchStart"); }
    else { await this.page.mouse.move(p.x, p.y); await this.page.mouse.down(); this.mouseAt = p; }
    await this.sent();
    return p;
  }

  private async move(at: () => Promise<PagePoint>, id = this.solo): Promise<void> {
    await this.due();
    const p = await at();
    if (id !== undefined) { this.fingers.set(id, p); await this.touches("touchMove"); }
    else { await this.page.mouse.move(p.x, p.y); this.mouseAt = p; }
    await this.sent();
  }

  private async up(at?: () => Promise<PagePoint>, id = this.solo): Promise<void> {
    await this.due();
    const p = at ? await at() : undefined;
    if (id !== undefined) {
      if (p && this.fingers.has(id)) this.fingers.set(id, p);
      this.fingers.delete(id);
      // The DevTools protocol lifts a finger by leaving it out of a move; the last one by an end with none.
      await this.touches(this.fingers.size ? "touchMove" : "touchEnd");
    } else {
      // A release somewhere else ends there: the mouse goes there in the same frame, as the harness's release carries its point.
      if (p && this.mouseAt && Math.hypot(p.x - this.mouseAt.x, p.y - this.mouseAt.y) >= 0.5) await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.up();
      this.mouseAt = null;
    }
    await this.sent();
  }

  private async glide(from: () => Promise<PagePoint>, to: (from: PagePoint) => Promise<PagePoint> | PagePoint, steps: number): Promise<void> {
    const a = await this.down(from);
    const b = await to(a);
    for (let i = 1; i <= steps; i++) await this.move(async () => ({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }));
    await this.up();
  }

  /** Two fingers together from (a0, b0) to (a1, b1), one frame a step. */
  private async two(a0: PagePoint, b0: PagePoint, a1: PagePoint, b1: PagePoint, steps: number): Promise<void> {
    const at = (a: PagePoint, b: PagePoint, t: number) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
    await this.due();
    this.fingers.set(1, a0); this.fingers.set(2, b0);
    await this.touches("touchStart");
    await this.sent();
    // The browser reports only the fingers that moved; a real finger held still still trembles, and the
    // harness moves both in every step: one that stays trembles half a pixel either side.
    const tremble = (a: PagePoint, b: PagePoint, i: number) => (a.x === b.x && a.y === b.y ? { x: a.x + (i % 2 ? 0.5 : -0.5), y: a.y } : at(a, b, i / steps));
    for (let i = 1; i <= steps; i++) {
      await this.due();
      this.fingers.set(1, tremble(a0, a1, i)); this.fingers.set(2, tremble(b0, b1, i));
      await this.touches("touchMove");
      await this.sent();
    }
    await this.due();
    this.fingers.clear();
    await this.touches("touchEnd");
    await this.sent();
  }

  private async key(name: string, down: boolean): Promise<void> {
    await this.due();
    if (down) await this.page.keyboard.down(name); else await this.page.keyboard.up(name);
    await this.sent();
  }

  async play(steps: readonly Step[]): Promise<void> {
    for (let i = 0; i < steps.length; i++) {
      const n = lookRun(steps, i);
      if (n > 1) { await this.watch(steps[i] as LookStep, n); i += 2 * n - 1; continue; }
      await this.step(steps[i]!);
    }
  }

  /**
   * n looks, each followed by a frame's wait, watched in the page frame by
   * frame (one round trip instead of n): the game is held at the frame of the
   * look that matched, whose steps are played from there, and the watch goes
   * on with the looks after it.
   */
  private async watch(s: LookStep, n: number): Promise<void> {
    const cases = s.cases.map(({ then: _, ...c }) => c);
    for (let left = n; left > 0;) {
      await this.settle();
      const r = await this.page.evaluate(({ path, cases, frames }) => window.__engine!.test!.watchLook(path, cases, frames), { path: s.look, cases, frames: left });
      if (r.k < 0) { this.clock += left / FPS; return; }
      this.clock += r.at / FPS;
      await this.play(s.cases[r.k]!.then);
      this.clock += 1 / FPS;
      left -= r.at + 1;
    }
  }

  async step(s: Step): Promise<void> {
    const page = this.page;
    const pt = (p: WalkPoint) => () => this.point(p);
    if ("tap" in s) { const p = await this.down(pt(s.tap), s.id); await this.up(async () => p, s.id); }
    else if ("press" in s) await this.down(pt(s.press), s.id);
    else if ("move" in s) await this.move(pt(s.move), s.id);
    else if ("release" in s) await this.up(s.release === true ? undefined : pt(s.release as WalkPoint), s.id);
    else if ("drag" in s) await this.glide(pt(s.drag[0]), () => this.point(s.drag[1]), s.steps ?? 8);
    else if ("by" in s) {
      const k = await this.designScale();
      await this.glide(pt(s.by[0]), (from) => ({ x: from.x + s.by[1] * k, y: from.y - s.by[2] * k }), s.steps ?? 8);
    } else if ("path" in s) {
      const [first, ...rest] = s.path;
      if (first === undefined) return;
      await this.down(pt(first));
      for (const p of rest) await this.move(pt(p));
      await this.up();
    } else if ("swipe" in s) {
      const k = await this.designScale();
      const d = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] }[s.swipe[1]];
      const len = (s.swipe[2] ?? 300) * k;
      await this.glide(pt(s.swipe[0]), (from) => ({ x: from.x + d[0]! * len, y: from.y + d[1]! * len }), 6);
    } else if ("hold" in s) {
      const p = await this.down(pt(s.hold[0]));
      this.wait(s.hold[1]);
      await this.up(async () => p);
    } else if ("wait" in s) this.wait(s.wait);
    else if ("two" in s) {
      await this.due();
      const [a0, b0, a1, b1] = await Promise.all(s.two.map((p) => this.point(p)));
      await this.two(a0!, b0!, a1!, b1!, s.steps ?? 10);
    } else if ("pinch" in s) {
      await this.due();
      const c = await this.point(s.pinch[0]), k = await this.designScale();
      const half = (d: number) => (d * k) / 2;
      const [from, to] = [s.pinch[1], s.pinch[2]];
      await this.two({ x: c.x - half(from), y: c.y }, { x: c.x + half(from), y: c.y }, { x: c.x - half(to), y: c.y }, { x: c.x + half(to), y: c.y }, 10);
    } else if ("tilt" in s) {
      const key = POSE_KEYS[s.tilt];
      // The harness holds the pose for the seconds; the two key frames are part of them.
      if (key) await this.key(key, true);
      this.wait(Math.max(0, (s.seconds ?? 0.5) - (key ? 2 / FPS : 0)));
      if (key) await this.key(key, false);
    } else if ("shake" in s) {
      for (let t = 0; t < s.shake; t += SHAKE_PRESS_EVERY) {
        await this.key("Space", true);
        await this.key("Space", false);
        this.wait(Math.min(SHAKE_PRESS_EVERY, s.shake - t) - 2 / FPS);
      }
    } else if ("key" in s) {
      await this.key(keyName(s.key), true);
      await this.key(keyName(s.key), false);
    } else if ("type" in s) {
      const p = await this.down(pt(s.type[0]));
      await this.up(async () => p);
      await this.release();
      const box = page.locator('input[data-engine="editbox"]');
      await box.waitFor({ state: "visible" });
      await box.fill(s.type[1]);
      await this.sent();
    } else if ("video" in s) {
      await this.due();
      await this.answerVideo(s.video === 1);
    } else if ("look" in s) {
      await this.settle();
      const k = await page.evaluate(({ path, cases }) => window.__engine!.test!.look(path, cases), { path: s.look, cases: s.cases.map(({ then: _, ...c }) => c) });
      if (k >= 0) await this.play(s.cases[k]!.then);
    } else if ("plan" in s) {
      await this.settle();
      const seen = await page.evaluate(() => window.__engine!.test!.levelSnapshot()) as NodeSnapshot;
      await this.play(plannerOf(s.plan)(treeOf(seen)));
    } else throw new Error(`no way to play ${JSON.stringify(s)} in the browser`);
  }

  /** The simulated host's rewarded-video overlay: its "watch" or its "close". */
  private async answerVideo(watch: boolean): Promise<void> {
    await this.release();
    const at = await this.page.waitForFunction((w) => {
      const h = window.__engine!;
      let hit: { x: number; y: number } | null = null;
      h.director.getScene()?.walk((n) => {
        if (hit || !n.activeInHierarchy || n.name !== (w ? "watchBtn" : "closeBtn")) return;
        const p = n.convertToWorldSpaceAR(new h.engine.Vec2(0, 0));
        hit = h.worldToPage(p.x, p.y);
      });
      return hit as { x: number; y: number } | null;
    }, watch, { timeout: 0, polling: "raf" });
    const p = (await at.jsonValue()) as PagePoint;
    await this.down(async () => p);
    await this.up(async () => p);
  }
}

type LookStep = Extract<Step, { look: string }>;

/** How many times the look at `i` and a wait of one frame repeat from there (a walk watching the screen frame by frame). */
function lookRun(steps: readonly Step[], i: number): number {
  const s = steps[i];
  if (!s || !("look" in s)) return 0;
  const same = JSON.stringify(s);
  let n = 0;
  for (let j = i; j + 1 < steps.length; j += 2) {
    const w = steps[j + 1]!;
    if (!("wait" in w) || Math.round(w.wait * FPS) !== 1 || JSON.stringify(steps[j]) !== same) break;
    n++;
  }
  return n;
}

/** What plays the steps that name no finger. */
export type Finger = "mouse" | "touch";

/**
 * Plays steps on the page's placed level (a walk's, or any a test writes), to
 * the end of their last wait, with the mouse or one finger on the touch screen.
 */
export async function playSteps(page: Page, steps: readonly Step[], placedAt?: number, finger: Finger = "mouse"): Promise<void> {
  const p = new Player(page, placedAt, finger);
  try {
    await p.play(steps);
    await p.settle();
  } finally {
    await p.release().catch(() => {});
  }
}

export interface BrowserVerdict {
  solved: boolean;
  /** Why not, or what the page reported. */
  detail: string;
}

/** Game seconds the success may take after the walk's last step, as the robustness run allows. */
export const SOLVE_WAIT = 10;

/**
 * Opens the level in the game screen, plays its walk and waits up to
 * SOLVE_WAIT game seconds for "game_success2"; a thrown step, a page error
 * or no success is a failed verdict.
 */
export async function playLevel(wp: WalkPage, level: LevelInGame, walk: LevelWalk): Promise<BrowserVerdict> {
  const v = await playOnce(wp, level, walk);
  if (v.solved) return v;
  // An advert over the level during the walk is no verdict on the level: once more.
  const interrupted = await wp.page.evaluate(() => (globalThis as unknown as { __walk?: WalkWatch }).__walk?.advert ?? false).catch(() => false);
  return interrupted ? playOnce(wp, level, walk) : v;
}

async function playOnce(wp: WalkPage, level: LevelInGame, walk: LevelWalk): Promise<BrowserVerdict> {
  const { page } = wp;
  try {
    const placedAt = await openLevel(wp, level);
    await playSteps(page, walk.solve, placedAt);
    const t0 = await page.evaluate(() => window.__engine!.director.time);
    await page.waitForFunction((t) => {
      const w = (globalThis as unknown as { __walk: WalkWatch }).__walk;
      return w.success2 > 0 || window.__engine!.director.time >= t;
    }, t0 + SOLVE_WAIT, { timeout: 0, polling: "raf" });
    const solved = await page.evaluate(() => (globalThis as unknown as { __walk: WalkWatch }).__walk.success2 > 0);
    if (wp.errors.length) return { solved: false, detail: `page error: ${wp.errors.join(" | ")}` };
    return { solved, detail: solved ? "" : `no "game_success2" within ${SOLVE_WAIT} s of the walk` };
  } catch (e) {
    // Steps after the success may find the level gone (the success flow moves on): it was solved.
    const heard = await page.evaluate(() => (globalThis as unknown as { __walk?: WalkWatch }).__walk?.success2 ?? 0).catch(() => 0);
    if (heard > 0 && !wp.errors.length) return { solved: true, detail: "" };
    return { solved: false, detail: `the walk stopped: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}` };
  }
}

/** Game seconds a walk's steps take on the harness (waits, holds, tilts and a frame per input; a look or plan counts as nothing). */
export function walkSeconds(steps: readonly Step[]): number {
  let t = 0;
  for (const s of steps) {
    if ("wait" in s) t += s.wait;
    else if ("hold" in s) t += s.hold[1];
    else if ("tilt" in s) t += s.seconds ?? 0.5;
    else if ("shake" in s) t += s.shake;
    else if ("drag" in s || "by" in s) t += ((s.steps ?? 8) + 2) / FPS;
    else if ("swipe" in s) t += 8 / FPS;
    else if ("path" in s) t += s.path.length / FPS;
    else if ("look" in s) t += Math.max(0, ...s.cases.map((c) => walkSeconds(c.then)));
    else t += 2 / FPS;
  }
  return t;
}

/** Where a level's screenshot goes. */
export const shotPath = (BaseID: number): string => join(repo, "artifacts/browser-walks", `level${BaseID}.png`);

/** The build's own lists, as the game reads them: the level packages registered in this process and the played lists built from what they ship. */
export async function playedLists() {
  await import("../level/index");
  await import("../level2/index");
  const { Cfg } = await import("../config/Cfg");
  const { resources } = await import("../engine/resources");
  const { Prefab } = await import("../engine/prefab");
  const { LEVEL_PREFAB_ROOT } = await import("../common/levelKit/prefabKit");
  const ships = (id: number) => resources.hasAsset(LEVEL_PREFAB_ROOT + id, Prefab);
  Cfg.setInput({ hasLevelPrefab: ships });
  return { Cfg, ships };
}

/**
 * Every level with a walk, where the game opens it: the first mode (0, the
 * domestic main line, then the branch modes) whose played list has it. Levels
 * no list of this build plays (rows no list names, and rows only the other
 * main lines name) come back in `elsewhere`.
 */
export async function levelsInGame(): Promise<{ levels: LevelInGame[]; elsewhere: { BaseID: number; family: string; why: string }[] }> {
  const { Cfg } = await playedLists();
  const { listedLevels } = await import("../common/levelKit/family");
  const { familyWalks } = await import("../level/familyWalks");
  const levels: LevelInGame[] = [];
  const elsewhere: { BaseID: number; family: string; why: string }[] = [];
  for (const [family, walks] of Object.entries(familyWalks)) {
    for (const w of walks) {
      let found: LevelInGame | null = null;
      for (let mode = 0; mode <= 28 && !found; mode++) {
        const position = Cfg.getModeList(mode)?.positionOf(w.BaseID);
        if (position !== undefined) found = { BaseID: w.BaseID, family, mode, position };
      }
      if (found) levels.push(found);
      else elsewhere.push({ BaseID: w.BaseID, family, why: listedLevels().has(w.BaseID) ? "only another main line (overseas, review or the mini-game stores) plays it" : "no list plays it" });
    }
  }
  return { levels, elsewhere };
}

/** Whether the headless harness solves the level by the same walk (its prefab mounted as the game screen mounts it). */
export async function harnessSolves(BaseID: number, walk: LevelWalk): Promise<boolean> {
  const { Harness } = await import("./harness");
  const { installFakeShell } = await import("./fakeShell");
  const { replay } = await import("./walk");
  const { LEVEL_PREFAB_ROOT } = await import("../common/levelKit/prefabKit");
  const h = Harness.boot({ seed: 1 });
  const shell = installFakeShell(walk.shell);
  try {
    h.mount(LEVEL_PREFAB_ROOT + BaseID);
    h.frames(1);
    replay(h, walk.solve, shell);
    for (let waited = 0; waited < SOLVE_WAIT && !h.eventNames("game").includes("game_success2"); waited += 0.25) h.advance(0.25);
    return h.eventNames("game").includes("game_success2");
  } catch {
    return false;
  } finally {
    try { h.levelNode.destroyAllChildren(); } catch { /* the verdict stands */ }
    shell.uninstall();
    h.dispose();
  }
}
