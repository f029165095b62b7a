// The pipe level -6187 played with the mouse in the browser: mode 25 entered
// from the more-games panel at its place, both pipes drawn from their sources
// to their bottles, and the last fill starting the success flow.

import { afterAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, playFor, type GamePage } from "./browserKit";
import { walks } from "../../src/level/bottlePipes/bottlePipesWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const BaseID = -6187;

describe.skipIf(SKIP)("a pipe level in Chromium", () => {
  let gp: GamePage | null = null;
  afterAll(async () => { await gp?.close(); });

  it("draws -6187's pipes and fills both bottles", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(25, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, 25);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    const solve = walks.find((w) => w.BaseID === BaseID)!.solve;
    await replayWithMouse(page, solve as unknown as Record<string, unknown>[]);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-6187.png") });
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp.errors).toEqual([]);
  });
});
