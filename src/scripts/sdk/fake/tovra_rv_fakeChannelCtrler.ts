import { ChannelType, type ChannelData, type fw_hask_IChannelCtrler } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IChannelCtrler";

/** The default channel: only the entry source it was built with. */
export class tovra_rv_fakeChannelCtrler implements fw_hask_IChannelCtrler {
  readonly data: ChannelData;
  constructor(enterSource?: unknown) {
    this.data = { enterSource, type: ChannelType.FAKE };
  }
}
