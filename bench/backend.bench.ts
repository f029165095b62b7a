// The backend under load: one server process (server/main.ts on a fresh data
// folder, as `npm start` runs it) and autocannon in this process, at 50 and 150
// connections, for the launch request (a nonce taken per request) and the login
// (a code taken and a player looked up or numbered). Every request is sealed
// beforehand and sent once, so none is refused as a replay. Side by side in one
// run: the server's crypto (Ed25519 of the answers' signatures and the login
// codes' checks, AES-GCM of the envelopes) in Node's native crypto, as the
// server runs, and in JavaScript, as it ran before.

import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { backendSettings } from "../src/settings/backend";
import { backendKeys, sealRequest, type BackendKind } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentityOf } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
import { simHostLoginCode } from "../src/scripts/sdk/fake/tovra_rv_simLoginCode";
import { simulatedHostsPublicKeyHex } from "../server/settings";
import type { Table } from "./table";

const SECONDS = 5;
const PORT = 18_000 + (process.pid % 1000);
/** Players the logins come from: most log in again, as on a live server. */
const PLAYERS = 2000;

const root = fileURLToPath(new URL("../", import.meta.url));
const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
const id = backendIdentityOf("DEV");

type Crypto = "node" | "javascript";

function startBackend(dataDir: string, crypto: Crypto): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(root, "node_modules/tsx/dist/cli.mjs"), join(root, "server/main.ts"),
    "--port", String(PORT), "--data", dataDir, "--host-login-public-key", simulatedHostsPublicKeyHex(), "--crypto", crypto], { stdio: ["ignore", "pipe", "ignore"] });
  return new Promise((ok, fail) => {
    let out = "";
    child.stdout!.on("data", (d: Buffer) => {
      out += d.toString();
      if (out.includes("listening")) ok(child);
    });
    child.on("exit", (code) => fail(new Error(`the backend stopped (${code}): ${out}`)));
  });
}

function sealed(kind: BackendKind, n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const payload = kind === "login" ? { code: simHostLoginCode("wx", `player${i % PLAYERS}`) } : {};
    out.push(JSON.stringify(sealRequest(keys, kind, id, payload, Date.now())));
  }
  return out;
}

async function load(kind: BackendKind, connections: number, bodies: string[]): Promise<autocannon.Result> {
  let next = 0;
  return autocannon({
    url: `http://127.0.0.1:${PORT}`,
    connections,
    duration: SECONDS,
    requests: [{
      method: "POST",
      path: `/test/${kind}`,
      headers: { "content-type": "application/json" },
      setupRequest: (req) => ({ ...req, body: bodies[next++ % bodies.length] }),
    }],
  });
}

function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return m ? Math.round(Number(m[1]) / 1024) : NaN;
}

/** One backend process on a fresh data folder, loaded row by row; answers its rows and what it held at the end. */
async function benchOne(crypto: Crypto): Promise<{ rows: Table["rows"]; note: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), "backend-bench-"));
  const backend = await startBackend(dataDir, crypto);
  const rows: Table["rows"] = [];
  try {
    // A quick run first warms the process (JIT, the store's pages) and measures the rate, so the bodies made suffice.
    const warm = await load("launch", 50, sealed("launch", 4000));
    // Twice what the warm rate sends in a row's time: a body is sealed at some cost too.
    const enough = Math.max(2000, Math.round(warm.requests.average * SECONDS * 2));
    for (const kind of ["launch", "login"] as const) {
      for (const connections of [50, 150]) {
        const bodies = sealed(kind, enough);
        const r = await load(kind, connections, bodies);
        const sent = r.requests.total;
        rows.push([crypto, kind, connections, Math.round(r.requests.average), r.latency.p50, r.latency.p99, r.non2xx, r.errors + r.timeouts, sent > bodies.length ? "yes" : "no"]);
      }
    }
    const db = new Database(join(dataDir, "backend.sqlite"), { readonly: true });
    const held = db.prepare<[], { taken: number; users: number }>("SELECT (SELECT count(*) FROM taken) AS taken, (SELECT count(*) FROM users) AS users").get()!;
    db.close();
    return { rows, note: `${crypto}: at the end the process held ${rssMb(backend.pid!)} MB resident; its store held ${held.taken} taken keys (nonces and codes within twice the clock skew) and ${held.users} players.` };
  } finally {
    backend.kill("SIGTERM");
    await new Promise((r) => backend.once("exit", r));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export async function benchBackend(): Promise<Table> {
  const runs = [await benchOne("node"), await benchOne("javascript")];
  return {
    title: "backend: one process under load, its crypto native and in JavaScript",
    columns: ["crypto", "request", "connections", "requests/s", "p50 ms", "p99 ms", "non-2xx", "errors", "bodies reused"],
    rows: runs.flatMap((r) => r.rows),
    notes: [
      `${SECONDS} s a row, after a warm-up; one backend process (server/main.ts, SQLite store on a fresh data folder) on 127.0.0.1, autocannon in the bench process.`,
      "node: the server as it runs (Node's native Ed25519 and AES-GCM); javascript: the same server with --crypto javascript (@noble/curves and @noble/ciphers, as the game runs them).",
      ...runs.map((r) => r.note),
      "Logins come from " + PLAYERS + " players, so most find their number; \"bodies reused\" yes means some requests were replays (refused, counted as non-2xx).",
    ],
  };
}
