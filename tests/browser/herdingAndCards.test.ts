// Two levels of mode 19 played with the mouse in the browser, each entered
// from the start screen and played to the success panel: the herding board
// -5507 by its drawn lines, and the card board -4312 cleared by taps, the
// board read off the page and the order of takes worked out as the headless
// walk does.

import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { join } from "node:path";
import { SKIP, enterMode, openGamePage, progressTo, replayWithMouse, repo, untilSuccessPanel, walkPoint, playFor, withPage } from "./browserKit";
import { walks as herdingWalks } from "../../src/level/herding/herdingWalks";
import { PANEL_PATH, TAKE_WAIT, CLEAR_WAIT, solveBoard, type SeenBoard } from "../../src/level/cardTriples/cardPlan";
import { CARD_PICTURE } from "../../src/level/cardTriples/mirel_pelk_level-4312";

const IGNORE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

/** The card board as the page shows it: settled cards by name, picture, place and tint; the tray's pictures in slot order. */
const readBoard = (page: Page): Promise<SeenBoard> => page.evaluate(([panelPath, picture]) => {
  const h = window.__engine!;
  const level = h.find("Canvas/levelNode")!.children[0]!;
  const panel = level.getChildByName(panelPath)!;
  const slots = [0, 1, 2].map((k) => {
    const slot = level.getChildByPath(`Node CheckPanel/slot${k}`);
    return slot ? panel.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new h.engine.Vec2(0, 0))) : null;
  });
  const cards: SeenBoard["cards"] = [];
  const tray: { kind: string; k: number }[] = [];
  for (const n of panel.children) {
    if (!n.active || n.opacity < 255 || n.scaleX < 0.999) continue;
    // The picture on the card says its kind.
    const kind = ((n.getChildByName(picture) ?? n).getComponent("cc.Sprite") as { spriteFrame?: { name?: string } | null } | null)?.spriteFrame?.name ?? "";
    const k = slots.findIndex((p) => !!p && Math.hypot(p.x - n.x, p.y - n.y) < 1);
    if (k >= 0) { tray.push({ kind, k }); continue; }
    const c = n.color;
    cards.push({ name: n.name, kind, x: n.x, y: n.y, lit: c.r === 255 && c.g === 255 && c.b === 255 });
  }
  return { cards, tray: tray.sort((a, b) => a.k - b.k).map((t) => t.kind) };
}, [PANEL_PATH, CARD_PICTURE] as const);

// Each level on a page of its own, side by side.
describe.skipIf(SKIP).concurrent("mode 19's herding and card levels in Chromium", () => {
  const open = async (BaseID: number) => openGamePage("", IGNORE, await progressTo(19, BaseID));
  async function enter(page: Page, rootName: string): Promise<Page> {
    await enterMode(page, 19);
    await page.waitForFunction((name) => window.__engine!.find("Canvas/levelNode")?.children[0]?.name === name, rootName);
    await playFor(page, 0.3);
    return page;
  }

  it("-5507: the animals are herded into their pens with the mouse", () => withPage(open(-5507), async (gp) => {
    const page = await enter(gp.page, "mirel_pelk_level-5507");
    const walk = herdingWalks.find((w) => w.BaseID === -5507)!;
    await replayWithMouse(page, walk.solve as unknown as Record<string, unknown>[]);
    await page.screenshot({ path: join(repo, "artifacts/browser-level-5507.png") });
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  }));

  it("-4312: the dealt cards are cleared by taps", () => withPage(open(-4312), async (gp) => {
    const page = await enter(gp.page, "Node Level4312");
    const board = await readBoard(page);
    expect(board.cards.length).toBe(36);
    const takes = solveBoard(board);
    expect(takes, "an order of takes that clears this deal").not.toBeNull();
    let inTray = 0;
    for (const name of takes!) {
      const p = await walkPoint(page, `${PANEL_PATH}/${name}`);
      await page.mouse.click(p.x, p.y);
      inTray = (inTray + 1) % 3;
      await playFor(page, (inTray === 0 ? CLEAR_WAIT : TAKE_WAIT) + 0.1);
    }
    await page.screenshot({ path: join(repo, "artifacts/browser-level-4312.png") });
    await untilSuccessPanel(page);
    expect(gp.errors).toEqual([]);
  }));
});
