// `npm start` after the build: the local backend and the static game server
// side by side; stopping one (or Ctrl-C) stops both.

import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const here = fileURLToPath(new URL(".", import.meta.url));
const tsx = fileURLToPath(new URL("../node_modules/.bin/tsx", import.meta.url));

const children = [
  ["backend", spawn(tsx, [fileURLToPath(new URL("../server/main.ts", import.meta.url))], { stdio: "inherit" })],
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
