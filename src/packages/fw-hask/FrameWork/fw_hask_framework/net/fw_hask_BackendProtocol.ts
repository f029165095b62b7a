// The wire protocol of the maker's backend, shared by the game's client and by
// our server (server/): endpoints, envelopes, cipher, signatures and the shapes
// of the answers. Pure functions, no engine, no I/O. See server/PROTOCOL.md.
//
// Requests are sealed with keys both sides hold (they ship in the game, so they
// only keep honest clients honest). Answers are signed with the server's Ed25519
// key, of which the game holds only the public half: no client can forge one.

import { ed25519 } from "@noble/curves/ed25519.js";
import { gcm } from "@noble/ciphers/aes.js";
import { equalBytes, randomBytes } from "@noble/ciphers/utils.js";
import { hmac } from "@noble/hashes/hmac.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from "@noble/hashes/utils.js";

export const BACKEND_PROTOCOL_VERSION = 2;

export const BACKEND_KINDS = ["launch", "shield", "share", "login"] as const;
export type BackendKind = (typeof BACKEND_KINDS)[number];
export type BackendStage = "test" | "release";

/** What every request announces: the backend application name and version of the running platform. */
export interface BackendIdentity {
  appName: string;
  version: string;
  platform: string;
  channel: string;
}

export interface RequestEnvelope {
  v: number;
  kind: BackendKind;
  app: string;
  ver: string;
  ts: number;
  nonce: string;
  data: string;
  sign: string;
}

export interface AnswerEnvelope {
  v: number;
  kind: BackendKind;
  /** The nonce of the request answered: an answer cannot be replayed to another request. */
  rid: string;
  ts: number;
  nonce: string;
  data: string;
  /** Ed25519 signature (base64) of the header and the plain text that `data` decrypts to. */
  sign: string;
}

/** Plain text of a request's `data`. */
export interface RequestBody {
  platform: string;
  channel: string;
  payload: unknown;
}

/** Plain text of an answer's `data`; code 0 is success. */
export interface AnswerBody {
  code: number;
  data?: unknown;
  msg?: string;
}

/** AES-256-GCM under the shared cipher key, the tag at the end of the sealed bytes; `open` throws on a forged or garbled text. */
export interface Aead {
  seal(nonce: Uint8Array, aad: Uint8Array, plain: Uint8Array): Uint8Array;
  open(nonce: Uint8Array, aad: Uint8Array, sealed: Uint8Array): Uint8Array;
}

/** AES-GCM in JavaScript, as anywhere the game runs; the server plugs in Node's native one (the same bytes). */
export const nobleAead = (key: Uint8Array): Aead => ({
  seal: (nonce, aad, plain) => gcm(key, nonce, aad).encrypt(plain),
  open: (nonce, aad, sealed) => gcm(key, nonce, aad).decrypt(sealed),
});

export interface BackendKeys {
  cipherKey: Uint8Array;
  signKey: Uint8Array;
  aead: Aead;
}

export function backendEndpoint(host: string, stage: BackendStage, kind: BackendKind): string {
  return `${host.replace(/\/+$/, "")}/${stage}/${kind}`;
}

export function isBackendKind(v: unknown): v is BackendKind {
  return typeof v === "string" && (BACKEND_KINDS as readonly string[]).includes(v);
}

const HEX32 = /^[0-9a-fA-F]{64}$/;

/** Keys from their settings, sealed with `aead` (the JavaScript AES-GCM by default); null when the cipher key is not 32 bytes of hex. */
export function backendKeys(cipherKeyHex: string, signKey: string, aead: (key: Uint8Array) => Aead = nobleAead): BackendKeys | null {
  if (!HEX32.test(cipherKeyHex) || signKey === "") return null;
  const cipherKey = hexToBytes(cipherKeyHex);
  return { cipherKey, signKey: utf8ToBytes(signKey), aead: aead(cipherKey) };
}

// ---- primitives -------------------------------------------------------------

/** An Ed25519 secret key from 64 hex digits; null when malformed. */
export function ed25519SecretKey(hex: string): Uint8Array | null {
  return HEX32.test(hex) ? hexToBytes(hex) : null;
}

/** An Ed25519 public key from 64 hex digits; null when malformed or not a point of the curve. */
export function ed25519PublicKey(hex: string): Uint8Array | null {
  if (!HEX32.test(hex)) return null;
  const key = hexToBytes(hex);
  return ed25519.utils.isValidPublicKey(key, false) ? key : null;
}

export function ed25519PublicKeyOf(secretKey: Uint8Array): Uint8Array {
  return ed25519.getPublicKey(secretKey);
}

/** Signs a text with one Ed25519 secret key: the 64-byte signature. */
export type Ed25519Signer = (text: Uint8Array) => Uint8Array;
/** Checks a signature of a text under one Ed25519 public key. */
export type Ed25519Verifier = (sig: Uint8Array, text: Uint8Array) => boolean;

/** Signing in JavaScript, as anywhere the game runs; the server plugs in Node's native one (same bytes: Ed25519 is deterministic). */
export const nobleSigner = (secretKey: Uint8Array): Ed25519Signer => (text) => ed25519.sign(text, secretKey);

// Strict RFC 8032 checks: one message has one accepted signature encoding.
export const nobleVerifier = (publicKey: Uint8Array): Ed25519Verifier => (sig, text) => {
  try {
    return ed25519.verify(sig, text, publicKey, { zip215: false });
  } catch {
    return false;
  }
};

function edVerify(verify: Ed25519Verifier, text: Uint8Array, sig: Uint8Array | null): boolean {
  return !!sig && sig.length === 64 && verify(sig, text);
}

export function hmacMd5Hex(key: Uint8Array, text: string): string {
  return bytesToHex(hmac(md5, key, utf8ToBytes(text)));
}

function hexEquals(a: string, b: string): boolean {
  if (!/^[0-9a-f]{32}$/.test(a) || !/^[0-9a-f]{32}$/.test(b)) return false;
  return equalBytes(hexToBytes(a), hexToBytes(b));
}

// Under Node (the server, tests) its Buffer: Node's btoa and atob are slow legacy shims.
const NodeBuffer = (globalThis as { Buffer?: { from(b: ArrayBufferLike | string, o?: number | string, n?: number): Uint8Array & { toString(enc: string): string } } }).Buffer;

export function bytesToBase64(bytes: Uint8Array): string {
  if (NodeBuffer) return NodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString("base64");
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export function base64ToBytes(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  if (NodeBuffer) return new Uint8Array(NodeBuffer.from(text, "base64"));
  try {
    const s = atob(text);
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

const NONCE_BYTES = 12;
/** A request or answer larger than this is refused unread. */
export const MAX_ENVELOPE_CHARS = 256 * 1024;

// The header is bound twice: as the cipher's associated data and under the signature.
function requestHeader(e: Pick<RequestEnvelope, "v" | "kind" | "app" | "ver" | "ts" | "nonce">): string {
  return JSON.stringify(["req", e.v, e.kind, e.app, e.ver, e.ts, e.nonce]);
}

function answerHeader(e: Pick<AnswerEnvelope, "v" | "kind" | "rid" | "ts" | "nonce">): string {
  return JSON.stringify(["ans", e.v, e.kind, e.rid, e.ts, e.nonce]);
}

function encrypt(keys: BackendKeys, header: string, nonce: Uint8Array, plain: unknown): string {
  return bytesToBase64(keys.aead.seal(nonce, utf8ToBytes(header), utf8ToBytes(JSON.stringify(plain))));
}

function decryptBytes(keys: BackendKeys, header: string, nonceB64: string, dataB64: string): Uint8Array | null {
  const nonce = base64ToBytes(nonceB64);
  const ct = base64ToBytes(dataB64);
  if (!nonce || nonce.length !== NONCE_BYTES || !ct) return null;
  try {
    return keys.aead.open(nonce, utf8ToBytes(header), ct);
  } catch {
    return null;
  }
}

function parseUtf8Json(bytes: Uint8Array | null): unknown {
  if (!bytes) return undefined;
  try {
    return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
}

function decrypt(keys: BackendKeys, header: string, nonceB64: string, dataB64: string): unknown {
  return parseUtf8Json(decryptBytes(keys, header, nonceB64, dataB64));
}

// What an answer's signature covers: its header (kind, request id, time, nonce)
// and the very bytes the client then parses and applies.
function answerSigText(header: string, plain: Uint8Array): Uint8Array {
  return concatBytes(utf8ToBytes(header + "\n"), plain);
}

// What a request's HMAC covers.
const sigText = (header: string, data: string): string => `${header}\n${data}`;

const NAME_RE = /^[A-Za-z0-9_.\-]{1,64}$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// ---- requests -----------------------------------------------------------------

export function sealRequest(keys: BackendKeys, kind: BackendKind, id: BackendIdentity, payload: unknown, ts: number): RequestEnvelope {
  const nonce = randomBytes(NONCE_BYTES);
  const head = { v: BACKEND_PROTOCOL_VERSION, kind, app: id.appName, ver: id.version, ts, nonce: bytesToBase64(nonce) };
  const body: RequestBody = { platform: id.platform, channel: id.channel, payload };
  const header = requestHeader(head);
  const data = encrypt(keys, header, nonce, body);
  return { ...head, data, sign: hmacMd5Hex(keys.signKey, sigText(header, data)) };
}

export interface OpenedRequest {
  kind: BackendKind;
  app: string;
  ver: string;
  ts: number;
  rid: string;
  body: RequestBody;
}

/** Checks signature, then decrypts; null for anything forged, garbled or malformed. */
export function openRequest(keys: BackendKeys, raw: unknown): OpenedRequest | null {
  if (!isRecord(raw)) return null;
  const { v, kind, app, ver, ts, nonce, data, sign } = raw;
  if (v !== BACKEND_PROTOCOL_VERSION || !isBackendKind(kind)) return null;
  if (typeof app !== "string" || !NAME_RE.test(app) || typeof ver !== "string" || !NAME_RE.test(ver)) return null;
  if (typeof ts !== "number" || !Number.isFinite(ts)) return null;
  if (typeof nonce !== "string" || typeof data !== "string" || typeof sign !== "string") return null;
  const header = requestHeader({ v, kind, app, ver, ts, nonce });
  if (!hexEquals(hmacMd5Hex(keys.signKey, sigText(header, data)), sign)) return null;
  const body = decrypt(keys, header, nonce, data);
  if (!isRecord(body) || typeof body.platform !== "string" || typeof body.channel !== "string") return null;
  return { kind, app, ver, ts, rid: nonce, body: { platform: body.platform, channel: body.channel, payload: body.payload } };
}

// ---- answers ------------------------------------------------------------------

/** Server side: encrypts the answer with the shared cipher and signs it with the server's secret key (or a signer holding it). */
export function sealAnswer(keys: BackendKeys, secretKey: Uint8Array | Ed25519Signer, kind: BackendKind, rid: string, body: AnswerBody, ts: number): AnswerEnvelope {
  const sign = typeof secretKey === "function" ? secretKey : nobleSigner(secretKey);
  const nonceBytes = randomBytes(NONCE_BYTES);
  const head = { v: BACKEND_PROTOCOL_VERSION, kind, rid, ts, nonce: bytesToBase64(nonceBytes) };
  const header = answerHeader(head);
  const plain = utf8ToBytes(JSON.stringify(body));
  const data = bytesToBase64(keys.aead.seal(nonceBytes, utf8ToBytes(header), plain));
  return { ...head, data, sign: bytesToBase64(sign(answerSigText(header, plain))) };
}

/**
 * The answer's `data` when it decrypts, its signature verifies under the server's
 * public key over exactly the text parsed here, it answers this very request and
 * reports success; else null.
 */
export function openAnswer(keys: BackendKeys, publicKey: Uint8Array, raw: unknown, kind: BackendKind, rid: string): unknown | null {
  if (!isRecord(raw)) return null;
  const { v, ts, nonce, data, sign } = raw;
  if (v !== BACKEND_PROTOCOL_VERSION || raw.kind !== kind || raw.rid !== rid) return null;
  if (typeof ts !== "number" || !Number.isFinite(ts)) return null;
  if (typeof nonce !== "string" || typeof data !== "string" || typeof sign !== "string") return null;
  const header = answerHeader({ v, kind, rid, ts, nonce });
  const plain = decryptBytes(keys, header, nonce, data);
  if (!plain || !edVerify(nobleVerifier(publicKey), answerSigText(header, plain), base64ToBytes(sign))) return null;
  const body = parseUtf8Json(plain);
  if (!isRecord(body) || body.code !== 0 || !("data" in body)) return null;
  return body.data;
}

// ---- host login codes -------------------------------------------------------------

/**
 * What a host's login code says: which host, which of its users, when it was
 * issued, and a unique id so that the code is used once.
 */
export interface HostLoginClaims {
  host: string;
  user: string;
  iat: number;
  jti: string;
}

export const MAX_LOGIN_CODE_CHARS = 1024;

export function toBase64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  const b64 = text.replace(/-/g, "+").replace(/_/g, "/");
  return base64ToBytes(b64 + "=".repeat((4 - (b64.length % 4)) % 4));
}

const codeSigText = (payload: string): Uint8Array => utf8ToBytes(`host-login\n${payload}`);

/** The host's side: `<claims, base64url>.<Ed25519 signature, base64url>`. */
export function issueHostLoginCode(secretKey: Uint8Array, claims: HostLoginClaims): string {
  const payload = toBase64Url(utf8ToBytes(JSON.stringify(claims)));
  return `${payload}.${toBase64Url(ed25519.sign(codeSigText(payload), secretKey))}`;
}

/** The claims of a code signed by the host key (or checked by a verifier holding it); null for anything forged, garbled or malformed. */
export function openHostLoginCode(publicKey: Uint8Array | Ed25519Verifier, code: unknown): HostLoginClaims | null {
  if (typeof code !== "string" || code.length > MAX_LOGIN_CODE_CHARS) return null;
  const [payload, sig, ...rest] = code.split(".");
  if (rest.length || !payload || !sig) return null;
  if (!edVerify(typeof publicKey === "function" ? publicKey : nobleVerifier(publicKey), codeSigText(payload), fromBase64Url(sig))) return null;
  const c = parseUtf8Json(fromBase64Url(payload));
  if (!isRecord(c)) return null;
  const { host, user, iat, jti } = c;
  if (typeof host !== "string" || !NAME_RE.test(host) || typeof user !== "string" || user.length === 0 || user.length > 128) return null;
  if (typeof iat !== "number" || !Number.isFinite(iat) || typeof jti !== "string" || jti.length === 0 || jti.length > 64) return null;
  return { host, user, iat, jti };
}

// ---- answer shapes --------------------------------------------------------------

/** A tag: a flag (1, "1" or true is on), or a condition evaluated for the player when asked. */
export type TagCondition = number | string | boolean | TagRule;

/** Every field given must hold; `on` (default on) switches the whole rule. */
export interface TagRule {
  on?: number | string | boolean;
  /** Holds only when the region-shield answer equals this. */
  ipShield?: boolean;
  /** Holds only when the login's new-player flag equals this. */
  newUser?: boolean;
  /** Holds from this time on (ms since 1970 or an ISO date text). */
  from?: number | string;
  /** Holds before this time. */
  until?: number | string;
}

export interface LaunchAnswer {
  config: Record<string, number | string>;
  tags: Record<string, TagCondition>;
  isAuditing: boolean;
  ipShield: boolean;
}

export interface ShareEntry {
  title: string;
  imageUrl: string;
  id?: string;
}

export interface LoginAnswer {
  token: string;
  is_new: number;
  open_id: string;
  user_id: string;
}

const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);
const KEY_RE = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const MAX_ENTRIES = 256;
const MAX_TEXT = 1024;

function isKey(k: string): boolean {
  return KEY_RE.test(k) && !FORBIDDEN_KEYS.has(k);
}

function isScalar(v: unknown): v is number | string {
  return (typeof v === "number" && Number.isFinite(v)) || (typeof v === "string" && v.length <= MAX_TEXT);
}

function isFlagLike(v: unknown): v is number | string | boolean {
  return isScalar(v) || typeof v === "boolean";
}

function toBool(v: unknown): boolean | null {
  if (v === true || v === 1 || v === "1") return true;
  if (v === false || v === 0 || v === "0") return false;
  return null;
}

function isTime(v: unknown): boolean {
  if (typeof v === "number") return Number.isFinite(v);
  return typeof v === "string" && v.length <= 64 && Number.isFinite(Date.parse(v));
}

export function isTagCondition(v: unknown): v is TagCondition {
  if (isFlagLike(v)) return true;
  if (!isRecord(v)) return false;
  for (const [k, x] of Object.entries(v)) {
    if (k === "on") { if (!isFlagLike(x)) return false; }
    else if (k === "ipShield" || k === "newUser") { if (typeof x !== "boolean") return false; }
    else if (k === "from" || k === "until") { if (!isTime(x)) return false; }
    else return false;
  }
  return true;
}

function entriesOk(v: unknown, valueOk: (x: unknown) => boolean): v is Record<string, unknown> {
  if (!isRecord(v)) return false;
  const entries = Object.entries(v);
  return entries.length <= MAX_ENTRIES && entries.every(([k, x]) => isKey(k) && valueOk(x));
}

export function parseLaunchAnswer(data: unknown): LaunchAnswer | null {
  if (!isRecord(data)) return null;
  const isAuditing = toBool(data.isAuditing);
  const ipShield = toBool(data.ipShield);
  if (isAuditing === null || ipShield === null) return null;
  if (!entriesOk(data.config, isScalar) || !entriesOk(data.tags, isTagCondition)) return null;
  return {
    config: { ...(data.config as Record<string, number | string>) },
    tags: { ...(data.tags as Record<string, TagCondition>) },
    isAuditing,
    ipShield,
  };
}

export function parseShieldAnswer(data: unknown): { ipShield: boolean } | null {
  if (!isRecord(data)) return null;
  const ipShield = toBool(data.ipShield);
  return ipShield === null ? null : { ipShield };
}

// A share picture is a web address or a path on our static host, never another scheme.
const IMAGE_RE = /^(https?:\/\/[^\s]+|[A-Za-z0-9_\-./]+)$/;

export function parseShareAnswer(data: unknown): ShareEntry[] | null {
  if (!isRecord(data) || !Array.isArray(data.shareList) || data.shareList.length > MAX_ENTRIES) return null;
  const out: ShareEntry[] = [];
  for (const e of data.shareList) {
    if (!isRecord(e) || typeof e.title !== "string" || e.title.length > MAX_TEXT) return null;
    if (typeof e.imageUrl !== "string" || e.imageUrl.length > MAX_TEXT || !IMAGE_RE.test(e.imageUrl)) return null;
    if (e.id !== undefined && !(typeof e.id === "string" && e.id.length <= 64)) return null;
    out.push(e.id === undefined ? { title: e.title, imageUrl: e.imageUrl } : { title: e.title, imageUrl: e.imageUrl, id: e.id });
  }
  return out;
}

export function parseLoginAnswer(data: unknown): LoginAnswer | null {
  if (!isRecord(data)) return null;
  const { token, is_new, open_id, user_id } = data;
  const short = (x: unknown): x is string => typeof x === "string" && x.length > 0 && x.length <= MAX_TEXT;
  if (!short(token) || !short(open_id) || !short(user_id) || (is_new !== 0 && is_new !== 1)) return null;
  return { token, is_new, open_id, user_id };
}
