import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { slidingVehicleFamily } from "../../../src/level/slidingVehicle";
import { walks } from "../../../src/level/slidingVehicle/slidingVehicleWalks";
import { Klotski, emptyMap } from "../../../src/common/slidingVehicle";
import { Vec2 } from "../../../src/engine";
import { bounds, fills, strokes } from "../drawnState";
import { FRAME } from "../../fixtures";

slidingVehicleFamily.register();

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, slidingVehicleFamily, id);
  h.frames(1);
  return h;
}
const board = (h: Harness) => h.level.getComponent(Klotski)!;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/** -133 with the mouse's way cleared: every step of its walk but the mouse's own. */
const cleared = () => { const h = play(-133); replay(h, walks[0]!.solve.slice(0, 6)); return h; };

describe("the sliding-vehicle board", () => {
  it("marks the wall ring, its one gap in row 3, and every piece's cells", () => {
    const h = play(-133);
    const m = emptyMap();
    for (const [r, c] of [[3, 1], [3, 2], [2, 3], [3, 3], [3, 5], [4, 5], [5, 5], [6, 5], [6, 6], [1, 1], [1, 2]]) m[r]![c] = 1;
    expect(board(h).mapData).toEqual(m);
    expect(emptyMap()[3]![7]).toBe(0);
    expect(emptyMap().map((r) => r[7])).toEqual([1, 1, 1, 0, 1, 1, 1, 1]);
  });

  it.each([
    // released x, leaves, glide seconds to x 800 at 300 px/s
    [500, false, 0], [510, true, 290 / 300], [760, true, 40 / 300],
  ] as const)("-133: the mouse released at x %i: leaves %s", (x, leaves, glide) => {
    const h = cleared();
    h.clearLogs();
    replay(h, [{ by: ["board/mouse", x - 100, 0] }]);
    const t0 = h.time;
    h.advance(0.1);
    const mouse = h.node("board/mouse");
    if (!leaves) {
      expect(mouse.x).toBeCloseTo(500, 3);
      expect(board(h).mapData[3]).toEqual([1, 0, 0, 0, 0, 1, 1, 0]);
      h.advance(4);
      expect(count(h, "game_success1")).toBe(0);
      return;
    }
    h.advance(glide - 0.1 - 2 * FRAME);
    expect(mouse.x).toBeLessThan(800);
    h.advance(4 * FRAME);
    expect(mouse.x).toBe(800);
    h.advance(3);
    // The win call comes when the glide ends; the events follow it by 0.9 s and 2.2 s.
    expect(Math.abs(h.event("game_success1")!.time - t0 - glide - 0.9)).toBeLessThanOrEqual(3 * FRAME);
    expect(Math.abs(h.event("game_success2")!.time - t0 - glide - 2.2)).toBeLessThanOrEqual(3 * FRAME);
    expect(h.sounds().some((s) => s.clip === "mirel_pelk_right")).toBe(true);
    expect(h.node("rightNode").scale).toBeCloseTo(1, 3);
    // A touch on the board drags the piece still selected: the mouse leaves again, and the level ignores the second win call.
    replay(h, [{ tap: [0, -40] }, { wait: 3 }]);
    expect([count(h, "game_success1"), count(h, "game_success2")]).toEqual([1, 1]);
  });

  it.each([
    // piece, drag offset, move events, where its x or y settles
    ["a drag into the next cat moves nothing", -134, "mouse", [300, 0], 8, "x", 200],
    ["a fast drag past the blocker is dropped whole", -134, "catB", [-150, 0], 1, "x", 300],
    ["a slow drag stops at the blocker and snaps", -134, "catB", [-150, 0], 8, "x", 200],
    ["a release 50 px from its own cell slides back", -134, "catB", [-50, 0], 8, "x", 300],
    ["a vertical cat moves only along its column", -134, "catA", [-100, 0], 8, "x", 400],
    ["a vertical cat stops at the cat below", -134, "catA", [0, -300], 8, "y", -200],
  ] as const)("%s", (_, id, name, [dx, dy], steps, axis, at) => {
    const h = play(id);
    const before = board(h).mapData.map((r) => r.slice());
    const start = h.node(`board/${name}`)[axis];
    replay(h, [{ by: [`board/${name}`, dx, dy], steps } as Step, { wait: 1 }]);
    expect(h.node(`board/${name}`)[axis]).toBeCloseTo(at, 3);
    // Back on its own cell, the grid is as it was.
    if (at === start) expect(board(h).mapData).toEqual(before);
    else expect(board(h).mapData).not.toEqual(before);
  });

  it("a snap moves at 150 px per second and then moves the piece's cells", () => {
    const h = play(-134);
    // Released 25 px short of column 2: 25 px at 150 px/s.
    replay(h, [{ by: ["board/catB", -75, 0] }]);
    h.advance(25 / 150 - 2 * FRAME);
    expect(h.node("board/catB").x).toBeGreaterThan(200);
    expect(board(h).mapData[5]).toEqual([1, 1, 0, 1, 1, 0, 0, 1]);
    h.advance(3 * FRAME);
    expect(h.node("board/catB").x).toBe(200);
    expect(board(h).mapData[5]).toEqual([1, 1, 1, 1, 0, 0, 0, 1]);
  });
});

describe("the sliding-vehicle board: what it shows", () => {
  /** The cells (column, row) a piece's drawn block covers, read from its fill in board space. */
  const cells = (h: Harness, name: string): string[] => {
    const block = h.node(`board/${name}/cells`), board = h.node("board");
    const f = fills(block)[0]!;
    const { x0, y0, x1, y1 } = bounds(f.points);
    const a = board.convertToNodeSpaceAR(block.convertToWorldSpaceAR(new Vec2(x0, y1)));
    const b = board.convertToNodeSpaceAR(block.convertToWorldSpaceAR(new Vec2(x1, y0)));
    const out: string[] = [];
    for (let c = Math.round(a.x / 100); c < Math.round(b.x / 100); c++) for (let r = Math.round(-a.y / 100); r < Math.round(-b.y / 100); r++) out.push(`${c},${r}`);
    return out;
  };

  it.each([
    // The two-cell cat in the corner, the three-cell cat beside the exit row, the mouse; then the first slide of the walk.
    ["cat4", ["1,1", "2,1"], ["1,1", "2,1"]],
    ["cat2", ["5,3", "5,4", "5,5"], ["5,3", "5,4", "5,5"]],
    ["mouse", ["1,3", "2,3"], ["1,3", "2,3"]],
    ["cat1", ["3,2", "3,3"], ["3,1", "3,2"]],
  ] as const)("-133: %s's block covers its cells, before and after the first slide", (name, before, after) => {
    const h = play(-133);
    expect(cells(h, name)).toEqual(before);
    replay(h, walks[0]!.solve.slice(0, 2));
    expect(cells(h, name)).toEqual(after);
  });

  it("the grid is drawn with its six-by-six cells and the open exit cell in row 3", () => {
    const h = play(-133);
    const lines = strokes(h.node("grid")).filter((s) => s.points.length === 4);
    expect(lines.length).toBe(14);
    const gap = fills(h.node("grid")).map((f) => bounds(f.points)).find((b) => b.x1 - b.x0 === 100)!;
    expect([gap.x0 / 100, -gap.y1 / 100]).toEqual([7, 3]);
  });
});
