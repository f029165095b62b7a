import { tovra_rv_QgNativeAdCtrler } from "../oppo/tovra_rv_QgNativeAdCtrler";

const BANNER = "NativeADType.BANNER";

/** Huawei quick games: native banners in the lent node (`huaweiNativeBannerNode` of a panel). */
export class tovra_rv_HuaweiAdCtrler extends tovra_rv_QgNativeAdCtrler {
  override showBannerAd_withNode(_type: unknown, node: unknown, extra?: unknown): void {
    this.showNativeAd(BANNER, node, typeof extra === "function" ? (extra as () => void) : undefined);
  }
  override hideBannerAd(): void { this.hideNativeAd(BANNER); }
  override destoryBannerAd(): void { this.hideNativeAd(BANNER); }
}
