/*
 * Shares by building a WeChat-style share controller directly on the host and giving it a randomly
 * picked card. When no host can be found, the share goes to the parent handler, which uses the
 * framework's controller.
 */
import type { ShareCallback } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import { sdkSimulation } from "../sdk/tovra_rv_sdkSetup";
import { tovra_rv_WxShareCtrler } from "../sdk/wx/tovra_rv_WxShareCtrler";
import type { MiniGameHost } from "../sdk/fake/tovra_rv_simHost";
import { tovra_rv_SOVHandler_wx } from "./tovra_rv_SOVHandler_wx";

/** QQ has no share controller in its set; the handler shares on the host itself. */
export class tovra_rv_SOVHandler_qqMini extends tovra_rv_SOVHandler_wx {
  host: MiniGameHost | undefined = undefined;

  override cbShare(callback: ShareCallback, type: unknown, a?: unknown, b?: unknown): void {
    // A host set on the handler wins over the simulated one, which is looked up at each share.
    const host = this.host ?? sdkSimulation()?.host;
    if (!host) {
      super.cbShare(callback, type, a, b);
      return;
    }
    const cfg = this._getRandomConfig();
    new tovra_rv_WxShareCtrler(host).share((err) => callback(err || undefined), {
      title: cfg?.title,
      imageUrl: cfg?.imageUrl,
      query: cfg?.id ? `shareId=${cfg.id}` : undefined,
      type,
      extra: a ?? b,
    });
  }
}
