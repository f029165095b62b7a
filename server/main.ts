// Command line: tsx server/main.ts [--port N] [--config path]. Serves the game's
// backend on 127.0.0.1 and reloads the configuration file when it is edited.
// Its keys come from server/keys.json or the environment (server/settings.ts).

import { readFileSync, watchFile } from "node:fs";
import { fileURLToPath } from "node:url";
import { bytesToHex } from "@noble/hashes/utils.js";
import { ed25519PublicKeyOf, ed25519SecretKey } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendSettings } from "../src/settings/backend";
import { startServer, validateServerConfig, type ServerConfig } from "./backend";
import { readServerKeys } from "./settings";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function load(path: string): ServerConfig {
  return validateServerConfig(JSON.parse(readFileSync(path, "utf8")));
}

// The port the game's host setting points at, unless told otherwise.
function defaultPort(): number {
  const p = Number(new URL(backendSettings.host).port);
  return Number.isInteger(p) && p > 0 ? p : 8787;
}

async function main(): Promise<void> {
  const path = arg("config") ?? fileURLToPath(new URL("./config.json", import.meta.url));
  const port = Number(arg("port") ?? process.env.BACKEND_PORT ?? defaultPort());
  const server = await startServer({ port, config: load(path) });
  console.log(`[server] backend listening on ${server.url} (config ${path})`);
  const secret = ed25519SecretKey(readServerKeys().answerPrivateKeyHex);
  if (secret && bytesToHex(ed25519PublicKeyOf(secret)) !== backendSettings.answerPublicKeyHex.toLowerCase())
    console.warn("[server] the answer key is not the pair of this build's BACKEND_ANSWER_PUBLIC_KEY: the game will refuse every answer");
  watchFile(path, { interval: 1000 }, () => {
    try {
      server.setConfig(load(path));
      console.log("[server] configuration reloaded");
    } catch (e) {
      console.error(`[server] configuration not reloaded: ${(e as Error).message}`);
    }
  });
  const stop = (): void => { void server.close().then(() => process.exit(0)); };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(`[server] cannot start: ${(e as Error).message}`);
  process.exit(1);
});
