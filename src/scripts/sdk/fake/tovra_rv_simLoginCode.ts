// The login codes of our simulated hosts. A real host's code is exchanged by the
// server with the host's own service; ours are signed with the simulated hosts'
// Ed25519 key (build setting SIM_HOST_LOGIN_KEY), whose public half the server
// holds. The code names the host's user; the server derives the player from it.

import { randomBytes } from "@noble/hashes/utils.js";
import { ed25519SecretKey, issueHostLoginCode, toBase64Url } from "../../../packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { buildSetting } from "../../../settings/buildSettings";

/** A fresh code for `user` of `host`, or null when the simulation has no valid key. */
export function simHostLoginCode(host: string, user: string, now = Date.now()): string | null {
  const key = ed25519SecretKey(buildSetting("SIM_HOST_LOGIN_KEY"));
  if (!key) return null;
  return issueHostLoginCode(key, { host, user, iat: now, jti: toBase64Url(randomBytes(12)) });
}
