// The advert controller interface. A platform's controller implements what its
// host offers; whatever it leaves out is a silent no-op through the facade.

/** Why a rewarded video did not pay; members compare by identity. */
export const VideoADFailCode = Object.freeze({
  /** No video can start now (throttle, or the host's video not loaded yet). */
  NOT_READY: "VideoADFailCode.NOT_READY",
  /** The platform has no video to offer. */
  NONE: "VideoADFailCode.NONE",
  /** The player closed the video before its end. */
  NOT_COMPLITE: "VideoADFailCode.NOT_COMPLITE",
} as const);
export type VideoADFailCode = (typeof VideoADFailCode)[keyof typeof VideoADFailCode];

/** Nothing (or a falsy first argument) means watched; otherwise a message and a code. */
export type VideoCallback = (err?: string | null, code?: VideoADFailCode) => void;

export interface fw_hask_IADCtrler {
  showVideoAD?(callback: VideoCallback, type: unknown): void;
  showBannerAd_withNode(type: unknown, node: unknown, extra?: unknown): void;
  showBannerAd_withStyle(type: unknown, style?: unknown, extra?: unknown): void;
  createBannerAd(a?: unknown, b?: unknown, c?: unknown): unknown;
  hideBannerAd?(): void;
  destoryBannerAd?(): void;
  showBlockAd?(type: unknown, node: unknown, extra?: unknown): void;
  hideBlockAd?(): void;
  destoryBlockAd?(): void;
  showNativeAd?(type: unknown, node?: unknown, onShown?: () => void, onClosed?: () => void): void;
  hideNativeAd?(type?: unknown): void;
  setNativeId?(id: string | readonly string[]): void;
  showInsertAd?(type: unknown): void;
  hideInsertAd?(): void;
  showSplashAd?(type: unknown): void;
  showCustomGridAd?(type: unknown, node: unknown): void;
  hideCustomGridAd?(type: unknown): void;
  showFeedAd?(value?: unknown): void;
  hideFeedAd?(): void;
  showMoreGameBtn?(node: unknown): void;
  hideMoreGameBtn?(): void;
  showGameBox?(): void;
  showPortalAd?(): void;
  showAddToMyGameGuide?(type: unknown): void;
  hideDrawerAd?(): void;
  hideCarouselBannerAd?(): void;
}
