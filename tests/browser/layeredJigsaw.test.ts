// The first layered jigsaw with the mouse in the browser: mode 6 entered from
// the more-games panel opens -1651; while the diamond is dragged up onto the
// square, the board's XOR figure follows it, and laying it exactly on the
// square solves the level.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, levelPoint, nextFrames, openGamePage, repo, playFor, type GamePage } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
// Board layer centre (0, 95), 600 px, 15 points: point (i, j) at (-280 + 40 i, 375 + 40 j).
const at = (i: number, j: number): [number, number] => [-280 + 40 * i, 375 + 40 * j];

describe.skipIf(SKIP)("the first layered jigsaw in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;

  beforeAll(async () => {
    gp = await openGamePage("", IGNORE, {
      mirel_pelk_lsd_firstTimeToPlay: "false",
      mirel_pelk_lsd_allGameState: JSON.stringify({ 0: { unlock: true, clearLv: 0 }, 6: { unlock: true, clearLv: 0 } }),
    });
    page = gp.page;
  });

  afterAll(async () => { await gp?.close(); });

  /** Whether the board's figure covers a point of the level's own space. */
  const figureAt = (x: number, y: number) => page.evaluate(([lx, ly]) => {
    const h = window.__engine!;
    const level = h.find("Canvas/levelNode")!.children[0]!;
    const mask = h.find(`${level.getPath()}/game/board/maskDraw`)!.getComponent("cc.Mask") as unknown as { containsWorldPoint(p: unknown): boolean };
    return mask.containsWorldPoint(level.convertToWorldSpaceAR(new h.engine.Vec2(lx, ly)));
  }, [x, y] as const);

  it("enters mode 6 and drags the diamond of -1651 onto the square, the figure following", async () => {
    await enterModeFromMoreGames(page, 6);
    expect(await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.name)).toBe("mirel_pelk_level-1651");
    await playFor(page, 0.3);
    // The diamond's middle lies two steps right of and below its anchor (5, -8).
    const [fx, fy] = at(7, -10);
    const [tx, ty] = at(7, -4);
    const from = await levelPoint(page, fx, fy), to = await levelPoint(page, tx, ty);
    const half = await levelPoint(page, fx, (fy + ty) / 2);
    expect(await figureAt(fx, fy)).toBe(true);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(from.x, from.y + ((half.y - from.y) * i) / 6);
    await nextFrames(page);
    // Halfway: the figure has left the diamond's start and stands where the finger is.
    expect(await figureAt(fx, fy)).toBe(false);
    expect(await figureAt(fx, (fy + ty) / 2)).toBe(true);
    await page.screenshot({ path: join(repo, "artifacts/browser-layeredJigsaw.png") });
    for (let i = 1; i <= 6; i++) await page.mouse.move(from.x, half.y + ((to.y - half.y) * i) / 6);
    await page.mouse.up();
    await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
    expect(gp!.errors).toEqual([]);
  });
});
