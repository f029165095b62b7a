// What a launch answer switches, as the player sees it: the answer replaces the
// built-in values whole, so what it leaves out is off; and the tag "delayclose"
// sets the panels' close-button delay as each answer arrives.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../src/engine/director";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { GameHarness } from "../../src/testing/game-harness";
import { levelPath, play, usualLaunch } from "./boot";

let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const ROOT = "Canvas/classOnePanelRoot";
const on = (path: string) => !!g.tryNode(path)?.activeInHierarchy;
const panels = () => g.node(ROOT).children.filter((c) => c.isValid && c.active).map((c) => c.name);
const closeAll = () => { for (const c of g.node(ROOT).children) c.destroy(); g.frames(1); };

/** Solves the placed level, lets the success flow run, and puts the success panel away. */
function solve(): void {
  g.tap(levelPath(g, "right"));
  g.advance(1.5);
  g.node("Canvas/successUINode").active = false;
}

describe("an answer replaces the built-in configuration", () => {
  it.each([
    { name: "the built-in values", answer: usualLaunch({ isGrowthLine: 0 }), on: true },
    { name: "{ isGrowthLine: 0 } alone", answer: { config: { isGrowthLine: 0 } }, on: false },
  ])("$name: tips guide, interstitial, chest and video icons on: $on", async ({ answer, on: want }) => {
    // Position 4 is due an interstitial on the first day, position 5 a chest.
    g = await play({ position: 4, keys: 0, answer });
    expect(on("Canvas/actionNode/tipBtn/videoIcon")).toBe(want);
    expect(on("Canvas/getAnswerBtn/videoIcon")).toBe(want);
    g.fw.lsd.keyCount.value = 1;
    g.tap("Canvas/actionNode/skipBtn").advance(0.1);
    expect(on(`${ROOT}/mirel_pelk_skipUI/bg/getKeyBtn/videoIcon`)).toBe(want);
    closeAll();

    for (let i = 0; i < 3; i++) g.advance(1.5).tap(levelPath(g, "wrong"));
    expect(panels().includes("mirel_pelk_tipsGuidPanel")).toBe(want);
    closeAll();

    g.clearLogs();
    solve();
    expect(g.adverts("showInsertAd")).toHaveLength(want ? 1 : 0);

    g.fw.cls.lvIndex.jumpToLv(5);
    game.emit("game_initLevel");
    g.frames(3);
    solve();
    expect(panels().includes("treasure")).toBe(want);
  });
});

describe("the close-button delay follows each answer", () => {
  it("without a start screen: set when the answer arrives, set again by a later one", async () => {
    g = await play({ tags: { delayclose: 1 } });
    expect(common.closeBtnDelayShowTime).toBe(1.5);
    // The success panel's refresh brings the next answer.
    (g as unknown as { opts: { launch: { tags: Record<string, number> } } }).opts.launch.tags.delayclose = 0;
    common.reFreshHttpRequestShieldIP();
    await g.settle();
    expect(common.closeBtnDelayShowTime).toBe(0.01);
  });

  it("the hint panel's close button waits the delay of the answer", async () => {
    g = await play({ keys: 2, tags: { delayclose: 1 } });
    g.tap("Canvas/actionNode/tipBtn");
    const close = `${ROOT}/mirel_pelk_lvTips/$bg/$closeBtn`;
    g.advance(1.4);
    expect(on(close)).toBe(false);
    g.advance(0.2);
    expect(on(close)).toBe(true);
  });
});
