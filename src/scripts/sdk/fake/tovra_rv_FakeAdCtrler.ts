import { tovra_rv_WxAdCtrler } from "../wx/tovra_rv_WxAdCtrler";

/** Adverts of the simulated host: the video overlay and labelled placeholders. */
export class tovra_rv_FakeAdCtrler extends tovra_rv_WxAdCtrler {
  showSplashAd(_type?: unknown): void {
    this._show("splash", {});
  }
}
