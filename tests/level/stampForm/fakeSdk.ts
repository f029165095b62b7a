// A small stand-in for the platform-services facade: the accelerometer service
// of `fw.sdk` on the engine's accelerometer (what the harness tilts and shakes),
// and `common.addVibrate()` counting its calls.

import { AccelerometerWatch } from "../../../src/scripts/sdk/wx/tovra_rv_WxPlatformToolsCtrler";

export interface FakeSdk {
  watch: AccelerometerWatch;
  vibrations: number;
  subscriptions: unknown[];
  uninstall(): void;
}

export function installFakeSdk(): FakeSdk {
  const g = globalThis as { fw?: unknown; common?: unknown };
  const before = { fw: g.fw, common: g.common };
  const fake: FakeSdk = {
    watch: new AccelerometerWatch(),
    vibrations: 0,
    subscriptions: [],
    uninstall() { fake.watch.stop(); g.fw = before.fw; g.common = before.common; },
  };
  g.fw = {
    sdk: {
      addAccelerometerEvent: (type: unknown, report: (flag: boolean) => void) => { fake.subscriptions.push(type); fake.watch.add(type, report); },
      stopAccelerometerEvent: () => fake.watch.stop(),
    },
  };
  g.common = { addVibrate: () => { fake.vibrations++; } };
  return fake;
}
