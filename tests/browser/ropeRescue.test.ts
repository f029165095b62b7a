// The first rope-rescue level played with the mouse in the browser: mode 9
// entered from the more-games panel opens -6407; the hand is led up past the
// stone's right end onto the key, the line bent round the stone's corner, and
// letting go brings the key back and starts the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, levelPoint, openGamePage, repo, playFor, type GamePage, type Point } from "./browserKit";
import { ROPE_START } from "../../src/common/ropeRescue/ropeScene";
import { ROUTE } from "../../src/common/ropeRescue/ropeWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

describe.skipIf(SKIP)("the first rope-rescue level in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;

  beforeAll(async () => {
    gp = await openGamePage("", IGNORE, await progressTo(9, -6407));
    page = gp.page;
  });

  afterAll(async () => { await gp?.close(); });

  /** Runs of the rope's line just now. */
  const runs = () => page.evaluate(() => {
    const level = window.__engine!.find("Canvas/levelNode")?.children[0];
    const mgr = level?.getComponent("MatchstickMenRopeMgr") as { columns?: unknown[] } | null;
    return mgr?.columns?.length ?? 0;
  });

  it("enters mode 9 and fetches the key of -6407 round the stone", async () => {
    await enterModeFromMoreGames(page, 9);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-6407");
    await playFor(page, 0.3);

    const start = await levelPoint(page, ROPE_START[0], ROPE_START[1]);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    let at = start;
    for (const [x, y] of ROUTE) {
      const to = await levelPoint(page, x, y);
      for (let i = 1; i <= 6; i++) await page.mouse.move(at.x + ((to.x - at.x) * i) / 6, at.y + ((to.y - at.y) * i) / 6);
      at = to;
      await playFor(page, 0.4);
    }
    expect(await runs(), "the line bent round the stone").toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: join(repo, "artifacts/browser-ropeRescue.png") });
    await page.mouse.up();
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp!.errors).toEqual([]);
  });
});
