// The hidden characters of -4164 (mode 15's 49th level) in Chromium, entered
// from the more-games panel: a character typed into the input box over the
// level and confirmed lights up, joins the strip and lowers the count line.

import { afterEach, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SKIP, enterModeFromMoreGames, openGamePage, progressTo, repo, walkPoint, playFor, type GamePage } from "./browserKit";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource/;

describe.skipIf(SKIP)("hidden characters in Chromium", () => {
  let gp: GamePage | null = null;
  afterEach(async () => { await gp?.close(); gp = null; });

  it("types 一 into the box of -4164, confirms it, and the count line reads 还差36个", async () => {
    gp = await openGamePage("", IGNORE, await progressTo(15, -4164));
    const page = gp.page;
    await enterModeFromMoreGames(page, 15);
    await page.waitForFunction(() => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === "mirel_pelk_level-4164");
    await playFor(page, 0.3);
    const box = await walkPoint(page, "EditBox");
    await page.mouse.click(box.x, box.y);
    await page.waitForSelector("input");
    await page.keyboard.insertText("一");
    const confirm = await walkPoint(page, "confirmBtn");
    await page.mouse.click(confirm.x, confirm.y);
    const count = () => page.evaluate(() => (window.__engine!.find("Canvas/levelNode")!.children[0]!.getChildByName("desLabel")!.getComponent("cc.Label") as unknown as { string: string }).string);
    await page.waitForFunction(() => {
      const level = window.__engine!.find("Canvas/levelNode")!.children[0]!;
      const strip = level.getChildByName("WordPanelNode")?.getChildByName("ScrollView")?.getChildByName("WordContent");
      return (strip?.children.filter((c) => c.active).length ?? 0) === 1;
    });
    await page.screenshot({ path: join(repo, "artifacts/browser-hiddenCharacters.png") });
    expect(await count()).toBe("共有37个字（还差36个）");
    expect(gp.errors).toEqual([]);
  });
});
