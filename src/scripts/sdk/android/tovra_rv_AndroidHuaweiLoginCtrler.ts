// The Huawei sign-in of the native Android channel: the app signs in and answers
// through `androidSignInSuc` / `androidSignInClose`.

import type { fw_hask_ILoginCtrler, LoginCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import {
  defaultShowChoosePanel, huaweiChooseRecord, listenStartScene, type HuaweiLoginEnv,
} from "../hauwei/tovra_rv_HuaweiLoginCtrler";
import { maskCtrl } from "../hauwei/tovra_rv_huaweiMask";
import { callActivity } from "./tovra_rv_nativeBridge";

/**
 * The sign-in state is static, so every instance shares it and building another controller keeps
 * the current counts.
 */
export class tovra_rv_AndroidHuaweiLoginCtrler implements fw_hask_ILoginCtrler {
  static signIned = false;
  static loginFailTimes = 0;
  static env: HuaweiLoginEnv = {};
  static readonly mask = new maskCtrl("android", () => tovra_rv_AndroidHuaweiLoginCtrler.showLoginChoose());
  private static _offScene: (() => void) | null = null;

  /**
   * Clearing `_offScene` lets sceneChangeListen subscribe again; `env` is kept.
   */
  static resetState(): void {
    this._offScene?.();
    this._offScene = null;
    this.mask.hideMask();
    this.signIned = false;
    this.loginFailTimes = 0;
  }

  constructor(env?: HuaweiLoginEnv) {
    if (env) tovra_rv_AndroidHuaweiLoginCtrler.env = env;
    tovra_rv_AndroidHuaweiLoginCtrler.sceneChangeListen();
  }

  /**
   * Answers at once with no result, so the caller never waits for the app's sign-in, which starts
   * from the scene listener.
   */
  login(callback: LoginCallback, _option?: unknown): void {
    callback();
  }

  static sceneChangeListen(): void {
    // One subscription serves however many controllers are built; a second would open the chooser
    // twice per scene.
    if (this._offScene) return;
    this._offScene = listenStartScene(() => {
      if (!this.signIned) {
        this.mask.createMask();
        this.showLoginChoose();
      }
    }, "场景切换");
  }

  /** Opens the chooser every time it is asked. */
  static showLoginChoose(): void {
    // A chooser set in `env` wins over the default one.
    (this.env.showChoosePanel ?? defaultShowChoosePanel)(huaweiChooseRecord(() => { callActivity("signIn"); }));
  }

  static onSignInSuc(): void {
    console.log("[window][androidSignInSuc]");
    this.mask.hideMask();
    this.signIned = true;
  }

  static onSignInClose(): void {
    console.log("[window][androidSignInClose]");
    this.loginFailTimes++;
    this.signIned = false;
    // The first close only counts (1); the second (2) and each later one reopen the chooser, as
    // only resetState zeroes the count.
    if (this.loginFailTimes >= 2) this.showLoginChoose();
  }
}
