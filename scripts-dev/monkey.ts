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

console.log("\n| levels run | exception | error-log | success-order | late-emit | leak |");
console.log("|---|---|---|---|---|---|");
const k = report.byKind;
console.log(`| ${report.levels} | ${k.exception} | ${k["error-log"]} | ${k["success-order"]} | ${k["late-emit"]} | ${k.leak} |`);
process.exitCode = report.failures.length ? 1 : 0;
