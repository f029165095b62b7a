// Keeps the seconds each level of the browser walk shards took in the last
// run (artifacts/browser-walks/walksInGame-<k>.times.json, written by
// tests/browser/walksInGame.ts) in tests/browser/walkTimes.json, by which the
// next runs deal the levels into shards of about the same time. Levels the
// run did not play keep their old figure.

import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const from = join(repo, "artifacts/browser-walks");
const table = join(repo, "tests/browser/walkTimes.json");

const times: Record<string, number> = JSON.parse(readFileSync(table, "utf8"));
let read = 0;
for (const f of readdirSync(from).filter((n) => /^walksInGame-\d+\.times\.json$/.test(n))) {
  for (const [id, s] of Object.entries(JSON.parse(readFileSync(join(from, f), "utf8")) as Record<string, number>)) { times[id] = s; read++; }
}
const sorted = Object.fromEntries(Object.entries(times).sort(([a], [b]) => Number(a) - Number(b)));
writeFileSync(table, JSON.stringify(sorted, null, 1) + "\n");
console.log(`${read} levels measured, ${Object.keys(sorted).length} in ${table}`);
