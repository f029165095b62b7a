// The board rules: an opening drawn row by row holds no run under any seed,
// the check pass breaks rows before columns, and the fall closes gaps upwards.
import { describe, expect, it } from "vitest";
import { EMPTY as E, cellAt, cellCentre, checkAll, fall, pickColor } from "../../../src/common/matchThree/matchBoard";
import { seededRandom } from "../../../src/engine/random";

/**
 * Fills the board row by row, so each pick finds the cells above and to the left already drawn and
 * the rest still empty. The generator is created inside, which makes the board depend on the
 * arguments alone.
 */
const draw = (seed: number, rows = 6, cols = 5, faces = 3) => {
  const rnd = seededRandom(seed);
  const g: number[][] = Array.from({ length: rows }, () => new Array<number>(cols).fill(E));
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) g[r]![c] = pickColor(g, r, c, faces, rnd);
  return g;
};

describe("the colour draw", () => {
  it.each([1, 2, 3, 17, 99, 12345])("seed %i: no two equal neighbours, hence no run, and the same board again", (seed) => {
    const g = draw(seed);
    for (let r = 0; r < 6; r++) for (let c = 0; c < 5; c++) {
      if (c > 0) expect(g[r]![c]).not.toBe(g[r]![c - 1]);
      if (r > 0) expect(g[r]![c]).not.toBe(g[r - 1]![c]);
    }
    // A newly drawn board is passed in because checkAll empties cells in place and would spoil g
    // for the comparison that follows.
    expect(checkAll(draw(seed)).cleared).toEqual([]);
    expect(draw(seed)).toEqual(g);
  });

  it("draws among the colours the cell above and the cell to the left leave", () => {
    // Above lies 0 and to the left 1, so 2 is the single colour left, whatever the random value.
    expect(pickColor([[E, 0], [1, E]], 1, 1, 3, () => 0)).toBe(2);
    // With 0 on both sides, 1 and 2 remain: a random value of 0.99 takes the last of them and 0
    // takes the first.
    expect(pickColor([[E, 0], [0, E]], 1, 1, 3, () => 0.99)).toBe(2);
    expect(pickColor([[E, 0], [0, E]], 1, 1, 3, () => 0)).toBe(1);
    expect(pickColor([[E, E], [E, E]], 0, 0, 3, () => 0.99)).toBe(2);
  });
});

describe("the check pass", () => {
  // byColor pairs a colour with the number of cells cleared. With a shared middle, the row leaves
  // the column two separate cells, too few to break. With a shared end, the row takes 3 cells and
  // the column still has 3 above it, hence 6.
  it.each([
    { name: "a run of five takes five of its colour", board: [[1, 1, 1, 1, 1], [0, 2, 0, 2, 0]], byColor: [[1, 5]], left: [[E, E, E, E, E], [0, 2, 0, 2, 0]] },
    { name: "an empty cell ends a run", board: [[1, 1, E, 1, 1]], byColor: [], left: [[1, 1, E, 1, 1]] },
    {
      name: "a row and a column sharing their middle: the row only",
      board: [[0, 2, 0], [2, 2, 2], [0, 2, 0]], byColor: [[2, 3]], left: [[0, 2, 0], [E, E, E], [0, 2, 0]],
    },
    {
      name: "a column sharing the row's end still breaks where three remain",
      board: [[2, 0, 1], [2, 0, 1], [2, 1, 0], [2, 2, 2]], byColor: [[2, 6]], left: [[E, 0, 1], [E, 0, 1], [E, 1, 0], [E, E, E]],
    },
  ])("$name", ({ board, byColor, left }) => {
    // The rows are copied because checkAll writes into the board, and the table's data should stay
    // as given.
    const g = board.map((r) => [...r]);
    const res = checkAll(g);
    expect([...res.byColor]).toEqual(byColor);
    expect(g).toEqual(left);
  });
});

describe("the fall", () => {
  it("moves each block down to the lowest gap below it and leaves the tops empty, top row first", () => {
    const g = [[0, 1], [E, 2], [1, E], [E, E]];
    const { moves, empty } = fall(g);
    expect(g).toEqual([[E, E], [E, E], [0, 1], [1, 2]]);
    // Moves are listed from the bottom row upwards and from left to right, so a lower block has
    // left its place before the one above it falls. In column 0, the 1 goes from row 2 to 3, then
    // the 0 from row 0 to 2.
    expect(moves).toEqual([[[2, 0], [3, 0]], [[1, 1], [3, 1]], [[0, 0], [2, 0]], [[0, 1], [2, 1]]]);
    expect(empty).toEqual([[0, 0], [0, 1], [1, 0], [1, 1]]);
  });
});

describe("the cell geometry", () => {
  it.each([
    { row: 0, col: 0, at: [50, 550] }, { row: 5, col: 4, at: [450, 50] }, { row: 2, col: 3, at: [350, 350] },
  ])("row $row, column $col: centre $at and back", ({ row, col, at }) => {
    // Row 0 is the top row while y grows upwards: (5 - 0) * 100 + 50 = 550, and row 5 gives 50.
    expect(cellCentre(row, col, 100, 100, 5)).toEqual(at);
    // A point 49 px off centre both ways is still inside the 100 px cell, so it must map back to
    // the same row and column.
    expect(cellAt(at[0]! + 49, at[1]! - 49, 100, 100, 5)).toEqual([row, col]);
  });
});
