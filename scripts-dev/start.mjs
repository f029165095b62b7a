// `npm start`: the web build (quiet: one summary line, not one per file), then
// the local backend and the static game server side by side; stopping one (or
// Ctrl-C) stops both. The backend is handed the
// simulated hosts' public key, so that the build's simulated logins work here;
// a backend started any other way takes no such key.

import { spawn } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { fileURLToPath } from "node:url";
import { ed25519 } from "@noble/curves/ed25519.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";

const here = fileURLToPath(new URL(".", import.meta.url));
const repo = fileURLToPath(new URL("..", import.meta.url));

/** Every file below a folder, with its size. */
function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesBelow(join(dir, e.name)) : [statSync(join(dir, e.name)).size]));
}

// The build as `npm run build` makes it; warnings and errors still print.
const began = performance.now();
// The bundler's note on slow plugins (the item art, the compression) is for `npm run build`, not for a start.
await build({ root: repo, logLevel: "warn", build: { rolldownOptions: { checks: { pluginTimings: false } } } });
const sizes = filesBelow(join(repo, "dist"));
const mb = (sizes.reduce((a, b) => a + b, 0) / 1e6).toFixed(1);
console.log(`[start] built dist/: ${sizes.length} files, ${mb} MB, in ${((performance.now() - began) / 1000).toFixed(1)} s`);
const tsx = fileURLToPath(new URL("../node_modules/.bin/tsx", import.meta.url));

// The build setting as the game reads it: VITE_SIM_HOST_LOGIN_KEY overrides the file.
const settings = JSON.parse(readFileSync(new URL("../src/settings/build-settings.json", import.meta.url), "utf8"));
const simKey = process.env.VITE_SIM_HOST_LOGIN_KEY ?? settings.SIM_HOST_LOGIN_KEY;
const simPublicKey = bytesToHex(ed25519.getPublicKey(hexToBytes(simKey)));

const children = [
  ["backend", spawn(tsx, [fileURLToPath(new URL("../server/main.ts", import.meta.url)), "--host-login-public-key", simPublicKey], { stdio: "inherit" })],
  // All interfaces unless HOST says otherwise, so a phone on the same network can play.
  ["static server", spawn(process.execPath, [here + "serve.mjs"], { stdio: "inherit", env: { ...process.env, HOST: process.env.HOST || "0.0.0.0" } })],
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const [, c] of children) if (c.exitCode === null) c.kill("SIGTERM");
  process.exitCode = code;
}
for (const [name, c] of children) {
  c.on("exit", (code, signal) => {
    if (!stopping) console.error(`[start] the ${name} stopped (${signal ?? `code ${code}`}); stopping the rest`);
    stopAll(code ?? 0);
  });
}
process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));
