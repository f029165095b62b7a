// Adverts of the quick-game hosts (OPPO, vivo, Huawei, Xiaomi): banners are
// native adverts drawn in the node the caller lends; a native advert that fails
// to load reports through onClosed, so no host panel stays blocking input.

import { Node } from "../../../engine/node";
import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";
import { memberName, tovra_rv_WxAdCtrler } from "../wx/tovra_rv_WxAdCtrler";

export class tovra_rv_QgNativeAdCtrler extends tovra_rv_WxAdCtrler {
  protected nativeIds: string[] = [sdkSetting("NATIVE_UNIT")];

  setNativeId(id: string | readonly string[]): void {
    this.nativeIds = typeof id === "string" ? [id] : [...id];
  }

  showNativeAd(type: unknown, node?: unknown, onShown?: () => void, onClosed?: () => void): void {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      onClosed?.();
    };
    this._show("native", {
      adUnitId: this.nativeIds[0],
      layout: memberName(type),
      anchor: node instanceof Node ? node : null,
      onShown,
      onClosed: close,
      onError: close,
    });
  }

  hideNativeAd(type?: unknown): void {
    this.host.hideAd?.("native", type === undefined || type === null ? undefined : memberName(type));
  }
}
