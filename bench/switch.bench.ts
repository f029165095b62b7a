// Level switch under the headless harness, as the game screen switches: the
// level in place is destroyed (its nodes go at the end of the next frame) and
// its prefab released, the next prefab is loaded (the answer comes on the frame
// loop; a released prefab is built again) and placed, then its first frame
// runs. Every registered level, one warm-up pass and then PASSES passes; each
// level's figure is its median over the passes.

import { LEVEL_PREFAB_DIR } from "../src/testing/monkey";
import { median, ms, type Cell, type Table } from "./table";
import { runPackagesQuietly } from "./packagesKit";

const PASSES = Number(process.env.SWITCH_PASSES ?? 3);
const TARGET_MS = 16;

interface Switch { destroy: number; load: number; firstFrame: number; total: number; secondFrame: number }

export async function benchSwitch(): Promise<Table> {
  await runPackagesQuietly();
  const { director } = await import("../src/engine/director");
  const { resources } = await import("../src/engine/resources");
  const { Prefab, instantiate } = await import("../src/engine/prefab");
  const { Harness } = await import("../src/testing/harness");
  const { installFakeShell } = await import("../src/testing/fakeShell");

  // SWITCH_LEVELS=-5917,-4576 narrows the run to those levels.
  const only = process.env.SWITCH_LEVELS?.split(",").map((id) => `${LEVEL_PREFAB_DIR}mirel_pelk_level${id.trim()}`);
  const paths = resources.registeredPaths(LEVEL_PREFAB_DIR, Prefab).filter((p) => !only || only.includes(p));
  const h = Harness.boot({ seed: 1 });
  const shell = installFakeShell();
  const now = () => performance.now();

  /** Loads as the game screen does; a prefab waiting on a library (physics) answers after it arrives. */
  const load = async (path: string) => {
    let prefab: InstanceType<typeof Prefab> | null = null;
    let error: Error | null = null;
    resources.load<InstanceType<typeof Prefab>>(path, Prefab, (err, asset) => { error = err; prefab = asset; });
    for (let i = 0; i < 600 && !prefab && !error; i++) {
      director.step();
      if (!prefab && !error) await new Promise((r) => setImmediate(r));
    }
    if (error || !prefab) throw new Error(`cannot load "${path}": ${error ? (error as Error).message : "no answer"}`);
    return prefab;
  };

  const runs = new Map<string, Switch[]>(paths.map((p) => [p, []]));
  let previous: string | null = null;
  try {
    for (let pass = 0; pass <= PASSES; pass++) {
      for (const path of paths) {
        const t0 = now();
        h.levelNode.destroyAllChildren();
        director.step();
        if (previous) resources.release(previous, Prefab);
        const t1 = now();
        const node = instantiate(await load(path));
        node.setPosition(0, 0);
        h.levelNode.addChild(node);
        const t2 = now();
        director.step();
        const t3 = now();
        // Outside the switch: what a level leaves for the frame after its opening one.
        director.step();
        const t4 = now();
        previous = path;
        if (pass > 0) runs.get(path)!.push({ destroy: t1 - t0, load: t2 - t1, firstFrame: t3 - t2, total: t3 - t0, secondFrame: t4 - t3 });
      }
    }
  } finally {
    h.levelNode.destroyAllChildren();
    shell.uninstall();
    h.dispose();
  }

  const perLevel = paths.map((path) => {
    const r = runs.get(path)!;
    const of = (k: keyof Switch) => median(r.map((x) => x[k]));
    return { level: path.slice(LEVEL_PREFAB_DIR.length), destroy: of("destroy"), load: of("load"), firstFrame: of("firstFrame"), total: of("total"), secondFrame: of("secondFrame") };
  });
  const keys = ["destroy", "load", "firstFrame", "total", "secondFrame"] as const;
  const worst = (k: (typeof keys)[number]) => perLevel.reduce((a, b) => (b[k] > a[k] ? b : a));
  const rows: Cell[][] = [
    ["median over the levels", ...keys.map((k) => ms(median(perLevel.map((l) => l[k])), 2))],
    ["worst level", ...keys.map((k) => `${ms(worst(k)[k], 2)} (${worst(k).level})`)],
    [`levels over ${TARGET_MS} ms`, "", "", "", String(perLevel.filter((l) => l.total > TARGET_MS).length), String(perLevel.filter((l) => l.secondFrame > TARGET_MS).length)],
    ...perLevel.filter((l) => l.total > TARGET_MS).sort((a, b) => b.total - a.total).slice(0, 12)
      .map((l) => [`  ${l.level}`, ...keys.map((k) => ms(l[k], 2))]),
    ["target", "", "", "", `every switch < ${TARGET_MS} ms`],
  ];
  return {
    title: `switch: destroy, load and first frame of every registered level (${paths.length}), headless harness`,
    columns: ["figure", "destroy", "load", "first frame", "whole switch", "second frame"],
    rows,
    notes: [
      `Median of ${PASSES} passes per level after a warm-up pass. Destroy: the level's nodes gone (one frame) and its prefab released;`,
      "load: the request to the prefab placed under the level node (the frames until the answer included); first frame: one director step.",
      "Second frame: the step after, not part of the switch (a physics level's world starts there).",
    ],
  };
}
