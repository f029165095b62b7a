// The police tile levels solved by taps: each tile turned as often as its row says.
import type { LevelWalk, Step } from "../../testing/walk";
import { tileAt } from "../waterTiles/waterTilesLevels";
import { policeTilesLevels } from "./policeTilesLevels";

const turns = (taps: readonly number[]): Step[] => taps.flatMap((n, tile): Step[] => Array.from({ length: n }, () => ({ tap: tileAt(tile) })));
const slides = (id: number) => policeTilesLevels.find((r) => r.BaseID === id)!.nodes.some((n) => n.name === "B");

export const walks: readonly LevelWalk[] = policeTilesLevels.map((row) => ({
  BaseID: row.BaseID,
  // The car slides sideways onto its place after the road is turned right.
  solve: [...turns(row.taps), ...(slides(row.BaseID) ? [{ drag: ["A", "B"] } as Step, { wait: 0.4 }] : []), { wait: 6 }],
  // Dropped short of its place, the car slides back and the wrong mark shows.
  wrong: slides(row.BaseID) ? [{ by: ["A", -200, 0] }, { wait: 1 }] : null,
}));
