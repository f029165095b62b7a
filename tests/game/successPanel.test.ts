// The success panel: progress, labels, the button row on the last level and
// by tags, the video check box, next and replay in place, crown and sign-in.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../src/engine/director";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { tovra_rv_Success } from "../../src/scripts/ui/panel/tovra_rv_Success";
import type { GameHarness } from "../../src/testing/game-harness";
import { play, type PlayOptions } from "./boot";
import { Node } from "../../src/engine/node";
import { Color, Vec2 } from "../../src/engine/math";
import { Label } from "../../src/engine/ui/label";
import { Sprite } from "../../src/engine/ui/sprite";
import { placeholderOn } from "../../src/engine/ui/placeholder";

let g: GameHarness;
// Spies are removed before the harness is disposed, so the disposal runs against the real methods.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const P = "Canvas/successUINode";

/**
 * This boots a game, makes the level current and fires the two success events, then lets 0.2 s
 * pass so the panel is up. Tests that time something must add this 0.2 s. It assigns the shared
 * variable, so callers may ignore the returned harness.
 */
async function shownAt(position: number, opts: PlayOptions & { growth?: number; mode?: number } = {}): Promise<GameHarness> {
  // The defaults come before the caller's values in each spread, so a test can turn either of them
  // on again.
  g = await play({ ...opts, config: { fullScreenAd: 0, ...opts.config }, tags: { winbox: 0, ...opts.tags } });
  // The value is written after the boot, so it replaces whatever the launch answer had set.
  if (opts.growth !== undefined) lauchConfig.isGrowthLine = opts.growth;
  const idx = g.fw.cls.lvIndex;
  // The mode has to be current before the jump, because the position is counted within a mode.
  if (opts.mode !== undefined) idx.currentGameIndex = opts.mode;
  idx.jumpToLv(position);
  // The mock keeps answering with this position even after the player moves on, so tests that
  // check a move read the level index instead.
  vi.spyOn(common, "getCurrentLv").mockReturnValue(position);
  // The events are sent in the order 1, 2, and the tests below rely on both having been handled.
  game.emit("game_success1");
  game.emit("game_success2");
  g.advance(0.2);
  return g;
}

const panel = (h: GameHarness) => h.node(P).getComponent(tovra_rv_Success)!;
/**
 * A child that does not exist counts as not visible, and so does one whose parent is hidden.
 */
const visible = (h: GameHarness, child: string) => !!h.tryNode(`${P}/${child}`)?.activeInHierarchy;

describe("show", () => {
  it("records the pass, shows the level and its pass text", async () => {
    await shownAt(30);
    const idx = g.fw.cls.lvIndex;
    // The comparison is at least 30, not exactly 30, because saved progress that is already
    // further must not be lowered by this pass.
    expect(g.fw.lsd.allGameState.value["0"]!.clearLv).toBeGreaterThanOrEqual(30);
    expect(g.labelText(`${P}/manyLabelRoot/lvLabel`)).toBe("第30关");
    // A level may have no pass text, and the label is then empty.
    expect(g.labelText(`${P}/manyLabelRoot/tipLabel`)).toBe(idx.getPassText() ?? "");
    expect(common.times).toBe(1);
  });

  it.each([
    { last: true, next: false, home: true },
    { last: false, next: true, home: false },
  ])("last level $last: next $next, row home $home, no box", async ({ last, next, home }) => {
    // The first boot serves to read the number of the last level, which depends on the build. It
    // is disposed by hand because shownAt replaces the variable.
    g = await play();
    const max = g.fw.cls.lvIndex.maxLv;
    g.dispose();
    // Level 21 is one that shows the box when the tag is on, so on the last level it is the
    // position that hides the box and not the tag.
    await shownAt(last ? max : 21, { tags: { videoSelect: 1 } });
    expect(visible(g, "btns/nextBtnNode")).toBe(next);
    expect(visible(g, "btns/backBtnNode")).toBe(home);
    expect(visible(g, "selectRoot")).toBe(!last);
  });

  // The growth line alone decides the toast, while unlocking mode 3 also needs every level
  // cleared. With the growth line on and five levels open, the message appears but the mode stays
  // locked.
  it.each([
    { growth: 1, cleared: true, toast: true, unlocked: true },
    { growth: 1, cleared: false, toast: true, unlocked: false },
    { growth: 0, cleared: true, toast: false, unlocked: false },
  ])("the main line's last level, growth $growth, all cleared $cleared", async ({ growth, cleared, toast, unlocked }) => {
    g = await play();
    const idx = g.fw.cls.lvIndex;
    const max = idx.maxLv;
    g.fw.lsd.allGameState.value["3"] = { unlock: false, clearLv: 0 };
    g.dispose();
    await shownAt(max, { growth });
    // The lock is set again in the new harness, before the delayed step has run, so an unlocked
    // state at the end can only come from that step.
    g.fw.lsd.allGameState.value["3"] = { unlock: false, clearLv: 0 };
    // The count is a getter, so it is spied on as one. Five short of the maximum stands for a
    // player who skipped levels.
    vi.spyOn(g.fw.cls.lvIndex, "clearLvCount", "get").mockReturnValue(cleared ? max : max - 5);
    g.advance(0.3);
    // 0.5 s have passed since the events and nothing is shown yet. A quarter second later, at 0.75
    // s, the step has run.
    expect(g.toasts()).not.toContain("新模式已解锁，可以从首页进入");
    g.advance(0.25);
    expect(g.toasts().includes("新模式已解锁，可以从首页进入")).toBe(toast);
    expect(g.fw.lsd.allGameState.value["3"]!.unlock).toBe(unlocked);
  });

  // The rows with a box are each one past a multiple of ten. Level 1 fits the last digit but shows
  // none, and the multiples themselves show none either.
  it.each([
    { level: 11, box: true }, { level: 21, box: true }, { level: 31, box: true },
    { level: 10, box: false }, { level: 20, box: false }, { level: 22, box: false }, { level: 1, box: false },
  ])("videoSelect on level $level: box $box", async ({ level, box }) => {
    await shownAt(level, { tags: { videoSelect: 1 } });
    expect(visible(g, "selectRoot")).toBe(box);
    // A shown box starts ticked, so the player has to untick it to avoid the video.
    expect(panel(g).selected).toBe(box);
  });

  it("without the tag no box on level 21", async () => {
    await shownAt(21);
    expect(visible(g, "selectRoot")).toBe(false);
  });

  // The sixth and ninth shows put the next button first; the fifth and seventh leave it at the end
  // of the row.
  it.each([
    { shows: 5, nextFirst: false }, { shows: 6, nextFirst: true }, { shows: 7, nextFirst: false }, { shows: 9, nextFirst: true },
  ])("winbtnchange, show $shows: next first $nextFirst", async ({ shows, nextFirst }) => {
    await shownAt(30, { tags: { winbtnchange: 1 } });
    // shownAt already counts as the first show, so the loop starts at 1: for 6 it hides and shows
    // the panel five more times.
    for (let i = 1; i < shows; i++) {
      g.node(P).active = false;
      g.node(P).active = true;
    }
    // Hidden buttons stay in the child list, so they are filtered out before the first and last
    // places are read.
    const row = g.node(`${P}/btns`).children.filter((c) => c.active).map((c) => c.name);
    expect(row[0] === "nextBtnNode").toBe(nextFirst);
    if (!nextFirst) expect(row.at(-1)).toBe("nextBtnNode");
  });
});

describe("next and replay", () => {
  it("next moves to the next level and reloads in place", async () => {
    await shownAt(30);
    const idx = g.fw.cls.lvIndex;
    const want = 31;
    g.tap(`${P}/btns/nextBtnNode`).frames(2);
    expect(g.analyticsIds()).toContain("btn026");
    expect(g.node(P).active).toBe(false);
    expect(idx.currentLevel).toBe(want);
    expect(g.eventNames("game")).toContain("game_initLevel");
    // The scene stays the same. The level is replaced through the event checked above, not by
    // loading a scene.
    expect(g.sceneName).toBe("tovra_rv_game");
  });

  it("replay keeps the level", async () => {
    await shownAt(30);
    g.tap(`${P}/btns2/restartBtnNode`).frames(2);
    expect(g.fw.cls.lvIndex.currentLevel).toBe(30);
    expect(g.node(P).active).toBe(false);
  });

  // Level 21 with the tag shows a ticked box, so the next button first plays a video. Watched to
  // the end, it raises the balance from 1 to 2 and moves on; closed early, it pays nothing and the
  // panel stays.
  it.each([
    { watched: true, keys: 2, moved: true },
    { watched: false, keys: 1, moved: false },
  ])("the ticked box: video watched $watched", async ({ watched, keys, moved }) => {
    await shownAt(21, { tags: { videoSelect: 1 }, keys: 1 });
    // The outcome has to be queued before the tap, because the tap starts the video.
    if (!watched) g.sim!.sim!.videoQueue.push("closed");
    g.tap(`${P}/btns/nextBtnNode`);
    g.advance(2.5);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(g.node(P).active).toBe(!moved);
  });

  // The first tap comes 0.2 s after the success events, inside the blocked time: its event is sent
  // but the level does not move. After another 3.1 s the same tap closes the panel.
  it("with winbtnjump a next tap in the first 3 seconds only sends its event", async () => {
    await shownAt(30, { tags: { winbtnjump: 1 } });
    const before = g.fw.cls.lvIndex.currentLevel;
    g.tap(`${P}/btns/nextBtnNode`);
    expect(g.fw.cls.lvIndex.currentLevel).toBe(before);
    expect(g.analyticsIds()).toContain("btn026");
    g.advance(3.1);
    g.tap(`${P}/btns/nextBtnNode`);
    expect(g.node(P).active).toBe(false);
  });
});

describe("the second button row", () => {
  it("no button, badge included, touches its neighbour at the top of the pulses", async () => {
    await shownAt(30);
    const row = g.node(`${P}/btns2`);
    // The buttons are ordered by their x position, so that neighbours in this list are neighbours
    // on the screen whatever the child order is.
    const shown = row.children.filter((c) => c.activeInHierarchy).sort((a, b) => a.x - b.x);
    expect(shown.map((c) => c.name)).toEqual(["restartBtnNode", "jinxiBtn", "taskBtn", "shopBtn"]);
    // The badge has to be showing here, since the measurement below leaves hidden children out and
    // would otherwise pass without it.
    expect(g.node(`${P}/btns2/jinxiBtn/videoIcon`).activeInHierarchy).toBe(true);
    // 礼包 pulses to 1.2, 签到 (with today's sign-in open) to 1.1.
    for (const [n, k] of [[shown[1]!, 1.2], [shown[2]!, 1.1]] as const) { n.stopAllActions(); n.setScale(k); }
    // The span runs from the leftmost to the rightmost edge of the button and its visible
    // children. The text label is left out, so a badge that sticks out widens the span but the
    // label does not.
    const span = (n: typeof row) => {
      const boxes = [n, ...n.children.filter((c) => c.activeInHierarchy && c.name !== "Label")].map((c) => c.getBoundingBoxToWorld(false));
      return [Math.min(...boxes.map((b) => b.xMin)), Math.max(...boxes.map((b) => b.xMax))] as const;
    };
    // The comparison is strict, so edges that just meet also fail.
    for (let i = 1; i < shown.length; i++) expect(span(shown[i - 1]!)[1]).toBeLessThan(span(shown[i]!)[0]);
  });

  it("礼包's video badge lies inside its own button, off its text", async () => {
    await shownAt(30);
    const gift = g.node(`${P}/btns2/jinxiBtn`);
    const box = gift.getBoundingBoxToWorld(false), badge = g.node(`${P}/btns2/jinxiBtn/videoIcon`).getBoundingBoxToWorld(false);
    expect(badge.yMax).toBeLessThanOrEqual(box.yMax);
    expect(badge.xMax).toBeLessThanOrEqual(box.xMax);
    expect(badge.intersects(gift.getChildByName("Label")!.getBoundingBoxToWorld(false))).toBe(false);
  });
});

describe("crown, sign-in, egg wall", () => {
  it("every second crown touch asks for egg 3; the count carries over", async () => {
    await shownAt(30, { growth: 1 });
    // The spy records the calls but lets the real method run, so the egg node checked below really
    // opens.
    const spy = vi.spyOn(common, "getEasterEggById");
    const crown = `${P}/headRoot/imgCrown`;
    g.tap(crown);
    expect(spy).not.toHaveBeenCalled();
    g.tap(crown).frames(2);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["3"]);
    const egg = g.node("Canvas/classOnePanelRoot/easterEggGetNode");
    expect(egg.active).toBe(true);
    // The egg is closed before the crown is tapped again. The third tap then asks for nothing and
    // the fourth asks again, so the count goes on across the egg and does not start over.
    egg.active = false;
    g.tap(crown);
    expect(spy).toHaveBeenCalledTimes(1);
    g.tap(crown);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(["3", "3"]);
  });

  // Level 22 opens the sign-in in both modes tested, and level 21 does not.
  it.each([
    { mode: 0, level: 22, opens: true },
    { mode: 3, level: 22, opens: true },
    { mode: 0, level: 21, opens: false },
  ])("mode $mode level $level: sign-in opens by itself $opens", async ({ mode, level, opens }) => {
    await shownAt(level, { mode });
    g.frames(2);
    // Destroyed children are no longer valid and are left out of the count.
    expect(g.node(`${P}/taskNode`).children.filter((c) => c.isValid)).toHaveLength(opens ? 1 : 0);
    expect(g.fw.lsd.aotuShowSignIn.value).toBe(opens);
  });

  it("a claimed sign-in day keeps it closed", async () => {
    g = await play();
    g.fw.lsd.signInState.value = { "1": 1 };
    g.dispose();
    await shownAt(22);
    // The new boot has its own data, so the claimed day is written again for this harness.
    g.fw.lsd.signInState.value = { "1": 1 };
    g.node(P).active = false;
    // Level 22 may already have opened the sign-in during shownAt. The flag is cleared and the old
    // node destroyed, so that only the claimed day can keep it closed when the panel shows again.
    g.fw.lsd.aotuShowSignIn.value = false;
    g.node(`${P}/taskNode`).destroyAllChildren();
    g.frames(1);
    g.node(P).active = true;
    g.frames(2);
    expect(g.node(`${P}/taskNode`).children.filter((c) => c.isValid)).toHaveLength(0);
  });

  it("the reward mark shows while a room waits", async () => {
    g = await play();
    g.fw.lsd.growthLineRoomWaitingForGetArr.value = [8];
    common.growthLineCommon && (common.growthLineCommon as unknown as { loadRoomWaiting(): void }).loadRoomWaiting();
    g.dispose();
    await shownAt(30);
    g.fw.lsd.growthLineRoomWaitingForGetArr.value = [8];
    // The stored list has to be set first, because this call takes the waiting rooms from it.
    // Hiding and showing the panel afterwards makes it read the new state.
    (common.growthLineCommon as unknown as { loadRoomWaiting(): void }).loadRoomWaiting();
    g.node(P).active = false;
    g.node(P).active = true;
    expect(visible(g, "headRoot/titlesBtn/m_imgFinger") || g.node(`${P}/headRoot/titlesBtn/m_imgFinger`).active).toBe(true);
  });
});

describe("the video check box's tick", () => {
  // What a level shows under the panel where the box sits: a keypad's white digit, a big dark character.
  const under = {
    nothing: null,
    "a white digit": { size: 80, font: 60, color: new Color(255, 255, 255) },
    "a big dark character": { size: 420, font: 360, color: new Color(40, 40, 40) },
  } as const;

  function putUnder(h: GameHarness, at: Node, o: { size: number; font: number; color: Color }): void {
    const lv = h.level!;
    const n = new Node("digit");
    n.setContentSize(o.size, o.size);
    const l = n.addComponent(Label)!;
    l.fontSize = o.font;
    l.string = "5";
    n.color = o.color;
    // The node joins the level before it is placed, because the position is given in the level's
    // own space. The tick's origin goes through world space, so both sit on the same point.
    lv.addChild(n);
    n.setPosition(lv.convertToNodeSpaceAR(at.convertToWorldSpaceAR(new Vec2(0, 0))));
  }

  /** What the box draws: its tick's words (card caption and text on it) and whether the card is light. */
  function look(mark: Node): { words: string; light: boolean } {
    const ph = placeholderOn(mark.getComponent(Sprite)!.spriteFrame!, mark);
    // Hidden children add nothing, so a tick that was switched off does not count as drawn words.
    const text = mark.children.filter((c) => c.activeInHierarchy).map((c) => c.getComponent(Label)?.string ?? "").join("");
    // The weights are the usual ones for perceived brightness. White gives 255 and counts as
    // light, while 40, 40, 40 gives 40 and counts as dark.
    return { words: mark.activeInHierarchy ? ph.caption + text : "", light: 0.3 * ph.color.r + 0.59 * ph.color.g + 0.11 * ph.color.b > 150 };
  }

  // The tick has to be readable whatever lies under it, so each background is tested with the same
  // expectations.
  it.each(Object.entries(under))("over %s: ticked shows a tick on a light card, a tap leaves it empty", async (_, o) => {
    await shownAt(21, { tags: { videoSelect: 1 } });
    const mark = g.node(`${P}/selectRoot/selectMark`);
    if (o) putUnder(g, mark, o);
    g.frames(1);
    expect(look(mark)).toEqual({ words: "✓", light: true });
    g.tap(`${P}/selectRoot`);
    expect(panel(g).selected).toBe(false);
    // Only the words are checked for the empty box; its card may look either way.
    expect(look(mark).words).toBe("");
    g.tap(`${P}/selectRoot`);
    expect(look(mark)).toEqual({ words: "✓", light: true });
  });
});
