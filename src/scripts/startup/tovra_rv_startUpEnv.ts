// What start-up is given besides its component: the host runtime's platform
// and the host services. Kept light, since the loading scene needs it before
// the script packages load.

import { Platform, choosePlatform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import type { SdkSetupOptions } from "../sdk/tovra_rv_sdkSetup";

/** The platforms a build may declare for itself; the names are `Platform` member names. */
export enum CustomPlatform {
  dev = 0, H5_4399 = 1, H5_MOLI = 2, H5_UC = 3, SINA = 4, H5_ZHANG_YU = 5, NV_ANDROID_SIX_K_PLAY = 6,
  NV_ANDROID_WONDER_BOX = 7, NV_ANDROID_OPPO = 8, NV_ANDROID_VIVO = 9, NV_ANDROID_XIAOMI = 10, NV_ANDROID_HUAWEI = 11,
  NV_ANDROID_UC = 12, NV_ANDROID_BAIDU = 13, NV_ANDROID_KS = 14, NV_ANDROID_TAPTAP = 15, NV_ANDROID_YLH = 16,
  NV_ANDROID_JL = 17, NV_ANDROID_JH = 18, NV_ANDROID_ENGINEHUB = 19, NV_ANDROID_SHUZHI = 20, NV_ANDROID_233SHUZHI = 21,
  NV_ANDROID_233 = 22, NV_ANDROID_QIY = 23, NV_ANDROID_MOLI = 24, NV_ANDROID_OVERSEA_GOOGLE = 25, NV_ANDROID_ALI_JY = 26,
  NV_ANDROID_MEIZU = 27, KS_GAME = 28, H5_360 = 29, H5_DAREN = 30,
}

/** What the host gives start-up beyond the component: the sandbox's platform and its services. */
export interface StartUpEnv {
  /** The host runtime's platform (the browser's `?platform=`, the harness's option). */
  hostPlatform?: Platform;
  /** Query text read for `?platform=` when no host platform is given. */
  search?: string;
  sdk?: SdkSetupOptions;
}

let env: StartUpEnv = {};
export function configureStartUp(e: StartUpEnv): void { env = { ...e }; }
export function startUpEnv(): StartUpEnv { return env; }

/** The platform of the build: the declared one, else the host runtime's. */
export function decidePlatform(custom: CustomPlatform = CustomPlatform.dev): Platform | undefined {
  if (custom !== CustomPlatform.dev) {
    const name = CustomPlatform[custom];
    return name ? (Platform as Record<string, Platform>)[name] : undefined;
  }
  return env.hostPlatform ?? choosePlatform({ search: env.search });
}

