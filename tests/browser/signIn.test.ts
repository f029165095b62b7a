// The daily sign-in in the browser: with progress stored up to position 21
// and no day ever claimed, solving level 22 brings up the success panel,
// which opens the sign-in panel; a plain claim adds day 1's key.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, playFromStart, playFor, type GamePage } from "./browserKit";

describe.skipIf(SKIP)("the sign-in panel in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  /** Page position of the first node of that name under a path, searched depth first. */
  const pointOf = (root: string, name: string) => page.evaluate(([r, n]) => {
    const h = window.__engine!;
    const walk = (node: ReturnType<typeof h.find>): ReturnType<typeof h.find> => {
      if (!node) return null;
      if (node.name === n && node.activeInHierarchy) return node;
      for (const c of node.children) { const f = walk(c); if (f) return f; }
      return null;
    };
    const found = walk(h.find(r));
    if (!found) return null;
    const w = found.convertToWorldSpaceAR();
    return h.worldToPage(w.x, w.y);
  }, [root, name] as const);

  const keys = () => page.evaluate(() => window.__engine!.labelText("Canvas/keyBar/keyLabel"));

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, {
      mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 21 } }),
      mirel_pelk_lsd_keyCount: "3",
    });
    ({ page, errors } = gp);
  });

  afterAll(async () => { await gp?.close(); });

  it("claims day 1 and the key count goes from 3 to 4", async () => {
    await playFromStart(page);
    expect(await keys()).toBe("3");
    // The level's own solution is not what this test is about: the game bus reports it solved.
    await page.evaluate(() => {
      const bus = window.__engine!.engine.game;
      bus.emit("game_success1");
      bus.emit("game_success2");
    });
    await page.waitForFunction(() => window.__engine!.find("Canvas/successUINode")?.activeInHierarchy === true);
    let claim = null;
    for (let i = 0; i < 40 && !claim; i++) {
      claim = await pointOf("Canvas/successUINode", "$directlyGet1Btn");
      if (!claim) await playFor(page, 0.1);
    }
    if (!claim) {
      const task = await pointOf("Canvas/successUINode", "taskBtn");
      await page.mouse.click(task!.x, task!.y);
      await playFor(page, 0.3);
      claim = await pointOf("Canvas/successUINode", "$directlyGet1Btn");
    }
    expect(claim).not.toBeNull();
    await playFor(page, 0.3);
    await page.mouse.click(claim!.x, claim!.y);
    await page.waitForFunction(() => window.__engine!.labelText("Canvas/keyBar/keyLabel") === "4");
    const stored = await page.evaluate(() => localStorage.getItem("mirel_pelk_lsd_signInState"));
    expect(JSON.parse(stored ?? "{}")).toMatchObject({ 1: 1 });
    expect(errors).toEqual([]);
  });
});
