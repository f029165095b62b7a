// `npm run monkey [-- --seconds 60 --seed 1 --level <path>]`: the robustness
// run over every shipped level prefab, each solved by its walk at the end,
// with a table of failures by kind. The wall-clock times it prints are for
// reading only: a verdict never depends on them.

import "../src/engine";
import "../src/scripts/index";
import "../src/common/index";
import "../src/level/index";
import "../src/level2/index";
import { SIM_BUDGET, levelOfPath, levelPrefabPaths, runMonkeyOnAll } from "../src/testing/monkey";
import { walkOf } from "../src/level/familyWalks";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const seconds = Number(arg("seconds") ?? 60);
const seed = Number(arg("seed") ?? 1);
const only = arg("level");
const paths = only ? [only] : levelPrefabPaths();

let last = performance.now();
let slowest = { path: "", ms: 0 };
const walkFor = (path: string) => { const id = levelOfPath(path); return id === undefined ? undefined : walkOf(id); };
const report = runMonkeyOnAll(paths, walkFor, { seconds, seed }, (path, failures) => {
  const ms = Math.round(performance.now() - last);
  last = performance.now();
  if (ms > slowest.ms) slowest = { path, ms };
  const mark = failures.length ? `FAIL (${failures.length})` : "ok";
  process.stdout.write(`${path.replace(/^.*\//, "")}: ${mark} in ${ms} ms\n`);
  for (const f of failures) process.stdout.write(`  [${f.kind}] at ${f.at}s seed ${f.seed}: ${f.detail}\n`);
});

const kinds = Object.keys(report.byKind) as (keyof typeof report.byKind)[];
console.log(`\nseed ${seed}, ${seconds} s of play per level, ${SIM_BUDGET} s of simulated time for the rest; slowest ${slowest.path.replace(/^.*\//, "")} in ${slowest.ms} ms`);
console.log(`| levels run | ${kinds.join(" | ")} |`);
console.log(`|---|${kinds.map(() => "---|").join("")}`);
console.log(`| ${report.levels} | ${kinds.map((k) => report.byKind[k]).join(" | ")} |`);
process.exitCode = report.failures.length ? 1 : 0;
