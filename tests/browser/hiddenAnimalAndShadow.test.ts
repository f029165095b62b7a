// Two levels of mode 21 played with the mouse in the browser, each entered
// from the more-games panel with the mode's earlier levels cleared: the
// hidden cow of -4195, found by dragging the finger to it from a corner of the
// picture, and the whose-shadow scene -4263, answered by the candidate whose
// picture the shadow shows. Both draw their answer at random, so the test
// reads the answer's place off the page, as the player reads it off the screen.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, progressTo, enterModeFromMoreGames, openGamePage, levelPoint, mousePointer, nextFrames, repo, untilSuccessPanel, type GamePage } from "./browserKit";
import { SEARCH_AT, SEARCH_SIZE } from "../../src/level/hiddenAnimal/hiddenAnimalLevels";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

describe.skipIf(SKIP)("hidden animal and whose shadow in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("-4195: a drag from the picture's corner to the hidden cow finds it", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(21, -4195));
    const page = gp.page;
    await enterModeFromMoreGames(page, 21);
    expect(await page.evaluate(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name)).toBe("mirel_pelk_level-4195");
    const [ax, ay] = await page.evaluate(() => {
      const level = window.__engine!.find("Canvas/levelNode")!.children[0]!;
      const a = level.getChildByName("searchBg")!.getChildByName("animal")!;
      return [a.x, a.y];
    });
    const mouse = mousePointer(page);
    const from = [SEARCH_AT[0] - SEARCH_SIZE[0] / 2 + 20, SEARCH_AT[1] - SEARCH_SIZE[1] / 2 + 20];
    const to = [SEARCH_AT[0] + ax, SEARCH_AT[1] + ay];
    await mouse.down(await levelPoint(page, from[0]!, from[1]!));
    for (let k = 1; k <= 12; k++) {
      await mouse.move(await levelPoint(page, from[0]! + ((to[0]! - from[0]!) * k) / 12, from[1]! + ((to[1]! - from[1]!) * k) / 12));
      await nextFrames(page);
    }
    await mouse.up(await levelPoint(page, to[0]!, to[1]!));
    await untilSuccessPanel(page, undefined, 20);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-4195-success.png") });
    expect(gp.errors).toEqual([]);
  });

  it("-4263: the candidate whose picture the shadow shows solves it", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(21, -4263));
    const page = gp.page;
    await enterModeFromMoreGames(page, 21);
    const at = await page.evaluate(() => {
      const level = window.__engine!.find("Canvas/levelNode")!.children[0]!;
      const frame = (n: typeof level) => (n.getComponent("cc.Sprite") as { spriteFrame?: { name?: string } | null } | null)?.spriteFrame?.name;
      const shadow = frame(level.getChildByName("shadow")!);
      const right = level.children.find((c) => c.name.startsWith("guess") && frame(c) === shadow)!;
      return [right.x, right.y];
    });
    await mousePointer(page).tap(await levelPoint(page, at[0]!, at[1]!));
    await untilSuccessPanel(page, undefined, 20);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-4263-success.png") });
    expect(gp.errors).toEqual([]);
  });
});
