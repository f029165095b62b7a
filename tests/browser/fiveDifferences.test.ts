// The first five-differences picture of mode 18 (-5392) played with the mouse
// in the browser: entered from the more-games panel, each of the five pairs
// found by a tap on one of its marks, to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { walks } from "../../src/level/fiveDifferences/fiveDifferencesWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const MODE = 18;
const BaseID = -5392;

describe.skipIf(SKIP)("five differences in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("finds the five differences of -5392 with the mouse", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(MODE, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, MODE);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    await replayWithMouse(page, walk.solve as unknown as Record<string, unknown>[]);
    const shown = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("touchList")!.children.map((m) => m.opacity));
    expect(shown).toEqual(Array(10).fill(255));
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    await untilSuccessPanel(page);
    expect(gp!.errors).toEqual([]);
  });
});
