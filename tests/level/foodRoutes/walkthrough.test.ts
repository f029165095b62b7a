// The food-route particulars: the join of a two-cell route, the walk's
// timings, cells used up, the reversed walk from the food, the loss after a
// walk that walls every pair in, and what moves leave alone.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { foodRoutesFamily } from "../../../src/level/foodRoutes";
import { state, type mirel_pelk_level_5748 } from "../../../src/level/foodRoutes/mirel_pelk_level-5748";
import { LOSSES, SOLUTIONS, drawRoute, walks } from "../../../src/level/foodRoutes/foodRoutesWalks";
import { FRAME } from "../../fixtures";

// Registration runs once at module load, before any test mounts a level of the family.
foodRoutesFamily.register();

/**
 * Takes the level's number without its sign and mounts the negated id, so play(5749) mounts -5749
 * and a caller holding a BaseID passes -BaseID. The spies go on after mounting and still run the
 * real methods, so a loss or a win plays on to its own events.
 */
function play(level: number) {
  const h = Harness.boot();
  mountLevel(h, foodRoutesFamily, -level);
  h.frames(2);
  const s = h.level.getComponent("mirel_pelk_level-5748") as unknown as mirel_pelk_level_5748;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const showWrong = vi.spyOn(base, "showWrong");
  const gameRight = vi.spyOn(base, "gameRight");
  const cell = (i: number) => h.node(`mapNode/c${i}`);
  const item = (v: number) => h.node(String(v));
  const xiu = () => h.sounds().filter((x) => x.clip === "mirel_pelk_xiu");
  return { h, s, base, showWrong, gameRight, cell, item, xiu };
}

describe("food routes", () => {
  it("5749: a two-cell route joins pair 2; the walk starts 0.5 s later, 0.3 s a step, and the walked cell goes inactive", () => {
    const { h, s, cell, item, xiu } = play(5749);
    const t0 = h.time;
    replay(h, [{ path: ["mapNode/c1", "mapNode/c2"] }]);
    expect(s.state).toBe(state.moving);
    // Stops two frames short of the 0.5 s delay to show that no step has sounded, then the next
    // four frames carry the clock past it. The first step is thus pinned from both sides.
    h.advance(0.5 - 2 * FRAME);
    expect(xiu()).toHaveLength(0);
    h.advance(4 * FRAME);
    const steps = () => xiu().length;
    expect(steps()).toBe(1);
    const first = h.time;
    h.advance(0.3);
    expect(steps()).toBe(2);
    expect(cell(1).active).toBe(false);
    h.advance(0.3 + 2 * FRAME);
    expect(first - t0).toBeGreaterThan(0.5 - FRAME);
    // The animal on the food's cell, the food shifted by (78, 35) times its scale; that cell stays.
    const f = item(21), a = item(20);
    expect([Math.round(a.x), Math.round(a.y)]).toEqual([Math.round(cell(2).x), Math.round(cell(2).y)]);
    // The offset is measured from the cell and multiplied by the food's own scale on each axis,
    // since the item may be drawn smaller or larger than its picture. Rounding takes out fractions
    // left by the movement.
    expect([Math.round(f.x - cell(2).x), Math.round(f.y - cell(2).y)]).toEqual([Math.round(78 * f.scaleX), Math.round(35 * f.scaleY)]);
    expect(cell(2).active).toBe(true);
    expect(xiu().map((x) => x.player)).toEqual(["effect", "effect"]);
    expect(s.state).toBe(state.waitTouch);
  });

  it("a route drawn from the food is walked backwards by the animal", () => {
    const { h, cell, item } = play(5749);
    // The drawn order is 4, 3, 0 but the animal goes 0, 3, 4: cells 0 and 3 are used up, and cell
    // 4, where the finger started, stays active with the animal on it.
    replay(h, drawRoute([4, 3, 0]));
    expect(cell(0).active).toBe(false);
    expect(cell(3).active).toBe(false);
    expect(cell(4).active).toBe(true);
    expect(Math.round(item(10).x)).toBe(Math.round(cell(4).x));
  });

  it.each([
    { name: "a finger lifted before the partner", steps: [{ path: ["mapNode/c2", "mapNode/c1"] }] },
    { name: "a skipped cell", steps: [{ path: ["mapNode/c2", "mapNode/c0", "mapNode/c3"] }] },
    { name: "another kind's item", steps: [{ press: "mapNode/c2" }, { move: "mapNode/c5" }, { release: true }] },
    { name: "a start away from any item", steps: [{ path: ["mapNode/c1", "mapNode/c4"] }] },
  ] as { name: string; steps: Step[] }[])("5748: $name leaves the board as it was", ({ steps }) => {
    const { h, s, cell, showWrong } = play(5748);
    // The extra 1.5 s is longer than the 0.5 s delay before a walk, so a route accepted by mistake
    // would have begun to move and would show in the checks below.
    replay(h, [...steps, { wait: 1.5 }]);
    expect(s.state).toBe(state.waitTouch);
    expect(s.cells().every((c) => c.active)).toBe(true);
    expect(Object.values(s._itemList).some((e) => e.linked)).toBe(false);
    expect(showWrong).not.toHaveBeenCalled();
    expect(cell(0).active).toBe(true);
  });

  it("every touch start while waiting clicks, even away from the items; each added cell clicks", () => {
    const { h } = play(5748);
    const clicks = () => h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length;
    replay(h, [{ tap: [0, -450] }]);
    expect(clicks()).toBe(1);
    // The count goes on from the one click above: the start on c2 makes 2, c1 makes 3, and c0
    // makes 4. The repeated c1 adds no cell and so no click.
    replay(h, [{ path: ["mapNode/c2", "mapNode/c1", "mapNode/c1", "mapNode/c0"] }]);
    expect(clicks()).toBe(4);
  });

  // Levels with no losing routes are filtered out. The keys of LOSSES come back as strings, so
  // they are turned into numbers for play.
  it.each(Object.entries(LOSSES).filter(([, r]) => r).map(([level, routes]) => ({ level: Number(level), routes: routes! })))(
    "$level: the walk that walls every pair in loses once, with the final wrong feedback", ({ level, routes }) => {
      const { h, s, showWrong, gameRight } = play(level);
      // Replays all routes but the last one, and the checks after it show that the board can still
      // be played. That ties the loss to the end of the last walk and not to an earlier one.
      replay(h, routes.slice(0, -1).flatMap(drawRoute));
      expect(showWrong).not.toHaveBeenCalled();
      expect(s.checkImpasse()).toBe(false);
      replay(h, drawRoute(routes[routes.length - 1]!));
      expect(s.state).toBe(state.lose);
      // Comparing the whole list of calls checks the arguments and also that there was just one
      // call.
      expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
      h.advance(2.5);
      expect(h.eventNames()).toContain("onRestartBtn");
      expect(gameRight).not.toHaveBeenCalled();
    });

  it("5750: with one pair walled in and one joinable, play goes on", () => {
    const { h, s, showWrong } = play(5750);
    replay(h, drawRoute([5, 9, 13]));
    expect(s.state).toBe(state.waitTouch);
    expect(showWrong).not.toHaveBeenCalled();
    // Item 10 can no longer reach its partner while item 40 still can, so an impasse needs more
    // than one blocked pair.
    expect(s.checkHaveNeighbour(10, "10")).toBe(false);
    expect(s.checkHaveNeighbour(2, "40")).toBe(true);
  });

  // BaseID is negative here, so the minus sign gives the positive number that both play and the
  // keys of SOLUTIONS use.
  it.each(walks.map((w) => ({ BaseID: w.BaseID, solve: w.solve })))("$BaseID: the last walk's end wins with the star and gameRight(0)", ({ BaseID, solve }) => {
    const { h, s, gameRight } = play(-BaseID);
    replay(h, solve);
    expect(s.state).toBe(state.win);
    expect(gameRight.mock.calls).toEqual([[0]]);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star")).toHaveLength(1);
    expect(s.shiningParticle!.node.active).toBe(true);
    const last = SOLUTIONS[-BaseID]!.at(-1)!;
    // The end cell is cut off by the slice because a walk leaves its last cell active: a route
    // over cells 1 and 2 uses up only cell 1.
    expect(last.slice(0, -1).every((i) => !s.cells()[i]!.active)).toBe(true);
  });
});
