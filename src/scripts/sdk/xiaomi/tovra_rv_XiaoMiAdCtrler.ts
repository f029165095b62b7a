import { tovra_rv_QgNativeAdCtrler } from "../oppo/tovra_rv_QgNativeAdCtrler";

/** Xiaomi: the host's banner and interstitial, and the native large icon without a node. */
export class tovra_rv_XiaoMiAdCtrler extends tovra_rv_QgNativeAdCtrler {}
