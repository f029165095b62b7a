// The running platform. Members are compared by identity only; their texts
// double as the names accepted by `?platform=` and the headless option, beside
// the short names ("wx", "tt", "android").

export const Platform = {
  WECHAT_GAME: "WECHAT_GAME",
  QQ_MINI: "QQ_MINI",
  ZJTD: "ZJTD",
  BAIDU_GAME: "BAIDU_GAME",
  OPPO_GAME: "OPPO_GAME",
  VIVO_GAME: "VIVO_GAME",
  HUAWEI_GAME: "HUAWEI_GAME",
  XIAOMI_GAME: "XIAOMI_GAME",
  JKW_GAME: "JKW_GAME",
  KS_GAME: "KS_GAME",
  SINA: "SINA",
  H5_4399: "H5_4399",
  H5_UC: "H5_UC",
  H5_MOLI: "H5_MOLI",
  H5_ZHANG_YU: "H5_ZHANG_YU",
  H5_360: "H5_360",
  H5_DAREN: "H5_DAREN",
  NV_IOS: "NV_IOS",
  NV_ANDROID_NORMAL: "NV_ANDROID_NORMAL",
  NV_ANDROID_SIX_K_PLAY: "NV_ANDROID_SIX_K_PLAY",
  NV_ANDROID_WONDER_BOX: "NV_ANDROID_WONDER_BOX",
  NV_ANDROID_OPPO: "NV_ANDROID_OPPO",
  NV_ANDROID_VIVO: "NV_ANDROID_VIVO",
  NV_ANDROID_XIAOMI: "NV_ANDROID_XIAOMI",
  NV_ANDROID_HUAWEI: "NV_ANDROID_HUAWEI",
  NV_ANDROID_UC: "NV_ANDROID_UC",
  NV_ANDROID_BAIDU: "NV_ANDROID_BAIDU",
  NV_ANDROID_KS: "NV_ANDROID_KS",
  NV_ANDROID_TAPTAP: "NV_ANDROID_TAPTAP",
  NV_ANDROID_YLH: "NV_ANDROID_YLH",
  NV_ANDROID_JL: "NV_ANDROID_JL",
  NV_ANDROID_JH: "NV_ANDROID_JH",
  NV_ANDROID_ENGINEHUB: "NV_ANDROID_ENGINEHUB",
  NV_ANDROID_SHUZHI: "NV_ANDROID_SHUZHI",
  NV_ANDROID_233SHUZHI: "NV_ANDROID_233SHUZHI",
  NV_ANDROID_233: "NV_ANDROID_233",
  NV_ANDROID_QIY: "NV_ANDROID_QIY",
  NV_ANDROID_MOLI: "NV_ANDROID_MOLI",
  NV_ANDROID_OVERSEA_GOOGLE: "NV_ANDROID_OVERSEA_GOOGLE",
  NV_ANDROID_ALI_JY: "NV_ANDROID_ALI_JY",
  NV_ANDROID_MEIZU: "NV_ANDROID_MEIZU",
} as const;

export type Platform = (typeof Platform)[keyof typeof Platform];

export const ALL_PLATFORMS: readonly Platform[] = Object.values(Platform);

/** The 23 store channels of the native Android app, by channel suffix. */
export const ANDROID_CHANNELS = [
  "NORMAL", "SIX_K_PLAY", "WONDER_BOX", "OPPO", "VIVO", "XIAOMI", "HUAWEI", "UC", "BAIDU", "KS",
  "TAPTAP", "YLH", "JL", "JH", "ENGINEHUB", "SHUZHI", "233SHUZHI", "233", "QIY", "MOLI",
  "OVERSEA_GOOGLE", "ALI_JY", "MEIZU",
] as const;

export type AndroidChannel = (typeof ANDROID_CHANNELS)[number];

export const ANDROID_PLATFORMS: readonly Platform[] = ANDROID_CHANNELS.map((c) => Platform[`NV_ANDROID_${c}`]);

/**
 * Short names of the platforms, as the README and the controller families name
 * them; matched without regard to case. `fake` and `dev` are no platform.
 */
export const PLATFORM_SHORT_NAMES: ReadonlyMap<string, Platform> = new Map<string, Platform>([
  ["wx", Platform.WECHAT_GAME], ["wechat", Platform.WECHAT_GAME],
  ["tt", Platform.ZJTD], ["toutiao", Platform.ZJTD], ["douyin", Platform.ZJTD], ["bytedance", Platform.ZJTD],
  ["qq", Platform.QQ_MINI], ["qqmini", Platform.QQ_MINI],
  ["bd", Platform.BAIDU_GAME], ["baidu", Platform.BAIDU_GAME],
  ["oppo", Platform.OPPO_GAME], ["vivo", Platform.VIVO_GAME],
  ["huawei", Platform.HUAWEI_GAME], ["hauwei", Platform.HUAWEI_GAME],
  ["xiaomi", Platform.XIAOMI_GAME], ["ks", Platform.KS_GAME], ["kuaishou", Platform.KS_GAME],
  ["ios", Platform.NV_IOS], ["android", Platform.NV_ANDROID_NORMAL],
  ["web", Platform.H5_4399], ["h5", Platform.H5_4399],
]);

/**
 * A platform from a short name ("wx", "tt", "huawei") or a member name
 * ("WECHAT_GAME"), either in any case; undefined for "dev", empty or unknown names.
 */
export function platformFromName(name: string | null | undefined): Platform | undefined {
  if (!name) return undefined;
  const key = name.trim();
  const short = PLATFORM_SHORT_NAMES.get(key.toLowerCase());
  if (short) return short;
  const member = key.toUpperCase();
  // Own members only: "constructor" and the like are no platform.
  return Object.prototype.hasOwnProperty.call(Platform, member) ? (Platform as Record<string, Platform>)[member] : undefined;
}

/** The `?platform=` parameter of a browser location's query text. */
export function platformFromQuery(search: string): Platform | undefined {
  try {
    return platformFromName(new URLSearchParams(search).get("platform"));
  } catch {
    return undefined;
  }
}

/**
 * The host runtime's platform, for a build that declares none: the mini-game
 * hosts announce themselves by their global objects, the native shells by `jsb`.
 */
export function detectHostPlatform(g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): Platform | undefined {
  if (g["tt"]) return Platform.ZJTD;
  if (g["qq"]) return Platform.QQ_MINI;
  if (g["swan"]) return Platform.BAIDU_GAME;
  if (g["ks"]) return Platform.KS_GAME;
  if (g["hbs"]) return Platform.HUAWEI_GAME;
  if (g["qg"]) {
    const qg = g["qg"] as { getProvider?: () => string };
    const provider = String(qg.getProvider?.() ?? "").toUpperCase();
    if (provider.includes("OPPO")) return Platform.OPPO_GAME;
    if (provider.includes("VIVO")) return Platform.VIVO_GAME;
    if (provider.includes("HUAWEI")) return Platform.HUAWEI_GAME;
    if (provider.includes("XIAOMI")) return Platform.XIAOMI_GAME;
  }
  if (g["wx"]) return Platform.WECHAT_GAME;
  const jsb = g["jsb"] as { os?: string } | undefined;
  if (jsb) return /ios/i.test(String(jsb.os ?? "")) ? Platform.NV_IOS : Platform.NV_ANDROID_NORMAL;
  return undefined;
}

export interface PlatformChoice {
  /** The build's declared platform (a member name, or "dev" to follow the host). */
  custom?: string;
  /** Browser query text, read for `?platform=`. */
  search?: string;
  /** Headless option: a member name. */
  option?: string;
  globals?: Record<string, unknown>;
}

/** Start-up's platform decision: the query or option first, then the declared platform, then the host. */
export function choosePlatform(choice: PlatformChoice = {}): Platform | undefined {
  return (choice.search !== undefined ? platformFromQuery(choice.search) : undefined)
    ?? platformFromName(choice.option)
    ?? platformFromName(choice.custom)
    ?? detectHostPlatform(choice.globals);
}
