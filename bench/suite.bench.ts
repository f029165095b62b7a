// Suite speed: how many simulated seconds the robustness run (src/testing/
// monkey.ts: random play, a restart, the walk) gets through per wall-clock
// second, over every registered level, as `npm run monkey` runs it. Simulated
// time is the sum of the director's frame steps.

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
  const rows: Cell[][] = [[
    perLevel.length, Math.round(sim), wall.toFixed(1), Math.round(sim / wall), Math.round(median(perLevel.map(rate))),
    `${Math.round(rate(slowest))} (${slowest.level})`, perLevel.reduce((s, l) => s + l.failures, 0),
  ]];
  return {
    title: `suite speed: the robustness run, ${SECONDS} s of random play per level, seed 1`,
    columns: ["levels", "simulated s", "wall s", "simulated s per wall s", "median level", "slowest level", "failures"],
    rows,
    notes: ["Simulated seconds: every frame the director stepped (random play, restarts, the walk, the checks after destroy)."],
  };
}
