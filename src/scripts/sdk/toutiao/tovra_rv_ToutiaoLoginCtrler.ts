/*
 * Passes the login callback on to the ttGlimCommon it was built with, which runs the login steps;
 * the option argument is ignored.
 */
import type { fw_hask_ILoginCtrler, LoginCallback } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import type { ttGlimCommon } from "./tovra_rv_ttGlimCommon";

export class tovra_rv_ToutiaoLoginCtrler implements fw_hask_ILoginCtrler {
  constructor(private readonly glim: ttGlimCommon) {}

  login(callback: LoginCallback, _option?: unknown): void {
    console.log("[ToutiaoLoginCtrler][login]");
    this.glim.ttLogin(callback);
  }
}
