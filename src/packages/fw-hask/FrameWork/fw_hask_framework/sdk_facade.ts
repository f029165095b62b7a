// How the framework gets its platform-services facade. The facade module
// registers its factory here; until it does, `fw.sdk` is a silent stand-in
// on which every call is a no-op and no callback ever comes, as for a
// platform that lacks a service.

export interface SdkMgrConfig {
  loginCtrler?: unknown;
  shareCtrler?: unknown;
  adCtrler?: unknown;
  channelCtrler?: unknown;
  platformToolsCtrler?: unknown;
}

/** The facade as the framework sees it: operations by name, all optional. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FwSdk = Record<string, any>;

export type SdkFactory = (cfg: SdkMgrConfig) => FwSdk;

let factory: SdkFactory | null = null;

export function setSdkMgrFactory(f: SdkFactory | null): void {
  factory = f;
}

const noop = () => undefined;

/** Every property is a function that does nothing ("then" excepted, so it is never taken for a promise). */
export function createSilentSdk(): FwSdk {
  return new Proxy({} as FwSdk, {
    get(target, prop) {
      if (typeof prop === "symbol" || prop === "then") return undefined;
      return prop in target ? target[prop] : noop;
    },
  });
}

export function createSdk(cfg: SdkMgrConfig | undefined): FwSdk {
  try {
    return factory ? factory(cfg ?? {}) : createSilentSdk();
  } catch (e) {
    console.error("[Framework][startUp] platform-services facade failed, running without it", e);
    return createSilentSdk();
  }
}
