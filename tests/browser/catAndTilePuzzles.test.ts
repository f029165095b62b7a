// Two jigsaw and pattern levels played with the mouse in the browser, each
// entered from the more-games panel: -5131 (mode 10) by dragging its two cat
// pieces onto the board, and -3037 (mode 19, the first level) by tapping the
// four tiles its guide hand points at.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, openGamePage, replayWithMouse, repo, playFor, type GamePage } from "./browserKit";
import { walks as catWalks } from "../../src/level/catPuzzle/catPuzzleWalks";
import { walks as tileWalks } from "../../src/level/tilePattern/tilePatternWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("cat and tile puzzles in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  async function enter(mode: number, BaseID: number): Promise<Page> {
    gp = await openGamePage("", IGNORE, await progressTo(mode, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, mode);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    return page;
  }

  const solved = (page: Page) => page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

  it.each([[10, -5131, catWalks], [19, -3037, tileWalks]] as const)("mode %i: solves %i with the mouse", async (mode, id, walks) => {
    const page = await enter(mode, id);
    await replayWithMouse(page, walks.find((w) => w.BaseID === id)!.solve as unknown as Record<string, unknown>[]);
    await solved(page);
    expect(gp!.errors).toEqual([]);
  });
});
