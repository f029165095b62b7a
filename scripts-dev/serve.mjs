// `npm start` serves the web build: a small static server of dist/ on
// localhost. PORT picks the port (default 8080; 0 takes a free one), ROOT the
// directory. Paths never leave the root.

import { createServer } from "node:http";
import { createReadStream, promises as fs } from "node:fs";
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

export function startServer({ root, port = 8080, host = "127.0.0.1" }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") { res.writeHead(405, { Allow: "GET, HEAD" }).end(); return; }
    let file = resolveInside(base, req.url ?? "/");
    if (!file) { res.writeHead(403).end("Forbidden"); return; }
    try {
      let st = await fs.stat(file);
      if (st.isDirectory()) { file = join(file, "index.html"); st = await fs.stat(file); }
      res.writeHead(200, {
        "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
        "Content-Length": st.size,
        "Cache-Control": "no-cache",
      });
      if (req.method === "HEAD") { res.end(); return; }
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
    }
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(server));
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
  const server = await startServer({ root, port, host: process.env.HOST ?? "127.0.0.1" });
  const addr = server.address();
  console.log(`Serving ${root} at http://localhost:${addr.port}/`);
}
