// The game in a real browser: a fresh page boots through the loading scene
// (the four packages) and the splash to the first screen; with the backend
// unreachable the built-in launch configuration shows the start screen, whose
// play button opens the game screen with the frame and a level. The back button
// leads through the splash to the level select. Screenshot in artifacts/.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const SKIP = process.env.SKIP_BROWSER === "1";

interface Point { x: number; y: number }

function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  return null;
}

function serve(root: string): Promise<{ proc: ChildProcess; url: string }> {
  const proc = spawn(process.execPath, [join(repo, "scripts-dev/serve.mjs")], {
    env: { ...process.env, PORT: "0", ROOT: root }, stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((ok, fail) => {
    let out = "";
    proc.stdout!.on("data", (d: Buffer) => {
      out += d.toString();
      const m = /http:\/\/localhost:(\d+)\//.exec(out);
      if (m) ok({ proc, url: `http://127.0.0.1:${m[1]}/` });
    });
    proc.stderr!.on("data", (d: Buffer) => { out += d.toString(); });
    proc.once("exit", (code) => fail(new Error(`server exited (${code}): ${out}`)));
  });
}

describe.skipIf(SKIP)("the game in Chromium", () => {
  let outDir = "";
  let server: ChildProcess | null = null;
  let browser: Browser | null = null;
  let page: Page;
  const errors: string[] = [];

  const nodePage = (path: string) => page.evaluate((p) => window.__engine!.nodePage(p), path) as Promise<Point | null>;
  const sceneIs = (name: string) => page.waitForFunction((n) => window.__engine?.sceneName() === n, name, { timeout: 15_000 });
  const click = async (path: string) => {
    const at = await nodePage(path);
    expect(at, path).not.toBeNull();
    await page.mouse.click(at!.x, at!.y);
  };

  beforeAll(async () => {
    const exe = findChromium();
    if (!exe) {
      throw new Error("No Chromium found for the browser test: install Debian's chromium (apt-get install -y chromium fonts-noto-cjk) "
        + "or set CHROMIUM_PATH; SKIP_BROWSER=1 skips the test.");
    }
    outDir = mkdtempSync(join(tmpdir(), "vantrel-game-"));
    const { build } = await import("vite");
    await build({ configFile: join(repo, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap: false } });
    const s = await serve(outDir);
    server = s.proc;
    const { chromium } = await import("playwright-core");
    const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic"];
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    browser = await chromium.launch({ executablePath: exe, args, headless: true });
    page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    page.on("pageerror", (e) => errors.push(String(e)));
    // The backend is not running here: its refused requests are expected.
    page.on("console", (m) => { if (m.type() === "error" && !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(m.text())) errors.push(m.text()); });
    await page.goto(s.url);
  }, 60_000);

  afterAll(async () => {
    await browser?.close();
    server?.kill();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("boots through loading and splash, with the four packages in order", async () => {
    await sceneIs("tovra_rv_start");
    const hook = await page.evaluate(() => ({ packages: window.__engine!.packages, error: window.__engine!.error }));
    expect(hook.error).toBeNull();
    expect(hook.packages).toEqual(["scripts", "common", "level", "level2"]);
  }, 20_000);

  it("plays: the game screen shows the frame and a level", async () => {
    await click("Canvas/startBtn");
    await sceneIs("tovra_rv_game");
    await page.waitForFunction(() => (window.__engine!.find("Canvas/levelNode")?.children.length ?? 0) > 0, null, { timeout: 5000 });
    expect(await page.evaluate(() => window.__engine!.labelText("Canvas/levelTitle/levelTitleText"))).toBe("关卡 :");
    // The first position the build carries a level for.
    expect(Number(await page.evaluate(() => window.__engine!.labelText("Canvas/levelTitle/levelLabel")))).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__engine!.labelText("Canvas/gameName"))).toBe("Vantrel");
    await page.evaluate(() => new Promise((r) => setTimeout(r, 400)));
    mkdirSync(join(repo, "artifacts"), { recursive: true });
    await page.screenshot({ path: join(repo, "artifacts/browser-game.png") });
  }, 20_000);

  it("the back button reaches the level select", async () => {
    await click("Canvas/actionNode/backBtn");
    await sceneIs("tovra_rv_level");
    expect(errors).toEqual([]);
  }, 20_000);
});
