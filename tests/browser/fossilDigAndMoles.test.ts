// Two levels of this issue played with the mouse in the browser, each entered
// from the more-games panel with the mode's earlier levels cleared: mode 11's
// first fossil dig -5437 (every bone dug, then the bones placed and filled)
// and mode 21's first lights-out moles -6546 (the five hits), both to the
// success panel.

import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, openGamePage, replayWithMouse, repo, untilSuccessPanel, withPage } from "./browserKit";
import { walks as fossilWalks } from "../../src/level/fossilDig/fossilDigWalks";
import { walks as moleWalks } from "../../src/level/lightsOutMoles/lightsOutMolesWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

// Each level on a page of its own, side by side.
describe.skipIf(SKIP)("fossil dig and lights-out moles in Chromium", () => {
  it.concurrent.each([
    { mode: 11, BaseID: -5437, walk: fossilWalks.find((w) => w.BaseID === -5437)! },
    { mode: 21, BaseID: -6546, walk: moleWalks.find((w) => w.BaseID === -6546)! },
  ])("mode $mode opens $BaseID, whose walk reaches the success panel", async ({ mode, BaseID, walk }) => withPage(openGamePage("", IGNORE, await progressTo(mode, BaseID)), async (gp) => {
    const page = gp.page;
    await enterModeFromMoreGames(page, mode);
    expect(await page.evaluate(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name)).toBe(`mirel_pelk_level${BaseID}`);
    await replayWithMouse(page, walk.solve as never);
    await untilSuccessPanel(page, undefined, 20);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}-success.png`) });
    expect(gp.errors).toEqual([]);
  }));
});
