// A drag level played with the mouse in the browser: with progress stored up
// to position 11 the game screen opens level 310 ("把鸡蛋打碎"), where the
// brick is carried up onto the egg, which starts the success flow.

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
    const brick = await levelPoint(0, -290), egg = await levelPoint(0, 0);
    await page.mouse.move(brick.x, brick.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(brick.x + ((egg.x - brick.x) * i) / 8, brick.y + ((egg.y - brick.y) * i) / 8);
    await page.mouse.up();
    // Solved, and the success flow under way (at this position a growth-line panel may come before the success panel).
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(errors).toEqual([]);
  });
});
