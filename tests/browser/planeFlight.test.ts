// The plane flight of mode 17 flown by mouse clicks in the browser, entered
// from the more-games panel with the levels before it cleared: the first
// click starts the run, then a click each time the plane sinks to the low
// edge of the stars' band, until every star is caught and the success panel
// shows. Clicks follow the plane rather than a clock, since the page's frames
// do not keep the headless walk's exact rhythm, and the game waits at the
// frame a click is due until the click is in.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterMode, openGamePage, progressTo, repo, untilSuccessPanel, walkPoint, playFor, type GamePage } from "./browserKit";
import { MASK_AT, STAR_Y, planeFlightLevels } from "../../src/level/planeFlight/planeFlightLevels";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;
const ROW = planeFlightLevels[0]!;
const LEVEL = `mirel_pelk_level${ROW.BaseID}`;
/** A flap rises about 95 px: clicking as the plane sinks to this height keeps it bobbing through the stars. */
const LOW = STAR_Y - 40;

describe.skipIf(SKIP)("the plane flight in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it(`flies ${LEVEL} by clicks through every star to the success panel`, async () => {
    gp = await openGamePage("", IGNORE, await progressTo(17, ROW.BaseID));
    const page = gp.page;
    await enterMode(page, 17);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, LEVEL);
    await playFor(page, 0.3);
    await page.screenshot({ path: join(repo, `artifacts/browser-${LEVEL}.png`) });
    const at = await walkPoint(page, MASK_AT);
    const plane = () => page.evaluate(() => {
      const level = window.__engine!.find("Canvas/levelNode")!.children[0]!;
      const s = level.getComponent("mirel_pelk_level-5965") as unknown as { upPower: number; isGameing: boolean; _curGetStarNum: number; starTotal: number } | null;
      return { y: level.getChildByName("planeNode")!.y, on: !!s?.isGameing, stars: s?._curGetStarNum ?? 0, total: s?.starTotal ?? 0 };
    });
    const start = await plane();
    // Before the first click nothing moves.
    await playFor(page, 0.5);
    expect((await plane()).y).toBe(start.y);
    await page.evaluate(() => window.__engine!.test!.holdAt(window.__engine!.director.time));
    await page.mouse.click(at.x, at.y);
    let clicks = 1;
    for (let guard = 0; guard < 60; guard++) {
      // Let the game go on from the click, and wait in the page, engine step by step, for the plane to sink to
      // the band's low edge or for the run to end; at the low edge the game is held until the next click is in,
      // as a loaded page steps several frames per display frame and would step on while the click travels.
      const state = await page.evaluate((low) => new Promise<string>((resolve) => {
        const h = window.__engine!;
        const level = h.find("Canvas/levelNode")!.children[0]!;
        const s = level.getComponent("mirel_pelk_level-5965") as unknown as { upPower: number; isGameing: boolean };
        const node = level.getChildByName("planeNode")!;
        const look = () => {
          const now = !s.isGameing ? "over" : s.upPower < 0 && node.y <= low ? "low" : null;
          if (!now) return;
          h.director.off(h.engine.Director.EVENT_AFTER_UPDATE, look);
          if (now === "low") h.test!.holdAt(h.director.time);
          resolve(now);
        };
        h.director.on(h.engine.Director.EVENT_AFTER_UPDATE, look);
        h.test!.holdAt(null);
      }), LOW);
      if (state === "over") break;
      await page.mouse.click(at.x, at.y);
      clicks++;
    }
    const end = await plane();
    expect(end.stars).toBe(end.total);
    expect(clicks).toBeGreaterThan(5);
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  });
});
