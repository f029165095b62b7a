import { ChannelType, type ChannelData, type fw_hask_IChannelCtrler } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IChannelCtrler";

/** The mini-game hosts report no channel of their own; the entry source is kept. */
export class tovra_rv_WxChannelCtrler implements fw_hask_IChannelCtrler {
  readonly data: ChannelData;
  constructor(enterSource?: unknown) {
    this.data = { enterSource, type: ChannelType.FAKE };
  }
}
