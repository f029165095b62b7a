// The game in a real browser: a fresh page boots through the loading scene
// (the four packages) and the splash to the first screen; with the backend
// unreachable the built-in launch configuration shows the start screen, whose
// play button opens the game screen with the frame and a level. The back button
// leads through the splash to the level select. Screenshot in artifacts/.
// The page asks the backend only where the test build points it, where none
// answers. It runs the real frame loop, paced by the wall clock.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, closeFlowPanel, dismissAdverts, openGamePage, replayWithMouse, repo, untilSuccessPanel, playFor, untilGame, type GamePage, type Point } from "./browserKit";
import { walkOf } from "../../src/level/familyWalks";
import { NO_BACKEND } from "../../src/testing/browserWalk";

describe.skipIf(SKIP)("the game in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path) as Promise<Point | null>;
  const sceneIs = (name: string) => page.waitForFunction((n) => window.__engine?.sceneName() === n, name);
  const click = async (path: string) => {
    const at = await nodePage(path);
    expect(at, path).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
  };

  beforeAll(async () => {
    // The backend is not running here: its refused requests are expected; a wrong answer logs its error-level line.
    // A new player: nothing stored.
    // The real frame loop, paced by the wall clock as a player's page is: every other page runs faster.
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, {}, undefined, 0);
    ({ page, errors } = gp);
  });

  afterAll(async () => { await gp?.close(); });

  it("boots through loading and splash, with the four packages in order", async () => {
    await sceneIs("tovra_rv_start");
    const hook = await page.evaluate(() => ({ packages: window.__engine!.packages, error: window.__engine!.error }));
    expect(hook.error).toBeNull();
    expect(hook.packages).toEqual(["scripts", "common", "level", "level2"]);
    // Hermetic: the boot asks the backend for its launch configuration at the test build's host, which
    // no backend answers, and nothing else on the machine (a backend on the default host) is reached.
    expect(gp!.backendAsked.some((u) => u.endsWith("/launch")), gp!.backendAsked.join(" ")).toBe(true);
    expect(gp!.backendAsked.every((u) => u.startsWith(NO_BACKEND + "/"))).toBe(true);
    expect(errors).toEqual([]);
  });

  it("plays: the introduction's egg, then its play button, opens the game screen with the frame and a level", async () => {
    await click("Canvas/firstPlayNode/m_node1/btnEgg");
    await page.waitForFunction(() => window.__engine!.find("Canvas/firstPlayNode/m_node2")?.activeInHierarchy === true);
    await playFor(page, 0.3);
    await click("Canvas/firstPlayNode/m_node2/btnBegin");
    await sceneIs("tovra_rv_game");
    await page.waitForFunction(() => (window.__engine!.find("Canvas/levelNode")?.children.length ?? 0) > 0);
    expect(await page.evaluate(() => window.__engine!.labelText("Canvas/levelTitle/levelTitleText"))).toBe("关卡 :");
    // The first position the build carries a level for.
    expect(Number(await page.evaluate(() => window.__engine!.labelText("Canvas/levelTitle/levelLabel")))).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__engine!.labelText("Canvas/gameName"))).toBe("Vantrel");
    await playFor(page, 0.4);
    mkdirSync(join(repo, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repo, "artifacts/browser-game.png") });
  });

  it("plays the first carried level to the success panel: its wrong answer first, then its walk", async () => {
    const name = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.name);
    const walk = walkOf(Number(name.replace("mirel_pelk_level", "")));
    expect(walk, `a walk for ${name}`).toBeDefined();
    if (walk!.wrong && !walk!.wrongRestarts) {
      await replayWithMouse(page, walk!.wrong as never);
      await playFor(page, 2.5);
    }
    await replayWithMouse(page, walk!.solve as never);
    await untilSuccessPanel(page);
    // "Next" closes the panel and loads the next carried level in place.
    await click("Canvas/successUINode/btns/nextBtnNode");
    await page.waitForFunction(() => window.__engine!.find("Canvas/successUINode")?.activeInHierarchy === false);
  });

  it("the back button reaches the level select", async () => {
    // The next level may open on a chest or an advert, shown a moment after it mounts
    // (later on a loaded machine): those go first, and the back press is repeated if one
    // came up over it.
    const reached = () => page.evaluate(() => window.__engine!.sceneName() === "tovra_rv_level");
    for (let attempt = 0; attempt < 4 && !(await reached()); attempt++) {
      await dismissAdverts(page);
      while (await closeFlowPanel(page)) await dismissAdverts(page);
      await click("Canvas/actionNode/backBtn");
      await untilGame(page, (n) => window.__engine?.sceneName() === n, "tovra_rv_level", 15);
    }
    if (!(await reached())) await page.screenshot({ path: join(repo, "artifacts/browser-back-not-reached.png") });
    await sceneIs("tovra_rv_level");
    expect(errors).toEqual([]);
  });
});
