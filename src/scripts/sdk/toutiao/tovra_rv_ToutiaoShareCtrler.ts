/*
 * Adds recording options to the inherited share flow through one overridden hook.
 */
import type { ShareRequest } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import { tovra_rv_WxShareCtrler } from "../wx/tovra_rv_WxShareCtrler";

/** A share with `extra.videoPath` shares a screen recording. */
export class tovra_rv_ToutiaoShareCtrler extends tovra_rv_WxShareCtrler {
  protected override extraShareOptions(request: ShareRequest): { channel?: string; videoPath?: string } {
    const path = (request.extra as { videoPath?: unknown } | undefined)?.videoPath;
    // An empty or non-string path adds no options; "a.mp4" gives channel "video" with that path.
    return typeof path === "string" && path ? { channel: "video", videoPath: path } : {};
  }
}
