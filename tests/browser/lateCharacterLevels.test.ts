// The late character and shape levels in the real game screen with the mouse:
// the shape restoring 1593 solved piece by piece through the physics mouse
// joint, and the joining 1431 with its two pairs joined by drawn lines.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, untilSuccessPanel, openGamePage, playFromStart, progressTo, replayWithMouse, playFor, type GamePage } from "./browserKit";
import { walks as joinWalks } from "../../src/level/charJoining/charJoiningWalks";
import { swing } from "../../src/level/shapeRestoring/shapeRestoringWalks";
import { shapeRestoringLevels } from "../../src/level/shapeRestoring/shapeRestoringLevels";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const toSuccessPanel = async (page: Page) => {
  await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
  await untilSuccessPanel(page);
  return true;
};
/** How many pieces of the figure have locked (their bodies made static). */
const lockedPieces = (page: Page) => page.evaluate(() =>
  (window.__engine!.find("Canvas/levelNode")!.children[0]!.getComponent("chainPuzzle") as { completedCount?: number } | null)?.completedCount ?? -1);

describe.skipIf(SKIP)("late character and shape levels inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("1593: each piece swung upright with the mouse locks, and the figure reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1593));
    await playFromStart(gp.page, "mirel_pelk_level1593");
    const row = shapeRestoringLevels.find((r) => r.BaseID === 1593)!;
    for (let k = 0; k < row.pieces.length; k++) {
      await replayWithMouse(gp.page, [swing(row.pieces, k)] as never);
      await playFor(gp.page, 0.5);
      expect(await lockedPieces(gp.page), `piece ${k}`).toBe(k + 1);
    }
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  }); // four pieces swung through their hinges: minutes on a loaded machine

  it("1431: the two pairs joined by lines reach the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1431));
    await playFromStart(gp.page, "mirel_pelk_level1431");
    await replayWithMouse(gp.page, joinWalks.find((w) => w.BaseID === 1431)!.solve as never);
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });
});
