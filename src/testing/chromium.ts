// Where Debian's Chromium is, for the browser tests and the benchmarks.

import { execFileSync } from "node:child_process";

/** CHROMIUM_PATH, else the first of chromium / chromium-browser on PATH; null when neither is there. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  return null;
}
