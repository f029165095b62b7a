// The moon of -2067 (mode 15's tenth level) cut in two swipes with the mouse
// inside the real game screen, entered from the more-games panel: the knife
// count falls to one, then hides, and the six pieces reach the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { walks } from "../../src/level/moonCut/moonCutWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const knives = (page: Page) => page.evaluate(() => {
  const n = window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("leftCount");
  return n?.activeInHierarchy ? (n.getComponent("cc.Label") as { string?: string } | null)?.string ?? null : null;
});

describe.skipIf(SKIP)("the moon cut in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("cuts the moon of -2067 in two swipes and reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(15, -2067));
    const page = gp.page;
    await enterModeFromMoreGames(page, 15);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-2067");
    await playFor(page, 0.3);
    expect(await knives(page)).toBe("剩余2刀");
    const solve = walks.find((w) => w.BaseID === -2067)!.solve as unknown as Record<string, unknown>[];
    // The two swipes, each followed by its pause.
    const swipes = solve.filter((s) => "path" in s);
    expect(swipes).toHaveLength(2);
    await replayWithMouse(page, [swipes[0]!]);
    await playFor(page, 0.3);
    expect(await knives(page)).toBe("剩余1刀");
    await replayWithMouse(page, [swipes[1]!]);
    await playFor(page, 0.3);
    expect(await knives(page)).toBeNull();
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    await untilSuccessPanel(page);
    await page.screenshot({ path: join(repo, "artifacts/browser-moonCut-success.png") });
    expect(gp.errors).toEqual([]);
  });
});
