// A fresh engine, launch configuration and globals for the platform-service tests.

import { Harness, type BootOptions } from "../../src/testing/harness";
import { resetLauchConfig, lauchConfig } from "../../src/scripts/config/lauchConfig";
import { fw_hask_Framework } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import type { Platform } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Platform";
import { installSdk, sdkSimulation, type SdkSetupOptions } from "../../src/scripts/sdk/tovra_rv_sdkSetup";
import type { fw_hask_SdkMgr } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_SdkMgr";
import { uninstallNativeVideoResults } from "../../src/scripts/sdk/android/tovra_rv_nativeVideo";
import { tovra_rv_HuaweiLoginCtrler } from "../../src/scripts/sdk/hauwei/tovra_rv_HuaweiLoginCtrler";
import { tovra_rv_AndroidHuaweiLoginCtrler } from "../../src/scripts/sdk/android/tovra_rv_AndroidHuaweiLoginCtrler";

/**
 * What a test gets back from a boot. The arrays are live, so toasts and events recorded later
 * appear in them too.
 */
export interface Booted {
  h: Harness;
  fw: fw_hask_Framework;
  sdk: fw_hask_SdkMgr;
  toasts: string[];
  common: { isShopLookVideo: number; subEvent(id: string): void; events: string[] };
}

/**
 * Clears what earlier tests left in module state, static fields and globals before installing the
 * SDK. The order matters: the globals are in place before installSdk runs.
 */
export function bootSdk(platform: Platform | undefined, opts: SdkSetupOptions = {}, boot: BootOptions = {}): Booted {
  const h = Harness.boot(boot);
  resetLauchConfig();
  uninstallNativeVideoResults();
  tovra_rv_HuaweiLoginCtrler.resetState();
  tovra_rv_AndroidHuaweiLoginCtrler.resetState();
  // A bridge left over from a native platform would otherwise still be visible to the next one.
  delete (globalThis as { jsb?: unknown }).jsb;
  const fw = new fw_hask_Framework();
  fw.startUp({ platform, bbConfig: {} });
  const toasts: string[] = [];
  const events: string[] = [];
  // Stands in for the game's global object. The code 1 is the resting value of isShopLookVideo.
  const common = { isShopLookVideo: 1, events, subEvent: (id: string) => events.push(id), sceneMgr: { showTipsUI: (t: string) => toasts.push(t) } };
  (globalThis as { common?: unknown }).common = common;
  // The caller's options are spread last, so they override the silent host and the backend that
  // answers null.
  const sdk = installSdk(fw, { interactive: false, backendLogin: (_r, done) => done(null), ...opts });
  return { h, fw, sdk, toasts, common };
}

/**
 * Needs a bootSdk call first. It looks up the simulation anew on every call, so a value kept from
 * before another boot may be outdated.
 */
export function sim() {
  return sdkSimulation()!;
}

/**
 * Tests change fields of this object after booting, since bootSdk resets it.
 */
export { lauchConfig };
