// The colour-sorting level -5801 of mode 16 solved by mouse taps in the
// browser: eleven pours, each a tap on the bottle to pour from and one on the
// bottle to pour into, ending in the success flow.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, dismissAdverts, openGamePage, replayWithMouse, repo, playFor, type GamePage, type Point } from "./browserKit";
import { walks } from "../../src/level/waterSort/waterSortWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const ID = -5801;

async function enter(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
  await playFor(page, 0.3);
  await dismissAdverts(page);
  const btn = await page.evaluate(() => window.__engine!.nodePage("Canvas/newGameBtn2")) as Point | null;
  expect(btn).not.toBeNull();
  await page.mouse.click(btn!.x, btn!.y);
  await page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, `mirel_pelk_level${ID}`);
  await playFor(page, 0.3);
}

const solved = (page: Page) => page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

describe.skipIf(SKIP)("colour sorting in Chromium", () => {
  let gp: GamePage | null = null;
  beforeAll(async () => { gp = await openGamePage("", IGNORE, await progressTo(16, ID)); });
  afterAll(async () => { await gp?.close(); });

  it(`solves ${ID} by taps to the success flow`, async () => {
    const page = gp!.page;
    await enter(page);
    await replayWithMouse(page, walks.find((w) => w.BaseID === ID)!.solve as never);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${ID}.png`) });
    await solved(page);
    expect(gp!.errors).toEqual([]);
  });
});
