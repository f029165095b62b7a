// The drop-target jigsaws of mode 10: one row per prefab. The picture is cut
// into a grid of pieces; a piece's target is its cell of the picture.
import type { LevelRow } from "../../common/levelKit/family";

export interface DropJigsawRow extends LevelRow {
  /** Columns and rows of the picture's grid. */
  grid: [number, number];
  /** The picture shown, cut into the pieces. */
  picture: string;
  guide?: boolean;
}

export const TITLE = "完成拼图。";

const row = (BaseID: number, grid: [number, number], picture: string, guide = false): DropJigsawRow => ({
  BaseID, script: "mirel_pelk_level-3941", main: null, hw: null, title: TITLE, grid, picture, guide, nodes: [], fields: {}, clips: [],
});

export const dropJigsawLevels: readonly DropJigsawRow[] = [
  row(-3941, [3, 3], "小猫", true),
  row(-3942, [3, 2], "小狗"),
  row(-3943, [2, 2], "汽车"),
  row(-3944, [3, 2], "房子"),
  row(-3945, [2, 3], "大树"),
];

export const CELL = 140;
export const PICTURE_Y = -150;
export const TRAY_Y = 260;

/** The target of piece k (row by row), in the level root's space. */
export function targetAt(row: DropJigsawRow, k: number): [number, number] {
  const [cols, rows] = row.grid;
  return [((k % cols) - (cols - 1) / 2) * CELL, PICTURE_Y + ((rows - 1) / 2 - Math.floor(k / cols)) * CELL];
}

/** The piece names of a row, "-3941_1" and on. */
export const pieceNames = (row: DropJigsawRow): string[] => Array.from({ length: row.grid[0] * row.grid[1] }, (_, k) => `${row.BaseID}_${k + 1}`);
