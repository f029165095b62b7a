// Start-up on the splash scene's first load: the framework object with its
// platform and facade, the persisted data, the controllers, the wrong-answer
// hook and the login, all in one synchronous pass, once per process. Later
// loads of the splash scene only route (tovra_rv_splash).

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { audioEngine, type AudioClipLike } from "../../engine/audio";
import type { Node } from "../../engine/node";
import { fw_hask_Framework, type FwConfig } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { CustomPlatform, decidePlatform, startUpEnv } from "./tovra_rv_startUpEnv";
import type { SdkMgrConfig } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk_facade";
import type { LoginResult } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import { configureBackend, backendIdentityOf } from "../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { ProjectConst } from "../../config/tovra_rv_projectConst";
import { cst, bmsPlatformKey } from "../config/tovra_rv_const";
import { pinLauchConfig, reFreshHttpRequestShieldIP, httpRequestShare } from "../config/lauchConfig";
import { installGlobals } from "../common/installGlobals";
import { common } from "../common/tovra_rv_Common";
import { tovra_rv_Language } from "../util/tovra_rv_Language";
import { callActivity, nativeReflection } from "../sdk/android/tovra_rv_nativeBridge";
import { tovra_rv_StartUp_DataIniter } from "./tovra_rv_StartUp_DataIniter";
import { tovra_rv_StartUp_CtrlerIniter } from "./tovra_rv_StartUp_CtrlerIniter";
import { tovra_rv_StartUp_DebugIniter } from "./tovra_rv_StartUp_DebugIniter";

export { CustomPlatform, configureStartUp, decidePlatform, type StartUpEnv } from "./tovra_rv_startUpEnv";

export interface StartUpSettings {
  testMode: boolean;
  releaseMode: boolean;
  CustomPlatform: CustomPlatform;
  bmsPlatformForDebug: string;
}

const DEFAULT_SETTINGS: StartUpSettings = { testMode: false, releaseMode: false, CustomPlatform: CustomPlatform.dev, bmsPlatformForDebug: "dev" };

/** The login result as it may be logged: whether each part came, never a token or an id of the player. */
export function loginSummary(result: LoginResult | null | undefined): Record<string, unknown> | string {
  if (!result) return "no result";
  const held = (v: unknown) => (v === undefined || v === null || v === "" ? "(none)" : "(held)");
  return { is_new: result.is_new, user_id: held(result.user_id), open_id: held(result.open_id), token: held(result.token) };
}

/** The ByteDance analytics kit, when the host page provides it. */
interface UmaLike { init(opts: Record<string, unknown>): void; setOpenid?(id: string): void }

const g = globalThis as { fw?: fw_hask_Framework; uma?: UmaLike; tt?: unknown };

/** The start-up singleton. */
export class StartUp {
  /** Set once start-up has begun in this process. */
  static hasInit = false;
  private static _instance: StartUp | null = null;
  static get Instance(): StartUp { return (this._instance ??= new StartUp()); }

  /** A new process (tests): the next splash runs start-up again. */
  static resetForNewProcess(): void {
    this.hasInit = false;
    this._instance = null;
    tovra_rv_StartUp_DebugIniter.reset();
  }

  settings: StartUpSettings = { ...DEFAULT_SETTINGS };
  platform: Platform | undefined = undefined;
  private _sdkConfig: SdkMgrConfig = {};
  private _t0 = 0;
  private _hooked = false;

  get fw(): fw_hask_Framework { return g.fw!; }

  startOnce(w4?: unknown): void {
    console.log("[StartUp][startOnce]");
    this._t0 = director.now();
    tovra_rv_StartUp_DebugIniter.startDebug(false, true, w4);
    this.platform = decidePlatform(this.settings.CustomPlatform);
    this._sdkConfig = tovra_rv_StartUp_CtrlerIniter.initCtrlers_before_startUp(this.platform, startUpEnv().sdk);
    console.log("性能评估等级 : ", this.preformenceCheck());
    this.runFrameWork();
  }

  runFrameWork(): void { this.initConfig(); }

  initConfig(): void {
    console.log("[StartUp][startUp_step_2_initConfig]");
    (globalThis as { cst?: unknown }).cst = cst;
    const cfg = this.initFrameWorkConfig();
    // A fresh object per process; everyone reaches it as the global `fw`.
    const made = new fw_hask_Framework();
    try {
      made.startUp(cfg);
    } catch (e) {
      console.error("[StartUp][initConfig]", e);
    }
    if (g.fw !== made) {
      console.error("framework startup fail");
      return;
    }
    installGlobals();
    tovra_rv_Language.instance.init();
    const fw = g.fw;
    const key = fw.pf === undefined && this.settings.bmsPlatformForDebug !== "dev" ? this.settings.bmsPlatformForDebug : bmsPlatformKey(fw.pf);
    configureBackend({ releaseMode: this.settings.releaseMode, identity: backendIdentityOf(key) });
    if (fw.pf === Platform.NV_ANDROID_OVERSEA_GOOGLE) pinLauchConfig("isGrowthLine", 0);
    reFreshHttpRequestShieldIP(undefined, "boot");
    httpRequestShare("boot");
    // An English player's texts come with the text table; nothing is shown before it is in.
    const texts = tovra_rv_Language.instance.ready();
    if (texts) void texts.then(() => director.post(() => this.on_frameworkStartUp_end()));
    else this.on_frameworkStartUp_end();
  }

  initFrameWorkConfig(): FwConfig {
    return { TestMode: this.settings.testMode, platform: this.platform, sdkMgrConfig: this._sdkConfig, bbConfig: {} };
  }

  on_frameworkStartUp_end(): void {
    console.log("[StartUp] =====[startUp_step_2_initConfig][end]=====", director.now() - this._t0);
    const fw = this.fw;
    fw.lsd = tovra_rv_StartUp_DataIniter.initLocalStorageData();
    void fw.lsd.firstLoginday.value;
    if (!fw.lsd.firstTimeToPlay.value) fw.sdk.showSplashAd(cst.SplashADType.NORMAL);
    if (fw.isANDROID_WONDER_BOX && nativeReflection()) callActivity("showTopRightButton");
    tovra_rv_StartUp_CtrlerIniter.initCtrlers_after_startUp(fw);
    this.lastOfStartUp();
  }

  lastOfStartUp(): void {
    // A plain timer: it outlives the splash scene, which may route before it fires.
    director.setTimeout(() => {
      const idx = g.fw?.cls?.lvIndex;
      if (!idx) return;
      idx.currentGameIndex = 0;
      idx.jumpToLv(idx.nextRlsLv);
      this.localDataSync();
    }, 300);
    this.addPlayWrongActionHook();
    common.checkIfCanSignIn();
    console.log("[StartUp][lastOfStartUp]");
    this.login();
  }

  /**
   * Watches the engine's effect call for the wrong-answer clip. The wrapper
   * returns the engine's id, so a level can still stop what it started.
   */
  addPlayWrongActionHook(): void {
    if (this._hooked) return;
    const base = audioEngine.playEffect;
    if (typeof base !== "function") {
      console.log("本关卡没有playEffect函数");
      return;
    }
    this._hooked = true;
    audioEngine.playEffect = (clip: AudioClipLike | null | undefined, loop?: boolean, volume?: number): number => {
      if (clip && clip.name === "mirel_pelk_error") {
        // An ordinary wrong answer, not a fault: info, so error logs stay for real errors.
        console.info("监听关卡内打叉");
        if (g.fw?.cls?.lvIndex?.isPlaying) {
          try {
            common.gameScene?.checkShowTipsGuidPanel?.();
          } catch (e) {
            console.error("[StartUp][addPlayWrongActionHook]", e);
          }
        }
      }
      return base.call(audioEngine, clip, loop, volume);
    };
  }

  login(): void {
    this.fw.sdk.login((result?: LoginResult | null) => {
      console.log("[StartUp][fw.sdk.login]", loginSummary(result));
      const fw = g.fw;
      if (!fw) return;
      if (result) {
        fw.bb.bms_token.value = String(result.token ?? "");
        fw.bb.bms_isNew.value = Number(result.is_new) === 1;
        fw.bb.sys_openId.value = String(result.open_id ?? "");
        fw.bb.sys_user_id.value = String(result.user_id ?? "");
        common.userLoginData.openId = String(result.open_id ?? "");
      }
      if (fw.isZJTD) this.umaInit();
    });
  }

  umaInit(): void {
    const fw = g.fw;
    if (!fw?.isZJTD) return;
    const uma = g.uma;
    if (!uma || typeof uma.init !== "function") {
      console.log("[StartUp][umaInit] no analytics kit on this host");
      return;
    }
    try {
      uma.init({ appKey: ProjectConst.AppConst.UM_TT_APP_KEY, useOpenid: true, autoGetOpenid: true, debug: false, uploadUserInfo: true, enableVerify: true });
      const openId = fw.bb.sys_openId.value;
      console.log("[StartUp][umaInit] openid", openId ? "(held)" : "(none)");
      if (g.tt && typeof uma.setOpenid === "function") uma.setOpenid(openId);
    } catch (e) {
      console.error("[StartUp][umaInit]", e);
    }
  }

  /** A grade that is only logged. */
  preformenceCheck(): string {
    const n = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator?.hardwareConcurrency;
    if (!n) return "unknown";
    return n >= 6 ? "high" : n >= 4 ? "middle" : "low";
  }

  localDataSync(): void {
    console.log("[StartUp][localDataSync]");
  }
}
registerClass("StartUp", StartUp);

/** The start-up component on the splash canvas. */
export class tovra_rv_StartUp extends Component {
  titleVantrel: Node | null = null;
  titleMorvanta: Node | null = null;
  titleSkelvi: Node | null = null;
  titleDraskel: Node | null = null;
  titleVantrel_ALI_JY: Node | null = null;
  titleGoogle: Node | null = null;
  titleANDROID_233: Node | null = null;
  testMode = false;
  releaseMode = false;
  bmsPlatformForDebug = "dev";
  CustomPlatform: CustomPlatform = CustomPlatform.dev;
  ageLimit: Node | null = null;
  warmTips: Node | null = null;
  copyright: Node | null = null;
  w4: unknown = null;

  onLoad(): void {
    if (!StartUp.hasInit) {
      StartUp.hasInit = true;
      const s = StartUp.Instance;
      s.settings = { testMode: this.testMode, releaseMode: this.releaseMode, CustomPlatform: this.CustomPlatform, bmsPlatformForDebug: this.bmsPlatformForDebug };
      s.startOnce(this.w4);
    }
    this._showTitle();
  }

  /** One title per edition; the age mark and notices show on the Chinese builds. */
  private _showTitle(): void {
    const fw = g.fw;
    const pick = fw?.isWX ? this.titleDraskel
      : fw?.isANDROID_OVERSEA_GOOGLE ? this.titleGoogle
      : fw?.isANDROID_ALI_JY ? this.titleVantrel_ALI_JY
      : fw?.isANDROID_233 ? this.titleANDROID_233
      : this.titleVantrel;
    for (const n of [this.titleVantrel, this.titleMorvanta, this.titleSkelvi, this.titleDraskel, this.titleVantrel_ALI_JY, this.titleGoogle, this.titleANDROID_233]) {
      if (n) n.active = n === (pick ?? this.titleVantrel);
    }
    const chinese = !fw?.isANDROID_OVERSEA_GOOGLE;
    for (const n of [this.ageLimit, this.warmTips, this.copyright]) if (n) n.active = chinese;
  }
}
registerClass("tovra_rv_StartUp", tovra_rv_StartUp);
