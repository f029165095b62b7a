// Vite plugin: the build writes the item art asset (art/items.json) beside the
// page, from the keys of the level prefabs as they stand; the dev server makes
// it on its first request. The decision runs in scripts-dev/itemArt.ts, under tsx,
// as it needs the whole game loaded.

import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { promisify } from "node:util";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

export const ITEM_ART_FILE = "art/items.json";

const run = promisify(execFile);

async function makeAsset(root: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "item-art-"));
  try {
    const out = join(dir, "items.json");
    const { stdout } = await run(process.execPath, [resolve(root, "node_modules/tsx/dist/cli.mjs"), resolve(root, "scripts-dev/itemArt.ts"), out], { cwd: root, encoding: "utf8", maxBuffer: 1 << 24 });
    process.stdout.write(stdout);
    return readFileSync(out, "utf8");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function itemArt(root: string): Plugin {
  let asset: Promise<string> | null = null;
  return {
    name: "item-art",
    // Made beside the bundling, not after it.
    buildStart() { asset ??= makeAsset(root); },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: ITEM_ART_FILE, source: await (asset ?? makeAsset(root)) });
      asset = null;
    },
    configureServer(server) {
      server.middlewares.use(`/${ITEM_ART_FILE}`, (_req, res, next) => {
        asset ??= makeAsset(root);
        asset.then((json) => { res.setHeader("Content-Type", "application/json"); res.end(json); }, next);
      });
    },
  };
}
