// Two little-soldier levels played with the mouse in the browser, entered from
// the more-games panel: -3244 by one continuous stroke from the soldier through
// the 3 and then the 6 (the finger passes no other place on the way), and
// -4656 (with the levels before it cleared) by the swipes right,
// right, right, down, left, left.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, levelPoint, openGamePage, repo, walkPoint, playFor, type GamePage, type Point } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const DIR: Record<string, [number, number]> = { 右: [1, 0], 左: [-1, 0], 上: [0, 1], 下: [0, -1] };

describe.skipIf(SKIP)("little-soldier levels in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  async function enterMode20(level: string): Promise<Page> {
    gp = await openGamePage("", IGNORE, await progressTo(20, Number(level.replace("mirel_pelk_level", ""))));
    const page = gp.page;
    await enterModeFromMoreGames(page, 20);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, level);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-${level}.png`) });
    return page;
  }

  const solved = (page: Page) => page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

  it("draws -3244's path with the mouse and wins both fights", async () => {
    const page = await enterMode20("mirel_pelk_level-3244");
    const stops = [await walkPoint(page, "placeParentNode/1"), await walkPoint(page, "placeParentNode/2"), await walkPoint(page, "placeParentNode/3")];
    await page.mouse.move(stops[0]!.x, stops[0]!.y);
    await page.mouse.down();
    // Twenty small moves a leg, as a finger draws.
    for (let i = 1; i < stops.length; i++) {
      const a = stops[i - 1]!, b = stops[i]!;
      for (let k = 1; k <= 20; k++) await page.mouse.move(a.x + ((b.x - a.x) * k) / 20, a.y + ((b.y - a.y) * k) / 20);
    }
    await page.mouse.up();
    await solved(page);
    expect(gp!.errors).toEqual([]);
  });

  it("plays -4656 by swipes", async () => {
    const page = await enterMode20("mirel_pelk_level-4656");
    for (const c of "右右右下左左") {
      const d = DIR[c]!;
      const from = await levelPoint(page, 0, -20), to = await levelPoint(page, 200 * d[0], -20 + 200 * d[1]);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6);
      await page.mouse.up();
      await playFor(page, 0.5);
    }
    await solved(page);
    expect(gp!.errors).toEqual([]);
  });
});
