// The egg wall: one card per egg in a scroll list, sorted by what the player
// has of it; a card gives the hint of an egg not found, unlocks a found egg
// by video, or shows an unlocked character in the detail panel.

import { Component } from "../../../../engine/component";
import { director } from "../../../../engine/director";
import { registerClass } from "../../../../engine/registry";
import { Vec2 } from "../../../../engine/math";
import { instantiate, type Prefab, type PrefabNodeData } from "../../../../engine/prefab";
import type { Sprite } from "../../../../engine/ui/sprite";
import type { Label } from "../../../../engine/ui/label";
import type { ScrollView } from "../../../../engine/ui/scroll-view";
import type { Node } from "../../../../engine/node";
import { common } from "../../../common/tovra_rv_Common";
import { cst } from "../../../config/tovra_rv_const";
import type { EasterEggInfo } from "../../../ctrler/tovra_rv_growthLineCommon";
import { delayShowCloseButton, growFrontLight, playGiftSound, pulseButton, spinBackLight } from "../reward/tovra_rv_rewardLook";
import { PORTRAIT_ROOT, loadFrame } from "../growthLine/tovra_rv_growthLineKit";
import { btnSound, mask, pic, text, toast } from "../tovra_rv_panelKit";
import { showCharacter } from "./tovra_rv_easterEggGetNode";
import {
  EGG_PICTURE, NOT_WATCHED_TOAST, SHOW_EGG_HINT_EVENT, SHOW_MORE_GAME_EVENT, UPDATE_SEATS_EVENT, afterIfAlive, eggHintText, fw, gl, handlerBtn, node,
  sharesNeeded, show, videosNeeded,
} from "./tovra_rv_progressionKit";

/**
 * Typed just as far as `interactable`; a missing node gives undefined at run time in spite of the
 * null in the type.
 */
const buttonOf = (n: Node | null | undefined) => n?.getComponent("cc.Button") as unknown as { interactable: boolean } | null;

/** Closed-egg pictures from the first not-found card on: 1 to 6, then again from 1. */
export const eggIconOf = (position: number, begin: number): number | null => (position < begin ? null : ((position - begin) % 6) + 1);

/**
 * One card of the wall. `setItemInfo` turns the egg's state into a look and remembers id, hint,
 * student and state; the click handlers act on those remembered values. Hint and detail views are
 * opened through the wall, so a card without its wall reference ignores such taps.
 */
export class tovra_rv_easterEggItem extends Component {
  m_unlockNode: Node | null = null;
  m_lbName: Label | null = null;
  m_imgRoleIcon: Sprite | null = null;
  m_getNode: Node | null = null;
  m_videoNode: Node | null = null;
  m_imgVideoIcon: Node | null = null;
  m_lbVideo: Label | null = null;
  m_shareScreenNode: Node | null = null;
  m_lbShareScreen: Label | null = null;
  m_lockNode: Node | null = null;
  m_btnBg: Node | null = null;
  m_btnVideo: Node | null = null;
  m_imgEggIcon: Sprite | null = null;
  m_lbInUse: Node | null = null;

  m_eggIdStr = "";
  m_operationStr = "";
  /**
   * Stays -1 until an egg with a known student has been set.
   */
  m_studentId = -1;
  /**
   * 0 means the egg is not found, 1 means the character is unlocked, and any other value means
   * found but still to be unlocked.
   */
  m_state = 0;
  m_easterEggUINode: tovra_rv_easterEggUINode | null = null;
  /** The closed-egg picture given by the wall. */
  eggIcon = 0;

  setEasterEggUINode(wall: tovra_rv_easterEggUINode): void { this.m_easterEggUINode = wall; }

  setEggIcon(n: number): void {
    this.eggIcon = n;
    loadFrame(this.m_imgEggIcon, EGG_PICTURE + n);
  }

  /**
   * Safe to call again on a filled card. A missing egg changes nothing, and an unknown student
   * keeps the previous name, picture and id while the rest is updated.
   */
  setItemInfo(egg: EasterEggInfo | null | undefined): void {
    if (!egg) return;
    this.m_eggIdStr = egg.id;
    this.m_operationStr = eggHintText(egg);
    const s = gl().getStudentInfoByStudentId(egg.studentId);
    if (s) {
      if (this.m_lbName) this.m_lbName.string = s.name;
      this.m_studentId = s.studentId;
      loadFrame(this.m_imgRoleIcon, PORTRAIT_ROOT + s.img);
    }
    this.m_state = 0;
    // Clears the marks of all states first, so a card that moves from one state to another keeps
    // nothing of the old one. The egg picture is not among them, so each branch below has to set
    // it.
    for (const n of [this.m_unlockNode, this.m_getNode, this.m_videoNode, this.m_shareScreenNode, this.m_lockNode]) show(n, false);
    show(this.m_lbInUse, true);
    show(this.m_imgRoleIcon?.node, true);
    const state = gl().checkGetEasterEggById(egg.id);
    this.m_state = state;
    if (state === 0) {
      // The closed egg stands in for the character, who stays a secret until found.
      show(this.m_imgRoleIcon?.node, false);
      show(this.m_lockNode, true);
      show(this.m_imgEggIcon?.node, true);
    } else if (state === 1) {
      show(this.m_unlockNode, true);
      show(this.m_getNode, true);
      show(this.m_imgEggIcon?.node, false);
    } else {
      // These characters keep the closed egg and the lock although the egg is found: 104 in every
      // case, 201 just where screen recording is unavailable. The unlock row is still added
      // afterwards, so the player sees what is needed but not who is inside.
      const closedLook = egg.studentId === 104 || (egg.studentId === 201 && !fw().hasScreenRecording);
      if (closedLook) {
        show(this.m_imgRoleIcon?.node, false);
        show(this.m_imgEggIcon?.node, true);
        // The wall sets its own picture after this call, so picture 2 lasts on cards placed before
        // the first not-found egg.
        this.setEggIcon(2);
        show(this.m_lockNode, true);
        show(this.m_lbInUse, false);
      } else {
        show(this.m_imgRoleIcon?.node, true);
        show(this.m_unlockNode, true);
        show(this.m_lbInUse, true);
        show(this.m_imgEggIcon?.node, false);
      }
      this.setUnlockCondition(egg.unlock);
    }
  }

  /**
   * Reads the count through `m_eggIdStr`, so the id has to be set first. Videos take precedence: a
   * rule that asks for videos returns before shares are looked at, and a rule with neither shows
   * no row. Three videos with one watched read "解锁 1/3", while a single video drops the counter.
   */
  setUnlockCondition(rule: string): void {
    const done = gl().getUnlockCountById(this.m_eggIdStr);
    const videos = videosNeeded(rule);
    if (videos > 0) {
      show(this.m_videoNode, true);
      if (this.m_lbVideo) this.m_lbVideo.string = videos === 1 ? "解锁" : "解锁 " + done + "/" + videos;
      return;
    }
    const shares = sharesNeeded(rule);
    if (shares > 0) {
      show(this.m_shareScreenNode, true);
      if (this.m_lbShareScreen) this.m_lbShareScreen.string = "分享录屏 " + done + "/" + shares;
    }
  }

  /**
   * Redraws this card from the current data but leaves it where it is; the order changes when the
   * wall is next opened.
   */
  updateInfo(): void { this.setItemInfo(gl().easterEggList[this.m_eggIdStr]); }

  /**
   * The whole card is one button whose effect depends on the state: the hint for 0, the detail
   * panel for 1. For a found egg the visible row decides, so this relies on `setUnlockCondition`
   * having switched on one of the two.
   */
  btnClick_bg(): void {
    btnSound();
    common.imposeBtnClick(buttonOf(this.m_btnBg), 0.5);
    if (this.m_state === 0) this.m_easterEggUINode?.showHintNode(this.m_operationStr);
    else if (this.m_state === 1) this.m_easterEggUINode?.showGetShowNode(this.m_studentId, 1);
    else if (this.m_videoNode?.active) this._unlockVideo();
    else if (this.m_shareScreenNode?.active) {
      const egg = gl().easterEggList[this.m_eggIdStr];
      toast("分享游戏录屏" + sharesNeeded(egg?.unlock ?? "") + "次可解锁");
    }
  }

  btnClick_video(): void {
    btnSound();
    common.imposeBtnClick(buttonOf(this.m_btnVideo), 0.5);
    this._unlockVideo();
  }

  /**
   * Shared by the card's background and its video button. Only result 1 counts as watched.
   */
  private _unlockVideo(): void {
    common.QQPlayLookVideo(cst.VideoADType.START_GET_ROLE, (r) => {
      if (r !== 1) { toast(NOT_WATCHED_TOAST); return; }
      afterIfAlive(this, 200, () => {
        // A true result means the unlock is complete, so the character is shown and the seats are
        // told. With more videos to go neither happens.
        if (gl().addEasterEggGetUnlockCount(this.m_eggIdStr)) {
          this.m_easterEggUINode?.showGetShowNode(this.m_studentId, 1);
          director.emit(UPDATE_SEATS_EVENT, this.m_studentId);
        }
        // Runs in both cases, so the counter moves on from 0/3 to 1/3, or the card takes on its
        // unlocked look.
        this.updateInfo();
      });
    });
  }
}
registerClass("tovra_rv_easterEggItem", tovra_rv_easterEggItem);

/**
 * Detail panel for one character. The wall creates it once and reuses it, so one-time effects
 * start in `onLoad`, while those tied to a showing start in `onEnable`.
 */
export class tovra_rv_easterEggItemShowNode extends Component {
  m_guang1: Node | null = null;
  m_guang2: Node | null = null;
  m_btnClose: Node | null = null;
  m_imgIcon: Sprite | null = null;
  m_btnOK: Node | null = null;
  m_btnVideo: Node | null = null;
  m_lbName: Label | null = null;
  m_lbName2: Label | null = null;
  m_lbTitle: Label | null = null;

  onLoad(): void {
    spinBackLight(this.m_guang2);
    pulseButton(this.m_btnOK);
    pulseButton(this.m_btnVideo);
    // Both buttons start hidden and `initData` decides about them afterwards. Calling `initData`
    // before the node has loaded would let this line hide the OK button again.
    show(this.m_btnOK, false);
    show(this.m_btnVideo, false);
  }

  onEnable(): void {
    growFrontLight(this.m_guang1);
    playGiftSound();
    delayShowCloseButton(this, this.m_btnClose);
  }

  initData(studentId: number, mode: number): void {
    showCharacter(studentId, this.m_imgIcon, this.m_lbName, this.m_lbName2, this.m_lbTitle);
    // Mode 1 adds the OK button; with any other mode the delayed ✕ is the way out. The mode is
    // converted first, so "1" works as well as 1.
    show(this.m_btnOK, Number(mode) === 1);
    show(this.m_btnVideo, false);
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
  }
}
registerClass("tovra_rv_easterEggItemShowNode", tovra_rv_easterEggItemShowNode);

/**
 * Builds its cards once on load and rewrites them on each later opening. It also owns the detail
 * panel and switches the platform's advert on and off with its own visibility.
 */
export class tovra_rv_easterEggUINode extends Component {
  m_btnClose: Node | null = null;
  m_scrollView: ScrollView | null = null;
  m_content: Node | null = null;
  m_easterEggItemPrefab: Prefab | null = null;
  m_easterEggItemShowNodePrefab: Prefab | null = null;
  nativeBannerNode: Node | null = null;
  huaweiNativeBannerNode: Node | null = null;
  m_easterEggItemShowNode: Node | null = null;
  /**
   * Kept in display order, because `_refill` pairs card i with entry i of the newly sorted list.
   */
  m_easterEggItemArr: tovra_rv_easterEggItem[] = [];

  onLoad(): void {
    // Made transparent but left active, since `_advert` passes these nodes on as places for native
    // ads.
    for (const n of [this.nativeBannerNode, this.huaweiNativeBannerNode]) if (n) n.opacity = 0;
    const { sortList, eggIconBeginIndex } = gl().sortItemList();
    if (this.m_easterEggItemPrefab && this.m_content) {
      sortList.forEach((egg, i) => {
        const n = instantiate(this.m_easterEggItemPrefab!);
        this.m_content!.addChild(n);
        const item = n.getComponent(tovra_rv_easterEggItem);
        if (!item) return;
        // The wall reference and the egg data go in before the picture, because `setItemInfo` may
        // choose a picture of its own that the position-based one has to override.
        item.setEasterEggUINode(this);
        item.setItemInfo(egg);
        // Gives null before the first not-found egg. With that egg at position 3, positions 3 to 8
        // get pictures 1 to 6 and position 9 starts again at 1.
        const icon = eggIconOf(i, eggIconBeginIndex);
        if (icon !== null) item.setEggIcon(icon);
        this.m_easterEggItemArr.push(item);
      });
    }
    this.m_scrollView?.scrollToOffset(new Vec2(0, 0));
    this._filled = true;
  }

  /**
   * True just between the load step and the first enable, which spares the new cards a second
   * fill.
   */
  private _filled = false;

  onEnable(): void {
    delayShowCloseButton(this, this.m_btnClose);
    // The first enable follows the load step, which filled the cards already.
    if (!this._filled) this._refill();
    this._filled = false;
    this._advert();
  }

  /**
   * Moves data, not nodes: after an unlock changes the order, each card in place takes on the egg
   * that now belongs there. No cards are added or removed, and a card without an entry keeps its
   * old content.
   */
  private _refill(): void {
    const { sortList, eggIconBeginIndex } = gl().sortItemList();
    this.m_easterEggItemArr.forEach((item, i) => {
      item.setItemInfo(sortList[i]);
      const icon = eggIconOf(i, eggIconBeginIndex);
      if (icon !== null) item.setEggIcon(icon);
    });
  }

  private _advert(): void {
    const f = fw();
    const P = f.Platform;
    // The scene's banner node may be absent, and null is turned into undefined so that the ad call
    // gets no position at all.
    const bannerAt = (common.sceneMgr as { bannerNode?: Node } | null)?.bannerNode ?? undefined;
    // Each platform gets one kind of advert. The last branch catches all platforms not named here,
    // so a new one shows a native ad in the general node until it gets a branch of its own.
    if (f.pf === P.HUAWEI_GAME) f.sdk.showNativeAd(cst.NativeADType.BANNER, this.huaweiNativeBannerNode);
    else if (f.pf === P.QQ_MINI) f.sdk.showBlockAd(cst.BlockADType.NORMAL, bannerAt);
    else if (f.pf === P.NV_ANDROID_VIVO || f.pf === P.WECHAT_GAME || f.pf === P.BAIDU_GAME || f.pf === P.ZJTD) f.sdk.showBannerAd(cst.BannerADType.NORMAL, bannerAt);
    else f.sdk.showNativeAd(cst.NativeADType.BANNER, this.nativeBannerNode);
  }

  onDisable(): void {
    const f = fw();
    // Hides all three kinds without asking which one `_advert` showed, so the two methods need not
    // agree on the platform.
    f.sdk.hideNativeAd();
    f.sdk.hideBlockAd();
    f.sdk.hideBannerAd();
  }

  /**
   * Creates the panel on first use and again if the old one was destroyed; without a prefab the
   * call does nothing.
   */
  showGetShowNode(studentId: number, mode: number): void {
    if (!this.m_easterEggItemShowNode || !this.m_easterEggItemShowNode.isValid) {
      if (!this.m_easterEggItemShowNodePrefab) return;
      this.m_easterEggItemShowNode = instantiate(this.m_easterEggItemShowNodePrefab);
      // Kept inactive while it is attached, so its opening effects wait for the activation below.
      this.m_easterEggItemShowNode.active = false;
      this.node.addChild(this.m_easterEggItemShowNode);
    }
    const n = this.m_easterEggItemShowNode;
    n.setPosition(0, 0);
    // Activation comes before `initData`, because the first one runs `onLoad`, which hides the
    // buttons that `initData` then shows.
    n.active = true;
    n.getComponent(tovra_rv_easterEggItemShowNode)?.initData(studentId, mode);
  }

  /**
   * The hint panel does not belong to the wall, so the text goes out as an event for whoever shows
   * it.
   */
  showHintNode(hint: string): void {
    director.emit(SHOW_EGG_HINT_EVENT, hint);
  }

  btnClick_close(): void {
    btnSound();
    this.node.active = false;
    director.emit(SHOW_MORE_GAME_EVENT);
  }
}
registerClass("tovra_rv_easterEggUINode", tovra_rv_easterEggUINode);

// ---- prefab data ----------------------------------------------------------------------------

const r = (id: string) => ({ __ref: id });
const l = (id: string) => ({ __ref: id, comp: "cc.Label" });
/**
 * Like `l`, but for a picture: the field receives the sprite component and not the node.
 */
const sp = (id: string) => ({ __ref: id, comp: "cc.Sprite" });
const I = "tovra_rv_easterEggItem";

/**
 * The background button comes first and fills the card, so the video button drawn over it can take
 * its own taps. The got tag, the video row and the share row share y -148, which works because
 * `setItemInfo` shows at most one of them.
 */
export function easterEggItemData(): PrefabNodeData {
  return node("easterEggItem", {
    id: "root", w: 320, h: 380,
    comps: [{
      type: I,
      fields: {
        m_unlockNode: r("frame"), m_lbName: l("name"), m_imgRoleIcon: sp("role"), m_getNode: r("got"), m_videoNode: r("videoNode"),
        m_imgVideoIcon: r("vIcon"), m_lbVideo: l("vLbl"), m_shareScreenNode: r("share"), m_lbShareScreen: l("shareLbl"), m_lockNode: r("lock"),
        m_btnBg: r("bg"), m_btnVideo: r("vBtn"), m_imgEggIcon: sp("egg"), m_lbInUse: r("inUse"),
      },
    }],
    kids: [
      handlerBtn("m_btnBg", "", "root", I, "btnClick_bg", { id: "bg", w: 320, h: 380, key: "card_back" }),
      pic("m_unlockNode", "egg_frame", { id: "frame", y: 40, w: 200, h: 210, active: false }),
      // The name hangs under the picture it names, so the picture's own caption stays away and it goes with the picture.
      pic("m_imgRoleIcon", "student", { id: "role", y: 40, w: 150, h: 170, kids: [text("m_lbName", "", 30, { id: "name", y: -128, w: 280 })] }),
      pic("m_imgEggIcon", "egg_closed", { id: "egg", y: 40, w: 180, h: 220, active: false }),
      pic("m_lockNode", "egg_lock", { id: "lock", x: 120, y: 150, w: 44, h: 44, active: false }),
      text("m_lbInUse", "彩蛋解锁", 24, { id: "inUse", y: 166, w: 200 }),
      pic("m_getNode", "got_tag", { id: "got", y: -148, w: 140, h: 48, active: false, kids: [text("label", "已获得", 26, { w: 130 })] }),
      node("m_videoNode", {
        id: "videoNode", y: -148, active: false,
        kids: [handlerBtn("m_btnVideo", "", "root", I, "btnClick_video", { id: "vBtn", w: 200, h: 56, kids: [pic("m_imgVideoIcon", "videoIcon", { id: "vIcon", x: -70, w: 40, h: 40 }), text("m_lbVideo", "解锁", 26, { id: "vLbl", x: 20, w: 140 })] })],
      }),
      node("m_shareScreenNode", { id: "share", y: -148, active: false, kids: [text("m_lbShareScreen", "", 26, { id: "shareLbl", w: 260 })] }),
    ],
  });
}

const S = "tovra_rv_easterEggItemShowNode";

/**
 * OK and video share one place, and `initData` keeps the video button hidden. All three buttons
 * lead to `btnClick_close`. The ✕ starts inactive, so `delayShowCloseButton` can bring it in
 * later.
 */
export function easterEggItemShowNodeData(): PrefabNodeData {
  return node("easterEggItemGetShowNode", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: S,
      fields: {
        m_guang1: r("g1"), m_guang2: r("g2"), m_btnClose: r("close"), m_imgIcon: sp("icon"), m_btnOK: r("ok"), m_btnVideo: r("video"),
        m_lbName: l("name"), m_lbName2: l("name2"), m_lbTitle: l("title"),
      },
    }],
    kids: [
      mask(),
      text("title", "恭喜获得", 48, { y: 530 }),
      pic("m_guang2", "light_back", { id: "g2", y: 120, w: 620, h: 620 }),
      pic("m_guang1", "light_front", { id: "g1", y: 120, w: 480, h: 480 }),
      // The name above and the epithet below lie outside the lights' rings (radius 310 round y 120), not across them.
      text("m_lbTitle", "", 40, { id: "title", y: 462 }),
      // The picture jumps about (3, -20) of its holder, which puts it on the lights; the name hangs under it,
      // so the picture's own caption stays away.
      node("iconHolder", { y: 140, kids: [pic("m_imgIcon", "student", { id: "icon", x: 3, y: -20, w: 260, h: 312, kids: [text("m_lbName", "", 40, { id: "name", y: -184, w: 220 })] })] }),
      text("m_lbName2", "", 30, { id: "name2", y: -224 }),
      handlerBtn("m_btnOK", "确 定", "root", S, "btnClick_close", { id: "ok", y: -330, w: 260, h: 96, active: false }),
      handlerBtn("m_btnVideo", "", "root", S, "btnClick_close", { id: "video", y: -330, w: 260, h: 96, active: false }),
      // Above the wall's own ✕, so a second tap there does not close the wall as well.
      handlerBtn("m_btnClose", "✕", "root", S, "btnClick_close", { id: "close", x: 300, y: 626, w: 80, h: 80, key: "btn_close", active: false }),
    ],
  });
}

const U = "tovra_rv_easterEggUINode";

/** The wall; the card and detail prefabs are the registered ones at their paths. */
export function easterEggUINodeData(itemPath: string, showPath: string): PrefabNodeData {
  // Two cards of 320 and a gap of 20 take 660 of the content's 680, so each row holds two. A row
  // is 380 high plus a gap of 20, so the 880 high view shows a little over two rows and the rest
  // has to be scrolled to.
  return node("easterEggUINode", {
    id: "root", w: 750, h: 1334,
    comps: [{
      type: U,
      fields: {
        m_btnClose: r("close"), m_scrollView: { __ref: "view", comp: "cc.ScrollView" }, m_content: r("content"),
        m_easterEggItemPrefab: { __asset: itemPath, kind: "Prefab" }, m_easterEggItemShowNodePrefab: { __asset: showPath, kind: "Prefab" },
        nativeBannerNode: r("nb"), huaweiNativeBannerNode: r("hnb"),
      },
    }],
    kids: [
      mask(),
      pic("bg", "panel_bg", { w: 700, h: 1100 }),
      text("title", "彩蛋", 50, { y: 500 }),
      node("view", {
        id: "view", y: -20, w: 680, h: 880,
        comps: [{ type: "cc.Mask" }, { type: "cc.ScrollView", fields: { content: r("content"), horizontal: false, vertical: true } }],
        kids: [node("content", {
          id: "content", w: 680, h: 1600, y: -360,
          comps: [{ type: "cc.Layout", fields: { type: 3, resizeMode: 1, startAxis: 0, paddingTop: 20, spacingX: 20, spacingY: 20 } }],
        })],
      }),
      text("tip", "上滑页面显示更多", 26, { y: -480 }),
      handlerBtn("m_btnClose", "✕", "root", U, "btnClick_close", { id: "close", x: 320, y: 540, w: 80, h: 80, key: "btn_close", active: false }),
      node("nativeBannerNode", { id: "nb", y: -560, w: 700, h: 200 }),
      node("huaweiNativeBannerNode", { id: "hnb", y: -560, w: 700, h: 200 }),
    ],
  });
}
