// The square-fitting levels solved by dragging each piece from the tray onto
// its place in the square, then letting the scene play out.
// No wrong answer: a piece that does not fit glides back to the tray.
import type { LevelWalk, Step } from "../../testing/walk";
import { squareCell, trayOrigin, trayPieces } from "./buildSquarePuzzlePrefab";
import { squarePuzzleLevels, type SquarePuzzleRow } from "./squarePuzzleLevels";

/** Drags tray piece k by its origin cell onto cell (r, c) of square s. */
export function fitStep(row: SquarePuzzleRow, k: number, s: number, r: number, c: number): Step {
  return { drag: [trayOrigin(row, k), squareCell(row, s, r, c)], steps: 8 };
}

/** Every piece onto its place, in tray order. */
export const fillSteps = (row: SquarePuzzleRow): Step[] =>
  trayPieces(row).flatMap(({ piece, square }, k) => [fitStep(row, k, square, piece.at[0], piece.at[1]), { wait: 0.05 }]);

export const walks: readonly LevelWalk[] = squarePuzzleLevels.map((r) => ({ BaseID: r.BaseID, solve: [...fillSteps(r), { wait: 3 }], wrong: null, noIdleHint: true }));
