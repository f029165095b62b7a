// Adverts of a mini-game host (WeChat first; ByteDance, QQ and the quick-game
// hosts build on it). Each operation reaches the host only where it has the
// service; the rewarded video answers its callback exactly once.

import { Node } from "../../../engine/node";
import {
  VideoADFailCode, type fw_hask_IADCtrler, type VideoCallback,
} from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";
import { SIM_ERR, type AdKind, type AdRequest, type MiniGameHost } from "../fake/tovra_rv_simHost";
import { answerOnceWithin, VIDEO_NO_ANSWER_TEXT } from "../tovra_rv_videoAnswer";

export { VIDEO_ANSWER_LIMIT_S, VIDEO_NO_ANSWER_TEXT } from "../tovra_rv_videoAnswer";

export const VIDEO_NOT_FINISHED_TEXT = "播放中途退出";
export const VIDEO_NONE_TEXT = "暂无可播放的广告";
export const VIDEO_NOT_READY_TEXT = "广告还没准备好，请稍后再试";
export const VIDEO_FAILED_TEXT = "广告加载失败";

/** The part of an enumeration member after its dot ("NativeADType.BANNER" → "BANNER"). */
export function memberName(v: unknown): string {
  // Null and undefined become an empty string rather than the words "null" or "undefined"; a name
  // without a dot comes back whole.
  const s = String(v ?? "");
  const i = s.lastIndexOf(".");
  return i >= 0 ? s.slice(i + 1) : s;
}

export class tovra_rv_WxAdCtrler implements fw_hask_IADCtrler {
  /**
   * True from the start of a rewarded video until its single answer; a second video is refused
   * meanwhile.
   */
  protected _videoBusy = false;

  constructor(protected readonly host: MiniGameHost) {}

  /**
   * On a host without showAd nothing happens, and no callback in the request is called.
   */
  protected _show(kind: AdKind, req: AdRequest): void {
    this.host.showAd?.(kind, req);
  }

  showVideoAD(callback: VideoCallback, _type?: unknown): void {
    const host = this.host;
    // Checked before the busy flag is set, since no answer would come to clear it.
    if (!host.showRewardedVideo) {
      callback(VIDEO_NONE_TEXT, VideoADFailCode.NONE);
      return;
    }
    if (this._videoBusy) {
      callback(VIDEO_NOT_READY_TEXT, VideoADFailCode.NOT_READY);
      return;
    }
    // Must be set before showRewardedVideo: a host may answer inside that call, and setting the
    // flag afterwards would leave it true.
    this._videoBusy = true;
    // If the host stays silent for 60 engine seconds, the caller gets VIDEO_NO_ANSWER_TEXT with
    // NONE and the next video is allowed.
    const answer = answerOnceWithin((err?: string, code?: VideoADFailCode) => {
      // Cleared before the callback, so the callback itself may start the next video.
      this._videoBusy = false;
      // Success is a callback without arguments; failure is told by the text.
      if (err) callback(err, code);
      else callback();
    }, VIDEO_NO_ANSWER_TEXT, VideoADFailCode.NONE);
    host.showRewardedVideo({
      adUnitId: sdkSetting("VIDEO_UNIT"),
      // A video left early arrives as success with ended false and is turned into NOT_COMPLETE.
      success: (ended) => (ended ? answer() : answer(VIDEO_NOT_FINISHED_TEXT, VideoADFailCode.NOT_COMPLITE)),
      fail: (msg, code) => {
        if (code === SIM_ERR.NOT_READY) answer(VIDEO_NOT_READY_TEXT, VideoADFailCode.NOT_READY);
        else if (code === SIM_ERR.NO_FILL) answer(VIDEO_NONE_TEXT, VideoADFailCode.NONE);
        // Any other failure carries no code, so a share may stand in for it.
        else answer(msg || VIDEO_FAILED_TEXT);
      },
    });
  }

  showBannerAd_withNode(_type: unknown, node: unknown, extra?: unknown): void {
    this._show("banner", {
      adUnitId: sdkSetting("BANNER_UNIT"),
      anchor: node instanceof Node ? node : null,
      onShown: typeof extra === "function" ? (extra as () => void) : undefined,
    });
  }

  /**
   * The style is ignored and no anchor is sent, so placement is left to the host.
   */
  showBannerAd_withStyle(_type: unknown, _style?: unknown, extra?: unknown): void {
    this._show("banner", {
      adUnitId: sdkSetting("BANNER_UNIT"),
      anchor: null,
      onShown: typeof extra === "function" ? (extra as () => void) : undefined,
    });
  }

  /**
   * The returned object holds no banner of its own: its methods act on this controller's banner,
   * so two such objects control the same one.
   */
  createBannerAd(): unknown {
    return {
      show: () => this.showBannerAd_withStyle(undefined),
      hide: () => this.hideBannerAd(),
      destroy: () => this.destoryBannerAd(),
    };
  }

  hideBannerAd(): void { this.host.hideAd?.("banner"); }
  destoryBannerAd(): void { this.host.destroyAd?.("banner"); }

  showInsertAd(_type?: unknown): void {
    this._show("insert", { adUnitId: sdkSetting("INSERT_UNIT") });
  }
  hideInsertAd(): void { this.host.hideAd?.("insert"); }

  showCustomGridAd(type: unknown, node: unknown): void {
    this._show("customGrid", {
      adUnitId: sdkSetting("CUSTOM_UNIT"),
      layout: memberName(type),
      anchor: node instanceof Node ? node : null,
    });
  }
  hideCustomGridAd(type: unknown): void { this.host.hideAd?.("customGrid", memberName(type)); }

  showAddToMyGameGuide(type?: unknown): void {
    this._show("addToMyGame", { layout: memberName(type) });
  }
}
