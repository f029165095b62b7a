// The sliding painters' level data and the one rule of a walk: from its cell
// a character goes on in the swiped direction until the board's edge, a hole
// or the cell before another character.

export interface PainterLevel {
  answerCol: number; answerRow: number;
  /** Row by row from the top: 0 no cell, 1 to 5 the colour with that number. */
  answer: readonly number[];
  mapCol: number; mapRow: number;
  /** Row by row from the top: 0 a hole, 1 a blank cell, 2 to 6 a character of that type on its cell. */
  map: readonly number[];
}

export type Direction = "up" | "down" | "left" | "right";

/** Colours by number (1 to 5). */
export const COLOURS = ["#ff4545", "#06dfff", "#40ff44", "#fdff3b", "#c6dbe5"];
/** A character's skin by its type; type n paints colour n - 1. */
export const SKINS: Readonly<Record<number, string>> = { 2: "hongse", 3: "lanse", 4: "lvse", 5: "huangse", 6: "heise" };

const cells = (s: string): number[] => s.split("/").flatMap((r) => r.trim().split(/\s+/).map(Number));
const row = (n: number, answer: string, map: string): PainterLevel => ({ answerCol: n, answerRow: n, answer: cells(answer), mapCol: n, mapRow: n, map: cells(map) });

export const levelData: Readonly<Record<number, PainterLevel>> = {
  6486: row(3, "2 2 2 / 2 0 0 / 2 0 0", "1 1 1 / 1 0 0 / 3 0 0"),
  6487: row(3, "1 1 1 / 2 2 2 / 2 2 2", "1 1 2 / 1 1 1 / 1 1 3"),
  6488: row(3, "3 3 1 / 3 3 1 / 1 1 1", "1 4 1 / 1 2 1 / 1 1 1"),
  6489: row(3, "3 3 3 / 1 1 1 / 2 2 2", "1 1 4 / 1 1 2 / 3 1 1"),
  6490: row(3, "2 3 3 / 2 2 2 / 1 1 2", "1 4 1 / 1 3 1 / 1 2 1"),
  6491: row(4, "3 2 2 2 / 3 2 2 2 / 3 1 1 1 / 3 3 3 3", "1 1 1 1 / 3 1 1 1 / 2 1 1 1 / 4 1 1 1"),
  6492: row(4, "3 3 3 1 / 3 1 1 1 / 3 1 1 1 / 3 2 2 2", "1 1 1 1 / 4 1 1 1 / 2 1 1 1 / 3 1 1 1"),
  6493: row(4, "1 1 1 1 / 1 3 3 4 / 1 3 3 4 / 1 4 4 4", "1 1 1 1 / 2 1 1 1 / 4 1 1 1 / 5 1 1 1"),
  6494: row(4, "4 4 2 2 / 4 4 2 2 / 3 3 1 1 / 3 3 1 1", "1 1 1 1 / 1 5 3 1 / 1 4 2 1 / 1 1 1 1"),
  6495: row(5, "5 5 5 5 5 / 4 4 4 4 3 / 2 1 2 1 3 / 2 3 3 3 3 / 2 2 2 1 1", "1 1 1 1 6 / 1 1 1 5 1 / 1 1 3 1 1 / 1 4 1 1 1 / 2 1 1 1 1"),
};

const STEP: Readonly<Record<Direction, (n: number) => number>> = { up: (n) => -n, down: (n) => n, left: () => -1, right: () => 1 };

/**
 * The cell a character on `from` stops on, and the cells it crosses in walking
 * order (the stop cell last); null when it cannot move. `holes` and `taken`
 * (cells with another character) stop it alike the edge and the cell before a character.
 */
export function walkFrom(n: number, from: number, dir: Direction, isHole: (cell: number) => boolean, taken: (cell: number) => boolean): number[] | null {
  const row = Math.floor(from / n), step = STEP[dir](n);
  const crossed: number[] = [];
  for (let s = 1; s <= n; s++) {
    const next = from + s * step;
    const inside = dir === "up" || dir === "down" ? next >= 0 && next < n * n : next >= 0 && Math.floor(next / n) === row;
    if (!inside || isHole(next) || taken(next)) break;
    crossed.push(next);
  }
  return crossed.length ? crossed : null;
}
