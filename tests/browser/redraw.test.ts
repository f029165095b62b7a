// Drawing only what changed, in Chromium inside the real game screen: a level
// waiting for a tap draws no frame, and while levels are played by their
// walks (a jigsaw's dragged pieces and XOR figure, the dig's kept sand layer
// and rolling balls, several engine frames per display frame; a drag and a
// scroll in the demo scene, one a frame) every frame that drew only a part of
// the screen shows what a whole redraw of that frame shows.

import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PAST_INTRO, SKIP, TEST_PACE, openGamePage, playFor, sharedBrowser, webUrl } from "./browserKit";
import { levelsInGame, openLevel, openWalkPage, playSteps } from "../../src/testing/browserWalk";
import { walkOf } from "../../src/level/familyWalks";

interface Checked { partial: number; whole: number; worst: number; worstAt: number }

/**
 * After every frame that drew only what changed, the page reads the canvas,
 * draws the whole frame again and counts the pixels that differ by more than
 * a rounding step (a rotated picture's resampled edge may differ by a few
 * levels, a piece left behind or not drawn differs over its whole area).
 */
const installCheck = (page: Page) => page.evaluate(() => {
  const r = window.__engine!.renderer, ctx = r.ctx;
  const render = r.render.bind(r);
  const st: Checked = { partial: 0, whole: 0, worst: 0, worstAt: -1 };
  (globalThis as unknown as { __redraw: Checked }).__redraw = st;
  let again = false;
  r.render = () => {
    render();
    if (again) return;
    if (!r.lastDamage) { st.whole++; return; }
    st.partial++;
    const w = r.canvas.width, h = r.canvas.height;
    const a = ctx.getImageData(0, 0, w, h).data;
    again = true;
    render();
    again = false;
    const b = ctx.getImageData(0, 0, w, h).data;
    let n = 0;
    for (let i = 0; i < a.length; i += 4) {
      if (Math.abs(a[i]! - b[i]!) > 2 || Math.abs(a[i + 1]! - b[i + 1]!) > 2 || Math.abs(a[i + 2]! - b[i + 2]!) > 2) n++;
    }
    if (n > st.worst) { st.worst = n; st.worstAt = window.__engine!.director.frameCount; }
  };
});
const checked = (page: Page) => page.evaluate(() => (globalThis as unknown as { __redraw: Checked }).__redraw);

/** Pixels a frame that drew part of the screen may differ by from a whole redraw: a few resampled edges. */
const EDGE_PIXELS = 300;

describe.skipIf(SKIP)("drawing only what changed, in Chromium", () => {
  it("draws nothing while a level waits for a tap, and parts that match a whole redraw while levels are played", async () => {
    const browser = await sharedBrowser();
    const wp = await openWalkPage(browser, webUrl(), TEST_PACE);
    try {
      const { page } = wp;
      await installCheck(page);
      const { levels } = await levelsInGame();
      const level = (id: number) => levels.find((l) => l.BaseID === id)!;
      // The layered jigsaw shows its board and figure still until a piece is dragged.
      await openLevel(wp, level(-1652));
      // The item art in first: on a loaded page it may come while the level waits, and each picture draws
      // the whole frame once it has loaded. The game is held meanwhile (still drawing), so no idle hint comes up.
      const frames = (n: number) => page.evaluate((k) => new Promise<void>((ok) => { const f = () => (--k <= 0 ? ok() : requestAnimationFrame(f)); requestAnimationFrame(f); }), n);
      await page.waitForFunction(() => window.__engine!.art.icons > 0 || window.__engine!.art.error !== null, null, { timeout: 0, polling: "raf" });
      await frames(3);
      await page.waitForFunction(() => window.__engine!.test!.picturesLoading() === 0, null, { timeout: 0, polling: "raf" });
      await frames(3);
      // The hint and answer buttons start to pulse five seconds after a level loads (which may lie before the
      // level is placed): they are kept still, so what is measured is the level waiting for its tap.
      await page.evaluate(() => {
        const keys = (globalThis as unknown as { common: { gameScene: { keys: { cancelPulses(): void; stopTipPulse(): void; stopAnswerPulse(): void } } } }).common.gameScene.keys;
        keys.cancelPulses(); keys.stopTipPulse(); keys.stopAnswerPulse();
        window.__engine!.test!.holdAt(null);
      });
      // Past the frame's opening tweens. A picture first asked for by them draws the whole frame once it has
      // decoded, however long that takes a loaded machine: the count starts after the last has come.
      await playFor(page, 3);
      await page.waitForFunction(() => window.__engine!.test!.picturesLoading() === 0, null, { timeout: 0, polling: "raf" });
      await frames(3);
      const before = await page.evaluate(() => window.__engine!.renderer.framesDrawn);
      await playFor(page, 1);
      expect(await page.evaluate(() => window.__engine!.renderer.framesDrawn)).toBe(before);
      for (const id of [-1652, -1663, -6712, -5997]) {
        const placedAt = await openLevel(wp, level(id));
        await playSteps(page, walkOf(id)!.solve, placedAt);
      }
      const st = await checked(page);
      expect(st.partial).toBeGreaterThan(100);
      expect(st.worst, `frame ${st.worstAt}`).toBeLessThan(EDGE_PIXELS);
      expect(wp.errors).toEqual([]);
    } finally {
      await wp.close();
    }
  });

  it("keeps the demo scene's drag and scroll the same as a whole redraw", async () => {
    // At the display's own pace: one survey per engine frame, as a player's page mostly draws.
    const gp = await openGamePage("?scene=demo", undefined, PAST_INTRO, { width: 450, height: 800 }, 0);
    try {
      const { page } = gp;
      await page.waitForFunction(() => window.__engine?.ready === true);
      await installCheck(page);
      const drag = async (path: string, dx: number, dy: number) => {
        const at = (await page.evaluate((p) => window.__engine!.nodePage(p), path))!;
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++) await page.mouse.move(at.x + (dx * i) / 10, at.y + (dy * i) / 10);
        await page.mouse.up();
        await playFor(page, 0.5);
      };
      await drag("Canvas/Demo/Piece", 60, -90);
      await drag("Canvas/Demo/List", 0, -120);
      const st = await checked(page);
      expect(st.partial).toBeGreaterThan(5);
      expect(st.worst, `frame ${st.worstAt}`).toBeLessThan(EDGE_PIXELS);
      expect(gp.errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
