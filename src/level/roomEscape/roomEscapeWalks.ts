// The room escape levels played as a player would: a tap on the tile of the
// next room, each after the walk, the fight and the step in have settled.
// The wrong answer is a fight lost; it restarts the level.

import type { LevelWalk, Step } from "../../testing/walk";
import { roomAt } from "../../common/lineSoldier/escapePrefab";
import { ESCAPE_DATA } from "../../common/lineSoldier/escapeSoldierData";
import { roomEscapeLevels, type RoomEscapeLevel } from "./roomEscapeLevels";

/** Two legs of one room, a fight and a growth, with room to spare. */
export const TURN = 2.2;
const STEP: Readonly<Record<string, [number, number]>> = { u: [-1, 0], d: [1, 0], l: [0, -1], r: [0, 1] };

/** Taps on the rooms the moves lead to, from the soldier's start. */
export function moves(row: RoomEscapeLevel, seq: string): Step[] {
  const grid = ESCAPE_DATA[String(row.BaseID)]!;
  let i = grid.findIndex((r) => r.some((c) => c.roleId === 0));
  let j = grid[i]!.findIndex((c) => c.roleId === 0);
  return [...seq].flatMap((m): Step[] => {
    i += STEP[m]![0];
    j += STEP[m]![1];
    return [{ tap: roomAt(row.rows, row.cols, i, j) }, { wait: TURN }];
  });
}

export const walks: readonly LevelWalk[] = roomEscapeLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: moves(r, r.solution),
  wrong: moves(r, r.wrong),
  wrongRestarts: true,
  noIdleHint: true,
}));
