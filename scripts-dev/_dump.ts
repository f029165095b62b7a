/*
 * Writes a JSON snapshot to the path in the first argument: the rows of both packages' families by
 * family name, and each registered class name with its class and parent class.
 */
import { writeFileSync } from "node:fs";
import { loadFamilies } from "../src/common/levelKit/family";
import { levelFamilies } from "../src/level/families";
import { level2Families } from "../src/level2/families";
import { registeredNames, getClassByName } from "../src/engine/registry";
const out: Record<string, unknown> = {};
// Functions are turned into their source text, since JSON would otherwise drop them from the rows.
for (const fams of [levelFamilies, level2Families]) for (const f of await loadFamilies(fams)) out[f.name] = JSON.parse(JSON.stringify(f.rows, (_k, v) => (typeof v === "function" ? String(v) : v)));
const reg: Record<string, string> = {};
for (const n of registeredNames().sort()) { const c = getClassByName(n) as { name: string; prototype: object }; reg[n] = `${c.name}<${Object.getPrototypeOf(c)?.name ?? ""}>`; }
writeFileSync(process.argv[2]!, JSON.stringify({ rows: out, reg }, null, 1));
