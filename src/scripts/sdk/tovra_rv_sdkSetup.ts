// Builds the running platform's controller set and the facade `fw.sdk`, and the
// native-bridge globals. The host services are our simulations unless a host is
// handed in; in the browser they draw on screen and a person answers them.

import { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import type { SdkMgrConfig } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk_facade";
import { fw_hask_SdkMgr, installSdkMgrFactory, type SdkMgrOptions } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_SdkMgr";
import { SimHost, type MiniGameHost, type SimPresenter, type SimService } from "./fake/tovra_rv_simHost";
import { SimOverlayPresenter } from "./fake/tovra_rv_simOverlay";
import type { BackendLogin } from "./fake/tovra_rv_hostLogin";
import { tovra_rv_FakeAdCtrler } from "./fake/tovra_rv_FakeAdCtrler";
import { tovra_rv_FakeShareCtrler } from "./fake/tovra_rv_FakeShareCtrler";
import { tovra_rv_FakePlatformToolsCtrler } from "./fake/tovra_rv_FakePlatformToolsCtrler";
import { tovra_rv_fakeChannelCtrler } from "./fake/tovra_rv_fakeChannelCtrler";
import { tovra_rv_WxAdCtrler } from "./wx/tovra_rv_WxAdCtrler";
import { tovra_rv_WxShareCtrler } from "./wx/tovra_rv_WxShareCtrler";
import { tovra_rv_WxPlatformToolsCtrler } from "./wx/tovra_rv_WxPlatformToolsCtrler";
import { tovra_rv_WxChannelCtrler } from "./wx/tovra_rv_WxChannelCtrler";
import { tovra_rv_ToutiaoAdCtrler } from "./toutiao/tovra_rv_ToutiaoAdCtrler";
import { tovra_rv_ToutiaoShareCtrler } from "./toutiao/tovra_rv_ToutiaoShareCtrler";
import { tovra_rv_ToutiaoLoginCtrler } from "./toutiao/tovra_rv_ToutiaoLoginCtrler";
import { tovra_rv_ToutiaoPlatformToolsCtrler } from "./toutiao/tovra_rv_ToutiaoPlatformToolsCtrler";
import { tovra_rv_ToutiaoChannelCtrler } from "./toutiao/tovra_rv_ToutiaoChannelCtrler";
import { ttGlimCommon } from "./toutiao/tovra_rv_ttGlimCommon";
import { tovra_rv_qqMiniAdCtrler } from "./qqMini/tovra_rv_qqMiniAdCtrler";
import { tovra_rv_qqMiniPlatformToolsCtrler } from "./qqMini/tovra_rv_qqMiniPlatformToolsCtrler";
import { tovra_rv_OppoAdCtrler } from "./oppo/tovra_rv_OppoAdCtrler";
import { tovra_rv_OppoShareCtrler } from "./oppo/tovra_rv_OppoShareCtrler";
import { tovra_rv_OppoPlatformToolsCtrler } from "./oppo/tovra_rv_OppoPlatformToolsCtrler";
import { tovra_rv_VivoAdCtrler } from "./vivo/tovra_rv_VivoAdCtrler";
import { tovra_rv_VivoShareCtrler } from "./vivo/tovra_rv_VivoShareCtrler";
import { tovra_rv_VivoLoginCtrler } from "./vivo/tovra_rv_VivoLoginCtrler";
import { tovra_rv_VivoPlatformToolsCtrler } from "./vivo/tovra_rv_VivoPlatformToolsCtrler";
import { tovra_rv_HuaweiAdCtrler } from "./hauwei/tovra_rv_HuaweiAdCtrler";
import { tovra_rv_HuaweShareCtrler } from "./hauwei/tovra_rv_HuaweShareCtrler";
import { tovra_rv_HuaweiLoginCtrler, type HuaweiLoginEnv } from "./hauwei/tovra_rv_HuaweiLoginCtrler";
import { tovra_rv_HuawePlatformToolsCtrler } from "./hauwei/tovra_rv_HuawePlatformToolsCtrler";
import { tovra_rv_XiaoMiAdCtrler } from "./xiaomi/tovra_rv_XiaoMiAdCtrler";
import { tovra_rv_XiaoMiShareCtrler } from "./xiaomi/tovra_rv_XiaoMiShareCtrler";
import { tovra_rv_PlatformToolsCtrle } from "./xiaomi/tovra_rv_PlatformToolsCtrle";
import { tovra_rv_KsAdCtrler } from "./ks/tovra_rv_KsAdCtrler";
import { tovra_rv_KsShareCtrler } from "./ks/tovra_rv_KsShareCtrler";
import { tovra_rv_KsLoginCtrler } from "./ks/tovra_rv_KsLoginCtrler";
import { tovra_rv_KsPlatformToolsCtrler } from "./ks/tovra_rv_KsPlatformToolsCtrler";
import { tovra_rv_IosAdCtrler } from "./ios/tovra_rv_IosAdCtrler";
import { tovra_rv_IosShareCtrler } from "./ios/tovra_rv_IosShareCtrler";
import { tovra_rv_IosPlatformToolsCtrler } from "./ios/tovra_rv_IosPlatformToolsCtrler";
import { tovra_rv_AndroidAdCtrler, tovra_rv_AndroidJhAdCtrler, tovra_rv_AndroidXiaoMiAdCtrler } from "./android/tovra_rv_AndroidAdCtrler";
import { tovra_rv_AndroidShareCtrler } from "./android/tovra_rv_AndroidShareCtrler";
import { tovra_rv_AndroidPlatformToolsCtrler } from "./android/tovra_rv_AndroidPlatformToolsCtrler";
import { tovra_rv_AndroidHuaweiLoginCtrler } from "./android/tovra_rv_AndroidHuaweiLoginCtrler";
import { nativeReflection } from "./android/tovra_rv_nativeBridge";
import { SimNativeApp } from "./android/tovra_rv_simNativeApp";

export type SdkFamily = "wx" | "toutiao" | "qqMini" | "oppo" | "vivo" | "hauwei" | "xiaomi" | "ks" | "ios" | "android" | "fake";

/** Which controller family serves a platform; the unnamed ones take the nearest fit. */
export function familyOf(pf: Platform | undefined): SdkFamily {
  switch (pf) {
    case Platform.WECHAT_GAME: return "wx";
    // Baidu offers share and rewarded video the WeChat way.
    case Platform.BAIDU_GAME: return "wx";
    case Platform.ZJTD: return "toutiao";
    case Platform.QQ_MINI: return "qqMini";
    case Platform.OPPO_GAME: return "oppo";
    case Platform.VIVO_GAME: return "vivo";
    case Platform.HUAWEI_GAME: return "hauwei";
    case Platform.XIAOMI_GAME: return "xiaomi";
    case Platform.KS_GAME: return "ks";
    case Platform.NV_IOS: return "ios";
    // A value starting with NV_ANDROID_ counts as an Android build, so a new Android channel needs
    // no case of its own. Undefined and other unmatched platforms fall to the fake family.
    default:
      return pf !== undefined && pf.startsWith("NV_ANDROID_") ? "android" : "fake";
  }
}

/** The services each simulated host offers, after what its controllers call. */
export function simServicesFor(pf: Platform | undefined): SimService[] {
  // The list goes to the SimHost constructor in buildSdkMgrConfig and has no effect when a host is
  // handed in. WeChat and Baidu share the wx family but not the list: Baidu lacks insert,
  // customGrid, jump, kefu and image.
  switch (pf) {
    case Platform.WECHAT_GAME: return ["video", "banner", "insert", "customGrid", "share", "clipboard", "jump", "kefu", "image"];
    case Platform.BAIDU_GAME: return ["video", "banner", "share", "clipboard"];
    case Platform.ZJTD: return ["video", "banner", "insert", "share", "login", "clipboard", "jump", "recorder", "offscreenVideo", "videoView"];
    case Platform.QQ_MINI: return ["video", "banner", "insert", "block", "gameBox", "share", "clipboard", "jump"];
    // OPPO banners tied to a node go out as native adverts, so the list has native and no banner.
    case Platform.OPPO_GAME: return ["video", "native", "insert", "portal", "clipboard"];
    case Platform.VIVO_GAME: return ["video", "native", "insert", "login", "clipboard"];
    case Platform.HUAWEI_GAME: return ["video", "native", "gameLogin", "clipboard"];
    case Platform.XIAOMI_GAME: return ["video", "banner", "insert", "native", "share", "clipboard"];
    case Platform.KS_GAME: return ["video", "banner", "insert", "share", "login", "clipboard"];
    // The iOS and Android builds get this list too, though their controllers are built without the
    // host.
    default: return ["video", "banner", "insert", "native", "splash", "share", "clipboard"];
  }
}

/**
 * Every field is optional. With none set, the host is simulated, and interactivity and presenter
 * follow from whether a document exists.
 */
export interface SdkSetupOptions {
  /** A host of our own shape; a simulation of the platform's host by default. */
  host?: MiniGameHost;
  presenter?: SimPresenter;
  /** A person answers the simulated videos (the browser default). */
  interactive?: boolean;
  /** The native app stand-in on the native builds when no bridge exists; false for none. */
  nativeApp?: SimNativeApp | false;
  /**
   * Used by the ByteDance, vivo and ks login controllers; the other families ignore it.
   */
  backendLogin?: BackendLogin;
  /**
   * Reaches the Huawei quick-game login, through its constructor and its static configure, and the
   * Android Huawei login.
   */
  huaweiEnv?: HuaweiLoginEnv;
  /**
   * Handed unchanged to the channel controllers of WeChat, ByteDance and the fake set.
   */
  enterSource?: unknown;
  facade?: SdkMgrOptions;
}

/**
 * The field sim is null exactly when a host was handed in. The field nativeApp is null outside iOS
 * and Android, when switched off, or when a bridge already existed.
 */
export interface SdkSimulation {
  platform: Platform | undefined;
  family: SdkFamily;
  host: MiniGameHost;
  /** The simulated host, when the host is ours. */
  sim: SimHost | null;
  nativeApp: SimNativeApp | null;
  presenter: SimPresenter;
}

let current: SdkSimulation | null = null;

/** The hosts of the last set built (tests and the browser's console drive them). */
export function sdkSimulation(): SdkSimulation | null {
  return current;
}

const inBrowser = (): boolean => typeof document !== "undefined";

export interface SdkSet {
  config: SdkMgrConfig;
  simulation: SdkSimulation;
}

/** The controller set of the platform, on its (simulated) host. */
export function buildSdkMgrConfig(pf: Platform | undefined, opts: SdkSetupOptions = {}): SdkSet {
  const family = familyOf(pf);
  const interactive = opts.interactive ?? inBrowser();
  // A non-interactive run gets an empty presenter, so code using it must cope with missing
  // methods.
  const presenter = opts.presenter ?? (interactive ? new SimOverlayPresenter() : {});
  const sim = opts.host ? null : new SimHost(String(pf ?? "web"), { services: simServicesFor(pf), presenter, interactive });
  // The assertion holds because sim is null only when opts.host is set, and then the left side is
  // taken.
  const host: MiniGameHost = opts.host ?? sim!;
  let nativeApp: SimNativeApp | null = null;
  // A simulation set up before (an earlier boot in the same process) gives way; a real bridge stays.
  current?.nativeApp?.uninstall();
  if ((family === "android" || family === "ios") && opts.nativeApp !== false && !nativeReflection()) {
    // Since false was ruled out above, opts.nativeApp is either a ready instance, which is
    // installed as it is, or undefined, which builds a new one with the shared presenter.
    nativeApp = (opts.nativeApp || new SimNativeApp(presenter)).install();
    nativeApp.interactive = interactive;
  }
  const src = opts.enterSource;
  let config: SdkMgrConfig;
  // Each case fills only the slots its platform has a controller for. Login is set for toutiao,
  // vivo, hauwei, ks and the Android Huawei build; channel for WeChat, toutiao and the fake set.
  switch (family) {
    // Baidu comes through this case as well and differs by getting no channel controller.
    case "wx":
      config = {
        adCtrler: new tovra_rv_WxAdCtrler(host),
        shareCtrler: new tovra_rv_WxShareCtrler(host),
        platformToolsCtrler: new tovra_rv_WxPlatformToolsCtrler(host),
        channelCtrler: pf === Platform.WECHAT_GAME ? new tovra_rv_WxChannelCtrler(src) : undefined,
      };
      break;
    case "toutiao":
      config = {
        adCtrler: new tovra_rv_ToutiaoAdCtrler(host),
        shareCtrler: new tovra_rv_ToutiaoShareCtrler(host),
        loginCtrler: new tovra_rv_ToutiaoLoginCtrler(new ttGlimCommon(host, opts.backendLogin)),
        platformToolsCtrler: new tovra_rv_ToutiaoPlatformToolsCtrler(host),
        channelCtrler: new tovra_rv_ToutiaoChannelCtrler(src),
      };
      break;
    case "qqMini":
      config = { adCtrler: new tovra_rv_qqMiniAdCtrler(host), platformToolsCtrler: new tovra_rv_qqMiniPlatformToolsCtrler(host) };
      break;
    case "oppo":
      config = {
        adCtrler: new tovra_rv_OppoAdCtrler(host),
        shareCtrler: new tovra_rv_OppoShareCtrler(host),
        platformToolsCtrler: new tovra_rv_OppoPlatformToolsCtrler(host),
      };
      break;
    case "vivo":
      config = {
        adCtrler: new tovra_rv_VivoAdCtrler(host),
        shareCtrler: new tovra_rv_VivoShareCtrler(host),
        loginCtrler: new tovra_rv_VivoLoginCtrler(host, opts.backendLogin),
        platformToolsCtrler: new tovra_rv_VivoPlatformToolsCtrler(host),
      };
      break;
    // The instance gets the host here; the static configure call after the switch separately
    // prepares the quick-game login behind the huaweiLogin global.
    case "hauwei":
      config = {
        adCtrler: new tovra_rv_HuaweiAdCtrler(host),
        shareCtrler: new tovra_rv_HuaweShareCtrler(host),
        loginCtrler: new tovra_rv_HuaweiLoginCtrler(host, opts.huaweiEnv),
        platformToolsCtrler: new tovra_rv_HuawePlatformToolsCtrler(host),
      };
      break;
    case "xiaomi":
      config = {
        adCtrler: new tovra_rv_XiaoMiAdCtrler(host),
        shareCtrler: new tovra_rv_XiaoMiShareCtrler(host),
        platformToolsCtrler: new tovra_rv_PlatformToolsCtrle(host),
      };
      break;
    case "ks":
      config = {
        adCtrler: new tovra_rv_KsAdCtrler(host),
        shareCtrler: new tovra_rv_KsShareCtrler(host),
        loginCtrler: new tovra_rv_KsLoginCtrler(host, opts.backendLogin),
        platformToolsCtrler: new tovra_rv_KsPlatformToolsCtrler(host),
      };
      break;
    case "ios":
      config = {
        adCtrler: new tovra_rv_IosAdCtrler(),
        shareCtrler: new tovra_rv_IosShareCtrler(),
        platformToolsCtrler: new tovra_rv_IosPlatformToolsCtrler(),
      };
      break;
    // Two Android builds have an advert controller of their own, and the Huawei one has its own
    // login. Another NV_ANDROID_ platform gets the plain advert controller and no login.
    case "android":
      config = {
        adCtrler: pf === Platform.NV_ANDROID_JH ? new tovra_rv_AndroidJhAdCtrler()
          : pf === Platform.NV_ANDROID_XIAOMI ? new tovra_rv_AndroidXiaoMiAdCtrler()
          : new tovra_rv_AndroidAdCtrler(),
        shareCtrler: new tovra_rv_AndroidShareCtrler(),
        loginCtrler: pf === Platform.NV_ANDROID_HUAWEI ? new tovra_rv_AndroidHuaweiLoginCtrler(opts.huaweiEnv) : undefined,
        platformToolsCtrler: new tovra_rv_AndroidPlatformToolsCtrler(),
      };
      break;
    default:
      config = {
        adCtrler: new tovra_rv_FakeAdCtrler(host),
        shareCtrler: new tovra_rv_FakeShareCtrler(host),
        platformToolsCtrler: new tovra_rv_FakePlatformToolsCtrler(host),
        channelCtrler: new tovra_rv_fakeChannelCtrler(src),
      };
  }
  // Only the Huawei runtime has the quick-game login; elsewhere `huaweiLogin` passes at once.
  tovra_rv_HuaweiLoginCtrler.configure(family === "hauwei" ? host : undefined, opts.huaweiEnv);
  // Recorded only once the whole set is built, so a constructor that throws does not leave a
  // half-filled record.
  current = { platform: pf, family, host, sim, nativeApp, presenter };
  if (inBrowser()) (globalThis as { __sdkSim?: SdkSimulation }).__sdkSim = current;
  return { config, simulation: current };
}

type Globals = Record<string, unknown>;

/**
 * The native-bridge globals. `huaweiLogin` exists everywhere (the loading scene
 * calls it on every platform); the sign-in callbacks only where they are used.
 */
export function installNativeBridge(pf: Platform | undefined): void {
  const g = globalThis as Globals;
  // The login is looked up when huaweiLogin is called, not when it is installed, so this may run
  // before buildSdkMgrConfig calls configure, as it does in prepareSdk.
  g.huaweiLogin = (done?: () => void) => {
    // Each huaweiLogin call has its own flag, so a repeated answer from quickGameLogin is dropped
    // and done runs at most once per call.
    let called = false;
    tovra_rv_HuaweiLoginCtrler.quickGameLogin(() => {
      if (called) return;
      called = true;
      done?.();
    });
  };
  if (pf === Platform.HUAWEI_GAME) {
    g.huaweiSignInSuc = () => tovra_rv_HuaweiLoginCtrler.onSignInSuc();
    g.huaweiSignInClose = () => tovra_rv_HuaweiLoginCtrler.onSignInClose();
  } else {
    // Installing for another platform clears the earlier callbacks: after HUAWEI_GAME and then
    // OPPO_GAME, huaweiSignInSuc is gone.
    delete g.huaweiSignInSuc;
    delete g.huaweiSignInClose;
  }
  // The Android Huawei build has its own pair of callbacks; after a call of this function the two
  // pairs are never both present.
  if (pf === Platform.NV_ANDROID_HUAWEI) {
    g.androidSignInSuc = () => tovra_rv_AndroidHuaweiLoginCtrler.onSignInSuc();
    g.androidSignInClose = () => tovra_rv_AndroidHuaweiLoginCtrler.onSignInClose();
  } else {
    delete g.androidSignInSuc;
    delete g.androidSignInClose;
  }
}

/**
 * For `fw.startUp`: registers the facade factory and returns the `sdkMgrConfig`
 * of the platform, with the bridge globals in place.
 */
export function prepareSdk(pf: Platform | undefined, opts: SdkSetupOptions = {}): SdkMgrConfig {
  // The factory must be registered before fw.startUp gets the returned config, because this path
  // creates no facade itself, unlike installSdk.
  installSdkMgrFactory(opts.facade);
  installNativeBridge(pf);
  // Only the config goes back; the hosts built with it stay reachable through sdkSimulation().
  return buildSdkMgrConfig(pf, opts).config;
}

/** Sets `fw.sdk` on a framework object already started. */
export function installSdk(fw: { pf?: Platform; sdk: unknown }, opts: SdkSetupOptions = {}): fw_hask_SdkMgr {
  installNativeBridge(fw.pf);
  const { config } = buildSdkMgrConfig(fw.pf, opts);
  const sdk = new fw_hask_SdkMgr(config, opts.facade);
  // Assigned last, so an exception while building leaves the old fw.sdk in place.
  fw.sdk = sdk;
  return sdk;
}
