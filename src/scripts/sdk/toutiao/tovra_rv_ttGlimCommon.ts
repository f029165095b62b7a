// The ByteDance login module: the host's login, then the backend's.

import type { LoginCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import { loginThroughBackend, type BackendLogin } from "../fake/tovra_rv_hostLogin";
import type { MiniGameHost } from "../fake/tovra_rv_simHost";

export class ttGlimCommon {
  constructor(private readonly host: MiniGameHost, private readonly backendLogin?: BackendLogin) {}

  /**
   * The callback goes straight to the shared login helper. The backend step is optional:
   * backendLogin is passed on as undefined when the constructor received none.
   */
  ttLogin(callback: LoginCallback): void {
    loginThroughBackend(this.host, callback, this.backendLogin);
  }
}
