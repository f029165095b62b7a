// The sliding-vehicle levels' table: the pieces of each board as the board
// component reads them (axis, top-left cell, size in cells). The mouse is the
// only horizontal piece in row 3, the exit row: the board lets any horizontal
// piece out there, by its position alone.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { ChessType } from "../../common/slidingVehicle/Chess";

export interface Piece {
  name: string;
  type: ChessType;
  x: number;
  y: number;
  len: number;
}

export interface SlidingVehicleRow extends LevelRow {
  pieces: readonly Piece[];
}

const H = ChessType.Horizontal, V = ChessType.Vertical;
/** The board node: the grid's top-left corner, so that columns 1-6 and rows 1-6 sit centred on the screen. */
export const BOARD_AT: [number, number] = [-400, 360];

export const chessEl = (p: Piece, withComp = true): ElSpec => {
  const [w, h] = p.type === H ? [p.len, 1] : [1, p.len];
  return {
    name: p.name, art: p.name === "mouse" ? "老鼠" : p.type === H ? "横猫" : "竖猫", at: [100 * p.x, -100 * p.y], size: [100 * w, 100 * h], anchor: [0, 1],
    ...(withComp ? { comps: [{ type: "Chess", fields: { chessType: p.type, leftX: p.x, leftY: p.y, lengthX: w, lengthY: h } }] } : {}),
  };
};

export function boardEls(pieces: readonly Piece[]): ElSpec[] {
  return [
    // The wall ring with the exit gap, drawn under the board.
    { name: "wall", art: "围墙", at: [0, BOARD_AT[1] - 400], size: [700, 700], opacity: 120 },
    // The exit is drawn as wide as the screen's edge allows beside the gap.
    { name: "exit", art: "出口", at: [BOARD_AT[0] + 740, BOARD_AT[1] - 350], size: [60, 100] },
    // The board's own area is the playing area (columns 1-6, rows 1-6); its origin stays the grid's top-left corner.
    { name: "board", at: BOARD_AT, size: [600, 600], anchor: [-1 / 6, 7 / 6], kids: pieces.map((p) => chessEl(p)) },
  ];
}

export function vehicleRow(BaseID: number, pieces: Piece[]): SlidingVehicleRow {
  return {
    BaseID, script: "mirel_pelk_level-133", main: null, hw: null, title: "救出小老鼠。", pieces,
    nodes: boardEls(pieces),
    fields: {}, clips: ["rightSound"],
  };
}

export const slidingVehicleLevels: readonly SlidingVehicleRow[] = [
  // Lift the short cat, clear the bottom row, lower the long cat, and the mouse runs out.
  vehicleRow(-133, [
    { name: "mouse", type: H, x: 1, y: 3, len: 2 },
    { name: "cat1", type: V, x: 3, y: 2, len: 2 },
    { name: "cat2", type: V, x: 5, y: 3, len: 3 },
    { name: "cat3", type: H, x: 5, y: 6, len: 2 },
    { name: "cat4", type: H, x: 1, y: 1, len: 2 },
  ]),
  // The long cat can only go down once the cat below it steps aside; the right cat goes down too.
  vehicleRow(-134, [
    { name: "mouse", type: H, x: 2, y: 3, len: 2 },
    { name: "catA", type: V, x: 4, y: 1, len: 3 },
    { name: "catB", type: H, x: 3, y: 5, len: 2 },
    { name: "catC", type: V, x: 6, y: 2, len: 2 },
    { name: "catD", type: H, x: 5, y: 1, len: 2 },
    { name: "catE", type: V, x: 1, y: 4, len: 3 },
    { name: "catF", type: H, x: 5, y: 6, len: 2 },
  ]),
];
