// Adverts of the native Android app, through the activity bridge. The app answers
// a rewarded video on the game bus; see the native video results module.

import {
  VideoADFailCode, type fw_hask_IADCtrler, type VideoCallback,
} from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import { callActivity, nativeReflection } from "./tovra_rv_nativeBridge";
import { beginNativeVideo, installNativeVideoResults } from "./tovra_rv_nativeVideo";

export const NATIVE_VIDEO_NONE_TEXT = "暂无可播放的广告";
export const NATIVE_VIDEO_BUSY_TEXT = "广告还在播放中";

/** Activity methods the advert controller calls; a channel may name its own. */
export interface NativeAdMethods {
  video: string;
  banner: string;
  hideBanner: string;
  insert: string;
  splash: string;
  largeIcon?: string;
}

export const NATIVE_AD_METHODS: NativeAdMethods = {
  video: "showRewardVideo",
  banner: "showBanner",
  hideBanner: "hideBanner",
  insert: "showInsertAd",
  splash: "showSplashAd",
};

export class tovra_rv_AndroidAdCtrler implements fw_hask_IADCtrler {
  constructor(protected readonly methods: NativeAdMethods = NATIVE_AD_METHODS, protected readonly os: "android" | "ios" = "android") {
    installNativeVideoResults();
  }

  showVideoAD(callback: VideoCallback, _type?: unknown): void {
    if (!nativeReflection()) {
      callback(NATIVE_VIDEO_NONE_TEXT, VideoADFailCode.NONE);
      return;
    }
    if (!beginNativeVideo(callback)) {
      callback(NATIVE_VIDEO_BUSY_TEXT, VideoADFailCode.NOT_READY);
      return;
    }
    callActivity(this.methods.video, this.os);
  }

  showBannerAd_withNode(_type: unknown, _node: unknown, _extra?: unknown): void { callActivity(this.methods.banner, this.os); }
  showBannerAd_withStyle(_type: unknown, _style?: unknown, _extra?: unknown): void { callActivity(this.methods.banner, this.os); }
  createBannerAd(): unknown { return null; }
  hideBannerAd(): void { callActivity(this.methods.hideBanner, this.os); }
  destoryBannerAd(): void { callActivity(this.methods.hideBanner, this.os); }
  showInsertAd(_type?: unknown): void { callActivity(this.methods.insert, this.os); }
  showSplashAd(_type?: unknown): void { callActivity(this.methods.splash, this.os); }
}

/** The JH channel's app names its advert calls by its own advert network. */
export class tovra_rv_AndroidJhAdCtrler extends tovra_rv_AndroidAdCtrler {
  constructor() {
    super({ ...NATIVE_AD_METHODS, video: "showJhRewardVideo", insert: "showJhInsertAd" });
  }
}

/** The Xiaomi channel adds the native large icon. */
export class tovra_rv_AndroidXiaoMiAdCtrler extends tovra_rv_AndroidAdCtrler {
  constructor() {
    super({ ...NATIVE_AD_METHODS, largeIcon: "showLargeIcon" });
  }

  showNativeAd(type: unknown, _node?: unknown, _onShown?: () => void, _onClosed?: () => void): void {
    if (String(type).endsWith("LARGE_ICON") && this.methods.largeIcon) callActivity(this.methods.largeIcon);
  }

  hideNativeAd(_type?: unknown): void { callActivity("hideLargeIcon"); }
}
