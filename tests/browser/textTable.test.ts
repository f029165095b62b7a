// The English text table is a file of its own: a Chinese player's page never
// fetches it, an English player's has it before the first screen past the
// splash (the start screen, or the game screen for a new player).

import { describe, expect, it } from "vitest";
import { openGamePage } from "./browserKit";

const EXPECTED_CONSOLE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

describe("the English text table in Chromium", () => {
  it.each([
    ["a Chinese player (the web default) never fetches it", "", false],
    ["an English player (the overseas storefront) has it", "?platform=NV_ANDROID_OVERSEA_GOOGLE", true],
  ])("%s", async (_who, query, fetched) => {
    const gp = await openGamePage(query, EXPECTED_CONSOLE);
    try {
      await gp.page.waitForFunction(() => ["tovra_rv_start", "tovra_rv_game"].includes(window.__engine?.sceneName() ?? ""), null, { timeout: 30_000 });
      const texts = await gp.page.evaluate(() => performance.getEntriesByType("resource").filter((e) => /\/texts-en-[\w-]+\.js$/.test(e.name)).length);
      expect(texts > 0).toBe(fetched);
      expect(gp.errors).toEqual([]);
    } finally {
      await gp.close();
    }
  }, 60_000);
});
