// Our backend refuses requests it cannot trust, bodies too large or too slow, and
// logins it cannot verify; its configuration file is checked, its secrets stay its own.

import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { request } from "node:http";
import { connect } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ed25519 } from "@noble/curves/ed25519.js";
import Database from "better-sqlite3";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { backendSettings } from "../../src/settings/backend";
import { buildSetting } from "../../src/settings/buildSettings";
import defaultBuildSettings from "../../src/settings/build-settings.json";
import { SCRIPT_PACKAGES } from "../../src/settings/scriptPackages";
import {
  backendEndpoint, backendKeys, ed25519PublicKey, ed25519PublicKeyOf, ed25519SecretKey, issueHostLoginCode, MAX_ENVELOPE_CHARS,
  nobleAead, nobleSigner, nobleVerifier, openAnswer as openWith, parseLaunchAnswer, parseShieldAnswer, sealRequest, toBase64Url,
  type BackendKind, type HostLoginClaims, type RequestEnvelope,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentityOf } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { simHostLoginCode } from "../../src/scripts/sdk/fake/tovra_rv_simLoginCode";
import {
  LOGIN_CODE_MAX_AGE_MS, LOGIN_TOKEN_LIFETIME_MS, startServer, validateServerConfig, verifyLoginToken, type RunningServer,
} from "../../server/backend";
import { nodeAead, nodeSigner, nodeVerifier } from "../../server/nodeCrypto";
import { readServerKeys, SERVER_KEYS_FILE, simulatedHostsPublicKeyHex } from "../../server/settings";
import { openSqliteStore } from "../../server/store";

/**
 * The envelopes the tests seal and the answers they open use these keys, taken from the game's own
 * backend settings. A backend whose settings drift from them fails nearly everywhere here.
 */
const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
const answerKey = ed25519PublicKey(backendSettings.answerPublicKeyHex)!;
/**
 * Binds the keys and the answer key, so a test gives only the raw answer, the kind it asked for
 * and the nonce of its request. The result is null when kind or nonce does not fit.
 */
const openAnswer = (raw: unknown, kind: BackendKind, rid: string) => openWith(keys, answerKey, raw, kind, rid);
/**
 * A well-formed key set with other values, so a refusal comes from the keys not matching and not
 * from a malformed key.
 */
const stranger = backendKeys("11".repeat(32), "not-our-key")!;
const id = backendIdentityOf("DEV");

// The simulated hosts' key, as `npm start` hands it over.
const simulatedHosts = { hostLoginPublicKeyHex: simulatedHostsPublicKeyHex() };
/**
 * One backend serves several groups of tests and remembers the requests it has taken, so each test
 * must seal its own. Port 0 lets the system pick a free port, which is why addresses come from
 * `server.url`. The 5 in its configuration is the mark that the launch tests look for.
 */
let server: RunningServer;
beforeAll(async () => { server = await startServer({ port: 0, config: { default: { config: { fullSikpNum: 5 } } }, keys: simulatedHosts }); });
afterAll(async () => { await server.close(); });

/**
 * Parses the body whatever the status, so a refusal must carry JSON too; a plain text error would
 * throw here before its status is compared.
 */
async function post(path: string, body: string): Promise<{ status: number; json: unknown }> {
  const res = await fetch(server.url + path, { method: "POST", headers: { "content-type": "application/json" }, body });
  const text = await res.text();
  return { status: res.status, json: JSON.parse(text) };
}

/**
 * Swaps the first character for another one: "Abc" becomes "Bbc", "xbc" becomes "Abc". Length and
 * alphabet stay valid, so only the content is wrong. The last character of base64 text would be a
 * poor choice, since it can hold unused bits that decode to the same bytes.
 */
const flip = (s: string) => (s[0] === "A" ? "B" : "A") + s.slice(1);
/**
 * Each call seals a new envelope with its own nonce and the current time, so two calls never count
 * as a replay of each other.
 */
const fresh = (): RequestEnvelope => sealRequest(keys, "launch", id, {}, Date.now());

describe("requests", () => {
  it("a sound request gets a sealed answer that opens to the configuration", async () => {
    const req = fresh();
    const { status, json } = await post("/test/launch", JSON.stringify(req));
    expect(status).toBe(200);
    expect(parseLaunchAnswer(openAnswer(json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
  });

  // The bodies are functions because the table is built when the tests are collected; an envelope
  // sealed then would already have aged when its row runs. What cannot be verified gets 401, a
  // body of the wrong form or kind 400, an unknown stage 404. The row that is too old is stamped
  // one hour back.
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
    // Serialized once, so both posts send the same bytes with the same nonce and time. Building
    // the body anew would make two valid requests and no replay.
    const body = JSON.stringify(fresh());
    expect((await post("/release/launch", body)).status).toBe(200);
    expect((await post("/release/launch", body)).status).toBe(401);
  });

  it("answers carry the nonce of their request, so they do not open for another", async () => {
    const req = fresh();
    const { json } = await post("/test/launch", JSON.stringify(req));
    // Right kind with a foreign nonce here, right nonce with a foreign kind on the next line: each
    // check changes one thing, so both are shown to be bound to the answer.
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
    // `as never` gets the list past the type checker, as a hand-written file would. The launch
    // afterwards must still bring 5, so the new configuration has to be checked completely before
    // it takes the place of the old one.
    expect(() => server.setConfig({ default: { config: { fullSikpNum: [1] as never } } })).toThrow();
    const req = fresh();
    const { json } = await post("/test/launch", JSON.stringify(req));
    expect(parseLaunchAnswer(openAnswer(json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
  });

  it("the shipped server/config.json is valid", () => {
    // Resolved from this module's address, so the test does not depend on the folder it is run
    // from.
    const text = readFileSync(new URL("../../server/config.json", import.meta.url), "utf8");
    expect(() => validateServerConfig(JSON.parse(text))).not.toThrow();
  });

  it("endpoints put the stage before the kind", () => {
    // The base address ends in a slash, and the result must not double it.
    expect(backendEndpoint("http://h:1/", "release", "share")).toBe("http://h:1/release/share");
  });
});

describe("login", () => {
  // The shared backend was given only the host login key, so it has to fall back on the same token
  // secret that this call reads. The token check below relies on that.
  const { tokenSecret } = readServerKeys();
  const forger = ed25519.utils.randomSecretKey();
  // Valid claims by default; `over` is spread last, so a test can spoil exactly one of them. The
  // new `jti` for each call keeps one test's code from being refused as already used by another.
  const claims = (over: Partial<HostLoginClaims> = {}): HostLoginClaims => ({ host: "wx", user: "alice", iat: Date.now(), jti: crypto.randomUUID(), ...over });
  // The simulated hosts' own secret key. Codes signed with it have a good signature, so the rows
  // with bad times are refused for their time alone.
  const hostKey = () => ed25519SecretKey(buildSetting("SIM_HOST_LOGIN_KEY"))!;

  // Seals a new request on each call, even for the same payload. The answer is opened only on 200;
  // a refusal gives null data, which lets the refusal tests compare the whole result at once.
  async function login(payload: unknown): Promise<{ status: number; data: { open_id: string; user_id: string; token: string; is_new: number } | null }> {
    const req = sealRequest(keys, "login", id, payload, Date.now());
    const { status, json } = await post("/test/login", JSON.stringify(req));
    return { status, data: status === 200 ? openAnswer(json, "login", req.nonce) as never : null };
  }

  it("the player comes from the host's code; an open id sent beside it is ignored; the token is the server's", async () => {
    const first = await login({ code: simHostLoginCode("wx", "alice"), openId: "o-victim" });
    expect(first.status).toBe(200);
    expect(first.data!.open_id).not.toBe("o-victim");
    // A second code for the same host and user must lead to the same open id and no longer count
    // as new. The first login also carried a foreign open id, so this shows that it left no trace.
    expect((await login({ code: simHostLoginCode("wx", "alice") })).data).toMatchObject({ open_id: first.data!.open_id, is_new: 0 });
    const token = first.data!.token;
    expect(verifyLoginToken(tokenSecret, token)).toMatchObject({ sub: first.data!.open_id, uid: first.data!.user_id });
    // A token is a payload and its MAC joined by a dot. The three checks below each spoil one
    // thing: the secret, the payload under its old MAC, and the clock, set one millisecond past
    // the token's lifetime.
    const [payload, mac] = token.split(".");
    expect([
      verifyLoginToken("x".repeat(32), token),
      verifyLoginToken(tokenSecret, `${flip(payload!)}.${mac}`),
      verifyLoginToken(tokenSecret, token, Date.now() + LOGIN_TOKEN_LIFETIME_MS + 1),
    ]).toEqual([null, null, null]);
  });

  // A login without a code is malformed and gets 400; a code that is present but does not hold
  // gets 401. The expired code is one second past the greatest age, the future one an hour ahead.
  it.each<[string, () => unknown, number]>([
    ["an open id alone", () => ({ openId: "o-victim" }), 400],
    ["an open id beside a made-up code", () => ({ openId: "o-victim", code: "wx-code-1" }), 401],
    ["a code signed by another key", () => ({ code: issueHostLoginCode(forger, claims()) }), 401],
    ["a code whose user was changed", () => {
      // Keeps only the signature of a genuine code and puts it behind a payload naming another
      // user. The signature is real, but it covers different bytes.
      const [, sig] = issueHostLoginCode(hostKey(), claims()).split(".");
      return { code: `${toBase64Url(new TextEncoder().encode(JSON.stringify(claims({ user: "victim" }))))}.${sig}` };
    }, 401],
    ["an expired code", () => ({ code: issueHostLoginCode(hostKey(), claims({ iat: Date.now() - LOGIN_CODE_MAX_AGE_MS - 1000 })) }), 401],
    ["a code from the future", () => ({ code: issueHostLoginCode(hostKey(), claims({ iat: Date.now() + 3_600_000 })) }), 401],
  ])("%s is refused", async (_name, payload, status) => {
    expect(await login(payload())).toEqual({ status, data: null });
  });

  it("a code is taken once", async () => {
    // The code is made once, while `login` seals a new request each time. The second 401 therefore
    // comes from the used code and not from the replay check on requests.
    const code = simHostLoginCode("wx", "dave");
    expect((await login({ code })).status).toBe(200);
    expect((await login({ code })).status).toBe(401);
  });
});

describe("bodies and slow clients", () => {
  let slow: RunningServer;
  // Far below the three seconds the trickling clients take, so the limit has to strike while they
  // are still sending. It is set on a separate backend to keep the other tests free of it.
  const TIMEOUT_S = 0.4;
  beforeAll(async () => { slow = await startServer({ port: 0, config: { requestTimeoutSeconds: TIMEOUT_S } }); });
  afterAll(async () => { await slow.close(); });

  /** Sends `parts` with pauses, returns what came back and how many parts went out before the server closed. */
  function raw(parts: string[], gapMs: number): Promise<{ text: string; sent: number }> {
    return new Promise((done, fail) => {
      const sock = connect(slow.port, "127.0.0.1");
      let text = "", sent = 0;
      sock.on("data", (d) => { text += d.toString("utf8"); });
      // The server may end the connection with a reset, which is an expected outcome here. Without
      // a listener the error event would throw; "close" follows it and settles the promise.
      sock.on("error", () => {});
      sock.on("close", () => done({ text, sent }));
      // All parts are scheduled up front, part i after i × `gapMs`. The check on the socket makes
      // `sent` count only what was written before the connection ended.
      const timers = parts.map((p, i) => setTimeout(() => { if (!sock.destroyed) { sock.write(p); sent++; } }, i * gapMs));
      // Long after the last part: the server never closed it.
      setTimeout(() => { timers.forEach(clearTimeout); sock.destroy(); fail(new Error("the server kept the socket")); }, parts.length * gapMs + 60_000);
    });
  }

  // One character over the limit, the smallest body that must be refused by its length.
  const big = "x".repeat(MAX_ENVELOPE_CHARS + 1);
  it.each<[string, () => Promise<number>]>([
    ["with its length given", async () => (await fetch(`${slow.url}/test/launch`, { method: "POST", body: big })).status],
    ["sent in chunks without a length", () => new Promise((done, fail) => {
      // Node sends a body written piecewise without a given length in chunked encoding. The server
      // cannot refuse it from a header and has to count what arrives. The response is drained so
      // that the connection can finish.
      const req = request(`${slow.url}/test/launch`, { method: "POST" }, (res) => { res.resume(); done(res.statusCode!); });
      req.on("error", fail);
      for (let i = 0; i < 8; i++) req.write(big.slice(0, 64 * 1024));
      req.end();
    })],
  ])("an oversized body %s gets 413", async (_name, send) => {
    expect(await send()).toBe(413);
  });

  // One opening part and 30 repeats, 31 in all. At 100 ms apart the last would go out after 3
  // seconds.
  const trickle = (first: string, each: string) => [first, ...Array<string>(30).fill(each)];
  it.each([
    ["headers that never end", trickle("POST /test/launch HTTP/1.1\r\nHost: x\r\n", "X-Pad: 1\r\n")],
    ["a body that never ends", trickle("POST /test/launch HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n", " ")],
  ])("%s: the request times out as a whole", async (_name, parts) => {
    // A part every 100 ms for 3 s: no socket falls idle, only a limit on the whole request ends it.
    // The server's clock and the parts' run on one machine, so a loaded one delays both alike.
    const { text, sent } = await raw(parts, 100);
    // Either a 408 or nothing at all is accepted, as the server may close without a reply. Without
    // the multiline flag, `$` here matches only an empty text, so any other status fails.
    expect(text).toMatch(/^(HTTP\/1\.1 408|$)/);
    // Fewer than 15.5 of the 31 parts, so the end must come within about 1.5 seconds. The limit of
    // 0.4 seconds alone would allow about five parts; the rest is slack for the server noticing
    // late.
    expect(sent).toBeLessThan(parts.length / 2);
    // A normal request must still pass, so ending the slow one did not harm the server.
    const req = fresh();
    expect((await fetch(`${slow.url}/test/launch`, { method: "POST", body: JSON.stringify(req) })).status).toBe(200);
  });
});

describe("replays", () => {
  it("a request from the edge of the allowed skew stays refused as a replay until it is stale", async () => {
    const own = await startServer({ port: 0, config: { maxClockSkewSeconds: 0.3 } });
    try {
      // Stamped 250 ms ahead, inside the allowed 300 ms, so the first send passes. At the second,
      // at least 350 ms later, the stamp is about 100 ms old and still valid, so only the memory
      // of the first can refuse it. A memory kept for just 300 ms from arrival would have lost it;
      // it must last until the stamp plus the skew, about 550 ms after sealing.
      const body = JSON.stringify(sealRequest(keys, "launch", id, {}, Date.now() + 250));
      const send = async () => (await fetch(`${own.url}/test/launch`, { method: "POST", body })).status;
      expect(await send()).toBe(200);
      await new Promise((r) => setTimeout(r, 350));
      expect(await send()).toBe(401);
    } finally {
      await own.close();
    }
  });

  it("a key is taken once until its time is up, then again; expired keys are cleared as takes go on", async () => {
    const store = openSqliteStore(":memory:");
    try {
      // The arguments are the key, the current time and the time it expires, so the store's clock
      // is entirely the test's. Key i is taken at time i and lasts until i + 100.
      for (let i = 0; i < 1000; i++) expect(await store.takeOnce(`k${i}`, i, i + 100)).toBe(true);
      // At time 1000, k999 lasts until 1099 and k950 until 1050, so both are refused. k0 ran out
      // at 100 and can be taken again.
      expect(await Promise.all([store.takeOnce("k999", 1000, 1100), store.takeOnce("k950", 1000, 1100), store.takeOnce("k0", 1000, 1100)])).toEqual([false, false, true]);
      // At 5000 everything taken before has expired. These 20 keys and the renewed k999 are the 21
      // that may remain held.
      for (let i = 0; i < 20; i++) await store.takeOnce(`later${i}`, 5000, 5100);
      expect(await store.takeOnce("k999", 5000, 5100)).toBe(true);
      // 64 expired keys go with each take: 21 takes cleared all 1000.
      expect(store.held()).toBe(21);
    } finally {
      store.close();
    }
  });
});

describe("a restarted backend, and backends sharing a store", () => {
  let dir: string;
  beforeAll(() => { dir = mkdtempSync(join(tmpdir(), "backend-store-")); });
  afterAll(() => { rmSync(dir, { recursive: true, force: true }); });

  /** Sends each body to a backend on the data file, started anew for each; answers the statuses. */
  async function acrossRestarts(bodies: string[], path: string): Promise<number[]> {
    const statuses: number[] = [];
    // One backend after the other, each closed before the next opens the file, so whatever the
    // second knows can only have come from the disk.
    for (const body of bodies) {
      const own = await startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(join(dir, "data", "backend.sqlite")) });
      try {
        statuses.push((await fetch(own.url + path, { method: "POST", body })).status);
      } finally {
        await own.close();
      }
    }
    return statuses;
  }

  it("refuses a login code used before the restart", async () => {
    // Both calls use the same code but seal separate requests, so the second is refused for its
    // code. The function reads `code` only when called, which is after the next line has set it.
    const body = () => JSON.stringify(sealRequest(keys, "login", id, { code }, Date.now()));
    const code = simHostLoginCode("wx", "erin");
    expect(await acrossRestarts([body(), body()], "/test/login")).toEqual([200, 401]);
  });

  it("refuses a request replayed after the restart", async () => {
    // Here the identical bytes are sent twice, so the request itself is the replay, and no login
    // code is involved.
    const body = JSON.stringify(fresh());
    expect(await acrossRestarts([body, body], "/test/launch")).toEqual([200, 401]);
  });

  it("two backends on one data file take a code and a request once between them", async () => {
    const file = join(dir, "shared", "backend.sqlite");
    const both = await Promise.all([0, 1].map(() => startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(file) })));
    try {
      const code = simHostLoginCode("wx", "grace");
      const send = (body: string, path: string) => Promise.all(both.map(async (b) => (await fetch(b.url + path, { method: "POST", body })).status));
      // Two different requests carry one code, and each goes to both backends, four sends in all.
      // Of each pair at most one passes as a new request, and of those two only one can take the
      // code.
      const login = JSON.stringify(sealRequest(keys, "login", id, { code }, Date.now()));
      const other = JSON.stringify(sealRequest(keys, "login", id, { code }, Date.now()));
      const [first, second] = await Promise.all([send(login, "/test/login"), send(other, "/test/login")]);
      // Which backend wins is open, so the statuses are sorted before they are compared.
      expect([...first!, ...second!].sort()).toEqual([200, 401, 401, 401]);
    } finally {
      await Promise.all(both.map((b) => b.close()));
    }
  });

  it("knows its players after the restart", async () => {
    const numbers: unknown[] = [];
    // The data file is the one the restart tests above also use, so this user's name must not
    // occur in them; otherwise the first login would not count as new.
    for (let i = 0; i < 2; i++) {
      const own = await startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(join(dir, "data", "backend.sqlite")) });
      try {
        const req = sealRequest(keys, "login", id, { code: simHostLoginCode("wx", "frank") }, Date.now());
        const res = await fetch(own.url + "/test/login", { method: "POST", body: JSON.stringify(req) });
        const { user_id, is_new } = openAnswer(await res.json(), "login", req.nonce) as { user_id: string; is_new: number };
        numbers.push([user_id, is_new]);
      } finally {
        await own.close();
      }
    }
    // The first login must give a number made of digits and count as new; the second must give the
    // same number, compared with the first result itself, and count as known.
    expect(numbers).toEqual([[expect.stringMatching(/^\d+$/), 1], [(numbers[0] as string[])[0], 0]]);
  });
});

describe("a data file deleted or replaced under running backends", () => {
  let dir: string;
  beforeAll(() => { dir = mkdtempSync(join(tmpdir(), "backend-gone-")); });
  afterAll(() => { rmSync(dir, { recursive: true, force: true }); });
  // Gives `console.error` back after each test, also after a failed one, so that the silencing and
  // the recorded calls do not carry over.
  afterEach(() => { vi.restoreAllMocks(); });

  // Returns a finished request body and not a result, so the same bytes can be sent again later.
  const login = (user: string) => JSON.stringify(sealRequest(keys, "login", id, { code: simHostLoginCode("wx", user) }, Date.now()));
  const send = async (b: RunningServer, path: string, body: string) => (await fetch(b.url + path, { method: "POST", body })).status;

  it.each(["deleted", "replaced"])("%s: each says so once, the codes and requests they took stay refused, and none starts a second history", async (how) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const file = join(dir, how, "backend.sqlite");
    const both = await Promise.all([0, 1].map(() => startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(file) })));
    try {
      const logins = [...Array(10)].map((_, i) => login(`player${i}`));
      // All ten go to the first backend only. The second has never seen them, so it can know of
      // them only through the shared file.
      expect(await Promise.all(logins.map((b) => send(both[0]!, "/test/login", b)))).toEqual(Array(10).fill(200));
      // The -wal and -shm files belong to a SQLite database in WAL mode and have to go with it. On
      // POSIX systems an open file stays usable after its name is removed, so a backend that did
      // not check could go on writing where no other would ever look.
      for (const f of [file, `${file}-wal`, `${file}-shm`]) rmSync(f, { force: true });
      // Leaves a new database under the old path. The path exists again, so checking for existence
      // alone would not notice the change.
      if (how === "replaced") new Database(file).close();
      // Neither backend goes on in a history the file no longer holds; a backend started now refuses to begin another.
      const again = await Promise.all([...logins, login("newcomer"), JSON.stringify(fresh())].flatMap((b) => both.map((s) => send(s, b.includes("launch") ? "/test/launch" : "/test/login", b))));
      // Twelve bodies to two backends, 24 requests: ten replays, a new player and a new launch.
      // All must get 503, neither a 401 for the replays nor a 200 for the new ones.
      expect(new Set(again)).toEqual(new Set([503]));
      // Holds in the deleted case too, where a first start would look the same from the three
      // files alone. That a history existed must therefore be known from somewhere else.
      expect(() => openSqliteStore(file)).toThrow(/history/);
      const said = errors.mock.calls.map((c) => String(c[0])).filter((l) => l.includes(file));
      // Twelve requests reached each backend, yet there are two lines, one for each.
      expect(said).toHaveLength(2);
      expect(said[0]).toMatch(how);
    } finally {
      await Promise.all(both.map((b) => b.close()));
    }
  });

  // The counterpart to the refusal above: an absent file with no earlier history, and a file that
  // still holds its own, must both open normally.
  it("a first start, and a restart on the file of its history, take requests", async () => {
    const file = join(dir, "kept", "backend.sqlite");
    for (let i = 0; i < 2; i++) {
      const own = await startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(file) });
      try {
        expect(await send(own, "/test/login", login(`kept${i}`))).toBe(200);
      } finally {
        await own.close();
      }
    }
  });

  it("a store whose file, WAL and SHM are overwritten: every request gets 503, and each kind of failure is logged once", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const file = join(dir, "garbled", "backend.sqlite");
    const own = await startServer({ port: 0, config: {}, keys: simulatedHosts, store: openSqliteStore(file) });
    try {
      expect(await send(own, "/test/login", login("before"))).toBe(200);
      // Writing in place keeps the same file under the same path, unlike the deletion above, while
      // its contents stop being a database. The backend still has the store open at this point.
      for (const f of [file, `${file}-wal`, `${file}-shm`]) writeFileSync(f, Buffer.alloc(64 * 1024, 0x5a));
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) statuses.push(await send(own, "/test/launch", JSON.stringify(fresh())), await send(own, "/test/login", login(`after${i}`)));
      expect(new Set(statuses)).toEqual(new Set([503]));
      const lines = errors.mock.calls.map((c) => String(c[0]));
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((l) => l.includes("store fails"))).toBe(true);
      // No line may occur twice, although twelve requests failed. Different kinds of failure may
      // each have their own line.
      expect(new Set(lines).size).toBe(lines.length);
    } finally {
      await own.close();
    }
  });
});

describe("native crypto", () => {
  it("Node's Ed25519 signatures are the bytes the game makes and checks, over many keys and messages", () => {
    // Failures are collected and compared at the end, so one run shows which keys and messages are
    // affected instead of stopping at the first.
    const bad: string[] = [];
    for (let k = 0; k < 8; k++) {
      const secret = ed25519.utils.randomSecretKey();
      const pub = ed25519PublicKeyOf(secret);
      const [node, noble, nodeCheck, nobleCheck] = [nodeSigner(secret), nobleSigner(secret), nodeVerifier(pub), nobleVerifier(pub)];
      for (let i = 0; i < 64; i++) {
        // The lengths stay below 700 and start with the empty message at i = 0; i = 19 gives 703 %
        // 700 = 3.
        const text = crypto.getRandomValues(new Uint8Array((i * 37) % 700));
        const sig = node(text);
        // This must be a copy, as `sig` is still compared below. `slice` copies a plain Uint8Array
        // but shares the memory of a Buffer, so a signer returning a Buffer would make the
        // comparison fail.
        const flipped = sig.slice();
        // An Ed25519 signature has 64 bytes and i runs from 0 to 63, so for each key every byte
        // position is changed once, by a single bit.
        flipped[i % 64] ^= 1;
        if (Buffer.compare(sig, noble(text)) !== 0) bad.push(`key ${k} message ${i}: signatures differ`);
        // Checked crosswise: the game's verifier gets Node's signature, and Node's verifier gets
        // the game's.
        if (!nobleCheck(sig, text) || !nodeCheck(noble(text), text)) bad.push(`key ${k} message ${i}: not accepted`);
        if (nobleCheck(flipped, text) || nodeCheck(flipped, text)) bad.push(`key ${k} message ${i}: a changed signature accepted`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("Node's AES-GCM seals the bytes the game's opens, and the other way round", () => {
    const bad: string[] = [];
    for (let k = 0; k < 4; k++) {
      const key = crypto.getRandomValues(new Uint8Array(32));
      const [node, noble] = [nodeAead(key), nobleAead(key)];
      for (let i = 0; i < 64; i++) {
        // A 12-byte nonce, 0 to 49 bytes of additional data and fewer than 900 bytes of text. At i
        // = 0 both the additional data and the text are empty.
        const [nonce, aad, plain] = [12, i % 50, (i * 53) % 900].map((n) => crypto.getRandomValues(new Uint8Array(n))) as [Uint8Array, Uint8Array, Uint8Array];
        const sealed = node.seal(nonce, aad, plain);
        // AES-GCM gives the same output for the same key, nonce, additional data and text, so the
        // two results can be compared byte for byte.
        if (Buffer.compare(sealed, noble.seal(nonce, aad, plain)) !== 0) bad.push(`key ${k} text ${i}: sealed bytes differ`);
        if (Buffer.compare(node.open(nonce, aad, noble.seal(nonce, aad, plain)), plain) !== 0) bad.push(`key ${k} text ${i}: not opened`);
        const garbled = sealed.slice();
        // Even an empty text is sealed with an authentication tag, so the length is never zero and
        // the remainder is defined.
        garbled[i % sealed.length] ^= 1;
        // Opening must throw on a changed text. Returning anything at all, even null, counts as
        // opened.
        if ([node, noble].some((a) => { try { a.open(nonce, aad, garbled); return true; } catch { return false; } })) bad.push(`key ${k} text ${i}: a garbled text opened`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe("start", () => {
  /** server/main.ts on a fresh data folder: what it says on stderr up to its host key line. */
  async function startNotes(env: Record<string, string>): Promise<string[]> {
    const root = fileURLToPath(new URL("../../", import.meta.url));
    const data = mkdtempSync(join(tmpdir(), "backend-start-"));
    // Runs the tsx script with the current Node binary, so neither a shell nor the search path
    // matters. The values in `env` are spread last and win over the inherited ones.
    const child = spawn(process.execPath, [join(root, "node_modules/tsx/dist/cli.mjs"), join(root, "server/main.ts"), "--port", "0", "--data", data,
      "--host-login-public-key", simulatedHostsPublicKeyHex()], { env: { ...process.env, ...env }, stdio: ["ignore", "ignore", "pipe"] });
    let err = "";
    // Set up before the process is told to stop, so its exit cannot be missed, even if it ends
    // early by itself.
    const exited = new Promise<void>((ok) => child.on("exit", () => ok()));
    try {
      await new Promise<void>((ok, fail) => {
        // Tests the whole text so far, since a chunk may end in the middle of the line. The notes
        // counted below must be written before this line, as reading may stop here.
        child.stderr.on("data", (d: Buffer) => { err += d.toString(); if (err.includes("login codes are checked")) ok(); });
        // Turns an early stop into a failure that shows the output. The exit caused later by
        // SIGTERM finds the promise already settled and changes nothing.
        child.on("exit", (code) => fail(new Error(`the backend stopped (${code}): ${err}`)));
      });
    } finally {
      child.kill("SIGTERM");
      // Waits for the process to be gone before its data folder is removed, as it may still hold
      // files open or write to them.
      await exited;
      rmSync(data, { recursive: true, force: true });
    }
    return err.split("\n").filter((l) => l.includes("development keys"));
  }

  it.each([
    ["the repository's development keys: one line says so", {}, 1],
    ["a deployment's own keys: nothing about them", { BACKEND_ANSWER_PRIVATE_KEY: "11".repeat(32), BACKEND_TOKEN_SECRET: "a deployment's own secret" }, 0],
  ])("%s", async (_name, env, lines) => {
    expect(await startNotes(env)).toHaveLength(lines);
  });
});

describe("keys", () => {
  // Hides the running backend of the same name; within this group `server` is the set of key
  // values.
  const server = readServerKeys();
  const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

  it("the development answer pair matches: the server signs what the game verifies", () => {
    // Derives the public key from the server's private one and compares it with the one in the
    // game's settings. The comparison is of lower-case hex texts, so the setting must be written
    // that way.
    expect(hex(ed25519PublicKeyOf(ed25519SecretKey(server.answerPrivateKeyHex)!))).toBe(backendSettings.answerPublicKeyHex);
  });

  it("no key the server reads by default is the pair of a secret key the game ships", () => {
    // Tries each build setting as an Ed25519 secret key and keeps the public half of those that
    // are one. A key added to the settings later is covered without a change here.
    const shipped = Object.entries(defaultBuildSettings).flatMap(([name, v]) => {
      const secret = ed25519SecretKey(String(v));
      return secret ? [[name, hex(ed25519PublicKeyOf(secret))]] : [];
    });
    // Guards the last check: if no key were recognized, the list would be empty and that check
    // would pass without testing anything.
    expect(shipped.map(([name]) => name)).toContain("SIM_HOST_LOGIN_KEY");
    // The empty environment leaves only the values of the key file. Lower case makes hex texts
    // comparable however they are written.
    const defaults = Object.values(readServerKeys(SERVER_KEYS_FILE, {})).map((v) => v.toLowerCase());
    expect(shipped.filter(([, pub]) => defaults.includes(pub!))).toEqual([]);
  });

  it("a server on its own defaults refuses a code signed with the simulated hosts' key", async () => {
    // Unlike the other backends that take logins here, this one is not given the simulated hosts'
    // public key. A code that is otherwise valid must then fail.
    const own = await startServer({ port: 0, config: {}, keys: readServerKeys(SERVER_KEYS_FILE, {}) });
    try {
      const req = sealRequest(keys, "login", id, { code: simHostLoginCode("wx", "victim") }, Date.now());
      expect((await fetch(`${own.url}/test/login`, { method: "POST", body: JSON.stringify(req) })).status).toBe(401);
    } finally {
      await own.close();
    }
  });

  it("the environment overrides the server's key file", () => {
    // Only the token secret is given, so the answer key must still come from the file: the
    // override works value by value.
    expect(readServerKeys(SERVER_KEYS_FILE, { BACKEND_TOKEN_SECRET: "from-the-environment" })).toMatchObject({
      tokenSecret: "from-the-environment", answerPrivateKeyHex: server.answerPrivateKeyHex,
    });
  });

  it("no module the web build starts from reaches the server's secrets", () => {
    const root = fileURLToPath(new URL("../../", import.meta.url));
    const entries = ["src/web/main.ts", ...SCRIPT_PACKAGES.map((p) => `src/${p}/index.ts`)].map((f) => join(root, f));
    const reached = importGraph(entries);
    // Guards the next check. If the import pattern or the path lookup stopped working, little more
    // than the entries would be reached and no leak could show up.
    expect(reached.size).toBeGreaterThan(100);
    // Looks for files in the server folder and also for the text of either secret, which catches a
    // secret copied into a module elsewhere.
    const leaks = [...reached].filter((f) => f.startsWith(join(root, "server")) || readFileSync(f, "utf8").includes(server.answerPrivateKeyHex) || readFileSync(f, "utf8").includes(server.tokenSecret));
    expect(leaks).toEqual([]);
  });
});

/** Files reached from `entries` by their relative, value (not type-only) imports. */
function importGraph(entries: string[]): Set<string> {
  // Both the result and the mark of what is done; modules that import each other would otherwise
  // keep the loop running forever.
  const seen = new Set<string>();
  const todo = [...entries];
  // The first group catches static imports and re-exports, also over several lines and without
  // `from`; the second catches `import("./b")`. `import { a } from "./a"` gives "./a", while
  // `import type { T } from "./t"` gives nothing, as it is gone at run time. A list with an inline
  // `type` still counts.
  const IMPORT = /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'"]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    // Other files, such as JSON, stay in the result, so their text is searched for secrets, but
    // they are not scanned for imports.
    if (!file.endsWith(".ts") && !file.endsWith(".mjs") && !file.endsWith(".js")) continue;
    for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
      const spec = m[1] ?? m[2]!;
      // Package names are not followed, so the graph stays within files that are named by relative
      // paths.
      if (!spec.startsWith(".")) continue;
      const base = resolve(dirname(file), spec);
      // Tries the path as written, then with .ts, then as a folder with an index.ts. A folder
      // exists as well, so without `isFile` the bare folder would be taken and its index never
      // reached.
      const hit = [base, `${base}.ts`, join(base, "index.ts")].find((f) => existsSync(f) && statSync(f).isFile());
      if (hit) todo.push(hit);
    }
  }
  return seen;
}
