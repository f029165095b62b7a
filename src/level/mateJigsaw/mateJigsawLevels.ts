// The mate-spot jigsaws of mode 10: six rectangular pieces fill a frame of
// 4 x 3 cells. Each piece is offered a few spots (its own place and decoys
// that would block another piece), so the frame fills only one right way;
// on the last two levels one piece fits only after a tap has turned it.
import type { LevelRow } from "../../common/levelKit/family";

/** Columns and rows of a piece as it lies unturned. */
export type Cells = readonly [number, number];
/** A spot: the top-left cell (column, row from the top) the piece would cover from. */
export type At = readonly [number, number];

export interface MatePiece {
  size: Cells;
  /** Spots for the piece unturned. */
  spots: readonly At[];
  /** Spots for the piece turned to -90 (the turning piece only). */
  turnedSpots?: readonly At[];
}

export interface MateJigsawRow extends LevelRow {
  picture: string;
  /** Pieces "1" to "6", in order. */
  pieces: readonly MatePiece[];
  /** The piece a tap turns, by name. */
  turning?: string;
  /** The right place of every piece, by name, turned pieces at their turned spot (the walk's answer). */
  solution: Readonly<Record<string, At>>;
}

export const TITLE = "完成拼图。";
export const NOTE = "只有智商高达150的人才能完成。";
export const CELL = 90;
export const COLS = 4;
export const ROWS = 3;
/** The frame's centre, in the level root's space. */
export const FRAME_AT: readonly [number, number] = [0, 170];
/** Tray places of the six pieces. */
export const TRAY: readonly (readonly [number, number])[] = [[-240, -130], [0, -130], [240, -130], [-240, -370], [0, -370], [240, -370]];

const p = (size: Cells, spots: At[], turnedSpots?: At[]): MatePiece => ({ size, spots, ...(turnedSpots ? { turnedSpots } : {}) });

const row = (BaseID: number, picture: string, pieces: MatePiece[], solution: Record<string, At>, turning?: string): MateJigsawRow => ({
  BaseID, script: "mirel_pelk_level-3971", main: null, hw: null, title: TITLE, picture, pieces, solution, ...(turning ? { turning } : {}),
  nodes: [], fields: {}, clips: [],
});

export const mateJigsawLevels: readonly MateJigsawRow[] = [
  row(-3971, "熊猫", [
    p([2, 1], [[0, 0], [2, 0], [1, 0]]), p([2, 1], [[2, 0], [0, 0], [1, 2]]), p([1, 2], [[0, 1], [3, 1]]),
    p([2, 2], [[1, 1], [2, 1]]), p([1, 1], [[3, 1], [3, 2], [0, 0]]), p([1, 1], [[3, 2], [3, 1], [0, 2]]),
  ], { 1: [0, 0], 2: [2, 0], 3: [0, 1], 4: [1, 1], 5: [3, 1], 6: [3, 2] }),
  row(-3972, "兔子", [
    p([1, 3], [[0, 0], [3, 0]]), p([1, 3], [[3, 0], [0, 0]]), p([2, 1], [[1, 0], [1, 2], [1, 1]]),
    p([2, 1], [[1, 2], [1, 0], [1, 1]]), p([1, 1], [[1, 1], [2, 1]]), p([1, 1], [[2, 1], [1, 1]]),
  ], { 1: [0, 0], 2: [3, 0], 3: [1, 0], 4: [1, 2], 5: [1, 1], 6: [2, 1] }),
  row(-3973, "小鸟", [
    p([2, 2], [[0, 0], [2, 0], [1, 1]]), p([2, 1], [[2, 0], [2, 1], [0, 2]]), p([2, 1], [[2, 1], [2, 0], [1, 2]]),
    p([1, 1], [[0, 2], [3, 2]]), p([2, 1], [[1, 2], [2, 2]]), p([1, 1], [[3, 2], [0, 2]]),
  ], { 1: [0, 0], 2: [2, 0], 3: [2, 1], 4: [0, 2], 5: [1, 2], 6: [3, 2] }),
  // Piece 3 stands in the tray; only lying down does it fit the bottom row.
  row(-3974, "金鱼", [
    p([1, 2], [[0, 0]]), p([2, 2], [[1, 0]]), p([1, 2], [[3, 0], [3, 1]], [[0, 2], [2, 2]]),
    p([1, 2], [[3, 0]]), p([1, 1], [[2, 2], [0, 2]]), p([1, 1], [[3, 2], [1, 2]]),
  ], { 1: [0, 0], 2: [1, 0], 3: [0, 2], 4: [3, 0], 5: [2, 2], 6: [3, 2] }, "3"),
  // Piece 5 lies in the tray; only standing up does it fit beside piece 6.
  row(-3975, "小鹿", [
    p([2, 1], [[0, 0]]), p([1, 1], [[2, 0], [3, 0]]), p([1, 1], [[3, 0], [2, 0]]),
    p([2, 2], [[0, 1]]), p([2, 1], [[2, 1], [2, 2]], [[2, 1], [3, 1]]), p([1, 2], [[3, 1], [2, 1]]),
  ], { 1: [0, 0], 2: [2, 0], 3: [3, 0], 4: [0, 1], 5: [2, 1], 6: [3, 1] }, "5"),
];

/** Cells a piece covers at a spot, turned or not. */
export function sizeAt(piece: MatePiece, turned: boolean): Cells {
  return turned ? [piece.size[1], piece.size[0]] : piece.size;
}

/** Centre of a piece of `size` cells at spot `at`, in the level root's space. */
export function spotCentre(size: Cells, at: At): [number, number] {
  const left = FRAME_AT[0] - (COLS * CELL) / 2, top = FRAME_AT[1] + (ROWS * CELL) / 2;
  return [left + (at[0] + size[0] / 2) * CELL, top - (at[1] + size[1] / 2) * CELL];
}
