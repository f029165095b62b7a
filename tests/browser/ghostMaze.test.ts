// The first ghost maze played with the mouse in the browser: mode 27 entered
// from the more-games panel opens -5754, and the swipes left, down, down,
// left, left, left, left, up bring "我" to the exit before the ghost, which
// starts the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, levelPoint, openGamePage, repo, playFor, type GamePage, type Point } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const ROUTE = "LDDLLLLU";
const DIR: Record<string, [number, number]> = { L: [-1, 0], R: [1, 0], U: [0, 1], D: [0, -1] };

describe.skipIf(SKIP)("the first ghost maze in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;

  beforeAll(async () => {
    gp = await openGamePage("", IGNORE, {
      mirel_pelk_lsd_firstTimeToPlay: "false",
      mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 0 }, 27: { unlock: true, clearLv: 0 } }),
    });
    page = gp.page;
  });

  afterAll(async () => { await gp?.close(); });

  /** A stroke of 120 design px from below the maze's middle, in six mouse moves. */
  async function swipe(d: [number, number]): Promise<void> {
    const from = await levelPoint(page, 0, -120), to = await levelPoint(page, 120 * d[0], -120 + 120 * d[1]);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
    await page.mouse.up();
    // The player's step and the ghost's two.
    await playFor(page, 0.8);
  }

  it("enters mode 27 and swipes -5754 to the exit", async () => {
    await enterModeFromMoreGames(page, 27);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-5754");
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, "artifacts/browser-ghostMaze.png") });
    for (const m of ROUTE) await swipe(DIR[m]!);
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp!.errors).toEqual([]);
  });
});
