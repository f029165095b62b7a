// A drag level played with the mouse in the browser: with progress stored up
// to position 44 the game screen opens level 310 ("把鸡蛋打碎"), where the
// brick is pulled down and swung up onto the egg, which starts the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, type GamePage, type Point, dismissAdverts } from "./browserKit";

describe.skipIf(SKIP)("a drag level in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  // A point in the level's own space (centred on the screen) as page pixels.
  const levelPoint = (x: number, y: number) => page.evaluate(([lx, ly]) => {
    const h = window.__engine!;
    const level = h.find("Canvas/levelNode")!.children[0]!;
    const w = level.convertToWorldSpaceAR(new h.engine.Vec2(lx, ly));
    return h.worldToPage(w.x, w.y);
  }, [x, y] as const) as Promise<Point>;

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, {
      mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 44 } }),
    });
    ({ page, errors } = gp);
  }, 60_000);

  afterAll(async () => { await gp?.close(); });

  it("drags the brick onto the egg and starts the success flow", async () => {
    await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start", null, { timeout: 15_000 });
    await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
    await dismissAdverts(page);
    const start = await page.evaluate(() => window.__engine!.nodePage("Canvas/startBtn"));
    await page.mouse.click(start!.x, start!.y);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level310", null, { timeout: 15_000 });
    const brick = await levelPoint(0, -200), low = await levelPoint(0, -330), egg = await levelPoint(0, 0);
    await page.mouse.move(brick.x, brick.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(brick.x + ((low.x - brick.x) * i) / 6, brick.y + ((low.y - brick.y) * i) / 6);
    for (let i = 1; i <= 8; i++) await page.mouse.move(low.x + ((egg.x - low.x) * i) / 8, low.y + ((egg.y - low.y) * i) / 8);
    await page.mouse.up();
    // Solved, and the success flow under way (at this position a growth-line panel may come before the success panel).
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2, null, { timeout: 10_000 });
    expect(errors).toEqual([]);
  }, 40_000);
});
