/*
 * Opens the host's share card for one request and reports the outcome through a single callback.
 * The request, a default title and the fields from extraShareOptions are merged into one options
 * object for the host.
 */
import type { fw_hask_IShareCtrler, ShareCallback, ShareRequest } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";
import type { MiniGameHost } from "../fake/tovra_rv_simHost";

export const SHARE_FAILED_TEXT = "分享失败";
export const SHARE_UNSUPPORTED_TEXT = "当前平台暂不支持分享";

/** The host's share card; answers once, nothing on success, a text on failure. */
export class tovra_rv_WxShareCtrler implements fw_hask_IShareCtrler {
  constructor(protected readonly host: MiniGameHost) {}

  share(callback: ShareCallback, request: ShareRequest = {}): void {
    const host = this.host;
    if (!host.shareAppMessage) {
      callback(SHARE_UNSUPPORTED_TEXT);
      return;
    }
    let answered = false;
    const answer = (err?: string) => {
      if (answered) return;
      answered = true;
      if (err) callback(err);
      else callback();
    };
    // The extra options are spread after the card fields and before the handlers, so a subclass
    // can replace the title but not success or fail.
    host.shareAppMessage({
      title: request.title || sdkSetting("SHARE_TITLE"),
      imageUrl: request.imageUrl,
      query: request.query,
      ...this.extraShareOptions(request),
      success: () => answer(),
      // An empty message needs the fallback text, because answer reports an empty text as success.
      fail: (msg) => answer(msg || SHARE_FAILED_TEXT),
    });
  }

  protected extraShareOptions(_request: ShareRequest): { channel?: string; videoPath?: string } {
    return {};
  }
}
