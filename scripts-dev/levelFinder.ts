// Where a level lives, from its BaseID, its prefab path or its script name:
// the family and its folder, the script's file, the table row, the prefab
// builder, the walk, the catalogue rows in both languages and every list
// position that plays it. Levels, walks and lists come from the code's own
// tables; the files are only read to point at the line.

import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Cfg } from "../src/config/Cfg";
import { tovra_playedList } from "../src/config/tovra_playedList";
import type { tovra_levelListCfgReader } from "../src/config/tovra_levelListCfg";
import { inAnyList, loadFamilies, type LazyLevelFamily, type LevelFamily, type LevelRow } from "../src/common/levelKit/family";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT } from "../src/common/levelKit/prefabKit";
import { levelFamilies } from "../src/level/families";
import { level2Families } from "../src/level2/families";
import { familyWalks } from "../src/level/familyWalks";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const rel = (file: string): string => relative(ROOT, file);

/** A place in the tree: a file, and the line where the thing stands when one is found. */
export interface Place { file: string; line?: number }

export interface ListPlace {
  /** The stored list's name (`mainMode_0`, `branchMode_15`, ...). */
  list: string;
  mode: number;
  modeName: string;
  /** The stored row's id, and the position the build plays it at (none when the build passes over it). */
  stored: number;
  played?: number;
}

export interface LevelReport {
  BaseID: number;
  packageName: "level" | "level2";
  family: string;
  folder: string;
  /** The first line of the family's `index.ts`. */
  headline: string;
  script: { name: string; place: Place | null };
  row: { place: Place | null; value: LevelRow };
  prefab: { path: string; listed: boolean; builder: string; place: Place | null; tip: string | null };
  walk: { place: Place | null; solve: number; wrong: number | null } | null;
  tests: string | null;
  catalogue: {
    place: Place | null;
    TipsType: number;
    hint: { zh: string; en: string | null; place: Place | null };
    pass: { zh: string; en: string | null; place: Place | null };
  } | null;
  lists: ListPlace[];
}

interface Located { family: LevelFamily<LevelRow>; packageName: "level" | "level2"; row: LevelRow }

const packages: readonly { name: "level" | "level2"; families: readonly LazyLevelFamily[] }[] = [
  { name: "level", families: levelFamilies },
  { name: "level2", families: level2Families },
];

/** The rows of the families given (all when none are), each family imported first. */
async function rowsOf(only?: (f: LazyLevelFamily) => boolean): Promise<Located[]> {
  const out: Located[] = [];
  for (const p of packages) {
    const wanted = only ? p.families.filter(only) : p.families;
    for (const family of await loadFamilies(wanted)) for (const row of family.rows) out.push({ family, packageName: p.name, row });
  }
  return out;
}

/** The levels with this BaseID: the table of contents names the family, which is imported to read the row. */
async function byId(id: number): Promise<Located[]> {
  const listed = (await rowsOf((f) => f.levelIds.includes(id))).filter((l) => l.row.BaseID === id);
  return listed.length ? listed : (await rowsOf()).filter((l) => l.row.BaseID === id);
}

/** The levels a query names: a BaseID, a level or hint prefab path (or its last part), or a script name. */
export async function findLevels(query: string): Promise<LevelReport[]> {
  const q = query.trim();
  if (/^[+-]?\d+$/.test(q)) return (await byId(Number(q))).map(report);
  const prefab = /(?:^|\/)mirel_pelk_(?:level|tip)(-?\d+)$/.exec(q);
  if (prefab) {
    const hit = await byId(Number(prefab[1]));
    if (hit.length) return hit.map(report);
  }
  return (await rowsOf()).filter((l) => l.row.script === q).map(report);
}

function report({ family, packageName, row }: Located): LevelReport {
  const id = row.BaseID;
  const folder = join(ROOT, "src", packageName, family.name);
  const files = existsSync(folder) ? sourceFiles(folder) : [];
  const own = (re: RegExp) => files.filter((f) => re.test(f));
  const idLiteral = new RegExp(`(?:BaseID:\\s*|\\(\\s*)${escape(String(id))}(?![\\d.])`);
  const walk = (familyWalks[family.name] ?? []).find((w) => w.BaseID === id);
  const walkFile = own(/Walks\.ts$/)[0];
  const testDir = join(ROOT, "tests", "level", family.name);
  const level = Cfg.allLevel.byBaseID(id);
  const levelTable = join(ROOT, "src/config/data/tovra_allLevel.ts");
  const textTable = join(ROOT, "src/config/data/Language.ts");
  const text = (zh: string) => ({ zh, en: english(zh), place: lineOf(textTable, new RegExp(`zh: ${escape(JSON.stringify(zh))}`)) });
  return {
    BaseID: id,
    packageName,
    family: family.name,
    folder: rel(folder),
    headline: firstLine(join(folder, "index.ts")),
    script: { name: row.script, place: scriptPlace(row.script, files) },
    row: { place: firstPlace(own(/(Levels|Rows|Level)\.ts$/), idLiteral) ?? fileOnly(own(/Levels\.ts$/)[0]), value: row },
    prefab: {
      path: LEVEL_PREFAB_ROOT + id,
      listed: inAnyList(id),
      builder: family.build.name,
      place: definitionPlace(family.build.name, files),
      tip: level?.TipsType === 2 ? TIP_PREFAB_ROOT + id : null,
    },
    walk: walk ? {
      place: (walkFile && lineOf(walkFile, idLiteral)) || fileOnly(walkFile),
      solve: walk.solve.length,
      wrong: walk.wrong ? walk.wrong.length : null,
    } : null,
    tests: existsSync(testDir) ? rel(testDir) + "/" : null,
    catalogue: level ? {
      place: lineOf(levelTable, new RegExp(`BaseID: ${escape(String(id))},`)),
      TipsType: level.TipsType,
      hint: text(level.TipsText),
      pass: text(level.PassText),
    } : null,
    lists: listPlaces(id),
  };
}

// ---- the lists --------------------------------------------------------------

let carried: Set<number> | null = null;
/** What the build plays: a level of the packages' tables of contents that a list names, with a level-table row. */
function carries(id: number): boolean {
  carried ??= new Set(packages.flatMap((p) => p.families.flatMap((f) => f.levelIds)).filter((b) => inAnyList(b) && Cfg.allLevel.byBaseID(b) !== undefined));
  return carried.has(id);
}

const played = new Map<tovra_levelListCfgReader, tovra_playedList>();

function listPlaces(id: number): ListPlace[] {
  const lists: [number, tovra_levelListCfgReader][] = [
    [0, Cfg.mainMode_0], [0, Cfg.mainMode_1], [0, Cfg.mainMode_oppomini_0], [0, Cfg.hwMode_0], [0, Cfg.hwMode_1],
  ];
  for (let m = 1; m <= 28; m++) { const b = Cfg.getBranchMode(m); if (b) lists.push([m, b]); }
  const out: ListPlace[] = [];
  for (const [mode, stored] of lists) {
    const at = stored.positionOf(id);
    if (at === undefined) continue;
    let p = played.get(stored);
    if (!p) { p = new tovra_playedList(stored, carries); played.set(stored, p); }
    const modeName = Cfg.allMode.find({ ModeID: mode })?.ModeName ?? "";
    out.push({ list: stored.name, mode, modeName, stored: at, played: p.positionOf(id) });
  }
  return out;
}

// ---- reading the tree -------------------------------------------------------

function english(zh: string): string | null {
  return Cfg.Language.find({ zh })?.en ?? null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? sourceFiles(p) : p.endsWith(".ts") ? [p] : [];
  });
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function lineOf(file: string, re: RegExp): Place | null {
  const lines = readFileSync(file, "utf8").split("\n");
  const i = lines.findIndex((l) => re.test(l));
  return i < 0 ? null : { file: rel(file), line: i + 1 };
}

function firstPlace(files: readonly string[], re: RegExp): Place | null {
  for (const f of files) { const p = lineOf(f, re); if (p) return p; }
  return null;
}

const fileOnly = (file: string | undefined): Place | null => (file ? { file: rel(file) } : null);

function firstLine(file: string): string {
  if (!existsSync(file)) return "";
  const line = readFileSync(file, "utf8").split("\n").find((l) => l.trim()) ?? "";
  return line.replace(/^\s*\/\/\s?/, "");
}

const packageFiles = (): string[] => ["common", "level", "level2"].flatMap((p) => sourceFiles(join(ROOT, "src", p)));

/** Where a function or constant is defined: in the family's folder first, then anywhere in the script packages. */
function definitionPlace(name: string, familyFiles: readonly string[]): Place | null {
  const re = new RegExp(`(?:function|const) ${escape(name)}\\b`);
  return firstPlace(familyFiles, re) ?? firstPlace(packageFiles(), re);
}

/** The class a script name registers: in the family's folder first, then anywhere in the script packages. */
function scriptPlace(script: string, familyFiles: readonly string[]): Place | null {
  const quoted = escape(JSON.stringify(script));
  const direct = new RegExp(`registerClass\\(\\s*${quoted}\\s*,\\s*(\\w+)`);
  const named = new RegExp(`const (\\w+) = ${quoted}`);
  const search = (files: readonly string[]): Place | null => {
    for (const f of files) {
      const src = readFileSync(f, "utf8");
      const viaConst = named.exec(src);
      const m = direct.exec(src) ?? (viaConst ? new RegExp(`registerClass\\(\\s*${viaConst[1]}\\s*,\\s*(\\w+)`).exec(src) : null);
      if (m) return lineOf(f, new RegExp(`class ${escape(m[1]!)}\\b`)) ?? lineOf(f, /registerClass\(/);
    }
    return null;
  };
  return search(familyFiles) ?? search(packageFiles());
}

// ---- the printout -----------------------------------------------------------

const at = (p: Place | null): string => (p ? (p.line ? `${p.file}:${p.line}` : p.file) : "(not found)");

const MAIN_LISTS: Readonly<Record<string, string>> = {
  tovra_mainMode_0: "main line", tovra_mainMode_1: "main line under review", tovra_mainMode_oppomini_0: "main line of the mini-game stores",
  tovra_hwMode_0: "overseas main line", tovra_hwMode_1: "overseas main line under review",
};

export function formatReport(r: LevelReport): string {
  const row = r.row.value;
  const lines = [
    `${r.BaseID}  ${r.family} (package "${r.packageName}", ${r.folder}/)${r.headline ? `: ${r.headline}` : ""}`,
    `  script     ${r.script.name}  ${at(r.script.place)}`,
    `  row        ${at(r.row.place)}  main ${row.main ?? "-"}, hw ${row.hw ?? "-"}${typeof row.title === "string" ? `, title "${row.title}"` : ""}`,
    `  prefab     ${r.prefab.path}${r.prefab.listed ? "" : " (in no list: built from its row only)"}`,
    `  builder    ${r.prefab.builder}  ${at(r.prefab.place)}${r.prefab.tip ? `; picture hint ${r.prefab.tip}` : ""}`,
    r.walk
      ? `  walk       ${at(r.walk.place)}  ${r.walk.solve} solving steps${r.walk.wrong === null ? ", no wrong answer" : `, ${r.walk.wrong} wrong-answer steps`}`
      : "  walk       (none)",
    `  tests      ${r.tests ?? "(none of its own)"}`,
  ];
  const c = r.catalogue;
  if (c) {
    lines.push(`  catalogue  ${at(c.place)}  TipsType ${c.TipsType}`);
    lines.push(`    hint     ${c.hint.zh}  |  ${c.hint.en ?? "(no English form)"}  ${at(c.hint.place)}`);
    lines.push(`    pass     ${c.pass.zh}  |  ${c.pass.en ?? "(no English form)"}  ${at(c.pass.place)}`);
  } else lines.push("  catalogue  (no level-table row)");
  if (!r.lists.length) lines.push("  lists      (in no list)");
  for (const l of r.lists) {
    const mode = l.mode === 0 ? MAIN_LISTS[l.list] ?? "main line" : `mode ${l.mode}`;
    lines.push(`  list       ${l.list} (${mode}${l.modeName ? ` "${l.modeName}"` : ""}): row ${l.stored}, ${l.played === undefined ? "passed over" : `played at ${l.played}`}`);
  }
  return lines.join("\n");
}

/** The printout for a query: every level in full, or one line each when more than three match. */
export async function where(query: string): Promise<string> {
  const found = await findLevels(query);
  if (!found.length) return `no level found for "${query}" (a BaseID, a prefab path or a script name)`;
  if (found.length <= 3) return found.map(formatReport).join("\n\n");
  return [
    `${found.length} levels play ${query}; give one id for its whole entry:`,
    ...found.map((r) => `  ${r.BaseID}  ${r.family}  ${at(r.row.place)}`),
  ].join("\n");
}
