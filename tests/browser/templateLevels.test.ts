// Level 1023 ("烧掉敌人的战船", the main line's last place, 281) played with
// the mouse inside the real game screen: the sail flicked to the left turns
// the wind, the torch dragged onto the fleet burns it, and the success panel
// follows.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, playFromStart, replayWithMouse, repo, type GamePage, progressTo, untilSuccessPanel } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
const successState = (page: Page) => page.evaluate(() =>
  (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState ?? 0);

describe.skipIf(SKIP)("template levels inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  beforeAll(async () => { gp = await openGamePage("", IGNORE, await progressTo(0, 1023)); page = gp.page; });
  afterAll(async () => { await gp?.close(); });

  it("1023: swipes the sail to the left, drags the torch onto the fleet and reaches the success panel", async () => {
    await playFromStart(page, "mirel_pelk_level1023");
    await replayWithMouse(page, [{ by: ["sail", -150, 0], steps: 6 }, { drag: ["torch", "boat"] }]);
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(await successState(page)).toBe(2);
    await untilSuccessPanel(page);
    await page.screenshot({ path: join(repo, "artifacts/browser-level1023-success.png") });
    expect(gp!.errors).toEqual([]);
  });
});
