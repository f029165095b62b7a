// `npm run bench`: runs every benchmark and prints its figures. Benchmarks
// measure speed and memory; tests never do.

import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

for (const file of readdirSync(here).filter((f) => f.endsWith(".bench.ts")).sort()) {
  if (only && !file.includes(only)) continue;
  const mod = (await import(pathToFileURL(join(here, file)).href)) as Record<string, unknown>;
  for (const [name, fn] of Object.entries(mod)) {
    if (!name.startsWith("bench") || typeof fn !== "function") continue;
    const t0 = performance.now();
    const result = await (fn as () => unknown)();
    const ms = performance.now() - t0;
    console.log(`${file} ${name}: ${JSON.stringify(result)} (${ms.toFixed(0)} ms)`);
  }
}
