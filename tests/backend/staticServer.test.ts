// The static server of `npm start`: a file that cannot be read is a 500 (or a cut
// connection once its first bytes went out), never the end of the server, nor of
// the backend that `npm start` runs beside it.

import { spawn } from "node:child_process";
import { get as httpGet } from "node:http";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { promises as fs, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backendSettings } from "../../src/settings/backend";
import { backendKeys, sealRequest } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendIdentityOf } from "../../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_HttpClient";
// @ts-expect-error: a plain script without type declarations
import { startServer } from "../../scripts-dev/serve.mjs";

type Server = { address(): { port: number }; close(cb: () => void): void; closeAllConnections(): void };
const stop = (server: Server) => new Promise<void>((ok) => { server.close(() => ok()); server.closeAllConnections(); });
/** What a test does to a file's read stream as the server sends it. */
type Fault = (src: Readable) => void;

const errno = (code: string) => Object.assign(new Error(code), { code });

let root: string;
beforeAll(async () => {
  root = await fs.mkdtemp(join(tmpdir(), "vantrel-serve-"));
  await fs.writeFile(join(root, "index.html"), "<!doctype html><title>game</title>");
  await fs.writeFile(join(root, "game.js"), "x".repeat(200_000));
  await fs.mkdir(join(root, "odd"));
  await fs.mkdir(join(root, "odd", "index.html"));
});
afterAll(async () => { await fs.rm(root, { recursive: true, force: true }); });

async function get(port: number, path: string): Promise<string> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}${path}`);
    return `${res.status} ${(await res.text()).length}`;
  } catch {
    return "cut";
  }
}

describe("files that cannot be read", () => {
  it.each<[string, string, Fault]>([
    ["the first read fails", "500", (src) => src.destroy(errno("EIO"))],
    ["a read fails after the first bytes", "cut", (src) => src.once("data", () => src.destroy(errno("EIO")))],
    ["opening is refused", "500", (src) => src.destroy(errno("EACCES"))],
    ["the file is gone by the time it is opened", "404", (src) => src.destroy(errno("ENOENT"))],
  ])("%s: %s, and the server goes on", async (_name, want, fault) => {
    let faulty = true;
    const server: Server = await startServer({ root, port: 0, onFileStream: (src: Readable) => { if (faulty) fault(src); } });
    const port = server.address().port;
    try {
      expect((await get(port, "/game.js")).split(" ")[0]).toBe(want);
      faulty = false;
      expect(await get(port, "/game.js")).toBe("200 200000");
    } finally {
      await stop(server);
    }
  });

  it("an index that is a directory is not found", async () => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      expect(await get(server.address().port, "/odd/")).toMatch(/^404/);
      expect(await get(server.address().port, "/")).toMatch(/^200/);
    } finally {
      await stop(server);
    }
  });
});

describe("what is sent", () => {
  const HASHED = "/assets/game-AbCd_12x.js";
  beforeAll(async () => {
    await fs.mkdir(join(root, "assets"), { recursive: true });
    const js = "console.log(1);".repeat(200);
    await fs.writeFile(join(root, HASHED), js);
    await fs.writeFile(join(root, `${HASHED}.gz`), gzipSync(js));
    await fs.writeFile(join(root, `${HASHED}.br`), brotliCompressSync(js));
  });

  it.each<[string, string, string | null, RegExp]>([
    [HASHED, "gzip, deflate, br", "br", /immutable/],
    [HASHED, "gzip", "gzip", /immutable/],
    [HASHED, "identity", null, /immutable/],
    ["/", "gzip, br", null, /^no-cache$/],
  ])("%s asked with %j: sent as %s, cached %s", async (path, accept, encoding, cache) => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      const res = await new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
        httpGet({ port: server.address().port, path, headers: { "Accept-Encoding": accept } }, (r) => {
          const parts: Buffer[] = [];
          r.on("data", (d: Buffer) => parts.push(d)).on("end", () => ok({ status: r.statusCode, headers: r.headers, body: Buffer.concat(parts) }));
        }).on("error", fail);
      });
      const body = encoding === "br" ? brotliDecompressSync(res.body) : encoding === "gzip" ? gunzipSync(res.body) : res.body;
      expect([res.status, res.headers["content-encoding"] ?? null, res.headers["cache-control"]]).toEqual([200, encoding, expect.stringMatching(cache)]);
      expect(body.toString()).toMatch(path === "/" ? /<title>game/ : /^console\.log/);
      expect(res.headers["content-type"]).toMatch(path === "/" ? /text\/html/ : /javascript/);
    } finally {
      await stop(server);
    }
  });

  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/a%00.js", "/%E0%A4%A"])("%s is refused", async (path) => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      const status = await new Promise<number | undefined>((ok, fail) => {
        httpGet({ port: server.address().port, path }, (r) => { r.resume(); ok(r.statusCode); }).on("error", fail);
      });
      expect(status).toBe(403);
    } finally {
      await stop(server);
    }
  });
});

// Linux answers EIO to a read of this file at offset 0, after a stat that calls it a plain file.
const UNREADABLE = "/proc/self/mem";

describe.runIf(existsSync(UNREADABLE))("npm start", () => {
  it("an unreadable file is a 500; the static server and the backend both go on", async () => {
    await fs.symlink(UNREADABLE, join(root, "broken.bin")).catch(() => {});
    const start = fileURLToPath(new URL("../../scripts-dev/start.mjs", import.meta.url));
    const child = spawn(process.execPath, [start], { env: { ...process.env, ROOT: root, PORT: "0", BACKEND_PORT: "0" }, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => { out += d; });
    child.stderr.on("data", (d) => { out += d; });
    const exited = new Promise<void>((ok) => child.on("exit", () => ok()));
    try {
      const ports = async () => {
        for (let i = 0; i < 300; i++) {
          const web = /localhost:(\d+)\//.exec(out)?.[1];
          const api = /backend listening on (\S+)/.exec(out)?.[1];
          if (web && api) return { web: Number(web), api };
          await new Promise((r) => setTimeout(r, 50));
        }
        throw new Error(`not started:\n${out}`);
      };
      const { web, api } = await ports();
      expect(await get(web, "/broken.bin")).toMatch(/^500/);
      expect(await get(web, "/")).toMatch(/^200/);
      const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
      const req = sealRequest(keys, "launch", backendIdentityOf("DEV"), {}, Date.now());
      expect((await fetch(`${api}/test/launch`, { method: "POST", body: JSON.stringify(req) })).status).toBe(200);
      expect(child.exitCode).toBeNull();
    } finally {
      child.kill("SIGTERM");
      await exited;
    }
  }, 20_000);
});
