// The treasure chest: its two kinds, when the success flow offers it, the
// timed tapping game's bar and reward, the give-up dialog, and which chest
// records the pass of the level.

import { describe, it, expect, afterEach, vi } from "vitest";
import { Game, game } from "../../src/engine/director";
import { setRandomSource } from "../../src/engine/random";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import type { tovra_rv_treasure } from "../../src/scripts/ui/panel/progression/tovra_rv_treasure";
import { Label, setDisplayText } from "../../src/engine/ui/label";
import { Rect } from "../../src/engine/math";
import { Cfg } from "../../src/config/Cfg";
import { active, boot, child, comp, labelOf, videos } from "./rewardsKit";

/**
 * Drives the chest through a booted game and checks what a player would see and what the save then
 * holds. Most tests get the panel node from openChest, while the success-flow tests emit the two
 * success events and look for the panel themselves. From there simulated taps, advanced time and a
 * chosen video outcome move the chest from its tapping stage to its opened stage and on to
 * closing. The harness g is shared by all helpers, so a test must boot before it uses them. Video
 * outcomes and fixed random draws have to be set before the step that consumes them.
 */
let g: GameHarness;
// The optional call covers a first test that fails before its boot has assigned g.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const PANEL = "Canvas/classOnePanelRoot/treasure";
const chest = (h: GameHarness): Node | null => h.tryNode(PANEL);
const bar = (n: Node) => comp<tovra_rv_treasure>(n, "tovra_rv_treasure").bar!.progress;

/**
 * Boots at position 7 with no keys, the tapping chest and no full-screen advert unless told
 * otherwise. opts.config is spread last, so a test can override these defaults one by one. A panel
 * that was never created comes back as null despite the assertion and fails at its first use.
 */
async function openChest(opts: { config?: Record<string, number | string>; tags?: Record<string, number>; position?: number; state?: number } = {}): Promise<Node> {
  g = await boot({ position: opts.position ?? 7, keys: 0, config: { winboxtype: 1, fullScreenAd: 0, ...opts.config }, tags: opts.tags });
  g.fw.cls.lvIndex.jumpToLv(opts.position ?? 7);
  // Must be set before the panel is shown, because opening already acts on it: with 2 the level is
  // recorded as cleared, with 0 it is not. It also decides whether closing leads to the success
  // panel.
  g.game!.successState = opts.state ?? 2;
  g.game!.showTreasurePanel();
  g.frames(1);
  return chest(g)!;
}

describe("the chest's kind follows winboxtype", () => {
  // Kind 3 shows neither stage and switches off the panel node itself, yet the node still exists
  // under its path, which is why its flags can be read.
  it.each([
    { winboxtype: 1, tapStage: true, welfare: false, shown: true },
    { winboxtype: 2, tapStage: false, welfare: true, shown: true },
    { winboxtype: 3, tapStage: false, welfare: false, shown: false },
  ])("winboxtype $winboxtype", async ({ winboxtype, tapStage, welfare, shown }) => {
    const n = await openChest({ config: { winboxtype } });
    g.frames(2);
    expect(active(child(n, "showNode"))).toBe(tapStage);
    expect(active(child(n, "welfarePanel"))).toBe(welfare);
    expect(active(child(n, "openNode"))).toBe(false);
    expect(n.active).toBe(shown);
  });
});

describe("the success flow offers the chest once per listed level", () => {
  // Position 5 is listed and 6 is not; the last three rows keep position 5 and change one
  // condition, so a missing chest can be blamed on that condition alone. Rows without offered
  // leave it undefined, which counts as false.
  it.each([
    { name: "a listed level", position: 5, opts: {}, chest: true },
    { name: "an unlisted level", position: 6, opts: {}, chest: false },
    { name: "a listed level already offered", position: 5, opts: {}, offered: true, chest: false },
    { name: "under review", position: 5, opts: { launch: { isAuditing: true } }, chest: false },
    { name: "without the tag winbox", position: 5, opts: { tags: { winbox: 0 } }, chest: false },
  ])("$name: chest $chest", async ({ position, opts, offered, chest: expected }) => {
    g = await boot({ position, config: { fullScreenAd: 0 }, ...opts });
    g.fw.cls.lvIndex.jumpToLv(position);
    // The save keeps offered levels in a map keyed by the position as a string. It has to be
    // filled before the success events, since they trigger the decision.
    if (offered) g.fw.lsd.getTreasureLevel.value = { [String(position)]: 1 };
    game.emit("game_success1");
    game.emit("game_success2");
    g.advance(0.5);
    expect(!!chest(g)).toBe(expected);
    // Exactly one of the two panels may be up: an offered chest holds the success panel back, and
    // without a chest it appears at once.
    expect(active(g.node("Canvas/successUINode"))).toBe(!expected);
  });
});

describe("the timed chest", () => {
  it("starts with the bar half full and 3.00s; the taps count only after one second", async () => {
    const n = await openChest();
    expect(bar(n)).toBeCloseTo(0.5);
    expect(labelOf(child(n, "showNode/time"))).toBe("3.00s");
    // One frame has passed since opening, so this tap falls inside the first second and must leave
    // the bar at 0.5.
    g.click(PANEL + "/showNode/clickBtn");
    expect(bar(n)).toBeCloseTo(0.5);
  });

  // The rows cover a half-full bar, one drained to 0.25, a partly refilled one and a full one.
  // Checking the left edge as well as the width catches a fill that has the right length but grows
  // from its middle.
  it.each([
    { taps: 0, wait: 0 },
    { taps: 0, wait: 0.55 },
    { taps: 3, wait: 1.05 },
    { taps: 5, wait: 1.05 },
  ])("the fill lies in its bar from the left edge, as long as the progress ($taps taps after $wait s)", async ({ taps, wait }) => {
    const n = await openChest();
    g.advance(wait);
    for (let i = 0; i < taps; i++) g.click(PANEL + "/showNode/clickBtn");
    const b = child(n, "showNode/bar").getBoundingBoxToWorld(false);
    const f = child(n, "showNode/bar/barFill").getBoundingBoxToWorld(false);
    expect(f.x).toBeCloseTo(b.x);
    expect(f.width).toBeCloseTo(b.width * bar(n));
    expect(b.containsRect(f)).toBe(true);
  });

  // The times sit half a step past a tick so that rounding cannot move a tick across the check.
  // For 0.25 s two whole steps have run, 0.5 - 2 × 0.05 = 0.4; for 0.55 s five have, giving 0.25;
  // for 1.05 s ten have, giving 0.
  it.each([
    { seconds: 0.25, bar: 0.4 },
    { seconds: 0.55, bar: 0.25 },
    { seconds: 1.05, bar: 0 },
  ])("without taps the bar loses 0.05 every 0.1 s: $bar after $seconds s", async ({ seconds, bar: want }) => {
    const n = await openChest();
    g.advance(seconds);
    expect(bar(n)).toBeCloseTo(want, 5);
  });

  it.each([
    { draw: 0.3, keys: 1, label: "x 1" },
    { draw: 0.9, keys: 2, label: "x 2" },
  ])("five quick taps fill the bar; a draw of $draw gives $keys keys for the watched video", async ({ draw, keys, label }) => {
    const n = await openChest();
    // Passes the first second, after which taps count. By then the bar has drained to 0, so the
    // five taps have to fill it from empty.
    g.advance(1.05);
    // Fixes the draw before the taps that fill the bar, so the reward is known: 0.3 gives one key
    // and 0.9 gives two.
    setRandomSource(() => draw);
    for (let i = 0; i < 5; i++) g.click(PANEL + "/showNode/clickBtn");
    g.advance(1.05);
    expect(active(child(n, "openNode"))).toBe(true);
    expect(labelOf(child(n, "openNode/energy"))).toBe(label);
    videos(g, "watched");
    g.click(PANEL + "/openNode/videoBtn");
    // This toast comes with the press, before the video has ended; the keys are checked after the
    // 2.2 s that follow.
    expect(g.toasts()).toContain("看完视频即可获得");
    g.advance(2.2);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(g.toasts()).toContain(`成功+${keys}钥匙`);
    expect(n.active).toBe(false);
    expect(active(g.node("Canvas/successUINode"))).toBe(true);
  });

  it("the countdown ends the tap game: the chest opens with 1 or 2 keys whatever the taps", async () => {
    const n = await openChest();
    // Covers the first second plus the 3.00 s on the clock, with 0.1 s to spare. No random source
    // is fixed here, so either reward is accepted below.
    g.advance(1 + 3.1);
    expect(labelOf(child(n, "showNode/time"))).toBe("0.00s");
    g.advance(1.05);
    expect(["x 1", "x 2"]).toContain(labelOf(child(n, "openNode/energy")));
  });

  it.each([
    { at: 0.5, opened: false },
    { at: 1.5, opened: true },
  ])("sending the application away at $at s opens the chest: $opened", async ({ at, opened }) => {
    const n = await openChest();
    g.advance(at);
    // Hiding the application counts as the end of the tapping game once the first second is over;
    // before that it is ignored. Later tests use this as a short way to an opened chest.
    game.emit(Game.EVENT_HIDE);
    g.advance(1.05);
    expect(active(child(n, "openNode"))).toBe(opened);
  });

  it("a second tap on 领取奖励 while its video still runs starts no second video", async () => {
    const n = await openChest();
    g.advance(1.05);
    for (let i = 0; i < 5; i++) g.click(PANEL + "/showNode/clickBtn");
    g.advance(1.05);
    // The video never answers, so the first request is still pending at the second press, although
    // 4 s is longer than a watched video needs in the other tests.
    videos(g, "never");
    g.click(PANEL + "/openNode/videoBtn");
    g.advance(4);
    g.click(PANEL + "/openNode/videoBtn");
    g.advance(4);
    expect(g.adverts("showVideoAD")).toHaveLength(1);
    expect(n.active).toBe(true);
  });

  it("an unwatched video grants nothing and leaves the chest open", async () => {
    const n = await openChest();
    g.advance(1.05);
    for (let i = 0; i < 5; i++) g.click(PANEL + "/showNode/clickBtn");
    g.advance(1.05);
    videos(g, "closed");
    g.click(PANEL + "/openNode/videoBtn");
    g.advance(2.2);
    expect(g.fw.lsd.keyCount.value).toBe(0);
    expect(n.active).toBe(true);
  });
});

describe("the hand over the tap button", () => {
  /** The box the label's lines are drawn in, in world space (the node itself spans the whole button). */
  const drawnText = (n: Node): Rect => {
    // The text size is current only after updateRenderData. k turns node units into world units: a
    // node 200 wide that covers 100 in the world gives 0.5. The same k serves the height, so this
    // needs an even scale and text centred in its node.
    const l = n.getComponent(Label)!;
    l.updateRenderData();
    const box = n.getBoundingBoxToWorld(false), k = box.width / n.width;
    const w = l.textWidth * k, h = l.textHeight * k;
    return new Rect(box.center.x - w / 2, box.center.y - h / 2, w, h);
  };

  // "Tap fast to open" takes the whole button; "狂点打开" half of it.
  it.each([
    ["Chinese", "狂点打开", null],
    ["English", "Tap fast to open", (t: string) => Cfg.Language.find({ zh: t })?.en ?? t],
  ] as const)("%s: through its whole bob the hand stays off %s", async (_lang, shown, display) => {
    const n = await openChest();
    // After the boot, which sets the display language of the platform it runs on.
    setDisplayText(display);
    // The display text function outlives the test, so it is reset even when an expectation fails;
    // otherwise later tests would read translated labels.
    try {
      const label = child(n, "showNode/clickBtn/Label");
      const text = drawnText(label);
      expect(label.getComponent(Label)!.lines.join(" ")).toBe(shown);
      const hand = child(n, "showNode/handNode");
      expect(active(hand)).toBe(true);
      const ys = new Set<number>();
      // Down 80 and back, 0.3 s each way, after 0.2 s.
      for (let t = 0; t < 1; t += 0.05) {
        g.advance(0.05);
        ys.add(Math.round(hand.y));
        expect(hand.getBoundingBoxToWorld(false).intersects(text), `at ${t.toFixed(2)} s`).toBe(false);
      }
      // A hand that stood still could pass the overlap check, so the swing is measured too. The
      // limit of 70 leaves room for samples that miss the ends of the 80 travel.
      expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(70);
    } finally {
      setDisplayText(null);
    }
  });
});

describe("closing", () => {
  it.each([
    { name: "in the success flow", state: 2, success: true },
    { name: "after the next-level button", state: 0, success: false },
  ])("$name the success panel shows: $success", async ({ state, success }) => {
    const n = await openChest({ state });
    g.advance(1.05);
    game.emit(Game.EVENT_HIDE);
    // The close button appears with a delay of its own after the chest has opened, so the wait
    // adds the opening time, that delay and 0.4 s to spare.
    g.advance(1.05 + common.closeBtnDelayShowTime + 0.4);
    g.click(PANEL + "/openNode/m_btnClose");
    expect(n.active).toBe(false);
    expect(active(g.node("Canvas/successUINode"))).toBe(success);
  });

  it.each([
    { position: 5, dialog: false },
    { position: 12, dialog: false },
    { position: 20, dialog: true },
    { position: 28, dialog: false },
    { position: 36, dialog: true },
  ])("position $position of the list asks before giving up: $dialog", async ({ position, dialog }) => {
    const n = await openChest({ position });
    g.advance(1.05);
    game.emit(Game.EVENT_HIDE);
    g.advance(1.5);
    // The spy still calls through, so the dialog really opens and the chest stays up behind it.
    const ask = vi.spyOn(common.sceneMgr, "showChoosePanel");
    g.click(PANEL + "/openNode/m_btnClose");
    expect(ask).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(n.active).toBe(dialog);
    if (dialog) {
      // The question is asked once per chest: a second press closes it without another dialog.
      g.click(PANEL + "/openNode/m_btnClose");
      expect(ask).toHaveBeenCalledTimes(1);
      expect(n.active).toBe(false);
    }
  });
});

describe("the pass of the level", () => {
  // Nothing is closed here, so the record is made on opening. Position 7 starts with 6 levels
  // cleared, and state 2 raises that to 7.
  it.each([
    { name: "a chest of the success flow records it", state: 2, cleared: 7 },
    { name: "a chest after the next-level button does not", state: 0, cleared: 6 },
  ])("$name", async ({ state, cleared }) => {
    await openChest({ state });
    expect(g.fw.lsd.allGameState.value["0"]!.clearLv).toBe(cleared);
  });
});

describe("the welfare panel", () => {
  it("its tick-box label starts a video while ticked and unticks; again it re-ticks without a video", async () => {
    const n = await openChest({ config: { winboxtype: 2 } });
    videos(g, "closed");
    const calls = () => g.adverts("showVideoAD").length;
    const tick = child(n, "welfarePanel/$labelBtn/tickBox/$greenPoint");
    expect(active(tick)).toBe(true);
    // The first tap finds the box ticked, so it requests a video and clears the tick. The video is
    // then closed early, which leaves the chest open for the second tap.
    g.tap(child(n, "welfarePanel/$labelBtn"));
    g.advance(0.6);
    expect(calls()).toBe(1);
    expect(active(tick)).toBe(false);
    g.advance(2.5);
    expect(n.active).toBe(true);
    expect(active(child(n, "welfarePanel/$giveUpBtn"))).toBe(true);
    g.tap(child(n, "welfarePanel/$labelBtn"));
    g.advance(0.6);
    expect(calls()).toBe(1);
    expect(active(tick)).toBe(true);
  });

  it("a watched video adds the keys shown and hides both panels", async () => {
    // Set before opening, because this panel draws its amount at once and shows it on the label.
    setRandomSource(() => 0.9);
    const n = await openChest({ config: { winboxtype: 2 } });
    expect(labelOf(child(n, "welfarePanel/$count_lbl"))).toBe("x 2");
    videos(g, "watched");
    g.tap(child(n, "welfarePanel/$togetBtn"));
    g.advance(2.2);
    expect(g.fw.lsd.keyCount.value).toBe(2);
    expect(n.active).toBe(false);
  });
});
