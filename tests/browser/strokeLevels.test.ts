// The stroke levels in the real game screen with the mouse: 十's stroke drawn
// on the panel of 1689 (the line shows before the submit), and the dot of 1709
// moved onto its place; both reach the success panel.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, untilSuccessPanel, openGamePage, playFromStart, progressTo, replayWithMouse, type GamePage } from "./browserKit";
import { walks as completionWalks } from "../../src/level/strokeCompletion/strokeCompletionWalks";
import { walks as movingWalks } from "../../src/level/strokeMoving/strokeMovingWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
// The title may rise on the way (a promotion panel first): the wait taps it away.
const toSuccessPanel = async (page: Page) => {
  await untilSuccessPanel(page);
  return true;
};
/** Line segments drawn on the level's panel so far. */
const drawnSegments = (page: Page) => page.evaluate(() => {
  const panel = window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("Node DrawPanel");
  const g = panel?.getComponent("cc.Graphics") as { commands?: { op: string }[] } | null;
  return g?.commands?.filter((c) => c.op === "lineTo").length ?? -1;
});

describe.skipIf(SKIP)("stroke levels inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("1689: 十's stroke drawn with the mouse shows on the panel, and the submit reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1689));
    await playFromStart(gp.page, "mirel_pelk_level1689");
    const [draw, submit] = completionWalks.find((w) => w.BaseID === 1689)!.solve;
    await replayWithMouse(gp.page, [draw!] as never);
    expect(await drawnSegments(gp.page)).toBeGreaterThan(0);
    await replayWithMouse(gp.page, [submit!] as never);
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });

  it("1709: the dot moved with the mouse and the submit reach the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1709));
    await playFromStart(gp.page, "mirel_pelk_level1709");
    await replayWithMouse(gp.page, movingWalks.find((w) => w.BaseID === 1709)!.solve as never);
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });
});
