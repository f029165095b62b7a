// One cat piece: which of the twelve shapes it has. Pieces never turn or flip,
// so the shape is a fixed matrix read top row first.

import { Component, registerClass } from "../../engine";

export enum CatType { cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9, cat10, cat11, cat12 }

/** Rows top to bottom, 1 for a covered cell; keyed by the type's value plus one. */
export const CAT_SHAPES: Readonly<Record<number, readonly (readonly number[])[]>> = {
  1: [[1], [1]],
  2: [[1, 1, 1], [0, 1, 0]],
  3: [[1, 1, 1]],
  4: [[1, 1], [1, 1]],
  5: [[0, 1, 0], [1, 1, 1], [1, 1, 1]],
  6: [[0, 0, 1], [0, 0, 1], [1, 1, 1]],
  7: [[1, 0, 0], [1, 0, 0], [1, 1, 1]],
  8: [[0, 1, 1], [0, 1, 0], [1, 1, 0]],
  9: [[1, 1, 0], [0, 1, 0], [0, 1, 1]],
  10: [[1, 1, 0], [1, 1, 0], [1, 1, 1]],
  11: [[0, 1, 1], [0, 1, 1], [1, 1, 1]],
  12: [[1, 1, 1], [1, 1, 1], [1, 0, 1]],
};

/** The covered cells of a shape as (row, column) offsets from its top-left corner. */
export function shapeCells(shape: readonly (readonly number[])[]): [number, number][] {
  const out: [number, number][] = [];
  shape.forEach((row, i) => row.forEach((v, j) => { if (v) out.push([i, j]); }));
  return out;
}

export class CatPuzzleItem extends Component {
  type: CatType = CatType.cat1;

  getData(): readonly (readonly number[])[] {
    return CAT_SHAPES[this.type + 1] ?? CAT_SHAPES[1]!;
  }
}
registerClass("CatPuzzleItem", CatPuzzleItem);
