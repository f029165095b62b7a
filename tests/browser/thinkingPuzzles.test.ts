// Two thinking puzzles of mode 23 played with the mouse in the browser,
// entered from the more-games panel: the three-cow routes of -5327 (the
// mode's 42nd level) drawn stroke by stroke, and the channels of the dig
// level -5997 (the 79th) scraped down each column.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, openGamePage, replayWithMouse, repo, playFor, type GamePage, type Point } from "./browserKit";
import { walks as cowWalks } from "../../src/level/cowBackHome/cowBackHomeWalks";
import { walks as digWalks } from "../../src/level/digHole/digHoleWalks";

/**
 * Console lines matching this pattern are expected here; whatever else is collected in gp.errors
 * fails the test.
 */
const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("thinking puzzles in Chromium", () => {
  let gp: GamePage | null = null;
  // Runs after a failed test too, so its page does not stay open. Clearing gp keeps a later test
  // whose page never opened from closing the old one again.
  afterEach(async () => { await gp?.close(); gp = null; });

  async function enterMode23(level: string): Promise<Page> {
    // Taking the prefix off "mirel_pelk_level-5327" leaves "-5327", so the minus sign stays part
    // of the level's number.
    gp = await openGamePage("", IGNORE, await progressTo(23, Number(level.replace("mirel_pelk_level", ""))));
    const page = gp.page;
    await enterModeFromMoreGames(page, 23);
    // Holds until the first child of the level node bears this name; while the node is absent the
    // comparison is false and the wait goes on. Input sent sooner could miss the level.
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, level);
    await playFor(page, 0.3);
    return page;
  }

  // A missing canvas or component gives undefined, which is not 2, so the wait continues.
  const solved = (page: Page) => page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

  it("draws the routes of the three cows of -5327 and they all walk home", async () => {
    const page = await enterMode23("mirel_pelk_level-5327");
    await replayWithMouse(page, cowWalks.find((w) => w.BaseID === -5327)!.solve as unknown as Record<string, unknown>[]);
    // Taken before the wait for the win, so the picture exists even if that wait times out.
    await page.screenshot({ path: join(repo, "artifacts/browser-cowRoutes.png") });
    await solved(page);
    expect(gp!.errors).toEqual([]);
  });

  it("digs a channel down each column of -5997 so the pairs meet", async () => {
    const page = await enterMode23("mirel_pelk_level-5997");
    await replayWithMouse(page, digWalks.find((w) => w.BaseID === -5997)!.solve as unknown as Record<string, unknown>[]);
    await page.screenshot({ path: join(repo, "artifacts/browser-digChannel.png") });
    await solved(page);
    // Read last, so errors raised during the win count as well.
    expect(gp!.errors).toEqual([]);
  });
});
