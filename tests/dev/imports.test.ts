// The imports run one way: a level family reaches the shell only through the
// game bus and `common`'s gateway (src/common/levelKit/shell.ts), never by
// importing it, and a family never imports another family: what two share is
// a module of src/common.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AcceleType as shellPoses } from "../../src/scripts/config/tovra_rv_const";
import { AcceleType } from "../../src/common/levelKit/poseWatch";

const ROOT = resolve(__dirname, "../..");
// The catalogue (src/config) and the package list (src/settings) are data the packages are built from, not the shell.
const SHELL = ["src/scripts", "src/packages", "src/web"];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/** Every relative import of a module (static, dynamic and side-effect), as a path below the root. */
function importsOf(file: string): { line: number; target: string }[] {
  const out: { line: number; target: string }[] = [];
  readFileSync(file, "utf8").split("\n").forEach((text, i) => {
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*"(\.[^"]+)"/g)) out.push({ line: i + 1, target: relative(ROOT, resolve(dirname(file), m[1]!)) });
  });
  return out;
}

/** The family a module or folder is in (`src/level/<family>/...`), or null for the packages' own files and `common`. */
function familyOf(path: string): string | null {
  const asDir = existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isDirectory() ? path + "/" : path;
  return /^src\/(level2?)\/([^/]+)\//.exec(asDir)?.slice(1, 3).join("/") ?? null;
}

const levelFiles = ["src/level", "src/level2", "src/common"].flatMap((d) => files(join(ROOT, d))).map((f) => relative(ROOT, f));
// The tables of contents and the walks index import every family by design; walks and planners are test data.
const isIndex = (f: string) => /^src\/level2?\/(families|familyWalks)\.ts$/.test(f);

describe("one-way imports", () => {
  it("no module of the level packages or of common imports the shell", () => {
    const found = levelFiles.flatMap((f) => importsOf(join(ROOT, f)).filter((i) => SHELL.some((s) => i.target.startsWith(s + "/"))).map((i) => `${f}:${i.line} ${i.target}`));
    expect(found).toEqual([]);
  });

  it("no family imports another family; what two share lives in src/common", () => {
    const found = levelFiles.filter((f) => !isIndex(f)).flatMap((f) => {
      const own = familyOf(f);
      return importsOf(join(ROOT, f))
        .filter((i) => { const other = familyOf(i.target); return other !== null && other !== own; })
        .map((i) => `${f}:${i.line} ${i.target}`);
    });
    expect(found).toEqual([]);
  });

  it("the pose names a level passes the platform services are the shell's own", () => {
    expect(AcceleType).toEqual(shellPoses);
  });
});
