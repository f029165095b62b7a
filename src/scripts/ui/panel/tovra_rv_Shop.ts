// The key shop: one key for a watched video, one for a share, at most two
// share rewards a day.

import { Component } from "../../../engine/component";
import { game } from "../../../engine/director";
import { registerClass } from "../../../engine/registry";
import { view } from "../../../engine/view";
import { repeatForever, sequence, scaleTo, delayTime } from "../../../engine/actions";
import { Widget } from "../../../engine/ui/widget";
import type { Node } from "../../../engine/node";
import type { Label } from "../../../engine/ui/label";
import type { PrefabNodeData } from "../../../engine/prefab";
import { cst } from "../../config/tovra_rv_const";
import { getConditionByTag } from "../../config/lauchConfig";
import { common } from "../../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";
import { nativeVideoPending } from "../../sdk/android/tovra_rv_nativeVideo";
import { addKeys, btn, btnSound, delayShowClose, fw, mask, node, pic, text, toast, videoIcon } from "./tovra_rv_panelKit";

/**
 * Compared with the stored lsd.shareGetKeyCount, so closing and reopening the shop does not renew
 * the share rewards.
 */
export const SHARE_LIMIT = 2;
export const SHARE_LIMIT_TOAST = "每天两次机会已经达到，请明天再来";
/** The customer-service chat account, a setting of the release build. */
export const SERVICE_ACCOUNT = { wx: "Vantrel_kefu" };
/**
 * Held in common.isShopLookVideo while the shop waits for a native video's answer; the handlers
 * write 1 back once the answer is taken.
 */
export const SHOP_VIDEO_CODE = 6;
const PULSE_TAG = 0x5401;
/** The key bar's margins inside the panel body (640 x 720). */
const KEY_BAR_TOP = 30, KEY_BAR_LEFT = 30;

export class tovra_rv_Shop extends Component {
  keyLabel: Label | null = null;
  bgNode: Node | null = null;
  lookBtn: Node | null = null;
  lookTTBtn: Node | null = null;
  shareNode: Node | null = null;
  m_btnClose: Node | null = null;
  companyWx: Node | null = null;
  keyBar: Node | null = null;
  nativeBannerNode: Node | null = null;
  huaweiNativeBannerNode: Node | null = null;
  /**
   * Whichever of lookBtn and lookTTBtn onLoad left visible; the pulse runs on this one.
   */
  m_lookBtn: Node | null = null;
  /** Set by the game screen when it opens the shop from its key bar. */
  m_openByGameFlag = false;
  private _pulsed = false;

  onLoad(): void {
    // Its nodes carry plain names: the touch handlers bind without the "$" prefix.
    tovra_rv_Autobind.quick(this, "");
    const f = fw();
    // Decides which of two buttons in the same spot is shown. Both lead to onPlayVideoBtn, so only
    // the look differs.
    const strict = f.isStrictVideoIcon;
    if (this.lookBtn) this.lookBtn.active = !strict;
    if (this.lookTTBtn) this.lookTTBtn.active = strict;
    this.m_lookBtn = strict ? this.lookTTBtn : this.lookBtn;
    if (this.companyWx) this.companyWx.active = f.isOPPO || f.isANDROID_OPPO;
    const size = view.getVisibleSize();
    // Tall means a height to width ratio more than 0.1 above 16:9 (1.778). 750 x 1334 gives 1.779,
    // not tall; 750 x 1624 gives 2.165, tall. A zero width counts as not tall.
    const tall = size.width > 0 && size.height / size.width - 16 / 9 > 0.1;
    if (f.isANDROID_HUAWEI && !tall && this.bgNode) this.bgNode.y += 160;
    if (this.m_btnClose) this.m_btnClose.active = false;
    const w = this.keyBar?.getComponent(Widget);
    // Replaces the top margin of 30 from shopData. The 60 high bar in the 720 high body then
    // centres at y = 360 - 100 - 30 = 230 instead of 300.
    if (w && tall) { w.isAlignTop = true; w.top = 100; }
    // Moves the bar right from its left margin of 30: x = -320 + 112 + 80 = -128 instead of -210.
    // Independent of the tall case, so both can apply.
    if (w && f.isKS) { w.isAlignLeft = true; w.left = 112; }
    this._syncKeys();
    // Made invisible by opacity only; the nodes stay active.
    for (const n of [this.nativeBannerNode, this.huaweiNativeBannerNode]) if (n) n.opacity = 0;
    game.on("unityAds1", this._onNativeWatched, this);
    game.on("unityAds0", this._onNativeNotWatched, this);
  }

  /**
   * Takes off both listeners added in onLoad. The game bus outlives the panel, so a destroyed shop
   * would otherwise go on answering video results.
   */
  onDestroy(): void { game.targetOff(this); }

  /**
   * The share row is decided again at each showing, and the close button starts its delay over.
   */
  onEnable(): void {
    common.subEvent("page009");
    if (this.shareNode) this.shareNode.active = getConditionByTag("share");
    delayShowClose(this, this.m_btnClose);
  }

  update(): void {
    if (!this._pulsed && this.m_lookBtn) {
      this._pulsed = true;
      // One beat lasts a second: 0.1 s up to 1.1, 0.2 s down to 0.9, 0.1 s back to 1, then 0.6 s
      // of rest.
      const p = repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6)));
      p.setTag(PULSE_TAG);
      this.m_lookBtn.runAction(p);
    }
    this._syncKeys();
  }

  /**
   * Polled every frame, so keys gained or spent anywhere show without an event. The label is
   * written only when the text differs.
   */
  private _syncKeys(): void {
    const k = String(fw().lsd.keyCount.value);
    if (this.keyLabel && this.keyLabel.string !== k) this.keyLabel.string = k;
  }

  // A result of a video still pending reaches its own callback instead.
  private _onNativeWatched(): void {
    if (common.isShopLookVideo !== SHOP_VIDEO_CODE || nativeVideoPending()) return;
    // Given up before the key is added, so a repeated event finds 1 instead of SHOP_VIDEO_CODE and
    // adds nothing.
    common.isShopLookVideo = 1;
    addKeys(1);
  }

  /**
   * Ends the shop's claim without a key, so a later watched event meant for someone else is not
   * paid here.
   */
  private _onNativeNotWatched(): void {
    if (common.isShopLookVideo !== SHOP_VIDEO_CODE || nativeVideoPending()) return;
    common.isShopLookVideo = 1;
  }

  onPlayVideoBtn(): void {
    common.subEvent("btn012");
    // A native app answers on the game bus; the shop owns that answer meanwhile.
    if (fw().isNative) common.isShopLookVideo = SHOP_VIDEO_CODE;
    // Only a result of exactly 1 earns the key; other results pass without a message from the
    // shop.
    common.QQPlayLookVideo(cst.VideoADType.SHOP, (r) => {
      if (r === 1) addKeys(1);
    });
  }

  /**
   * Without a share service the tap does nothing. Otherwise the reward is settled in the callback,
   * after the share has returned.
   */
  onShareBtn(): void {
    const sov = fw().cls.sov as { share?: (cb: (err?: unknown) => void, type?: unknown) => void } | undefined;
    if (!sov?.share) return;
    sov.share((err) => {
      const lsd = fw().lsd;
      // Tested before the error, so at the limit this toast wins even over a failed share. The
      // count goes 0, 1, 2 with a key each time; a third share still opens but earns only the
      // toast.
      if (lsd.shareGetKeyCount.value >= SHARE_LIMIT) { toast(SHARE_LIMIT_TOAST); return; }
      if (err) { toast(String(err)); return; }
      lsd.shareGetKeyCount.value = lsd.shareGetKeyCount.value + 1;
      addKeys(1);
    }, cst.ShareGroupType.TIPS_KEY);
  }

  onCloseBtn(): void {
    btnSound();
    this.node.destroy();
  }

  /**
   * Autobind ties these to nodes by name, lookBtn to $$lookBtn_te and so on, so a node renamed in
   * shopData needs its method renamed too.
   */
  $$lookBtn_te(): void { this.onPlayVideoBtn(); }
  $$lookTTBtn_te(): void { this.onPlayVideoBtn(); }
  $$shareBtn_te(): void { this.onShareBtn(); }
  $$m_btnClose_te(): void { this.onCloseBtn(); }
}
registerClass("tovra_rv_Shop", tovra_rv_Shop);

/**
 * The key bar's written position agrees with its widget margins: in the 640 x 720 body a 160 x 60
 * bar sits at x = -320 + 30 + 80 = -210 and y = 360 - 30 - 30 = 300. Change the size or margins
 * and the position together.
 */
export function shopData(name = "mirel_pelk_shopUI"): PrefabNodeData {
  return node(name, {
    w: 750, h: 1334,
    comps: [{
      type: "tovra_rv_Shop",
      fields: {
        keyLabel: { __ref: "keys", comp: "cc.Label" }, bgNode: { __ref: "body" }, lookBtn: { __ref: "look" }, lookTTBtn: { __ref: "lookTT" },
        shareNode: { __ref: "shareFrame" }, m_btnClose: { __ref: "close" }, companyWx: { __ref: "wx" }, keyBar: { __ref: "keyBar" },
        nativeBannerNode: { __ref: "nb" }, huaweiNativeBannerNode: { __ref: "hnb" },
      },
    }],
    kids: [
      mask(),
      pic("bgNode", "panel_bg", {
        id: "body", w: 640, h: 720,
        kids: [
          // The balance in the body's top-left corner, beside the title: it moves with the panel.
          node("keyBar", {
            id: "keyBar", x: -210, y: 300, w: 160, h: 60,
            comps: [{ type: "cc.Widget", fields: { isAlignTop: true, top: KEY_BAR_TOP, isAlignLeft: true, left: KEY_BAR_LEFT } }],
            kids: [pic("key", "key", { x: -40, w: 44, h: 44 }), text("keyLabel", "0", 34, { id: "keys", x: 30, w: 80 })],
          }),
          text("title", "商店", 48, { y: 310 }),
          btn("m_btnClose", "✕", { id: "close", x: 290, y: 330, w: 80, h: 80, key: "btn_close", active: false }),
          node("lookFrame", {
            y: 120, w: 560, h: 160,
            kids: [
              text("lookText", "免费领取", 34, { x: -120, y: 20, w: 260 }), text("lookCount", "x1", 30, { x: -120, y: -30, w: 200 }),
              btn("lookBtn", "免费领取", { id: "look", x: 150, kids: [videoIcon(220, 86)] }),
              btn("lookTTBtn", "免费领取", { id: "lookTT", x: 150, active: false, kids: [videoIcon(220, 86)] }),
            ],
          }),
          node("shareNode", {
            id: "shareFrame", y: -80, w: 560, h: 160, active: false,
            kids: [text("shareText", "分享游戏", 34, { x: -120, y: 20, w: 260 }), text("shareCount", "x1", 30, { x: -120, y: -30, w: 200 }), btn("shareBtn", "分享游戏", { x: 150 })],
          }),
          text("companyWx", "Vantrel新版官方客服微信号：" + SERVICE_ACCOUNT.wx, 26, { id: "wx", y: -300, active: false }),
        ],
      }),
      node("nativeBannerNode", { id: "nb", y: -560, w: 700, h: 200 }),
      node("huaweiNativeBannerNode", { id: "hnb", y: -560, w: 700, h: 200 }),
    ],
  });
}
