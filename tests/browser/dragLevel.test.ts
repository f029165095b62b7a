// A drag level played with the mouse in the browser: with progress stored up
// to position 11 the game screen opens level 310 ("把鸡蛋打碎"), where the
// brick is pulled down and swung up onto the egg, which starts the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, progressTo, type GamePage, levelPoint as levelPointIn, playFromStart } from "./browserKit";

describe.skipIf(SKIP)("a drag level in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const levelPoint = (x: number, y: number) => levelPointIn(page, x, y);

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, await progressTo(0, 310));
    ({ page, errors } = gp);
  });

  afterAll(async () => { await gp?.close(); });

  it("drags the brick onto the egg and starts the success flow", async () => {
    await playFromStart(page, "mirel_pelk_level310");
    const brick = await levelPoint(0, -200), low = await levelPoint(0, -330), egg = await levelPoint(0, 0);
    await page.mouse.move(brick.x, brick.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(brick.x + ((low.x - brick.x) * i) / 6, brick.y + ((low.y - brick.y) * i) / 6);
    for (let i = 1; i <= 8; i++) await page.mouse.move(low.x + ((egg.x - low.x) * i) / 8, low.y + ((egg.y - low.y) * i) / 8);
    await page.mouse.up();
    // Solved, and the success flow under way (at this position a growth-line panel may come before the success panel).
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(errors).toEqual([]);
  });
});
