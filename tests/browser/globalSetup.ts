// What the browser tests share, made once per test run: Vitest runs this
// before the first browser test file and hands every file the web build's
// folder, the address of one static server of it and the endpoint of one
// Chromium (`inject(...)` in browserKit.ts); each page gets a browser context
// of its own, so files run side by side in that one browser. All of it goes
// when the run ends. A failed build or a missing Chromium fails the browser
// tests, not the run. SKIP_BROWSER=1 makes nothing.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import type { BrowserServer } from "playwright-core";
import { chromiumLaunch, playedLists, serveFolder, testBuildDefine } from "../../src/testing/browserWalk";

declare module "vitest" {
  export interface ProvidedContext {
    /** Folder of the web build with the test hook, made once per run. */
    webBuild: string;
    /** Why that build failed; each browser test file then fails with it, the other tests still run. */
    webBuildError: string;
    /** The one static server of the build, "http://127.0.0.1:<port>/". */
    webUrl: string;
    /** The one Chromium's endpoint, for `chromium.connect`. */
    browserWs: string;
    /** Why there is no Chromium; each browser test file then fails with it. */
    browserError: string;
    /** What the build's modes play, read once here so no test file imports every family for it. */
    playedLists: PlayedLists;
  }
}

export interface PlayedLists {
  /** The domestic main line's levels, in order. */
  main: readonly number[];
  /** Each branch mode's played levels, in order. */
  modes: Readonly<Record<number, readonly number[]>>;
  /** Where the start screen offers each mode ("newGameBtn1", "newGameBtn2", or in the more-games panel). */
  positions: Readonly<Record<number, string | undefined>>;
}

/** The build's own lists, as the game reads them: every family registered, in this process. */
async function readPlayedLists(): Promise<PlayedLists> {
  const { Cfg, ships } = await playedLists();
  const modes: Record<number, number[]> = {}, positions: Record<number, string | undefined> = {};
  for (const m of Cfg.allMode.filter({})) {
    positions[m.ModeID] = m.Position;
    const list = Cfg.getModeList(m.ModeID);
    if (list) modes[m.ModeID] = Array.from({ length: list.count() }, (_, i) => list.levelAt(i + 1)!);
  }
  const main = Cfg.mainMode_0.filter({}).flatMap((r) => (r.BaseID !== null && ships(r.BaseID) ? [r.BaseID] : []));
  return { main, modes, positions };
}

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** Builds the web bundle with the page's test hook (window.__engine.test), which a player's build leaves out, and no backend to reach (NO_BACKEND). */
export async function buildTestWeb(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "vantrel-web-"));
  try {
    const { build } = await import("vite");
    await build({
      configFile: join(repo, "vite.config.ts"), logLevel: "warn", define: testBuildDefine(true),
      build: { outDir: dir, emptyOutDir: true, sourcemap: false },
    });
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return dir;
}

/** Debian's Chromium as a server the test files connect to. */
async function launchBrowser(): Promise<BrowserServer> {
  const { chromium } = await import("playwright-core");
  return chromium.launchServer({ ...chromiumLaunch(), timeout: 0 });
}

export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  if (process.env.SKIP_BROWSER === "1") return undefined;
  let dir: string;
  const lists = readPlayedLists();
  lists.catch(() => undefined);
  try {
    dir = await buildTestWeb();
  } catch (e) {
    project.provide("webBuildError", e instanceof Error ? e.message : String(e));
    return undefined;
  }
  project.provide("webBuild", dir);
  project.provide("playedLists", await lists);
  const server = await serveFolder(dir);
  project.provide("webUrl", server.url);
  let browser: BrowserServer | null = null;
  try {
    browser = await launchBrowser();
    project.provide("browserWs", browser.wsEndpoint());
  } catch (e) {
    project.provide("browserError", e instanceof Error ? e.message : String(e));
  }
  return async () => {
    await browser?.close();
    server.proc.kill();
    rmSync(dir, { recursive: true, force: true });
  };
}
