// The start screen in a real browser: the more-games panel opens and lists the
// modes, closes by its ✕, and a tap on a mode the saved data unlocks opens that
// mode's first level; the mouse wheel scrolls the list, and only the list.
// (A mode a build carries no level of shows "暂未开放"; the
// whole-game tests cover it, as every mode of this build has levels.)
// Screenshots of the start screen and the panel in artifacts/.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, repo, dismissAdverts, playFor, type GamePage, type Point } from "./browserKit";

const LIST = "Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect/bg/scrollView";
const FIRST_BUTTON = LIST + "/$frame/newGameBtn28";

describe.skipIf(SKIP)("the mode panels in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path) as Promise<Point | null>;
  const sceneIs = (name: string) => page.waitForFunction((n) => window.__engine?.sceneName() === n, name);
  const click = async (path: string) => {
    const at = await nodePage(path);
    expect(at, path).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
  };

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource/);
    ({ page, errors } = gp);
    await sceneIs("tovra_rv_start");
    await playFor(page, 0.3);
    await dismissAdverts(page);
    // Mode 28 unlocked in the saved data, then a fresh start.
    await page.evaluate(() => {
      const key = "mirel_pelk_lsd_allGameState";
      const states = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, unknown>;
      states["28"] = { unlock: true, clearLv: 0 };
      localStorage.setItem(key, JSON.stringify(states));
    });
    await page.reload();
  });

  afterAll(async () => { await gp?.close(); });

  it("the more-games panel lists the modes", async () => {
    await sceneIs("tovra_rv_start");
    await playFor(page, 0.3);
    await dismissAdverts(page);
    await playFor(page, 0.5);
    mkdirSync(join(repo, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repo, "artifacts/browser-start.png") });
    await click("Canvas/moreGameBtn");
    await page.waitForFunction((p) => !!window.__engine!.find(p), FIRST_BUTTON);
    await playFor(page, 0.5);
    expect(await page.evaluate((p) => window.__engine!.labelText(p + "/New Label"), FIRST_BUTTON)).toBe("极限挑战");
    // Unlocked in the saved data and carried by the build: a new mode to play.
    expect(await page.evaluate((p) => window.__engine!.labelText(p + "/bar/New Label"), FIRST_BUTTON)).toBe("新玩法");
    await page.screenshot({ path: join(repo, "artifacts/browser-moreGames.png") });
  });

  it("the mouse wheel over the list scrolls it, stops at its ends, and leaves the page still", async () => {
    const offset = () => page.evaluate((p) => {
      const sv = window.__engine!.find(p)!.getComponent("cc.ScrollView") as unknown as { getScrollOffset(): { y: number }; getMaxScrollOffset(): { y: number } };
      return { y: sv.getScrollOffset().y, max: sv.getMaxScrollOffset().y };
    }, LIST);
    // The wheel events the page saw, and whether its own scrolling was held back for each.
    await page.evaluate(() => {
      const w = window as unknown as { wheels: number[]; wheelsLetThrough: number };
      w.wheels = [];
      w.wheelsLetThrough = 0;
      window.addEventListener("wheel", (e) => { w.wheels.push(e.deltaY); if (!e.defaultPrevented) w.wheelsLetThrough++; });
    });
    // The emulated screen's two device pixels to a CSS pixel halve what is sent: this arrives as one notch, 100.
    const NOTCH = 100 * await page.evaluate(() => devicePixelRatio);
    const list = await nodePage(LIST);
    expect(list).not.toBeNull();
    const turn = async (at: Point, dy: number) => { await page.mouse.move(at.x, at.y); await page.mouse.wheel(0, dy); await playFor(page, 0.5); };
    const start = await offset();
    expect(start.y).toBeCloseTo(0);
    expect(start.max).toBeGreaterThan(1000);
    await turn(list!, NOTCH);
    expect(await page.evaluate(() => (window as unknown as { wheels: number[] }).wheels)).toEqual([100]);
    const notch = (await offset()).y;
    // About a row (a mode's button and its gap) a notch.
    expect(notch).toBeGreaterThan(60);
    expect(notch).toBeLessThan(200);
    // Over the backdrop above the panel: the list stays.
    await turn({ x: list!.x, y: 8 }, NOTCH);
    expect((await offset()).y).toBeCloseTo(notch);
    await turn(list!, 100000);
    expect((await offset()).y).toBeCloseTo(start.max);
    await turn(list!, -100000);
    expect((await offset()).y).toBeCloseTo(0);
    expect(await page.evaluate(() => (window as unknown as { wheelsLetThrough: number }).wheelsLetThrough)).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it("the panel closes by its ✕, and a tap on the unlocked mode opens its first level", async () => {
    await click("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect/bg/$closeGameBtn");
    await page.waitForFunction(() => !window.__engine!.find("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect"));
    await click("Canvas/moreGameBtn");
    await page.waitForFunction((p) => !!window.__engine!.find(p), FIRST_BUTTON);
    await playFor(page, 0.5);
    await click(FIRST_BUTTON);
    await sceneIs("tovra_rv_game");
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-5927");
    expect(errors).toEqual([]);
  });
});
