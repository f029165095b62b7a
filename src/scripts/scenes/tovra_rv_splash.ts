// The router on the splash canvas: every change of screen loads the splash
// scene with a code in `previousSceneIndex`; 0.2 s later the router opens the
// target. Code 0 is the launch, with the privacy panel and the launch delay.

import { Component } from "../../engine/component";
import { director } from "../../engine/director";
import { registerClass } from "../../engine/registry";
import { isFlagOn, lauchConfig } from "../config/lauchConfig";
import { common } from "../common/tovra_rv_Common";
import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";

export const SCENE = {
  loading: "tovra_rv_loading",
  splash: "tovra_rv_splash",
  start: "tovra_rv_start",
  level: "tovra_rv_level",
  game: "tovra_rv_game",
} as const;

export const ROUTE_DELAY = 0.2;
export const LAUNCH_DELAY_LONG = 2.5;
export const LAUNCH_DELAY_SHORT = 0.5;

const fw = (): fw_hask_Framework | undefined => (globalThis as { fw?: fw_hask_Framework }).fw;

/** The launch delay of code 0 on this platform, in seconds. */
export function launchDelay(f: fw_hask_Framework | undefined = fw()): number {
  if (!f) return LAUNCH_DELAY_SHORT;
  return f.isHUAWEI || f.isANDROID_HUAWEI || f.isANDROID_OVERSEA_GOOGLE || f.isVIVO || f.isOPPO || f.isQQ ? LAUNCH_DELAY_LONG : LAUNCH_DELAY_SHORT;
}

/** Whether code 0 shows the privacy panel first. */
export function needsPrivacyPanel(f: fw_hask_Framework | undefined = fw()): boolean {
  if (!f) return false;
  return !f.lsd?.privacypolicyAccepted.value && (f.isHUAWEI || f.isOPPO || f.isQQ);
}

export class tovra_rv_splash extends Component {
  /** Once per process: the rotation convention step. */
  static rotateReady = false;

  onLoad(): void {
    console.log("## 总入口2");
  }

  start(): void {
    this.scheduleOnce(() => {
      this.changeScene();
      this._resetRotateFunc();
    }, ROUTE_DELAY);
  }

  changeScene(): void {
    const code = Number(common.previousSceneIndex);
    switch (code) {
      case 0: this._launch(); break;
      case 1: case 4: director.loadScene(SCENE.game); break;
      case 2: case 3: director.loadScene(SCENE.level); break;
      case 5: director.loadScene(SCENE.start); break;
      default: console.warn("[splash][changeScene] unknown router code", code);
    }
  }

  private _launch(): void {
    const go = (delay: number) => this.scheduleOnce(() => this._firstScene(), delay);
    if (needsPrivacyPanel()) {
      const mgr = common.sceneMgr as { showPrivacyPolicy?: (cb: () => void) => unknown } | null;
      if (typeof mgr?.showPrivacyPolicy === "function") {
        mgr.showPrivacyPolicy(() => go(LAUNCH_DELAY_LONG));
        return;
      }
      console.warn("[splash][changeScene] no scene manager for the privacy panel");
    }
    go(launchDelay());
  }

  private _firstScene(): void {
    console.log("## 直接进入", lauchConfig.isGrowthLine);
    director.loadScene(isFlagOn(lauchConfig.isGrowthLine) ? SCENE.start : SCENE.game);
  }

  /**
   * The engine's rotate tweens already count degrees clockwise, as the node
   * rotation that levels set does; nothing needs patching, only the mark.
   */
  private _resetRotateFunc(): void {
    if (tovra_rv_splash.rotateReady) return;
    tovra_rv_splash.rotateReady = true;
    console.log("引擎旋转适配resetRotateFunc");
  }
}
registerClass("tovra_rv_splash", tovra_rv_splash);
