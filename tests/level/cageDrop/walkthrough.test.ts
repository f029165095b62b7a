// The number cages' particulars: the finger (not the tile) picks the cell, a
// refused tile goes home 0.1 s + 0.3 s later and is marked, only the full
// board is judged; on the sudoku boards the rule refuses repeats with a red
// toast at (0, -230) that fades over 3 s, and only a pile's front copy moves.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { cageDropFamily, cageDropLevels } from "../../../src/level/cageDrop";
import { TOAST_TEXT } from "../../../src/level/cageDrop/mirel_pelk_level-4928";
import { cellPath, place, walks } from "../../../src/level/cageDrop/cageDropWalks";
import { CAGE_LINE, type CageLines } from "../../../src/common/stateDrawing/CageLines";
import { strokes } from "../drawnState";
import { FRAME } from "../../fixtures";

// Registration runs once at load, before a test below mounts one of the family's levels.
cageDropFamily.register();
const rowOf = (id: number) => cageDropLevels.find((r) => r.BaseID === id)!;

/**
 * Boots a new harness for each call, so two calls in one test share no board. The returned `text`
 * looks its label up at call time and so shows the cell as it stands then, not as it was dealt.
 */
function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, cageDropFamily, id);
  h.frames(2);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const text = (i: number) => h.node(`${cellPath(i)}/textLabel`).getComponent(Label)!.string;
  // `vi.spyOn` still runs the real methods, so the level reacts as usual while its calls are
  // recorded. The spies go on after mounting and two frames, so nothing earlier is counted.
  return { h, text, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}
/** Fills cells with digits, in order. */
const fill = (id: number, cells: [number, number][]): Step[] => {
  // One set is passed along to every `place` of this fill. A later fill starts with an empty set,
  // which suits a tile that was refused and is back home.
  const used = new Set<number>();
  return cells.flatMap(([cell, digit]) => place(rowOf(id), digit, cell, used));
};

describe("the nine-cell cages", () => {
  it("-4925: 1 in cell 6, 3 and 6 in 4 and 7, 2, 4 and 8 in 0, 1 and 5 win when the last tile's fade ends", () => {
    const { h, text, gameRight } = play(-4925);
    const steps = fill(-4925, [[6, 1], [4, 3], [7, 6], [0, 2], [1, 4], [5, 8]]);
    replay(h, steps.slice(0, -2));
    // The very last step is left out on purpose: the test runs the clock itself from here, so it
    // can see that the win is not reported before the fade is over.
    replay(h, [steps[steps.length - 2]!]);
    expect(gameRight).not.toHaveBeenCalled();
    // The 0.3 s fade, with two frames of slack for the callback to run.
    h.advance(0.3 + 2 * FRAME);
    // Comparing the whole call list checks two things at once: a single call, and the argument 1.
    expect(gameRight.mock.calls).toEqual([[1]]);
    // Cell 2 was not filled by the steps, so its 7 was on the board from the start; the other
    // three are dropped digits.
    expect([0, 1, 2, 5].map(text)).toEqual(["2", "4", "7", "8"]);
  });

  it("-4925: 3 in cell 6 is taken, judged only at the sixth tile, and ends the attempt", () => {
    const { h, showWrong } = play(-4925);
    // The winning fill with the digits of cells 6 and 4 swapped. The same six tiles are used up,
    // so only their places can make the board wrong.
    const steps = fill(-4925, [[6, 3], [4, 1], [7, 6], [0, 2], [1, 4], [5, 8]]);
    replay(h, steps.slice(0, -2));
    expect(showWrong).not.toHaveBeenCalled();
    replay(h, steps.slice(-2));
    // The third argument is true for a wrong answer that ends the attempt; a tile that merely goes
    // home passes false there.
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
  });

  it("a tile dropped on a given digit or beside the board goes home (0.1 s, then 0.3 s) and is marked, not final; the attempt goes on", () => {
    const { h, showWrong, gameRight } = play(-4926);
    const tile = h.node("propList/item_0");
    // Read before the drag, since the tile has to come back to exactly this point.
    const home = [tile.x, tile.y];
    replay(h, [{ drag: ["propList/item_0", cellPath(3)] }]);
    // Stops three frames short of the 0.4 s the way home takes; the four frames that follow carry
    // the clock just past it.
    h.advance(0.1 + 0.3 - 3 * FRAME);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(4 * FRAME);
    // The first argument is cut off and left unchecked; the remaining two are 0.3 and the
    // not-final flag.
    expect((showWrong.mock.calls[0]! as unknown[]).slice(1)).toEqual([0.3, false]);
    expect([tile.x, tile.y]).toEqual(home);
    // The same tile again, now let go beside the board. The 0.5 s wait outlasts the 0.4 s return,
    // so the second mark is in before the count.
    replay(h, [{ drag: ["propList/item_0", [0, -480]] }, { wait: 0.5 }]);
    expect(showWrong).toHaveBeenCalledTimes(2);
    // Two refusals have used up nothing: the same level is still won with all six tiles.
    replay(h, fill(-4926, [[0, 2], [1, 6], [2, 7], [6, 1], [4, 4], [8, 9]]));
    expect(gameRight).toHaveBeenCalledTimes(1);
  });

  it("the finger picks the cell: a tile held by its bottom edge lands in the cell under the finger, not the one under its centre", () => {
    const { h, text } = play(-4927);
    const tiles = h.node("propList"), tile = h.node("propList/item_0");
    const board = h.node("gameNode/board"), cell8 = h.node(cellPath(8));
    // Held 45 px below its centre and let go 60 px above cell 8's centre: the centre is over cell 5.
    replay(h, [{ drag: [[tiles.x + tile.x, tiles.y + tile.y - 45], [board.x + cell8.x, board.y + cell8.y + 60]] }, { wait: 0.4 }]);
    // The tile's centre ends 60 + 45 = 105 px above the centre of cell 8, yet the digit belongs to
    // cell 8 and cell 5 stays empty.
    expect([text(8), text(5)]).toEqual(["1", ""]);
  });
});

describe("the sudoku cages", () => {
  it("-4928: a 2 in cell 5 (or 0, or 1) is refused with the red toast at (0, -230), fading out over 3 s; the copy goes home", () => {
    const { h, text, showWrong } = play(-4928);
    // The 0.5 s wait lets the refused copy get home before the next try needs a 2 again.
    for (const cell of [5, 0, 1]) replay(h, [...fill(-4928, [[cell, 2]]), { wait: 0.5 }]);
    expect([0, 1, 5].map(text)).toEqual(["", "", ""]);
    expect(showWrong).toHaveBeenCalledTimes(3);
    // Toasts are found by their text among the children of `gameNode`. One can still be fading
    // when the next refusal comes, so the count is only checked to be above zero and the last
    // match is examined.
    const toasts = h.node("gameNode").children.filter((c) => c.getComponent(Label)?.string === TOAST_TEXT);
    expect(toasts.length).toBeGreaterThan(0);
    const t = toasts[toasts.length - 1]!;
    expect([t.x, t.y, t.color.r, t.color.g, t.getComponent(Label)!.fontSize]).toEqual([0, -230, 255, 0, 33]);
    h.advance(3.1);
    // No child with the text may remain, so a toast that is merely transparent would not pass; it
    // has to be gone from `gameNode`.
    expect(h.node("gameNode").children.some((c) => c.getComponent(Label)?.string === TOAST_TEXT)).toBe(false);
  });

  it("only the front copy of a pile moves; a pile restacks after a drop and empties after its last", () => {
    const { h } = play(-4928);
    const pile = h.node("piles/pile1");
    // The front copy comes first at y 0 and the one behind it stands 20 px higher.
    expect(pile.children.map((c) => [c.name, c.y])).toEqual([["item_1_0", 0], ["item_1_1", 20]]);
    // The back copy takes no drag.
    replay(h, [{ drag: [[pile.x, pile.y + 55], cellPath(2)] }, { wait: 0.5 }]);
    expect(pile.children).toHaveLength(2);
    // With one copy spent, the remaining one must be called `item_1_0` and stand at y 0. Name and
    // height follow the place in the pile, so the path to the front copy stays the same for the
    // next drag.
    replay(h, fill(-4928, [[3, 2]]));
    h.frames(1);
    expect(pile.children.map((c) => [c.name, c.y])).toEqual([["item_1_0", 0]]);
    replay(h, fill(-4928, [[14, 2]]));
    h.frames(1);
    expect(pile.children).toHaveLength(0);
    // The other pile keeps all its copies: using up one pile leaves its neighbour alone.
    expect(h.node("piles/pile0").children).toHaveLength(4);
  });

  it("-4928: the rule-abiding 1 3 4 2 / 2 4 1 3 / 4 2 3 1 / 3 1 2 4 misses cage 1 and ends the attempt at the last copy; -4929 and -4930 win", () => {
    // The pattern swallows " / " as a single separator, so the text gives 16 numbers in cell
    // order, row by row.
    const digits = "1 3 4 2 / 2 4 1 3 / 4 2 3 1 / 3 1 2 4".split(/[ /]+/).map(Number);
    const map = JSON.parse(rowOf(-4928).mapData) as [number, number][];
    // The second number of a map entry is above 0 where the cell already has its digit. Those
    // cells are skipped, and only the blank ones get a copy.
    const cells = digits.flatMap((d, i): [number, number][] => (map[i]![1] > 0 ? [] : [[i, d]]));
    const { h, showWrong, gameRight } = play(-4928);
    replay(h, fill(-4928, cells.slice(0, -1)));
    // This also shows that no drop was refused on the way, because a refusal calls `showWrong`
    // too.
    expect(showWrong).not.toHaveBeenCalled();
    replay(h, fill(-4928, cells.slice(-1)));
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    expect(gameRight).not.toHaveBeenCalled();
    for (const id of [-4929, -4930]) {
      const p = play(id);
      // `answer` is keyed by cell, and `Object.entries` turns the keys into strings, hence the
      // `Number(c)`.
      replay(p.h, fill(id, Object.entries(rowOf(id).answer).map(([c, d]) => [Number(c), d])));
      expect(p.gameRight.mock.calls).toEqual([[1]]);
    }
  });
});

describe("the cages as drawn", () => {
  /**
   * The cages a player reads off the board: cells joined unless a cage's
   * dashed outline runs between them, each region with the sum drawn in it, and the digits
   * its cells show.
   */
  function drawnCages(h: Harness, cols: number) {
    const lines = h.node("gameNode/board/cageLines"), cl = lines.getComponent("CageLines") as unknown as CageLines;
    // Cells repeat every `pitch`, which is a cell plus its gap. Rows run downwards from `top`, so
    // y falls as the row number grows.
    const pitch = cl.cell + cl.gap, [left, top] = cl.origin();
    // A cage's edge is the dashed line set in from the cells along it: two cells are parted where
    // such dashes run along most of their shared edge, on either side of it.
    const dashes = strokes(lines).filter((s) => s.lineWidth === CAGE_LINE.width && s.points.length === 4).map((s) => s.points);
    const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
    // Takes one grid edge by its end points and adds up the dashes that run parallel to it, lie
    // `CAGE_LINE.inset` away on either side and stay within its length. Half a pixel of tolerance
    // absorbs rounding.
    const cut = (x0: number, y0: number, x1: number, y1: number) => {
      const vertical = near(x0, x1), at = vertical ? x0 : y0, lo = vertical ? Math.min(y0, y1) : Math.min(x0, x1), hi = vertical ? Math.max(y0, y1) : Math.max(x0, x1);
      const along = dashes.reduce((t, [a, b, c, d]) => {
        // For a horizontal edge x and y are swapped, so that p is measured across the edge and q
        // along it, and a single test serves both directions.
        const [p0, q0, p1, q1] = vertical ? [a!, b!, c!, d!] : [b!, a!, d!, c!];
        const runs = near(p0, p1) && near(Math.abs(p0 - at), CAGE_LINE.inset) && Math.min(q0, q1) >= lo - 0.5 && Math.max(q0, q1) <= hi + 0.5;
        return runs ? t + Math.abs(q1 - q0) : t;
      }, 0);
      // The gaps between dashes make the sum shorter than the edge itself, so a third of the pitch
      // is enough to count as a wall.
      return along > pitch / 3;
    };
    // -1 marks a cell not yet reached; any other value is the number of its region.
    const n = cols * cols, region = new Array<number>(n).fill(-1);
    let count = 0;
    // A flood fill from each cell not yet reached. Starting cells are taken in rising order, which
    // numbers the regions by their lowest cell; the comparison with the map relies on that.
    for (let s = 0; s < n; s++) {
      if (region[s]! >= 0) continue;
      const stack = [s];
      region[s] = count;
      while (stack.length) {
        // With 4 columns, cell 6 is row 1, column 2, so its top left corner is at `left + 2 *
        // pitch`, `top - pitch`.
        const i = stack.pop()!, r = Math.floor(i / cols), c = i % cols, x = left + c * pitch, y = top - r * pitch;
        // The bounds tests keep the fill from wrapping round a row end: with 4 columns, cell 3 may
        // not step to cell 4, which starts the next row.
        const next: [number, boolean][] = [
          [i + 1, c + 1 < cols && !cut(x + pitch, y, x + pitch, y - pitch)],
          [i - 1, c > 0 && !cut(x, y, x, y - pitch)],
          [i + cols, r + 1 < cols && !cut(x, y - pitch, x + pitch, y - pitch)],
          [i - cols, r > 0 && !cut(x, y, x + pitch, y)],
        ];
        // A neighbour is marked when it is pushed, not when it is popped, so no cell gets on the
        // stack twice.
        for (const [j, open] of next) if (open && region[j]! < 0) { region[j] = count; stack.push(j); }
      }
      count++;
    }
    // Turns a point back into a cell number. A point 1.5 pitches right of `left` and 0.5 below
    // `top` is in row 0, column 1, which is cell 1.
    const cellOf = (p: { x: number; y: number }) => Math.floor((p.y - top) / -pitch) * cols + Math.floor((p.x - left) / pitch);
    // A label "=12" gives 12. Any other text gives NaN, which equals no expected sum and so fails
    // the test instead of being passed over.
    const sums = h.node("gameNode/board/sums").children.map((s) => ({ region: region[cellOf(s.position)]!, sum: Number(/^=(\d+)$/.exec(s.getComponent(Label)!.string)?.[1] ?? NaN) }));
    // The sums stay a list, so a cage with no sum or with two shows up as a mismatch.
    return Array.from({ length: count }, (_, k) => ({
      sums: sums.filter((s) => s.region === k).map((s) => s.sum),
      cells: region.flatMap((g, i) => (g === k ? [i] : [])),
    }));
  }

  it.each(cageDropLevels.map((r) => [r.BaseID, r] as const))("%i: each drawn cage shows one sum, its cage's, and after the walk its digits add up to it", (BaseID, row) => {
    const { h, text } = play(BaseID);
    const map = JSON.parse(row.mapData) as [number, number][], right = JSON.parse(row.rightData) as Record<string, number>;
    const cages = drawnCages(h, row.cols);
    // Regions come in the order of their first cell, as the cages first appear in the map.
    const order = [...new Set(map.map(([g]) => g))];
    expect(cages.map((c) => c.cells)).toEqual(order.map((k) => map.flatMap(([g], i) => (g === k ? [i] : []))));
    // `rightData` is keyed by the cage number as a string. Each list must hold exactly one number,
    // the sum of the cage on that spot.
    expect(cages.map((c) => c.sums)).toEqual(order.map((k) => [right[String(k)]]));
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    for (const c of cages) expect(c.cells.reduce((t, i) => t + Number(text(i)), 0)).toBe(c.sums[0]);
  });
});

describe("the cages' tints and the tick", () => {
  /** The colour a player sees on a cell: its cage's tint, under whatever the cell itself paints at its opacity. */
  function seen(h: Harness, i: number): number[] {
    const tint = h.node(`gameNode/board/cages/cage${i}`).color, cell = h.node(cellPath(i));
    const t = [tint.r, tint.g, tint.b];
    // A cell without a sprite paints nothing of its own, so the tint is all there is to see.
    if (!cell.getComponent(Sprite)) return t;
    const a = cell.opacity / 255, c = [cell.color.r, cell.color.g, cell.color.b];
    // Ordinary alpha blending per channel: tint 200 under a cell colour of 100 at opacity 51 gives
    // 0.2 * 100 + 0.8 * 200 = 180.
    return t.map((v, k) => a * c[k]! + (1 - a) * v);
  }

  it.each(cageDropLevels.map((r) => [r.BaseID, r] as const))("%i: side by side, cells of two cages show clearly different colours; the tick lands off the board", (BaseID, row) => {
    const { h } = play(BaseID);
    const cages = (JSON.parse(row.mapData) as [number, number][]).map(([k]) => k), n = row.cols;
    for (let i = 0; i < cages.length; i++) {
      // Looking only right and down visits each adjoining pair once. -1 stands for no neighbour:
      // with 4 columns, cell 3 has none to its right but has cell 7 below.
      for (const j of [i % n < n - 1 ? i + 1 : -1, i + n < cages.length ? i + n : -1]) {
        if (j < 0 || cages[i] === cages[j]) continue;
        const a = seen(h, i), b = seen(h, j);
        // The differences of red, green and blue are added up, so 20 in each channel just reaches
        // the 60 needed.
        expect(a.reduce((t, v, k) => t + Math.abs(v - b[k]!), 0), `cells ${i} and ${j}`).toBeGreaterThanOrEqual(60);
      }
    }
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    h.advance(1);
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    // Boxes are taken in world space because the tick and the grid hang under different parents.
    expect(tick.getBoundingBoxToWorld().intersects(h.node("gameNode/board/grid").getBoundingBoxToWorld())).toBe(false);
  });
});
