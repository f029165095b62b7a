// `npm start` after the build: the local backend and the static game server
// side by side; stopping one (or Ctrl-C) stops both. The backend is handed the
// simulated hosts' public key, so that the build's simulated logins work here;
// a backend started any other way takes no such key.

import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { ed25519 } from "@noble/curves/ed25519.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";

const here = fileURLToPath(new URL(".", import.meta.url));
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
