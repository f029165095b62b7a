// The map-colouring level's particulars: what a clash plays and where its cross
// stands, the obstacle's exit distance and fade, and the win's order of events.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { regionColouringFamily } from "../../../src/level/regionColouring";
import { paint, walks } from "../../../src/level/regionColouring/regionColouringWalks";
import type { RegionColouring } from "../../../src/common/colouring/RegionColouring";
import { FRAME } from "../../fixtures";

regionColouringFamily.register();

const ERROR = "mirel_pelk_error";

function play(BaseID = -2110) {
  const h = Harness.boot();
  mountLevel(h, regionColouringFamily, BaseID);
  h.frames(1);
  // The colouring script and the level base are separate components on the same node. Tests spy on
  // the base to see what the script asks of it, and read the script for the stored colours.
  const script = h.level.getComponent("mirel_pelk_level-2110") as unknown as RegionColouring;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  return { h, script, base };
}

describe("level -2110", () => {
  it("a clash plays the level's wrong clip through the effect player, then the base's final cross at the painted region 1 s later", () => {
    const { h, base } = play();
    // The spy has no replacement body, so the real showWrong still runs and its later sound can be
    // timed below.
    const showWrong = vi.spyOn(base, "showWrong");
    replay(h, [paint("touchBlue", [-165, 290])]);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toHaveLength(0);
    replay(h, [paint("touchBlue", [165, 290])]);
    const first = h.sounds().filter((s) => s.clip === ERROR);
    // At this moment there is one error sound, the level's own. The base's cross adds the second
    // after the delay of 1 s passed to showWrong.
    expect(first.map((s) => s.player)).toEqual(["effect"]);
    expect(showWrong).toHaveBeenCalledTimes(1);
    expect(showWrong.mock.calls[0]).toEqual([h.node("picture/1"), 1, true]);
    const t0 = h.time;
    h.advance(2.2);
    const clips = h.sounds().filter((s) => s.clip === ERROR);
    expect(clips).toHaveLength(2);
    // Allows one frame of rounding to the frame grid, plus a tiny margin for floating-point error.
    expect(Math.abs(clips[1]!.time - t0 - 1)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(h.eventNames("game")).toContain("onRestartBtn");
    // Input is closed after the clash.
    const before = h.node("touchRed").position;
    h.drag("touchRed", [0, 0]);
    expect(h.node("touchRed").position).toEqual(before);
  });

  // The two rows sit on either side of the limit: 49 px down leaves the obstacle in place, and
  // exactly 50 px is already enough.
  it.each([
    { dy: -49, gone: false },
    { dy: -50, gone: true },
  ])("an obstacle dropped $dy from its start: gone $gone", ({ dy, gone }) => {
    const { h, base } = play();
    const check = vi.spyOn(base, "showWrong");
    const start = h.node("4").position;
    h.drag("4", h.point("4").add(new Vec2(0, dy)), { steps: 4 });
    expect(h.node("4").y).toBeCloseTo(start.y + dy, 5);
    // Two frames short of 0.5 s the obstacle is active in both cases. The three frames after that
    // step just past the end of the fade, where the cases part.
    h.advance(0.5 - 2 * FRAME);
    expect(h.node("4").active).toBe(true);
    h.advance(3 * FRAME);
    expect(h.node("4").active).toBe(!gone);
    expect(check).not.toHaveBeenCalled();
  });

  it("two short drags that add up to 50 take the obstacle off on the second release", () => {
    const { h } = play();
    // 30 px alone is under the limit, and the pause is longer than the fade, so a removal would
    // have shown. The next 20 px succeed because the distance is measured from the starting place:
    // 30 + 20 = 50.
    h.drag("4", h.point("4").add(new Vec2(0, -30)), { steps: 3 });
    h.advance(0.6);
    expect(h.node("4").active).toBe(true);
    h.drag("4", h.point("4").add(new Vec2(0, -20)), { steps: 3 });
    h.advance(0.6);
    expect(h.node("4").active).toBe(false);
  });

  it("the check after the obstacle's fade runs without a target: a painted obstacle still counts against its neighbours while on the picture", () => {
    const { h, base, script } = play();
    const showWrong = vi.spyOn(base, "showWrong");
    // The tile painted yellow like region 2 beneath it: a clash at once, at the tile.
    replay(h, [paint("touchYellow", [-200, 120]), paint("touchYellow", [170, 90])]);
    // The cross belongs to the node painted last. The first paint colours region 2, the second
    // lands on the obstacle, so the obstacle is the target although it is no part of the picture
    // node.
    expect(showWrong.mock.calls[0]).toEqual([h.node("4"), 1, true]);
    // One paint is on record for the obstacle, with 2 as the number of yellow.
    expect(script._doneList["4"]).toEqual({ count: 1, colorArr: [2] });
  });

  it("entries are read one way, a repaint replaces the colour, and removing the tile alone clashes with nothing", () => {
    const { h, base } = play();
    const showWrong = vi.spyOn(base, "showWrong");
    // Region 3's entry lists region 2 but not the other way round: its clash is found through 3's entry.
    replay(h, [paint("touchBlue", [-165, 290]), paint("touchRed", [165, 290]), paint("touchYellow", [-200, 120])]);
    replay(h, [paint("touchYellow", [-200, -110])]);
    // The last paint lands on region 3, whose own entry names region 2, so the equal yellow is
    // noticed there.
    expect(showWrong.mock.calls[0]![0]).toBe(h.node("picture/3"));
    // A clash closes input, so the remaining checks need a fresh level and a spy on its own base.
    const again = play();
    const sw = vi.spyOn(again.base, "showWrong");
    replay(again.h, [{ by: ["4", 0, -200] }, { wait: 0.6 }]);
    expect(sw).not.toHaveBeenCalled();
    // A repaint replaces the colour; the newest one counts.
    replay(again.h, [paint("touchBlue", [-165, 290]), paint("touchRed", [-165, 290])]);
    // Red is number 1. Had the earlier blue been kept as well, this reading would tell.
    expect(again.script.colourOf(again.h.node("picture/0"))).toBe(1);
    expect(sw).not.toHaveBeenCalled();
  });

  it("the win: sparkle on, the star clip played plainly at volume 1, then gameRight(1); not before the obstacle is gone", () => {
    const { h, base } = play();
    const gameRight = vi.spyOn(base, "gameRight");
    // The first four steps of the walk stop with the obstacle still on the picture, so even a
    // further second must not bring the win.
    replay(h, walks[0]!.solve.slice(0, 4));
    h.advance(1);
    expect(gameRight).not.toHaveBeenCalled();
    // The blue paint is already invisible at this point, before the win itself.
    expect(h.node("touchBlue").opacity).toBe(0);
    replay(h, walks[0]!.solve.slice(4));
    // Comparing the whole call list checks the argument and also that there was a single call.
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(h.node("shining").active).toBe(true);
    const star = h.sounds().filter((s) => s.clip === "mirel_pelk_star");
    // Unlike the clash sound, which goes through the effect player, the star is expected on the
    // plain one.
    expect(star.map((s) => [s.player, s.volume])).toEqual([["plain", 1]]);
    h.advance(1.2);
    expect(h.eventNames("game")).toContain("game_success1");
  });
});
