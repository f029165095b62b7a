// The herding and car levels solved as a player would, whatever the deal: the
// walk tries each animal's line into every pen in turn, and only the pen of
// its colour takes it (the others drop the line without a word). The lines
// keep a row's walkers apart in time: each later animal first paces up and
// down in its own column long enough for the one before it to cross the lane
// and arrive, then climbs to the lane, crosses and climbs into its pen.
import type { Step } from "../../testing/walk";
import type { HerdGeo, Pt } from "./herdBoard";

/** A generous bound on one animal's crossing, in px. */
function tripBound(g: HerdGeo): number {
  const lowest = Math.min(...g.cells.flat().map((p) => p[1]));
  return (g.lane - lowest) + 760 + (g.pens[0]![1] - g.lane);
}

/** The line of the animal in (r, c) into pen k, after pacing `pace` px; `via` bends its start. */
export function line(g: HerdGeo, r: number, c: number, k: number, pace: number, via?: Pt): Pt[] {
  const [x, y] = g.cells[r]![c]!;
  const low = y + 40, high = g.zoneTop;
  const pts: Pt[] = [[x, y]];
  if (via) pts.push(via);
  pts.push([x, low]);
  let up = true;
  for (let walked = 0; walked < pace; walked += high - low, up = !up) pts.push([x, up ? high : low]);
  const [px, py] = g.pens[k]!;
  pts.push([x, g.lane], [px, g.lane], [px, py]);
  return pts;
}

/** Every pen in turn for each animal of row r; the animals' lines start one crossing apart. */
export function rowSteps(g: HerdGeo, r: number, bend?: (c: number) => Pt | undefined): Step[] {
  const gap = tripBound(g) + 200;
  const steps: Step[] = [];
  g.cells[r]!.forEach((_, c) => {
    for (let k = 0; k < g.pens.length; k++) steps.push({ path: line(g, r, c, k, c * gap, bend?.(c)) });
  });
  // Pacing costs up to a frame a leg beyond its length.
  const cols = g.cells[r]!.length;
  steps.push({ wait: (((cols - 1) * gap + tripBound(g)) / 1000) * 1.8 + 1 });
  return steps;
}

export function solveSteps(g: HerdGeo): Step[] {
  return g.cells.flatMap((_, r) => rowSteps(g, r));
}

/** The first two animals of the top row meet halfway between them at the start of their walk. */
export function wrongSteps(g: HerdGeo): Step[] {
  const [a, b] = g.cells[0]!;
  const meet: Pt = [(a![0] + b![0]) / 2, a![1] + 40];
  return [...rowSteps(g, 0, (c) => (c < 2 ? meet : undefined)).slice(0, -1), { wait: 4 }];
}
