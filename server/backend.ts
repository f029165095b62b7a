// Our small backend for the game: launch configuration with review and region
// shield, share configuration and login, over the protocol of the game's client.
// Plain node:http; answers are built from a JSON configuration (server/config.json).

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import {
  backendKeys, hmacMd5Hex, isTagCondition, md5Hex, MAX_ENVELOPE_CHARS, openRequest, parseShareAnswer, sealAnswer,
  type AnswerEnvelope, type BackendKeys, type BackendKind, type OpenedRequest, type ShareEntry, type TagCondition,
} from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendSettings } from "../src/settings/backend";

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
  /** Value of Access-Control-Allow-Origin for the browser build; omitted: no CORS header. */
  allowOrigin?: string;
  /** Take the client address from X-Forwarded-For (only behind our own proxy). */
  trustProxy?: boolean;
  default?: Profile;
  apps?: Record<string, AppProfile>;
}

/** Test hook: sees each sealed answer before it is sent; may delay, replace or garble it; throwing gives a 500. */
export type AnswerInterceptor = (ctx: { kind: BackendKind; stage: string; index: number }, answer: AnswerEnvelope) => Promise<AnswerEnvelope | string | void> | AnswerEnvelope | string | void;

export interface StartOptions {
  port?: number;
  host?: string;
  config: ServerConfig;
  keys?: { cipherKeyHex: string; signKey: string };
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

const LOGIN_TEXT_MAX = 256;

interface LoginStore {
  users: Map<string, string>;
}

function loginAnswer(keys: BackendKeys, store: LoginStore, req: OpenedRequest): unknown | null {
  const p = isObj(req.body.payload) ? req.body.payload : {};
  const given = [p.openId, p.code, p.anonymousCode].find((x) => typeof x === "string" && x.length > 0 && x.length <= LOGIN_TEXT_MAX) as string | undefined;
  if (!given) return null;
  // A development stand-in for the platform's code exchange: the same code always names the same player.
  const openId = typeof p.openId === "string" && p.openId === given ? given : "o" + md5Hex(`${req.app}|${given}`).slice(0, 27);
  let userId = store.users.get(openId);
  const isNew = userId === undefined;
  if (userId === undefined) {
    userId = String(100000 + store.users.size + 1);
    store.users.set(openId, userId);
  }
  const ts = Date.now();
  return { token: `${ts}.${hmacMd5Hex(keys.signKey, `token|${req.app}|${openId}|${ts}`)}`, is_new: isNew ? 1 : 0, open_id: openId, user_id: userId };
}

function answerData(kind: BackendKind, r: Resolved, shielded: boolean, login: () => unknown | null): unknown | null {
  switch (kind) {
    case "launch": return { config: r.config, tags: r.tags, isAuditing: r.isAuditing, ipShield: shielded };
    case "shield": return { ipShield: shielded };
    case "share": return { shareList: r.shareList };
    case "login": return login();
  }
}

// ---- HTTP ----------------------------------------------------------------------------

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolveBody) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > MAX_ENVELOPE_CHARS) { resolveBody(null); req.destroy(); return; }
      chunks.push(c);
    });
    req.on("end", () => resolveBody(Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => resolveBody(null));
  });
}

export async function startServer(options: StartOptions): Promise<RunningServer> {
  let cfg = validateServerConfig(options.config);
  const k = options.keys ?? { cipherKeyHex: backendSettings.cipherKeyHex, signKey: backendSettings.signKey };
  const keys = backendKeys(k.cipherKeyHex, k.signKey);
  if (!keys) throw new Error("backend keys: the cipher key must be 64 hex digits and the sign key not empty");
  const store: LoginStore = { users: new Map() };
  const seen = new Map<string, number>();
  let count = 0;

  const send = (res: ServerResponse, status: number, body: string): void => {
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
    const text = await readBody(req);
    if (text === null) { refuse(res, 413, "too large"); return; }
    let raw: unknown;
    try { raw = JSON.parse(text); } catch { refuse(res, 400, "not json"); return; }
    const opened = openRequest(keys, raw);
    if (!opened) { refuse(res, 401, "bad signature or cipher text"); return; }
    if (opened.kind !== m[2]) { refuse(res, 400, "kind does not match the endpoint"); return; }
    const now = Date.now();
    const skew = (cfg.maxClockSkewSeconds ?? 300) * 1000;
    if (Math.abs(now - opened.ts) > skew) { refuse(res, 401, "stale request"); return; }
    for (const [n, t] of seen) if (now - t > skew) seen.delete(n);
    if (seen.has(opened.rid)) { refuse(res, 401, "replayed request"); return; }
    seen.set(opened.rid, now);

    const r = resolve(cfg, opened);
    const shielded = isShielded(clientAddress(req, !!cfg.trustProxy), r.shieldAddresses);
    const data = answerData(opened.kind, r, shielded, () => loginAnswer(keys, store, opened));
    if (data === null) { refuse(res, 400, "bad request"); return; }
    let answer: AnswerEnvelope | string = sealAnswer(keys, opened.kind, opened.rid, { code: 0, data }, Date.now());
    if (options.intercept) answer = (await options.intercept({ kind: opened.kind, stage: m[1], index: count++ }, answer)) ?? answer;
    send(res, 200, typeof answer === "string" ? answer : JSON.stringify(answer));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => { if (!res.headersSent) refuse(res, 500, "server error"); else res.destroy(); });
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
    setConfig(next) { cfg = validateServerConfig(next); },
    close: () => new Promise<void>((ok) => { server.closeAllConnections(); server.close(() => ok()); }),
  };
}
