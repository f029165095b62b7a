// Two levels played with the mouse in the browser, each entered from the
// more-games panel: mode 11's first pop-blocks board -1838 (the purple cross,
// then the yellow square) and mode 26's first car park -5397 (with 20 levels
// of the mode cleared), both to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, progressTo, dismissAdverts, enterModeFromMoreGames, openGamePage, replayWithMouse, repo, playFor, type GamePage } from "./browserKit";
import { walks as popWalks } from "../../src/level/popBlocks/popBlocksWalks";
import { walks as parkWalks } from "../../src/level/carParking/carParkingWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

async function reachSuccess(page: Page): Promise<boolean> {
  for (let i = 0; i < 40 && !(await page.evaluate(() => !!window.__engine!.find("Canvas/successUINode")?.activeInHierarchy)); i++) {
    await dismissAdverts(page);
    await playFor(page, 0.25);
  }
  return page.evaluate(() => !!window.__engine!.find("Canvas/successUINode")?.activeInHierarchy);
}

describe.skipIf(SKIP)("pop-blocks and car park levels in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it.each([
    { mode: 11, BaseID: -1838, walk: popWalks.find((w) => w.BaseID === -1838)! },
    { mode: 26, BaseID: -5397, walk: parkWalks.find((w) => w.BaseID === -5397)! },
  ])("mode $mode opens $BaseID, whose walk reaches the success panel", async ({ mode, BaseID, walk }) => {
    gp = await openGamePage("", IGNORE, await progressTo(mode, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, mode);
    expect(await page.evaluate(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name)).toBe(`mirel_pelk_level${BaseID}`);
    await replayWithMouse(page, walk.solve as never);
    expect(await reachSuccess(page)).toBe(true);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}-success.png`) });
    expect(gp.errors).toEqual([]);
  });
});
