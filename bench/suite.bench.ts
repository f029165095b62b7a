// Suite speed: how many simulated seconds the robustness run (src/testing/
// monkey.ts: random play, a restart, the walk) gets through per wall-clock
// second, over every registered level, as `npm run monkey` runs it. Simulated
// time is the sum of the director's frame steps. SUITE_COMPARE=<another
// checkout> runs the same there right after, for a row beside this one.

import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { median, type Cell, type Table } from "./table";
import { runPackagesQuietly } from "./packagesKit";

const SECONDS = Number(process.env.SUITE_SECONDS ?? 60);

export async function benchSuite(): Promise<Table> {
  await runPackagesQuietly();
  const { director } = await import("../src/engine/director");
  const { levelOfPath, levelPrefabPaths, runMonkey } = await import("../src/testing/monkey");
  const { walkOf } = await import("../src/level/familyWalks");

  let simulated = 0;
  const step = director.step;
  director.step = function (this: typeof director, dt?: number) {
    simulated += dt ?? 1 / this.getFrameRate();
    return step.call(this, dt);
  };
  const perLevel: { level: string; sim: number; wall: number; failures: number }[] = [];
  try {
    for (const path of levelPrefabPaths()) {
      const s0 = simulated, t0 = performance.now();
      const id = levelOfPath(path);
      const failures = runMonkey(path, { seconds: SECONDS, seed: 1, walk: id === undefined ? undefined : walkOf(id) }).length;
      perLevel.push({ level: path.replace(/^.*\//, ""), sim: simulated - s0, wall: (performance.now() - t0) / 1000, failures });
    }
  } finally {
    director.step = step;
  }
  const sim = perLevel.reduce((s, l) => s + l.sim, 0);
  const wall = perLevel.reduce((s, l) => s + l.wall, 0);
  const rate = (l: { sim: number; wall: number }) => l.sim / l.wall;
  const slowest = perLevel.reduce((a, b) => (rate(b) < rate(a) ? b : a));
  const byWall = [...perLevel].sort((a, b) => b.wall - a.wall);
  const top = byWall.slice(0, 50), rest = byWall.slice(50);
  const sum = (ls: typeof perLevel, k: "sim" | "wall") => ls.reduce((s, l) => s + l[k], 0);
  const rows: Cell[][] = [[
    "this checkout", perLevel.length, Math.round(sim), wall.toFixed(1), Math.round(sim / wall), Math.round(median(perLevel.map(rate))),
    `${Math.round(rate(slowest))} (${slowest.level})`, `${Math.round((100 * sum(top, "wall")) / wall)} %`, Math.round(sum(rest, "sim") / sum(rest, "wall")),
    perLevel.reduce((s, l) => s + l.failures, 0),
  ]];
  const compare = process.env.SUITE_COMPARE;
  if (compare) rows.push(compareRow(compare));
  return {
    title: `suite speed: the robustness run, ${SECONDS} s of random play per level, seed 1`,
    columns: ["build", "levels", "simulated s", "wall s", "simulated s per wall s", "median level", "slowest level", "50 slowest levels' share of wall time", "the others' rate", "failures"],
    rows,
    notes: [
      "Simulated seconds: every frame the director stepped (random play, restarts, the walk, the checks after destroy).",
      ...(compare ? [`SUITE_COMPARE: the same run in ${compare}, right after this one.`] : []),
    ],
  };
}

/** The same benchmark in another checkout, in a process of its own: its table's first row. */
function compareRow(dir: string): Cell[] {
  const r = spawnSync(process.execPath, ["--import", "tsx", join(dir, "bench/run.ts"), "--file", "suite.bench.ts"], { cwd: dir, encoding: "utf8", env: { ...process.env, SUITE_COMPARE: "" } });
  const line = r.stdout.split("\n").find((l) => /^\|\s*(this checkout\s*\|)?\s*\d+ \|/.test(l));
  if (!line) return [`${dir}: no table (${(r.stderr || r.stdout).slice(-200)})`];
  const cells = line.split("|").slice(1, -1).map((c) => c.trim());
  const [, ...figures] = cells[0] === "this checkout" ? cells : ["", ...cells];
  // An older table has no shares: its failures come last.
  if (figures.length === 7) figures.splice(6, 0, "–", "–");
  return [`${dir.replace(/\/+$/, "").split("/").pop()}`, ...figures];
}
