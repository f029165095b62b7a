// The key-point grid -3442 played with the mouse in the browser: mode 1
// entered from the more-games panel at its place, the line drawn through every
// white point and "提交" pressed, which starts the success flow.

import { afterAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, playFor, type GamePage } from "./browserKit";
import { walks } from "../../src/level/pointGrid/pointGridWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const BaseID = -3442;

describe.skipIf(SKIP)("a key-point grid in Chromium", () => {
  let gp: GamePage | null = null;
  afterAll(async () => { await gp?.close(); });

  it("draws -3442's line and submits it", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(1, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, 1);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-3442.png") });
    const solve = walks.find((w) => w.BaseID === BaseID)!.solve;
    expect(solve.some((s) => "tap" in s && s.tap === "submit"), "the walk ends by pressing 提交").toBe(true);
    await replayWithMouse(page, solve as unknown as Record<string, unknown>[]);
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp.errors).toEqual([]);
  });
});
