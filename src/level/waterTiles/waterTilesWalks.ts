// The pipe-tile levels solved by taps: each tile turned as often as its row
// says, tile by tile; no move is wrong: a tile turned too far comes round
// again with more taps.
import type { LevelWalk, Step } from "../../testing/walk";
import { tileAt, waterTilesLevels } from "./waterTilesLevels";

export const walks: readonly LevelWalk[] = waterTilesLevels.map((row) => ({
  BaseID: row.BaseID,
  solve: row.taps.flatMap((n, tile): Step[] => Array.from({ length: n }, () => ({ tap: tileAt(tile) }))),
  wrong: null,
}));
