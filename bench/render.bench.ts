// Renderer speed in headless Chromium: the web build's bench scene (300
// nodes of sprites, labels, drawings and a mask, all moving) drawn by the
// page's own frame loop (fps, capped by the display rate) and back to back
// (uncappedFps). Needs Debian's chromium, or CHROMIUM_PATH.

import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try { return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim(); } catch {
    throw new Error("benchRender needs Chromium: install Debian's chromium or set CHROMIUM_PATH");
  }
}

export async function benchRender(nodes = 300): Promise<{ fps: number; uncappedFps: number; msPerFrame: number; nodes: number }> {
  const exe = chromiumPath();
  const outDir = mkdtempSync(join(tmpdir(), "vantrel-bench-"));
  const { build } = await import("vite");
  await build({ configFile: join(repo, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap: false } });
  const server = spawn(process.execPath, [join(repo, "scripts-dev/serve.mjs")], { env: { ...process.env, PORT: "0", ROOT: outDir }, stdio: ["ignore", "pipe", "inherit"] });
  const { chromium } = await import("playwright-core");
  const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-quic"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({ executablePath: exe, args, headless: true });
  try {
    const url = await new Promise<string>((ok, fail) => {
      let out = "";
      server.stdout!.on("data", (d: Buffer) => {
        out += d.toString();
        const m = /localhost:(\d+)/.exec(out);
        if (m) ok(`http://127.0.0.1:${m[1]}/`);
      });
      server.once("exit", () => fail(new Error(`server exited: ${out}`)));
    });
    const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
    await page.goto(`${url}?scene=bench&nodes=${nodes}`);
    await page.waitForFunction(() => window.__engine?.ready === true, null, { timeout: 20_000 });
    const count = await page.evaluate(() => window.__engine!.countNodes());
    await page.evaluate(() => window.__engine!.benchFrames(60));
    const ms = await page.evaluate(() => window.__engine!.benchFrames(300));
    const fps = await page.evaluate(() => window.__engine!.measureFps(3));
    return { fps: Math.round(fps * 10) / 10, uncappedFps: Math.round(1000 / ms), msPerFrame: Math.round(ms * 100) / 100, nodes: count };
  } finally {
    await browser.close();
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}
