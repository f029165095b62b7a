// `npm run monkey [-- --seconds 60 --seed 1 --level <path>]`: the robustness
// run over every shipped level prefab, with a table of failures by kind.

import "../src/engine";
import "../src/scripts/index";
import "../src/common/index";
import "../src/level/index";
import "../src/level2/index";
import { levelPrefabPaths, runMonkeyOnAll } from "../src/testing/monkey";

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const seconds = Number(arg("seconds") ?? 60);
const seed = Number(arg("seed") ?? 1);
const only = arg("level");
const paths = only ? [only] : levelPrefabPaths();

const report = runMonkeyOnAll(paths, { seconds, seed }, (path, failures) => {
  const mark = failures.length ? `FAIL (${failures.length})` : "ok";
  process.stdout.write(`${path.replace(/^.*\//, "")}: ${mark}\n`);
  for (const f of failures) process.stdout.write(`  [${f.kind}] at ${f.at}s seed ${f.seed}: ${f.detail}\n`);
});

const kinds = Object.keys(report.byKind) as (keyof typeof report.byKind)[];
console.log(`\n| levels run | ${kinds.join(" | ")} |`);
console.log(`|---|${kinds.map(() => "---|").join("")}`);
console.log(`| ${report.levels} | ${kinds.map((k) => report.byKind[k]).join(" | ")} |`);
process.exitCode = report.failures.length ? 1 : 0;
