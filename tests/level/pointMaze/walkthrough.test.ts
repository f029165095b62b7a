// The point-maze particulars: swipe thresholds and direction, the speed of a
// leg, chains through the target, refused input while moving, arrows per
// point, the small level's scales, and the win.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { DIRECTIONS, wayOf, type TMDogMaze } from "../../../src/common/tiledMapDogMaze/TMDogMaze";
import { pointMazeFamily } from "../../../src/level/pointMaze";
import { walks } from "../../../src/level/pointMaze/pointMazeWalks";
import { TILE } from "../../../src/level/pointMaze/pointMazeMaps";
import { FRAME } from "../../fixtures";

pointMazeFamily.register();

/**
 * Takes the level number without its sign and mounts the negative, so play(1287) mounts BaseID
 * -1287. The returned p() reads the player's rounded position at the moment it is called, which
 * lets a test compare before and after a move.
 */
function play(level = 1287) {
  const h = Harness.boot();
  mountLevel(h, pointMazeFamily, -level);
  h.frames(2);
  const m = h.level.getComponent("TMDogMaze") as unknown as TMDogMaze;
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  // The spy still calls through, so the real win handling runs while its calls are counted.
  const gameRight = vi.spyOn(base, "gameRight");
  const p = () => [Math.round(m.player!.x), Math.round(m.player!.y)];
  return { h, m, base, gameRight, p };
}

describe("point maze", () => {
  // The first two rows pin the threshold: 5 px of travel is ignored, 6 px counts. On an exact
  // diagonal the vertical axis wins, and a positive dy means up.
  it.each([
    { name: "5 px right", d: [5, 0], moved: null },
    { name: "6 px right", d: [6, 0], moved: "right" },
    { name: "|dx| = |dy| up", d: [40, 40], moved: "up" },
    { name: "|dx| = |dy| down", d: [-40, -40], moved: "down" },
    { name: "mostly left", d: [-50, 20], moved: "left" },
  ])("$name: $moved", ({ d, moved }) => {
    const { h, m } = play(1288);
    const run = vi.spyOn(m, "run");
    replay(h, [{ press: [0, -470] }, { move: [d[0]!, -470 + d[1]!] }, { release: true }]);
    // Compares the whole call list, so a swipe that ran twice would fail as well as one in the
    // wrong direction.
    expect(run.mock.calls).toEqual(moved ? [[moved]] : []);
  });

  it("a leg takes its length at 500 px/s (180 px: 0.36 s); input during a move is refused and the arrows hide", () => {
    const { h, m, p } = play(1287);
    // From the start, right runs three tiles: 180 px.
    const start = p();
    // Set before the tap so that the arrow's own run is call one; a swipe accepted during the move
    // would make it two.
    const run = vi.spyOn(m, "run");
    replay(h, [{ tap: "player/nodeDirection/right" }]);
    expect(m.isTween).toBe(true);
    expect(m.player!.getChildByName("nodeDirection")!.children.every((a) => !a.active)).toBe(true);
    replay(h, [{ press: [0, -470] }, { move: [0, -400] }, { release: true }]);
    // Still only the arrow's call: the 70 px swipe is far over the threshold, so only the move in
    // progress can have refused it.
    expect(run).toHaveBeenCalledTimes(1);
    h.advance(3 * TILE / 500 - 2 * FRAME);
    expect(m.isTween).toBe(true);
    // Together the two advances come to 0.36 s plus one frame, so the arrival is bracketed from
    // both sides.
    h.advance(3 * FRAME);
    expect(m.isTween).toBe(false);
    expect(p()).toEqual([start[0]! + 3 * TILE, start[1]]);
  });

  it("each arrow shows exactly when its way is open", () => {
    const { m } = play(1289);
    const arrows = m.player!.getChildByName("nodeDirection")!.children;
    const cur = m.getObjectById(m._curId);
    // Compares by position, so the arrow nodes must be children in the same order as DIRECTIONS.
    expect(arrows.map((a) => a.active)).toEqual(DIRECTIONS.map((d) => wayOf(cur, d) !== null));
    // Without a closed way at this point, arrows that were simply always shown would pass the line
    // above.
    expect(arrows.some((a) => !a.active)).toBe(true);
  });

  it("a chain through the target stops there: spDone shows, the target hides, gameRight(0) once, input refused for good", () => {
    const { h, m, gameRight } = play(1287);
    // A chain from the start that runs through the target and on.
    const end = String(m.endId);
    // Overwrites the start's way down with a dash-joined chain: the target first, then the first
    // point in the list. Ids are compared as strings because _curId holds one.
    m.points.find((x) => String(x.id) === m._curId)!.properties.down = `${end}-${m.points[0]!.id}`;
    m.run("down");
    h.advance(3);
    // Had the chain run on, _curId would hold the id of the first point instead.
    expect(m._curId).toBe(end);
    expect(m.isEnd).toBe(true);
    expect(m.player!.getChildByName("spDone")!.active).toBe(true);
    expect(m.player!.getChildByName("sp")!.active).toBe(false);
    expect(m.target!.active).toBe(false);
    expect(gameRight.mock.calls).toEqual([[0]]);
    // Spied only now, so the winning run above is not counted.
    const run = vi.spyOn(m, "run");
    replay(h, [{ press: [0, -470] }, { move: [0, -300] }, { release: true }]);
    expect(run).not.toHaveBeenCalled();
  });

  // With a 60 px tile the player's picture is (60 - 10) * 0.9 = 45 px wide on 1289 and 50 * 1.2 =
  // 60 px on 1290.
  it.each([
    { level: 1289, scale: 0.9, pulse: 0.05 },
    { level: 1290, scale: 1.2, pulse: 0.1 },
  ])("$level: pictures at $scale of their size, pulsing by $pulse", ({ level, scale, pulse }) => {
    const { h, m } = play(level);
    const sp = m.player!.getChildByName("sp")!;
    // The player's picture carries the level's scale in its width, which leaves its node scale
    // free to pulse around 1; the target carries it in the node scale.
    expect(sp.width).toBeCloseTo((TILE - 10) * scale);
    expect(m.target!.scale).toBeCloseTo(scale);
    h.advance(1);
    expect(sp.scale).toBeCloseTo(1 + pulse, 2);
    expect(h.node("title").getComponent("cc.Label")).toBeTruthy();
  });

  it.each(walks.map((w) => ({ BaseID: w.BaseID, solve: w.solve })))("$BaseID: the arrows lead to the target", ({ BaseID, solve }) => {
    // BaseID is already negative, and play() negates again, so the sign is flipped here first.
    const { h, m, gameRight } = play(-BaseID);
    replay(h, solve);
    expect(m._curId).toBe(String(m.endId));
    expect(gameRight.mock.calls).toEqual([[0]]);
    // The solved tick shows clear of the maze, so the dog arrived at the target stays seen.
    const tick = h.node("rightNode");
    expect(tick.active).toBe(true);
    expect(tick.getBoundingBoxToWorld(false).intersects(h.node("map/tiledMap").getBoundingBoxToWorld(false))).toBe(false);
  });
});
