// The cabinet walks: the fewest swaps, found compartment by compartment: where
// a compartment holds two kinds, the partner of its first item is dragged onto
// its second. The wrong answer drops on nothing first (free), then swaps the
// first two items of the board as many times as moves allow.
import type { LevelWalk, Step } from "../../testing/walk";
import { cabinetSortLevels, type CabinetRow } from "./cabinetSortLevels";

/** Swaps as slot pairs (0-based) that sort the board. */
export function sortingSwaps(arr: readonly number[]): [number, number][] {
  const a = [...arr];
  const out: [number, number][] = [];
  for (let c = 0; c < a.length; c += 2) {
    if (a[c] === a[c + 1]) continue;
    const j = a.findIndex((v, i) => i > c + 1 && v === a[c]);
    [a[c + 1], a[j]] = [a[j]!, a[c + 1]!];
    out.push([j, c + 1]);
  }
  return out;
}

const swap = (r: CabinetRow, from: number, to: number): Step[] => [{ drag: [r.slots[from]!, r.slots[to]!], steps: 8 }, { wait: 1 }];

export const walks: readonly LevelWalk[] = cabinetSortLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...sortingSwaps(r.arr).flatMap(([a, b]) => swap(r, a, b)), { wait: 2 }],
  // Swapping the first two items back and forth never sorts a board whose first compartment is mixed.
  wrong: [{ drag: [r.slots[0]!, [0, -420]], steps: 8 }, { wait: 1 }, ...Array.from({ length: r.maxStep }, () => swap(r, 0, 1)).flat(), { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
