// A new player in the browser: nothing stored, the growth line on (the
// built-in launch configuration, the backend being unreachable). The first
// three levels the line carries are solved with the mouse by their
// walks, the same steps the headless walkthroughs play; after the third the
// promotion panel shows, its OK brings the success panel, whose 签到 opens
// the sign-in panel.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, dismissAdverts, mainLineLevels, nextFrames, openGamePage, repo, replayWithMouse, playFor, type GamePage } from "./browserKit";
import { walkOf as walkOfAny } from "../../src/level/familyWalks";

// A new player meets the main line from its first carried level.
const FIRST_THREE = (await mainLineLevels()).slice(0, 3);
const walkOf = (id: number) => walkOfAny(id)!;

describe.skipIf(SKIP)("a new player's first promotion in Chromium", () => {
  let gp: GamePage | null = null;
  let page: Page;
  let errors: string[] = [];

  const active = (path: string) => page.evaluate((p) => !!window.__engine!.find(p)?.activeInHierarchy, path);
  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path);
  const click = async (path: string) => {
    const at = await nodePage(path);
    expect(at, path).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
    await nextFrames(page);
  };
  /** Where the first shown node of that name under a path is on the page, or null. */
  const namedAt = (root: string, name: string) => page.evaluate(([r, n]) => {
    const h = window.__engine!;
    const found: NonNullable<ReturnType<typeof h.find>>[] = [];
    h.find(r)?.walk((x) => { if (x.name === n && x.activeInHierarchy) found.push(x); });
    if (!found[0]) return null;
    const w = found[0].convertToWorldSpaceAR();
    return h.worldToPage(w.x, w.y);
  }, [root, name] as const);
  /** Clicks the first shown node of that name under a path. */
  const clickNamed = async (root: string, name: string) => {
    const at = await namedAt(root, name);
    expect(at, `${root} … ${name}`).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
    await nextFrames(page);
  };
  /** Where a listed level greets the player with the tapping chest: tap it open, then close the reward. */
  const throughChest = async () => {
    for (let k = 0; k < 80; k++) {
      const step = await page.evaluate(() => {
        const scene = window.__engine!.director.getScene();
        const shown = (name: string) => { let hit = false; scene?.walk((n) => { if (n.name === name && n.activeInHierarchy && n.getDisplayedOpacity() > 200) hit = true; }); return hit; };
        let chest = false;
        scene?.walk((n) => { if (n.activeInHierarchy && n.getComponent("tovra_rv_treasure")) chest = true; });
        if (!chest) return null;
        return shown("clickBtn") ? "clickBtn" : shown("m_btnClose") ? "m_btnClose" : "";
      });
      if (step === null) return;
      // The chest moves on by itself too: a button gone by the time it is looked up is looked for again.
      const at = step ? await namedAt("Canvas", step) : null;
      if (at) { await page.mouse.click(at.x, at.y); await nextFrames(page); }
      else await playFor(page, 0.15);
    }
    throw new Error("the chest did not close");
  };
  const levelName = () => page.evaluate(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name ?? null);
  const frameNumber = () => page.evaluate(() => window.__engine!.labelText("Canvas/levelTitle/levelLabel"));
  const solved = () => page.waitForFunction(() =>
    (window.__engine!.find("Canvas")?.getComponent("tovra_rv_game") as { successState?: number } | null)?.successState === 2);

  beforeAll(async () => {
    gp = await openGamePage("", /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/, {});
    ({ page, errors } = gp);
  });

  afterAll(async () => { await gp?.close(); });

  it("solves the first three levels with the mouse, then the promotion shows", async () => {
    await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start");
    await playFor(page, 0.3);
    await dismissAdverts(page);
    // A new player meets the first-play introduction: its egg, then its play button, opens the game screen.
    await click("Canvas/firstPlayNode/m_node1/btnEgg");
    await page.waitForFunction(() => window.__engine!.find("Canvas/firstPlayNode/m_node2")?.activeInHierarchy === true);
    await click("Canvas/firstPlayNode/m_node2/btnBegin");
    for (const [i, id] of FIRST_THREE.entries()) {
      await page.waitForFunction((n) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === n, `mirel_pelk_level${id}`);
      expect(await frameNumber()).toBe(String(i + 1));
      await playFor(page, 0.3);
      await throughChest();
      await replayWithMouse(page, walkOf(id).solve as never);
      await solved();
      if (i === FIRST_THREE.length - 1) break;
      // Between levels: whatever the flow shows first (an advert placeholder) goes, then 下一关.
      for (let k = 0; k < 30 && !(await active("Canvas/successUINode")); k++) { await dismissAdverts(page); await playFor(page, 0.2); }
      await playFor(page, 0.4);
      await clickNamed("Canvas/successUINode", "nextBtnNode");
      expect(await levelName()).not.toBe(`mirel_pelk_level${id}`);
    }
    await page.waitForFunction(() => !!window.__engine!.find("Canvas/shopNode/promote")?.activeInHierarchy);
    expect(await active("Canvas/successUINode")).toBe(false);
    await playFor(page, 1.2);
    await page.screenshot({ path: join(repo, "artifacts/browser-promotion.png") });
    const grade = await page.evaluate(() => window.__engine!.labelText("Canvas/shopNode/promote/gradeLabel"));
    expect(grade).toBe("Lv.2");
  }); // the first levels include a swung jigsaw of many mouse moves

  it("OK brings the success panel, whose 签到 opens the sign-in panel", async () => {
    await click("Canvas/shopNode/promote/okBtn");
    await page.waitForFunction(() => !!window.__engine!.find("Canvas/successUINode")?.activeInHierarchy);
    await playFor(page, 0.6);
    await page.screenshot({ path: join(repo, "artifacts/browser-promotion-success.png") });
    const signIn = () => page.evaluate(() => {
      const scene = window.__engine!.director.getScene();
      let found = false;
      scene?.walk((n) => { if (n.activeInHierarchy && n.getComponent("tovra_rv_signInPanel")) found = true; });
      return found;
    });
    expect(await signIn()).toBe(false);
    await clickNamed("Canvas/successUINode", "taskBtn");
    await page.waitForFunction(() => {
      const scene = window.__engine!.director.getScene();
      let found = false;
      scene?.walk((n) => { if (n.activeInHierarchy && n.getComponent("tovra_rv_signInPanel")) found = true; });
      return found;
    });
    await page.screenshot({ path: join(repo, "artifacts/browser-sign-in-from-success.png") });
    expect(errors).toEqual([]);
  });
});
