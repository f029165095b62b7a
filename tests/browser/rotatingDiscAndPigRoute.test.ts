// Two mode-20 games played with the mouse in the browser, each entered from
// the more-games panel with the levels before it cleared: -6333 by one stroke
// from the pig through the burgers, and -5575 by circular drags round the disc,
// the first of which is checked to have turned the disc and its rings.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { walks as pigWalks } from "../../src/level/pigRoute/pigRouteWalks";
import { walks as discWalks } from "../../src/level/rotatingDisc/rotatingDiscWalks";
import { rotatingDiscLevels } from "../../src/level/rotatingDisc/rotatingDiscLevels";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("pig route and rotating disc in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  async function enterMode20(BaseID: number): Promise<Page> {
    const level = `mirel_pelk_level${BaseID}`;
    gp = await openGamePage("", IGNORE, await progressTo(20, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, 20);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, level);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-${level}.png`) });
    return page;
  }

  it("draws -6333's pig route with the mouse: every burger eaten, the success panel", async () => {
    const page = await enterMode20(-6333);
    await replayWithMouse(page, pigWalks.find((w) => w.BaseID === -6333)!.solve);
    await untilSuccessPanel(page);
    expect(gp!.errors).toEqual([]);
  });

  it("turns -5575's disc with the mouse: the rings follow, every other one against it, and the thief is caught", async () => {
    const page = await enterMode20(-5575);
    const steps = discWalks.find((w) => w.BaseID === -5575)!.solve;
    await replayWithMouse(page, steps.slice(0, 1));
    const turned = await page.evaluate(() => {
      const level = window.__engine!.find("Canvas/levelNode")!.children[0]!;
      const touch = level.getChildByName("gameNode")!.getChildByName("touchNode")!;
      return { disc: touch.getChildByName("bigNode")!.angle, rings: touch.children.filter((n) => n.name !== "bigNode").map((n) => n.angle) };
    });
    const want = rotatingDiscLevels.find((r) => r.BaseID === -5575)!.turns[0]!;
    // Page pixels are whole: the turn lands within a few degrees of the walk's.
    expect(Math.abs(turned.disc - want)).toBeLessThan(3);
    // The rings stand outer first: the first turns against the disc, the second with it.
    expect(turned.rings).toHaveLength(2);
    expect(turned.rings[0]!).toBeCloseTo(-turned.disc, 6);
    expect(turned.rings[1]!).toBeCloseTo(turned.disc, 6);
    await replayWithMouse(page, steps.slice(1));
    await untilSuccessPanel(page);
    expect(gp!.errors).toEqual([]);
  });
});
