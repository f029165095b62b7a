// The travelling-ball particulars: the run's pace and where it stops, the win
// at the first arrival that finds every pair joined, and two fingers at any time.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { travelBallsFamily } from "../../../src/level/travelBalls";
import { walks } from "../../../src/level/travelBalls/travelBallsWalks";
import { stroke } from "../../../src/common/colorBallConnection/ballStrokeWalks";
import { FRAME } from "../../fixtures";
import { Graphics, Vec2, type Node } from "../../../src/engine";
import { COLOUR_TABLES } from "../../../src/common/colorBallConnection/BallStroke";
import { BALL_SIZE } from "../../../src/common/colorBallConnection/ballBoards";
import { RING_R } from "../../../src/level/travelBalls/buildTravelBallsPrefab";

travelBallsFamily.register();
const BOBO = "mirel_pelk_bobo";

/**
 * Mounts a level and gives it two frames to settle. The returned w turns level coordinates into
 * the world points that press and move take.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, travelBallsFamily, BaseID);
  h.frames(2);
  const row = travelBallsFamily.row(BaseID);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  return { h, row, base, w: (p: readonly [number, number]) => worldPoint(h, p) };
}
const bobos = (h: Harness) => h.sounds().filter((s) => s.clip === BOBO);

describe("travelling balls", () => {
  // -4845 is the bar board: its first pair runs from (-250, 0) to (250, 0).
  it("a run skips points within 20 px and ends at the first point within 93 px of the partner", () => {
    // A point exactly 20 px ahead is still skipped, so from -250 the ball goes to -210, -170 and
    // so on. At 150 it is 100 px from the partner and runs on; at 190 it is 60 px away, inside 93,
    // and stops.
    const { h } = play(-4845);
    replay(h, [stroke([[-250, 0], [250, 0]]), { wait: 1 }]);
    // Points every 20 px: the ball steps 40 px at a time and stops at x = 190, 60 px short.
    const ball = h.node("ballLayer").children[0]!;
    expect([ball.x, ball.y]).toEqual([190, 0]);
    expect(bobos(h)).toHaveLength(2);
  });

  it("the ball runs at 1500 px/s: 1100 px of stroke take 0.733 s", () => {
    const { h, w } = play(-4845);
    // The legs are 300, 500 and about 300 px. Before the last move no point lies within 93 px of
    // the partner, (250, 300) being 300 px off, so the run is not cut short.
    h.press(w([-250, 0])).move(w([-250, 300])).move(w([250, 300]));
    h.move(w([230, 0]));
    // The last move joins the pair without a release, so the clock is read here, before any time
    // passes.
    const joined = h.time;
    h.advance(1.2);
    const arrival = bobos(h)[0]!.time;
    expect(Math.abs(arrival - joined - 1100 / 1500)).toBeLessThanOrEqual(1.5 * FRAME);
  });

  it("the last arrival with every pair joined wins: star clip, sparkle and gameRight(1) at that moment", () => {
    const { h, base } = play(-4843);
    const right = vi.spyOn(base, "gameRight");
    let at = -1;
    // The mock stands in for the real gameRight, so the win flow behind it does not run and only
    // the moment of the call is kept.
    right.mockImplementation(() => { at = h.time; });
    replay(h, walks.find((x) => x.BaseID === -4843)!.solve);
    const last = bobos(h)[bobos(h).length - 1]!.time;
    expect(right.mock.calls).toEqual([[1]]);
    // Exact equality holds because the clip and the call fall in the same frame.
    expect(at).toBe(last);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_star").map((s) => s.time)).toEqual([last]);
    expect(h.node("shining").active).toBe(true);
  });

  it("two fingers flash the wrong mark with its clip, also after the win", () => {
    const { h, w } = play(-4843);
    // gameRight is not mocked here, so the level is really won before the two fingers come down.
    replay(h, walks.find((x) => x.BaseID === -4843)!.solve);
    h.pressMany([{ id: 1, at: w([0, -100]) }, { id: 2, at: w([0, -200]) }]);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_error" && s.player === "effect").length).toBeGreaterThan(0);
    expect(h.node("ballWrong").active).toBe(true);
  });
});

describe("travelling balls: home rings", () => {
  const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];
  // The colour of the first stroke command stands for the ring's colour, written as six hex digits
  // to compare with the colour table.
  const hex = (n: Node): string => {
    const c = n.getComponent(Graphics)!.commands.find((k) => k.op === "stroke") as { color: { r: number; g: number; b: number } };
    return [c.color.r, c.color.g, c.color.b].map((v) => v.toString(16).padStart(2, "0")).join("");
  };
  it.each(walks.map((x) => [x.BaseID, x] as const))("%i ends with every ball inside a ring of its colour", (BaseID, walk) => {
    const { h } = play(BaseID);
    replay(h, walk.solve);
    const effects = h.node("effectLayer");
    // Nodes under effectLayer are left out, so that only the board's own rings can count as a
    // home.
    const rings = all(h.level).filter((n) => n.name.startsWith("home") && n.getComponent(Graphics) && !n.isChildOf(effects));
    const centre = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
    for (const ball of h.node("ballLayer").children) {
      const own = (COLOUR_TABLES.travel as Record<string, string>)[ball.name];
      const near = rings.filter((r) => hex(r) === own).map((r) => centre(r).sub(centre(ball)).mag());
      // A ball lies wholly inside a ring when the centres are no farther apart than the ring's
      // radius less the ball's. With no ring of its colour the minimum is Infinity and the check
      // fails.
      expect(Math.min(...near), `${ball.name} ${ball.x},${ball.y}`).toBeLessThanOrEqual(RING_R - BALL_SIZE / 2);
    }
  });
});
