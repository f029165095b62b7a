/*
 * Checks the level finder against the source: for each distinct BaseID in both packages it asks
 * findLevels for reports, then reads the lines they point at and tests that these hold the id,
 * class or script name. Mismatches collect under a label in `fails` and are printed at the end,
 * counted by family.
 */
import { readFileSync } from "node:fs";
import { findLevels, type LevelReport } from "./levelFinder";
import { withoutComments } from "./sourceIndex";
import { loadFamilies } from "../src/common/levelKit/family";
import { levelFamilies } from "../src/level/families";
import { level2Families } from "../src/level2/families";
const code = new Map<string, string[]>();
/**
 * Lines are 1-based, and each file is read and stripped once, then kept in `code`.
 */
const lineAt = (p: { file: string; line?: number }) => { let l = code.get(p.file); if (!l) { l = withoutComments(readFileSync(p.file, "utf8")).split("\n"); code.set(p.file, l); } return l[p.line! - 1] ?? ""; };
/**
 * Matches the id only as a whole number: 63 is not found in 639, x63 or 63.5.
 */
const names = (id: number, t: string) => new RegExp(`(?<![\\w.$])${id}(?![\\w.])`).test(t);
const fails: Record<string, string[]> = {};
const ids = new Set<number>();
for (const fams of [levelFamilies, level2Families]) for (const f of await loadFamilies(fams)) for (const r of f.rows) ids.add(r.BaseID);
let n = 0;
const t0 = Date.now();
for (const id of ids) {
  for (const r of (await findLevels(String(id))) as LevelReport[]) {
    n++;
    const bad = (k: string) => (fails[k] ??= []).push(`${r.family} ${id}`);
    if (!r.row.place?.line) bad("row without line"); else if (!names(id, lineAt(r.row.place))) bad("row line names not");
    if (!r.script.place?.line) bad("script not found"); else if (!lineAt(r.script.place).includes(`class ${r.script.className}`)) bad("script line wrong");
    if (!r.script.named?.line) bad("name not written"); else if (!lineAt(r.script.named).includes(JSON.stringify(r.script.name))) bad("name line wrong");
    for (const d of r.data) if (!names(id, lineAt(d))) bad("data line wrong");
    if (r.walk && !r.walk.place?.line) bad("walk without line"); else if (r.walk && !names(id, lineAt(r.walk.place!))) bad("walk line names not");
  }
}
console.log("rows", n, "ms", Date.now() - t0);
for (const [k, v] of Object.entries(fails)) {
  const by: Record<string, number> = {};
  // Entries read "family id", so the first word is the family.
  for (const x of v) { const f = x.split(" ")[0]!; by[f] = (by[f] ?? 0) + 1; }
  console.log(k, v.length, JSON.stringify(by));
}
