// Levels played with the mouse inside the real game screen, its frame and
// buttons around them: the keypad of 625 ("藏起来的数字是几?", position 85)
// typed to the success panel, and the word "黑" of 627 ("黑羊在哪里?",
// position 96) dragged out of the question onto a sheep.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, progressTo, untilSuccessPanel, dismissAdverts, nextFrames, openGamePage, playFromStart, repo, type GamePage } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

/** Page point of a node of the placed level, by its path below the level root. */
const levelNodePage = (page: Page, path: string) => page.evaluate((p) => {
  const h = window.__engine!;
  const level = h.find("Canvas/levelNode")!.children[0]!;
  const n = level.getChildByPath(p);
  // A missing node comes back as null for the caller to check, whereas a missing level has already
  // thrown one line earlier.
  if (!n) return null;
  // Shifts from the anchor to the node's middle: with anchor 0.5 the offset is 0, with anchor 0
  // and width 100 it is +50. The mouse then aims at the middle wherever the anchor sits.
  const w = n.convertToWorldSpaceAR(new h.engine.Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
  return h.worldToPage(w.x, w.y);
}, path);

const successState = (page: Page) => page.evaluate(() =>
  (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState ?? 0);

describe.skipIf(SKIP)("levels inside the game screen in Chromium", () => {
  describe("625, the keypad", () => {
    let gp: GamePage | null = null;
    let page: Page;
    beforeAll(async () => { gp = await openGamePage("", IGNORE, await progressTo(0, 625)); page = gp.page; });
    afterAll(async () => { await gp?.close(); });

    it("types 4, 0 and 确认 with the mouse on keys clear of the frame's buttons, and reaches the success panel", async () => {
      await playFromStart(page, "mirel_pelk_level625");
      // The order is the answer: 4 then 0 make 40, and okBtn comes last to submit it.
      for (const key of ["numBtn4", "numBtn0", "okBtn"]) {
        const at = await levelNodePage(page, key);
        expect(at, key).not.toBeNull();
        await page.mouse.click(at!.x, at!.y);
        // Lets frames pass so that one key's click can be dealt with before the next arrives.
        await nextFrames(page);
      }
      // Read after okBtn was pressed, so the typed 40 has to stay on the display through the
      // confirmation.
      expect(await page.evaluate(() => window.__engine!.labelText("Canvas/levelNode/mirel_pelk_level625/display/count"))).toBe("40");
      await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
      await untilSuccessPanel(page);
      await page.screenshot({ path: join(repo, "artifacts/browser-level625-success.png") });
      expect(gp!.errors).toEqual([]);
    });
  });

  describe("627, the word out of the question", () => {
    let gp: GamePage | null = null;
    let page: Page;
    beforeAll(async () => { gp = await openGamePage("", IGNORE, await progressTo(0, 627)); page = gp.page; });
    afterAll(async () => { await gp?.close(); });

    it("drags 黑 from the question line onto the middle sheep and solves the level", async () => {
      await playFromStart(page, "mirel_pelk_level627");
      await page.screenshot({ path: join(repo, "artifacts/browser-level627.png") });
      // Both points are taken before the press, because the word moves once the drag starts and
      // would no longer give the starting point.
      const word = await levelNodePage(page, "word"), sheep = await levelNodePage(page, "sheep2");
      await page.mouse.move(word!.x, word!.y);
      await page.mouse.down();
      // Twelve equal steps along a straight line: from x 100 to x 220 each step is 10, and i = 12
      // lands exactly on the sheep's middle.
      for (let i = 1; i <= 12; i++) await page.mouse.move(word!.x + ((sheep!.x - word!.x) * i) / 12, word!.y + ((sheep!.y - word!.y) * i) / 12);
      await page.mouse.up();
      // Any state from 1 up ends this wait, unlike the keypad test, which waits for 2. With no
      // component the value is undefined, and undefined >= 1 is false, so polling goes on.
      await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState! >= 1);
      expect(await successState(page)).toBeGreaterThanOrEqual(1);
      expect(gp!.errors).toEqual([]);
    });
  });
});
