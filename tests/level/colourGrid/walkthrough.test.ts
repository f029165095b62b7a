// The counting colour grids' particulars: only an overfilled line turns its
// clue red with a warning (white again once emptied), a tap toggles and a drag
// only fills, cells before a cell tapped in the last 0.4 s are not filled by a
// drag, and any filling with the right counts wins ("l6390").
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { colourGridFamily } from "../../../src/level/colourGrid";
import { cellAt, tapCell, walks } from "../../../src/level/colourGrid/colourGridWalks";
import { Vec2 } from "../../../src/engine/math";
import { fills, strokes } from "../drawnState";

// Done once at load, ahead of the tests that mount the family's levels by id.
colourGridFamily.register();

/**
 * Mounts one level in a fresh harness and lets two frames pass. The spy on gameRight goes on last,
 * so it counts calls from the test's own input onwards and still lets them through.
 */
function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, colourGridFamily, id);
  h.frames(2);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  // Follows the child order of bg, so index i is cell i. A cell counts as filled at full opacity;
  // one still part-way through a fade reads as 0.
  const filled = () => h.node("bg").children.map((c) => (c.opacity === 255 ? 1 : 0));
  const clue = (line: "h" | "v", k: number) => {
    const c = h.node(line).children[k]!;
    // Child 0 of a clue is its number and child 1 its warning. The number counts as red when its
    // green channel is 0, which white (255) is not.
    return { red: c.children[0]!.color.g === 0, warn: c.children[1]!.active };
  };
  return { h, filled, clue, gameRight: vi.spyOn(base, "gameRight") };
}

describe("the colour grids", () => {
  it("an overfilled row turns its clue red with the warning, white again when emptied; too few shows nothing", () => {
    const { h, clue } = play(-6387);
    // Row 0's clue is 1.
    replay(h, [tapCell("l6387", 0), { wait: 0.5 }]);
    expect(clue("v", 0)).toEqual({ red: false, warn: false });
    // Cells 0 and 1 both lie in row 0, so this second tap makes 2 filled against a clue of 1. The
    // 0.5 s waits keep the taps out of each other's 0.4 s window.
    replay(h, [tapCell("l6387", 1), { wait: 0.5 }]);
    expect(clue("v", 0)).toEqual({ red: true, warn: true });
    replay(h, [tapCell("l6387", 1), { wait: 0.5 }]);
    expect(clue("v", 0)).toEqual({ red: false, warn: false });
  });

  it("a tap empties a filled cell; a drag over it leaves it filled, and fills the empty cells it crosses", () => {
    const { h, filled } = play(-6389);
    replay(h, [tapCell("l6389", 5), { wait: 0.5 }]);
    expect(filled()[5]).toBe(1);
    // Cell 5 is already filled when the drag crosses it. Cells 4 and 6 join it and cell 7, which
    // the drag does not reach, stays empty: [1, 1, 1, 0].
    replay(h, [{ path: [cellAt(4, 4), cellAt(4, 5), cellAt(4, 6)] }, { wait: 0.5 }]);
    expect(filled().slice(4, 8)).toEqual([1, 1, 1, 0]);
    replay(h, [tapCell("l6389", 5), { wait: 0.5 }]);
    expect(filled()[5]).toBe(0);
  });

  it("within 0.4 s of a tap a drag fills no cell before the tapped one in grid order", () => {
    const { h, filled } = play(-6390);
    // Tap cell 12, then at once drag back over cells 11 and 10 (before it) and on to 13 and 14 (after it).
    replay(h, [{ press: cellAt(5, 12) }, { move: cellAt(5, 11) }, { move: cellAt(5, 10) }, { release: true }]);
    expect(filled().slice(10, 13)).toEqual([0, 0, 1]);
    // Cells 13 and 14 are filled by a second, separate drag, begun once the window has run out.
    replay(h, [{ wait: 0.5 }, { path: [cellAt(5, 13), cellAt(5, 14)] }]);
    expect(filled().slice(13, 15)).toEqual([1, 1]);
  });

  it("\"l6390\" is won by another filling with its counts: 2, 3, 2, 2, 1 by row and 2 in every column", () => {
    const { h, gameRight } = play(-6390);
    // On the 5 x 5 grid these are row 0: 0, 1; row 1: 7, 8, 9; row 2: 10, 11; row 3: 17, 18; row
    // 4: 24. Column 0 holds 0 and 10, column 4 holds 9 and 24, and so on, two in each.
    const cells = [0, 1, 7, 8, 9, 10, 11, 17, 18, 24];
    replay(h, cells.flatMap((i) => [tapCell("l6390", i), { wait: 0.5 }]));
    // One call in the whole run, so none of the partial fillings on the way was reported as a win.
    expect(gameRight.mock.calls).toEqual([[1]]);
  });
});

describe("the over-fill warning as drawn", () => {
  // Strict comparisons: boxes that merely share an edge do not meet.
  const meets = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: every overfilled line's warning is a drawn sign beside its clue, clear of the grid and the number", (BaseID) => {
    const { h } = play(BaseID);
    const key = colourGridFamily.row(BaseID).levelIndex;
    // Filling the whole grid overfills the lines whose clue is smaller than their length. A line
    // whose clue equals its length would show no warning, hence the filter on active ones below.
    replay(h, h.node("bg").children.flatMap((_, i) => [tapCell(key, i), { wait: 0.5 }]));
    const grid = h.node("bg").getBoundingBoxToWorld();
    const shown = ["h", "v"].flatMap((line) => h.node(line).children.filter((c) => c.children[1]!.active).map((c) => ({ clue: c, warn: c.children[1]! })));
    // Without this the loop below could pass by having nothing to check.
    expect(shown.length).toBeGreaterThan(0);
    for (const { clue, warn } of shown) {
      const box = warn.getBoundingBoxToWorld();
      expect(meets(box, grid), `${clue.parent!.name} warning over the grid`).toBe(false);
      expect(meets(box, clue.children[0]!.getBoundingBoxToWorld()), `${clue.parent!.name} warning over its number`).toBe(false);
      expect(fills(warn).length, "a sign, not a blank card").toBeGreaterThan(1);
    }
  });
});

describe("the colour grid's lines as drawn", () => {
  /** For each cell, the square of the drawn grid (column, row) it lies inside, or null when it straddles a line. */
  function squares(h: Harness): ([number, number] | null)[] {
    // Strokes are in the node's own space, while the cells are compared by world boxes, so each
    // end point goes through the world matrix.
    const lines = h.node("gridLines"), m = lines.getWorldMatrix();
    const segs = strokes(lines).map((s) => [m.apply(new Vec2(s.points[0]!, s.points[1]!)), m.apply(new Vec2(s.points[2]!, s.points[3]!))] as const);
    // Segments whose ends share an x are the vertical lines, sorted left to right. The horizontal
    // ones are sorted from high y to low, since y points up and row 0 is the top row.
    const xs = segs.filter(([a, b]) => Math.abs(a.x - b.x) < 0.5).map(([a]) => a.x).sort((a, b) => a - b);
    const ys = segs.filter(([a, b]) => Math.abs(a.y - b.y) < 0.5).map(([a]) => a.y).sort((a, b) => b - a);
    return h.node("bg").children.map((c) => {
      const r = c.getBoundingBoxToWorld();
      // A cell must fit wholly between line k and line k + 1. The last line opens no square, so n
      // + 1 lines give n columns; a straddling cell fits none and gets -1.
      const col = xs.findIndex((x, k) => k + 1 < xs.length && r.x >= x && r.x + r.width <= xs[k + 1]!);
      const row = ys.findIndex((y, k) => k + 1 < ys.length && r.y + r.height <= y && r.y >= ys[k + 1]!);
      return col < 0 || row < 0 ? null : [col, row];
    });
  }

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: every cell sits in its own square of the drawn grid, row by row, before and after the walk", (BaseID, walk) => {
    const { h, filled } = play(BaseID);
    const n = Math.sqrt(h.node("bg").children.length);
    // Cells run row by row from the top left: with n = 5, cell 7 belongs in column 2, row 1.
    const expected = h.node("bg").children.map((_, i) => [i % n, Math.floor(i / n)]);
    expect(squares(h)).toEqual(expected);
    replay(h, walk.solve);
    // Makes sure the walk really filled something, so that the second comparison is not made on an
    // untouched grid.
    expect(filled().some((f) => f === 1)).toBe(true);
    expect(squares(h)).toEqual(expected);
  });
});
