// The hint and answer panel, the tips guide, the skip panel and the key shop.

import { describe, it, expect, afterEach, vi } from "vitest";
import { game } from "../../src/engine/director";
import { registerPrefab } from "../../src/engine/prefab";
import { Sprite } from "../../src/engine/ui/sprite";
import { Vec2 } from "../../src/engine/math";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { TIP_PREFAB_PATH } from "../../src/scripts/ui/panel/tovra_rv_lvTipsOneAnswer";
import type { GameHarness } from "../../src/testing/game-harness";
import { SCREEN_SIZES, TALL_PHONE } from "../../src/testing/layoutCheck";
import { levelPath, play } from "./boot";

/**
 * The harness of the current test, assigned by the play call that opens it; every test here boots
 * its own game, so keys, panels and the level index start fresh.
 */
let g: GameHarness;
// Spies come off before the game is disposed. The optional call covers a first boot that rejects
// before g is assigned, so the boot error is not hidden by a second one.
afterEach(() => { vi.restoreAllMocks(); g?.dispose(); });

const ROOT = "Canvas/classOnePanelRoot";
const TIPS = `${ROOT}/mirel_pelk_lvTips`;
/**
 * Lists the live panels under the root in child order. Nodes already destroyed are filtered out by
 * isValid, so an empty array means that no panel is open there.
 */
const open = (h: GameHarness) => h.node(ROOT).children.filter((c) => c.isValid).map((c) => c.name);
/**
 * Reads a path that does not exist as false instead of failing, so a false result covers both a
 * hidden node and one that was never built.
 */
const on = (h: GameHarness, path: string) => !!h.tryNode(path)?.activeInHierarchy;

describe("hint and answer panel", () => {
  // Type 0 is the paid hint and costs one key (3 to 2, 1 to 0), and it alone shows the key mark.
  // Types 1 and 2 show the answer title and leave all 3 keys.
  it.each([
    { type: 0, keys: 3, after: 2, title: "提示", mark: true },
    { type: 1, keys: 3, after: 3, title: "答案", mark: false },
    { type: 2, keys: 3, after: 3, title: "答案", mark: false },
    { type: 0, keys: 1, after: 0, title: "提示", mark: true },
  ])("mode $type with $keys keys: $after keys left, title $title", async ({ type, keys, after, title, mark }) => {
    g = await play({ keys });
    // openTipUI takes no argument: the kind of panel is passed through the shared common object,
    // so it has to be set before the call.
    common.tipUIOpenType = type;
    g.game!.openTipUI();
    g.advance(0.2);
    expect(open(g)).toContain("mirel_pelk_lvTips");
    expect(g.fw.lsd.keyCount.value).toBe(after);
    expect(on(g, `${TIPS}/$bg/$titleTips`)).toBe(title === "提示");
    expect(on(g, `${TIPS}/$bg/$titleAnswer`)).toBe(title === "答案");
    expect(on(g, `${TIPS}/$bg/$keyMinusNode`)).toBe(mark);
    expect(g.analyticsIds()).toContain("page006");
  });

  it("the hint button with 0 keys plays a video and opens the free hint", async () => {
    g = await play({ keys: 0 });
    g.tap("Canvas/actionNode/tipBtn");
    // Nothing may open on the tap itself, because the panel waits for the video. The 2.5 s that
    // follow are game time for the video to end and the panel to load.
    expect(open(g)).toEqual([]);
    g.advance(2.5);
    expect(open(g)).toContain("mirel_pelk_lvTips");
    // The button's own path sets type 1 here; the test never writes it. That type takes no key, so
    // the count stays at 0 rather than going below it.
    expect(common.tipUIOpenType).toBe(1);
    expect(on(g, `${TIPS}/$bg/$titleAnswer`)).toBe(true);
    expect(on(g, `${TIPS}/$bg/$keyMinusNode`)).toBe(false);
    expect(g.fw.lsd.keyCount.value).toBe(0);
  });

  it("the text hint shows the level row's hint", async () => {
    g = await play({ keys: 1 });
    const row = g.fw.cls.lvIndex;
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    g.advance(0.2);
    const { Cfg } = await import("../../src/config/Cfg");
    // The expected text is looked up by the index's develop level in the level table, not written
    // out, so the test holds when the wording of a hint changes.
    expect(g.labelText(`${TIPS}/$bg/content/$tipText_lbl`)).toBe(Cfg.allLevel.find({ BaseID: row.getDevelopLevel()! })!.TipsText);
  });

  // An id is sent for mode 0 with type 1 or 2, and carries the position padded to three digits: 7
  // gives 007. Position 201, type 0 and mode 4 each send nothing. The rows show 120 as inside the
  // range and 201 as outside it, not where between them it ends.
  it.each([
    { mode: 0, position: 7, type: 1, id: "Level_Tips_007" },
    { mode: 0, position: 120, type: 2, id: "Level_Tips_120" },
    { mode: 0, position: 201, type: 1, id: undefined },
    { mode: 0, position: 7, type: 0, id: undefined },
    { mode: 4, position: 7, type: 1, id: undefined },
  ])("mode $mode position $position type $type sends $id", async ({ mode, position, type, id }) => {
    g = await play({ keys: 2 });
    const idx = g.fw.cls.lvIndex;
    // Mode and position are set straight on the index instead of being played to, so a row can
    // name a far position such as 120 without solving the levels before it.
    idx.currentGameIndex = mode;
    idx.jumpToLv(position);
    common.tipUIOpenType = type;
    g.game!.openTipUI();
    g.frames(1);
    // The whole filtered list is compared, so a second event of the same kind fails as surely as a
    // wrong id.
    expect(g.analyticsIds().filter((i) => i.startsWith("Level_Tips_"))).toEqual(id ? [id] : []);
  });

  it.each([
    { id: -1917, scale: 0.55 },
    { id: 104, scale: 0.8 },
  ])("picture hint of level $id at scale $scale", async ({ id, scale }) => {
    g = await play({ keys: 1 });
    // The prefab must be registered before the panel opens, since the panel looks it up by path
    // and id. Its name ends in the id, for example mirel_pelk_tip-1917, which is how the picture
    // is recognised below.
    registerPrefab(TIP_PREFAB_PATH + id, { name: "mirel_pelk_tip" + id, size: { width: 400, height: 300 } });
    // Type 2 sends the panel down its picture branch. Both spies go on after the boot, so the
    // level on screen was still chosen by the real index.
    vi.spyOn(g.fw.cls.lvIndex, "getTipsType").mockReturnValue(2);
    vi.spyOn(g.fw.cls.lvIndex, "getDevelopLevel").mockReturnValue(id);
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    g.advance(0.3);
    const holder = g.node(`${TIPS}/$bg/iconMask/$iconRoot`);
    const pic = holder.children.filter((c) => c.isValid);
    expect(pic.map((c) => c.name)).toEqual(["mirel_pelk_tip" + id]);
    // The scale depends on the level id: -1917 is drawn at 0.55 and 104 at 0.8, both centred on
    // the holder.
    expect(pic[0]!.scaleX).toBeCloseTo(scale);
    expect(pic[0]!.getPosition()).toMatchObject({ x: 0, y: 0 });
    expect(g.fw.lsd.keyCount.value).toBe(0);
  });

  it("a missing picture prefab logs, shows the text instead and still takes the key once", async () => {
    g = await play({ keys: 2 });
    // Only the tips type is forced and no picture is registered, so the panel asks for the placed
    // level's own picture and the load fails.
    vi.spyOn(g.fw.cls.lvIndex, "getTipsType").mockReturnValue(2);
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    g.advance(0.3);
    expect(g.logged("未找到提示预制文件1")).toBe(true);
    expect(g.node(`${TIPS}/$bg/iconMask/$iconRoot`).children.filter((c) => c.isValid)).toEqual([]);
    // From 2 keys a single charge leaves 1. A charge by both the failed picture and the text that
    // replaces it would leave 0.
    expect(g.fw.lsd.keyCount.value).toBe(1);
  });

  it("closing before the picture loads leaves no picture and takes no key", async () => {
    g = await play({ keys: 1 });
    registerPrefab(TIP_PREFAB_PATH + 104, { name: "mirel_pelk_tip104" });
    vi.spyOn(g.fw.cls.lvIndex, "getTipsType").mockReturnValue(2);
    vi.spyOn(g.fw.cls.lvIndex, "getDevelopLevel").mockReturnValue(104);
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    // One frame is enough to open the panel and start the load but not to finish it. Destroying
    // the panel now makes the load end without an owner during the 0.5 s below.
    g.frames(1);
    g.node(TIPS).destroy();
    g.advance(0.5);
    expect(open(g)).toEqual([]);
    // The key is still there because type 0 takes it only once the hint has something to show.
    // Charging at opening would leave 0 here.
    expect(g.fw.lsd.keyCount.value).toBe(1);
  });

  it("the close button waits, then fades in; ok closes", async () => {
    g = await play({ keys: 1 });
    common.tipUIOpenType = 2;
    g.game!.openTipUI();
    // Read straight after openTipUI, before any time passes; 0.1 s later the button must be
    // active.
    expect(g.node(`${TIPS}/$bg/$closeBtn`).active).toBe(false);
    g.advance(0.1);
    expect(g.node(`${TIPS}/$bg/$closeBtn`).active).toBe(true);
    // The extra frame lets the closing take effect before the open panels are listed.
    g.tap(`${TIPS}/$bg/$okBtn`).frames(1);
    expect(open(g)).toEqual([]);
  });

  it("the close button lies inside the panel's top-right corner, its back standing out from the panel and its cross from the back", async () => {
    g = await play({ keys: 1 });
    // Type 0 is needed here because it shows the key mark, which the close button must keep clear
    // of.
    common.tipUIOpenType = 0;
    g.game!.openTipUI();
    g.advance(1);
    // Gives a node's own rectangle in world space, without its children. The points are relative
    // to the anchor, so plus and minus half the size are the corners of a centred node: 100 by 60
    // runs from (-50, -30) to (50, 30) before the transform.
    const own = (path: string) => {
      const n = g.node(`${TIPS}/${path}`);
      const a = n.convertToWorldSpaceAR(new Vec2(-n.width / 2, -n.height / 2)), b = n.convertToWorldSpaceAR(new Vec2(n.width / 2, n.height / 2));
      return { n, x0: a.x, y0: a.y, x1: b.x, y1: b.y };
    };
    const bg = own("$bg"), close = own("$bg/$closeBtn"), mark = own("$bg/$keyMinusNode");
    // Y grows upwards, so the button's lower-left corner must lie past the panel's centre on both
    // axes, while its upper-right corner stays within the panel's edge.
    expect(close.x0 > (bg.x0 + bg.x1) / 2 && close.y0 > (bg.y0 + bg.y1) / 2 && close.x1 <= bg.x1 && close.y1 <= bg.y1, "inside the top-right quarter").toBe(true);
    // Being right of the mark or below it is enough; an overlap needs both conditions to fail.
    expect(close.x0 >= mark.x1 || close.y1 <= mark.y0, "clear of the key mark").toBe(true);
    // What a back draws: its stand-in's fill under the node's tint.
    const luma = (n: typeof bg.n) => {
      // Fill and tint both run from 0 to 255, so their product is divided by 255 to return to that
      // range: a grey fill of 200 under a tint of 128 gives about 100. The channel weights add up
      // to 1.
      const ph = placeholderOn(n.getComponent(Sprite)!.spriteFrame!, n), t = n.color;
      return (0.3 * ph.color.r * t.r + 0.59 * ph.color.g * t.g + 0.11 * ph.color.b * t.b) / 255;
    };
    const cross = g.node(`${TIPS}/$bg/$closeBtn/Label`).color;
    // The differences are signed, so the panel has to be lighter than the button's back, not
    // merely different. The cross must exceed the back by over 150, which keeps the back's
    // brightness below 105.
    expect(luma(bg.n) - luma(close.n)).toBeGreaterThan(40);
    expect(0.3 * cross.r + 0.59 * cross.g + 0.11 * cross.b - luma(close.n)).toBeGreaterThan(150);
  });
});

describe("tips guide", () => {
  it.each([
    { watched: true, hint: true },
    { watched: false, hint: false },
  ])("open, video watched $watched: free hint $hint", async ({ watched, hint }) => {
    g = await play({ keys: 0, config: { isBrainTipsPage: 1 } });
    const level = g.level!.getComponent("test_level_rightWrong") as unknown as { wrong(): void };
    // Three wrong answers, 1.5 s of game time apart, bring up the guide when the config has
    // isBrainTipsPage on. They are called on the level component directly.
    for (let i = 0; i < 3; i++) { g.advance(1.5); level.wrong(); }
    expect(open(g)).toEqual(["mirel_pelk_tipsGuidPanel"]);
    // With nothing queued the simulated video counts as watched, so only the closed case needs an
    // entry, and it must be queued before the tap.
    if (!watched) g.sim!.sim!.videoQueue.push("closed");
    g.tap(`${ROOT}/mirel_pelk_tipsGuidPanel/bg/$openBtn`);
    g.advance(2.5);
    // A watched video replaces the guide with the hint panel; a closed one leaves the guide open
    // so that the player can try again.
    expect(open(g)).toEqual(hint ? ["mirel_pelk_lvTips"] : ["mirel_pelk_tipsGuidPanel"]);
    if (hint) expect(common.tipUIOpenType).toBe(1);
    expect(g.adverts("showVideoAD")).toHaveLength(1);
    expect(g.umEvents().map((e) => e.st3)).toContain("打开");
  });

  it.each([{ strict: false }, { strict: true }])("the open button's video icon shows its ▶ (strict icon $strict)", async ({ strict }) => {
    g = await play({ keys: 0, config: { isBrainTipsPage: 1 } });
    // The getter is replaced before the wrong answers build the guide, so the panel already sees
    // the chosen value when it picks its icon node.
    vi.spyOn(g.fw, "isStrictVideoIcon", "get").mockReturnValue(strict);
    const level = g.level!.getComponent("test_level_rightWrong") as unknown as { wrong(): void };
    for (let i = 0; i < 3; i++) { g.advance(1.5); level.wrong(); }
    g.frames(1);
    const icon = g.node(`${ROOT}/mirel_pelk_tipsGuidPanel/bg/$openBtn/${strict ? "$videoIconTT" : "$videoIcon"}`);
    expect(icon.activeInHierarchy).toBe(true);
    // The button's own text must not be taken to name the icon, which would draw it as a blank square.
    expect(placeholderOn(icon.getComponent(Sprite)!.spriteFrame!, icon).caption).toBe("▶");
  });
});

describe("skip panel", () => {
  // A skip costs two keys: 2 leaves 0 and 3 leaves 1. With a single key nothing is taken.
  it.each([
    { keys: 2, left: 0, skipped: true },
    { keys: 3, left: 1, skipped: true },
    { keys: 1, left: 1, skipped: false },
  ])("skip with $keys keys", async ({ keys, left, skipped }) => {
    g = await play({ keys });
    g.tap("Canvas/actionNode/skipBtn");
    expect(open(g)).toEqual(["mirel_pelk_skipUI"]);
    expect(g.labelText(`${ROOT}/mirel_pelk_skipUI/bg/tipText`)).toBe("消耗2把钥匙跳过本关，\n是否跳过？");
    g.tap(`${ROOT}/mirel_pelk_skipUI/bg/skipBtn`);
    // Too few keys: the toast appears, the panel stays open, and no skip follows, so the timing
    // checks below do not apply.
    if (!skipped) {
      expect(g.fw.lsd.keyCount.value).toBe(left);
      expect(g.toasts()).toContain("钥匙不够2把了");
      expect(open(g)).toEqual(["mirel_pelk_skipUI"]);
      return;
    }
    expect(open(g)).toEqual([]);
    // The keys go with the skip itself, at the end of its delay.
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    // Taken after the tap, so the events counted below belong to this skip and its delay can be
    // measured.
    const t0 = g.time;
    g.advance(0.3);
    expect(g.fw.lsd.keyCount.value).toBe(left);
    const ev = g.events("game").filter((e) => e.time >= t0 && (e.name === "game_success1" || e.name === "game_success2"));
    expect(ev.map((e) => e.name)).toEqual(["game_success1", "game_success2"]);
    expect(ev[0]!.time - t0).toBeGreaterThanOrEqual(0.08);
    // Both success events share one timestamp, so they are sent together at the end of the delay,
    // the first always ahead of the second.
    expect(ev[0]!.time).toBe(ev[1]!.time);
    expect(g.node("Canvas/successUINode").active).toBe(true);
  });

  it.each([
    { mode: 0, position: 9, id: "Level_Skip_009" },
    { mode: 3, position: 9, id: undefined },
  ])("skipping mode $mode level 9 sends $id", async ({ mode, position, id }) => {
    g = await play({ keys: 2 });
    const idx = g.fw.cls.lvIndex;
    idx.currentGameIndex = mode;
    idx.jumpToLv(position);
    g.tap("Canvas/actionNode/skipBtn");
    g.tap(`${ROOT}/mirel_pelk_skipUI/bg/skipBtn`);
    // Checked right after the tap, without waiting out the delay: the id goes out when the skip is
    // chosen. Mode 3 sends none.
    expect(g.analyticsIds().filter((i) => i.startsWith("Level_Skip_"))).toEqual(id ? [id] : []);
  });

  // Each row acts between the tap on 跳过 and the end of the skip's delay.
  it.each([
    { name: "a second tap on the same panel", keysLeft: 2, skips: 1, meanwhile: (skip: { onSkipBtn(): void }) => skip.onSkipBtn() },
    { name: "a new panel's 跳过 during the delay", keysLeft: 2, skips: 1, meanwhile: () => {
      // The first panel has closed by now, so the game's own button opens a fresh one whose 跳过 is
      // tapped while the first skip is still pending.
      g.game!.onSkipBtn();
      g.tap(`${ROOT}/mirel_pelk_skipUI/bg/skipBtn`);
    } },
    { name: "the level solved during the delay", keysLeft: 4, skips: 0, meanwhile: () => { g.tap(levelPath(g, "right")); } },
    { name: "the screen left during the delay", keysLeft: 4, skips: 0, meanwhile: () => { g.tap("Canvas/actionNode/backBtn"); } },
  ])("$name: $keysLeft keys left, $skips skip", async ({ keysLeft, skips, meanwhile }) => {
    // Four keys would pay for two skips, so a double charge would show as 0 instead of 2. An
    // abandoned skip leaves all 4.
    g = await play({ keys: 4 });
    g.tap("Canvas/actionNode/skipBtn");
    // The component is kept from before the panel closes, because one row calls its handler again
    // afterwards.
    const skip = g.node(`${ROOT}/mirel_pelk_skipUI`).getComponent("tovra_rv_Skip") as unknown as { onSkipBtn(): void };
    const t0 = g.time;
    skip.onSkipBtn();
    g.frames(2);
    meanwhile(skip);
    g.advance(0.5);
    expect(g.fw.lsd.keyCount.value).toBe(keysLeft);
    // Only the stretch in which the pending skip would land is counted, 0.09 to 0.2 s after the
    // first call. A success event there counts as a skip.
    const skipped = g.events("game").filter((e) => e.time >= t0 + 0.09 && e.time <= t0 + 0.2 && e.name === "game_success1");
    expect(skipped).toHaveLength(skips);
  });

  it("the panel's key count follows a key won by its own video while it is open", async () => {
    g = await play({ keys: 0 });
    g.tap("Canvas/actionNode/skipBtn");
    const keys = `${ROOT}/mirel_pelk_skipUI/bg/keyBar/keyLabel`;
    expect(g.labelText(keys)).toBe("0");
    g.sim!.sim!.videoQueue.push("watched");
    g.tap(`${ROOT}/mirel_pelk_skipUI/bg/getKeyBtn`);
    g.advance(4);
    expect(g.fw.lsd.keyCount.value).toBe(1);
    // The label is read from the same open panel, never reopened, so it must have followed the
    // stored count.
    expect(g.labelText(keys)).toBe("1");
  });

  it("under review the get-key button replaces the panel with the shop", async () => {
    g = await play({ keys: 0, launch: { isAuditing: true } });
    g.tap("Canvas/actionNode/skipBtn");
    g.tap(`${ROOT}/mirel_pelk_skipUI/bg/getKeyBtn`).frames(1);
    expect(open(g)).toEqual([]);
    // On this path the shop opens under shopNode, not under the panel root where the key shop
    // tests below find it.
    expect(g.node("Canvas/shopNode").children.filter((c) => c.isValid).map((c) => c.name)).toEqual(["mirel_pelk_shopUI"]);
    expect(g.adverts("showVideoAD")).toHaveLength(0);
  });
});

describe("key shop", () => {
  const SHOP = `${ROOT}/mirel_pelk_shopUI`;

  it("a watched video gives one key", async () => {
    g = await play({ keys: 0 });
    g.tap("Canvas/keyBar/addKeyBtn");
    expect(open(g)).toEqual(["mirel_pelk_shopUI"]);
    g.tap(`${SHOP}/bgNode/lookFrame/lookBtn`);
    g.advance(2.5);
    expect(g.fw.lsd.keyCount.value).toBe(1);
    expect(g.labelText(`${SHOP}/bgNode/keyBar/keyLabel`)).toBe("1");
  });

  it.each([
    { before: 0, share: "ok", keys: 1, count: 1, toast: undefined },
    { before: 1, share: "ok", keys: 1, count: 2, toast: undefined },
    { before: 2, share: "ok", keys: 0, count: 2, toast: "每天两次机会已经达到，请明天再来" },
    { before: 0, share: { error: "分享失败" }, keys: 0, count: 0, toast: "分享失败" },
  ])("share with $before rewards today ($share)", async ({ before, share, keys, count, toast }) => {
    g = await play({ keys: 0, tags: { share: 1 } });
    // Today's reward count is stored before the shop is used. Two rewards are the limit: from 1 a
    // share still pays and makes it 2, from 2 it pays nothing. A failed share leaves the count
    // alone and shows its error.
    g.fw.lsd.shareGetKeyCount.value = before;
    g.tap("Canvas/keyBar/addKeyBtn");
    g.sim!.sim!.shareQueue.push(share as never);
    g.tap(`${SHOP}/bgNode/shareNode/shareBtn`);
    g.advance(1);
    expect(g.fw.lsd.keyCount.value).toBe(keys);
    expect(g.fw.lsd.shareGetKeyCount.value).toBe(count);
    if (toast) expect(g.toasts()).toContain(toast);
  });

  it.each([
    ...SCREEN_SIZES.map((size) => ({ platform: "WECHAT_GAME", size })),
    // The tall screen's margin and Kuaishou's.
    { platform: "KS_GAME", size: TALL_PHONE },
  ])("on $platform at $size its balance lies inside its body", async ({ platform, size }) => {
    g = await play({ platform, frameSize: size });
    g.game!.onAddBtn();
    g.advance(0.5);
    const body = g.node(`${SHOP}/bgNode`).getBoundingBoxToWorld(false);
    expect(body.containsRect(g.node(`${SHOP}/bgNode/keyBar`).getBoundingBoxToWorld(true))).toBe(true);
  });

  it("without the tag share the share frame is hidden", async () => {
    g = await play();
    g.tap("Canvas/keyBar/addKeyBtn");
    expect(on(g, `${SHOP}/bgNode/shareNode`)).toBe(false);
  });

  it("unityAds1 while the code is 6: one key, code back to 1; a second gives nothing", async () => {
    g = await play({ keys: 0 });
    g.tap("Canvas/keyBar/addKeyBtn");
    // Code 6 marks a reward as pending. The first event pays one key and sets the code to 1, so
    // the second finds nothing pending. Both are handled at once, with no frame in between.
    common.isShopLookVideo = 6;
    game.emit("unityAds1");
    game.emit("unityAds1");
    expect(g.fw.lsd.keyCount.value).toBe(1);
    expect(common.isShopLookVideo).toBe(1);
  });

  it.each([
    { platform: "NV_ANDROID_OPPO", shown: true },
    { platform: "WECHAT_GAME", shown: false },
  ])("customer-service line on $platform: $shown", async ({ platform, shown }) => {
    g = await play({ platform });
    g.advance(3);
    g.game!.onAddBtn();
    g.frames(1);
    expect(on(g, `${SHOP}/bgNode/companyWx`)).toBe(shown);
  });
});
