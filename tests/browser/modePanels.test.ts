// The start screen in a real browser: the more-games panel opens and lists the
// modes, closes by its ✕, and a tap on a mode the saved data unlocks opens that
// mode's first level. (A mode a build carries no level of shows "暂未开放"; the
// whole-game tests cover it, as every mode of this build has levels.)
// Screenshots of the start screen and the panel in artifacts/.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, repo, dismissAdverts, playFor, type GamePage, type Point } from "./browserKit";

const FIRST_BUTTON = "Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect/bg/scrollView/$frame/newGameBtn28";

describe.skipIf(SKIP)("the mode panels in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path) as Promise<Point | null>;
  const sceneIs = (name: string) => page.waitForFunction((n) => window.__engine?.sceneName() === n, name);
  const click = async (path: string) => {
    const at = await nodePage(path);
    expect(at, path).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
  };

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource/);
    ({ page, errors } = gp);
    await sceneIs("tovra_rv_start");
    await playFor(page, 0.3);
    await dismissAdverts(page);
    // Mode 28 unlocked in the saved data, then a fresh start.
    await page.evaluate(() => {
      const key = "mirel_pelk_lsd_allGameState";
      const states = JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, unknown>;
      states["28"] = { unlock: true, clearLv: 0 };
      localStorage.setItem(key, JSON.stringify(states));
    });
    await page.reload();
  });

  afterAll(async () => { await gp?.close(); });

  it("the more-games panel lists the modes", async () => {
    await sceneIs("tovra_rv_start");
    await playFor(page, 0.3);
    await dismissAdverts(page);
    await playFor(page, 0.5);
    mkdirSync(join(repo, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repo, "artifacts/browser-start.png") });
    await click("Canvas/moreGameBtn");
    await page.waitForFunction((p) => !!window.__engine!.find(p), FIRST_BUTTON);
    await playFor(page, 0.5);
    expect(await page.evaluate((p) => window.__engine!.labelText(p + "/New Label"), FIRST_BUTTON)).toBe("极限挑战");
    // Unlocked in the saved data and carried by the build: a new mode to play.
    expect(await page.evaluate((p) => window.__engine!.labelText(p + "/bar/New Label"), FIRST_BUTTON)).toBe("新玩法");
    await page.screenshot({ path: join(repo, "artifacts/browser-moreGames.png") });
  });

  it("the panel closes by its ✕, and a tap on the unlocked mode opens its first level", async () => {
    await click("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect/bg/$closeGameBtn");
    await page.waitForFunction(() => !window.__engine!.find("Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect"));
    await click("Canvas/moreGameBtn");
    await page.waitForFunction((p) => !!window.__engine!.find(p), FIRST_BUTTON);
    await playFor(page, 0.5);
    await click(FIRST_BUTTON);
    await sceneIs("tovra_rv_game");
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-5927");
    expect(errors).toEqual([]);
  });
});
