// Our small backend for the game: launch configuration with review and region
// shield, share configuration and login, over the protocol of the game's client.
// Plain node:http; answers are built from a JSON configuration (server/config.json)
// and signed with the server's own key (server/keys.json). What it must remember
// (players, used login codes, request nonces) is in a store (server/store.ts).

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { equalBytes } from "@noble/ciphers/utils.js";
import {
  backendKeys, ed25519PublicKey, ed25519SecretKey, fromBase64Url, isTagCondition, MAX_ENVELOPE_CHARS, nobleAead, nobleSigner, nobleVerifier,
  openHostLoginCode, openRequest, parseShareAnswer, sealAnswer, toBase64Url,
  type AnswerEnvelope, type BackendKeys, type BackendKind, type Ed25519Signer, type Ed25519Verifier, type OpenedRequest,
  type ShareEntry, type TagCondition,
} from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendSettings } from "../src/settings/backend";
import { nodeAead, nodeSigner, nodeVerifier } from "./nodeCrypto";
import { readServerKeys, type ServerKeys } from "./settings";
import { openSqliteStore, StoreFailure, type BackendStore } from "./store";

/** One layer of answers; later layers (app, channel, version) override earlier ones. */
export interface Profile {
  config?: Record<string, number | string>;
  tags?: Record<string, TagCondition>;
  isAuditing?: boolean;
  /** Versions of this application now in a store review. */
  reviewVersions?: string[];
  shareList?: ShareEntry[];
  /** Client addresses shielded: an exact address, a prefix ending in "." or ":", or "*". */
  shieldAddresses?: string[];
}

export interface AppProfile extends Profile {
  channels?: Record<string, Profile>;
  versions?: Record<string, Profile>;
}

export interface ServerConfig {
  /** Requests whose time differs more from the server's are refused (replays). */
  maxClockSkewSeconds?: number;
  /** A request not received whole (headers and body) within this long is cut off. */
  requestTimeoutSeconds?: number;
  /** Value of Access-Control-Allow-Origin for the browser build; omitted: no CORS header. */
  allowOrigin?: string;
  /** Take the client address from X-Forwarded-For (only behind our own proxy). */
  trustProxy?: boolean;
  default?: Profile;
  apps?: Record<string, AppProfile>;
}

/** Test hook: sees each sealed answer before it is sent; may delay, replace or garble it; throwing gives a 500. */
export type AnswerInterceptor = (ctx: { kind: BackendKind; stage: string; index: number }, answer: AnswerEnvelope) => Promise<AnswerEnvelope | string | void> | AnswerEnvelope | string | void;

/** The request keys shared with the game, and the server's own keys. */
export interface ServerKeySettings extends ServerKeys {
  cipherKeyHex: string;
  signKey: string;
}

export interface StartOptions {
  port?: number;
  host?: string;
  config: ServerConfig;
  /**
   * Defaults: the game's build settings and server/keys.json (or the environment).
   * Without a host login public key every login is refused.
   */
  keys?: Partial<ServerKeySettings>;
  /** Where players, used codes and nonces are kept; closed with the server. Default: a store in memory. */
  store?: BackendStore;
  /**
   * The envelopes' AES-GCM, the answers' signatures and the login codes' checks:
   * in Node's native crypto (default), or in the JavaScript the game runs, for comparison.
   */
  crypto?: "node" | "javascript";
  intercept?: AnswerInterceptor;
}

export interface RunningServer {
  url: string;
  port: number;
  /** Replaces the configuration (validated first; throws and keeps the old one when invalid). */
  setConfig(config: ServerConfig): void;
  close(): Promise<void>;
}

// ---- configuration ------------------------------------------------------------

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function checkProfile(p: unknown, where: string): void {
  if (!isObj(p)) throw new Error(`${where}: not an object`);
  const { config, tags, isAuditing, reviewVersions, shareList, shieldAddresses } = p;
  if (config !== undefined && (!isObj(config) || !Object.values(config).every((v) => typeof v === "string" || (typeof v === "number" && Number.isFinite(v)))))
    throw new Error(`${where}.config: values must be numbers or texts`);
  if (tags !== undefined && (!isObj(tags) || !Object.values(tags).every(isTagCondition)))
    throw new Error(`${where}.tags: each tag is a flag or a rule {on, ipShield, newUser, from, until}`);
  if (isAuditing !== undefined && typeof isAuditing !== "boolean") throw new Error(`${where}.isAuditing: true or false`);
  for (const [name, list] of [["reviewVersions", reviewVersions], ["shieldAddresses", shieldAddresses]] as const)
    if (list !== undefined && !(Array.isArray(list) && list.every((x) => typeof x === "string"))) throw new Error(`${where}.${name}: a list of texts`);
  if (shareList !== undefined && parseShareAnswer({ shareList }) === null) throw new Error(`${where}.shareList: entries {title, imageUrl}`);
}

export function validateServerConfig(c: unknown): ServerConfig {
  if (!isObj(c)) throw new Error("config: not an object");
  for (const k of ["maxClockSkewSeconds", "requestTimeoutSeconds"] as const)
    if (c[k] !== undefined && !(typeof c[k] === "number" && Number.isFinite(c[k]) && c[k] > 0)) throw new Error(`${k}: a number of seconds above 0`);
  if (c.default !== undefined) checkProfile(c.default, "default");
  if (c.apps !== undefined) {
    if (!isObj(c.apps)) throw new Error("apps: not an object");
    for (const [app, p] of Object.entries(c.apps)) {
      checkProfile(p, `apps.${app}`);
      for (const layer of ["channels", "versions"] as const) {
        const sub = (p as Record<string, unknown>)[layer];
        if (sub === undefined) continue;
        if (!isObj(sub)) throw new Error(`apps.${app}.${layer}: not an object`);
        for (const [k, q] of Object.entries(sub)) checkProfile(q, `apps.${app}.${layer}.${k}`);
      }
    }
  }
  return c as ServerConfig;
}

interface Resolved {
  config: Record<string, number | string>;
  tags: Record<string, TagCondition>;
  isAuditing: boolean;
  shareList: ShareEntry[];
  shieldAddresses: string[];
}

function resolve(cfg: ServerConfig, req: OpenedRequest): Resolved {
  const app = cfg.apps?.[req.app];
  const layers = [cfg.default, app, app?.channels?.[req.body.channel], app?.versions?.[req.ver]].filter((p): p is Profile => !!p);
  const out: Resolved = { config: {}, tags: {}, isAuditing: false, shareList: [], shieldAddresses: [] };
  for (const p of layers) {
    Object.assign(out.config, p.config);
    Object.assign(out.tags, p.tags);
    if (p.isAuditing !== undefined) out.isAuditing = p.isAuditing;
    if (p.shareList) out.shareList = p.shareList;
    if (p.shieldAddresses) out.shieldAddresses = p.shieldAddresses;
  }
  if (app?.reviewVersions?.includes(req.ver)) out.isAuditing = true;
  return out;
}

function isShielded(address: string, list: string[]): boolean {
  return list.some((e) => e === "*" || e === address || ((e.endsWith(".") || e.endsWith(":")) && address.startsWith(e)));
}

function clientAddress(req: IncomingMessage, trustProxy: boolean): string {
  const fwd = req.headers["x-forwarded-for"];
  const first = trustProxy && typeof fwd === "string" ? fwd.split(",")[0].trim() : "";
  return (first || req.socket.remoteAddress || "").replace(/^::ffff:/, "");
}

// ---- answers ----------------------------------------------------------------------

/** A host's login code is taken this long after it was issued, and once. */
export const LOGIN_CODE_MAX_AGE_MS = 5 * 60_000;
export const LOGIN_TOKEN_LIFETIME_MS = 7 * 24 * 3_600_000;

interface LoginKeys {
  /** None configured: no code is taken. */
  hostKey: Ed25519Verifier | null;
  tokenKey: Uint8Array;
}

/** What a login token says; signed with the server's token secret. */
export interface LoginTokenClaims {
  sub: string;
  uid: string;
  app: string;
  iat: number;
  exp: number;
}

const tokenMac = (key: Uint8Array, payload: string): Uint8Array => hmac(sha256, key, utf8ToBytes(`token\n${payload}`));

function signToken(key: Uint8Array, claims: LoginTokenClaims): string {
  const payload = toBase64Url(utf8ToBytes(JSON.stringify(claims)));
  return `${payload}.${toBase64Url(tokenMac(key, payload))}`;
}

/** The claims of a token this server signed with `tokenSecret` and that has not expired; else null. */
export function verifyLoginToken(tokenSecret: string, token: string, now = Date.now()): LoginTokenClaims | null {
  const [payload, mac, ...rest] = token.split(".");
  const given = mac === undefined ? null : fromBase64Url(mac);
  if (rest.length || !payload || !given || !equalBytes(given, tokenMac(utf8ToBytes(tokenSecret), payload))) return null;
  try {
    const c = JSON.parse(new TextDecoder().decode(fromBase64Url(payload) ?? new Uint8Array())) as LoginTokenClaims;
    return typeof c.exp === "number" && c.exp > now ? c : null;
  } catch {
    return null;
  }
}

type Refusal = { status: number; msg: string };
type Outcome = { data: unknown } | Refusal;

// The player is whoever the host's code names; any open id the client sends is ignored.
async function loginAnswer(keys: LoginKeys, store: BackendStore, req: OpenedRequest, now: number, skewMs: number): Promise<Outcome> {
  const code = isObj(req.body.payload) ? req.body.payload.code : undefined;
  if (typeof code !== "string" || code === "") return { status: 400, msg: "no login code" };
  const c = keys.hostKey ? openHostLoginCode(keys.hostKey, code) : null;
  if (!c) return { status: 401, msg: "login code refused" };
  if (now - c.iat > LOGIN_CODE_MAX_AGE_MS || c.iat - now > skewMs) return { status: 401, msg: "login code expired" };
  if (!(await store.takeOnce(`code|${c.host}|${c.jti}`, now, now + LOGIN_CODE_MAX_AGE_MS + skewMs))) return { status: 401, msg: "login code used" };
  const openId = "o" + bytesToHex(sha256(utf8ToBytes(`${req.app}|${c.host}|${c.user}`))).slice(0, 27);
  const { userId, isNew } = await store.userFor(openId);
  const token = signToken(keys.tokenKey, { sub: openId, uid: userId, app: req.app, iat: now, exp: now + LOGIN_TOKEN_LIFETIME_MS });
  return { data: { token, is_new: isNew ? 1 : 0, open_id: openId, user_id: userId } };
}

function answerData(kind: BackendKind, r: Resolved, shielded: boolean, login: () => Promise<Outcome>): Outcome | Promise<Outcome> {
  switch (kind) {
    case "launch": return { data: { config: r.config, tags: r.tags, isAuditing: r.isAuditing, ipShield: shielded } };
    case "shield": return { data: { ipShield: shielded } };
    case "share": return { data: { shareList: r.shareList } };
    case "login": return login();
  }
}

// ---- HTTP ----------------------------------------------------------------------------

type Body = { text: string } | "too large" | null;

// An oversized body is answered 413, not cut off: the rest is read and dropped so
// that the client gets to see the answer; the request time limit bounds that.
function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((done) => {
    const declared = Number(req.headers["content-length"]);
    let size = 0;
    let over = Number.isFinite(declared) && declared > limit;
    const chunks: Buffer[] = [];
    if (over) done("too large");
    req.on("data", (c: Buffer) => {
      if (over) return;
      size += c.length;
      if (size > limit) { over = true; chunks.length = 0; done("too large"); return; }
      chunks.push(c);
    });
    req.on("end", () => done(over ? "too large" : { text: Buffer.concat(chunks).toString("utf8") }));
    req.on("error", () => done(null));
    req.on("close", () => done(null));
  });
}

const DEFAULT_REQUEST_TIMEOUT_S = 5;

function serverKeySettings(given: Partial<ServerKeySettings> = {}): ServerKeySettings {
  return { cipherKeyHex: backendSettings.cipherKeyHex, signKey: backendSettings.signKey, ...readServerKeys(), ...given };
}

export async function startServer(options: StartOptions): Promise<RunningServer> {
  let cfg = validateServerConfig(options.config);
  const k = serverKeySettings(options.keys);
  const native = (options.crypto ?? "node") === "node";
  const keys: BackendKeys | null = backendKeys(k.cipherKeyHex, k.signKey, native ? nodeAead : nobleAead);
  if (!keys) throw new Error("backend keys: the cipher key must be 64 hex digits and the sign key not empty");
  const answerKey = ed25519SecretKey(k.answerPrivateKeyHex);
  const hostKey = k.hostLoginPublicKeyHex ? ed25519PublicKey(k.hostLoginPublicKeyHex) : null;
  if (!answerKey) throw new Error("answer private key: 64 hex digits");
  if (k.hostLoginPublicKeyHex && !hostKey) throw new Error("host login public key: 64 hex digits of an Ed25519 public key");
  if (k.tokenSecret.length < 16) throw new Error("token secret: at least 16 characters");
  const signAnswer: Ed25519Signer = (native ? nodeSigner : nobleSigner)(answerKey);
  const loginKeys: LoginKeys = { hostKey: hostKey && (native ? nodeVerifier : nobleVerifier)(hostKey), tokenKey: utf8ToBytes(k.tokenSecret) };
  const given = options.store ?? openSqliteStore(":memory:");
  // Any failure of the store is its kind's: answered 503, logged once.
  const failing = async <T>(op: () => Promise<T>): Promise<T> => {
    try {
      return await op();
    } catch (e) {
      throw StoreFailure.of(e);
    }
  };
  const store: BackendStore = {
    userFor: (openId) => failing(() => given.userFor(openId)),
    takeOnce: (key, now, until) => failing(() => given.takeOnce(key, now, until)),
    close: () => given.close(),
  };
  const logged = new Set<string>();
  const logOnce = (kind: string, line: string): void => {
    if (logged.has(kind)) return;
    logged.add(kind);
    console.error(line);
  };
  let count = 0;

  const send = (res: ServerResponse, status: number, body: string): void => {
    if (res.headersSent || res.destroyed) return;
    if (cfg.allowOrigin) res.setHeader("access-control-allow-origin", cfg.allowOrigin);
    res.writeHead(status, { "content-type": "application/json; charset=utf-8" });
    res.end(body);
  };
  const refuse = (res: ServerResponse, status: number, msg: string): void => send(res, status, JSON.stringify({ code: status, msg }));

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === "OPTIONS") {
      if (cfg.allowOrigin) {
        res.setHeader("access-control-allow-methods", "POST");
        res.setHeader("access-control-allow-headers", "content-type");
      }
      send(res, 204, "");
      return;
    }
    const m = /^\/(test|release)\/([a-z]+)$/.exec(new URL(req.url ?? "/", "http://x").pathname);
    if (req.method !== "POST" || !m) { refuse(res, 404, "not found"); return; }
    const body = await readBody(req, MAX_ENVELOPE_CHARS);
    if (body === null) return;
    if (body === "too large") { refuse(res, 413, "too large"); return; }
    let raw: unknown;
    try { raw = JSON.parse(body.text); } catch { refuse(res, 400, "not json"); return; }
    const opened = openRequest(keys, raw);
    if (!opened) { refuse(res, 401, "bad signature or cipher text"); return; }
    if (opened.kind !== m[2]) { refuse(res, 400, "kind does not match the endpoint"); return; }
    const now = Date.now();
    const skew = (cfg.maxClockSkewSeconds ?? 300) * 1000;
    if (Math.abs(now - opened.ts) > skew) { refuse(res, 401, "stale request"); return; }
    // A request stays fresh until its own time plus the skew, at most twice the skew from now.
    if (!(await store.takeOnce(`rid|${opened.rid}`, now, now + 2 * skew))) { refuse(res, 401, "replayed request"); return; }

    const r = resolve(cfg, opened);
    const shielded = isShielded(clientAddress(req, !!cfg.trustProxy), r.shieldAddresses);
    const out = await answerData(opened.kind, r, shielded, () => loginAnswer(loginKeys, store, opened, now, skew));
    if ("status" in out) { refuse(res, out.status, out.msg); return; }
    let answer: AnswerEnvelope | string = sealAnswer(keys, signAnswer, opened.kind, opened.rid, { code: 0, data: out.data }, Date.now());
    if (options.intercept) answer = (await options.intercept({ kind: opened.kind, stage: m[1], index: count++ }, answer)) ?? answer;
    send(res, 200, typeof answer === "string" ? answer : JSON.stringify(answer));
  };

  const timeoutMs = (): number => Math.round((cfg.requestTimeoutSeconds ?? DEFAULT_REQUEST_TIMEOUT_S) * 1000);
  // Node answers 408 and closes a connection whose request is not in whole by then.
  const server = createServer({ requestTimeout: timeoutMs(), headersTimeout: timeoutMs(), connectionsCheckingInterval: 250 }, (req, res) => {
    handle(req, res).catch((e: unknown) => {
      const store = e instanceof StoreFailure;
      const kind = store ? `store: ${e.kind}` : e instanceof Error ? e.name : "error";
      logOnce(kind, `[server] ${store ? `the store fails (${e.kind}): ${e.message}; requests that need it get 503` : `a request failed (${kind}): ${(e as Error)?.message ?? e}; answered 500`} (said once for this kind)`);
      if (res.headersSent) res.destroy();
      else refuse(res, store ? 503 : 500, store ? "store unavailable" : "server error");
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => { server.off("error", fail); ok(); });
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? "127.0.0.1";
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
    port,
    setConfig(next) {
      cfg = validateServerConfig(next);
      server.requestTimeout = server.headersTimeout = timeoutMs();
    },
    close: () => new Promise<void>((ok) => { server.closeAllConnections(); server.close(() => { store.close(); ok(); }); }),
  };
}
