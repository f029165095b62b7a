import { Node } from "../../../engine/node";
import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";
import { tovra_rv_WxAdCtrler } from "../wx/tovra_rv_WxAdCtrler";

/** QQ adds the block advert and the game box to the WeChat kinds. */
export class tovra_rv_qqMiniAdCtrler extends tovra_rv_WxAdCtrler {
  showBlockAd(_type: unknown, node: unknown, _extra?: unknown): void {
    this._show("block", { adUnitId: sdkSetting("BLOCK_UNIT"), anchor: node instanceof Node ? node : null });
  }
  hideBlockAd(): void { this.host.hideAd?.("block"); }
  destoryBlockAd(): void { this.host.destroyAd?.("block"); }
  showGameBox(): void { this._show("gameBox", {}); }
}
