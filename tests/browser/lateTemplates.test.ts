// The late template levels in the real game screen with the mouse: the
// matchstick 1669 solved by dragging its stick onto its box, and the picture
// riddle 1405 answered wrong (the pad comes back) and then right.

import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SKIP, untilSuccessPanel, openGamePage, playFromStart, progressTo, replayWithMouse, playFor, type GamePage } from "./browserKit";
import { walks as matchWalks } from "../../src/level/matchstick/matchstickWalks";
import { walks as riddleWalks } from "../../src/level/fillBlank/fillBlankWalks";

/**
 * The first two alternatives match anywhere in a text, while ^ and $ make the third match only
 * when it is the whole text.
 */
const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;
/**
 * Falls back to 0 when the canvas, the component or the field is absent, so a 0 alone does not
 * prove that the game is running.
 */
const successState = (page: Page) => page.evaluate(() =>
  (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState ?? 0);
const toSuccessPanel = async (page: Page) => {
  // Polls in the page until the state is exactly 2; a missing canvas or component gives undefined,
  // which just keeps the wait going.
  await page.waitForFunction(() => (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);
  await untilSuccessPanel(page);
  // A failure surfaces as a rejected wait, so the result is never false; true only lets callers
  // put the call inside expect.
  return true;
};

describe.skipIf(SKIP)("late template levels inside the game screen in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("1669: the stick dragged onto its box reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1669));
    await playFromStart(gp.page, "mirel_pelk_level1669");
    await replayWithMouse(gp.page, matchWalks.find((w) => w.BaseID === 1669)!.solve as never);
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });

  it("1405: a wrong text sends the characters back, the right one reaches the success panel", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(0, 1405));
    await playFromStart(gp.page, "mirel_pelk_level1405");
    const w = riddleWalks.find((x) => x.BaseID === 1405)!;
    await replayWithMouse(gp.page, w.wrong as never);
    await playFor(gp.page, 0.8);
    // A blank counts as filled when it has a child node, so 0 means that no blank still holds a
    // character.
    const filled = await gp.page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByPath("answerRow/blankRoot")!.children.filter((b) => b.children.length > 0).length);
    expect([filled, await successState(gp.page)]).toEqual([0, 0]);
    await replayWithMouse(gp.page, w.solve as never);
    expect(await toSuccessPanel(gp.page)).toBe(true);
    expect(gp.errors).toEqual([]);
  });
});
