// The colour-ball levels' particulars: where a stroke starts, where the wrong
// mark stands, how long touches are dropped after a connection, the win's
// pulses, and the one rule in which the members differ on two fingers.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, worldPoint } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Vec2 } from "../../../src/engine/math";
import { Graphics } from "../../../src/engine";
import type { BallStroke } from "../../../src/common/colorBallConnection/BallStroke";
import { ballConnectionFamily } from "../../../src/level/ballConnection";
import { walks } from "../../../src/level/ballConnection/ballConnectionWalks";
import { along } from "../../../src/common/colorBallConnection/ballBoards";
import { stroke } from "../../../src/common/colorBallConnection/ballStrokeWalks";
import { AREA, BALL_SIZE } from "../../../src/common/colorBallConnection/ballBoards";
import { lineLine } from "../../../src/engine/geom";
import { FRAME } from "../../fixtures";

ballConnectionFamily.register();

/**
 * The clip that sounds with each pulse. The tests below use its play times to date a connection
 * and the win.
 */
const BOBO = "mirel_pelk_bobo";

/**
 * Boots a fresh harness per call, so no stroke or sound carries over between tests. `w` turns
 * board coordinates into the world points a finger needs; `root` goes the other way, rounding to
 * 0.1 px so that recorded points can be compared with toEqual.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, ballConnectionFamily, BaseID);
  h.frames(2);
  const row = ballConnectionFamily.row(BaseID);
  const c = h.level.getComponent(row.script) as unknown as BallStroke;
  const root = (p: Vec2) => { const q = h.level.convertToNodeSpaceAR(p); return [Math.round(q.x * 10) / 10, Math.round(q.y * 10) / 10]; };
  return { h, c, row, root, w: (p: readonly [number, number]) => worldPoint(h, p) };
}

describe("colour-ball strokes", () => {
  // -1784 is the cross board: red (-200, 200)-(200, -200), yellow (200, 200)-(-200, -200); balls 70 px.
  it.each([
    { dx: 20, opens: true, first: [-180, 200], second: null },
    { dx: 42, opens: true, first: [-200, 200], second: [-158, 200] },
    { dx: 45, opens: true, first: [-200, 200], second: [-155, 200] },
    { dx: 46, opens: false, first: null, second: null },
  ])("a touch $dx px right of a ball's centre: opens $opens, first point $first", ({ dx, opens, first, second }) => {
    // Half a ball is 35 px. At 20 the finger is on the ball and the stroke starts at the finger,
    // -200 + 20 = -180. At 42 it is beyond the ball's box, so the stroke starts at the centre and
    // the touch becomes the second point, -158. A press still opens at 45 but no longer at 46.
    const { h, c, root, w } = play(-1784);
    h.press(w([-200 + dx, 200]));
    expect(c.canDraw).toBe(opens);
    if (first) expect(root(c.tempPoints[0]!)).toEqual(first);
    if (second) expect(root(c.tempPoints[1]!)).toEqual(second);
    else if (opens) expect(c.tempPoints).toHaveLength(1);
    h.release();
    // Lifting an open stroke that reached no partner costs one wrong mark; a press that opened
    // nothing costs none.
    expect(errorCount(h)).toBe(opens ? 1 : 0);
  });

  it("a crossing shows the mark at the crossing segment's midpoint when the finger lifts, not before", () => {
    const { h, c, w } = play(-1784);
    // Red is joined first to give yellow something to cross. The 0.6 s wait outlasts the 0.5 s
    // pulse, during which the next press would be dropped.
    replay(h, [stroke([[-200, 200], [200, -200]]), { wait: 0.6 }]);
    expect(c.drawPoints).toHaveLength(1);
    // Red runs along y = -x, so only the move from (30, 30) to (-50, -10) crosses it. That
    // segment's midpoint is ((30 - 50) / 2, (30 - 10) / 2) = (-10, 10). The further move to (-100,
    // -60) must not shift the mark.
    h.press(w([200, 200])).move(w([30, 30])).move(w([-50, -10])).move(w([-100, -60]));
    expect(c.isLegal).toBe(false);
    expect(errorCount(h)).toBe(0);
    h.release();
    expect(errorCount(h)).toBe(1);
    const mark = h.node("ballWrong");
    expect([mark.x, mark.y].map((v) => Math.round(v))).toEqual([-10, 10]);
  });

  it.each([
    { what: "another ball", to: [200, -200] as const },
    { what: "the outside of the area", to: [0, 420] as const },
  ])("touching $what ends the stroke at once with the mark at the finger", ({ to }) => {
    const { h, c, w } = play(-1784);
    h.press(w([200, 200])).move(w([200, 100])).move(w(to));
    // Nothing has been released yet: the move itself closed the stroke, unlike a crossing, which
    // only clears isLegal and waits for the lift.
    expect(c.canDraw).toBe(false);
    expect(errorCount(h)).toBe(1);
    expect([h.node("ballWrong").x, h.node("ballWrong").y]).toEqual([to[0], to[1]]);
  });

  it("after a connection touches are dropped until the frame after the 0.5 s pulse", () => {
    const { h, c, w } = play(-1784);
    replay(h, [stroke([[-200, 200], [200, -200]])]);
    expect(c.drawPoints).toHaveLength(1);
    // The pulse began on the move that entered the partner's box; the path's remaining moves and lift were dropped.
    const began = h.sounds().filter((s) => s.clip === BOBO);
    // One sound for each ball of the joined pair, so a single connection gives two.
    expect(began).toHaveLength(2);
    const t0 = began[0]!.time;
    let opened = -1;
    // Taps yellow's ball over and over until a press opens a stroke, and notes the time since the
    // pulse began. If none opens within 60 tries, `opened` stays -1 and fails the lower bound
    // below.
    for (let i = 0; i < 60 && opened < 0; i++) {
      h.press(w([200, 200]));
      if (c.currDrawNode?.name === "yellow") opened = h.time - t0;
      h.release();
    }
    expect(opened).toBeGreaterThanOrEqual(0.5 + FRAME - 1e-6);
    expect(opened).toBeLessThanOrEqual(0.5 + 3 * FRAME + 1e-6);
    // Every tap before that did nothing: the one that opened a stroke is the only wrong mark.
    expect(errorCount(h)).toBe(1);
  });

  it.each(walks.filter((_, i) => i % 6 === 0).map((w) => w.BaseID))("level %i: the win pulses every copy at once, boboClip twice per pair, then gameRight(1)", (BaseID) => {
    const { h, c, row } = play(BaseID);
    const walk = walks.find((x) => x.BaseID === BaseID)!;
    // The walk's last step is held back so that the clock is read close to the win. The 0.5 s
    // allowance in the filter below catches a pulse that began shortly before that reading.
    replay(h, walk.solve.slice(0, -1));
    const winAt = h.time;
    h.advance(0.7);
    const atWin = h.sounds().filter((s) => s.clip === BOBO && s.time >= winAt - 0.5);
    const last = atWin[atWin.length - 1]!.time;
    // Exact equality of times works because the win's pulses all start at the same moment. A board
    // with two pairs must give 2 * 2 = 4 sounds here, where an ordinary connection gives 2.
    const burst = h.sounds().filter((s) => s.clip === BOBO && s.time === last);
    expect(burst).toHaveLength(2 * row.pairs.length);
    expect(c.isEnd).toBe(true);
    expect(h.node("shining").active).toBe(true);
    expect(h.sounds().filter((s) => s.clip === "mirel_pelk_star").map((s) => [s.player, s.volume, s.time])).toEqual([["plain", 1, last]]);
    h.advance(1.2);
    expect(h.event("game_success1")!.time - last).toBeCloseTo(1, 1);
  });

  it.each([
    { BaseID: -1784, aborts: false },
    { BaseID: -2077, aborts: false },
    { BaseID: -3304, aborts: true },
  ])("a two-touch event on $BaseID aborts the open stroke: $aborts", ({ BaseID, aborts }) => {
    const { h, c, row, w } = play(BaseID);
    const a = row.pairs[1]!.a;
    h.press(w(a)).move(w([a[0], a[1] - 40]));
    expect(c.canDraw).toBe(true);
    // Both touches arrive in one event while the first finger's stroke is still open. Two of the
    // boards carry on with the stroke; -3304 closes it and shows a wrong mark.
    h.pressMany([{ id: 1, at: w([0, -100]) }, { id: 2, at: w([0, -200]) }]);
    expect(c.canDraw).toBe(!aborts);
    expect(errorCount(h) > 0).toBe(aborts);
  });

  it.each([
    { via: [] as [number, number][], joined: true },
    { via: [[-140, -150]] as [number, number][], joined: false },
  ])("the stretch into the partner's centre is never tested: a stroke whose recorded points stay clear joins, $joined", ({ via, joined }) => {
    const { h, c, w } = play(-1784);
    // Red runs down the left, then along y = -140 above yellow's lower ball.
    replay(h, [stroke([[-200, 200], [-200, -140], [200, -140], [200, -200]]), { wait: 0.6 }]);
    expect(c.drawPoints).toHaveLength(1);
    // Stops at y = -100, 40 px above red's run at y = -140, so the recorded part of the stroke is
    // clear of red.
    h.press(w([200, 200])).move(w([-100, -100]));
    // The partner's box spans -235 to -165 on both axes. (-140, -150) is outside it but below
    // red's run, so this point is recorded and its segment is tested and found crossing. Without
    // it, the only segment over red is the final one into the box.
    for (const p of via) h.move(w(p));
    // This move enters the partner's box across red: it is neither recorded nor tested.
    h.move(w([-180, -180]));
    h.release();
    h.advance(0.6);
    expect(c.drawPoints).toHaveLength(joined ? 2 : 1);
    expect(errorCount(h)).toBe(joined ? 0 : 1);
  });
  it("every board's routes stay inside the area, keep off the other balls and cross no other route", () => {
    const half = BALL_SIZE / 2;
    for (const row of ballConnectionFamily.rows) {
      const balls = row.pairs.flatMap((p) => [p.a, p.b]);
      row.pairs.forEach((p, i) => {
        for (const [x, y] of along(p.route, 5)) {
          expect(x > AREA.left && x < AREA.right && y > AREA.bottom && y < AREA.top, `${row.BaseID} pair ${i} inside`).toBe(true);
          // A pair's own two balls are left out by comparing coordinates, since a route has to
          // start and end on them. Any other ball counts as hit within 35 px on both axes, edge
          // included.
          const onOther = balls.some(([bx, by]) => !(bx === p.a[0] && by === p.a[1]) && !(bx === p.b[0] && by === p.b[1]) && Math.abs(x - bx) <= half && Math.abs(y - by) <= half);
          expect(onOther, `${row.BaseID} pair ${i} clear of other balls`).toBe(false);
        }
        // Starting at i + 1 compares each two routes once and never a route with itself. `j`
        // counts from 0 in the slice, so the other route's index on the board is i + j + 1.
        row.pairs.slice(i + 1).forEach((q, j) => {
          for (let a = 0; a + 1 < p.route.length; a++) for (let b = 0; b + 1 < q.route.length; b++) {
            const xy = (t: readonly [number, number]) => ({ x: t[0], y: t[1] });
            expect(lineLine(xy(p.route[a]!), xy(p.route[a + 1]!), xy(q.route[b]!), xy(q.route[b + 1]!)), `${row.BaseID} pairs ${i} and ${i + j + 1}`).toBe(false);
          }
        });
      });
    }
  });
});

describe("colour-ball looks", () => {
  // Purple and blue balls on the purple board: a light rim inside each ball's edge, the ball's box unchanged.
  it.each([-1786, -2079, -3307])("%i: every ball draws a light rim inside its own box", (BaseID) => {
    const { h } = play(BaseID);
    for (const ball of h.node("ballLayer").children) {
      const rim = ball.children.map((k) => k.getComponent(Graphics)).find((g) => g?.commands.some((c) => c.op === "stroke"));
      const ink = rim?.commands.find((c) => c.op === "stroke") as { color: { r: number; g: number; b: number } } | undefined;
      // Weighted brightness on a 0 to 255 scale: pure blue gives only 0.11 * 255, about 28, while
      // white gives 255. If no stroke was drawn, `ink` is undefined and the assertion fails too.
      expect(ink && 0.3 * ink.color.r + 0.59 * ink.color.g + 0.11 * ink.color.b, ball.name).toBeGreaterThan(220);
      const box = ball.getBoundingBoxToWorld(), own = ball.getBoundingBoxToWorld(false);
      expect([box.width, box.height]).toEqual([own.width, own.height]);
    }
  });
});
