// The line-maze solutions: from the character through the corridor's tile
// centres to the target; the wrong answer runs straight into a wall.
import type { LevelWalk } from "../../testing/walk";
import { lineMazeLevels } from "./lineMazeLevels";
import { START, carve, route } from "./lineMazeMaps";
import { tileAt } from "./buildLineMazePrefab";

export const wallBeside = (rows: readonly string[]): [number, number] => {
  const [c, r] = START;
  for (const [dc, dr] of [[0, -1], [-1, 0], [1, 0], [0, 1]] as const) if (rows[r + dr]?.[c + dc] === "#") return [c + dc, r + dr];
  throw new Error("the start has no wall beside it");
};

export const walks: readonly LevelWalk[] = lineMazeLevels.map((row) => {
  const rows = carve(row.mapNo);
  return {
    BaseID: row.BaseID,
    solve: [{ path: route(rows).map(([c, r]) => tileAt(c, r)) }, { wait: 2.5 }],
    wrong: [{ path: [tileAt(START[0], START[1]), tileAt(...wallBeside(rows))] }, { wait: 0.7 }],
    noIdleHint: true,
  };
});
