// Shared enumerations of the shell, the global `cst`. Every member is a text
// prefixed by its enumeration's name, so members compare by identity and
// `NORMAL` of one enumeration never equals `NORMAL` of another.

import { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";

function enumOf<const K extends string>(name: string, keys: readonly K[]): { readonly [P in K]: `${string}.${P}` } {
  const out: Record<string, string> = {};
  for (const k of keys) out[k] = `${name}.${k}`;
  return Object.freeze(out) as { readonly [P in K]: `${string}.${P}` };
}

export const VideoADType = enumOf("VideoADType", [
  "START_GET_KEY", "SHOP", "GAME_GET_KEY", "SUCCEED_GEY_KEY", "SUCCEED_WONDERFUL_BOX", "GAME_TIPS", "GAME_GET_ANSWER",
  "TIPS_GET_KEY", "SKIP_GET_KEY", "SUCCEED_VIDEO_GET_KEY", "SIGNIN_DOUBLE_GET", "SIGNIN_DIRECTELY_GET", "TREASURE",
  "START_NEW_GAME_UNLOCK_GUID1_TOUNLOCK", "START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK", "TIPS_GUID_OPEN", "NORMAL",
  "START_GET_ROLE", "GAME_GET_ROLE",
]);
export const BannerADType = enumOf("BannerADType", ["NORMAL", "SHOP", "GAME_PLAYING", "SUCCEED", "TREASURE"]);
export const BlockADType = enumOf("BlockADType", ["NORMAL"]);
export const NativeADType = enumOf("NativeADType", ["BANNER", "LARGE_ICON", "INSERT"]);
export const InsertADType = enumOf("InsertADType", ["NORMAL"]);
export const SplashADType = enumOf("SplashADType", ["NORMAL"]);
export const WxCustomADType = enumOf("WxCustomADType", ["SINGLE", "VERTICLE_COMMON", "MATRIX", "LINE_TREASURE"]);
export const ShareGroupType = enumOf("ShareGroupType", ["TIPS_KEY"]);
export const GuideType = enumOf("GuideType", ["BAR"]);
export const AcceleType = enumOf("AcceleType", ["SHAKE", "HANDSTAND", "SIDE_LIE_TOWARD_RIGHT"]);

export type VideoADType = (typeof VideoADType)[keyof typeof VideoADType];
export type BannerADType = (typeof BannerADType)[keyof typeof BannerADType];
export type NativeADType = (typeof NativeADType)[keyof typeof NativeADType];
export type WxCustomADType = (typeof WxCustomADType)[keyof typeof WxCustomADType];
export type AcceleType = (typeof AcceleType)[keyof typeof AcceleType];

/**
 * The part P of the per-platform backend constants (`BMS_APP_NAME_` P, `BMS_VERSION_` P)
 * for a platform; the native Android channels use their own version keys
 * (`ANDROID_NORMAL`, ..., `ALI_JY` and `MEIZU` without the infix). Undefined means
 * the developer build (`DEV`).
 */
export function bmsPlatformKey(pf: Platform | undefined): string {
  switch (pf) {
    case Platform.WECHAT_GAME: return "WX";
    case Platform.BAIDU_GAME: return "BD";
    case Platform.QQ_MINI: return "QQ";
    case Platform.NV_IOS: return "IOS";
    case Platform.ZJTD: return "TOUTIAO";
    case Platform.OPPO_GAME: return "OPPO";
    case Platform.VIVO_GAME: return "VIVO";
    case Platform.H5_4399: return "H5_4399";
    case Platform.H5_MOLI: return "H5_MOLI";
    case Platform.H5_UC: return "H5_UC";
    case Platform.SINA: return "SINA";
    case Platform.H5_ZHANG_YU: return "H5_ZHANG_YU";
    case Platform.XIAOMI_GAME: return "XIAO_MI";
    case Platform.JKW_GAME: return "JKW_GAME";
    case Platform.KS_GAME: return "KS";
    case Platform.H5_360: return "H5_360_GAME";
    case Platform.HUAWEI_GAME: return "HUAWEI_GAME";
    case Platform.H5_DAREN: return "H5_DAREN";
    case Platform.NV_ANDROID_OVERSEA_GOOGLE: return "ANDROID_OVERSEA_GOOGLE";
    case Platform.NV_ANDROID_ALI_JY: return "ALI_JY";
    case Platform.NV_ANDROID_MEIZU: return "MEIZU";
    case Platform.NV_ANDROID_BAIDU: return "ANDROID_BD";
    case undefined: return "DEV";
    default: return pf.replace(/^NV_/, "");
  }
}

/** Where `BMS_VERSION` comes from: the per-platform product constants, given a key P. */
let versionOf: (key: string) => string | undefined = () => undefined;
let platformOf: () => Platform | undefined = () => (globalThis as { fw?: { pf?: Platform } }).fw?.pf;

export function setBmsVersionSource(fn: (key: string) => string | undefined, pf?: () => Platform | undefined): void {
  versionOf = fn;
  if (pf) platformOf = pf;
}

export const AppConst = {
  /** Version text of the running build, read for the platform of the moment. */
  get BMS_VERSION(): string {
    return versionOf(bmsPlatformKey(platformOf())) ?? "";
  },
};

export const GameConst = {
  VideoADType, BannerADType, BlockADType, NativeADType, InsertADType, SplashADType, WxCustomADType,
  ShareGroupType, GuideType, AcceleType, AppConst,
};

export type GameConst = typeof GameConst;
export const cst = GameConst;
