// The police chases won by taps, spot after spot, each after both pieces
// have moved (0.3 s each).
// No wrong answer: a tap on a spot out of the police's reach is ignored, and the chase never loses.
import type { LevelWalk, Step } from "../../testing/walk";

const CATCHES: Readonly<Record<number, readonly number[]>> = {
  [-1321]: [4, 5, 3, 0], [-1322]: [11, 14, 10, 6, 5, 1],
  [-1330]: [6, 7, 4, 1], [-1331]: [2, 0, 1, 5, 6], [-1332]: [1, 0, 4, 6], [-1333]: [10, 11, 9, 6, 3, 0], [-1334]: [0, 3, 8, 6],
  [-4009]: [6, 3, 0], [-4010]: [0, 1, 3, 5], [-4011]: [1, 0, 4, 2],
  [-682]: [4, 5, 3, 0], [-683]: [11, 14, 10, 6, 5, 1],
};

export const taps = (spots: readonly number[]): Step[] => spots.flatMap((s) => [{ tap: `map/lidRoot/${s}` }, { wait: 0.65 }]);

export const walks: readonly LevelWalk[] = Object.entries(CATCHES).map(([id, spots]) => ({ BaseID: Number(id), solve: taps(spots), wrong: null, noIdleHint: true }));
