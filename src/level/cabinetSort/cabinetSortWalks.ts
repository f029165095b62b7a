// The cabinet walks: the fewest swaps, found compartment by compartment: where
// a compartment holds two kinds, the partner of its first item is dragged onto
// its second. The wrong answer drops on nothing first (free), then swaps the
// first two items of the board as many times as moves allow.
import type { LevelWalk, Step } from "../../testing/walk";
import { cabinetSortLevels, sortingSwaps, type CabinetRow } from "./cabinetSortLevels";

export { sortingSwaps };

const swap = (r: CabinetRow, from: number, to: number): Step[] => [{ drag: [r.slots[from]!, r.slots[to]!], steps: 8 }, { wait: 1 }];

export const walks: readonly LevelWalk[] = cabinetSortLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...sortingSwaps(r.arr).flatMap(([a, b]) => swap(r, a, b)), { wait: 2 }],
  // Swapping the first two items back and forth never sorts a board whose first compartment is mixed.
  wrong: [{ drag: [r.slots[0]!, [0, -420]], steps: 8 }, { wait: 1 }, ...Array.from({ length: r.maxStep }, () => swap(r, 0, 1)).flat(), { wait: 3 }],
  wrongRestarts: true,
  noIdleHint: true,
}));
