// The police tile levels solved by taps: each tile turned as often as its row
// says, then the sliding piece (the car or the thief's zone) dragged into place.
import type { LevelWalk, Step } from "../../testing/walk";
import { policeTilesLevels, tilePos, type PoliceTilesRow } from "./policeTilesLevels";

const turns = (row: PoliceTilesRow): Step[] => row.taps.flatMap((n, tile): Step[] => Array.from({ length: n }, () => ({ tap: tilePos(row.cols, tile) })));

/** The sliding piece's path and its place, by the row's kind of slide. */
export const SLIDE_NODES = { A: ["A", "B"], B11: ["shui/B11", "B12"] } as const;

export const walks: readonly LevelWalk[] = policeTilesLevels.map((row) => {
  const slide = row.slide ? SLIDE_NODES[row.slide] : null;
  return {
    BaseID: row.BaseID,
    // The piece slides sideways onto its place after the road is turned right.
    solve: [...turns(row), ...(slide ? [{ drag: [slide[0], slide[1]] } as Step, { wait: 0.4 }] : []), { wait: 6 }],
    // Dropped short of its place, the piece slides back and the wrong mark shows;
    // a board with no sliding piece has no wrong answer, since a tile's turn never is.
    wrong: slide ? [{ by: [slide[0], -100, 0] }, { wait: 1 }] : null,
  };
});
