// The number-pair levels' particulars: where the wrong mark stands, the quick
// double tap that moves a ball, the pause after a join and the win's timing.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { ColourBallConnectionMgr } from "../../../src/common/colorBallConnection/ColourBallConnectionMgr";
import { numberPairsFamily } from "../../../src/level/numberPairs";
import { walks } from "../../../src/level/numberPairs/numberPairsWalks";
import { stroke } from "../../../src/common/colorBallConnection/ballStrokeWalks";
import { FRAME } from "../../fixtures";

numberPairsFamily.register();
const BOBO = "mirel_pelk_bobo";

/**
 * Mounts a board and gathers what the tests need. The manager is looked up by the script name in
 * the board's row, so boards with different managers share this helper. w turns a point on the
 * level into the world point that press, move and tap take.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, numberPairsFamily, BaseID);
  h.frames(2);
  const row = numberPairsFamily.row(BaseID);
  const c = h.level.getComponent(row.script) as unknown as ColourBallConnectionMgr;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Reads the mark's position afresh at each call, rounded so that tiny float errors don't break
  // the exact comparisons.
  const mark = () => { const m = h.node("wrongNode"); return [Math.round(m.x), Math.round(m.y)]; };
  return { h, c, row, base, mark, w: (p: readonly [number, number]) => worldPoint(h, p) };
}

describe("number pairs", () => {
  // -5837 is the bar board: 1 (-250, 0)-(250, 0), 2 (0, 250)-(0, -250), 3 (-150, 150)-(-150, -150).
  it.each([
    { what: "a tap shows the mark where the finger lifts", moves: [] as [number, number][], at: [-250, 0] },
    { what: "a third ball ends the stroke at the finger", moves: [[-200, 60], [-150, 130]] as [number, number][], at: [-150, 130] },
    { what: "leaving the area ends the stroke at the finger", moves: [[-300, 0], [-360, 0]] as [number, number][], at: [-360, 0] },
  ])("$what", ({ moves, at }) => {
    const { h, c, mark, w } = play(-5837);
    h.press(w([-250, 0]));
    // A press alone already gives the stroke two points, before any move.
    expect(c.tempPoints.length).toBe(2);
    for (const p of moves) h.move(w(p));
    h.release();
    expect(errorCount(h)).toBe(1);
    // In the second row the finger is at (-150, 130), 20 short of ball 3's centre at (-150, 150),
    // and the mark goes to the finger, not the ball.
    expect(mark()).toEqual(at);
    expect(c.curTouchNode).toBeNull();
  });

  it("a stroke across a finished line follows the finger, does not join, and marks the first crossing segment's middle", () => {
    const { h, c, mark, w } = play(-5837);
    // Pair 1 is joined along y = 0. The 0.6 s wait outlasts the pause after a join, during which
    // touches are dropped and the next press would be lost.
    replay(h, [stroke([[-250, 0], [250, 0]]), { wait: 0.6 }]);
    expect(c.drawColorList).toHaveLength(1);
    // The step from (0, 100) to (0, -40) is the one that crosses the finished line at y = 0. Its
    // middle is (100 - 40) / 2 = 30, hence the mark at (0, 30) below, even though the stroke runs
    // on.
    h.press(w([0, 250])).move(w([0, 100])).move(w([0, -40])).move(w([0, -120]));
    expect(c.isLegal).toBe(false);
    // The finger is now 10 from pair 2's other ball. The illegal stroke neither joins there nor
    // counts as an error until the release.
    h.move(w([0, -240]));
    expect(c.drawColorList).toHaveLength(1);
    expect(errorCount(h)).toBe(0);
    h.release();
    expect(errorCount(h)).toBe(1);
    expect(mark()).toEqual([0, 30]);
  });

  it("a second finger on another ball starts nothing while a stroke is drawn", () => {
    const { h, c, w } = play(-5837);
    h.press(w([-250, 0]), 0).move(w([-200, -30]), 0);
    // The second finger goes down on ball 3 and moves, but the stroke must stay with ball1a.
    // Lifting that finger costs nothing; lifting the first one ends the unfinished stroke as the
    // one error.
    h.press(w([-150, 150]), 1).move(w([-100, 200]), 1);
    expect(c.currDrawNode?.name).toBe("ball1a");
    h.release(1);
    expect(errorCount(h)).toBe(0);
    h.release(0);
    expect(errorCount(h)).toBe(1);
  });

  it("touches are dropped for the pulse; the win comes 0.5 s and one frame after the last join, with gameRight(1) at once", () => {
    const { h, c, base, row } = play(-5838);
    const gameRight = vi.spyOn(base, "gameRight");
    const walk = walks.find((x) => x.BaseID === -5838)!;
    // The walk's last step is left out so that the replay stops before the closing burst, and the
    // last sound heard so far belongs to a join.
    replay(h, walk.solve.slice(0, -1));
    const joins = h.sounds().filter((s) => s.clip === BOBO);
    const lastJoin = joins[joins.length - 1]!.time;
    // Each join makes the sound twice, so the count is twice the number of pairs. The burst at the
    // win repeats that same number, all at one time.
    expect(joins).toHaveLength(2 * row.pairs.length);
    h.advance(0.7);
    const burst = h.sounds().filter((s) => s.clip === BOBO && s.time > lastJoin);
    expect(burst).toHaveLength(2 * row.pairs.length);
    expect(new Set(burst.map((s) => s.time)).size).toBe(1);
    // A precision of 2 digits allows a difference of less than 0.005 s, tight enough to tell the
    // extra frame from a plain 0.5 s.
    expect(burst[0]!.time - lastJoin).toBeCloseTo(0.5 + FRAME, 2);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(h.sounds().find((s) => s.clip === "mirel_pelk_star")?.time).toBe(burst[0]!.time);
    expect(c.isEnd).toBe(true);
  });

  // Taps 50 ms apart count as a double tap and move the ball, leaving the first tap's mark alone.
  // At 400 ms they are two separate wrong taps, and once a pair has been joined even a quick
  // double tap is just two wrong taps.
  it.each([
    { gapMs: 50, pairFirst: false, moves: true, marks: 1 },
    { gapMs: 400, pairFirst: false, moves: false, marks: 2 },
    { gapMs: 50, pairFirst: true, moves: false, marks: 2 },
  ])("Mgr2: a second tap on the movable ball $gapMs ms after the first (a pair joined first: $pairFirst) moves it: $moves", ({ gapMs, pairFirst, moves, marks }) => {
    const { h, c, row, w } = play(-6052);
    const first = row.pairs[0]!, from = first.b, to = row.move!.to;
    if (pairFirst) replay(h, [stroke(row.pairs[1]!.route), { wait: 0.6 }]);
    h.advance(0.3);
    h.tap(w(from));
    h.advance(gapMs / 1000);
    h.tap(w(from));
    const ball = h.node("ballLayer/ball1b");
    // Splits the 0.5 s move two frames before its end: the ball must not have arrived yet here,
    // and must stand exactly on the target after those two frames.
    h.advance(0.5 - 2 * FRAME);
    if (moves) expect([ball.x, ball.y]).not.toEqual([to[0], to[1]]);
    h.advance(2 * FRAME);
    expect(ball.x === to[0] && ball.y === to[1]).toBe(moves);
    // Gives late marks time to appear before the errors are counted.
    h.advance(0.5);
    expect(errorCount(h)).toBe(marks);
    expect(c.drawColorList).toHaveLength(pairFirst ? 1 : 0);
  });
});
