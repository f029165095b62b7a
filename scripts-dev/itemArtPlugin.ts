// Vite plugin: the build writes the item art asset (art/items.json) beside the
// page, from the keys of the level prefabs as they stand; the dev server makes
// it on its first request. The decision runs in scripts-dev/itemArt.ts, under tsx,
// as it needs the whole game loaded.

import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

export const ITEM_ART_FILE = "art/items.json";

function makeAsset(root: string): string {
  const dir = mkdtempSync(join(tmpdir(), "item-art-"));
  try {
    const out = join(dir, "items.json");
    const log = execFileSync(process.execPath, [resolve(root, "node_modules/tsx/dist/cli.mjs"), resolve(root, "scripts-dev/itemArt.ts"), out], { cwd: root, encoding: "utf8" });
    process.stdout.write(log);
    return readFileSync(out, "utf8");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function itemArt(root: string): Plugin {
  let served: string | null = null;
  return {
    name: "item-art",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: ITEM_ART_FILE, source: makeAsset(root) });
    },
    configureServer(server) {
      server.middlewares.use(`/${ITEM_ART_FILE}`, (_req, res) => {
        served ??= makeAsset(root);
        res.setHeader("Content-Type", "application/json");
        res.end(served);
      });
    },
  };
}
