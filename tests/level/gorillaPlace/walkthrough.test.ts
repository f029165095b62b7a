// Level -6332's particulars: six legal placements win with gameRight(1); a
// placement beside another loses: the neighbour runs over (0.3 s), the fight
// shows 0.4 s after the placement, the final mark 0.5 s later; diagonal cells
// and a row's end beside the next row's start are safe; the "1" group holds
// one gorilla; drags place, go home and count back.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { gorillaPlaceFamily } from "../../../src/level/gorillaPlace";
import { CELL, COL, GROUP_CELLS, HOME, cellAt, gorillaPlaceLevels } from "../../../src/level/gorillaPlace/gorillaPlaceLevels";
import { SOLUTION, tapCell } from "../../../src/level/gorillaPlace/gorillaPlaceWalks";
import { neighbourIndices } from "../../../src/level/gorillaPlace/mirel_pelk_level-6332";

// Runs once at load, ahead of every test, since play mounts the level through this family.
gorillaPlaceFamily.register();

/**
 * Gives each test its own harness with the level mounted and one frame run. The spies go on after
 * that frame and call through, so the real win and loss code still runs while its calls are
 * recorded.
 */
function play() {
  const h = Harness.boot();
  mountLevel(h, gorillaPlaceFamily, -6332);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const num = () => h.node("labNum").getComponent(Label)!.string;
  const gorillas = () => h.node("orangutanLayer").children;
  // Counts the gorillas whose position equals the cell's centre exactly, so one still on its way
  // counts for no cell, and two stacked on a cell would give 2.
  const on = (k: number) => gorillas().filter((g) => g.x === cellAt(k)[0] && g.y === cellAt(k)[1]).length;
  return { h, num, gorillas, on, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("gorilla placement", () => {
  it("six legal placements win with the stars and gameRight(1); the fifth does not", () => {
    const { h, num, gameRight, gorillas } = play();
    expect([num(), gorillas().length]).toEqual(["x6", 6]);
    // Five of the six solution cells leave one gorilla to place, so the label has gone from x6 to
    // x1 and no win may have been reported.
    replay(h, SOLUTION.slice(0, 5).map(tapCell));
    expect([num(), gameRight.mock.calls.length]).toEqual(["x1", 0]);
    replay(h, [tapCell(SOLUTION[5]!)]);
    // Comparing the whole call list with [[1]] checks two things at once: a single call, and 1 as
    // its only argument.
    expect([num(), gameRight.mock.calls, h.node("shiningParticle").active]).toEqual(["x0", [[1]], true]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_star")).toHaveLength(1);
  });

  it.each([
    // [cells tapped in order, lost?]
    [[2, 3], true], [[3, 2], true], [[2, 8], false], [[10, 15], true],
    [[1, 5], false], [[4, 5], false], [[5, 4], false], [[9, 10], false], [[14, 15], false], [[19, 20], false],
  ])("%j: beside each other %s", (cells, lost) => {
    const { h, showWrong } = play();
    // The 2 s wait outlasts the 0.9 s from a losing placement to the final mark, so a count of 0
    // means no loss came, not that it was read too early.
    replay(h, [...cells.map(tapCell), { wait: 2 }]);
    expect(showWrong.mock.calls.length).toBe(lost ? 1 : 0);
  });

  it("a row's end and the next row's start are not neighbours, nor are diagonal cells", () => {
    // The order is k - 5, k + 5, k - 1, k + 1. Cell 4 ends its row, so 5 is left out, while the
    // index off the grid stays in as -1: whoever uses the list has to cope with it.
    expect(neighbourIndices(4, 5)).toEqual([-1, 9, 3]);
    // Cell 5 starts a row, so here it is k - 1 = 4 that is missing.
    expect(neighbourIndices(5, 5)).toEqual([0, 10, 6]);
    expect(neighbourIndices(12, 5)).toEqual([7, 17, 11, 13]);
  });

  it("the loss: the neighbour runs onto the new gorilla, the fight 0.4 s after the placement, the final mark 0.5 s later", () => {
    const { h, gorillas, showWrong } = play();
    replay(h, [tapCell(2), tapCell(3)]);
    const t0 = h.time;
    // The first tap took the first gorilla, so this is the one on cell 2. It runs right, towards
    // cell 3, and keeps scaleX 1.
    const runner = gorillas()[0]!;
    expect(runner.scaleX).toBe(1);
    // The advances bracket each moment from both sides: 0.32 is past the 0.3 s run, 0.37 before
    // and 0.42 after the fight at 0.4 s, 0.87 before and 0.97 after the mark at 0.9 s. Changing
    // one step shifts all those after it.
    h.advance(0.32);
    expect([runner.x, runner.y]).toEqual(cellAt(3));
    h.advance(0.05);
    expect(h.node("effect").active).toBe(false);
    h.advance(0.05);
    expect([h.node("effect").active, h.node("effect").x]).toEqual([true, cellAt(3)[0]]);
    h.advance(0.45);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(showWrong.mock.calls).toEqual([[h.node("effect/wrongNode"), 1, true]]);
    expect(h.time - t0).toBeLessThan(1);
    // After the loss every touch is ignored.
    replay(h, [tapCell(22)]);
    expect(h.node("labNum").getComponent(Label)!.string).toBe("x4");
  });

  it("a neighbour to the right turns to face left as it runs", () => {
    const { h, gorillas } = play();
    // Cell 3 is taken first, so its gorilla is the one that runs, leftwards to cell 2. The 0.1 s
    // wait reads it in the middle of the 0.3 s run.
    replay(h, [tapCell(3), tapCell(2), { wait: 0.1 }]);
    expect(gorillas()[0]!.scaleX).toBe(-1);
  });

  it("the two cells named 1 hold one gorilla: a tap on the other corner changes nothing", () => {
    const { h, num, on } = play();
    // Cells 0 and 24 are the joined corners. Were the second tap accepted, the label would read x4
    // and cell 24 would hold a gorilla too.
    replay(h, [tapCell(0), tapCell(24)]);
    expect([num(), on(0), on(24)]).toEqual(["x5", 1, 0]);
  });

  it("drags place a gorilla; one dropped back on its own cell goes home and counts again; a short drag places nothing", () => {
    const { h, num, on, gorillas } = play();
    // 12 - 5 + 1 is cell 8, one row before the middle cell and one column on.
    replay(h, [{ drag: [HOME, cellAt(12 - 5 + 1)] }]);
    expect([num(), on(8)]).toEqual(["x5", 1]);
    replay(h, [{ drag: [cellAt(8), [cellAt(8)[0] + 10, cellAt(8)[1] + 25]] }, { wait: 0.3 }]);
    expect([num(), on(8)]).toEqual(["x6", 0]);
    // The list is not sorted, so this also checks that the returned gorilla is back in its own
    // slot, 112 px from the next, with the child order unchanged.
    expect(gorillas().filter((g) => g.y === HOME[1]).map((g) => g.x)).toEqual([0, 1, 2, 3, 4, 5].map((i) => HOME[0] + 112 * i));
    replay(h, [{ drag: [HOME, [HOME[0] + 12, HOME[1]]] }]);
    expect(num()).toBe("x6");
    // The 12 px drag leaves the gorilla where it was let go instead of in its slot; its opacity
    // and scale must be back to normal.
    const moved = gorillas().find((g) => g.x === HOME[0] + 12);
    expect([moved?.opacity, moved?.scale]).toEqual([255, 1]);
  });
});

describe("the joined corners, as drawn", () => {
  it("a band runs from one group corner's edge to the other's, outside the grid", () => {
    const link = gorillaPlaceLevels[0]!.nodes.find((n) => n.name === "groupLink")!;
    const pts = link.comps![0]!.fields!.points as { x: number; y: number }[];
    const [a, b] = GROUP_CELLS.map(cellAt) as [[number, number], [number, number]];
    const h = CELL / 2;
    expect(pts[0]).toEqual({ x: a[0], y: a[1] + h });
    expect(pts.at(-1)).toEqual({ x: b[0] + h, y: b[1] });
    // The test below counts a cell's edge as inside, and both end points lie on an edge, which is
    // why they are left out of it.
    const cells = Array.from({ length: COL * COL }, (_, k) => cellAt(k));
    // Between its ends it never crosses a cell.
    for (const p of pts.slice(1, -1)) expect(cells.some(([x, y]) => Math.abs(p.x - x) <= h && Math.abs(p.y - y) <= h)).toBe(false);
  });
});
