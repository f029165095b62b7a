// The sliding walks: each move is a swipe from the centre of the moving tile
// or piece's top-left cell toward the free cell, then a wait for its slide.
// Moves are written "rcD": the cell (row, column) and the direction.
// No wrong answer: a blocked swipe moves nothing and every slide can be
// undone, so the boards only wait for their order.

import type { LevelWalk, Step } from "../../testing/walk";
import { BOARD_AT } from "../../common/klotski/klotskiPrefab";
import { SANGUO_BOARD_AT, SANGUO_CELL } from "./klotskiLevels";

const DIRS = { L: "left", R: "right", U: "up", D: "down" } as const;
export type Move = [number, number, keyof typeof DIRS];
export const parseMoves = (s: string): Move[] => s.split(" ").map((m) => [Number(m[0]), Number(m[1]), m[2] as Move[2]]);

/** A tile cell's centre in the level root's frame. */
export const tilePoint = (r: number, c: number): [number, number] => [BOARD_AT[0] - 199 + 177 * c, BOARD_AT[1] + 177 - 177 * r];
/** A block cell's centre in the level root's frame. */
export const blockPoint = (r: number, c: number): [number, number] =>
  [SANGUO_BOARD_AT[0] - 229 + SANGUO_CELL[0] * c, SANGUO_BOARD_AT[1] + 222 - SANGUO_CELL[1] * r];

const SLIDE_WAIT = 0.15;
export const swipes = (moves: string, at: (r: number, c: number) => [number, number]): Step[] =>
  parseMoves(moves).flatMap(([r, c, d]): Step[] => [{ swipe: [at(r, c), DIRS[d], 60] }, { wait: SLIDE_WAIT }]);

/** Shortest solutions, by level. */
export const SOLUTIONS: Readonly<Record<number, string>> = {
  [-1699]: "12L 22U",
  [-1700]: "02D 01R 11U 12L 22U",
  [-1701]: "21U 20R 10D 11L 12L 22U 21R 11D 10R 20U 21L 11D 12L 22U",
  [-1702]: "12U 11R 01D 00R 10U 20U 21L 11D 12L 22U 21R 11D 01D 00R 10U 20U 21L 22L",
  [-1703]: "01D 02L 12U 11R 10R 00D 01L 11U 21U 20R 10D 11L 21U 22L 12D 02D 01R 11U 21U 22L",
  [-1704]: "20R 10D 11L 21U 22L 12D 11R 21U 20R 10D 11L 12L 22U",
  [-1705]: "12L 02D 01R 11U 12L 22U 21R 11D 12L 02D 01R 11U 21U 22L 12D 11R 21U 22L",
  [-1706]: "11D 10R 00D 01L 02L 12U 11R 10R 20U 21L 11D 01D 00R 10U 11L 12L 22U 21R 20R 10D 11L 12L 02D 01R 11U 21U 22L",
  [-1707]: "12U 22U 21R 11D 10R 00D 01L 02L 12U 22U 21R 20R 10D 11L 01D 00R 10U 11L 21U 22L 12D 11R 21U 22L",
  // 114 moves bring the square over the exit, the 115th takes it out.
  [-1708]: "21R 31U 40R 20D 21L 22L 33U 42R 41R 30R 20D 21L 30D 32U 42U 43L 23D 22R 20R 00D 10D 01L 03L 23U 13U 33U 23U 32R 42R 31R "
    + "40R 20D 21L 32U 41U 43L 42L 22D 02D 03L 13U 33U 32R 12D 22D 23L 22U 20R 21R 30U 41L 31D 20R 40U 41L 21D 22L 03D 02R 12U "
    + "21L 32U 22U 31R 30R 31D 20D 00D 02L 01L 03L 02L 12U 13U 32U 33U 41R 40R 42R 41R 30D 10D 00D 01L 02L 22U 12U 20R 10D 00D "
    + "20D 10D 01L 02L 03L 23U 13U 21R 20R 30U 40U 42L 41L 43L 42L 22D 21R 20R 22R 21R 30U 40U 41L 32L 31D",
};

export const walks: readonly LevelWalk[] = Object.entries(SOLUTIONS).map(([id, moves]) => ({
  BaseID: Number(id),
  solve: [...swipes(moves, Number(id) === -1708 ? blockPoint : tilePoint), { wait: 0.4 }],
  wrong: null,
  noIdleHint: true,
}));
