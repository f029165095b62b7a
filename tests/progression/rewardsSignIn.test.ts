// The daily sign-in: days and their keys, plain and doubled claims, the
// pre-ticked video box, the day after the fifth, and a closed day.

import { describe, it, expect, afterEach, vi } from "vitest";
import type { Node } from "../../src/engine/node";
import { Sprite } from "../../src/engine/ui/sprite";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import type { GameHarness } from "../../src/testing/game-harness";
import { PROGRESSION_PATHS } from "../../src/scripts/ui/panel/progression/tovra_rv_progressionKit";
import { lauchConfig } from "../../src/scripts/config/lauchConfig";
import { markToday } from "../../src/scripts/ui/panel/progression/tovra_rv_signInPanel";
import { active, boot, child, labelOf, open, videos } from "./rewardsKit";

/**
 * Seeds the stored sign-in days, opens the panel on the booted game, taps its buttons and reads
 * back the keys, the day states and the marks. In the stored record 1 is a claimed day and 2 is
 * the day open for claiming. signIn fills the shared g, and the row helpers work on the panel node
 * it returns. The store has to be filled before the panel opens, because opening it picks the day.
 */
let g: GameHarness;
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

type Days = Record<string, number>;

/**
 * Returns the opened panel with the given days in the store. Keys start at 0 unless asked
 * otherwise, so in the claim tests the key count is exactly what was granted.
 */
async function signIn(days: Days, opts: { tags?: Record<string, number>; claimedToday?: boolean; keys?: number } = {}): Promise<Node> {
  g = await boot({ keys: opts.keys ?? 0, tags: opts.tags });
  g.fw.lsd.signInState.value = days;
  g.fw.lsd.daySignIn.value = opts.claimedToday ? dateOfToday() : "";
  const n = open(g, PROGRESSION_PATHS.signInPanel);
  g.frames(2);
  return n;
}

/**
 * Gets today's date in the game's own format by letting the game write it: closing canSignIn
 * stores the date. The cell is set to true first so that false is a real change. It needs a booted
 * g and leaves canSignIn false.
 */
const dateOfToday = (): string => {
  g.fw.lsd.daySignIn.value = "";
  const cell = g.fw.bb.canSignIn;
  cell.value = true;
  cell.value = false;
  return g.fw.lsd.daySignIn.value;
};

const row = (n: Node, day: number) => child(n, `bg/$itemRoot/item${day}`);
/**
 * Gives the first of the three marks that is visible on the day's row, or undefined if none is.
 */
const mark = (n: Node, day: number) => (["#lockMark", "#ongoingMark", "#completedMark"] as const).find((m) => active(child(row(n, day), m)));

describe("the day rows", () => {
  it.each([
    { day: 1, label: "x1" }, { day: 2, label: "x1" }, { day: 3, label: "x2" }, { day: 4, label: "x2" }, { day: 5, label: "x3" },
  ])("day $day shows 第$day天 and $label", async ({ day, label }) => {
    const n = await signIn({});
    expect(labelOf(child(row(n, day), "#day_lbl"))).toBe(`第${day}天`);
    expect(labelOf(child(row(n, day), "#rewardCount_lbl"))).toBe(label);
  });
});

describe("claims", () => {
  // A doubled claim pays twice the day's label: the fifth day's x3 gives 6 keys and the second
  // day's x1 gives 2. The day claimed is the one after the last claimed day.
  it.each([
    { name: "first day, plain", days: {}, button: "bg/$directlyGet1Btn", video: false, keys: 1, today: 1 },
    { name: "third day, plain", days: { 1: 1, 2: 1 }, button: "bg/$directlyGet1Btn", video: false, keys: 2, today: 3 },
    { name: "fifth day, doubled", days: { 1: 1, 2: 1, 3: 1, 4: 1 }, button: "bg/$videoGet1Btn", video: true, keys: 6, today: 5 },
    { name: "second day, doubled", days: { 1: 1 }, button: "bg/$videoGet1Btn", video: true, keys: 2, today: 2 },
  ])("$name adds $keys keys and marks the day claimed", async ({ days, button, video, keys, today }) => {
    const n = await signIn(days as Days);
    expect(mark(n, today)).toBe("#ongoingMark");
    expect(labelOf(child(n, "bg/$dayTip_lbl"))).toBe(`已累计签到${today - 1}天`);
    if (video) videos(g, "watched");
    g.tap(child(n, button));
    // A doubled claim has to wait for the simulated video to end, while a plain one is paid almost
    // at once.
    g.advance(video ? 2.2 : 0.1);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(g.fw.lsd.signInState.value[String(today)]).toBe(1);
    expect(g.fw.bb.canSignIn.value).toBe(false);
    expect(labelOf(child(n, "bg/$dayTip_lbl"))).toBe(`已累计签到${today}天`);
    expect(mark(n, today)).toBe("#completedMark");
    // The panel removes itself a moment after the claim, so the label and the marks have to be
    // read before this wait.
    g.advance(1.5);
    expect(n.isValid).toBe(false);
  });

  it("an unwatched doubling video grants nothing and changes nothing", async () => {
    const n = await signIn({});
    videos(g, "closed");
    g.tap(child(n, "bg/$videoGet1Btn"));
    g.advance(2.5);
    expect(g.fw.lsd.keyCount.value).toBe(0);
    // Opening the panel has marked day 1 with 2. It must stay 2, because 1 would mean claimed and
    // the day's key would be lost.
    expect(g.fw.lsd.signInState.value).toEqual({ "1": 2 });
    expect(active(child(n, "bg/$videoGet1Btn"))).toBe(true);
  });
});

describe("a doubling video still running when the panel changes", () => {
  // If the panel is closed, the video still pays its 2 keys and a toast reports them. If the plain
  // claim came first, the day is already paid with 1 key and the video adds nothing.
  it.each([
    { name: "the panel closed", keys: 2, toast: "成功+2钥匙", meanwhile: (n: Node) => g.tap(child(n, "bg/$closeBtn")) },
    { name: "the plain claim taken first", keys: 1, toast: undefined, meanwhile: (n: Node) => g.tap(child(n, "bg/$directlyGet1Btn")) },
  ])("$name: the day pays once, $keys keys", async ({ keys, toast, meanwhile }) => {
    const n = await signIn({});
    videos(g, "watched");
    g.tap(child(n, "bg/$videoGet1Btn"));
    // Half a second leaves the video still running, so the panel changes under it. The 3 seconds
    // that follow cover the rest of the video.
    g.advance(0.5);
    meanwhile(n);
    g.advance(3);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(g.fw.lsd.signInState.value).toEqual({ "1": 1 });
    expect(g.fw.bb.canSignIn.value).toBe(false);
    expect(n.isValid).toBe(false);
    if (toast) expect(g.toasts()).toContain(toast);
  });
});

describe("the pre-ticked box of the tag videoSelect", () => {
  // The box starts ticked, which makes the one button play a video for 2 keys. A tap on the box
  // removes the tick, and the button then gives the plain 1 key without a video.
  it.each([
    { untick: false, label: "直接领取", video: true, keys: 2 },
    { untick: true, label: "免费领取", video: false, keys: 1 },
  ])("ticked $untick→ the button reads $label and grants $keys", async ({ untick, label, video, keys }) => {
    const n = await signIn({}, { tags: { videoSelect: 1 } });
    expect(active(child(n, "bg/$selectRoot"))).toBe(true);
    expect(active(child(n, "bg/$directlyGet1Btn"))).toBe(false);
    if (untick) g.tap(child(n, "bg/$selectRoot/$selectBtn"));
    expect(labelOf(child(n, "bg/$directlyGet2Btn/$directlyGet2BtnLabel_lbl"))).toBe(label);
    // A result is queued in both rows. In the unticked row it is never used, and the count of
    // shown videos proves it.
    videos(g, "watched");
    g.tap(child(n, "bg/$directlyGet2Btn"));
    g.advance(2.2);
    expect(g.adverts("showVideoAD").length).toBe(video ? 1 : 0);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
  });
});

describe("a day already claimed", () => {
  it("shows only 已签到, whose tap toasts, and the close button", async () => {
    // Day 1 was claimed today, so day 2 must not open yet and none of the claim buttons may show.
    const n = await signIn({ 1: 1 }, { claimedToday: true });
    for (const b of ["$videoGet1Btn", "$directlyGet1Btn", "$directlyGet2Btn"]) expect(active(child(n, "bg/" + b))).toBe(false);
    expect(active(child(n, "bg/$completedBtn"))).toBe(true);
    expect(active(child(n, "bg/$closeBtn"))).toBe(true);
    g.tap(child(n, "bg/$completedBtn"));
    expect(g.toasts()).toContain("今日已完成，请明日再来");
  });
});

describe("a claimed day's row", () => {
  it("shows its tick beside the day's label and count, covering neither", async () => {
    const n = await signIn({ 1: 1 }, { claimedToday: true });
    const done = child(row(n, 1), "#completedMark");
    expect(active(done)).toBe(true);
    const sp = done.getComponent(Sprite)!;
    expect(placeholderOn(sp.spriteFrame!, done).caption).toBe("✓");
    const box = done.getBoundingBoxToWorld(false);
    for (const l of ["#day_lbl", "#rewardCount_lbl"]) expect(box.intersects(child(row(n, 1), l).getBoundingBoxToWorld(false))).toBe(false);
  });
});

describe("opened from the success panel", () => {
  it("its key counter keeps clear of the success panel's home button", async () => {
    g = await boot({ keys: 3 });
    // The home button shows with the growth line.
    lauchConfig.isGrowthLine = 1;
    g.game!.showSuccessUI();
    g.frames(2);
    g.tap("Canvas/successUINode/btns2/taskBtn");
    g.frames(2);
    // The panel was opened by the game and not by open, so it is looked up under taskNode.
    // Children that are no longer valid are passed over.
    const panel = g.node("Canvas/successUINode/taskNode").children.find((c) => c.isValid)!;
    const home = g.node("Canvas/successUINode/backBtn");
    // The button has to be visible, otherwise the check that the two boxes stay apart would say
    // nothing about the screen.
    expect(active(home)).toBe(true);
    expect(labelOf(child(panel, "$keyBarNode/$keyCount_lbl"))).toBe("3");
    expect(child(panel, "$keyBarNode").getBoundingBoxToWorld(false).intersects(home.getBoundingBoxToWorld(false))).toBe(false);
  });
});

describe("after the fifth day", () => {
  // The first unclaimed day becomes 2. A day that is already open stays as it is and no second one
  // opens. With all five claimed, the record is emptied and day 1 opens again.
  it.each([
    { stored: {}, want: { "1": 2 } },
    { stored: { 1: 1, 2: 1 }, want: { "1": 1, "2": 1, "3": 2 } },
    { stored: { 1: 1, 2: 2 }, want: { "1": 1, "2": 2 } },
    { stored: { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 }, want: { "1": 2 } },
  ])("an open day over $stored becomes $want", ({ stored, want }) => {
    // A copy is passed in, so the table's own row stays unchanged whatever the function does with
    // its argument.
    expect(markToday({ ...stored } as Days).states).toEqual(want);
  });

  it("a claim on the day after all five were claimed grants day 1's key", async () => {
    const n = await signIn({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
    g.tap(child(n, "bg/$directlyGet1Btn"));
    // One key is day 1's reward. Had the panel stayed on the fifth day, the count would be 3.
    expect(g.fw.lsd.keyCount.value).toBe(1);
  });
});
