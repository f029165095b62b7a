// Host login followed by the backend login: the host gives a code, the backend
// checks it and turns it into the login result record. Only the code goes to the
// backend, which finds the player from it. Answers once; nothing on any failure.

import { httpRequestLogin, type LoginRequest } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import type { LoginCallback, LoginResult } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/sdk/fw_hask_ILoginCtrler";
import type { MiniGameHost } from "./tovra_rv_simHost";

export type BackendLogin = (request: LoginRequest, done: (result: LoginResult | null) => void) => void;

export function loginThroughBackend(host: MiniGameHost, callback: LoginCallback, backendLogin: BackendLogin = httpRequestLogin): void {
  let answered = false;
  const answer = (r?: LoginResult | null) => {
    if (answered) return;
    answered = true;
    try {
      callback(r ?? undefined);
    } catch (e) {
      console.error("[hostLogin] callback failed", e);
    }
  };
  if (!host.login) {
    answer();
    return;
  }
  host.login({
    success: (res) => {
      if (!res?.code) {
        answer();
        return;
      }
      backendLogin({ code: res.code }, (r) => answer(r));
    },
    fail: (msg) => {
      console.warn("[hostLogin] host login failed", msg);
      answer();
    },
  });
}
