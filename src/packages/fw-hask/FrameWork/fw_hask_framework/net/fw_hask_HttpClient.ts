// The encrypted request module of the shell: one POST per request over fetch,
// sealed and opened by the backend protocol. Answers reach game code only on the
// frame loop (director.post); a failure, a timeout, a forged or garbled answer all
// end the same way, as a failed request, and nothing throws. Only answers signed
// by the server's key (its public half is a build setting) are applied.

import { director } from "../../../../../engine/director";
import { ProjectConst } from "../../../../../config/tovra_rv_projectConst";
import { backendSettings } from "../../../../../settings/backend";
import {
  backendEndpoint, backendKeys, ed25519PublicKey, MAX_ENVELOPE_CHARS, openAnswer, parseLoginAnswer, sealRequest,
  type BackendIdentity, type BackendKind, type BackendStage, type LoginAnswer,
} from "./fw_hask_BackendProtocol";

export type BackendResult<T> = { ok: true; data: T } | { ok: false; reason: "failed" | "stale" };

interface ClientConfig {
  releaseMode: boolean;
  identity: BackendIdentity;
}

const names = ProjectConst.PlanfromConst as unknown as Record<string, string | undefined>;

/**
 * Application name and version announced for a platform part of the product
 * constants ("WX", "TOUTIAO", "DEV", "ANDROID_NORMAL", "ALI_JY" and so on);
 * the native Android channels share the one Android name.
 */
export function backendIdentityOf(part: string, channel = ""): BackendIdentity {
  const version = names[`BMS_VERSION_${part}`] ?? "";
  const android = (part.startsWith("ANDROID_") && part !== "ANDROID_OVERSEA_GOOGLE") || part === "ALI_JY" || part === "MEIZU";
  const appName = (android ? names.BMS_APP_NAME_ANDROID : names[`BMS_APP_NAME_${part}`]) ?? "";
  return { appName, version, platform: part, channel };
}

const config: ClientConfig = { releaseMode: false, identity: backendIdentityOf("DEV") };

/** Set by the start-up: `releaseMode` picks the release endpoints; `identity` the announced application. */
export function configureBackend(patch: Partial<ClientConfig>): void {
  Object.assign(config, patch);
}

export function backendIdentity(): BackendIdentity {
  return { ...config.identity };
}

export function backendStage(): BackendStage {
  return config.releaseMode ? "release" : "test";
}

const issued = new Map<BackendKind, number>();
const applied = new Map<BackendKind, number>();
let inFlight = 0;

/** Requests sent whose answers have not yet been queued for the frame loop (tests wait on it). */
export function backendRequestsInFlight(): number {
  return inFlight;
}

function log(kind: BackendKind, why: string): void {
  console.warn(`[HttpClient][${kind}] request failed: ${why}`);
}

async function exchange<T>(kind: BackendKind, payload: unknown, parse: (data: unknown) => T | null): Promise<T | null> {
  const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey);
  const answerKey = ed25519PublicKey(backendSettings.answerPublicKeyHex);
  if (!keys || !answerKey) { log(kind, "backend keys not set"); return null; }
  const id = config.identity;
  if (!id.appName || !id.version) { log(kind, "no backend application for this platform"); return null; }
  const envelope = sealRequest(keys, kind, id, payload, Date.now());
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), backendSettings.timeoutMs);
  try {
    const res = await fetch(backendEndpoint(backendSettings.host, backendStage(), kind), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(envelope),
      signal: abort.signal,
    });
    if (!res.ok) { log(kind, `status ${res.status}`); return null; }
    const text = await res.text();
    if (text.length > MAX_ENVELOPE_CHARS) { log(kind, "answer too large"); return null; }
    const data = openAnswer(keys, answerKey, JSON.parse(text), kind, envelope.nonce);
    const parsed = data === null ? null : parse(data);
    if (parsed === null) log(kind, "answer rejected");
    return parsed;
  } catch (e) {
    log(kind, abort.signal.aborted ? "timeout" : e instanceof SyntaxError ? "answer rejected" : "network");
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request; `done` runs exactly once, on the frame loop. Of several
 * requests of one kind, an answer older than one already applied is `stale`.
 */
export function sendBackendRequest<T>(kind: BackendKind, payload: unknown, parse: (data: unknown) => T | null, done: (r: BackendResult<T>) => void): void {
  const seq = (issued.get(kind) ?? 0) + 1;
  issued.set(kind, seq);
  inFlight++;
  exchange(kind, payload, parse).catch(() => null).then((data) => {
    inFlight--;
    director.post(() => {
      if (data === null) { done({ ok: false, reason: "failed" }); return; }
      if (seq < (applied.get(kind) ?? 0)) { done({ ok: false, reason: "stale" }); return; }
      applied.set(kind, seq);
      done({ ok: true, data });
    });
  });
}

/** What a login controller hands over: the login code its host issued; the server finds the player from it. */
export interface LoginRequest {
  code: string;
}

/** Backend login; `done` gets the login result record or nothing (the facade's login contract). */
export function httpRequestLogin(request: LoginRequest, done: (result: LoginAnswer | null) => void): void {
  sendBackendRequest("login", { code: request.code }, parseLoginAnswer, (r) => done(r.ok ? r.data : null));
}
