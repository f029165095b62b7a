// The four script packages run headless in this process, as the page runs
// them, for the benchmarks that measure what they register.

import { SCRIPT_PACKAGES } from "../src/settings/scriptPackages";

/** Imports the engine, then each package in order; their start-up lines are not part of any table. */
export async function runPackagesQuietly(): Promise<void> {
  const log = console.log;
  console.log = () => undefined;
  try {
    await import("../src/engine");
    for (const p of SCRIPT_PACKAGES) await import(`../src/${p}/index.ts`);
    // Packages note themselves from a microtask; let those lines pass while muted.
    await new Promise((r) => setTimeout(r, 0));
  } finally {
    console.log = log;
  }
}
