/*
 * Logs in on vivo by passing its host, the caller's callback and the optional backend step to the
 * shared login helper. It keeps no login state, and the option argument is ignored.
 */
import type { fw_hask_ILoginCtrler, LoginCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import { loginThroughBackend, type BackendLogin } from "../fake/tovra_rv_hostLogin";
import type { MiniGameHost } from "../fake/tovra_rv_simHost";

export class tovra_rv_VivoLoginCtrler implements fw_hask_ILoginCtrler {
  constructor(private readonly host: MiniGameHost, private readonly backendLogin?: BackendLogin) {}

  login(callback: LoginCallback, _option?: unknown): void {
    console.log("[VivoLoginCtrler][login]");
    loginThroughBackend(this.host, callback, this.backendLogin);
  }
}
