// The mode panels: the more-games list in native and other builds, its timing
// and one tap per button, the unlock guide with its videos, the new-mode
// announcement and the feedback panel.

import { describe, it, expect, afterEach, vi } from "vitest";
import { instantiate } from "../../src/engine/prefab";
import { Vec2 } from "../../src/engine/math";
import { touchCandidates, touchHits } from "../../src/engine/input/touch";
import type { Node } from "../../src/engine/node";
import type { GameHarness } from "../../src/testing/game-harness";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { cst } from "../../src/scripts/config/tovra_rv_const";
import { tovra_rv_moreGameSelect } from "../../src/scripts/ui/tovra_rv_moreGameSelect";
import { tovra_rv_newGameUnlockGuidPanel } from "../../src/scripts/ui/tovra_rv_newGameUnlockGuidPanel";
import { tovra_rv_newGameOpenNode } from "../../src/scripts/ui/tovra_rv_newGameOpenNode";
import { tovra_rv_complaint, COMPLAINT_EMPTY, COMPLAINT_THANKS } from "../../src/scripts/ui/tovra_rv_complaint";
import { startPanelPrefab } from "../../src/scripts/ui/tovra_rv_startPanelPrefabs";
import { Cfg } from "../../src/config/Cfg";
import { GAME, START } from "./boot";
import { home, startComp } from "./home";

/**
 * Opens each panel from the start screen, or builds it from its prefab, and checks the buttons,
 * saved unlock state, toasts, adverts and scene that follow. Every test stores its booted game in
 * the shared g, which the helpers read. Panels show up in two places, directly on Canvas or under
 * classOnePanelRoot, depending on where they were opened. Since buttons, videos and scene changes
 * take game time, the tests advance the clock between acting and checking.
 */
let g: GameHarness;
afterEach(() => { g?.dispose(); vi.restoreAllMocks(); });

const PANEL = "Canvas/classOnePanelRoot/mirel_pelk_moreGameSelect";
/**
 * The expected ModeIDs from top to bottom, 24 in all. Modes 16 and 17 are not among them; the
 * start screen's newGameBtn2 and newGameBtn1 lead to those.
 */
const ORDER = [28, 27, 26, 25, 23, 22, 21, 20, 19, 18, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 3, 2, 1];

function openMoreGames(): tovra_rv_moreGameSelect {
  // Returns while the list is still empty, because the buttons are added over the next fraction of
  // a second. Callers advance the clock before they use moreGameBtnDict.
  g.tap("Canvas/moreGameBtn");
  return g.node(PANEL).getComponent(tovra_rv_moreGameSelect)!;
}

/** The listed buttons top to bottom, by ModeID. */
function listed(p: tovra_rv_moreGameSelect): number[] {
  // Turns the dictionary round, from node to ModeID, because the order on screen can only be read
  // from the nodes.
  const byNode = new Map<Node, number>(Object.entries(p.moreGameBtnDict).map(([m, n]) => [n, Number(m)]));
  // y grows upwards, so sorting from high to low gives the list from the top.
  return p.$frame!.children.filter((c) => c.isValid && c.active).sort((a, b) => b.y - a.y).map((c) => byNode.get(c)!);
}

/**
 * Works only once the mode's button has been created; before that the dictionary has no entry and
 * the lookup throws.
 */
const badgeOf = (p: tovra_rv_moreGameSelect, mode: number) =>
  (p.moreGameBtnDict[mode]!.getChildByName("bar")!.getChildByName("New Label")!.getComponent("cc.Label") as unknown as { string: string }).string;

/**
 * Finds the guide opened from the more-games list, which hangs directly on Canvas. One opened by a
 * start-screen button is under classOnePanelRoot and is not found here.
 */
const guideNode = () => g.tryNode("Canvas/mirel_pelk_newGameUnlockGuidPanel");

describe("more-games panel", () => {
  it.each([
    { platform: "WECHAT_GAME", modes: ORDER },
    { platform: "H5_4399", modes: ORDER },
    { platform: "NV_ANDROID_NORMAL", modes: ORDER.filter((m) => m !== 6) },
    { platform: "NV_IOS", modes: ORDER.filter((m) => m !== 6) },
  ])("$platform lists $modes.length buttons, highest order first", async ({ platform, modes }) => {
    g = await home({ platform });
    const p = openMoreGames();
    g.advance(0.5);
    expect(listed(p)).toEqual(modes);
    const names = p.$frame!.children.map((c) => (c.getChildByName("New Label")!.getComponent("cc.Label") as unknown as { string: string }).string);
    expect(names).not.toContain("疯狂猜图");
    expect(names).not.toContain("就动屏幕");
    expect(p.moreGameBtnDict[28]!.name).toBe("newGameBtn28");
    expect(g.analyticsIds()).toContain("btn037");
  });

  it("buttons come 0.01 s apart by place; the badges 0.27 s after the start", async () => {
    // Mode 28 is saved as locked with 15 levels cleared, so its badge can show whether completion
    // counts before the lock.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "28": { unlock: false, clearLv: 15 } } });
    const p = openMoreGames();
    g.advance(0.2);
    // Mode 28 stands at the top of the list but is still missing at 0.2 s, when only part of the
    // 24 buttons exist.
    expect(p.moreGameBtnDict[28]).toBeUndefined();
    expect(Object.keys(p.moreGameBtnDict).length).toBeLessThan(24);
    g.advance(0.06);
    expect(p.moreGameBtnDict[28]).toBeDefined();
    // At 0.26 s the button is there with the text for a new mode; its own state is written only at
    // the refresh, which has passed by 0.29 s.
    expect(badgeOf(p, 28)).toBe("新玩法");
    g.advance(0.03);
    // A completed mode shows "已通关" even while locked.
    expect(badgeOf(p, 28)).toBe("已通关");
    expect(badgeOf(p, 27)).toBe("新玩法");
  });

  it("an unlocked mode is entered at once, and a second tap while it opens does nothing", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "9": { unlock: true, clearLv: 2 } } });
    const p = openMoreGames();
    g.advance(0.5);
    // The spy only records and lets the real call through, so the scene change further down still
    // happens.
    const enter = vi.spyOn(common, "gotoNewGame");
    p.onNewGameBtn(9);
    p.onNewGameBtn(9);
    p.onNewGameBtn(3);
    // The tap on mode 3 is dropped as well, so the first entry blocks the whole panel and not just
    // its own button.
    expect(enter.mock.calls).toEqual([[9]]);
    expect(guideNode()).toBeNull();
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(9);
    // Two levels are cleared, so the mode opens at the third.
    expect(g.fw.cls.lvIndex.currentLevel).toBe(3);
  });

  it("a tap on a button goes through its touch end", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "28": { unlock: true, clearLv: 0 } } });
    const p = openMoreGames();
    g.advance(0.5);
    g.tap(p.moreGameBtnDict[28]!).advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(28);
  });

  it("a finger that lands on a button and scrolls the list does not press it", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "28": { unlock: true, clearLv: 0 } } });
    const p = openMoreGames();
    g.advance(0.5);
    const btn = p.moreGameBtnDict[28]!;
    const at = btn.convertToWorldSpaceAR(new Vec2(0, 0));
    g.h.drag(at, new Vec2(at.x, at.y + 150), { steps: 6 });
    g.advance(0.5);
    // Mode 28 is unlocked, so a press would have reached the game screen within the half second
    // waited above.
    expect(g.sceneName).toBe(START);
    expect(g.toasts()).toEqual([]);
  });

  it("a locked mode's guide opens topmost, once, and after a scroll the title still closes the panel", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "28": { unlock: false, clearLv: 0 } } });
    const p = openMoreGames();
    g.advance(0.5);
    const btn = p.moreGameBtnDict[28]!;
    // Taken while the button is in view, because the later tap has to land on this same point with
    // the guide lying over it.
    const at = btn.convertToWorldSpaceAR(new Vec2(0, 0));
    g.tap(btn).advance(0.5);
    const guide = guideNode()!.getComponent(tovra_rv_newGameUnlockGuidPanel)!;
    const unlock = guide.m_toUnlockBtn!;
    // The first node a touch at 提前解锁 reaches is the button (or its own child).
    const first = touchCandidates(g.scene!).find((n) => touchHits(n, g.h.point(unlock)))!;
    expect(first === unlock || first.isChildOf(unlock)).toBe(true);
    // A second tap where the mode's button was lands on the guide and adds none.
    g.tap(at).advance(0.5);
    expect(g.scene!.getChildByName("Canvas")!.children.filter((c) => c.name === "mirel_pelk_newGameUnlockGuidPanel")).toHaveLength(1);
    // Removed, with one frame to finish, so that the guide does not take the touches of the drag
    // that follows.
    guide.node.destroy();
    g.frames(1);

    // Scrolled up by a button's height and more, the first modes pass behind the title,
    // outside the list's view: a tap on the title closes the panel, and opens no guide.
    const view = p.$frame!.parent!;
    g.h.drag(view, g.h.point(view).add(new Vec2(0, 250)), { steps: 8 });
    // Lets the list come to rest after the drag before the title is tapped.
    g.advance(1);
    g.tap(p.$closeGameBtn!).frames(1);
    expect(g.tryNode(PANEL)).toBeNull();
    expect(guideNode()).toBeNull();
  });

  it.each(["$closeGameBtn", "$frameRootBtn"])("%s closes the panel", async (name) => {
    g = await home();
    const p = openMoreGames();
    g.advance(0.5);
    const n = name === "$closeGameBtn" ? p.$closeGameBtn! : p.$frameRootBtn!;
    // Sent straight to the node, so this checks the handler alone and not whether a touch would
    // reach it.
    n.emit("touchend");
    g.frames(1);
    expect(g.tryNode(PANEL)).toBeNull();
    expect(g.sceneName).toBe(START);
  });
});

describe("unlock guide", () => {
  // Modes 1 and 2 have their own video type and event. Mode 17 has neither, so its video is asked
  // for with an undefined type and no event of the two is sent.
  it.each([
    { mode: 1, type: cst.VideoADType.START_NEW_GAME_UNLOCK_GUID1_TOUNLOCK, event: "btn038" },
    { mode: 2, type: cst.VideoADType.START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK, event: "btn039" },
    { mode: 17, type: undefined, event: undefined },
  ])("mode $mode: its video type and event; a watched video unlocks, toasts, refreshes and enters", async ({ mode, type, event }) => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, [String(mode)]: { unlock: false, clearLv: 0 } } });
    let guide: tovra_rv_newGameUnlockGuidPanel;
    let refreshed = 0;
    if (mode === 17) {
      // Mode 17 is not in the more-games list, so its guide is opened from the start screen and
      // there is no list to refresh; the counter stays 0 for it.
      g.tap("Canvas/newGameBtn1");
      guide = g.node("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel").getComponent(tovra_rv_newGameUnlockGuidPanel)!;
    } else {
      const p = openMoreGames();
      g.advance(0.5);
      // Replaced by a counter, so the expected single refresh can be told apart from none or
      // several.
      vi.spyOn(p, "refreshLabel").mockImplementation(() => { refreshed++; });
      p.onNewGameBtn(mode);
      guide = guideNode()!.getComponent(tovra_rv_newGameUnlockGuidPanel)!;
    }
    expect(guide.gameIndex).toBe(mode);
    // Drops what opening the guide logged, so the advert and event counts below belong to the
    // unlock alone.
    g.clearLogs();
    guide.toUnlock();
    g.advance(3);
    const video = g.adverts("showVideoAD");
    expect(video).toHaveLength(1);
    expect(video[0]!.args[1]).toBe(type);
    // Keeps only the two unlock events, since the log may hold others; a mode that sent the wrong
    // one of the pair would still be caught.
    const ids = g.analyticsIds().filter((id) => id === "btn038" || id === "btn039");
    expect(ids).toEqual(event ? [event] : []);
    expect(g.fw.lsd.allGameState.value[String(mode)]!.unlock).toBe(true);
    expect(g.toasts()).toContain("新模式已解锁");
    expect(refreshed).toBe(mode === 17 ? 0 : 1);
    // The unlock and its toast are already in place at 3 s; the game screen is checked after a
    // further half second.
    g.advance(0.5);
    expect(g.sceneName).toBe(GAME);
    expect(g.fw.cls.lvIndex.currentGameIndex).toBe(mode);
  });

  it("a video not watched to the end leaves the mode locked and the guide open", async () => {
    g = await home();
    g.tap("Canvas/newGameBtn2");
    const node = g.node("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel");
    // Queued before the unlock is asked for, so that the simulated video ends as closed early
    // instead of watched.
    g.sim!.sim!.videoQueue.push("closed");
    node.getComponent(tovra_rv_newGameUnlockGuidPanel)!.toUnlock();
    g.advance(3);
    expect(g.fw.lsd.allGameState.value["16"]!.unlock).toBe(false);
    expect(node.isValid).toBe(true);
    expect(g.sceneName).toBe(START);
  });

  it.each([
    { platform: "WECHAT_GAME", strict: false },
    { platform: "ZJTD", strict: true },
  ])("$platform uses the strict video button: $strict; the icon follows the tag", async ({ platform, strict }) => {
    g = await home({ platform, tags: { videoicon: 0 } });
    g.tap("Canvas/newGameBtn2");
    const guide = g.node("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel").getComponent(tovra_rv_newGameUnlockGuidPanel)!;
    // m_toUnlockBtn points to whichever of the two buttons the platform uses, and the other one is
    // hidden. Code that works through it need not know the platform.
    expect(guide.m_toUnlockBtn).toBe(strict ? guide.$toUnlockTTBtn : guide.$toUnlockBtn);
    expect(guide.$toUnlockBtn!.active).toBe(!strict);
    expect(guide.$toUnlockTTBtn!.active).toBe(strict);
    // The videoicon tag is 0 in both rows, so the icon is off on either button.
    expect(guide.m_toUnlockBtn!.getChildByName("videoIcon")!.active).toBe(false);
    expect((guide.$modeName_lbl as unknown as { string: string }).string).toBe("脑洞涂色");
  });

  it.each(["$closeBtn", "$close2Btn"])("%s closes it and the mode stays locked", async (name) => {
    g = await home();
    g.tap("Canvas/newGameBtn2");
    const node = g.node("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel");
    node.getChildByNameDeep(name)!.emit("touchend");
    // The node is already invalid straight after the event, so no frame has to pass before this
    // check.
    expect(node.isValid).toBe(false);
    expect(g.fw.lsd.allGameState.value["16"]!.unlock).toBe(false);
  });
});

describe("a mode the build carries no level of", () => {
  /** Carries every level but the named mode's, as a build would that ships none of it. */
  const without = (mode: number) => (id: number) => !Cfg.getBranchMode(mode)!.positionOf(id);

  it.each([
    { via: "its start-screen button", mode: 17, unlock: false },
    { via: "its start-screen button", mode: 17, unlock: true },
    { via: "the more-games panel", mode: 28, unlock: false },
    { via: "the more-games panel", mode: 28, unlock: true },
  ])("shows as not yet open and, unlocked $unlock, a tap through $via opens neither the guide nor the game", async ({ via, mode, unlock }) => {
    // The mode is saved as locked or unlocked by the row, while the build lacks its levels in
    // both, so an unlocked save alone must not open it.
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, [String(mode)]: { unlock, clearLv: 0 } }, carries: without(mode) });
    let badge: string;
    if (via === "the more-games panel") {
      const p = openMoreGames();
      g.advance(0.5);
      badge = badgeOf(p, mode);
      g.tap(p.moreGameBtnDict[mode]!);
    } else {
      badge = g.labelText("Canvas/newGameBtn1/bar/New Label")!;
      g.tap("Canvas/newGameBtn1");
    }
    g.advance(1);
    expect(badge).toBe("暂未开放");
    // Compares the whole list, so a second toast from the same tap would fail too.
    expect(g.toasts()).toEqual(["暂未开放"]);
    // Looks in both places a guide can hang, so the result is null only when neither holds one.
    expect(guideNode() ?? g.tryNode("Canvas/classOnePanelRoot/mirel_pelk_newGameUnlockGuidPanel")).toBeNull();
    expect(g.sceneName).toBe(START);
    // The saved flag must come out as it went in: a tap neither unlocks the mode nor takes an
    // earlier unlock away.
    expect(g.fw.lsd.allGameState.value[String(mode)]!.unlock).toBe(unlock);
    // The start button still answers.
    expect(startComp(g).only1).toBe(true);
  });

  it("an unlock guide opened for it offers no unlock, and its unlock asks for no video", async () => {
    g = await home({ modes: { "0": { unlock: true, clearLv: 0 }, "28": { unlock: false, clearLv: 0 } }, carries: without(28) });
    // Built by hand, because for such a mode neither the list nor the start button opens a guide,
    // as the test above shows.
    const n = instantiate(startPanelPrefab("newGameUnlockGuidPrefab")!);
    g.node("Canvas/classOnePanelRoot").addChild(n);
    const guide = n.getComponent(tovra_rv_newGameUnlockGuidPanel)!;
    guide.open(28);
    expect(guide.m_toUnlockBtn!.active).toBe(false);
    // Called although the button is hidden, to show that the method itself refuses and does not
    // rely on the button being out of reach.
    guide.toUnlock();
    // As long as the wait that lets a watched video finish in the unlock tests, so a video asked
    // for here would have shown up.
    g.advance(3);
    expect(g.adverts("showVideoAD")).toHaveLength(0);
    expect(g.fw.lsd.allGameState.value["28"]!.unlock).toBe(false);
    expect(g.sceneName).toBe(START);
  });
});

describe("new-mode announcement", () => {
  it.each([
    { index: 3, title: "老司机" },
    { index: 1, title: "解救美人鱼" },
    { index: 7, title: "春节联欢" },
  ])("open($index) shows the page $title, and its open button enters mode $index", async ({ index, title }) => {
    g = await home();
    const n = instantiate(startPanelPrefab("newGameOpenNode")!);
    const c = n.getComponent(tovra_rv_newGameOpenNode)!;
    // The page is chosen before the node joins the scene, so the choice has to survive being
    // added.
    c.open(index);
    g.node("Canvas/classOnePanelRoot").addChild(n);
    // Collects every page that is on, so a second page left visible would fail as surely as the
    // wrong one.
    const shown = [1, 2, 3, 4, 5, 6, 7].filter((i) => n.getChildByName("content" + i)!.active);
    expect(shown).toEqual([index]);
    expect((n.getChildByName("content" + index)!.getComponent("cc.Label") as unknown as { string: string }).string).toBe(title);
    expect(g.umEvents().some((e) => e.st3 === "新关卡模式" + index + "-进入界面")).toBe(true);
    // Mocked without effect: only the mode number passed on matters here, and no scene change
    // follows.
    const enter = vi.spyOn(common, "gotoNewGame").mockImplementation(() => undefined);
    c.btnClick_openMryGame();
    expect(enter).toHaveBeenCalledWith(index);
  });
});

describe("feedback panel", () => {
  const open = (): tovra_rv_complaint => {
    g.tap("Canvas/complaintBtn");
    return g.node("Canvas/mirel_pelk_complaint").getComponent(tovra_rv_complaint)!;
  };

  it("fades in over 0.5 s on the screen's root", async () => {
    g = await home();
    open();
    const n = g.node("Canvas/mirel_pelk_complaint");
    // Read with no time passed since the tap, so the panel is at the start of its fade.
    expect(n.opacity).toBe(0);
    g.advance(0.6);
    expect(n.opacity).toBe(255);
    expect(g.analyticsIds()).toContain("btn011");
  });

  it.each(["complaintBtn", "colseAudio"])("covers the side button %s: a tap there reaches the panel", async (name) => {
    g = await home();
    open();
    g.advance(0.6);
    const side = g.node("Canvas/" + name);
    // Remembered before the tap, so that a side button that reacted by hiding or showing itself
    // would be noticed.
    const shown = side.active;
    g.tap(side);
    g.advance(0.6);
    // A tap that got through to complaintBtn would open a second panel, so the count must stay at
    // one.
    expect(g.node("Canvas").children.filter((c) => c.name === "mirel_pelk_complaint")).toHaveLength(1);
    expect(side.active).toBe(shown);
  });

  // Only a truly empty text is refused. A single blank counts as feedback, so the text is not
  // trimmed before the check.
  it.each([
    { typed: "", closes: false, toast: COMPLAINT_EMPTY },
    { typed: " ", closes: true, toast: COMPLAINT_THANKS },
    { typed: "太难了", closes: true, toast: COMPLAINT_THANKS },
  ])("'$typed': closes $closes", async ({ typed, closes, toast }) => {
    g = await home();
    const c = open();
    c.m_complaintEditBox!.setStringByUser(typed);
    c.onBtnCommit();
    // After an accepted text the panel is gone and the second commit is skipped. After an empty
    // one it is still open, so the second commit toasts again, which is why two toasts are
    // expected.
    c.isValid && c.onBtnCommit();
    expect(c.isValid).toBe(!closes);
    expect(g.toasts()).toEqual(closes ? [toast] : [toast, toast]);
  });

  it("nothing of the text survives: reopening shows the empty box", async () => {
    g = await home();
    const c = open();
    c.m_complaintEditBox!.setStringByUser("abc");
    c.onBtnClose();
    // One frame lets the closed panel leave the tree, so the lookup by path in the next open finds
    // the new panel and not the old one.
    g.frames(1);
    const again = open();
    expect(again.m_complaintEditBox!.string).toBe("");
    expect(again.m_complaintEditBox!.placeholder).toBe("在此输入您的反馈...");
  });

  it("the button shows only with the tag feedbackBtn", async () => {
    // The tag is given at launch, before the start screen is built, so the button is already
    // hidden when the test first looks.
    g = await home({ tags: { feedbackBtn: 0 } });
    expect(g.node("Canvas/complaintBtn").active).toBe(false);
    void startComp;
  });
});
