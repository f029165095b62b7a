// The station graph levels solved as a player would: a tap on each station of
// the winning route, each after the figure has arrived and settled. The wrong
// answer walks from the start onto a neighbour that takes the count to zero
// or below (an enemy as strong or stronger, a subtraction as large): a loss
// plays the wrong clip twice (at once and with the final stamp) and restarts.
// A level whose start has no such neighbour has no one-tap wrong answer.

import type { LevelWalk, Step } from "../../testing/walk";
import { stationGraphLevels } from "./stationGraphLevels";
import { levelData3920_3929 } from "./mirel_pelk_level-3920";
import { levelData4636_4655 } from "./mirel_pelk_level-4636";
import type { StationRow } from "./stationGraphGame";

/** A walk of 0.9 s and a fight of 0.5 s, with room to spare. */
const SETTLE = 1.6;
const PLAYER = 0, SUBTRACT = 3, ENEMY = 4, KING = 5;

/** A neighbour of the start that loses at once, if any. */
export function losingNeighbour(row: StationRow): number | null {
  const start = row.data.findIndex((d) => d.type === PLAYER);
  const count = row.data[start]!.count;
  const loses = (i: number) => {
    const d = row.data[i]!;
    return ((d.type === ENEMY || d.type === KING) && d.count >= count) || (d.type === SUBTRACT && d.count >= count);
  };
  return (row.neighbor[start] ?? []).find((i) => i !== start && loses(i)) ?? null;
}

export const walks: readonly LevelWalk[] = stationGraphLevels.map((r) => {
  const table = (r.level < 4636 ? levelData3920_3929 : levelData4636_4655)[r.level]!;
  const bad = losingNeighbour(table);
  return {
    BaseID: r.BaseID,
    solve: r.solution.flatMap((s): Step[] => [{ tap: `stations/station${s}` }, { wait: SETTLE }]),
    wrong: bad === null ? null : [{ tap: `stations/station${bad}` }, { wait: SETTLE }],
    wrongClips: 2,
    wrongRestarts: true,
    noIdleHint: true,
  };
});
