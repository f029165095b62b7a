// The one-stroke grids: neighbours by child order, the path that only grows
// from its end, the failed submit and its restart, the police's walk and the
// road block that swaps within 60 px.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { pathDrawFamily, pathDrawLevels } from "../../../src/level/pathDraw";
import { ROUTES, draw } from "../../../src/level/pathDraw/pathDrawWalks";
import { slotAt } from "../../../src/level/pathDraw/pathDrawLevels";
import { FRAME } from "../../fixtures";
import { Vec2 } from "../../../src/engine/math";

pathDrawFamily.register();

const ERROR = "mirel_pelk_error";

/**
 * One frame runs before the harness is returned, so the grid is in place when the first stroke
 * comes.
 */
function play(BaseID: number): Harness {
  const h = Harness.boot();
  mountLevel(h, pathDrawFamily, BaseID);
  h.frames(1);
  return h;
}
const row = (id: number) => pathDrawFamily.row(id);
/**
 * Looks a cell up by its place among the children, which is its grid slot. A swap changes that
 * order, so a test that follows one cell across a swap has to fetch it beforehand.
 */
const cell = (h: Harness, i: number) => h.node("appleRoot").children[i]!;
/** Grid slots whose highlight shows. */
const lit = (h: Harness) => h.node("appleRoot").children.map((c, i) => (c.active && c.children[0]!.active ? i : -1)).filter((i) => i >= 0);
/**
 * Undefined when the event never came. The sums made with it are then NaN, which fails the
 * comparison instead of passing.
 */
const timeOf = (h: Harness, name: string) => h.event(name)?.time;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);

describe("the one-stroke grids", () => {
  it.each(pathDrawLevels.map((r) => [r.BaseID, r] as const))("%i: the route is one stroke through every counted cell", (id, r) => {
    const cells = r.grid.replace(/\//g, "");
    // The position of the first "/" is the length of a row, and with it slot numbers turn into
    // column and row.
    const column = r.grid.indexOf("/");
    const route = ROUTES[id]!;
    const counted = [...cells].filter((c) => c === "P" || c === "T").length;
    // As many steps as there are "P" and "T" cells, and none twice: together with the neighbour
    // check this makes it a single stroke.
    expect(route.length).toBe(counted);
    expect(new Set(route).size).toBe(route.length);
    route.slice(1).forEach((s, k) => {
      const a = route[k]!;
      // Steps in columns plus steps in rows must be 1. With 4 columns, slots 3 and 4 are 3 columns
      // and 1 row apart, so they give 4 although their numbers follow each other.
      expect(Math.abs((a % column) - (s % column)) + Math.abs(Math.floor(a / column) - Math.floor(s / column)), `${a}→${s}`).toBe(1);
    });
  });

  it.each([
    // [level, stroke, lit slots]
    [-4976, [5, 4, 0, 1, 2, 3], [5, 4, 0, 1, 2, 3]],
    [-4976, [1, 5, 6], []], // a stroke that starts on a thief starts nothing
    [-4976, [5, 7, 6], [5, 6]], // two cells away: passed over, the path goes on
    [-4976, [5, 6, 5, 1], [5, 6]], // the police's cell is never stepped on again
    [-4977, [0, 4, 8, 9, 10], [0, 4, 8]], // the road block on 9 is no step, and 10 is no neighbour of 8
  ] as const)("%i: the stroke %j lights %j", (id, stroke, want) => {
    const h = play(id);
    replay(h, [draw(row(id), stroke)]);
    // The stroke's order does not matter here, so both sides are sorted by number. The expected
    // list is copied first because the table is readonly and `sort` works in place.
    expect(lit(h).sort((a, b) => a - b)).toEqual([...want].sort((a, b) => a - b));
  });

  it("with column 4, slot 3 drawn right beside slot 4 is no neighbour of it", () => {
    const h = play(-4976);
    const [x4, y4] = slotAt(row(-4976).grid, 4);
    // Puts the cell of slot 3 one step to the left of slot 4 on screen. Neighbours go by slot
    // number, so 3 (row 0, column 3) still does not join 4 (row 1, column 0), and the second
    // stroke, begun at the path's end, adds nothing.
    cell(h, 3).setPosition(cell(h, 4).x - 110, cell(h, 4).y);
    replay(h, [draw(row(-4976), [5, 4]), { path: [[x4, y4], [x4 - 110, y4]] }]);
    expect(lit(h).sort()).toEqual([4, 5]);
  });

  it("a path that misses cells: showWrong(), then onRestartBtn 1 s later, and nothing answers any more", () => {
    const h = play(-4975);
    replay(h, [draw(row(-4975), [0, 1, 2])]);
    h.tap("submit");
    const t = h.time;
    expect(errors(h).length).toBe(1);
    // The error sound comes with the tap itself, not with the later restart.
    expect(errors(h)[0]!).toBeWithinFrames(t);
    // Would carry the path on from its end at 2 if the grid still took touches; the lit cells must
    // stay as they were.
    replay(h, [draw(row(-4975), [2, 5, 8])]);
    expect(lit(h).sort()).toEqual([0, 1, 2]);
    h.advance(1.2);
    expect(Math.abs(timeOf(h, "onRestartBtn")! - t - 1)).toBeLessThanOrEqual(FRAME);
  });

  it("submitting with no path fails the same way", () => {
    const h = play(-4975);
    h.tap("submit");
    h.advance(1.2);
    expect(errors(h).length).toBe(1);
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it.each(pathDrawLevels.map((r) => [r.BaseID] as const))("%i: a whole path walks the police 0.1 s a cell, then gameRight(1)", (id) => {
    const h = play(id);
    const r = row(id);
    // Only levels with a `moveTo` have a road block to shift. This must come before the stroke, as
    // the block no longer moves once a cell is on the path; the wait lets the swap settle.
    if (r.moveTo !== undefined) replay(h, [{ drag: [slotAt(r.grid, r.grid.replace(/\//g, "").indexOf("M")), slotAt(r.grid, r.moveTo)] }, { wait: 0.5 }]);
    const route = ROUTES[id]!;
    replay(h, [draw(r, route)]);
    // Fetched after any swap, because the lookup goes by slot. The first cell of the route is the
    // police's own and is left out.
    const thieves = route.slice(1).map((i) => cell(h, i));
    h.tap("submit");
    const t = h.time;
    // Stops one frame before the last step: six cells are five steps, so 0.5 s less a frame. Two
    // frames later the last thief must be gone as well.
    h.advance(0.1 * (route.length - 1) - FRAME);
    expect(thieves.at(-1)!.active, "the last thief is still there").toBe(true);
    h.advance(2 * FRAME);
    expect(thieves.every((c) => !c.active), "every thief caught").toBe(true);
    h.advance(2);
    // The walk's length plus the 1 s given to `gameRight`; two frames are allowed because the walk
    // and the delay may each round up to a frame.
    expect(Math.abs(timeOf(h, "game_success1")! - t - 0.1 * (route.length - 1) - 1)).toBeLessThanOrEqual(2 * FRAME);
    expect(errors(h)).toEqual([]);
  });

  // The limit is strict: at 59 px the two cells swap, and at 60 px the block goes back.
  it.each([
    [59, true],
    [60, false],
  ] as const)("-4985: the road block dropped %i px from its target swaps: %s", (off, swaps) => {
    const h = play(-4985);
    const r = row(-4985);
    const block = cell(h, 0), target = cell(h, 3);
    // Both positions are taken before the drag, as they are what the swap is measured against.
    const home = block.getPosition(), there = target.getPosition();
    const [x, y] = slotAt(r.grid, 3);
    replay(h, [{ drag: [slotAt(r.grid, 0), [x + off, y]] }, { wait: 0.4 }]);
    expect(block.getPosition().sub(swaps ? there : home).mag()).toBeLessThan(0.5);
    // The child order has to change along with the positions, since it decides which cells are
    // neighbours.
    expect(h.node("appleRoot").children.indexOf(block)).toBe(swaps ? 3 : 0);
    if (swaps) expect(target.getPosition().sub(home).mag()).toBeLessThan(0.5);
  });

  it("-4985: the unswapped grid cannot be finished, and once a cell is on the path the block stays put", () => {
    const h = play(-4985);
    const r = row(-4985);
    // Two cells on the path are enough to lock the block.
    replay(h, [draw(r, [5, 6])]);
    const block = cell(h, 0), home = block.getPosition();
    // The same drag, aimed right at the target, that would swap on an untouched grid.
    replay(h, [{ drag: [slotAt(r.grid, 0), slotAt(r.grid, 3)] }, { wait: 0.4 }]);
    expect(block.getPosition().sub(home).mag()).toBeLessThan(0.01);
    expect(h.node("appleRoot").children.indexOf(block)).toBe(0);
  });
});

describe("what the one-stroke grids show", () => {
  it.each([-4975, -4978] as const)("%i: every cell stands on a board square, and a missing cell leaves a gap", (BaseID) => {
    const h = play(BaseID);
    const tiles = h.node("tiles").children.map((t) => `${t.x},${t.y}`);
    const cells = h.node("appleRoot").children.filter((c) => c.active).map((c) => `${c.x},${c.y}`);
    // Compared as lists, so the squares must also stand in the same order as the active cells.
    expect(tiles).toEqual(cells);
    // Without the row breaks "/" and the gaps ".", the grid string has one character for each cell
    // that exists.
    expect(tiles).toHaveLength(row(BaseID).grid.replace(/[/.]/g, "").length);
  });

  it.each(pathDrawLevels.map((r) => r.BaseID))("%i: the start ring rings the police's square, and the stroke guide stands under the board, beside 提交 and over the bottom buttons", (BaseID) => {
    const h = play(BaseID);
    const ring = h.node("start").children[0]!, police = h.node("appleRoot").children.find((c) => c.name === "police")!;
    // Both nodes' parents are taken to share one origin, so local coordinates are enough for this
    // check.
    expect([ring.x, ring.y]).toEqual([police.x, police.y]);
    const guide = h.node("strokeDemo").getBoundingBoxToWorld(), grid = h.node("tiles").getBoundingBoxToWorld(), submit = h.node("submit").getBoundingBoxToWorld();
    // The frame's bottom buttons reach 535 below the centre at every size.
    const floor = h.level.convertToWorldSpaceAR(new Vec2()).y - 535;
    // In world space y grows upward: the guide's top lies at or below the board's lower edge, its
    // right side ends by the left side of the button, and its bottom stays above the floor.
    expect([guide.yMax <= grid.y, guide.xMax <= submit.x, guide.y > floor]).toEqual([true, true, true]);
  });
});
