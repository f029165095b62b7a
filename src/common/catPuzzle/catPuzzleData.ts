// The boards and solved layouts of the cat puzzle: the board masks by level
// number, each level's solution (piece → cell of its origin) and where the
// board's cells lie in the tray's coordinates, from which the picture hints
// place their pieces.

import type { Node } from "../../engine";

export const GRID_ROWS = 7;
export const GRID_COLS = 8;

/** Cell (row, column) is child row + 7 × column of the grid: the children run down column 0 first. */
export const cellIndex = (r: number, c: number): number => r + GRID_ROWS * c;

const rowsOf = (s: string): number[][] => s.split(" ").map((r) => [...r].map((ch) => (ch === "X" ? 1 : 0)));

/** Board masks by level number; a mask may list fewer rows than the board has. */
export const CAT_MASKS: Readonly<Record<number, readonly (readonly number[])[]>> = {
  5131: rowsOf("..XXX... ..XXX... ..XXX... ........ ........ ........ ........"),
  5132: rowsOf("..XXXX.. ...XXX.. ...XXX.. ...XXX.. ........ ........ ........"),
  5134: rowsOf("....X... XXXXXX.. XXXXXXX. X.XXXXXX ..XXXXXX ..XXXX.. ..XXX..."),
  5136: rowsOf(".XXXXXX. ..XXXXX. XXXXXXX. .XXXXXX. ..XXXX.. ....XX.."),
  5137: rowsOf(".XX..... .XXX.XX. ..XXXXX. ..XXXXXX .XXXXXXX .XXXXXX. .XXXXXX."),
  5138: rowsOf(".XXXXXX. .XXXXXX. .XXXXXX. ..XXX... .XXXXXX. ..XXXX.. ..XX...."),
  5139: rowsOf("XXX.XXX. XXXXXXX. XXXXXXX. XXXXXX.. XXXXXXX. XXXX.XX."),
  5140: rowsOf(".XXXXXX. .XXXXXX. .XXXXXX. .XXXXXX. .XXXXXX. ..X..X.."),
};

/** Applies a level's mask to the grid's cells; without one the saved cells stand. */
export function applyCatMask(grid: Node, levelId: number): void {
  const mask = levelId === -1 ? undefined : CAT_MASKS[levelId];
  if (!mask) return;
  mask.forEach((row, r) => row.forEach((v, c) => {
    const cell = grid.children[cellIndex(r, c)];
    if (cell) cell.active = v === 1;
  }));
}

/** One placed piece of a solution: node name, shape number (1 to 12), cell of its origin. */
export interface CatPlacement { name: string; shape: number; at: [number, number] }

const p = (name: string, at: [number, number]): CatPlacement => ({ name, shape: Number(/^cat(\d+)/.exec(name)![1]), at });

/**
 * Each level's solution in tray order. The two boards without a mask keep the
 * cells saved in their prefabs: -5133's figure stands one column in from the
 * left edge, -5135's fills the board from its top-left corner.
 */
export const CAT_SOLUTIONS: Readonly<Record<number, readonly CatPlacement[]>> = {
  [-5131]: [p("cat10", [0, 2]), p("cat1", [0, 4])],
  [-5132]: [p("cat2", [0, 2]), p("cat1", [0, 5]), p("cat5", [1, 3])],
  [-5133]: [p("cat8", [0, 1]), p("cat9", [0, 4]), p("cat10", [1, 3]), p("cat7", [3, 2]), p("cat3", [4, 3])],
  [-5134]: [p("cat5", [0, 3]), p("cat12", [1, 0]), p("cat5 copy", [2, 5]), p("cat9", [3, 3]), p("cat10", [4, 2])],
  [-5135]: [p("cat12", [0, 2]), p("cat4", [1, 0]), p("cat5", [2, 2]), p("cat10", [3, 0]), p("cat6", [3, 3]), p("cat11", [4, 5])],
  [-5136]: [p("cat2", [0, 1]), p("cat3", [0, 4]), p("cat11", [1, 2]), p("cat4", [1, 5]), p("cat2 copy", [2, 0]), p("cat8", [3, 4]), p("cat3 copy", [4, 2])],
  [-5137]: [p("cat4", [0, 1]), p("cat5", [1, 2]), p("cat9", [1, 5]), p("cat6", [2, 3]), p("cat10", [4, 1]), p("cat8", [4, 5]), p("cat2", [5, 3])],
  [-5138]: [p("cat7", [0, 1]), p("cat4", [0, 2]), p("cat1", [0, 4]), p("cat11", [0, 4]), p("cat2", [3, 2]), p("cat9", [4, 1]), p("cat3", [4, 4]), p("cat3 copy", [5, 3])],
  [-5139]: [
    p("cat1", [0, 0]), p("cat8", [0, 0]), p("cat12", [0, 4]), p("cat9", [1, 2]), p("cat1 copy", [2, 2]), p("cat1 copy2", [2, 5]),
    p("cat10", [3, 0]), p("cat2", [4, 2]), p("cat4", [4, 5]),
  ],
  [-5140]: [
    p("cat1", [0, 1]), p("cat8", [0, 1]), p("cat9", [0, 4]), p("cat1 copy", [0, 6]), p("cat4", [1, 3]), p("cat3", [3, 1]), p("cat3 copy", [3, 4]),
    p("cat2", [4, 1]), p("cat2 copy", [4, 4]),
  ],
};

/** Tray units between two neighbouring cells of the board, and the tray point of cell (0, 0). */
export const TRAY_PITCH = 190.7145;
export const TRAY_CELL0: readonly [number, number] = [-664.844, 783.533];

/** Where a piece's origin lies, in tray coordinates, when it sits on cell (r, c). */
export const trayPointOfCell = (r: number, c: number): [number, number] =>
  [round3(TRAY_CELL0[0] + c * TRAY_PITCH), round3(TRAY_CELL0[1] - r * TRAY_PITCH)];

const round3 = (v: number) => Math.round(v * 1000) / 1000;
