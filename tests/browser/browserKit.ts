// What every browser test needs: the run's web build, its static server and
// one Debian Chromium driven by playwright-core, all made once per run (see
// globalSetup.ts); each page opens in a browser context of its own.
// A missing Chromium fails loudly; SKIP_BROWSER=1 skips.
//
// No wait here has a wall-clock limit: Playwright's own are off, and a wait
// for the game ("seconds of its play", a state) counts the game's frames, so a
// loaded machine makes a test slower, never red. The test's own time limit
// (vitest.config.ts) is the one bound.

import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, expect, inject } from "vitest";
import type { PlayedLists } from "./globalSetup";
import { TEST_PACE, playSteps, setPace, watchRequests } from "../../src/testing/browserWalk";

export { TEST_PACE };
import type { Step } from "../../src/testing/walk";

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const SKIP = process.env.SKIP_BROWSER === "1";

export interface Point { x: number; y: number }

/** The run's web build's address, served once by globalSetup.ts (the browser project of vitest.config.ts). */
export function webUrl(): string {
  const failed = inject("webBuildError");
  if (failed) throw new Error(`the web build failed: ${failed}`);
  const url = inject("webUrl");
  if (!url) throw new Error("no web build: the browser tests run through vitest.config.ts, whose browser project builds it once per run");
  return url;
}

let shared: Promise<Browser> | null = null;

/** This file's connection to the run's one Chromium. */
export function sharedBrowser(): Promise<Browser> {
  const failed = inject("browserError");
  if (failed) throw new Error(failed);
  shared ??= import("playwright-core").then(({ chromium }) => chromium.connect(inject("browserWs")));
  return shared;
}
afterAll(async () => { if (shared) await (await shared).close(); shared = null; });

export interface GamePage {
  page: Page;
  /** Page errors, console errors not matched by the ignore pattern, and requests that left the test (watchRequests). */
  errors: string[];
  /** The requests to the build's backend host, which no backend answers. */
  backendAsked: string[];
  close(): Promise<void>;
}

/** Stored progress of a player who has seen the first-play introduction. */
export const PAST_INTRO: Record<string, string> = { mirel_pelk_lsd_firstTimeToPlay: "false" };

/** The window the page opens in: its CSS size, and a touch screen (taps through `page.touchscreen`) or a mouse. */
export interface PageWindow {
  width: number;
  height: number;
  touch?: boolean;
}

/**
 * Serves the run's build and opens the page at `query` (e.g. "?scene=demo"), with
 * local storage preset before the game's code runs: by default a player past
 * the first-play introduction; `{}` is a new player. The window is 450x800
 * with a mouse unless told otherwise. The game steps TEST_PACE engine frames
 * per display frame unless `pace` says otherwise (0: the real loop).
 */
export async function openGamePage(query = "", ignoreConsole?: RegExp, preset: Record<string, string> = PAST_INTRO,
  win: PageWindow = { width: 450, height: 800 }, pace = TEST_PACE): Promise<GamePage> {
  const storage = preset === PAST_INTRO || Object.keys(preset).length === 0 ? preset : { ...PAST_INTRO, ...preset };
  const url = webUrl();
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: { width: win.width, height: win.height }, deviceScaleFactor: 2, hasTouch: !!win.touch, isMobile: !!win.touch });
  const close = () => context.close();
  try {
    context.setDefaultTimeout(0);
    context.setDefaultNavigationTimeout(0);
    if (pace) await setPace(context, pace);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => { if (m.type() === "error" && !ignoreConsole?.test(m.text())) errors.push(m.text()); });
    const backendAsked = watchRequests(page, url, errors);
    if (Object.keys(storage).length) await page.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, storage);
    await page.goto(url + query);
    return { page, errors, backendAsked, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/**
 * Waits until the game's own clock has run the seconds: its frames, however
 * slowly a loaded machine draws them (a frame's step is at most 0.1 s).
 */
export const playFor = (page: Page, seconds: number): Promise<void> => page.evaluate((t) => new Promise<void>((ok) => {
  const d = window.__engine?.director;
  let frames = Math.ceil(t * 60);
  const end = d ? d.time + t : 0;
  const tick = () => ((d ? d.time >= end - 1e-6 : --frames <= 0) ? ok() : requestAnimationFrame(tick));
  requestAnimationFrame(tick);
}), seconds);

/** True once the page function holds, false when the game's clock ran the seconds first. */
export async function untilGame<A>(page: Page, fn: (arg: A) => unknown, arg: A, seconds: number): Promise<boolean> {
  const met = page.waitForFunction(fn as never, arg as never).then(() => true, () => false);
  return Promise.race([met, playFor(page, seconds).then(() => false)]);
}

/** Runs `play` on the page being opened and closes it after, however `play` ends: for tests that run side by side, each with its own page. */
export async function withPage<T>(opening: Promise<GamePage>, play: (gp: GamePage) => Promise<T>): Promise<T> {
  const gp = await opening;
  try { return await play(gp); } finally { await gp.close(); }
}

/** Waits two animation frames: touches are dispatched on the next frame. */
export const nextFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Taps away the full-screen advert placeholders (a returning player's splash advert), with the mouse unless told. */
export async function dismissAdverts(page: Page, by: Pointer = mousePointer(page)): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const at = await page.evaluate(() => {
      const h = window.__engine!;
      const scene = h.director.getScene();
      const ad = scene?.children.find((n) => /^simAd_(splash|insert)/.test(n.name) && n.activeInHierarchy);
      if (!ad) return null;
      const w = ad.convertToWorldSpaceAR(new h.engine.Vec2(0, 0));
      return h.worldToPage(w.x, w.y);
    });
    if (!at) return;
    await by.tap(at);
    await nextFrames(page);
  }
}

/**
 * Closes a panel the success flow shows before the success panel (a chest's
 * reward, a promotion, a growth-line student or room) by its ✕ or OK, and
 * gives the reward up when asked. The level's own nodes are left alone.
 */
export async function closeFlowPanel(page: Page, by: Pointer = mousePointer(page)): Promise<boolean> {
  const find = (text: string) => page.evaluate((want) => {
    const h = window.__engine!;
    let hit: { x: number; y: number } | null = null;
    h.director.getScene()?.walk((n) => {
      const l = n.getComponent("cc.Label") as { string?: string } | null;
      // "放 弃" and "放弃", "×" and "✕" are one button to a player.
      const t = (l?.string ?? "").replace(/\s+/g, "").replace("×", "✕");
      if (hit || !n.activeInHierarchy || n.getDisplayedOpacity() < 200 || t !== want) return;
      for (let p = n.parent; p; p = p.parent) if (p.name === "levelNode" || p.name === "successUINode") return;
      const w = n.convertToWorldSpaceAR(new h.engine.Vec2(0, 0));
      hit = h.worldToPage(w.x, w.y);
    });
    return hit as { x: number; y: number } | null;
  }, text);
  // A chest first asks to be tapped open, then offers "放 弃" beside its reward; other panels close by their ✕.
  const open = await find("狂点打开");
  if (open) { await by.tap(open); await nextFrames(page); return true; }
  const first = await find("放弃");
  if (first) { await by.tap(first); await nextFrames(page); return true; }
  // A promotion shows its new title with one OK.
  const ok = await find("确定");
  if (ok) { await by.tap(ok); await nextFrames(page); return true; }
  const at = await find("✕");
  if (!at) return false;
  await by.tap(at);
  await playFor(page, 0.4);
  // Closing a reward asks whether to give it up: yes.
  const giveUp = await find("放弃");
  if (giveUp) { await by.tap(giveUp); await nextFrames(page); }
  return true;
}

/** Waits for the success panel, tapping away what the flow shows before it (advert placeholders, a chest's reward). */
export async function untilSuccessPanel(page: Page, by: Pointer = mousePointer(page), seconds = 15): Promise<void> {
  const up = () => page.evaluate(() => window.__engine!.find("Canvas/successUINode")?.activeInHierarchy === true);
  for (let t = 0; t < seconds * 4 && !(await up()); t++) {
    await dismissAdverts(page, by);
    await closeFlowPanel(page, by);
    await playFor(page, 0.25);
  }
  if (!(await up())) await page.screenshot({ path: join(repo, "artifacts/browser-no-success-panel.png") });
  expect(await up(), "the success panel").toBe(true);
}

/** A point in the mounted level's own space (centred on the screen) as page pixels. */
export const levelPoint = (page: Page, x: number, y: number): Promise<Point> => page.evaluate(([lx, ly]) => {
  const h = window.__engine!;
  const level = h.find("Canvas/levelNode")!.children[0]!;
  const w = level.convertToWorldSpaceAR(new h.engine.Vec2(lx, ly));
  return h.worldToPage(w.x, w.y);
}, [x, y] as const) as Promise<Point>;

/** The build's own lists, as the game reads them, read once for the run by globalSetup.ts. */
function playedLists(): PlayedLists {
  const lists = inject("playedLists");
  if (!lists) throw new Error("no played lists: the browser tests run through vitest.config.ts, whose browser project reads them once per run");
  return lists;
}

/** The levels the page's main line (the domestic one) plays, in order. */
export async function mainLineLevels(): Promise<number[]> {
  return [...playedLists().main];
}

/**
 * The stored progress that opens a level of a mode: as many of the mode's
 * levels cleared as the build plays before it. Counted here from the build's
 * own lists, so a family landing earlier in a list does not move the test.
 */
export async function progressTo(mode: number, BaseID: number): Promise<Record<string, string>> {
  const lists = playedLists();
  // As the played list numbers them: from 1, a level listed twice at its last place.
  const played = mode === 0 ? lists.main : lists.modes[mode] ?? [];
  const at = mode === 0 ? (played.indexOf(BaseID) + 1 || undefined) : (played.lastIndexOf(BaseID) + 1 || undefined);
  if (at === undefined) throw new Error(`${BaseID} is not played in mode ${mode}`);
  const states: Record<number, { unlock: boolean; clearLv: number }> = { 0: { unlock: true, clearLv: 0 } };
  states[mode] = { unlock: true, clearLv: at - 1 };
  return { mirel_pelk_lsd_firstTimeToPlay: "false", mirel_pelk_lsd_allGameState: JSON.stringify(states) };
}

/**
 * From the start screen into a branch mode by its button in the more-games
 * panel, scrolling the panel with the mouse until the button takes the click;
 * waits until the game screen has placed a level.
 */
/** Enters a branch mode where the start screen offers it: its own button there, or its button in the more-games panel. */
export async function enterMode(page: Page, mode: number): Promise<void> {
  const position = playedLists().positions[mode];
  if (position !== "newGameBtn1" && position !== "newGameBtn2") { await enterModeFromMoreGames(page, mode); return; }
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
  await playFor(page, 0.3);
  await dismissAdverts(page);
  const at = await page.evaluate((p) => window.__engine!.nodePage(`Canvas/${p}`), position) as Point | null;
  expect(at, `the start screen's ${position}`).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

export async function enterModeFromMoreGames(page: Page, mode: number): Promise<void> {
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
  await playFor(page, 0.3);
  await dismissAdverts(page);
  const more = await page.evaluate(() => window.__engine!.nodePage("Canvas/moreGameBtn"));
  expect(more, "the more-games button").not.toBeNull();
  await page.mouse.click(more!.x, more!.y);
  // The panel builds its buttons as it opens: later on a loaded machine.
  await page.waitForFunction((m) => {
    const panel = window.__engine!.find("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect");
    return !!(panel?.getComponent("tovra_rv_moreGameSelect") as { moreGameBtnDict?: Record<number, unknown> } | null)?.moreGameBtnDict?.[m];
  }, mode);
  await playFor(page, 0.6);
  for (let tries = 0; tries < 12; tries++) {
    const at = await page.evaluate((m) => {
      const h = window.__engine!;
      const panel = h.find("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect");
      type Box = { x: number; y: number; width: number; height: number };
      type Btn = { width: number; height: number; anchorX: number; anchorY: number; parent: Btn | null; getPath(): string; getComponent(n: string): unknown; getBoundingBoxToWorld(withChildren?: boolean): Box; convertToWorldSpaceAR(v: unknown): { x: number; y: number } };
      const dict = (panel?.getComponent("tovra_rv_moreGameSelect") as { moreGameBtnDict?: Record<number, Btn> } | null)?.moreGameBtnDict;
      const n = dict?.[m];
      if (!n || !panel) return null;
      const w = n.convertToWorldSpaceAR(new h.engine.Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
      const p = h.worldToPage(w.x, w.y);
      // Only what shows inside the list's mask can be pressed.
      let view: Btn | null = n.parent;
      while (view && !view.getComponent("cc.Mask")) view = view.parent;
      const box = view?.getBoundingBoxToWorld(false);
      const shows = !box || (w.y > box.y + 0.25 * n.height && w.y < box.y + box.height - 0.25 * n.height);
      const c = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : panel.convertToWorldSpaceAR(new h.engine.Vec2(0, 0));
      const path = n.getPath();
      const reached = shows && h.test!.touchAt(p.x, p.y).some((q) => q === path || q.startsWith(path + "/"));
      return { x: p.x, y: p.y, reached, panel: h.worldToPage(c.x, c.y) };
    }, mode);
    expect(at, `mode ${mode} in the more-games panel`).not.toBeNull();
    if (at!.reached) {
      await page.mouse.click(at!.x, at!.y);
      // The level loads through the scene change (and maybe an advert placeholder first).
      const loaded = () => page.evaluate(() => !!window.__engine!.find("Canvas/levelNode")?.children[0]);
      for (let t = 0; t < 60 && !(await loaded()); t++) { await dismissAdverts(page); await playFor(page, 0.5); }
      if (!(await loaded())) {
        await page.screenshot({ path: join(repo, `artifacts/browser-mode${mode}-not-entered.png`) });
        throw new Error(`mode ${mode}'s first level never loaded`);
      }
      await playFor(page, 0.3);
      return;
    }
    // Drag the list towards the button: up when it lies below the panel's middle.
    const dy = at!.y > at!.panel.y ? -260 : 260;
    await page.mouse.move(at!.panel.x, at!.panel.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(at!.panel.x, at!.panel.y + (dy * i) / 8);
    await page.mouse.up();
    await playFor(page, 0.5);
  }
  throw new Error(`mode ${mode}'s button never came into reach`);
}

/** Waits for the start screen, taps away adverts, and plays: the game screen opens a level (the named one when given). */
export async function playFromStart(page: Page, levelName?: string): Promise<void> {
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
  await playFor(page, 0.3);
  await dismissAdverts(page);
  const start = await page.evaluate(() => window.__engine!.nodePage("Canvas/startBtn"));
  await page.mouse.click(start!.x, start!.y);
  await page.waitForFunction((n) => {
    const level = window.__engine!.find("Canvas/levelNode")?.children[0];
    return !!level && (n === null || level.name === n);
  }, levelName ?? null);
}

type WalkPoint = string | readonly [number, number];
type WalkStep = Record<string, unknown>;

/** Page point of a walk point: a node path below the placed level (its centre) or a point in the level's own space, as the headless replay reads it. */
export const walkPoint = (page: Page, p: WalkPoint): Promise<Point> =>
  page.evaluate((q) => window.__engine!.test!.walkPoint(q), p as string | [number, number]);

/** What plays a walk: a mouse, or one finger on a touch screen. */
export interface Pointer {
  tap(p: Point): Promise<void>;
  down(p: Point): Promise<void>;
  move(p: Point): Promise<void>;
  up(p: Point): Promise<void>;
}

export function mousePointer(page: Page): Pointer {
  // A hand lets go where it is: a move onto the point it already stands on
  // would reach the level as a move of zero, which some levels read as "held still".
  let at: Point | null = null;
  const moveTo = async (p: Point) => { await page.mouse.move(p.x, p.y); at = p; };
  return {
    tap: async (p) => { await page.mouse.click(p.x, p.y); at = p; },
    down: async (p) => { await moveTo(p); await page.mouse.down(); },
    move: moveTo,
    up: async (p) => { if (!at || Math.hypot(at.x - p.x, at.y - p.y) >= 0.5) await moveTo(p); await page.mouse.up(); },
  };
}

/** One finger: taps through `page.touchscreen`, presses and moves as touch events (the page needs `touch`). */
export function touchPointer(page: Page): Pointer {
  let cdp: Awaited<ReturnType<ReturnType<Page["context"]>["newCDPSession"]>> | null = null;
  const send = async (type: "touchStart" | "touchMove" | "touchEnd", p: Point) => {
    cdp ??= await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: p.x, y: p.y, id: 1 }] });
  };
  return {
    tap: (p) => page.touchscreen.tap(p.x, p.y),
    down: (p) => send("touchStart", p),
    move: (p) => send("touchMove", p),
    up: (p) => send("touchEnd", p),
  };
}

/**
 * Plays a level's walk (the same steps the headless walkthroughs replay) with
 * the mouse, on the harness's timeline: one frame per input, the game held at
 * each input's frame until it has gone out (src/testing/browserWalk.ts).
 */
export function replayWithMouse(page: Page, steps: readonly WalkStep[]): Promise<void> {
  return playSteps(page, steps as unknown as Step[]);
}

/** The same with one finger on a touch screen (the page needs `touch`). */
export function replayWithTouch(page: Page, steps: readonly WalkStep[]): Promise<void> {
  return playSteps(page, steps as unknown as Step[], undefined, "touch");
}
