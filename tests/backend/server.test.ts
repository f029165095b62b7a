// Our backend refuses requests it cannot trust, bodies too large or too slow, and
// logins it cannot verify; its configuration file is checked, its secrets stay its own.

import { existsSync, readFileSync, statSync } from "node:fs";
import { request } from "node:http";
import { connect } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ed25519 } from "@noble/curves/ed25519.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backendSettings } from "../../src/settings/backend";
import { buildSetting } from "../../src/settings/buildSettings";
import { SCRIPT_PACKAGES } from "../../src/settings/scriptPackages";
import {
  backendEndpoint, backendKeys, ed25519PublicKey, ed25519PublicKeyOf, ed25519SecretKey, issueHostLoginCode, MAX_ENVELOPE_CHARS,
  openAnswer as openWith, parseLaunchAnswer, parseShieldAnswer, sealRequest, toBase64Url,
  type BackendKind, type HostLoginClaims, type RequestEnvelope,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentityOf } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { simHostLoginCode } from "../../src/scripts/sdk/fake/tovra_rv_simLoginCode";
import {
  LOGIN_CODE_MAX_AGE_MS, LOGIN_TOKEN_LIFETIME_MS, startServer, validateServerConfig, verifyLoginToken, type RunningServer,
} from "../../server/backend";
import { RecentSet } from "../../server/recentSet";
import { readServerKeys, SERVER_KEYS_FILE } from "../../server/settings";

const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
const answerKey = ed25519PublicKey(backendSettings.answerPublicKeyHex)!;
const openAnswer = (raw: unknown, kind: BackendKind, rid: string) => openWith(keys, answerKey, raw, kind, rid);
const stranger = backendKeys("11".repeat(32), "not-our-key")!;
const id = backendIdentityOf("DEV");

let server: RunningServer;
beforeAll(async () => { server = await startServer({ port: 0, config: { default: { config: { fullSikpNum: 5 } } } }); });
afterAll(async () => { await server.close(); });

async function post(path: string, body: string): Promise<{ status: number; json: unknown }> {
  const res = await fetch(server.url + path, { method: "POST", headers: { "content-type": "application/json" }, body });
  const text = await res.text();
  return { status: res.status, json: JSON.parse(text) };
}

const flip = (s: string) => (s[0] === "A" ? "B" : "A") + s.slice(1);
const fresh = (): RequestEnvelope => sealRequest(keys, "launch", id, {}, Date.now());

describe("requests", () => {
  it("a sound request gets a sealed answer that opens to the configuration", async () => {
    const req = fresh();
    const { status, json } = await post("/test/launch", JSON.stringify(req));
    expect(status).toBe(200);
    expect(parseLaunchAnswer(openAnswer(json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
  });

  it.each<[string, string, () => string, number]>([
    ["forged signature", "/test/launch", () => JSON.stringify({ ...fresh(), sign: "f".repeat(32) }), 401],
    ["garbled cipher text", "/test/launch", () => { const r = fresh(); return JSON.stringify({ ...r, data: flip(r.data) }); }, 401],
    ["other keys", "/test/launch", () => JSON.stringify(sealRequest(stranger, "launch", id, {}, Date.now())), 401],
    ["announced name changed", "/test/launch", () => JSON.stringify({ ...fresh(), app: "tovrawx" }), 401],
    ["too old", "/test/launch", () => JSON.stringify(sealRequest(keys, "launch", id, {}, Date.now() - 3_600_000)), 401],
    ["kind not the endpoint's", "/test/share", () => JSON.stringify(fresh()), 400],
    ["not JSON", "/test/launch", () => "{", 400],
    ["unknown endpoint", "/beta/launch", () => JSON.stringify(fresh()), 404],
  ])("%s is refused", async (_name, path, body, status) => {
    expect((await post(path, body())).status).toBe(status);
  });

  it.each([
    [["127.0.0.1"], true],
    [["192.168."], false],
  ])("the region shield alone, shielded addresses %j: %s", async (shieldAddresses, want) => {
    const own = await startServer({ port: 0, config: { default: { shieldAddresses } } });
    try {
      const req = sealRequest(keys, "shield", id, {}, Date.now());
      const res = await fetch(`${own.url}/test/shield`, { method: "POST", body: JSON.stringify(req) });
      expect(parseShieldAnswer(openAnswer(await res.json(), "shield", req.nonce))).toEqual({ ipShield: want });
    } finally {
      await own.close();
    }
  });

  it("a replayed request is refused", async () => {
    const body = JSON.stringify(fresh());
    expect((await post("/release/launch", body)).status).toBe(200);
    expect((await post("/release/launch", body)).status).toBe(401);
  });

  it("answers carry the nonce of their request, so they do not open for another", async () => {
    const req = fresh();
    const { json } = await post("/test/launch", JSON.stringify(req));
    expect(openAnswer(json, "launch", fresh().nonce)).toBeNull();
    expect(openAnswer(json, "share", req.nonce)).toBeNull();
  });
});

describe("configuration file", () => {
  it.each([
    ["a config value that is a list", { default: { config: { isDebug: [1] } } }],
    ["a tag rule with an unknown field", { default: { tags: { share: { when: 1 } } } }],
    ["a share entry without a picture", { default: { shareList: [{ title: "x" }] } }],
    ["a share picture of another scheme", { default: { shareList: [{ title: "x", imageUrl: "javascript:alert(1)" }] } }],
    ["review versions that are not texts", { apps: { tovrawx: { reviewVersions: [103] } } }],
    ["a channel layer that is not an object", { apps: { tovra: { channels: { xiaomi: 3 } } } }],
  ])("rejects %s", (_name, cfg) => {
    expect(() => validateServerConfig(cfg)).toThrow();
  });

  it("keeps the old configuration when a new one is invalid", async () => {
    expect(() => server.setConfig({ default: { config: { fullSikpNum: [1] as never } } })).toThrow();
    const req = fresh();
    const { json } = await post("/test/launch", JSON.stringify(req));
    expect(parseLaunchAnswer(openAnswer(json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
  });

  it("the shipped server/config.json is valid", () => {
    const text = readFileSync(new URL("../../server/config.json", import.meta.url), "utf8");
    expect(() => validateServerConfig(JSON.parse(text))).not.toThrow();
  });

  it("endpoints put the stage before the kind", () => {
    expect(backendEndpoint("http://h:1/", "release", "share")).toBe("http://h:1/release/share");
  });
});

describe("login", () => {
  const { tokenSecret } = readServerKeys();
  const forger = ed25519.utils.randomSecretKey();
  const claims = (over: Partial<HostLoginClaims> = {}): HostLoginClaims => ({ host: "wx", user: "alice", iat: Date.now(), jti: crypto.randomUUID(), ...over });
  const hostKey = () => ed25519SecretKey(buildSetting("SIM_HOST_LOGIN_KEY"))!;

  async function login(payload: unknown): Promise<{ status: number; data: { open_id: string; user_id: string; token: string; is_new: number } | null }> {
    const req = sealRequest(keys, "login", id, payload, Date.now());
    const { status, json } = await post("/test/login", JSON.stringify(req));
    return { status, data: status === 200 ? openAnswer(json, "login", req.nonce) as never : null };
  }

  it("the player comes from the host's code; an open id sent beside it is ignored; the token is the server's", async () => {
    const first = await login({ code: simHostLoginCode("wx", "alice"), openId: "o-victim" });
    expect(first.status).toBe(200);
    expect(first.data!.open_id).not.toBe("o-victim");
    expect((await login({ code: simHostLoginCode("wx", "alice") })).data).toMatchObject({ open_id: first.data!.open_id, is_new: 0 });
    const token = first.data!.token;
    expect(verifyLoginToken(tokenSecret, token)).toMatchObject({ sub: first.data!.open_id, uid: first.data!.user_id });
    const [payload, mac] = token.split(".");
    expect([
      verifyLoginToken("x".repeat(32), token),
      verifyLoginToken(tokenSecret, `${flip(payload!)}.${mac}`),
      verifyLoginToken(tokenSecret, token, Date.now() + LOGIN_TOKEN_LIFETIME_MS + 1),
    ]).toEqual([null, null, null]);
  });

  it.each<[string, () => unknown, number]>([
    ["an open id alone", () => ({ openId: "o-victim" }), 400],
    ["an open id beside a made-up code", () => ({ openId: "o-victim", code: "wx-code-1" }), 401],
    ["a code signed by another key", () => ({ code: issueHostLoginCode(forger, claims()) }), 401],
    ["a code whose user was changed", () => {
      const [, sig] = issueHostLoginCode(hostKey(), claims()).split(".");
      return { code: `${toBase64Url(new TextEncoder().encode(JSON.stringify(claims({ user: "victim" }))))}.${sig}` };
    }, 401],
    ["an expired code", () => ({ code: issueHostLoginCode(hostKey(), claims({ iat: Date.now() - LOGIN_CODE_MAX_AGE_MS - 1000 })) }), 401],
    ["a code from the future", () => ({ code: issueHostLoginCode(hostKey(), claims({ iat: Date.now() + 3_600_000 })) }), 401],
  ])("%s is refused", async (_name, payload, status) => {
    expect(await login(payload())).toEqual({ status, data: null });
  });

  it("a code is taken once", async () => {
    const code = simHostLoginCode("wx", "dave");
    expect((await login({ code })).status).toBe(200);
    expect((await login({ code })).status).toBe(401);
  });
});

describe("bodies and slow clients", () => {
  let slow: RunningServer;
  const TIMEOUT_S = 0.4;
  beforeAll(async () => { slow = await startServer({ port: 0, config: { requestTimeoutSeconds: TIMEOUT_S } }); });
  afterAll(async () => { await slow.close(); });

  /** Sends `parts` with pauses, returns what came back and how many parts went out before the server closed. */
  function raw(parts: string[], gapMs: number): Promise<{ text: string; sent: number }> {
    return new Promise((done, fail) => {
      const sock = connect(slow.port, "127.0.0.1");
      let text = "", sent = 0;
      sock.on("data", (d) => { text += d.toString("utf8"); });
      sock.on("error", () => {});
      sock.on("close", () => done({ text, sent }));
      const timers = parts.map((p, i) => setTimeout(() => { if (!sock.destroyed) { sock.write(p); sent++; } }, i * gapMs));
      // Long after the last part: the server never closed it.
      setTimeout(() => { timers.forEach(clearTimeout); sock.destroy(); fail(new Error("the server kept the socket")); }, parts.length * gapMs + 60_000);
    });
  }

  const big = "x".repeat(MAX_ENVELOPE_CHARS + 1);
  it.each<[string, () => Promise<number>]>([
    ["with its length given", async () => (await fetch(`${slow.url}/test/launch`, { method: "POST", body: big })).status],
    ["sent in chunks without a length", () => new Promise((done, fail) => {
      const req = request(`${slow.url}/test/launch`, { method: "POST" }, (res) => { res.resume(); done(res.statusCode!); });
      req.on("error", fail);
      for (let i = 0; i < 8; i++) req.write(big.slice(0, 64 * 1024));
      req.end();
    })],
  ])("an oversized body %s gets 413", async (_name, send) => {
    expect(await send()).toBe(413);
  });

  const trickle = (first: string, each: string) => [first, ...Array<string>(30).fill(each)];
  it.each([
    ["headers that never end", trickle("POST /test/launch HTTP/1.1\r\nHost: x\r\n", "X-Pad: 1\r\n")],
    ["a body that never ends", trickle("POST /test/launch HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n", " ")],
  ])("%s: the request times out as a whole", async (_name, parts) => {
    // A part every 100 ms for 3 s: no socket falls idle, only a limit on the whole request ends it.
    // The server's clock and the parts' run on one machine, so a loaded one delays both alike.
    const { text, sent } = await raw(parts, 100);
    expect(text).toMatch(/^(HTTP\/1\.1 408|$)/);
    expect(sent).toBeLessThan(parts.length / 2);
    const req = fresh();
    expect((await fetch(`${slow.url}/test/launch`, { method: "POST", body: JSON.stringify(req) })).status).toBe(200);
  });
});

describe("replays", () => {
  it("a request from the edge of the allowed skew stays refused as a replay until it is stale", async () => {
    const own = await startServer({ port: 0, config: { maxClockSkewSeconds: 0.3 } });
    try {
      const body = JSON.stringify(sealRequest(keys, "launch", id, {}, Date.now() + 250));
      const send = async () => (await fetch(`${own.url}/test/launch`, { method: "POST", body })).status;
      expect(await send()).toBe(200);
      await new Promise((r) => setTimeout(r, 350));
      expect(await send()).toBe(401);
    } finally {
      await own.close();
    }
  });

  it("remembered keys are forgotten once their time is up, oldest first", () => {
    const set = new RecentSet();
    for (let i = 0; i < 1000; i++) expect(set.seenOrAdd(`k${i}`, i, 100)).toBe(false);
    expect(set.seenOrAdd("k999", 1000, 100)).toBe(true);
    expect(set.seenOrAdd("k0", 1000, 100)).toBe(false);
    expect(set.size).toBe(100);
  });
});

describe("keys", () => {
  const server = readServerKeys();
  const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

  it("the development pairs match: the server signs what the game verifies, and takes the simulated hosts' codes", () => {
    expect(hex(ed25519PublicKeyOf(ed25519SecretKey(server.answerPrivateKeyHex)!))).toBe(backendSettings.answerPublicKeyHex);
    expect(hex(ed25519PublicKeyOf(ed25519SecretKey(buildSetting("SIM_HOST_LOGIN_KEY"))!))).toBe(server.hostLoginPublicKeyHex);
  });

  it("the environment overrides the server's key file", () => {
    expect(readServerKeys(SERVER_KEYS_FILE, { BACKEND_TOKEN_SECRET: "from-the-environment" })).toMatchObject({
      tokenSecret: "from-the-environment", answerPrivateKeyHex: server.answerPrivateKeyHex,
    });
  });

  it("no module the web build starts from reaches the server's secrets", () => {
    const root = fileURLToPath(new URL("../../", import.meta.url));
    const entries = ["src/web/main.ts", ...SCRIPT_PACKAGES.map((p) => `src/${p}/index.ts`)].map((f) => join(root, f));
    const reached = importGraph(entries);
    expect(reached.size).toBeGreaterThan(100);
    const leaks = [...reached].filter((f) => f.startsWith(join(root, "server")) || readFileSync(f, "utf8").includes(server.answerPrivateKeyHex) || readFileSync(f, "utf8").includes(server.tokenSecret));
    expect(leaks).toEqual([]);
  });
});

/** Files reached from `entries` by their relative, value (not type-only) imports. */
function importGraph(entries: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...entries];
  const IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith(".ts") && !file.endsWith(".mjs") && !file.endsWith(".js")) continue;
    for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const spec = m[1] ?? m[2]!;
      if (!spec.startsWith(".")) continue;
      const base = resolve(dirname(file), spec);
      const hit = [base, `${base}.ts`, join(base, "index.ts")].find((f) => existsSync(f) && statSync(f).isFile());
      if (hit) todo.push(hit);
    }
  }
  return seen;
}
