// Two levels of this build played in Chromium: the first draw-a-line level of
// mode 9 with the mouse (the stroke becomes a body and holds the trap until
// the countdown ends), and the first bead curtain of mode 17 by touch (its
// runs dragged from string to string until every hook holds its own colour).

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterMode, openGamePage, progressTo, replayWithMouse, replayWithTouch, repo, untilSuccessPanel, playFor, type GamePage } from "./browserKit";
import { walks as lineWalks } from "../../src/level/drawPhysicsLine/drawPhysicsLineWalks";
import { walks as curtainWalks } from "../../src/level/beadCurtains/beadCurtainsWalks";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("draw-a-line and bead curtains in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  const levelIs = (name: string) => gp!.page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, name);

  it("draws the line of mirel_pelk_level-46 with the mouse; it becomes a body and the level is solved", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(9, -46));
    const page = gp.page;
    await enterMode(page, 9);
    await levelIs("mirel_pelk_level-46");
    await playFor(page, 0.3);
    const walk = lineWalks.find((w) => w.BaseID === -46)!;
    await replayWithMouse(page, walk.solve.slice(0, 1) as never);
    const lines = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("LineBodyLayer")!.children.length);
    expect(lines).toBe(1);
    await page.screenshot({ path: join(repo, "artifacts/browser-mirel_pelk_level-46.png") });
    await untilSuccessPanel(page, undefined, 15);
    expect(gp.errors).toEqual([]);
  });

  it("solves mirel_pelk_level-2639 by touch", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(17, -2639), { width: 450, height: 800, touch: true });
    const page = gp.page;
    await enterMode(page, 17);
    await levelIs("mirel_pelk_level-2639");
    await playFor(page, 0.3);
    const walk = curtainWalks.find((w) => w.BaseID === -2639)!;
    await replayWithTouch(page, walk.solve as never);
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  });
});
