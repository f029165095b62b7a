/**
 * Types the record that a channel controller exposes, its kind being a frozen string tag.
 */
export const ChannelType = Object.freeze({
  FAKE: "ChannelType.FAKE",
} as const);
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

export interface ChannelData {
  enterSource: unknown;
  type: ChannelType;
}

export interface fw_hask_IChannelCtrler {
  readonly data: ChannelData;
}
