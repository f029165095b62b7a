// The browser tests' web build, made once per test run: Vitest runs this
// before the first browser test file and hands the folder to every file
// (`inject("webBuild")` in browserKit.ts); the folder goes when the run ends.
// A failed build fails the browser tests, not the run. SKIP_BROWSER=1 builds nothing.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    /** Folder of the web build with the test hook, made once per run. */
    webBuild: string;
    /** Why that build failed; each browser test file then fails with it, the other tests still run. */
    webBuildError: string;
  }
}

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Builds the web bundle with the page's test hook (window.__engine.test), which a player's build leaves out. */
export async function buildTestWeb(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "vantrel-web-"));
  try {
    const { build } = await import("vite");
    await build({
      configFile: join(repo, "vite.config.ts"), logLevel: "warn", define: { __TEST_HOOKS__: "true" },
      build: { outDir: dir, emptyOutDir: true, sourcemap: false },
    });
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return dir;
}

export default async function setup(project: TestProject): Promise<(() => void) | undefined> {
  if (process.env.SKIP_BROWSER === "1") return undefined;
  let dir: string;
  try {
    dir = await buildTestWeb();
  } catch (e) {
    project.provide("webBuildError", e instanceof Error ? e.message : String(e));
    return undefined;
  }
  project.provide("webBuild", dir);
  return () => rmSync(dir, { recursive: true, force: true });
}
