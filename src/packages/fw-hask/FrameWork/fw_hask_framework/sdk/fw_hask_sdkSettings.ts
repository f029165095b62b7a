// Ids of the platform services: advert units, the Huawei quick-game id and the
// native activity's class path. Development values here; a build gives its own
// through VITE_SDK_<key> (Vite env in the browser, process env under Node) or
// through `configureSdkSettings` at start-up.

const DEV = {
  VIDEO_UNIT: "dev-video-unit",
  BANNER_UNIT: "dev-banner-unit",
  INSERT_UNIT: "dev-insert-unit",
  NATIVE_UNIT: "dev-native-unit",
  BLOCK_UNIT: "dev-block-unit",
  CUSTOM_UNIT: "dev-custom-unit",
  SPLASH_UNIT: "dev-splash-unit",
  HUAWEI_QG_APPID: "dev-huawei-appid",
  ANDROID_ACTIVITY_CLASS: "org/cocos2dx/javascript/AppActivity",
  IOS_ACTIVITY_CLASS: "AppActivity",
  /** The account the short-video panel copies is the panel's; this is the share title fallback. */
  SHARE_TITLE: "一起来烧脑",
};

export type SdkSettingKey = keyof typeof DEV;

const overrides: Partial<Record<SdkSettingKey, string>> = {};

function envOf(name: string): string | undefined {
  const vite = (import.meta as { env?: Record<string, unknown> }).env?.[name];
  if (typeof vite === "string") return vite;
  const node = typeof process !== "undefined" ? process.env?.[name] : undefined;
  return typeof node === "string" ? node : undefined;
}

export function sdkSetting(key: SdkSettingKey): string {
  return overrides[key] ?? envOf(`VITE_SDK_${key}`) ?? DEV[key];
}

export function configureSdkSettings(patch: Partial<Record<SdkSettingKey, string>>): void {
  Object.assign(overrides, patch);
}
