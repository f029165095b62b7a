/*
 * Sends shares to the framework's share controller with a card picked from the share list, and
 * refuses to replace a failed video with a share while the IP shield is on. The video flow itself
 * is inherited and reaches cbShare here.
 */
import type { ShareCallback } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import { tovra_rv_SOVHandler } from "./tovra_rv_SOVHandler";

export const SOV_SHARE_UNAVAILABLE_TEXT = "当前暂不支持分享";

/** Shares through the platform's share controller with a configured card. */
export class tovra_rv_SOVHandler_wx extends tovra_rv_SOVHandler {
  /** A shielded region gets no share in place of a video. */
  protected override shareFallbackAllowed(): boolean {
    return super.shareFallbackAllowed() && !this.isIpShield;
  }

  override cbShare(callback: ShareCallback, type: unknown, a?: unknown, b?: unknown): void {
    const cfg = this._getRandomConfig();
    const ctrl = this.env.fw()?.sdk?.shareCtrler;
    if (typeof ctrl?.share !== "function") {
      callback(SOV_SHARE_UNAVAILABLE_TEXT);
      return;
    }
    // Guards the caller against a controller that answers twice: only the first result is passed
    // on.
    let answered = false;
    ctrl.share((err) => {
      if (answered) return;
      answered = true;
      callback(err || undefined);
    }, {
      title: cfg?.title,
      imageUrl: cfg?.imageUrl,
      query: cfg?.id ? `shareId=${cfg.id}` : undefined,
      type,
      extra: a ?? b,
    });
  }

  override customShare(callback?: unknown, type?: unknown, extra?: unknown): void {
    // Without a function to answer, nothing is shared.
    if (typeof callback === "function") this.cbShare(callback as ShareCallback, type, extra);
  }
}
