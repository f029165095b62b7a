// The launch configuration, region shield, share and login requests against our
// own backend over real HTTP on loopback.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/director";
import { backendSettings, overrideBackendSettings } from "../../src/settings/backend";
import { ed25519 } from "@noble/curves/ed25519.js";
import {
  backendKeys, ed25519SecretKey, sealAnswer, type AnswerEnvelope, type BackendKind,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import {
  backendIdentityOf, backendRequestsInFlight, configureBackend, httpRequestLogin,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import {
  backendState, getConditionByTag, httpRequestShare, isFullScreenAdOn, isLauchFlagOn, lauchConfig,
  pinLauchConfig, reFreshHttpRequestShieldIP, resetLauchConfig, setLauchConfigHooks,
} from "../../src/scripts/config/lauchConfig";
import { startServer, verifyLoginToken, type RunningServer, type ServerConfig } from "../../server/backend";
import { readServerKeys, simulatedHostsPublicKeyHex } from "../../server/settings";
import { loginThroughBackend } from "../../src/scripts/sdk/fake/tovra_rv_hostLogin";
import { SimHost } from "../../src/scripts/sdk/fake/tovra_rv_simHost";
import { simHostLoginCode } from "../../src/scripts/sdk/fake/tovra_rv_simLoginCode";

// Long enough for a cold first request on a busy machine; the timeout case waits twice this.
const TIMEOUT_MS = 1000;

/**
 * The tests' expected numbers come from here: the default profile gives fullSikpNum 5, the tovrawx
 * entry overrides it with 7 and lists a version under review, and the xiaomi channel of tovra adds
 * videoEx 0 while keeping the default's 5.
 */
const BASE: ServerConfig = {
  maxClockSkewSeconds: 60,
  default: {
    config: { fullSikpNum: 5, isGrowthLine: "1", isDebug: 0, fullScreenAd: 1 },
    tags: { share: "1", winbox: 1, videoicon: 0 },
    shareList: [{ id: "1", title: "这道题你能答对吗？", imageUrl: "wb_webview/mirel_pelk/share/share1.jpg" }],
  },
  apps: {
    tovrawx: { config: { fullSikpNum: 7 }, reviewVersions: ["1.0.3"] },
    tovra: { channels: { xiaomi: { config: { videoEx: 0 } } } },
  },
};

/** BASE with the default profile's config and tags patched. */
function withDefault(config: Record<string, number | string> = {}, tags: Record<string, unknown> = {}, extra: object = {}): ServerConfig {
  // Copies instead of changing BASE, which beforeEach hands to the server again. Config and tags
  // merge key by key, while extra is spread last at profile level, which is where shieldAddresses
  // belongs. The cast lets rows pass tag values of loose types.
  const d = BASE.default!;
  return { ...BASE, default: { ...d, config: { ...d.config, ...config }, tags: { ...d.tags, ...tags } as never, ...extra } };
}

/**
 * One server serves the whole file, so players it has registered and login codes it has seen carry
 * over from test to test; its configuration is put back before each.
 */
let server: RunningServer;
let restoreSettings: () => void;
/**
 * Looked up anew at each request through the closure given to startServer, so a test can set it
 * while the server runs. Returning undefined leaves the answer as it is; a returned value takes
 * its place, a throw makes a server error, and a promise holds the answer back.
 */
let intercept: ((ctx: { kind: BackendKind; stage: string; index: number }, a: AnswerEnvelope) => unknown) | undefined;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function waitFor(cond: () => boolean): Promise<void> {
  // 600 rounds of 5 ms give at least 3 s, which must stay above TIMEOUT_MS or the timeout case
  // would give up before its request ends. The expect after the loop turns running out of rounds
  // into a failure.
  for (let i = 0; i < 600 && !cond(); i++) await sleep(5);
  expect(cond()).toBe(true);
}

/** Lets every request end, then runs one frame so the answers reach game code. */
async function settle(): Promise<void> {
  // The order matters: a step taken while a request is still open would find nothing to deliver,
  // and the assertions would read the old values.
  await waitFor(() => backendRequestsInFlight() === 0);
  director.step();
}

/**
 * Returns how often the callback ran, so a test can tell one call from none or two. It is 1 for
 * failed requests as well.
 */
async function refresh(): Promise<number> {
  let calls = 0;
  reFreshHttpRequestShieldIP(() => { calls++; });
  await settle();
  return calls;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this has resolved. The simulated hosts' public key is what the login tests at the end rely on.
  server = await startServer({ port: 0, config: BASE, keys: { hostLoginPublicKeyHex: simulatedHostsPublicKeyHex() }, intercept: (ctx, a) => intercept?.(ctx, a) as never });
  restoreSettings = overrideBackendSettings({ host: server.url, timeoutMs: TIMEOUT_MS });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterAll(async () => {
  restoreSettings();
  vi.restoreAllMocks();
  await server.close();
});

// Tests change only some of these settings, and configureBackend and setLauchConfigHooks leave
// what they are not given, so every field a test may alter is set again here.
beforeEach(() => {
  intercept = undefined;
  server.setConfig(BASE);
  configureBackend({ releaseMode: false, identity: backendIdentityOf("DEV") });
  setLauchConfigHooks({ isNewUser: () => false, now: () => director.now(), onShieldIP: () => {} });
  resetLauchConfig();
});

describe("launch configuration answers", () => {
  it("replaces the keys, tags, review and shield state, and calls back once", async () => {
    // The state before an answer differs from what BASE sends on both counts, no fullSikpNum and
    // videoicon on, so the checks below cannot pass on built-in values.
    expect(lauchConfig.fullSikpNum).toBeUndefined();
    expect(getConditionByTag("videoicon")).toBe(true);
    expect(await refresh()).toBe(1);
    expect(lauchConfig.fullSikpNum).toBe(5);
    expect(isLauchFlagOn("isGrowthLine")).toBe(true);
    expect(getConditionByTag("share")).toBe(true);
    expect(getConditionByTag("videoicon")).toBe(false);
    expect(backendState).toMatchObject({ isAuditing: false, isShieldIP: false });
  });

  it("reaches game code only on the frame loop", async () => {
    reFreshHttpRequestShieldIP();
    // Waits without settle, because settle would also run the frame. At this point the answer is
    // in but must not have touched lauchConfig yet.
    await waitFor(() => backendRequestsInFlight() === 0);
    expect(lauchConfig.fullSikpNum).toBeUndefined();
    director.step();
    expect(lauchConfig.fullSikpNum).toBe(5);
  });

  it("keeps the object that others hold", async () => {
    // Modules import this object and keep it, so an update has to change it in place; assigning a
    // new object would leave them reading old values.
    const held = lauchConfig;
    await refresh();
    expect(held.fullSikpNum).toBe(5);
  });

  it("replaces the built-in values whole: what the answer lacks is off", async () => {
    // A function, so that the same reads run before and after the refresh.
    const features = () => ({
      tipsGuide: isLauchFlagOn("isBrainTipsPage"), interstitial: isFullScreenAdOn(), chestKind: lauchConfig.winboxtype,
      chest: getConditionByTag("winbox"), feedback: getConditionByTag("feedbackBtn"), levelVideoIcon: getConditionByTag("levelVideoIcon"),
    });
    expect(features()).toEqual({ tipsGuide: true, interstitial: true, chestKind: 1, chest: true, feedback: true, levelVideoIcon: true });
    // Replaces the apps too, so no override can fill a gap. The exact key list checked at the end
    // catches a built-in key that survives, even one features does not read.
    server.setConfig({ ...BASE, default: { config: { isGrowthLine: 0 }, tags: {} }, apps: {} });
    await refresh();
    expect(features()).toEqual({ tipsGuide: false, interstitial: false, chestKind: undefined, chest: false, feedback: false, levelVideoIcon: false });
    expect(Object.keys(lauchConfig)).toEqual(["isGrowthLine"]);
  });

  it.each([
    ["DEV", "", { fullSikpNum: 5, videoEx: undefined, isAuditing: false }],
    ["WX", "", { fullSikpNum: 7, videoEx: undefined, isAuditing: true }],
    ["ANDROID_XIAOMI", "xiaomi", { fullSikpNum: 5, videoEx: 0, isAuditing: false }],
  ])("answers per announced application: %s %s", async (part, channel, want) => {
    // Passes the identity alone; releaseMode stays as beforeEach set it.
    configureBackend({ identity: backendIdentityOf(part, channel) });
    await refresh();
    expect({ fullSikpNum: lauchConfig.fullSikpNum, videoEx: lauchConfig.videoEx, isAuditing: backendState.isAuditing }).toEqual(want);
  });

  it.each([
    [true, "release"],
    [false, "test"],
  ])("releaseMode %s uses the %s endpoints", async (releaseMode, stage) => {
    // Collecting the stages in a list also checks that one refresh sends exactly one request.
    const stages: string[] = [];
    intercept = (ctx) => { stages.push(ctx.stage); };
    configureBackend({ releaseMode });
    await refresh();
    expect(stages).toEqual([stage]);
  });
});

describe("flags and tags", () => {
  // The same value travels both as a config key and as a tag, since the two are read by different
  // functions. Only 1 and "1" count as on; 2 and "on" show that being truthy is not enough.
  it.each([
    [1, true], ["1", true], [0, false], ["0", false], ["", false], ["on", false], [2, false],
  ])("flag and tag given as %j are on: %s", async (value, on) => {
    server.setConfig(withDefault({ isBrainTipsPage: value }, { feedbackBtn: value }));
    await refresh();
    expect(isLauchFlagOn("isBrainTipsPage")).toBe(on);
    expect(getConditionByTag("feedbackBtn")).toBe(on);
  });

  it("a key or tag the configuration lacks is off", async () => {
    await refresh();
    expect(isLauchFlagOn("noSuchKey")).toBe(false);
    expect(getConditionByTag("noSuchTag")).toBe(false);
    // A plain property lookup would find the object's prototype here, which is truthy, so an
    // inherited name must not count as a configured tag.
    expect(getConditionByTag("__proto__")).toBe(false);
  });

  const T0 = Date.UTC(2026, 5, 1);
  // The window includes its start side and excludes its end: with now at T0, a from of T0 - 1 is
  // on, while an until of exactly T0 is already off. A rule without "on" counts as switched on.
  // The ISO strings lie one day after T0, as Date.UTC counts months from zero.
  it.each([
    ["shield rule, not shielded", { ipShield: false }, [], false, T0, true],
    ["shield rule, shielded", { ipShield: false }, ["127.0.0.1"], false, T0, false],
    ["new players only, old player", { newUser: true }, [], false, T0, false],
    ["new players only, new player", { newUser: true }, [], true, T0, true],
    ["before its start", { from: "2026-06-02T00:00:00Z" }, [], false, T0, false],
    ["inside its window", { from: T0 - 1, until: "2026-06-02T00:00:00Z" }, [], false, T0, true],
    ["after its end", { until: T0 }, [], false, T0, false],
    ["switched off", { on: 0, ipShield: false }, [], false, T0, false],
    ["switched on as text", { on: "1" }, [], false, T0, true],
  ])("tag rule: %s", async (_name, rule, shieldAddresses, newUser, now, want) => {
    server.setConfig(withDefault({}, { winboxBtn: rule }, { shieldAddresses }));
    setLauchConfigHooks({ isNewUser: () => newUser, now: () => now });
    await refresh();
    expect(getConditionByTag("winboxBtn")).toBe(want);
  });

  // The number 1 or 0 decides alone, whatever the tag says, while a tag's name hands the decision
  // to that tag. Unlike an ordinary flag, the text "1" does not switch the interstitial on.
  it.each([
    [1, 0, true],
    [0, 1, false],
    ["fullScreenAd", 1, true],
    ["fullScreenAd", 0, false],
    ["1", 0, false],
  ])("fullScreenAd %j with the tag %j: interstitial %s", async (value, tag, want) => {
    server.setConfig(withDefault({ fullScreenAd: value }, { fullScreenAd: tag }));
    await refresh();
    expect(isFullScreenAdOn()).toBe(want);
  });
});

describe("region shield and review", () => {
  // The client connects over loopback. An entry ending in a dot matches as a prefix, so the second
  // row shields it and the third does not.
  it.each([
    [["127.0.0.1"], true],
    [["127.0.0."], true],
    [["10."], false],
    [[], false],
  ])("shielded addresses %j: isShieldIP %s, handed to the blackboard hook", async (shieldAddresses, want) => {
    const seen: boolean[] = [];
    setLauchConfigHooks({ onShieldIP: (v) => seen.push(v) });
    server.setConfig(withDefault({}, {}, { shieldAddresses }));
    await refresh();
    expect(backendState.isShieldIP).toBe(want);
    // Comparing the whole list shows that the hook runs once per answer, and also when the value
    // is false.
    expect(seen).toEqual([want]);
  });

  it("the overseas build keeps the growth line off whatever the answer says", async () => {
    configureBackend({ identity: backendIdentityOf("ANDROID_OVERSEA_GOOGLE") });
    pinLauchConfig("isGrowthLine", 0);
    await refresh();
    // Shows the answer was taken, so the growth line is off because of the pin and not because the
    // request failed; BASE sends isGrowthLine "1".
    expect(lauchConfig.fullSikpNum).toBe(5);
    expect(isLauchFlagOn("isGrowthLine")).toBe(false);
  });
});

describe("failed, forged and garbled answers keep the values held", () => {
  const other = backendKeys("00".repeat(32), "someone-else")!;
  const dev = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
  // Rows signed with this key carry a genuine server signature, so they must be refused for
  // another reason: the request id, the cipher, the error code or the shape of the data.
  const devSecret = ed25519SecretKey(readServerKeys().answerPrivateKeyHex)!;
  // Whoever unpacks the game has the request keys and the cipher, but not the server's secret key.
  const forger = ed25519.utils.randomSecretKey();
  // A well-formed body whose values differ from those held, 9 against 5 and isDebug 1 against 0,
  // so accepting it by mistake would show.
  const debugOn = { code: 0, data: { config: { fullSikpNum: 9, isDebug: 1 }, tags: {}, isAuditing: false, ipShield: false } };
  // Changes the first character to another base64 one and keeps the length, so the text still
  // decodes but no longer matches.
  const flip = (s: string) => (s[0] === "A" ? "B" : "A") + s.slice(1);

  it.each<[string, (a: AnswerEnvelope) => unknown]>([
    ["server error", () => { throw new Error("boom"); }],
    ["timeout", async () => { await sleep(TIMEOUT_MS * 2); }],
    ["signature of zeros", (a) => ({ ...a, sign: btoa("\0".repeat(64)) })],
    ["no signature", (a) => ({ ...a, sign: "" })],
    ["right cipher, signed with another key", (a) => sealAnswer(dev, forger, "launch", a.rid, debugOn, a.ts)],
    ["right cipher, the server's signature of another body", (a) => ({ ...sealAnswer(dev, forger, "launch", a.rid, debugOn, a.ts), sign: a.sign })],
    ["signed answer to another request", (a) => sealAnswer(dev, devSecret, "launch", flip(a.rid), debugOn, a.ts)],
    ["garbled cipher text", (a) => ({ ...a, data: flip(a.data) })],
    ["answer to another request", (a) => ({ ...a, rid: flip(a.rid) })],
    ["not JSON", () => "<html>oops</html>"],
    ["other cipher, the server's key", (a) => sealAnswer(other, devSecret, "launch", a.rid, debugOn, a.ts)],
    ["error code", (a) => sealAnswer(dev, devSecret, "launch", a.rid, { code: 1, msg: "no" }, a.ts)],
    ["malformed data", (a) => sealAnswer(dev, devSecret, "launch", a.rid, { code: 0, data: { config: { isDebug: [1] }, tags: {}, isAuditing: false, ipShield: false } }, a.ts)],
  ])("%s", async (_name, fault) => {
    // A good answer comes first, so there are values to keep. The server then moves to 9, isDebug
    // 1 and share 0, and each assertion would fail if the faulty answer got through.
    await refresh();
    server.setConfig(withDefault({ fullSikpNum: 9, isDebug: 1 }, { share: 0 }));
    intercept = (_ctx, a) => fault(a);
    expect(await refresh()).toBe(1);
    expect(lauchConfig.fullSikpNum).toBe(5);
    expect(isLauchFlagOn("isDebug")).toBe(false);
    expect(getConditionByTag("share")).toBe(true);
  });

  it("server down", async () => {
    await refresh();
    // Starting and closing a server yields an address where nothing listens any more. The live
    // server is set to 9, so a 5 also shows the request did not reach it.
    const gone = await startServer({ port: 0, config: BASE });
    await gone.close();
    const undo = overrideBackendSettings({ host: gone.url });
    try {
      server.setConfig(withDefault({ fullSikpNum: 9 }));
      expect(await refresh()).toBe(1);
      expect(lauchConfig.fullSikpNum).toBe(5);
    } finally {
      undo();
    }
  });

  it("a platform without a backend name sends nothing and keeps the values", async () => {
    const seen: number[] = [];
    intercept = (ctx) => { seen.push(ctx.index); };
    configureBackend({ identity: backendIdentityOf("H5_DAREN") });
    expect(await refresh()).toBe(1);
    expect(seen).toEqual([]);
    // Nothing was fetched since the reset, so the values kept are the built-in ones, which lack
    // this key.
    expect(lauchConfig.fullSikpNum).toBeUndefined();
  });
});

describe("two requests in flight", () => {
  // The columns are the order in which the gates open and the value seen after each. In the first
  // row request 1 brings 2, and the late answer to request 0, carrying 1, is dropped; in the
  // second the value goes from 1 to 2.
  it.each([
    ["the later answer arrives first", [1, 0], [2, 2]],
    ["the earlier answer arrives first", [0, 1], [1, 2]],
  ])("%s: the later request's values win", async (_name, order, seen) => {
    const gates: (() => void)[] = [];
    intercept = () => new Promise<void>((open) => gates.push(open));
    server.setConfig(withDefault({ fullSikpNum: 1 }));
    reFreshHttpRequestShieldIP();
    // The interceptor is handed a finished answer, so once the gate exists the first answer
    // already holds 1 and the configuration can change to 2 without affecting it.
    await waitFor(() => gates.length === 1);
    server.setConfig(withDefault({ fullSikpNum: 2 }));
    reFreshHttpRequestShieldIP();
    await waitFor(() => gates.length === 2);
    const values: unknown[] = [];
    for (const i of order) {
      // Read before the gate opens, so that the wait sees this one request end while the other may
      // still be held.
      const before = backendRequestsInFlight();
      gates[i]();
      await waitFor(() => backendRequestsInFlight() < before);
      director.step();
      values.push(lauchConfig.fullSikpNum);
    }
    expect(values).toEqual(seen);
  });
});

describe("share configuration", () => {
  it("replaces shareList in place; a failure keeps it", async () => {
    const held = backendState.shareList;
    httpRequestShare();
    await settle();
    expect(held).toEqual(BASE.default!.shareList);
    intercept = () => { throw new Error("down"); };
    server.setConfig({ ...BASE, default: { ...BASE.default, shareList: [] } });
    httpRequestShare();
    await settle();
    // The server now offers an empty list, so both the same array and its one entry must have
    // outlived the failure.
    expect(backendState.shareList).toBe(held);
    expect(held).toHaveLength(1);
  });
});

describe("login", () => {
  type Result = { open_id: string; is_new: number; user_id: string; token: string } | null;

  /** The simulated host's login, then ours, as the login controllers run it. */
  async function hostLogin(user: string): Promise<Result> {
    const host = new SimHost("wx");
    host.loginUser = user;
    // The starting text tells a callback that never ran from one that reported null.
    let result: unknown = "not called";
    loginThroughBackend(host, (r) => { result = r ?? null; });
    // The host gets its frame first: settle counts backend requests only, and with none sent yet
    // it would return at once.
    director.step();
    await settle();
    return result as Result;
  }

  it("the host's code names the player: a new player, the same one again, another user another one", async () => {
    // Relies on no earlier test logging in as alice, since the server remembers its players for
    // the whole file.
    const first = await hostLogin("alice");
    expect(first).toMatchObject({ is_new: 1 });
    expect(verifyLoginToken(readServerKeys().tokenSecret, first!.token)).toMatchObject({ sub: first!.open_id, uid: first!.user_id });
    expect(await hostLogin("alice")).toMatchObject({ is_new: 0, open_id: first!.open_id, user_id: first!.user_id });
    expect((await hostLogin("bob"))!.open_id).not.toBe(first!.open_id);
  });

  it("a made-up code, or a code used before, reports nothing", async () => {
    const results: unknown[] = [];
    const code = simHostLoginCode("wx", "carol")!;
    // Settling inside the loop makes the second use of the code come after the first has been
    // accepted. Null results pass through the && unchanged, giving true, null, null.
    for (const c of [code, code, "wx-code-1"]) {
      httpRequestLogin({ code: c }, (r) => results.push(r && r.open_id.length > 0));
      await settle();
    }
    expect(results).toEqual([true, null, null]);
  });
});
