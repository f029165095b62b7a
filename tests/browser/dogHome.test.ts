// The banana-peel level of mode 2 (-4626) in the browser: the dog sets off,
// the peel on its road is dragged away with the mouse, and the dog walks home
// to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { walks } from "../../src/level/dogHome/dogHomeWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("the dog-home levels in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("mode 2: -4626's peel is dragged off the road and the dog gets home", async () => {
    const BaseID = -4626;
    gp = await openGamePage("", IGNORE, await progressTo(2, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, 2);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    const peelX = () => page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByPath("game/peel")!.x);
    const before = await peelX();
    await replayWithMouse(page, walks.find((w) => w.BaseID === BaseID)!.solve as unknown as Record<string, unknown>[]);
    expect(await peelX()).toBeGreaterThan(before + 30);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    await untilSuccessPanel(page);
    expect(gp!.errors).toEqual([]);
  });
});
