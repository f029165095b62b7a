// The static server of `npm start`: a file that cannot be read is a 500 (or a cut
// connection once its first bytes went out), never the end of the server, nor of
// the backend that `npm start` runs beside it.

import { spawn } from "node:child_process";
import { get as httpGet } from "node:http";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { promises as fs } from "node:fs";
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

/**
 * The part of the running server these tests use, written out because serve.mjs brings no type
 * declarations.
 */
type Server = { address(): { port: number }; close(cb: () => void): void; closeAllConnections(): void };
/**
 * close() calls back only once the last connection has ended, and a connection that fetch keeps
 * alive could hold it open, so the remaining ones are cut right after.
 */
const stop = (server: Server) => new Promise<void>((ok) => { server.close(() => ok()); server.closeAllConnections(); });
/** What a test does to a file's read stream as the server sends it. */
type Fault = (src: Readable) => void;

/**
 * Carries `code` as Node's own file system errors do: the table below expects ENOENT to end as a
 * 404 but EIO and EACCES as a 500.
 */
const errno = (code: string) => Object.assign(new Error(code), { code });

/**
 * One folder shared by the whole run of this file: later blocks add their own files to it, so
 * names must not clash.
 */
let root: string;
beforeAll(async () => {
  root = await fs.mkdtemp(join(tmpdir(), "vantrel-serve-"));
  await fs.writeFile(join(root, "index.html"), "<!doctype html><title>game</title>");
  // Larger than one read: at Node's default chunk of 65536 bytes this takes four, so a fault after
  // the first "data" still leaves most of the body unsent.
  await fs.writeFile(join(root, "game.js"), "x".repeat(200_000));
  await fs.mkdir(join(root, "odd"));
  // A directory carrying the index's name, so a lookup by name succeeds although there is no file
  // to send.
  await fs.mkdir(join(root, "odd", "index.html"));
});
afterAll(async () => { await fs.rm(root, { recursive: true, force: true }); });

/**
 * Gives "status length", such as "200 200000", or "cut" when fetch or reading the body rejects. A
 * refused connection would also read as "cut", so a caller needs a second request to show that the
 * server still runs.
 */
async function get(port: number, path: string): Promise<string> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}${path}`);
    return `${res.status} ${(await res.text()).length}`;
  } catch {
    return "cut";
  }
}

describe("files that cannot be read", () => {
  // The moment of the fault decides the outcome: a stream destroyed at once leaves the status
  // open, so the error can become a 500 or 404. After the first bytes the 200 has already gone
  // out, and only breaking the connection can tell the client.
  it.each<[string, string, Fault]>([
    ["the first read fails", "500", (src) => src.destroy(errno("EIO"))],
    ["a read fails after the first bytes", "cut", (src) => src.once("data", () => src.destroy(errno("EIO")))],
    ["opening is refused", "500", (src) => src.destroy(errno("EACCES"))],
    ["the file is gone by the time it is opened", "404", (src) => src.destroy(errno("ENOENT"))],
  ])("%s: %s, and the server goes on", async (_name, want, fault) => {
    // Switched off between the two requests, so the same server is asked for the same file with
    // and without the fault.
    let faulty = true;
    // Port 0 lets the system pick a free port, which is read back from address().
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

  // Columns are path, Accept-Encoding, expected Content-Encoding and Cache-Control. With
  // everything accepted, br wins although it is listed last. The index has no compressed copy
  // beside it, so it goes out plain even when gzip and br are accepted.
  it.each<[string, string, string | null, RegExp]>([
    [HASHED, "gzip, deflate, br", "br", /immutable/],
    [HASHED, "gzip", "gzip", /immutable/],
    [HASHED, "identity", null, /immutable/],
    ["/", "gzip, br", null, /^no-cache$/],
  ])("%s asked with %j: sent as %s, cached %s", async (path, accept, encoding, cache) => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      // Uses http.get because fetch would decompress the body itself, hiding the bytes as sent.
      const res = await new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
        httpGet({ port: server.address().port, path, headers: { "Accept-Encoding": accept } }, (r) => {
          const parts: Buffer[] = [];
          r.on("data", (d: Buffer) => parts.push(d)).on("end", () => ok({ status: r.statusCode, headers: r.headers, body: Buffer.concat(parts) }));
        }).on("error", fail);
      });
      // Unpacking by the expected encoding also checks the bytes: a plain body labelled br would
      // throw here.
      const body = encoding === "br" ? brotliDecompressSync(res.body) : encoding === "gzip" ? gunzipSync(res.body) : res.body;
      expect([res.status, res.headers["content-encoding"] ?? null, res.headers["cache-control"]]).toEqual([200, encoding, expect.stringMatching(cache)]);
      expect(body.toString()).toMatch(path === "/" ? /<title>game/ : /^console\.log/);
      expect(res.headers["content-type"]).toMatch(path === "/" ? /text\/html/ : /javascript/);
    } finally {
      await stop(server);
    }
  });

  // Sent through http.get, since fetch resolves both plain and %2e-encoded dot segments before
  // sending. The last path ends in an incomplete escape, which cannot be decoded.
  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/a%00.js", "/%E0%A4%A"])("%s is refused", async (path) => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      const status = await new Promise<number | undefined>((ok, fail) => {
        // The body is drained unread so the response can finish; only the status matters.
        httpGet({ port: server.address().port, path }, (r) => { r.resume(); ok(r.statusCode); }).on("error", fail);
      });
      expect(status).toBe(403);
    } finally {
      await stop(server);
    }
  });
});

describe("symbolic links", () => {
  let outside: string;
  beforeAll(async () => {
    outside = await fs.mkdtemp(join(tmpdir(), "vantrel-outside-"));
    await fs.writeFile(join(outside, "secret.txt"), "not the game's");
    await fs.mkdir(join(root, "links"));
    await fs.symlink(join(outside, "secret.txt"), join(root, "links", "file.txt"));
    // Here the link is a folder midway in the path: secret.txt itself is an ordinary file, so
    // looking at the last name alone would not reveal that it lies outside.
    await fs.symlink(outside, join(root, "links", "folder"));
    await fs.symlink(join(root, "game.js"), join(root, "links", "inside.js"));
    // A compressed copy that leads out, beside a plain file that does not.
    await fs.writeFile(join(root, "links", "page.js"), "console.log(1);".repeat(200));
    await fs.symlink(join(outside, "secret.txt"), join(root, "links", "page.js.br"));
  });
  afterAll(async () => { await fs.rm(outside, { recursive: true, force: true }); });

  // Requests accept br, so page.js leads to its linked copy and is refused outright, without
  // falling back to the plain file.
  it.each<[string, string, string]>([
    ["a link to a file outside", "/links/file.txt", "403"],
    ["a file in a linked folder outside", "/links/folder/secret.txt", "403"],
    ["a compressed copy linked outside", "/links/page.js", "403"],
    ["a link to a file inside", "/links/inside.js", "200 200000"],
  ])("%s: %s", async (_name, path, want) => {
    const server: Server = await startServer({ root, port: 0 });
    try {
      for (const method of ["GET", "HEAD"]) {
        const res = await fetch(`http://127.0.0.1:${server.address().port}${path}`, { method, headers: { "Accept-Encoding": "br" } });
        const body = await res.text();
        // HEAD has no body to measure, so "200 200000" is compared as "200"; refusals are compared
        // by status for both methods.
        expect(`${res.status}${method === "GET" && res.status === 200 ? ` ${body.length}` : ""}`, method).toBe(method === "GET" ? want : want.split(" ")[0]);
        expect(body).not.toContain("not the game's");
      }
    } finally {
      await stop(server);
    }
  });
});

/** A module the static server's process loads first: reads of files named broken.bin fail as a failing disk's do. */
const FAILING_READS = `import fs from "node:fs";
import { syncBuiltinESMExports } from "node:module";
const open = fs.createReadStream;
fs.createReadStream = function (path, opts) {
  const stream = open.call(this, path, opts);
  if (String(path).endsWith("broken.bin")) stream.once("open", () => stream.destroy(Object.assign(new Error("EIO: i/o error, read"), { code: "EIO" })));
  return stream;
};
syncBuiltinESMExports();
`;

describe("npm start", () => {
  it("an unreadable file is a 500, a link out of the folder a 403; the static server and the backend both go on", async () => {
    // The name is what the preloaded module looks for; the file really exists, so it opens and
    // fails only afterwards.
    await fs.writeFile(join(root, "broken.bin"), "x".repeat(1000));
    // Both sit beside the root, not in it, so the root's cleanup misses them and this test removes
    // them itself.
    const failing = `${root}-failing-reads.mjs`, outside = `${root}-outside.bin`;
    await fs.writeFile(failing, FAILING_READS);
    await fs.writeFile(outside, "not the game's");
    await fs.symlink(outside, join(root, "outside.bin")).catch(() => {});
    const start = fileURLToPath(new URL("../../scripts-dev/start.mjs", import.meta.url));
    // NODE_OPTIONS reaches every Node process that inherits this environment, so the failing reads
    // also apply in processes the start script launches. Options already set are kept.
    const env = { ...process.env, ROOT: root, PORT: "0", BACKEND_PORT: "0", NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ""} --import ${failing}` };
    const child = spawn(process.execPath, [start], { env, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => { out += d; });
    child.stderr.on("data", (d) => { out += d; });
    // Listens from the start, so an early exit is not missed and the wait in `finally` cannot hang
    // on it.
    const exited = new Promise<void>((ok) => child.on("exit", () => ok()));
    try {
      // Polls the collected output until both addresses have appeared, and gives up with that
      // output if the process exits first.
      const ports = async () => {
        // However long a loaded machine takes to start them: the test's own limit bounds it.
        while (child.exitCode === null) {
          // The closing slash keeps a port number split between two output chunks from being read
          // too short.
          const web = /localhost:(\d+)\//.exec(out)?.[1];
          const api = /backend listening on (\S+)/.exec(out)?.[1];
          if (web && api) return { web: Number(web), api };
          await new Promise((r) => setTimeout(r, 50));
        }
        throw new Error(`not started:\n${out}`);
      };
      const { web, api } = await ports();
      expect(await get(web, "/broken.bin")).toMatch(/^500/);
      expect(await get(web, "/outside.bin")).toMatch(/^403/);
      expect(await get(web, "/")).toMatch(/^200/);
      const keys = backendKeys(backendSettings.cipherKeyHex, backendSettings.signKey)!;
      // Sealed with keys from the project's own backend settings, so a 200 shows the backend still
      // answering after the failed read.
      const req = sealRequest(keys, "launch", backendIdentityOf("DEV"), {}, Date.now());
      expect((await fetch(`${api}/test/launch`, { method: "POST", body: JSON.stringify(req) })).status).toBe(200);
      expect(child.exitCode).toBeNull();
    } finally {
      // Runs after a failed check too, and waits for the exit before deleting the module the
      // process was started with.
      child.kill("SIGTERM");
      await exited;
      for (const f of [failing, outside]) await fs.rm(f, { force: true });
    }
  });
});
