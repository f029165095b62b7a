// `npm run families` writes each level package's table of contents
// (src/level/families.ts, src/level2/families.ts) from the family folders:
// one family a line, grouped by the mode that plays most of its levels, with
// the BaseIDs of its table and picture hints. The package registers those
// prefabs at start and imports a family's code on the first load of one, so
// the ids must match the tables; tests/level/familyTable.test.ts checks that
// the files are what this writes.

import { readdirSync, existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Cfg } from "../src/config/Cfg";
import { rows as modeRows } from "../src/config/data/tovra_allMode";
import { idRuns, type LevelFamily } from "../src/common/levelKit/family";

export const LEVEL_PACKAGES = { level: "levelFamilies", level2: "level2Families" } as const;
export type LevelPackage = keyof typeof LEVEL_PACKAGES;

const repo = fileURLToPath(new URL("..", import.meta.url));
export const tablePath = (pkg: LevelPackage): string => join(repo, "src", pkg, "families.ts");

/** Each BaseID's places in the level lists: mode 0 for every main-line list, else the branch mode. */
function listPlaces(): Map<number, { mode: number; at: number }[]> {
  const places = new Map<number, { mode: number; at: number }[]>();
  const add = (mode: number, rows: readonly { BaseID?: number | null }[]) => rows.forEach((r, at) => {
    if (r.BaseID === null || r.BaseID === undefined) return;
    const list = places.get(r.BaseID) ?? [];
    list.push({ mode, at });
    places.set(r.BaseID, list);
  });
  for (const l of [Cfg.mainMode_0, Cfg.mainMode_1, Cfg.mainMode_oppomini_0, Cfg.hwMode_0, Cfg.hwMode_1]) add(0, Object.values(l.getAll()));
  for (let m = 1; m <= 28; m++) { const b = Cfg.getBranchMode(m); if (b) add(m, Object.values(b.getAll())); }
  return places;
}

const byMagnitude = (a: number, b: number) => Math.abs(a) - Math.abs(b) || a - b;

interface Line { name: string; mode: number; at: number; text: string }

/** The text of a package's table of contents, from its family folders as they are now. */
export async function familyTable(pkg: LevelPackage): Promise<string> {
  const dir = join(repo, "src", pkg);
  const places = listPlaces();
  const lines: Line[] = [];
  for (const folder of readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name).sort()) {
    const index = join(dir, folder, "index.ts");
    if (!existsSync(index)) continue;
    const exportName = `${folder}Family`;
    const family = (await import(pathToFileURL(index).href))[exportName] as LevelFamily | undefined;
    if (!family || family.name !== folder) throw new Error(`${index} must export ${exportName}, the family named "${folder}"`);
    const ids = family.rows.map((r) => r.BaseID).sort(byMagnitude);
    // The mode holding most of the family's listed levels; the first of them by list position.
    const count = new Map<number, { n: number; at: number }>();
    for (const id of ids) for (const p of places.get(id) ?? []) {
      const c = count.get(p.mode) ?? { n: 0, at: Infinity };
      count.set(p.mode, { n: c.n + 1, at: Math.min(c.at, p.at) });
    }
    const [mode, { at }] = [...count].sort(([ma, a], [mb, b]) => b.n - a.n || ma - mb)[0] ?? [-1, { at: 0 }];
    const tips = [...family.tipIds].sort(byMagnitude);
    const args = [`"${folder}"`, `() => import("./${folder}").then((m) => m.${exportName})`, `"${idRuns(ids)}"`];
    if (tips.length) args.push(`"${idRuns(tips)}"`);
    lines.push({ name: folder, mode, at, text: `  family(${args.join(", ")}),` });
  }
  lines.sort((a, b) => (a.mode < 0 ? 1 : 0) - (b.mode < 0 ? 1 : 0) || a.mode - b.mode || a.at - b.at || a.name.localeCompare(b.name));
  const out: string[] = [];
  let mode: number | null = null;
  for (const l of lines) {
    if (l.mode !== mode) {
      mode = l.mode;
      const row = modeRows.find((r) => r.ModeID === mode);
      out.push(mode < 0 ? "  // in no list: tested on trees built from their rows" : mode === 0 ? "  // mode 0 · the main line" : `  // mode ${mode} · ${row?.ModeName ?? ""}`);
    }
    out.push(l.text);
  }
  const list = LEVEL_PACKAGES[pkg];
  return `// The "${pkg}" package's table of contents: every level family, one a line,
// grouped by the mode that plays most of its levels, with the BaseIDs of its
// table (and of its picture hints). The package registers these prefabs at
// start; a family's scripts and builder are imported on the first load of one.
// Written by \`npm run families\` from the family folders; a test keeps it in step.
import { lazyFamily as family, loadFamilies, type LazyLevelFamily } from "../common/levelKit/family";

export const ${list}: readonly LazyLevelFamily[] = [
${out.join("\n")}
];

// Headless runs (tests, the robustness run) have no frame to wait on: every family is in before a level loads.
if (typeof document === "undefined") await loadFamilies(${list});
`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const pkg of Object.keys(LEVEL_PACKAGES) as LevelPackage[]) {
    writeFileSync(tablePath(pkg), await familyTable(pkg));
    console.log(`wrote ${tablePath(pkg)}`);
  }
}
