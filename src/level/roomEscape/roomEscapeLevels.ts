// The room escape levels of mode 20 (-5555 to -5564): one game on its own
// grids; the prefab lays out the rooms for the grid's size.

import type { LevelRow } from "../../common/levelKit/family";
import { ESCAPE_CLIPS } from "../../common/lineSoldier/escapePrefab";

export interface RoomEscapeLevel extends LevelRow {
  rows: number;
  cols: number;
  hand: boolean;
  /** A winning sequence of moves: "u", "d", "l", "r". */
  solution: string;
  /** Moves that lose. */
  wrong: string;
}

const SPECS: readonly (readonly [number, number, number, string, string])[] = [
  [-5555, 2, 2, "rdl", "d"],
  [-5556, 2, 3, "drur", "r"],
  [-5557, 3, 3, "rrdlldr", "d"],
  [-5558, 3, 3, "drurddl", "rrd"],
  [-5559, 3, 3, "rdrdll", "d"],
  [-5560, 4, 4, "drurdddluldluu", "l"],
  [-5561, 4, 4, "rdrdlluldd", "ld"],
  [-5562, 4, 4, "rdlluldddrur", "d"],
  [-5563, 4, 4, "ldrdrdllulu", "rd"],
  [-5564, 4, 4, "ldrrurdddlul", "rr"],
];

export const roomEscapeLevels: readonly RoomEscapeLevel[] = SPECS.map(([BaseID, rows, cols, solution, wrong]) => ({
  BaseID, rows, cols, hand: BaseID === -5555, solution, wrong,
  script: "escapeSoldier", main: null, hw: null,
  title: "击败所有敌人。",
  nodes: [], fields: {}, clips: ESCAPE_CLIPS,
}));
