// Command line: tsx server/main.ts [--port N] [--config path] [--data folder]
// [--host-login-public-key hex] [--crypto javascript]. Serves the game's backend on 127.0.0.1 and
// reloads the configuration file when it is edited. Its keys come from
// server/keys.json or the environment (server/settings.ts); the host key also
// from the flag. Players, used codes and nonces are kept in the data folder.

import { readFileSync, watchFile } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { bytesToHex } from "@noble/hashes/utils.js";
import { ed25519PublicKeyOf, ed25519SecretKey } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { backendSettings } from "../src/settings/backend";
import { startServer, validateServerConfig, type ServerConfig } from "./backend";
import { developmentKeysInUse, readServerKeys, simulatedHostsPublicKeyHex } from "./settings";
import { openSqliteStore } from "./store";

/** The server's data folder unless --data or BACKEND_DATA_DIR names another. */
const DEFAULT_DATA_DIR = fileURLToPath(new URL("./data/", import.meta.url));

/**
 * The value is the word right after the first matching flag, taken as it stands. A flag that is
 * absent or comes last gives undefined, which lets the `??` chains in main fall through to the
 * environment or a default.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Throws when the file can't be read, parsed or validated. At startup that ends the process
 * through main's catch; on a reload the watcher catches it.
 */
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
  const keys = readServerKeys();
  const flagKey = arg("host-login-public-key");
  // Lower case so that a key typed in capitals still equals the lower-case hex of bytesToHex in
  // the comparison below.
  const hostKey = (flagKey ?? keys.hostLoginPublicKeyHex).toLowerCase();
  const dataFile = join(arg("data") ?? process.env.BACKEND_DATA_DIR ?? DEFAULT_DATA_DIR, "backend.sqlite");
  const crypto = arg("crypto") === "javascript" ? "javascript" : "node";
  // The configuration is loaded before the store is opened, so a bad one stops the start before a
  // data file is created.
  const server = await startServer({ port, config: load(path), keys: { hostLoginPublicKeyHex: hostKey }, store: openSqliteStore(dataFile), crypto });
  console.log(`[server] backend listening on ${server.url} (config ${path}, data ${dataFile})`);
  const dev = developmentKeysInUse();
  if (dev.length) console.warn(`[server] signing with the repository's development keys (server/keys.json; ${dev.join(" and ")} not set): anyone with the repository can sign answers and tokens, for local play only`);
  if (crypto !== "node") console.warn("[server] envelopes sealed, answers signed and login codes checked in JavaScript (--crypto javascript), for comparison only");
  const from = flagKey !== undefined ? "--host-login-public-key" : "BACKEND_HOST_LOGIN_PUBLIC_KEY";
  // The empty key is tested first: simulatedHostsPublicKeyHex also returns "" when it has no
  // usable secret, and two empty strings would match.
  if (!hostKey) console.warn("[server] no host login public key (--host-login-public-key or BACKEND_HOST_LOGIN_PUBLIC_KEY): every login is refused");
  else if (hostKey === simulatedHostsPublicKeyHex())
    console.warn(`[server] login codes are checked with the simulated hosts' key (from ${from}); its secret half ships in the game, so anyone can log in as anyone: for local play only`);
  else console.log(`[server] login codes are checked with the host key from ${from}`);
  const secret = ed25519SecretKey(keys.answerPrivateKeyHex);
  if (secret && bytesToHex(ed25519PublicKeyOf(secret)) !== backendSettings.answerPublicKeyHex.toLowerCase())
    console.warn("[server] the answer key is not the pair of this build's BACKEND_ANSWER_PUBLIC_KEY: the game will refuse every answer");
  watchFile(path, { interval: 1000 }, () => {
    try {
      // load finishes before setConfig is called, so a half-saved or invalid file leaves the
      // running configuration in place until a later edit loads. Keys, port and data folder are
      // not read again here.
      server.setConfig(load(path));
      console.log("[server] configuration reloaded");
    } catch (e) {
      console.error(`[server] configuration not reloaded: ${(e as Error).message}`);
    }
  });
  // The explicit exit is needed because the file watcher would keep the process alive after the
  // server has closed.
  const stop = (): void => { void server.close().then(() => process.exit(0)); };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e) => {
  console.error(`[server] cannot start: ${(e as Error).message}`);
  process.exit(1);
});
