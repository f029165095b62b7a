// Levels of modes 21, 26 and 3 played with the mouse in the browser, each
// entered from the start screen with the levels before it cleared and played
// by its walk to the success panel: the skier of -3427 steered by sliding,
// the cabinet of -6197 sorted by dragging, the figure of -4185 dropped
// through the rings by taps and the path of -4975 drawn.

import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterMode, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, withPage } from "./browserKit";
import { walks as skiWalks } from "../../src/level/skiGates/skiGatesWalks";
import { walks as cabinetWalks } from "../../src/level/cabinetSort/cabinetSortWalks";
import { walks as fallWalks } from "../../src/level/fallGaps/fallGapsWalks";
import { walks as pathWalks } from "../../src/level/pathDraw/pathDrawWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

// Each level on a page of its own, side by side.
describe.skipIf(SKIP)("ski gates, cabinets, falling figures and paths in Chromium", () => {
  it.concurrent.each([
    [21, -3427, skiWalks],
    [26, -6197, cabinetWalks],
    [21, -4185, fallWalks],
    [3, -4975, pathWalks],
  ] as const)("mode %i: %i is solved with the mouse", async (mode, BaseID, walks) => withPage(openGamePage("", IGNORE, await progressTo(mode, BaseID)), async (gp) => {
    const page = gp.page;
    await enterMode(page, mode);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    await replayWithMouse(page, walks.find((w) => w.BaseID === BaseID)!.solve as unknown as Record<string, unknown>[]);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  }));
});
