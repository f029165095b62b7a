// The share-or-video controller `fw.cls.sov`: one entry for sharing and one for
// a rewarded video, both handed to the handler chosen once for the platform.

import { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { getRester, type Rester } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Util";
import type { ShareCallback } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_IShareCtrler";
import { tovra_rv_SOVHandler, VOSType, type SovCallback, type SovEnv } from "./tovra_rv_SOVHandler";
import { tovra_rv_SOVHandler_wx } from "./tovra_rv_SOVHandler_wx";
import { SOVHandler_Bd } from "./tovra_rv_SOVHandler_bd";
import { tovra_rv_SOVHandler_qqMini } from "./tovra_rv_SOVHandler_qqMini";
import { tovra_rv_SOVHandler_ios } from "./tovra_rv_SOVHandler_ios";
import { tovra_rv_SOVHandler_android } from "./tovra_rv_SOVHandler_android";
import { tovra_rv_SOVHandler_toutiao } from "./tovra_rv_SOVHandler_toutiao";

export interface SovPlatformFlags {
  pf?: Platform;
  isBD?: boolean;
}

/**
 * Maps the platform flags to one handler. A platform without a case, or an undefined pf, gets the
 * base handler, which plays videos but shares nothing.
 */
export function chooseSovHandler(flags: SovPlatformFlags, env?: SovEnv): tovra_rv_SOVHandler {
  // Tested before pf, so this flag wins whatever platform is set.
  if (flags.isBD) return new SOVHandler_Bd(env);
  switch (flags.pf) {
    case Platform.WECHAT_GAME: return new tovra_rv_SOVHandler_wx(env);
    case Platform.QQ_MINI: return new tovra_rv_SOVHandler_qqMini(env);
    case Platform.NV_IOS: return new tovra_rv_SOVHandler_ios(env);
    case Platform.NV_ANDROID_NORMAL: return new tovra_rv_SOVHandler_android(env);
    case Platform.ZJTD: return new tovra_rv_SOVHandler_toutiao(env);
    default: return new tovra_rv_SOVHandler(env);
  }
}

export class SOVCtrler {
  readonly VOSType = VOSType;
  readonly vRest: Rester<[unknown, SovCallback]>;
  readonly _sovHandler: tovra_rv_SOVHandler;

  constructor(flags?: SovPlatformFlags, env?: SovEnv) {
    // Flags come from the argument, then the global `fw`, then an empty object. They are read only
    // here, so later changes to them don't switch the handler.
    const f = flags ?? (globalThis as unknown as { fw?: SovPlatformFlags }).fw ?? {};
    this._sovHandler = chooseSovHandler(f, env);
    // _video is passed unbound, so `this` goes with it; _video needs it to reach _sovHandler.
    this.vRest = getRester(5, this._video, this);
  }

  get isIpShield(): boolean {
    return this._sovHandler.isIpShield;
  }

  share(callback: ShareCallback, type?: unknown, extra?: unknown): void {
    this._sovHandler.cbShare(callback, type, extra);
  }

  /**
   * The tuple order must match the parameters of _video, which then swaps them for warnVideo. This
   * path doesn't use vad2Share, so a failed video returns its error without a share standing in.
   */
  video(type: unknown, callback: SovCallback): void {
    this.vRest.do([type, callback]);
  }

  _video(type: unknown, callback: SovCallback): void {
    this._sovHandler.warnVideo(callback, type);
  }

  share_common(a?: unknown, b?: unknown): void {
    this._sovHandler.commonShare(a, b);
  }

  /**
   * The three values are passed by position; the WeChat-style handlers read them as callback, type
   * and extra, while the base ignores them.
   */
  share_custom(a?: unknown, b?: unknown, c?: unknown): void {
    this._sovHandler.customShare(a, b, c);
  }
}

/** For start-up's controller initialiser: `fw.cls.sov`. */
export function createSovCtrler(flags?: SovPlatformFlags, env?: SovEnv): SOVCtrler {
  return new SOVCtrler(flags, env);
}
