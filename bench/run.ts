// `npm run bench [name]`: runs every benchmark file (or those whose name holds
// `name`: boot, packages, switch, suite, render, core, physics, backend) and prints its
// tables. Benchmarks measure speed and size; tests never do, and nothing here
// fails on a figure.
//
// Each file runs in a process of its own, so the engine's singletons and the
// levels one file registers never colour the next file's figures.

import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { figuresTable, formatTable, isTable, type Table } from "./table";

const here = dirname(fileURLToPath(import.meta.url));
const self = fileURLToPath(import.meta.url);

async function runFile(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as Record<string, unknown>;
  for (const [name, fn] of Object.entries(mod)) {
    if (!name.startsWith("bench") || typeof fn !== "function") continue;
    const t0 = performance.now();
    const result = await (fn as () => unknown)();
    const took = performance.now() - t0;
    const tables: Table[] = Array.isArray(result) && result.every(isTable) ? result : isTable(result) ? [result] : [figuresTable(`${basename(file, ".bench.ts")}: ${name.replace(/^bench/, "")}`, result as Record<string, unknown>)];
    for (const t of tables) console.log(`${formatTable(t)}\n`);
    console.log(`(${basename(file, ".bench.ts")} ${name}: ${(took / 1000).toFixed(1)} s)\n`);
  }
}

const one = process.argv.indexOf("--file");
if (one >= 0) {
  await runFile(process.argv[one + 1]!);
  // Timers and handles a benchmark left (the engine's, a browser's) do not hold the run.
  process.exit(0);
} else {
  const only = process.argv[2];
  const files = readdirSync(here).filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only))).sort();
  if (!files.length) {
    console.error(`no benchmark matches "${only}"; there are: ${readdirSync(here).filter((f) => f.endsWith(".bench.ts")).map((f) => basename(f, ".bench.ts")).join(", ")}`);
    process.exit(1);
  }
  let failed = 0;
  for (const file of files) {
    const r = spawnSync(process.execPath, [...process.execArgv, self, "--file", file], { stdio: "inherit" });
    if (r.status !== 0) { failed++; console.error(`${file} stopped (${r.status ?? r.signal})\n`); }
  }
  process.exit(failed ? 1 : 0);
}
