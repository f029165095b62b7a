// The benchmarks' web builds, server and browser: a player's build of today's
// levels, or one whose "level" package also carries copied levels up to a
// count (levelCopies.ts), each in a temporary folder; the static server of
// scripts-dev/serve.mjs on a free port; Debian's Chromium via playwright-core.

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import type { CopiedRows } from "./levelCopies";
import { launchBrowser, serveFolder, testBuildDefine } from "../src/testing/browserWalk";

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export interface BuiltChunk {
  /** File name under the build folder, e.g. "packages/level.js" or "assets/engine-<hash>.js". */
  file: string;
  code: string;
  isEntry: boolean;
  /** Files it imports statically and by `import()`. */
  imports: string[];
  dynamicImports: string[];
  /** Rendered bytes per source module id. */
  modules: Record<string, number>;
}

export interface WebBuild {
  dir: string;
  chunks: BuiltChunk[];
  /** Other files: index.html, styles. */
  assets: { file: string; bytes: Uint8Array | string }[];
  dispose(): void;
}

/** The families a small build keeps: the first five of the main line, as the growth figures started from. */
export const FIVE_FAMILIES = ["classic", "dragDrop", "inputPanel", "stampForm", "trickPlay"] as const;

/**
 * Builds the web game as players get it, or with `testHooks` as the browser
 * tests do (the page's `window.__engine` and its demo and bench scenes), its
 * backend host one no page reaches (NO_BACKEND), as in the tests' build. With
 * `copies`, the "level" package also registers those rows, as its families
 * register theirs; with `families`, the level packages' tables of contents keep only those;
 * `from`: another checkout of the game to build instead of this one.
 */
export async function buildWeb(copies?: CopiedRows, families?: readonly string[], testHooks = false, from = repo): Promise<WebBuild> {
  const dir = mkdtempSync(join(tmpdir(), "vantrel-bench-"));
  const plugins: Plugin[] = [];
  if (families) {
    const tables = new Set(["src/level/families.ts", "src/level2/families.ts"].map((f) => join(from, f)));
    const kept = new Set(families);
    plugins.push({
      name: "bench-few-families",
      transform(code, id) {
        if (!tables.has(id)) return null;
        return code.split("\n").filter((line) => { const m = /^\s*family\("(\w+)"/.exec(line); return !m || kept.has(m[1]!); }).join("\n");
      },
    });
  }
  if (copies) {
    const file = join(dir, "levelCopies.gen.ts");
    writeFileSync(file, `import { registerLevelCopies } from ${JSON.stringify(join(repo, "bench/levelCopies.ts"))};\nregisterLevelCopies(${JSON.stringify(copies)});\n`);
    const levelEntry = join(from, "src/level/index.ts");
    plugins.push({
      name: "bench-level-copies",
      transform(code, id) { return id === levelEntry ? `${code}\nimport ${JSON.stringify(file)};\n` : null; },
    });
  }
  const outDir = join(dir, "web");
  try {
    const { build } = await import("vite");
    const out = await build({
      configFile: join(from, "vite.config.ts"), logLevel: "warn", plugins, build: { outDir, emptyOutDir: true, sourcemap: false },
      define: testBuildDefine(testHooks),
    });
    const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ("output" in o ? o.output : []));
    const chunks: BuiltChunk[] = [];
    const assets: WebBuild["assets"] = [];
    for (const o of outputs) {
      if (o.type === "chunk") {
        const modules: Record<string, number> = {};
        for (const [id, m] of Object.entries(o.modules)) modules[id] = m.renderedLength;
        chunks.push({ file: o.fileName, code: o.code, isEntry: o.isEntry, imports: o.imports, dynamicImports: o.dynamicImports, modules });
      } else {
        assets.push({ file: o.fileName, bytes: o.source });
      }
    }
    return { dir: outDir, chunks, assets, dispose: () => rmSync(dir, { recursive: true, force: true }) };
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}

export interface Served { url: string; stop(): void }

/** Serves a folder on a free localhost port, with the game's own static server. */
export async function serve(root: string): Promise<Served> {
  const s = await serveFolder(root);
  return { url: s.url, stop: () => s.proc.kill() };
}

/** Debian's Chromium, as the browser tests launch it. */
export const launchChromium = launchBrowser;

/** The file name without its content hash: the same chunk across two builds. */
export const stableName = (file: string): string => file.replace(/-[A-Za-z0-9_-]{8}(\.\w+)$/, "$1");
