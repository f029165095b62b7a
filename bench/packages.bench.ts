// Bundle sizes: raw and gzip bytes of every file of a player's web build,
// with today's levels and with two thousand registered levels (copies, see
// levelCopies.ts), which code each file holds, whether it loads before the
// first frame, and what one more registered level costs.

import { gzipSync } from "node:zlib";
import { relative } from "node:path";
import { LEVEL_PREFAB_DIR } from "../src/testing/monkey";
import { LEVEL_TARGET, planLevelCopies, registerLevelCopies } from "./levelCopies";
import { buildWeb, repo, stableName, type BuiltChunk, type WebBuild } from "./webKit";
import { count, kb, type Cell, type Table } from "./table";
import { runPackagesQuietly } from "./packagesKit";

/**
 * Only printed in the label of the start-up total row; no figure is compared with it here.
 */
const ENGINE_SHELL_TARGET_KB = 300;

type Group = "engine" | "shell" | "levels";

/** Where a module's code belongs: the engine (and its libraries), the shell (scripts, catalogue, framework) or the levels. */
function groupOf(id: string): Group {
  // Virtual modules carry a leading NUL in their id. It must go first, or an absolute path behind
  // it would no longer be seen as absolute and the prefixes tested below would not match.
  const p = relative(repo, id.replace(/^\0/, ""));
  if (/^src\/(scripts|packages|config|settings)\//.test(p) || p.includes("node_modules/@noble/")) return "shell";
  if (/^src\/(common|level|level2)\//.test(p) || p.endsWith("levelCopies.gen.ts") || p.startsWith("bench/")) return "levels";
  return "engine";
}

/** A short name for the folder or library a module comes from. */
function sourceOf(id: string): string {
  const p = relative(repo, id.replace(/^\0/, ""));
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(p);
  if (lib) return lib[1]!;
  if (p.endsWith("levelCopies.gen.ts")) return "level copies";
  // Needs a folder below src: src/engine/node.ts gives "src/engine", while a file directly in src
  // falls through and is named by its whole path.
  const m = /^(src\/[^/]+)\//.exec(p);
  return m ? m[1]! : p.startsWith("..") ? "runtime" : p;
}

interface FileFigures { file: string; holds: string; group: Group; atStart: boolean; raw: number; gzip: number }

const gz = (s: string | Uint8Array): number => gzipSync(typeof s === "string" ? Buffer.from(s) : s).length;
/**
 * Counts UTF-8 bytes, not string length: "é" has length 1 but takes 2 bytes.
 */
const bytes = (s: string | Uint8Array): number => (typeof s === "string" ? Buffer.byteLength(s) : s.length);

function figures(b: WebBuild): FileFigures[] {
  const byFile = new Map(b.chunks.map((c) => [c.file, c]));
  // Entries (the page and the four packages) load at start, with whatever they import statically.
  const atStart = new Set<string>();
  // The set doubles as the visited mark, set before going into the imports, so chunks that import
  // each other end the recursion. Imports that are no chunk of this build are skipped.
  const visit = (c: BuiltChunk) => {
    if (atStart.has(c.file)) return;
    atStart.add(c.file);
    for (const f of c.imports) { const d = byFile.get(f); if (d) visit(d); }
  };
  for (const c of b.chunks) if (c.isEntry) visit(c);
  const out: FileFigures[] = b.chunks.map((c) => {
    const bySource = new Map<string, number>();
    const byGroup = new Map<Group, number>();
    let total = 0;
    for (const [id, n] of Object.entries(c.modules)) {
      bySource.set(sourceOf(id), (bySource.get(sourceOf(id)) ?? 0) + n);
      byGroup.set(groupOf(id), (byGroup.get(groupOf(id)) ?? 0) + n);
      total += n;
    }
    // The two largest sources are taken first, then those under 5 % dropped: sizes 900, 80 and 20
    // give 90 % and 8 %, but 960 and 40 give only 96 %. With a total of 0 the share is NaN, which
    // fails the test, so nothing is listed.
    const top = [...bySource].sort((a, z) => z[1] - a[1]).slice(0, 2).filter(([, n]) => n / total >= 0.05);
    // A file counts wholly towards the group with the most code in it, so the group totals further
    // down don't split mixed chunks. A chunk without modules counts as engine.
    const group = [...byGroup].sort((a, z) => z[1] - a[1])[0]?.[0] ?? "engine";
    return {
      file: stableName(c.file), group, atStart: atStart.has(c.file), raw: bytes(c.code), gzip: gz(c.code),
      holds: `${group}: ${top.map(([s, n]) => `${s} ${Math.round((n / total) * 100)} %`).join(", ")}`,
    };
  });
  // The build's compressed copies stand in for their files when sent; they are not more bytes.
  for (const a of b.assets.filter((x) => !/\.(gz|br)$/.test(x.file))) out.push({ file: stableName(a.file), holds: "page", group: "engine", atStart: true, raw: bytes(a.bytes), gzip: gz(a.bytes) });
  // The page comes first, then loose files, then the packages folder; within a rank, files loaded
  // at start precede later ones, then names decide.
  const order = (f: FileFigures) => (f.file.startsWith("packages/") ? 2 : f.file.endsWith(".html") ? 0 : 1);
  return out.sort((a, z) => order(a) - order(z) || Number(z.atStart) - Number(a.atStart) || a.file.localeCompare(z.file));
}

/**
 * Adds up sizes compressed file by file, as they are sent, not the size of all files compressed
 * together.
 */
const sum = (fs: readonly FileFigures[], pick: (f: FileFigures) => boolean) =>
  fs.filter(pick).reduce((s, f) => ({ raw: s.raw + f.raw, gzip: s.gzip + f.gzip }), { raw: 0, gzip: 0 });

/** The four packages registered here as the page registers them; their start-up lines are not part of the table. */
async function registerPackages(): Promise<() => number> {
  await runPackagesQuietly();
  const { resources } = await import("../src/engine/resources");
  const { Prefab } = await import("../src/engine/prefab");
  // Handed back as a function because the registry is counted twice, before and after the copies
  // are registered.
  return () => resources.registeredPaths(LEVEL_PREFAB_DIR, Prefab).length;
}

export async function benchPackages(): Promise<Table[]> {
  const levelPrefabCount = await registerPackages();
  // Must be read before registerLevelCopies, which adds to the same registry.
  const todayLevels = levelPrefabCount();
  const plan = planLevelCopies(LEVEL_TARGET);
  // This registration only serves the count below; the web build gets the same rows through its
  // own argument.
  registerLevelCopies(plan.rows);
  const manyLevels = levelPrefabCount();

  const today = await buildWeb();
  const many = await buildWeb(plan.rows);
  try {
    const a = figures(today), b = figures(many);
    // Joins both builds by stable name, so a file present in both shares one row and one present
    // in a single build still gets its own.
    const files = [...new Set([...a, ...b].map((f) => f.file))];
    const find = (fs: FileFigures[], file: string) => fs.find((f) => f.file === file);
    const rows: Cell[][] = files.map((file) => {
      const x = find(a, file), y = find(b, file);
      // For a file in both builds, the "holds" and "loaded" columns describe today's build; the
      // larger build adds only its sizes.
      const f = (x ?? y)!;
      return [file, f.holds, f.atStart ? "at start" : "later", x ? x.raw : null, x ? x.gzip : null, y ? y.raw : null, y ? y.gzip : null]
        .map((v, i) => (i >= 3 && typeof v === "number" ? kb(v) : v));
    });
    const total = (label: string, pick: (f: FileFigures) => boolean, target = "") => {
      const x = sum(a, pick), y = sum(b, pick);
      return [label, target, "", kb(x.raw), kb(x.gzip), kb(y.raw), kb(y.gzip)];
    };
    rows.push(
      total("engine + shell, at start", (f) => f.atStart && f.group !== "levels", `target < ${ENGINE_SHELL_TARGET_KB} KB gzip`),
      total("levels (common, level, level2), at start", (f) => f.atStart && f.group === "levels"),
      total("everything at start", (f) => f.atStart),
      total("everything", () => true),
    );
    const sizes: Table = {
      title: "packages: raw and gzip size of each file of the web build",
      columns: ["file", "holds", "loaded", `today's levels (${count(todayLevels)}) raw`, "gzip", `${count(LEVEL_TARGET)} levels (${count(manyLevels)} registered) raw`, "gzip"],
      rows,
      notes: [
        "gzip: zlib's default level, as a static server would send it. \"at start\": the page, the four packages and what they import statically;",
        "\"later\": loaded by import() when first needed. \"holds\": the code group and its two largest sources.",
      ],
    };
    // Covers every file whose main group is levels, loaded at start or later.
    const levelsA = sum(a, (f) => f.group === "levels"), levelsB = sum(b, (f) => f.group === "levels");
    // Smaller than the number of copied rows when some copies are in no level list: 1,500 copies
    // with 400 listed add 400 levels, and the added cost is divided by 400.
    const added = manyLevels - todayLevels;
    const addedRows = plan.copies;
    // For example, 3,072,000 bytes over 100 levels are 30,720 each, printed as "30.00 KB".
    const per = (bytes: number, n: number) => kb(bytes / n, 2);
    const cost: Table = {
      title: "packages: cost per registered level (level packages: common, level, level2 and their chunks)",
      columns: ["build", "levels registered", "level rows", "level packages raw", "gzip", "per registered level raw", "gzip"],
      rows: [
        ["today", count(todayLevels), count(plan.todayRows), kb(levelsA.raw), kb(levelsA.gzip), per(levelsA.raw, todayLevels), per(levelsA.gzip, todayLevels)],
        [`${count(LEVEL_TARGET)} levels`, count(manyLevels), count(plan.todayRows + addedRows), kb(levelsB.raw), kb(levelsB.gzip), per(levelsB.raw, manyLevels), per(levelsB.gzip, manyLevels)],
        ["added", `+${count(added)}`, `+${count(addedRows)}`, kb(levelsB.raw - levelsA.raw), kb(levelsB.gzip - levelsA.gzip), per(levelsB.raw - levelsA.raw, added), per(levelsB.gzip - levelsA.gzip, added)],
      ],
      notes: [
        `The ${count(addedRows)} added rows copy today's rows under BaseIDs of the level table that no family builds yet; ${count(plan.listedCopies)} of them`,
        "stand in a level list and register (families register only listed levels). Copies repeat their originals, so gzip finds them again:",
        "the added gzip per level is far below what levels of their own will cost; today's average is the better guess for those.",
      ],
    };
    return [sizes, cost];
  } finally {
    // The tables hold finished text and numbers by now, so both builds can go, also when a step
    // above throws.
    today.dispose();
    many.dispose();
  }
}
