// A human tower of mode 17 built with the mouse in the browser, entered from
// its start-screen button with the levels before it cleared: every person pulled
// up out of the strip and let go over the column, the scene dragged down as
// the column grows, to the success panel.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterMode, openGamePage, progressTo, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { playSteps } from "../../src/testing/browserWalk";
import { walks } from "../../src/level/humanTower/humanTowerWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
// The first tower of the mode whose walk drags the scene.
const WALK = walks.find((w) => w.solve.some((s) => "by" in s))!;
const LEVEL = `mirel_pelk_level${WALK.BaseID}`;

describe.skipIf(SKIP)("the human tower in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it(`builds ${LEVEL}'s tower from the strip, scrolling the scene`, async () => {
    gp = await openGamePage("", IGNORE, await progressTo(17, WALK.BaseID));
    const page = gp.page;
    await enterMode(page, 17);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, LEVEL);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-${LEVEL}.png`) });
    // The scene lies in a window between the frame's bars.
    const floorY = () => page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("sceneView")!.getChildByName("sceneContent")!.getChildByName("floor")!.y);
    const ground = await floorY();
    // The walk player presses, moves and releases as the harness does, the pulls out of the strip included.
    await playSteps(page, WALK.solve);
    // Dragging the scene down moves the ground (and the people on it) down the screen.
    expect(await floorY()).toBeLessThan(ground - 1);
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  });
});
