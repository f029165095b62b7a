// Our backend refuses requests it cannot trust, and its configuration file is checked.

import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backendSettings } from "../../src/settings/backend";
import {
  backendEndpoint, backendKeys, openAnswer, parseLaunchAnswer, parseShieldAnswer, sealRequest, type RequestEnvelope,
} from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentityOf } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { startServer, validateServerConfig, type RunningServer } from "../../server/backend";

const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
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
    expect(parseLaunchAnswer(openAnswer(keys, json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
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
      expect(parseShieldAnswer(openAnswer(keys, await res.json(), "shield", req.nonce))).toEqual({ ipShield: want });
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
    expect(openAnswer(keys, json, "launch", fresh().nonce)).toBeNull();
    expect(openAnswer(keys, json, "share", req.nonce)).toBeNull();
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
    expect(parseLaunchAnswer(openAnswer(keys, json, "launch", req.nonce))?.config).toEqual({ fullSikpNum: 5 });
  });

  it("the shipped server/config.json is valid", () => {
    const text = readFileSync(new URL("../../server/config.json", import.meta.url), "utf8");
    expect(() => validateServerConfig(JSON.parse(text))).not.toThrow();
  });

  it("endpoints put the stage before the kind", () => {
    expect(backendEndpoint("http://h:1/", "release", "share")).toBe("http://h:1/release/share");
  });
});
