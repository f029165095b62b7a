// `npm start` serves the web build with sirv: the build's brotli and gzip
// copies to browsers that take them, hashed assets cached for good, the rest
// revalidated by ETag. PORT picks the port (default 8080; 0 takes a free
// one), HOST the address it listens on (default 127.0.0.1; `npm start` sets
// all interfaces, so a phone on the same network can open the game), ROOT the
// directory. Paths never leave the root, and nothing outside it is sent, also
// not through a symbolic link inside it. No failure on one request stops it.

import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { promises as fs, readlinkSync, realpathSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import sirv from "sirv";

/** Whether a file path is root itself or lies under it. */
const under = (root, file) => file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);

/** The file a URL path names inside root, or null when it would leave root. */
export function resolveInside(root, urlPath) {
  let p;
  try { p = decodeURIComponent(urlPath.split("?")[0].split("#")[0]); } catch { return null; }
  if (p.includes("\0")) return null;
  const file = resolve(root, "." + (p.startsWith("/") ? p : "/" + p));
  if (!under(root, file)) return null;
  return file;
}

/** Build files named by their content (assets/name-hash.js) never change under that name. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.\w+$/;
const MISSING = new Set(["ENOENT", "ENOTDIR", "ENAMETOOLONG", "ELOOP"]);

function plain(res, status, text) {
  if (res.headersSent) { res.destroy(); return; }
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" }).end(text);
}

class NotAFile extends Error {}
class Outside extends Error {}

/**
 * The real path of an open file: what its descriptor names (Linux), else what
 * its path resolves to. Checked once the file is open, so no link swapped in
 * between the check and the read can lead out.
 */
function openedPath(fd, path) {
  try {
    return readlinkSync(`/proc/self/fd/${fd}`);
  } catch {
    return realpathSync(path);
  }
}

/**
 * sirv writes the head before the first byte is read; it is held back until
 * then, so a file that cannot be read is still answered 404 or 500. One that
 * fails after its first bytes went out has its connection cut.
 */
function holdHead(res, realRoot, onFileStream) {
  const writeHead = res.writeHead.bind(res), write = res.write.bind(res), end = res.end.bind(res);
  let head = null;
  const flush = () => { if (head) { const h = head; head = null; writeHead(...h); } };
  res.writeHead = (...args) => { head = args; return res; };
  res.write = (...args) => { flush(); return write(...args); };
  res.end = (...args) => { flush(); return end(...args); };
  const fail = (status, text) => {
    if (!head) { res.destroy(); return; }
    head = null;
    Object.assign(res, { writeHead, write, end });
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    plain(res, status, text);
  };
  // The file's read stream, as sirv pipes it into the response.
  res.on("pipe", (src) => {
    onFileStream?.(src);
    src.once("open", (fd) => {
      let real = null;
      try { real = openedPath(fd, src.path); } catch { /* refused below */ }
      if (real === null || !under(realRoot, real)) src.destroy(new Outside());
    });
    src.on("error", (e) => {
      if (e instanceof Outside) fail(403, "Forbidden");
      else if (MISSING.has(e?.code)) fail(404, "Not found");
      else { console.error(`[serve] ${src.path ?? ""}: ${e?.message ?? e}`); fail(500, "Server error"); }
    });
    res.on("close", () => src.destroy());
  });
}

/**
 * Serves files under root, looked up afresh on every request (a rebuild is
 * served at once). `onFileStream` sees each file's read stream (tests make it fail).
 */
export function startServer({ root, port = 8080, host = "127.0.0.1", onFileStream }) {
  const base = resolve(root);
  const realRoot = realpathSync(base);
  const files = sirv(base, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    setHeaders(res, pathname, stats) {
      // Only plain files: opening a pipe would wait for a writer.
      if (!stats.isFile()) throw new NotAFile();
      res.setHeader("Cache-Control", HASHED.test(pathname) ? "public, max-age=31536000, immutable" : "no-cache");
    },
  });

  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") { res.writeHead(405, { Allow: "GET, HEAD" }).end(); return; }
    if (!resolveInside(base, req.url ?? "/")) { plain(res, 403, "Forbidden"); return; }
    holdHead(res, realRoot, onFileStream);
    try {
      files(req, res, () => plain(res, 404, "Not found"));
    } catch (e) {
      if (e instanceof NotAFile) { plain(res, 404, "Not found"); return; }
      console.error(`[serve] ${req.url}: ${e?.message ?? e}`);
      plain(res, 500, "Server error");
    }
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
