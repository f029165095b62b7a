// Two cat-and-mouse levels of mode 3 played with the mouse in the browser,
// each entered from the more-games panel: the mouse of -133 (the mode's first
// level) slid out through the gap, and the street board -4952 won by taps.

import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, withPage } from "./browserKit";
import { walks as vehicleWalks } from "../../src/level/slidingVehicle/slidingVehicleWalks";
import { SAFE, turns } from "../../src/level/blockThief/blockThiefWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
type Steps = Record<string, unknown>[];

// Each level on a page of its own, side by side.
describe.skipIf(SKIP).concurrent("cat-and-mouse levels in Chromium", () => {
  const open = async (BaseID: number) => openGamePage("", IGNORE, await progressTo(3, BaseID));
  async function enter(page: Page, BaseID: number): Promise<Page> {
    await enterModeFromMoreGames(page, 3);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    return page;
  }

  const successState = (page: Page) => page.evaluate(() =>
    (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState ?? 0);

  it("slides the cats of -133 aside and the mouse out through the gap", () => withPage(open(-133), async (gp) => {
    const page = await enter(gp.page, -133);
    const solve = vehicleWalks.find((w) => w.BaseID === -133)!.solve as unknown as Steps;
    // The cats first: the mouse stays on the board until its own drag.
    await replayWithMouse(page, solve.slice(0, 6));
    expect(await successState(page)).toBe(0);
    await replayWithMouse(page, solve.slice(6));
    const mouseX = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("board")!.getChildByName("mouse")!.x);
    expect(mouseX).toBe(800);
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    await untilSuccessPanel(page);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-133-success.png") });
    expect(gp.errors).toEqual([]);
  }));

  it("wins the street board -4952 by taps", () => withPage(open(-4952), async (gp) => {
    const page = await enter(gp.page, -4952);
    // The thief steps at random: the line never lets him out and wins within a few tries; each try starts from a fresh board.
    const { line, tries } = SAFE[-4952]!;
    for (let t = 0; t < 2 * tries && (await successState(page)) !== 2; t++) {
      await replayWithMouse(page, [{ tap: "resetBtn" }]);
      for (const move of line) {
        await replayWithMouse(page, turns([move]) as unknown as Steps);
        if ((await successState(page)) === 2) break;
      }
    }
    expect(await successState(page)).toBe(2);
    await untilSuccessPanel(page);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-4952-success.png") });
    expect(gp.errors).toEqual([]);
  }));
});
