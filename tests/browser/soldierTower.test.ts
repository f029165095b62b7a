// A soldier tower level played with the mouse in the browser, entered from the
// more-games panel with 81 levels of mode 20 cleared: -5776 by its winning
// order (the left tower's 5, the right tower's +10 sword and 5, the x2, the 55,
// then the princess) to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, openGamePage, replayWithMouse, repo, playFor, type GamePage, type Point } from "./browserKit";
import { walks } from "../../src/level/soldierTower/soldierTowerWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const LEVEL = "mirel_pelk_level-5776";

describe.skipIf(SKIP)("the soldier tower in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("plays -5776 to the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(20, Number(LEVEL.replace("mirel_pelk_level", ""))));
    const page = gp.page;
    await enterModeFromMoreGames(page, 20);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, LEVEL);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-${LEVEL}.png`) });
    await replayWithMouse(page, walks.find((w) => w.BaseID === -5776)!.solve);
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp.errors).toEqual([]);
  });
});
