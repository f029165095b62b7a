// The frame of the levels with the most figures (the bird sorting, the fossil
// dig, the spiral police chase) in headless Chromium at 390 x 844, drawn by the
// Canvas renderer with the item art as the contact sheet draws them: a second
// after the level opens, the median of five runs of 120 frames, each flushed
// by a pixel read. Needs Debian's chromium, or CHROMIUM_PATH.

import { openShotsPage } from "../scripts-dev/shots/open";
import type { Table } from "./table";

const LEVELS = [-5678, -5437, -5576, -5581];
const RUNS = 5, FRAMES = 120;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export async function benchFigures(): Promise<Table> {
  const { page, close } = await openShotsPage();
  try {
    const rows: (string | number)[][] = [];
    for (const id of LEVELS) {
      const path = `mirel_pelk/prefab/level/mirel_pelk_level${id}`;
      const runs: { frame: number; draw: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await page.evaluate(([p, n]) => window.__shots!.frameMs(p, n), [path, FRAMES] as const));
      rows.push([id, median(runs.map((r) => r.frame)).toFixed(2), median(runs.map((r) => r.draw)).toFixed(2)]);
    }
    return {
      title: "figures: the heaviest figure levels' frame in headless Chromium (390x844, scale 1)",
      columns: ["level", "ms per frame (step and draw)", "ms per draw"],
      rows,
      notes: [`Median of ${RUNS} runs of ${FRAMES} frames, a second after the level opens.`],
    };
  } finally {
    await close();
  }
}
