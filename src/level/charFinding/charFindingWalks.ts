// The finding levels' solutions and wrong answers: a tap on the odd tile, and
// one on the ordinary tile next to it.
import type { LevelWalk } from "../../testing/walk";
import { tileAt, GRID_Y } from "./buildCharFindingPrefab";
import { charFindingLevels } from "./charFindingLevels";

const onScreen = (i: number): [number, number] => { const [x, y] = tileAt(i); return [x, y + GRID_Y]; };

export const walks: readonly LevelWalk[] = charFindingLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [{ tap: "itemRoot/itemRight" }],
  wrong: [{ tap: onScreen(r.oddAt === 0 ? 1 : r.oddAt - 1) }, { wait: 0.7 }],
}));
