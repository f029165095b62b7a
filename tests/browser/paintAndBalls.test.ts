// Two of mode 16's and mode 13's first levels played with the mouse in the
// browser: the map-colouring level -2110 painted and its loose piece dragged
// off, and the first ball level -1784 joined pair by pair; each ends in the
// success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, dismissAdverts, openGamePage, replayWithMouse, repo, playFor, type GamePage, type Point } from "./browserKit";
import { walks as colouring } from "../../src/level/regionColouring/regionColouringWalks";
import { walks as balls } from "../../src/level/ballConnection/ballConnectionWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

/** Enters a mode by its start-screen button or from the more-games panel, and waits for its first level. */
async function enter(page: Page, mode: number, level: string): Promise<void> {
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
  await playFor(page, 0.3);
  await dismissAdverts(page);
  if (mode === 16) {
    const btn = await page.evaluate(() => window.__engine!.nodePage("Canvas/newGameBtn2")) as Point | null;
    expect(btn).not.toBeNull();
    await page.mouse.click(btn!.x, btn!.y);
  } else {
    await enterModeFromMoreGames(page, mode);
  }
  await page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, level);
  await playFor(page, 0.3);
}

const solved = (page: Page) => page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

describe.skipIf(SKIP)("painting and ball strokes in Chromium", () => {
  for (const { mode, id, walk } of [
    { mode: 16, id: -2110, walk: colouring.find((w) => w.BaseID === -2110)! },
    { mode: 13, id: -1784, walk: balls.find((w) => w.BaseID === -1784)! },
  ]) {
    describe(`mode ${mode}`, () => {
      let gp: GamePage | null = null;
      beforeAll(async () => {
        gp = await openGamePage("", IGNORE, await progressTo(mode, id));
      });
      afterAll(async () => { await gp?.close(); });

      it(`plays ${id} with the mouse to the success flow`, async () => {
        const page = gp!.page;
        await enter(page, mode, `mirel_pelk_level${id}`);
        await replayWithMouse(page, walk.solve as never);
        await page.screenshot({ path: join(repo, `artifacts/browser-level${id}.png`) });
        await solved(page);
        expect(gp!.errors).toEqual([]);
      });
    });
  }
});
