/*
 * Turns the banner and interstitial calls of the mini-game controller into native adverts. A
 * banner goes straight to showNativeAd, while an interstitial adds a full-screen node whose
 * component requests the advert itself. Hiding passes only a type name, so no advert handle is
 * kept here.
 */
import { director } from "../../../engine/director";
import { Node } from "../../../engine/node";
import { view } from "../../../engine/view";
import { tovra_rv_QgNativeAdCtrler } from "./tovra_rv_QgNativeAdCtrler";
import { tovra_rv_oppoInsertAds } from "./tovra_rv_oppoInsertAds";

const BANNER = "NativeADType.BANNER";

/** OPPO: native banners in the lent node, the interstitial as a native host panel, the portal advert. */
export class tovra_rv_OppoAdCtrler extends tovra_rv_QgNativeAdCtrler {
  override showBannerAd_withNode(_type: unknown, node: unknown, extra?: unknown): void {
    this.showNativeAd(BANNER, node, typeof extra === "function" ? (extra as () => void) : undefined);
  }

  override hideBannerAd(): void { this.hideNativeAd(BANNER); }
  override destoryBannerAd(): void { this.hideNativeAd(BANNER); }

  /** Opens the interstitial host over the running scene. */
  override showInsertAd(_type?: unknown): void {
    const scene = director.getScene();
    // Without a running scene nothing can hold the panel, so the call ends silently.
    if (!scene) return;
    const s = view.getVisibleSize();
    const n = new Node("oppoInsertAds");
    n.setContentSize(s.width, s.height);
    n.setPosition(s.width / 2, s.height / 2);
    n.zIndex = 900;
    n.addComponent(tovra_rv_oppoInsertAds);
    scene.addChild(n);
  }

  override hideInsertAd(): void { this.hideNativeAd("NativeADType.INSERT"); }

  showPortalAd(): void { this._show("portal", {}); }
}
