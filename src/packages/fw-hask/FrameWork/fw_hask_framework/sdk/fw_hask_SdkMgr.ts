// The platform-services facade `fw.sdk`. Apart from the rewarded-video throttle,
// the advert renewal, the banner dispatch and the native id filter, every call is
// handed unchanged to the controller of its kind; a missing controller or
// operation makes the call a silent no-op with no callback.

import { director } from "../../../../../engine/director";
import { Node } from "../../../../../engine/node";
import { lauchConfig } from "../../../../../scripts/config/lauchConfig";
import { setSdkMgrFactory, type SdkMgrConfig } from "../sdk_facade";
import { VideoADFailCode, type fw_hask_IADCtrler, type VideoCallback } from "./fw_hask_IADCtrler";
import { ChannelType, type ChannelData, type fw_hask_IChannelCtrler } from "./fw_hask_IChannelCtrler";
import type { fw_hask_ILoginCtrler, LoginCallback } from "./fw_hask_ILoginCtrler";
import type { fw_hask_IShareCtrler } from "./fw_hask_IShareCtrler";
import type { fw_hask_IPlatformToolsCtrler } from "./fw_hask_IPlatformToolsCtrler";

/**
 * Measured from the last accepted request: with one accepted at 10000, a call at 12499 is refused
 * and one at 12500 passes.
 */
export const VIDEO_THROTTLE_MS = 2500;
/**
 * Wait between the tip toast and the controller call. The throttle window opens at acceptance, so
 * about 1500 ms of it remain when the controller is called.
 */
export const VIDEO_DELAY_MS = 1000;
export const VIDEO_BUSY_TEXT = "广告还在准备中，请稍后尝试";
export const VIDEO_TIP_TEXT = "看完广告即可获得奖励";

export interface SdkMgrOptions {
  /** Wall clock in ms; the engine's by default. */
  now?: () => number;
  /**
   * Delays the video start; the engine's timer by default.
   */
  setTimeout?: (fn: () => void, ms: number) => unknown;
  /** The short toast of the scene manager. */
  toast?: (text: string) => void;
  /** The launch configuration in force. */
  config?: () => Record<string, unknown>;
}

/**
 * Looks the scene manager up at each call, so it may appear after this facade is built; until then
 * the text goes to the console.
 */
function defaultToast(text: string): void {
  const mgr = (globalThis as { common?: { sceneMgr?: { showTipsUI?: (t: string) => void } } }).common?.sceneMgr;
  if (typeof mgr?.showTipsUI === "function") mgr.showTipsUI(text);
  else console.log("[SdkMgr][toast]", text);
}

/**
 * A controller seen as a plain record, so that an operation can be found by name at run time.
 */
type Ctrl = Record<string, unknown> | undefined;

function has(ctrl: Ctrl, op: string): boolean {
  return !!ctrl && typeof ctrl[op] === "function";
}

/** Runs a host answer without letting it break the frame. */
function guarded(where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[SdkMgr][${where}]`, e);
  }
}

/**
 * Besides its controllers, the facade keeps only a debug flag and three clock times, which drive
 * the video throttle and the advert renewal.
 */
export class fw_hask_SdkMgr {
  readonly ChannelType = ChannelType;
  readonly VideoADFailCode = VideoADFailCode;

  _debug = false;
  /**
   * Start of the current banner period in clock ms, undefined before the first show. Hiding or
   * destroying the banner does not reset it.
   */
  bannerTime: number | undefined = undefined;
  blockTime: number | undefined = undefined;
  /**
   * Time of the last accepted request, not of playback. Refused and debug calls leave it alone, so
   * repeated taps do not lengthen the wait.
   */
  lastVideoPlayTime: number | undefined = undefined;

  readonly loginCtrler: fw_hask_ILoginCtrler | undefined;
  readonly shareCtrler: fw_hask_IShareCtrler | undefined;
  readonly adCtrler: fw_hask_IADCtrler | undefined;
  readonly channelCtrler: fw_hask_IChannelCtrler | undefined;
  readonly platfromCtrler: fw_hask_IPlatformToolsCtrler | undefined;

  private readonly _now: () => number;
  private readonly _setTimeout: (fn: () => void, ms: number) => unknown;
  private readonly _toast: (text: string) => void;
  private readonly _config: () => Record<string, unknown>;

  /**
   * `?? undefined` folds null into undefined, leaving one form of absence. The casts check nothing
   * at run time; operations called by name are tested by `has` at each call.
   */
  constructor(cfg: SdkMgrConfig = {}, opts: SdkMgrOptions = {}) {
    this.loginCtrler = (cfg.loginCtrler ?? undefined) as fw_hask_ILoginCtrler | undefined;
    this.shareCtrler = (cfg.shareCtrler ?? undefined) as fw_hask_IShareCtrler | undefined;
    this.adCtrler = (cfg.adCtrler ?? undefined) as fw_hask_IADCtrler | undefined;
    this.channelCtrler = (cfg.channelCtrler ?? undefined) as fw_hask_IChannelCtrler | undefined;
    this.platfromCtrler = (cfg.platformToolsCtrler ?? undefined) as fw_hask_IPlatformToolsCtrler | undefined;
    this._now = opts.now ?? (() => director.now());
    this._setTimeout = opts.setTimeout ?? ((fn, ms) => director.setTimeout(fn, ms));
    this._toast = opts.toast ?? defaultToast;
    // A function rather than a value, so each use reads the settings afresh and later changes to
    // them take effect.
    this._config = opts.config ?? (() => lauchConfig as Record<string, unknown>);
  }

  /**
   * Either the local flag or the launch setting turns this on. 1, "1" and true count, as Number
   * makes 1 of them; the text "true" becomes NaN and does not.
   */
  get debug(): boolean {
    const v = this._config().isDebug;
    return this._debug || (v !== undefined && v !== null && v !== "" && Number(v) === 1);
  }

  get channelData(): ChannelData | undefined {
    return this.channelCtrler?.data;
  }

  private get _ad(): Ctrl { return this.adCtrler as unknown as Ctrl; }
  private get _tools(): Ctrl { return this.platfromCtrler as unknown as Ctrl; }

  /**
   * The call is logged before the lookup, so the log also shows calls that the controller does not
   * support. Errors thrown by the controller pass on to the caller.
   */
  private _fwd(ctrl: Ctrl, op: string, args: unknown[], log = true): unknown {
    if (log) console.log(`[SdkMgr][${op}]`, ...args);
    if (!has(ctrl, op)) return undefined;
    // Calling through the member expression keeps the controller as `this`; taking the function
    // into a variable first would lose it.
    return (ctrl![op] as (...a: unknown[]) => unknown)(...args);
  }

  // ---- login --------------------------------------------------------------

  login(callback: LoginCallback, option?: unknown): void {
    console.log("[SdkMgr][login]");
    const ctrl = this.loginCtrler;
    if (!ctrl) return;
    let answered = false;
    ctrl.login((result) => {
      if (answered) return;
      // Set before the callback runs, so a second answer is dropped even if it arrives from inside
      // the callback or after the callback threw.
      answered = true;
      guarded("login", () => callback(result ?? undefined));
    }, option);
  }

  // ---- rewarded video -------------------------------------------------------

  showVideoAD(callback: VideoCallback, type?: unknown): void {
    console.log("[SdkMgr][showVideoAD]", type);
    // Debug pays at once: a callback without arguments means watched. Neither the throttle time,
    // the toast nor the controller is touched.
    if (this.debug) {
      guarded("showVideoAD", () => callback());
      return;
    }
    const now = this._now();
    if (this.lastVideoPlayTime !== undefined && now - this.lastVideoPlayTime < VIDEO_THROTTLE_MS) {
      guarded("showVideoAD", () => callback(VIDEO_BUSY_TEXT, VideoADFailCode.NOT_READY));
      return;
    }
    // Stamped before the delay, so a second tap is refused while the first request is still
    // waiting for its timer.
    this.lastVideoPlayTime = now;
    this._toast(VIDEO_TIP_TEXT);
    this._setTimeout(() => {
      const ad = this._ad;
      if (!has(ad, "showVideoAD")) return;
      let answered = false;
      // Only the first host answer reaches the caller, so one video cannot pay twice.
      const once: VideoCallback = (err, code) => {
        if (answered) return;
        answered = true;
        guarded("showVideoAD", () => callback(err, code));
      };
      (ad!.showVideoAD as (cb: VideoCallback, t: unknown) => void)(once, type);
    }, VIDEO_DELAY_MS);
  }

  // ---- banners and block adverts ---------------------------------------------

  /** Starts or renews an advert period; true when the period had run out. */
  private _renew(which: "bannerTime" | "blockTime"): boolean {
    const now = this._now();
    const since = this[which];
    console.log(which === "bannerTime" ? "[SdkMgr][showBannerAd]" : "[SdkMgr][showBlockAd]",
      since === undefined ? 0 : (now - since) / 1000, now, since);
    // The first show only starts the period; there is nothing to renew yet.
    if (since === undefined) {
      this[which] = now;
      return false;
    }
    // Blank is ruled out before the conversion because Number("") is 0, which would make nearly
    // every later show a renewal.
    const raw = this._config().bannerRefreshTime;
    if (raw === undefined || raw === null || raw === "") return false;
    const period = Number(raw);
    // The setting is in seconds. With 30 and a start at 1000, a call at 31000 is still within the
    // period, while one at 31001 renews it and becomes the new start. Text that is not a number
    // never renews.
    if (!Number.isFinite(period) || now - since <= period * 1000) return false;
    this[which] = now;
    return true;
  }

  showBannerAd(type: unknown, anchor?: unknown, extra?: unknown): void {
    if (this._renew("bannerTime")) {
      // Must come before the dispatch below, or it would destroy the banner just requested.
      this.destoryBannerAd();
      console.log("banner刷新");
    }
    const ad = this._ad;
    if (anchor === undefined || anchor === null) this._fwd(ad, "showBannerAd_withStyle", [type, undefined, extra], false);
    else if (typeof anchor === "function") this._fwd(ad, "showBannerAd_withStyle", [type, undefined, anchor], false);
    else if (anchor instanceof Node) this._fwd(ad, "showBannerAd_withNode", [type, anchor, extra], false);
    else this._fwd(ad, "showBannerAd_withStyle", [type, anchor, extra], false);
  }

  hideBannerAd(): void { this._fwd(this._ad, "hideBannerAd", []); }
  destoryBannerAd(): void { this._fwd(this._ad, "destoryBannerAd", []); }

  createBannerAd(a?: unknown, b?: unknown, c?: unknown): unknown {
    console.log("[SdkMgr][creatBannerAd]");
    return this._fwd(this._ad, "createBannerAd", [a, b, c], false);
  }

  showBlockAd(type: unknown, node?: unknown, extra?: unknown): void {
    // Blocks keep their own start time, but their period length comes from the same
    // bannerRefreshTime setting as the banners'.
    if (this._renew("blockTime")) {
      this.destoryBlockAd();
      console.log("Block刷新");
    }
    this._fwd(this._ad, "showBlockAd", [type, node, extra], false);
  }

  hideBlockAd(): void { this._fwd(this._ad, "hideBlockAd", []); }
  destoryBlockAd(): void { this._fwd(this._ad, "destoryBlockAd", []); }

  // ---- other adverts ----------------------------------------------------------

  setNativeId(id: unknown): void {
    // "abc" and an empty list are dropped without a log, while "abcd" and ["a"] pass: the length
    // of a list's members is not checked.
    const ok = (typeof id === "string" && id.length >= 4) || (Array.isArray(id) && id.length >= 1);
    if (ok) this._fwd(this._ad, "setNativeId", [id]);
  }

  showInsertAd(type?: unknown): void { this._fwd(this._ad, "showInsertAd", [type]); }
  hideInsertAd(): void { this._fwd(this._ad, "hideInsertAd", []); }
  showSplashAd(type?: unknown): void { this._fwd(this._ad, "showSplashAd", [type]); }

  showAddToMyGameGuide(type?: unknown): void {
    // Tested here as well as in `_fwd` so that a missing operation gets its own log line.
    if (!has(this._ad, "showAddToMyGameGuide")) {
      console.log("[showAddToMyGameGuide][NoSupport]");
      return;
    }
    this._fwd(this._ad, "showAddToMyGameGuide", [type]);
  }

  showMoreGameBtn(node?: unknown): void { this._fwd(this._ad, "showMoreGameBtn", [node]); }
  hideMoreGameBtn(): void { this._fwd(this._ad, "hideMoreGameBtn", []); }
  showFeedAd(value?: unknown): void { this._fwd(this._ad, "showFeedAd", [value]); }
  hideFeedAd(): void { this._fwd(this._ad, "hideFeedAd", []); }

  showNativeAd(type: unknown, node?: unknown, onShown?: () => void, onClosed?: () => void): void {
    // Both callbacks go to the controller bare, without the once-only and catching wrappers that
    // login and video use.
    this._fwd(this._ad, "showNativeAd", [type, node, onShown, onClosed]);
  }
  hideNativeAd(type?: unknown): void { this._fwd(this._ad, "hideNativeAd", [type]); }
  showCustomGridAd(type: unknown, node?: unknown): void { this._fwd(this._ad, "showCustomGridAd", [type, node]); }
  hideCustomGridAd(type: unknown): void { this._fwd(this._ad, "hideCustomGridAd", [type]); }
  showGameBox(): void { this._fwd(this._ad, "showGameBox", []); }
  showPortalAd(): void { this._fwd(this._ad, "showPortalAd", []); }
  hideDrawerAd(): void { this._fwd(this._ad, "hideDrawerAd", []); }
  hideCarouselBannerAd(): void { this._fwd(this._ad, "hideCarouselBannerAd", []); }

  // ---- platform tools ------------------------------------------------------------

  showKefu(): void { this._fwd(this._tools, "showKefu", []); }
  showImage(value?: unknown): void { this._fwd(this._tools, "showImage", [value]); }

  jumpApp(appId: unknown, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    console.log("appid", appId);
    // The generic log is switched off because the id was logged above.
    this._fwd(this._tools, "jumpApp", [appId, a, b, c, d], false);
  }

  addAccelerometerEvent(type: unknown, callback: (flag: boolean) => void): void {
    this._fwd(this._tools, "addAccelerometerEvent", [type, callback]);
  }
  stopAccelerometerEvent(): void { this._fwd(this._tools, "stopAccelerometerEvent", []); }
  setClipboardData(text: string): void { this._fwd(this._tools, "setClipboardData", [text]); }
}

/** Lets `fw.startUp` build this facade from its `sdkMgrConfig`. */
export function installSdkMgrFactory(opts: SdkMgrOptions = {}): void {
  // Nothing is built here: the facade is created when the factory is called, and every one it
  // builds shares these options.
  setSdkMgrFactory((cfg) => new fw_hask_SdkMgr(cfg, opts) as unknown as Record<string, unknown>);
}
