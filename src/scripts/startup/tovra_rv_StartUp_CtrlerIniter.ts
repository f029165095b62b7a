// Makes the controllers of the run: the five platform controllers that the
// facade `fw.sdk` is built from, and, once the framework and the persisted data
// exist, the controller set `fw.cls`.

import { registerClass } from "../../engine/registry";
import type { Platform } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import type { SdkMgrConfig } from "../../packages/fw-hask/FrameWork/fw_hask_framework/sdk_facade";
import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import { prepareSdk, sdkSimulation, type SdkSetupOptions } from "../sdk/tovra_rv_sdkSetup";
import { createAudioCtrler } from "../ctrler/tovra_rv_audioCtrler";
import { createScreenTapCtrler } from "../ctrler/tovra_rv_screenTapCtrler";
import { createSovCtrler } from "../sov/tovra_rv_sovCtrler";
import { tovra_rv_lvlIndexCtrler } from "../ctrler/fos/tovra_rv_lvlIndexCtrler";

export class tovra_rv_StartUp_CtrlerIniter {
  /** Registers the facade factory and the bridge globals; returns the platform's controllers. */
  static initCtrlers_before_startUp(pf: Platform | undefined, opts: SdkSetupOptions = {}): SdkMgrConfig {
    try {
      return prepareSdk(pf, opts);
    } catch (e) {
      console.error("[StartUp_CtrlerIniter][initCtrlers_before_startUp]", e);
      return {};
    }
  }

  /** Needs `fw.lsd`: the level index and the others read it when made. */
  static initCtrlers_after_startUp(fw: fw_hask_Framework): void {
    fw.cls = {
      lvIndex: new tovra_rv_lvlIndexCtrler(),
      audio: createAudioCtrler(),
      screenTap: createScreenTapCtrler(fw, sdkSimulation()?.host as Parameters<typeof createScreenTapCtrler>[1]),
      sov: createSovCtrler(fw),
    };
  }
}
registerClass("tovra_rv_StartUp_CtrlerIniter", tovra_rv_StartUp_CtrlerIniter);
