// The contact sheet's page built with the item art, served and opened in
// headless Chromium at 390 x 844, ready to shoot; the contact sheet and the
// figures bench drive it.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import type { Page } from "playwright-core";
import { itemArt } from "../itemArtPlugin";
import { launchChromium, serve } from "../../bench/webKit";

const root = resolve(import.meta.dirname, "../..");

export interface ShotsPage { page: Page; errors: string[]; close(): Promise<void> }

/** `platform`: shoot in the language that platform's build shows (a member or short name). */
export async function openShotsPage(opts: { platform?: string } = {}): Promise<ShotsPage> {
  const dir = mkdtempSync(join(tmpdir(), "vantrel-shots-"));
  const closers: (() => unknown)[] = [() => rmSync(dir, { recursive: true, force: true })];
  const close = async () => { for (const c of closers.reverse()) await c(); };
  try {
    await build({
      configFile: false, root: join(root, "scripts-dev/shots"), base: "./", logLevel: "warn",
      define: { __PACKAGE_SOURCES__: "true", __TEST_HOOKS__: "false" },
      plugins: [itemArt(root)],
      build: { outDir: dir, emptyOutDir: true, target: "es2022", sourcemap: false, chunkSizeWarningLimit: 100000 },
    });
    const server = await serve(dir);
    closers.push(() => server.stop());
    const browser = await launchChromium();
    closers.push(() => browser.close());
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(server.url + "index.html");
    await page.waitForFunction(() => !!window.__shots);
    await page.evaluate(() => window.__shots!.ready);
    if (opts.platform) await page.evaluate((p) => window.__shots!.usePlatform(p), opts.platform);
    return { page, errors, close };
  } catch (e) {
    await close();
    throw e;
  }
}
