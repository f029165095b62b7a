// Settings of the maker's backend (host, keys, timeout), read through the build
// settings (VITE_BACKEND_HOST and the like override the development values).
// Held in one mutable object so that tests can point it at their own server.
// Everything here ships in the game; what only the server may know lives in
// server/keys.json, which no game code reads.
import { buildSetting } from "./buildSettings";

export interface BackendSettings {
  /** Base URL of the backend, without a trailing slash. */
  host: string;
  /** AES-256-GCM key of requests and answers, 64 hex digits. */
  cipherKeyHex: string;
  /** HMAC-MD5 key that signs requests. */
  signKey: string;
  /** The server's Ed25519 public key (64 hex digits): only answers it verifies are applied. */
  answerPublicKeyHex: string;
  /** A request without an answer after this long counts as failed. */
  timeoutMs: number;
}

function positive(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export function readBackendSettings(): BackendSettings {
  return {
    host: buildSetting("BACKEND_HOST").replace(/\/+$/, ""),
    cipherKeyHex: buildSetting("BACKEND_CIPHER_KEY"),
    signKey: buildSetting("BACKEND_SIGN_KEY"),
    answerPublicKeyHex: buildSetting("BACKEND_ANSWER_PUBLIC_KEY"),
    timeoutMs: positive(buildSetting("BACKEND_TIMEOUT_MS"), 5000),
  };
}

/** The values in force; read at each request, so an override takes effect at once. */
export const backendSettings: BackendSettings = readBackendSettings();

/** Replaces some settings (tests: the server's random port, short timeouts); returns the undo. */
export function overrideBackendSettings(patch: Partial<BackendSettings>): () => void {
  const before = { ...backendSettings };
  Object.assign(backendSettings, patch);
  return () => { Object.assign(backendSettings, before); };
}
