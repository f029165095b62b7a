// Boots the shell's core services headless, the way start-up does, on a fresh
// engine, storage and launch configuration.

import { Harness, type BootOptions } from "../../src/testing/harness";
import { Cfg } from "../../src/config/Cfg";
import { fw_hask_Framework } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import type { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { tovra_rv_StartUp_DataIniter } from "../../src/scripts/startup/tovra_rv_StartUp_DataIniter";
import { tovra_rv_lvlIndexCtrler } from "../../src/scripts/ctrler/fos/tovra_rv_lvlIndexCtrler";
import { installGlobals } from "../../src/scripts/common/installGlobals";
import { resetLauchConfig } from "../../src/scripts/config/lauchConfig";
import { analytics, RecordingAnalyticsSink } from "../../src/scripts/common/tovra_rv_analytics";
import { common } from "../../src/scripts/common/tovra_rv_Common";

/**
 * The harness options, plus what the shell needs: sov is handed to fw.cls as it is and stays
 * undefined when a test does not use it.
 */
export interface ShellBoot extends BootOptions {
  platform?: Platform;
  /** Which level prefabs the build ships; every level by default. */
  carries?: (BaseID: number) => boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sov?: any;
}

/**
 * Returns the pieces a test works with, all wired to one framework. The order matters: the harness
 * comes first, and saved data is loaded before the level index is created.
 */
export function bootShell(opts: ShellBoot = {}) {
  const h = Harness.boot(opts);
  resetLauchConfig();
  const fw = new fw_hask_Framework();
  fw.startUp({ platform: opts.platform, bbConfig: {} });
  installGlobals();
  // Set on each boot, so a filter from an earlier test does not carry over.
  Cfg.setInput({ hasLevelPrefab: opts.carries ?? (() => true) });
  fw.lsd = tovra_rv_StartUp_DataIniter.initLocalStorageData();
  const lvIndex = new tovra_rv_lvlIndexCtrler();
  fw.cls = { lvIndex, sov: opts.sov };
  // Replaces the shared analytics sink, so events land in a recorder that the test can read.
  const sink = new RecordingAnalyticsSink();
  analytics.setSink(sink);
  // common is one object shared by all tests, so these fields are put back by hand.
  Object.assign(common, { previousSceneIndex: 0, isShopLookVideo: 1, growthLineCommon: null });
  return { h, fw, lvIndex, common, sink };
}
