/*
 * Checks the scene manager as the shell's single place for toasts, dialogs, panels, sounds and key
 * rewards. Each test starts from bootShellUtils, which loads the splash and returns the manager it
 * carries; panels are then opened through the manager and worked by taps on their buttons. Results
 * are read from label texts, node validity, saved data and the sounds the harness recorded. The
 * last group moves between scenes to show that one manager and its anchors outlive them.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { director } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { BlockInputEvents } from "../../src/engine/input/touch";
import { Label } from "../../src/engine/ui/label";
import { Button } from "../../src/engine/ui/button";
import { Sprite } from "../../src/engine/ui/sprite";
import { view } from "../../src/engine/view";
import { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { common } from "../../src/scripts/common/tovra_rv_Common";
import { tovra_rv_SceneManager, SCENE_LAYER } from "../../src/scripts/ui/base/tovra_rv_SceneManager";
import { BANNER_SIZE } from "../../src/scripts/sdk/fake/tovra_rv_adPlacement";
import { tovra_rv_Language } from "../../src/scripts/util/tovra_rv_Language";
import { COMMENT_THANKS_TIME } from "../../src/scripts/ui/base/tovra_rv_comment";
import { bootShellUtils, drawOrder, SPLASH, START } from "./boot";

type Boot = ReturnType<typeof bootShellUtils>;

const toastText = (mgr: tovra_rv_SceneManager) => mgr.toasts.map((t) => t.getComponentInChildren(Label)!.string);
/**
 * Searches the whole subtree, so tests need only a button's name, not its place in the panel.
 */
const button = (root: Node, name: string) => root.getChildByNameDeep(name)!;
const click = (b: Boot, root: Node, name: string) => b.h.tap(button(root, name));

/** The Huawei login mask: full screen at order 1000 above the scene, opening the login dialog when tapped. */
function loginMask(b: Boot, onTap: () => void): Node {
  const mask = new Node("huaweiLoginMask");
  const s = view.getVisibleSize();
  mask.setContentSize(s.width, s.height);
  mask.setPosition(s.width / 2, s.height / 2);
  mask.addComponent(BlockInputEvents);
  mask.on("touchend", onTap);
  director.getScene()!.addChild(mask, SCENE_LAYER.LOGIN_MASK);
  // One frame passes so the mask is in place before a test sends taps at it.
  b.h.frames(1);
  return mask;
}

describe("scene manager: toasts", () => {
  let b: Boot;
  beforeEach(() => { b = bootShellUtils(); });

  it("registers itself as common.sceneMgr", () => {
    expect(common.sceneMgr).toBe(b.mgr);
  });

  it("shows markup as the plain text it is, fades out and is removed", () => {
    b.mgr.showTipsUI("<color=#ff0000>钥匙不足</color><br/>");
    expect(toastText(b.mgr)).toEqual(["<color=#ff0000>钥匙不足</color><br/>"]);
    const toast = b.mgr.toasts[0]!;
    b.h.advance(3);
    expect(toast.isValid).toBe(false);
    expect(b.mgr.toasts).toHaveLength(0);
  });

  it.each([
    ["", ""],
    [new Error("share failed: cancelled") as unknown as string, "share failed: cancelled"],
  ])("accepts any text: %s", (input, shown) => {
    b.mgr.showTipsUI(input);
    expect(toastText(b.mgr)).toEqual([shown]);
  });

  it("replaces the toast showing with the new one", () => {
    b.mgr.showTipsUI("钥匙不足");
    b.mgr.showTipsUI("播放中途退出");
    // The replaced toast may need this frame to leave the list, so the check allows for it.
    b.h.frames(1);
    expect(toastText(b.mgr)).toEqual(["播放中途退出"]);
  });

  it("translates in the overseas build", () => {
    // Replaces the WeChat boot from beforeEach, because the language is settled while booting.
    b = bootShellUtils({ platform: Platform.NV_ANDROID_OVERSEA_GOOGLE });
    expect(tovra_rv_Language.instance.language).toBe("en");
    b.mgr.showTipsUI("钥匙不足");
    expect(toastText(b.mgr)).toEqual(["Not Enough Key. "]);
  });

  it("draws a toast above the Huawei login mask", () => {
    const mask = loginMask(b, () => undefined);
    b.mgr.showTipsUI("钥匙不足");
    const order = drawOrder(director.getScene()!);
    // A later place in drawing order means in front. The mask sits directly in the scene at order
    // 1000, so the toast's own branch must be drawn above that.
    expect(order.indexOf(b.mgr.toasts[0]!)).toBeGreaterThan(order.indexOf(mask));
  });
});

describe("scene manager: dialog", () => {
  let b: Boot;
  beforeEach(() => { b = bootShellUtils(); });

  // extra is spread last, so a test can replace a text or a callback. texts is a function so that
  // labels are read when asked, not when the dialog opened.
  const open = (extra: Partial<Parameters<tovra_rv_SceneManager["showChoosePanel"]>[0]> = {}) => {
    const answers: string[] = [];
    const node = b.mgr.showChoosePanel({
      msgText: "真的要放弃这次领取机会吗？", yesText: "继续领取", noText: "放弃",
      yesCB: () => answers.push("yes"), noCB: () => answers.push("no"), ...extra,
    })!;
    b.h.frames(1);
    return { node, answers, texts: () => node.getComponentsInChildren(Label).map((l) => l.string) };
  };

  it("shows the title 提示 when none is given, and the given texts", () => {
    const d = open();
    expect(d.texts()).toEqual(expect.arrayContaining(["提示", "真的要放弃这次领取机会吗？", "继续领取", "放弃"]));
  });

  it("shows a given title and keeps line breaks", () => {
    const d = open({ titleText: "华为登录", msgText: "开始游戏前请先登录华为账号\n是否登录？", yesText: "确定", noText: "取消" });
    expect(d.texts()).toEqual(expect.arrayContaining(["华为登录", "开始游戏前请先登录华为账号\n是否登录？"]));
  });

  it.each([["yesBtn", ["yes"]], ["noBtn", ["no"]]])("closes on %s and runs only its callback, once", (name, expected) => {
    const d = open();
    click(b, d.node, name);
    b.h.frames(1);
    // Comparing the whole list catches both a second run of the same callback and a call to the
    // other one.
    expect(d.answers).toEqual(expected);
    expect(d.node.isValid).toBe(false);
    expect(b.h.sounds().map((s) => s.clip)).toContain("mirel_pelk_btn");
  });

  it("stays open on a tap anywhere else", () => {
    const d = open();
    b.h.tap([60, 60]);
    // Hits the dialog's own background, where a tap must do as little as one in the corner of the
    // screen.
    b.h.tap(d.node.getChildByName("bg")!);
    expect(d.node.isValid).toBe(true);
    expect(d.answers).toEqual([]);
  });

  it("takes the taps above the Huawei login mask", () => {
    let maskTaps = 0;
    loginMask(b, () => {
      maskTaps++;
      b.mgr.showChoosePanel({ titleText: "华为登录", msgText: "开始游戏前请先登录华为账号\n是否登录？", yesText: "确定", noText: "取消", yesCB: () => loginStarted++ });
    });
    // The mask's callback uses this only when tapped, so declaring it after loginMask works as
    // long as it stays above the first tap.
    let loginStarted = 0;
    b.h.tap([375, 300]);
    expect(maskTaps).toBe(1);
    const dialog = b.mgr.node.getChildByName("choosePanel")!;
    // The same point that reached the mask before is now covered by the dialog, so the mask's
    // count must stay at 1.
    b.h.tap([375, 300]);
    expect(maskTaps).toBe(1);
    click(b, dialog, "yesBtn");
    expect(loginStarted).toBe(1);
  });
});

describe("scene manager: privacy panel", () => {
  let b: Boot;
  // Needs the Huawei platform instead of the WeChat default that bootShellUtils would choose.
  beforeEach(() => { b = bootShellUtils({ platform: Platform.HUAWEI_GAME }); });

  it("saves the acceptance on 同意, closes and runs the callback", () => {
    let accepted = 0;
    const panel = b.mgr.showPrivacyPolicy(() => accepted++)!;
    b.h.frames(1);
    click(b, panel, "acceptBtn");
    expect(accepted).toBe(1);
    expect(panel.isValid).toBe(false);
    expect(b.fw.lsd.privacypolicyAccepted.value).toBe(true);
  });

  it("stays up on 不同意 with a toast, and opens and closes the text panels", () => {
    // The callback throws so that a refusal which wrongly counted as acceptance would not pass
    // unnoticed.
    const panel = b.mgr.showPrivacyPolicy(() => { throw new Error("must not run"); })!;
    b.h.frames(1);
    click(b, panel, "refuseBtn");
    expect(panel.isValid).toBe(true);
    expect(b.mgr.toasts).toHaveLength(1);
    click(b, panel, "privacyBtn");
    const text = panel.getChildByName("privacyPanel")!;
    expect(text.active).toBe(true);
    click(b, text, "privacyPanel_close");
    expect(text.active).toBe(false);
    // Reading the policy text is not consent: the saved flag stays false through the refusal and
    // the opened text.
    expect(b.fw.lsd.privacypolicyAccepted.value).toBe(false);
  });

  it("shows the refusal toast clear of the panel's texts", () => {
    const panel = b.mgr.showPrivacyPolicy(() => {})!;
    b.h.frames(1);
    click(b, panel, "refuseBtn");
    const toast = b.mgr.toasts[0]!;
    const box = toast.getBoundingBoxToWorld();
    for (const l of panel.getComponentsInChildren(Label)) {
      // Hidden or empty labels cover nothing the player can read, so they are skipped. The label's
      // text is passed as the message, so a failure names the text the toast covers.
      if (l.node.activeInHierarchy && l.string) expect(box.intersects(l.node.getBoundingBoxToWorld()), l.string).toBe(false);
    }
  });

  it("opened only to read (no caller waiting), closes on 不同意 without a toast or saving", () => {
    // With no callback, nobody waits for an answer, so refusing is a plain close and not a block.
    const panel = b.mgr.showPrivacyPolicy()!;
    b.h.frames(1);
    click(b, panel, "refuseBtn");
    expect(panel.isValid).toBe(false);
    expect(b.mgr.toasts).toHaveLength(0);
    expect(b.fw.lsd.privacypolicyAccepted.value).toBe(false);
  });
});

describe("scene manager: stand-alone panels", () => {
  it("lights the stars up to the one tapped; 提交 shows the thanks, then closes the rating prompt", () => {
    const b = bootShellUtils();
    const ui = b.mgr.showCommentUI()!;
    b.h.frames(1);
    click(b, ui, "star2");
    // Takes the last path segment of each star's picture, in child order. Star names count from 0,
    // so tapping star2 lights three of the five.
    const frames = ui.getChildByName("$startRoot")!.children.map((s) => s.getComponent(Sprite)!.spriteFrame?.name.split("/").pop());
    expect(frames).toEqual(["star_full", "star_full", "star_full", "star_空", "star_空"]);
    click(b, ui, "$submitBtn");
    // Texts on inactive nodes still exist in the tree, so labels are filtered to those on display;
    // otherwise the submit text would still be found after it was hidden.
    const shownTexts = () => ui.getComponentsInChildren(Label).filter((l) => l.node.activeInHierarchy).map((l) => l.string);
    expect(shownTexts()).toEqual(expect.arrayContaining(["已发送", "感谢您的反馈"]));
    expect(shownTexts()).not.toContain("提交");
    // Stops 0.2 before the thanks time ends, and the next step of 0.4 lands 0.2 past it, so the
    // prompt must close within that window.
    b.h.advance(COMMENT_THANKS_TIME - 0.2);
    expect(ui.isValid).toBe(true);
    b.h.advance(0.4);
    expect(ui.isValid).toBe(false);
  });

  it.each(["$submitBtn", "$closeBtn"])("closes the rating prompt at once on %s with no star chosen", (name) => {
    const b = bootShellUtils();
    const ui = b.mgr.showCommentUI()!;
    b.h.frames(1);
    // Without a star there is nothing to thank for, so even the submit button skips the delay and
    // the prompt is gone right after the tap.
    click(b, ui, name);
    expect(ui.isValid).toBe(false);
  });

  it("closes the age notice on 确定", () => {
    const b = bootShellUtils();
    const panel = b.mgr.showAgeLimmitedPanel()!;
    b.h.frames(1);
    expect(panel.getComponentsInChildren(Label).map((l) => l.string)).toContain("适龄提示");
    click(b, panel, "okBtn");
    expect(panel.isValid).toBe(false);
  });
});

describe("scene manager: sounds and keys", () => {
  it("adds keys with the key sound and ignores counts that are not keys", () => {
    const b = bootShellUtils();
    const before = b.fw.lsd.keyCount.value;
    b.mgr.addKeyEvent(2);
    b.mgr.addKeyEvent(0);
    // NaN would spoil the saved count for good, since any later sum with it is NaN too.
    b.mgr.addKeyEvent(Number.NaN);
    b.mgr.playGiftSound();
    expect(b.fw.lsd.keyCount.value).toBe(before + 2);
    // One key sound for three calls shows that the ignored counts are silent as well.
    expect(b.h.sounds().map((s) => s.clip)).toEqual(["mirel_pelk_addKey", "mirel_pelk_gift"]);
  });
});

describe("scene manager: one for the whole run", () => {
  it("keeps the first manager, its anchors and its toast across ten returns through the splash", () => {
    const b = bootShellUtils();
    const { mgr } = b;
    const banner = mgr.bannerNode;
    mgr.showTipsUI("钥匙不足");
    const toast = mgr.toasts[0]!;
    for (let i = 0; i < 10; i++) {
      b.goto(START);
      // Each return builds another persist root with its own manager, so the newcomer must give
      // way to the first one ten times over.
      b.goto(SPLASH);
    }
    // Ends in the start scene, which adds no persist root itself, so the one found there must have
    // been carried across.
    b.goto(START);
    const scene = director.getScene()!;
    const managers = drawOrder(scene).flatMap((n) => n.getComponents(tovra_rv_SceneManager));
    expect(managers).toEqual([mgr]);
    expect(scene.children.filter((n) => n.name === "persistRootNode")).toHaveLength(1);
    expect(common.sceneMgr).toBe(mgr);
    expect(mgr.bannerNode).toBe(banner);
    expect(banner!.isValid).toBe(true);
    expect(drawOrder(scene).filter((n) => n.name === "bannerNode")).toHaveLength(1);
    // The toast hangs on the surviving manager, so a scene change must not cut it short.
    expect(toast.isValid).toBe(true);
  });

  it("places the banner anchor where a host banner sits: centred at the bottom, at the banner's size", () => {
    const b = bootShellUtils();
    b.h.frames(1);
    const box = b.mgr.bannerNode!.getBoundingBoxToWorld();
    // World y grows upwards from the bottom edge, so a box starting at 0 touches the bottom. Its
    // centre is x plus half the width, compared with half the visible width.
    expect(box.y).toBeCloseTo(0);
    expect([box.width, box.height]).toEqual([BANNER_SIZE.width, BANNER_SIZE.height]);
    expect(box.x + box.width / 2).toBeCloseTo(view.getVisibleSize().width / 2);
  });

  it("has buttons wired to its handlers", () => {
    const b = bootShellUtils();
    const d = b.mgr.showChoosePanel({ msgText: "m", yesText: "y", noText: "n" })!;
    // The click event holds the handler as a string, so renaming onYesBtn without changing the
    // prefab data would break the button with no type error.
    expect(button(d, "yesBtn").getComponent(Button)!.clickEvents[0]!.handler).toBe("onYesBtn");
  });
});
