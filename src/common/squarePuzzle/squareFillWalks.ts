// The walk steps that fill a square: each tray piece dragged by its origin cell onto its place.

import type { Step } from "../../testing/walk";
import { squareCell, trayOrigin, trayPieces } from "./buildSquarePuzzlePrefab";
import type { SquarePuzzleRow } from "./squareRows";

/** Drags tray piece k by its origin cell onto cell (r, c) of square s. */
export function fitStep(row: SquarePuzzleRow, k: number, s: number, r: number, c: number): Step {
  return { drag: [trayOrigin(row, k), squareCell(row, s, r, c)], steps: 8 };
}

/** Every piece onto its place, in tray order. */
export const fillSteps = (row: SquarePuzzleRow): Step[] =>
  trayPieces(row).flatMap(({ piece, square }, k) => [fitStep(row, k, square, piece.at[0], piece.at[1]), { wait: 0.05 }]);
