// The tile trays solved by touches. The tile layer holds the source tiles
// first, then two dealt copies of each, later ones above: going down from the
// top, every copy in turn lies uncovered and is dragged to a parking place;
// then each kind is tapped home as a triple (its two parked copies and its
// source, the topmost tile left on the table). The wrong answer taps the six
// topmost tiles, two of a kind at most: the tray fills without a triple.
import type { LevelWalk, Step } from "../../testing/walk";
import { PARK, tileTrayLevels } from "./tileTrayLevels";

export const tile = (i: number): string => `tileLayer/#${i}`;
/** Flight time of a tapped tile, and a little. */
const FLY: Step = { wait: 0.45 };

/** Parks every copy, the topmost first: copy i (index K..3K-1) goes to PARK[3K-1-i]. */
export function parkCopies(K: number): Step[] {
  const out: Step[] = [];
  for (let i = 3 * K - 1; i >= K; i--) out.push({ drag: [tile(i), PARK[3 * K - 1 - i]!] });
  return out;
}
/** Where copy of batch b (0 or 1) of kind k waits after `parkCopies`. */
export const parked = (K: number, b: number, k: number): readonly [number, number] => PARK[3 * K - 1 - ((b + 1) * K + k)]!;

export function solveSteps(K: number): Step[] {
  const out = parkCopies(K);
  for (let k = K - 1; k >= 0; k--) out.push({ tap: parked(K, 1, k) }, FLY, { tap: parked(K, 0, k) }, FLY, { tap: tile(k) }, FLY);
  out.push({ wait: 1 });
  return out;
}

export const walks: readonly LevelWalk[] = tileTrayLevels.map((row) => {
  const K = row.kinds.length;
  return {
    BaseID: row.BaseID,
    solve: solveSteps(K),
    wrong: [...Array(6)].flatMap((_, j): Step[] => [{ tap: tile(3 * K - 1 - j) }, FLY]),
    wrongRestarts: true,
    noIdleHint: true,
  };
});
