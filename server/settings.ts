// What only the server knows: the secret key that signs answers, the secret that
// signs login tokens, and the public key of the hosts whose login codes it takes.
// Read from server/keys.json at run time (development values) or from the
// environment; never imported as a module, so no bundler can carry it into the game.
// The host key has no default: the only host key at hand is the simulated hosts',
// whose secret half ships in the game, and a server that took it by default would
// let anyone log in as anyone. `npm start` hands it over explicitly.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bytesToHex } from "@noble/hashes/utils.js";
import { ed25519PublicKeyOf, ed25519SecretKey } from "../src/packages/fw-hask/FrameWork/fw_hask_framework/net/fw_hask_BackendProtocol";
import { buildSetting } from "../src/settings/buildSettings";

export interface ServerKeys {
  /** Ed25519 secret key (64 hex digits) that signs every answer; the game holds its public half. */
  answerPrivateKeyHex: string;
  /** Signs the login tokens. */
  tokenSecret: string;
  /** Ed25519 public key (64 hex digits) of the hosts whose login codes are taken; "": none, every login refused. */
  hostLoginPublicKeyHex: string;
}

export const SERVER_KEYS_FILE = fileURLToPath(new URL("./keys.json", import.meta.url));

type Env = Readonly<Record<string, string | undefined>>;

const KEYS = [
  ["answerPrivateKeyHex", "BACKEND_ANSWER_PRIVATE_KEY", "answerPrivateKey"],
  ["tokenSecret", "BACKEND_TOKEN_SECRET", "tokenSecret"],
  ["hostLoginPublicKeyHex", "BACKEND_HOST_LOGIN_PUBLIC_KEY", "hostLoginPublicKey"],
] as const;

function readKeyFile(file: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
  } catch (e) {
    // A deployment may give every key through the environment and ship no file.
    if ((e as NodeJS.ErrnoException).code !== "ENOENT") throw new Error(`${file}: ${(e as Error).message}`);
    return {};
  }
}

/** The file's values, each overridden by its environment variable when set. */
export function readServerKeys(file: string = SERVER_KEYS_FILE, env: Env = process.env): ServerKeys {
  const stored = readKeyFile(file);
  const pick = (envName: string, key: string): string => {
    const v = env[envName] ?? stored[key];
    return typeof v === "string" ? v : "";
  };
  return Object.fromEntries(KEYS.map(([name, envName, key]) => [name, pick(envName, key)])) as unknown as ServerKeys;
}

/**
 * The environment variables not set whose key is then taken from a key file
 * marked as the repository's development values: anyone with the repository
 * holds those keys.
 */
export function developmentKeysInUse(file: string = SERVER_KEYS_FILE, env: Env = process.env): string[] {
  const stored = readKeyFile(file);
  if (stored.development !== true) return [];
  return KEYS.flatMap(([, envName, key]) => (env[envName] === undefined && typeof stored[key] === "string" ? [envName] : []));
}

/**
 * Public key of the simulated hosts, whose secret key (build setting
 * SIM_HOST_LOGIN_KEY) ships in the game: for local play and tests only.
 */
export function simulatedHostsPublicKeyHex(): string {
  const secret = ed25519SecretKey(buildSetting("SIM_HOST_LOGIN_KEY"));
  return secret ? bytesToHex(ed25519PublicKeyOf(secret)) : "";
}
