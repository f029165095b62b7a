// Thinking and IQ puzzles played with the mouse in the browser: a map of mode
// 23 painted tin by tin (-4441), a mixing picture that needs a region's own
// paint dragged across (-4447), the three pots of mode 15 (-2074), the spiked
// two-farmer board (-6186) swiped slot by slot, a sudoku cage board (-4929)
// filled copy by copy, the guided triangle slide (-5222), a hex gem board
// (-6374) solved by swipes and the cars of -6384 sent off in order, each entered from the more-games panel and
// played to the success panel.

import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, withPage } from "./browserKit";
import { walks as colourWalks } from "../../src/level/mapColouring/mapColouringWalks";
import { walks as potWalks } from "../../src/level/threePots/threePotsWalks";
import { walks as burgerWalks } from "../../src/level/burgerBoard/burgerBoardWalks";
import { walks as cageWalks } from "../../src/level/cageDrop/cageDropWalks";
import { walks as triangleWalks } from "../../src/level/triangleSlide/triangleSlideWalks";
import { walks as hexWalks } from "../../src/level/hexSlide/hexSlideWalks";
import { walks as carWalks } from "../../src/level/carWaypoints/carWaypointsWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

// Each level on a page of its own, side by side.
describe.skipIf(SKIP)("thinking and IQ puzzles in Chromium", () => {
  async function enter(page: Page, mode: number, BaseID: number): Promise<Page> {
    await enterModeFromMoreGames(page, mode);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    return page;
  }

  it.concurrent.each([
    [23, -4441, colourWalks],
    [23, -4447, colourWalks],
    [15, -2074, potWalks],
    [15, -6186, burgerWalks],
    [15, -4929, cageWalks],
    [15, -5222, triangleWalks],
    [23, -6374, hexWalks],
    [23, -6384, carWalks],
  ] as const)("mode %i: %i is solved with the mouse", async (mode, BaseID, walks) => withPage(openGamePage("", IGNORE, await progressTo(mode, BaseID)), async (gp) => {
    const page = await enter(gp.page, mode, BaseID);
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    await replayWithMouse(page, walk.solve as unknown as Record<string, unknown>[]);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  }));
});
