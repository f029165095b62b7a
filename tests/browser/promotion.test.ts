// The first promotion in the browser: with the growth line on and progress
// stored up to position 102, the next main-line level is 103 (level 450,
// "怎样让衣服快点干？"), the first carried position that clears a title
// threshold (position 3 carries no level in this build). Rubbing the wet
// clothes solves it; the promotion panel shows, then OK brings the success panel.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, openGamePage, repo, type GamePage, levelPoint as levelPointIn, playFromStart } from "./browserKit";

describe.skipIf(SKIP)("the promotion panel in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const levelPoint = (x: number, y: number) => levelPointIn(page, x, y);
  const active = (path: string) => page.evaluate((p) => !!window.__engine!.find(p)?.activeInHierarchy, path);

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, {
      mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 102 } }),
    });
    ({ page, errors } = gp);
  }, 60_000);

  afterAll(async () => { await gp?.close(); });

  it("solves level 103 with the mouse, shows the promotion, then the success panel", async () => {
    await playFromStart(page, "mirel_pelk_level450");
    // Rub the wet clothes: press, then small strokes left and right.
    const clothes = await levelPoint(0, 60), right = await levelPoint(30, 60);
    await page.mouse.move(clothes.x, clothes.y);
    await page.mouse.down();
    for (let i = 1; i <= 160; i++) await page.mouse.move(i % 2 ? right.x : clothes.x, clothes.y);
    await page.mouse.up();
    await page.waitForFunction(() => !!window.__engine!.find("Canvas/shopNode/promote")?.activeInHierarchy, null, { timeout: 15_000 });
    expect(await active("Canvas/successUINode")).toBe(false);
    // Let the lights grow in before the picture.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(repo, "artifacts/browser-promotion.png") });
    const grade = await page.evaluate(() => window.__engine!.labelText("Canvas/shopNode/promote/gradeLabel"));
    expect(grade).toMatch(/^Lv\.\d+$/);
    const ok = await page.evaluate(() => window.__engine!.nodePage("Canvas/shopNode/promote/okBtn"));
    await page.mouse.click(ok!.x, ok!.y);
    await page.waitForFunction(() => !!window.__engine!.find("Canvas/successUINode")?.activeInHierarchy, null, { timeout: 15_000 });
    expect(await active("Canvas/shopNode/promote")).toBe(false);
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(repo, "artifacts/browser-promotion-success.png") });
    expect(errors).toEqual([]);
  }, 60_000);
});
