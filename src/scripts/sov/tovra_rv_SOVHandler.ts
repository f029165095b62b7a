// Share-or-video handlers: the rewarded video with a share standing in when the
// video failed for no known reason, and the share entry. The base shares nothing
// (its share never answers); the handlers of platforms that share override it.

import { director } from "../../engine/director";
import { getConditionByTag, backendState } from "../config/lauchConfig";
import { VideoADType } from "../config/tovra_rv_const";
import { VideoADFailCode, type VideoADFailCode as FailCode } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IADCtrler";
import type { ShareCallback } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import type { ShareEntry } from "../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { randomInt } from "../../engine/random";

export const VOSType = Object.freeze({ VIDEO: "VOSType.VIDEO", SHARE: "VOSType.SHARE" } as const);

export type SovCallback = (err?: string | null, code?: FailCode) => void;

export const SHARE_FALLBACK_DELAY_MS = 100;

/**
 * Keyed by ad type; adGainIdOf does the lookup and supplies the id for types without a row.
 */
const AD_GAIN_IDS: Record<string, string> = {
  [VideoADType.START_GET_KEY]: "rewarde_btn001",
  [VideoADType.SHOP]: "rewarde_btn002",
  [VideoADType.GAME_GET_KEY]: "rewarde_btn003",
  [VideoADType.GAME_TIPS]: "rewarde_btn004",
  [VideoADType.GAME_GET_ANSWER]: "rewarde_btn005",
  [VideoADType.TIPS_GET_KEY]: "rewarde_btn006",
  [VideoADType.SKIP_GET_KEY]: "rewarde_btn007",
  [VideoADType.SUCCEED_WONDERFUL_BOX]: "rewarde_btn008",
  [VideoADType.SUCCEED_VIDEO_GET_KEY]: "rewarde_btn009",
  [VideoADType.SIGNIN_DOUBLE_GET]: "rewarde_btn010",
  [VideoADType.TREASURE]: "rewarde_btn011",
  [VideoADType.START_NEW_GAME_UNLOCK_GUID1_TOUNLOCK]: "rewarde_btn012",
  [VideoADType.START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK]: "rewarde_btn013",
};

/**
 * The type is turned into a string before the lookup, so undefined or an unlisted type is accepted
 * and gives "rewarde_btn999", while VideoADType.SHOP gives "rewarde_btn002".
 */
export function adGainIdOf(type: unknown): string {
  return AD_GAIN_IDS[String(type)] ?? "rewarde_btn999";
}

/** What a handler reaches of the framework; the global `fw` by default. */
export interface SovFw {
  hasShareing: boolean;
  sdk: {
    showVideoAD?(cb: SovCallback, type: unknown): void;
    shareCtrler?: { share?(cb: ShareCallback, req: Record<string, unknown>): void };
  };
  bb?: { bms_ipShield?: { value: unknown; on?(cb: (v: unknown, old: unknown) => void, target?: unknown): void } };
}

export interface SovEnv {
  fw?: () => SovFw | undefined;
  getConditionByTag?: (tag: string) => boolean;
  subEvent?: (id: string) => void;
  shareList?: () => readonly ShareEntry[];
  setTimeout?: (fn: () => void, ms: number) => unknown;
}

/**
 * Reads the global on each call rather than at import, so a handler made before `fw` exists finds
 * it later.
 */
const globalFw = (): SovFw | undefined => (globalThis as unknown as { fw?: SovFw }).fw;
const globalSubEvent = (id: string): void => {
  (globalThis as unknown as { common?: { subEvent?(id: string): void } }).common?.subEvent?.(id);
};

export class tovra_rv_SOVHandler {
  rewardVideoType: unknown = undefined;
  /** The share configuration picked for the share being started. */
  shareConfig: ShareEntry | null = null;
  protected readonly env: Required<SovEnv>;

  constructor(env: SovEnv = {}) {
    // Fills each dependency the caller left out. This has to come before the shield subscription
    // below, which already goes through env.fw().
    this.env = {
      fw: env.fw ?? globalFw,
      getConditionByTag: env.getConditionByTag ?? getConditionByTag,
      subEvent: env.subEvent ?? globalSubEvent,
      shareList: env.shareList ?? (() => backendState.shareList),
      setTimeout: env.setTimeout ?? ((fn, ms) => director.setTimeout(fn, ms)),
    };
    const cell = this.env.fw()?.bb?.bms_ipShield;
    cell?.on?.((v) => this.on_bms_ipShield_vc(v), this);
  }

  /**
   * Read afresh on each access; a missing framework or shield cell counts as not shielded.
   */
  get isIpShield(): boolean {
    return !!this.env.fw()?.bb?.bms_ipShield?.value;
  }

  warnVideo(callback: SovCallback, type: unknown): void {
    // Stored before the video starts because subEvent_AdGain takes no argument and reads the type
    // from this field when the video succeeds.
    this.rewardVideoType = type;
    const sdk = this.env.fw()?.sdk;
    if (typeof sdk?.showVideoAD !== "function") return;
    sdk.showVideoAD((err, code) => {
      if (!err) this.subEvent_AdGain();
      // An empty or null error becomes undefined, so callers see one form of success; the code is
      // passed along unchanged.
      callback(err || undefined, code);
    }, type);
  }

  /** Whether a failed video may be replaced by a share. */
  protected shareFallbackAllowed(): boolean {
    // Both the framework's sharing flag and the "share" condition must hold; the condition is not
    // asked while the flag is off. Subclasses narrow this further.
    return !!this.env.fw()?.hasShareing && this.env.getConditionByTag("share");
  }

  /**
   * Plays the video and decides on failure whether a share takes its place. Success and refused
   * fallbacks answer the callback at once. For example, an error with an undefined code, with
   * sharing allowed, leads to cbShare 100 ms later, and the caller then gets the share's result
   * instead of the video's error.
   */
  vad2Share(callback: SovCallback, type: unknown, a?: unknown, b?: unknown): void {
    this.warnVideo((err, code) => {
      console.log("onWarnVideoCpl", err, code);
      if (!err) {
        callback();
        return;
      }
      if (!this.shareFallbackAllowed()) {
        callback(err, code);
        return;
      }
      // These three codes go back to the caller as they are; any other code, or none, goes on to
      // the share.
      if (code === VideoADFailCode.NOT_READY || code === VideoADFailCode.NONE || code === VideoADFailCode.NOT_COMPLITE) {
        callback(err, code);
        return;
      }
      this.env.setTimeout(() => this.cbShare(callback as ShareCallback, type, a, b), SHARE_FALLBACK_DELAY_MS);
    }, type);
  }

  /**
   * The base only picks a configuration and leaves the callback uncalled; subclasses that share
   * override this and answer it.
   */
  cbShare(_callback: ShareCallback, _type: unknown, _a?: unknown, _b?: unknown): void {
    this._getRandomConfig();
  }

  /**
   * Goes through cbShare, so a platform's override applies here too; extra arrives there as the
   * first of the two optional arguments.
   */
  groupShare(callback: ShareCallback, type: unknown, extra?: unknown): void {
    this.cbShare(callback, type, extra);
  }

  customShare(..._args: unknown[]): void {}

  /**
   * For callers that don't need the outcome: a is passed on as the type and b as the extra value,
   * with an empty callback.
   */
  commonShare(a?: unknown, b?: unknown): void {
    this.cbShare(() => {}, a, b);
  }

  subEvent_AdGain(): void {
    this.env.subEvent(adGainIdOf(this.rewardVideoType));
  }

  on_bms_ipShield_vc(_value: unknown): void {}

  /**
   * Picks one entry at random and also keeps it in shareConfig, replacing the previous pick. A
   * list of 3 asks for an index from randomInt(0, 2); an empty list gives null, so callers must
   * handle a missing configuration.
   */
  _getRandomConfig(): ShareEntry | null {
    const list = this.env.shareList();
    this.shareConfig = list.length ? list[randomInt(0, list.length - 1)] ?? null : null;
    return this.shareConfig;
  }
}
