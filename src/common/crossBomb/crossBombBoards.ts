// The cross-bomb boards by level id: rows from the top, positions from the
// left; [1] a cell, [0] a hole, [1, side] a cell with a wall on that side.
// Walls stand in pairs on both sides of one border.

export enum direction { up = 1, down = 2, left = 3, right = 4 }

export type Position = readonly [0] | readonly [1] | readonly [1, direction];
export type Board = readonly (readonly Position[])[];

const o: Position = [1], x: Position = [0];
const oR: Position = [1, direction.right], oL: Position = [1, direction.left];
const full = (rows: number, cols: number): Board => Array.from({ length: rows }, () => Array.from({ length: cols }, () => o));

export const WALL_BOARDS: Readonly<Record<string, Board>> = {
  "-3160": [[o, oR, oL, oR, oL, o], [o, oR, oL, oR, oL, o], ...full(4, 6)],
  "-3161": [[oR, oL, o, o, o], [oR, oL, o, o, o], [o, o, o, o, o], [o, o, o, oR, oL], [o, o, o, oR, oL]],
  "-3162": [[o, x, x, x, x], [o, o, o, o, x], [o, o, o, o, o], [o, o, o, o, o], [o, o, o, o, o], [x, o, o, o, o], [x, x, x, x, o]],
  "-3163": [[o, o, x, x, x], [o, o, o, x, x], [o, o, o, o, x], [o, o, o, o, o], [x, o, o, o, o], [x, x, o, o, o], [x, x, x, o, o]],
  "-3164": [...full(3, 6), [x, x, o, o, x, x], [x, x, o, o, x, x], [x, x, o, o, x, x]],
};

export const GRASS_BOARDS: Readonly<Record<string, Board>> = {
  "-3261": full(4, 4), "-3262": full(5, 5), "-3263": full(6, 6),
  "-3264": full(4, 4), "-3265": full(5, 5), "-3266": full(6, 6),
};

export const fullBoard = full;
