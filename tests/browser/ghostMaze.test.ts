// The first ghost maze played with the mouse in the browser: mode 27 entered
// from the more-games panel opens -5754, and the swipes left, down, down,
// left, left, left, left, up bring "我" to the exit before the ghost, which
// starts the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, repo, playFor, replayWithMouse, untilGame, type GamePage } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const ROUTE = "LDDLLLLU";
const DIR = { L: "left", R: "right", U: "up", D: "down" } as const;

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

  it("enters mode 27 and swipes -5754 to the exit", async () => {
    await enterModeFromMoreGames(page, 27);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-5754");
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, "artifacts/browser-ghostMaze.png") });
    // Each stroke 120 design px from below the maze's middle, one mouse move a frame; then the player's step and the ghost's two.
    await replayWithMouse(page, [...ROUTE].flatMap((m) => [{ swipe: [[0, -120], DIR[m as keyof typeof DIR], 120] }, { wait: 0.8 }]));
    const won = await untilGame(page, () => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2, null, 10);
    expect(won, "the success flow").toBe(true);
    expect(gp!.errors).toEqual([]);
  });
});
