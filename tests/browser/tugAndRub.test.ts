// Levels 1246 (the tug of war: the white line slid under the other team's
// feet) and 1257 (the Christmas card rubbed clean) played with the mouse
// inside the real game screen, each to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, progressTo, untilSuccessPanel, openGamePage, playFromStart, replayWithMouse, repo, type GamePage } from "./browserKit";
import { walks as nodeListWalks } from "../../src/level/nodeList/nodeListWalks";
import { walks as christmasWalks } from "../../src/level/christmas/christmasWalks";

/**
 * The last alternative is anchored at both ends: only a line consisting of exactly that text
 * passes, not a longer one containing it.
 */
const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
/**
 * A single read without waiting; 0 stands in while the canvas, the component or its state is
 * missing.
 */
const successState = (page: Page) => page.evaluate(() =>
  (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState ?? 0);

describe.skipIf(SKIP)("the tug of war and the rubbed card inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  // Both walks are looked up as the table is built, before a page opens, so a missing one throws
  // there and not in the middle of play.
  it.each([
    { BaseID: 1246, solve: nodeListWalks.find((w) => w.BaseID === 1246)!.solve },
    { BaseID: 1257, solve: christmasWalks.find((w) => w.BaseID === 1257)!.solve },
  ])("$BaseID: its walk with the mouse reaches the success panel", async ({ BaseID, solve }) => {
    gp = await openGamePage("", IGNORE, await progressTo(0, BaseID));
    const page = gp.page;
    await playFromStart(page, `mirel_pelk_level${BaseID}`);
    await replayWithMouse(page, solve);
    // Waits for the win first, because the read below does not wait and would fail on a state that
    // is still changing.
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(await successState(page)).toBe(2);
    // State 2 is checked separately from the panel, so the screenshot waits for the panel too.
    await untilSuccessPanel(page);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}-success.png`) });
    expect(gp.errors).toEqual([]);
  });
});
