// The nail of mode 28 (-5929) driven with the mouse in the browser: the
// hammer on its jointed arm follows the pointer's movement, three hard blows
// sink the nail, and the level is played to the success panel. A blow counts
// by its speed: the walk player moves the hand one point of the walk's drags
// per frame, the game held at each, as the headless walk does.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { NAIL_ABOVE, blow, nailAim, start } from "../../src/level/draggedTools/draggedToolsWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("the dragged tools in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("mode 28: the nail of -5929 is driven in with the mouse", async () => {
    const BaseID = -5929;
    gp = await openGamePage("", IGNORE, await progressTo(28, BaseID));
    const page = gp.page;
    await enterModeFromMoreGames(page, 28);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, `mirel_pelk_level${BaseID}`);
    await playFor(page, 0.3);
    const nailY = () => page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByPath("nailHolder/nail")!.y);
    expect(await nailY()).toBe(0);
    // Each blow aims 10 px into the head of the nail as it stands (it sinks 18 px a blow).
    for (let tries = 0; tries < 8 && (await nailY()) > -45; tries++) {
      const sunk = Math.round(-(await nailY()) / 18);
      await replayWithMouse(page, [blow(tries ? NAIL_ABOVE : start(BaseID), NAIL_ABOVE, nailAim(sunk))] as never);
      await playFor(page, 0.3);
    }
    expect(await nailY()).toBeLessThanOrEqual(-45);
    await page.screenshot({ path: join(repo, `artifacts/browser-level${BaseID}.png`) });
    await untilSuccessPanel(page);
    expect(gp!.errors).toEqual([]);
  });
});
