// `npm start` serves the web build: a small static server of dist/. PORT picks
// the port (default 8080; 0 takes a free one), HOST the address it listens on
// (default 127.0.0.1; `npm start` sets all interfaces, so a phone on the same
// network can open the game), ROOT the directory. Paths never leave the root.
// No failure on one request stops it.

import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { promises as fs } from "node:fs";
import { extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** The file a URL path names inside root, or null when it would leave root. */
export function resolveInside(root, urlPath) {
  let p;
  try { p = decodeURIComponent(urlPath.split("?")[0].split("#")[0]); } catch { return null; }
  if (p.includes("\0")) return null;
  const file = resolve(root, "." + (p.startsWith("/") ? p : "/" + p));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return file;
}

const MISSING = new Set(["ENOENT", "ENOTDIR", "ENAMETOOLONG", "ELOOP"]);

function plain(res, status, text) {
  if (res.headersSent) { res.destroy(); return; }
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" }).end(text);
}

/**
 * Serves files under root. A file that goes away or cannot be read is answered
 * 404 or 500 and the server goes on; one that fails after its first bytes went
 * out has its connection cut. `open` is how files are opened (tests give faulty ones).
 */
export function startServer({ root, port = 8080, host = "127.0.0.1", open = (file) => fs.open(file, "r") }) {
  const base = resolve(root);

  async function serve(req, res) {
    if (req.method !== "GET" && req.method !== "HEAD") { res.writeHead(405, { Allow: "GET, HEAD" }).end(); return; }
    let file = resolveInside(base, req.url ?? "/");
    if (!file) { plain(res, 403, "Forbidden"); return; }
    let handle;
    try {
      let st = await fs.stat(file);
      if (st.isDirectory()) { file = join(file, "index.html"); st = await fs.stat(file); }
      // Only plain files: opening a pipe would wait for a writer.
      if (!st.isFile()) { plain(res, 404, "Not found"); return; }
      handle = await open(file);
    } catch (e) {
      if (MISSING.has(e?.code)) plain(res, 404, "Not found");
      else { console.error(`[serve] ${file}: ${e?.message ?? e}`); plain(res, 500, "Server error"); }
      return;
    }
    // The handle's own size and kind: the path may have changed since it was looked at.
    let st;
    try {
      st = await handle.stat();
    } catch (e) {
      await handle.close().catch(() => {});
      throw e;
    }
    if (!st.isFile()) { await handle.close().catch(() => {}); plain(res, 404, "Not found"); return; }
    const head = {
      "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": st.size,
      "Cache-Control": "no-cache",
    };
    if (req.method === "HEAD") { await handle.close().catch(() => {}); res.writeHead(200, head).end(); return; }
    // The head goes out with the first bytes read, so a file that cannot be read still gets a 500.
    const stream = handle.createReadStream();
    const started = () => { if (!res.headersSent) res.writeHead(200, head); };
    stream.on("data", (chunk) => {
      started();
      if (!res.write(chunk)) { stream.pause(); res.once("drain", () => stream.resume()); }
    });
    stream.on("end", () => { started(); res.end(); });
    stream.on("error", (e) => {
      console.error(`[serve] ${file}: ${e?.message ?? e}`);
      plain(res, 500, "Server error");
    });
    res.on("close", () => stream.destroy());
  }

  const server = createServer((req, res) => {
    serve(req, res).catch((e) => {
      console.error(`[serve] ${req.url}: ${e?.message ?? e}`);
      plain(res, 500, "Server error");
    });
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => { server.off("error", fail); ok(server); });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const here = fileURLToPath(new URL(".", import.meta.url));
  const root = resolve(process.env.ROOT ?? join(here, "..", "dist"));
  const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
  try {
    await fs.access(join(root, "index.html"));
  } catch {
    console.error(`No build in ${root}: run "npm run build" first.`);
    process.exit(1);
  }
  const host = process.env.HOST || "127.0.0.1";
  const server = await startServer({ root, port, host });
  const addr = server.address();
  console.log(`Serving ${root} at http://localhost:${addr.port}/`);
  for (const url of lanAddresses(host, addr.port)) console.log(`  on this network: ${url}`);
}

/** The URLs another device on the network would open, when listening beyond loopback. */
function lanAddresses(host, port) {
  if (host !== "0.0.0.0" && host !== "::") return [];
  return Object.values(networkInterfaces()).flat()
    .filter((a) => a && a.family === "IPv4" && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
}
