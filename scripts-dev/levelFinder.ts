// Where a level lives, from its BaseID, its prefab path or its script name:
// the family and its folder, the script's class (through the class registry,
// so a class registered from a loop is found by its prototype chain) and the
// line that writes its name, the table row, every other line of the script
// packages that holds the level's data, the prefab builder, the walk, the
// catalogue rows in both languages and every list position that plays it.
// Levels, walks and lists come from the code's own tables; the files are only
// read to point at the line, never at a comment.

import { existsSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { getClassByName, type AnyClass } from "../src/engine/registry";
import { Cfg } from "../src/config/Cfg";
import { tovra_playedList } from "../src/config/tovra_playedList";
import type { tovra_levelListCfgReader } from "../src/config/tovra_levelListCfg";
import { inAnyList, loadFamilies, type LazyLevelFamily, type LevelFamily, type LevelRow } from "../src/common/levelKit/family";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT } from "../src/common/levelKit/prefabKit";
import { levelFamilies } from "../src/level/families";
import { level2Families } from "../src/level2/families";
import { familyWalks } from "../src/level/familyWalks";

import { ROOT, SourceIndex, rel, sourceFiles, type Place, type SourceLine } from "./sourceIndex";

export type { Place } from "./sourceIndex";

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
  /** The class the registry holds under the script name (or the first of its ancestors defined by name), and the line that writes the name. */
  script: { name: string; className: string | null; place: Place | null; named: Place | null };
  row: { place: Place | null; value: LevelRow };
  /** Every other code line of `src/common` and the level packages that writes the BaseID as a level's, with the top-level name it stands under. */
  data: (Place & { under: string | null })[];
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
  const walk = (familyWalks[family.name] ?? []).find((w) => w.BaseID === id);
  const walkFile = own(/Walks\.ts$/)[0];
  const testDir = join(ROOT, "tests", "level", family.name);
  const level = Cfg.allLevel.byBaseID(id);
  const levelTable = join(ROOT, "src/config/data/tovra_allLevel.ts");
  const textTable = join(ROOT, "src/config/data/Language.ts");
  const text = (zh: string) => ({ zh, en: english(zh), place: lineOf(textTable, new RegExp(`zh: ${escape(JSON.stringify(zh))}`)) });
  const tables = tableFiles(folder);
  const keyed = levelLines(id, folder);
  const rowLine = rowLineOf(id, tables);
  const walkLine = walkFile ? keyed.find((l) => l.file === walkFile) ?? null : null;
  const script = scriptClass(row.script, files);
  return {
    BaseID: id,
    packageName,
    family: family.name,
    folder: rel(folder),
    headline: firstLine(join(folder, "index.ts")),
    script: { name: row.script, className: script?.name ?? null, place: script?.place ?? null, named: namePlace(row.script, files) },
    row: { place: rowLine ? placeOf(rowLine) : fileOnly(tables[0]?.file), value: row },
    data: keyed.filter((l) => !same(l, rowLine) && !same(l, walkLine) && !/[\\/](families|familyWalks)\.ts$/.test(l.file))
      .map((l) => ({ ...placeOf(l), under: topLevelName(l) })),
    prefab: {
      path: LEVEL_PREFAB_ROOT + id,
      listed: inAnyList(id),
      builder: family.build.name,
      place: definitionPlace(family.build.name, files),
      tip: level?.TipsType === 2 ? TIP_PREFAB_ROOT + id : null,
    },
    walk: walk ? {
      place: walkLine ? placeOf(walkLine) : fileOnly(walkFile),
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

/** The played numbering of each stored list, by the list's name (the catalogue may hand out a new reader for the same list). */
const played = new Map<string, tovra_playedList>();

function listPlaces(id: number): ListPlace[] {
  const lists: [number, tovra_levelListCfgReader][] = [
    [0, Cfg.mainMode_0], [0, Cfg.mainMode_1], [0, Cfg.mainMode_oppomini_0], [0, Cfg.hwMode_0], [0, Cfg.hwMode_1],
  ];
  for (let m = 1; m <= 28; m++) { const b = Cfg.getBranchMode(m); if (b) lists.push([m, b]); }
  const out: ListPlace[] = [];
  for (const [mode, stored] of lists) {
    const at = stored.positionOf(id);
    if (at === undefined) continue;
    let p = played.get(stored.name);
    if (!p) { p = new tovra_playedList(stored, carries); played.set(stored.name, p); }
    const modeName = Cfg.allMode.find({ ModeID: mode })?.ModeName ?? "";
    out.push({ list: stored.name, mode, modeName, stored: at, played: p.positionOf(id) });
  }
  return out;
}

// ---- reading the tree -------------------------------------------------------

let sources: SourceIndex | null = null;
/** The script packages' code, read once per run. */
const index = (): SourceIndex => (sources ??= new SourceIndex(["common", "level", "level2"].flatMap((p) => sourceFiles(join(ROOT, "src", p)))));

const placeOf = (l: SourceLine): Place => ({ file: rel(l.file), line: l.line });
const same = (a: SourceLine, b: SourceLine | null): boolean => !!b && a.file === b.file && a.line === b.line;

function english(zh: string): string | null {
  return Cfg.Language.find({ zh })?.en ?? null;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A file's first code line (comments left out) that `re` matches. */
function lineOf(file: string, re: RegExp): Place | null {
  return index().lineOf(file, re);
}

const fileOnly = (file: string | undefined): Place | null => (file ? { file: rel(file) } : null);

function firstLine(file: string): string {
  if (!existsSync(file)) return "";
  const line = readFileSync(file, "utf8").split("\n").find((l) => l.trim()) ?? "";
  return line.replace(/^\s*\/\/\s?/, "");
}

/**
 * The code lines that write the BaseID as a level's. A number no other code
 * writes (a negative one of three digits or more, any of four) counts
 * anywhere; a smaller one only as a BaseID, a key (`[639]:`, `"639":`) or an
 * id compared with it, and, under two digits, only in the family's own folder.
 * Numbers inside strings count only where the string is the number (a key such
 * as `"-1700"`).
 */
function levelLines(id: number, folder: string): SourceLine[] {
  const lines = index().numberLines(id);
  if (id <= -100 || Math.abs(id) >= 1000) return lines;
  const near = Math.abs(id) < 100 ? [folder] : [folder, join(ROOT, "src", "common")];
  return lines.filter((l) => positiveKey(id).test(l.bare) && near.some((d) => l.file.startsWith(d + "/")));
}

const positiveKey = (id: number): RegExp => new RegExp(
  `BaseID\\s*(?::|===?)\\s*${id}(?!\\d)|\\[\\s*${id}\\s*\\]\\s*:|["']${id}["']\\s*:|\\b(?:id|Id|ID|lv|level)\\s*===?\\s*${id}(?!\\d)`,
);

/** The row's own line in its table, before the table's other per-level data (a grid, a map by BaseID). */
function rowLineOf(id: number, tables: readonly Table[]): SourceLine | null {
  const inTable = rowLines(id, tables);
  const table = (l: SourceLine) => tables.find((t) => t.file === l.file)!;
  const tiers: ((l: SourceLine) => boolean)[] = [
    (l) => !table(l).data && /\bBaseID\b/.test(l.text),
    (l) => table(l).rows(l.line) === "own",
    (l) => !table(l).data && ID_LIST.test(l.bare),
    (l) => table(l).rows(l.line) === "used",
    (l) => /\bBaseID\b/.test(l.text),
    (l) => !table(l).data,
    () => true,
  ];
  return tiers.reduce<SourceLine | null>((hit, tier) => hit ?? inTable.find(tier) ?? null, null);
}

/** A row's line in its table: for a positive id also the first value of a call or a list (`one(639, ...)`, `[639, ...]`). */
function rowLines(id: number, tables: readonly Table[]): SourceLine[] {
  const inTable = (l: SourceLine) => tables.some((t) => t.file === l.file);
  if (id <= -100) return index().numberLines(id).filter(inTable);
  const first = new RegExp(`[(\\[]\\s*${id}\\s*[,)\\]]`);
  return index().numberLines(id).filter((l) => inTable(l) && (positiveKey(id).test(l.bare) || first.test(l.bare)));
}

/** The top-level (or exported) const, function or class a line stands in. */
function topLevelName(l: SourceLine): string | null {
  const lines = index().lines(l.file);
  for (let i = l.line - 1; i >= 0; i--) {
    const m = /^(?:\s*export\s+|(?=\S))(?:const|let|function|class|abstract\s+class)\s+([\w$]+)/.exec(lines[i]!);
    if (m) return m[1]!;
    if (i < l.line - 1 && /^[}\]]/.test(lines[i]!)) return null;
  }
  return null;
}

/** A module the family's descriptor takes rows from (or one of the family's own modules that module reads its data from), and which of its lines declare the rows. */
interface Table { file: string; rows(line: number): "own" | "used" | null; data: boolean }

const importRe = (name: string) => new RegExp(`import\\s*\\{[^}]*\\b${escape(name)}\\b[^}]*\\}\\s*from\\s*"(\\.[^"]+)"`);

/**
 * The family's table: the modules `index.ts` takes its descriptor's rows from
 * (through a `const rows = [...a, ...b]` of its own), then the family's
 * modules those import from, where a row's per-level data may stand.
 */
const tables = new Map<string, Table[]>();
function tableFiles(folder: string): Table[] {
  let t = tables.get(folder);
  if (!t) tables.set(folder, (t = readTables(folder)));
  return t;
}

function readTables(folder: string): Table[] {
  const entry = join(folder, "index.ts");
  if (!existsSync(entry)) return [];
  const lines = index().lines(entry);
  const code = lines.join("\n");
  const call = code.slice(Math.max(0, code.indexOf("defineFamily(")));
  const rows = /\brows\s*(?::\s*([A-Za-z_$][\w$]*|\[[^\]]*\])|\s*[,}])/.exec(call);
  let names = rows?.[1] ? identifiers(rows[1]) : ["rows"];
  const local = names.length === 1 ? declaration(lines, names[0]!) : null;
  if (local && !importRe(names[0]!).test(code)) names = identifiers(lines.slice(local[0] - 1, local[1]).join(" ").replace(/^[^=]*=/, ""));
  const out = new Map<string, Table>();
  for (const name of names) {
    const imported = importRe(name).exec(code);
    const file = imported ? resolve(dirname(entry), imported[1]!) + ".ts" : entry;
    if (!existsSync(file)) continue;
    const fileLines = index().lines(file);
    const own = declaration(fileLines, name);
    // The consts of the same module the rows are made from (an id list, rows built apart and joined).
    const used = own ? madeFrom(fileLines, own, 2) : [];
    const prev = out.get(file)?.rows;
    const inside = (line: number, [a, b]: [number, number]) => line >= a && line <= b;
    out.set(file, {
      file, data: false,
      rows: (line) => (own && inside(line, own) ? "own" : used.some((d) => inside(line, d)) ? "used" : prev?.(line) ?? null),
    });
  }
  for (const t of [...out.values()]) {
    for (const m of index().lines(t.file).join("\n").matchAll(/import\s*(?:type\s*)?\{[^}]*\}\s*from\s*"(\.\/[^"]+)"/g)) {
      const file = resolve(dirname(t.file), m[1]!) + ".ts";
      if (existsSync(file) && !out.has(file)) out.set(file, { file, rows: () => null, data: true });
    }
  }
  return [...out.values()];
}

/** The declarations of the module's consts a declaration is made from, and of theirs, `depth` steps down. */
function madeFrom(lines: readonly string[], span: [number, number], depth: number): [number, number][] {
  if (depth === 0) return [];
  const text = lines.slice(span[0] - 1, span[1]).join(" ").replace(/^[^=]*=/, "");
  const spans = [...new Set(identifiers(text))].map((n) => declaration(lines, n)).filter((d): d is [number, number] => !!d && d[0] !== span[0]);
  return [...spans, ...spans.flatMap((d) => madeFrom(lines, d, depth - 1))];
}

/** A line that lists BaseIDs: three or more numbers of three digits or more, one after another. */
const ID_LIST = /-?\d{3,}\s*,\s*-?\d{3,}\s*,\s*-?\d{3,}/;

const identifiers = (expr: string): string[] => [...expr.matchAll(/[A-Za-z_$][\w$]*/g)].map((m) => m[0]);

/** The lines (1-based, first and last) of the top-level `const name = ...` statement: where its brackets close and nothing carries it on. */
function declaration(lines: readonly string[], name: string): [number, number] | null {
  const head = new RegExp(`^(?:export\\s+)?const\\s+${escape(name)}\\b`);
  const start = lines.findIndex((l) => head.test(l));
  if (start < 0) return null;
  let depth = 0;
  for (let i = start; i < lines.length; i++) {
    const line = lines[i]!.replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|`(?:[^`\\]|\\.)*`/g, '""');
    for (const ch of line) {
      if ("([{".includes(ch)) depth++;
      else if (")]}".includes(ch)) depth--;
    }
    const next = lines.slice(i + 1).find((l) => l.trim()) ?? "";
    if (depth <= 0 && !/[=,([{>.+\-*/?:|&]\s*$/.test(line) && !/^\s*[.?:]/.test(next)) return [start + 1, i + 1];
  }
  return [start + 1, lines.length];
}

const packageFiles = (): readonly string[] => index().files;

function firstPlace(files: readonly string[], re: RegExp): Place | null {
  for (const f of files) { const p = lineOf(f, re); if (p) return p; }
  return null;
}

/** Where a function or constant is defined: in the family's folder first, then anywhere in the script packages. */
function definitionPlace(name: string, familyFiles: readonly string[]): Place | null {
  const re = new RegExp(`(?:function|const) ${escape(name)}\\b`);
  return firstPlace(familyFiles, re) ?? firstPlace(packageFiles(), re);
}

/**
 * The class the registry holds under a script name, or, for a class made in a
 * loop, the first class up its prototype chain that is defined by name; its
 * definition in the family's folder first, then anywhere in the packages.
 */
function scriptClass(script: string, familyFiles: readonly string[]): { name: string; place: Place } | null {
  for (let c = getClassByName(script) as AnyClass | null; c && c !== Function.prototype; c = Object.getPrototypeOf(c) as AnyClass | null) {
    const defs = c.name ? index().classLines(c.name) : [];
    const def = defs.find((d) => familyFiles.includes(d.file)) ?? defs[0];
    if (def) return { name: c.name, place: placeOf(def) };
  }
  return null;
}

/** The code line that writes the script's name out (a registration, a constant, a row): the family's folder first. */
function namePlace(script: string, familyFiles: readonly string[]): Place | null {
  const re = new RegExp(`["'\`]${escape(script)}["'\`]`);
  const registers = (p: Place | null) => (p ? /registerClass\(/.test(index().lines(join(ROOT, p.file))[p.line! - 1]!) : false);
  const inFamily = familyFiles.map((f) => lineOf(f, re)).filter((p): p is Place => !!p);
  return inFamily.find(registers) ?? inFamily[0] ?? firstPlace(packageFiles(), re);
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
    `  script     ${r.script.name}  ${r.script.className ? `class ${r.script.className} ` : ""}${at(r.script.place)}${r.script.named && r.script.named.file !== r.script.place?.file ? `; named at ${at(r.script.named)}` : ""}`,
    `  row        ${at(r.row.place)}  main ${row.main ?? "-"}, hw ${row.hw ?? "-"}${typeof row.title === "string" ? `, title "${row.title}"` : ""}`,
    ...r.data.map((p) => `  data       ${at(p)}${p.under ? `  ${p.under}` : ""}`),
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
