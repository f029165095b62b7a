import type { fw_hask_IShareCtrler, ShareCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";

export const NATIVE_SHARE_TEXT = "当前平台暂不支持分享";

/** The apps do not share from script; a share answers with a text so no flow stays open. */
export class tovra_rv_AndroidShareCtrler implements fw_hask_IShareCtrler {
  share(callback: ShareCallback): void {
    callback(NATIVE_SHARE_TEXT);
  }
}
