// The Huawei quick-game login: the game is not played from the start screen
// until the player signs in. The sign-in runs once while loading and again from
// a chooser over a mask; after a chooser sign-in the saved data is read again.

import { director, Director } from "../../../engine/director";
import type { fw_hask_ILoginCtrler, LoginCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import { sdkSetting } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_sdkSettings";
import type { MiniGameHost } from "../fake/tovra_rv_simHost";
import { maskCtrl } from "./tovra_rv_huaweiMask";

export const START_SCENE = "tovra_rv_start";
export const CHOOSER_GUARD_MS = 500;
export const RELOAD_FOLLOW_MS = 300;

export interface ChooseRecord {
  titleText: string;
  msgText: string;
  yesText: string;
  noText: string;
  yesCB: () => void;
  noCB: () => void;
}

export function huaweiChooseRecord(yesCB: () => void): ChooseRecord {
  return {
    titleText: "华为登录",
    msgText: "开始游戏前请先登录华为账号\n是否登录？",
    yesText: "确定",
    noText: "取消",
    yesCB,
    noCB: () => {},
  };
}

/** What the Huawei logins need of the shell; the scene manager and start-up by default. */
export interface HuaweiLoginEnv {
  /** The yes/no dialog of the scene manager. */
  showChoosePanel?: (rec: ChooseRecord) => void;
  /** Rebuilds `fw.lsd` from local storage. */
  reloadData?: () => void;
  /** Marks the privacy panel accepted and asks for the region shield again. */
  afterReload?: () => void;
}

type G = { common?: Record<string, unknown>; fw?: Record<string, unknown>; huaweiLogined?: boolean };
const g = globalThis as unknown as G;

export function defaultShowChoosePanel(rec: ChooseRecord): void {
  const mgr = g.common?.sceneMgr as { showChoosePanel?: (r: ChooseRecord) => void } | undefined;
  if (typeof mgr?.showChoosePanel === "function") mgr.showChoosePanel(rec);
  else console.warn("[HuaweiLogin][showLoginChoose] no scene manager");
}

/** Who opens the chooser, and what happens on a scene launch; shared by both Huawei logins. */
export function listenStartScene(onStart: () => void, log?: string): () => void {
  const fn = (scene: { name?: string } | undefined) => {
    if (log) console.log(log);
    if (scene?.name === START_SCENE) onStart();
  };
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, fn);
  return () => director.off(Director.EVENT_AFTER_SCENE_LAUNCH, fn);
}

export class tovra_rv_HuaweiLoginCtrler implements fw_hask_ILoginCtrler {
  static signIned = false;
  static loginFailTimes = 0;
  static chooseShowAble = true;
  static host: MiniGameHost | undefined;
  static env: HuaweiLoginEnv = {};
  static readonly mask = new maskCtrl("", () => tovra_rv_HuaweiLoginCtrler.showLoginChoose());

  /** Back to program start (tests). */
  static resetState(): void {
    this._offScene?.();
    this._offScene = null;
    this.mask.hideMask();
    this.signIned = false;
    this.loginFailTimes = 0;
    this.chooseShowAble = true;
  }

  static configure(host: MiniGameHost | undefined, env: HuaweiLoginEnv = {}): void {
    this.host = host;
    this.env = env;
  }

  constructor(host?: MiniGameHost, env?: HuaweiLoginEnv) {
    if (host) tovra_rv_HuaweiLoginCtrler.host = host;
    if (env) tovra_rv_HuaweiLoginCtrler.env = env;
    tovra_rv_HuaweiLoginCtrler.sceneChangeListen();
  }

  login(callback: LoginCallback, _option?: unknown): void {
    callback();
  }

  private static _offScene: (() => void) | null = null;

  /** Subscribes once for the run, however many controllers are built. */
  static sceneChangeListen(): void {
    if (this._offScene) return;
    this._offScene = listenStartScene(() => {
      if (!this.signIned) {
        this.createMask();
        this.showLoginChoose();
      }
    });
  }

  private static get _hasGameLogin(): boolean {
    return typeof this.host?.gameLogin === "function";
  }

  static createMask(): void {
    if (!this._hasGameLogin) return;
    this.mask.createMask();
  }

  static hideMask(): void {
    this.mask.hideMask();
  }

  static onSignInSuc(): void {
    this.hideMask();
    this.signIned = true;
  }

  static onSignInClose(): void {
    this.loginFailTimes++;
    this.signIned = false;
    if (this.loginFailTimes >= 2) this.showLoginChoose();
  }

  /** Settles once: true on a sign-in. */
  static quickGameLogin(settle: (ok: boolean) => void): void {
    let settled = false;
    const done = (ok: boolean) => {
      if (settled) return;
      settled = true;
      settle(ok);
    };
    const host = this.host;
    if (!host || typeof host.gameLogin !== "function") {
      g.huaweiLogined = true;
      this.onSignInSuc();
      done(false);
      return;
    }
    host.gameLogin({
      forceLogin: 1,
      appid: sdkSetting("HUAWEI_QG_APPID"),
      success: () => {
        g.huaweiLogined = true;
        this.onSignInSuc();
        done(true);
      },
      fail: (err) => {
        console.warn("[HuaweiLoginCtrler][quickGameLogin] fail", err);
        this.onSignInClose();
        done(false);
      },
    });
  }

  static showLoginChoose(): void {
    if (!this.chooseShowAble) return;
    this.chooseShowAble = false;
    director.setTimeout(() => { this.chooseShowAble = true; }, CHOOSER_GUARD_MS);
    const rec = huaweiChooseRecord(() => this.quickGameLogin((ok) => { if (ok) this.reflashData(); }));
    (this.env.showChoosePanel ?? defaultShowChoosePanel)(rec);
  }

  static reflashData(): void {
    const env = this.env;
    if (env.reloadData) env.reloadData();
    else console.warn("[HuaweiLoginCtrler][reflashData] no data reloader");
    director.setTimeout(() => {
      if (env.afterReload) {
        env.afterReload();
        return;
      }
      const lsd = g.fw?.lsd as { privacypolicyAccepted?: { value: boolean } } | undefined;
      if (lsd?.privacypolicyAccepted) lsd.privacypolicyAccepted.value = true;
      (g.common?.reFreshHttpRequestShieldIP as (() => void) | undefined)?.call(g.common);
    }, RELOAD_FOLLOW_MS);
  }
}
