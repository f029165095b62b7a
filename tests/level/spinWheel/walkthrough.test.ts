/*
 * Checks the wheel levels against the harness clock: how the balls queue, how wheels turn smoothly
 * or in ticks, where a shot lands and when it fails. Each test mounts a level, presses or replays
 * a walk, moves time on and then reads nodes, sounds and game events. The level component's
 * _onWheel list tells which balls have landed well. Times are compared within a frame or two,
 * because events can only fall on frames.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { errorCount, rootXY } from "../../../src/testing/levelQueries";
import { Label } from "../../../src/engine/ui/label";
import { ParticleSystem } from "../../../src/engine/particles";
import { spinWheelFamily } from "../../../src/level/spinWheel";
import { spinWheelLevels } from "../../../src/level/spinWheel/spinWheelLevels";
import { WHEEL_DATA, norm360 } from "../../../src/level/spinWheel/spinWheelData";
import { TAP_AT, walks } from "../../../src/level/spinWheel/spinWheelWalks";
import type { SpinWheelBase } from "../../../src/level/spinWheel/SpinWheelBase";
import { ASIDE } from "../../../src/level/spinWheel/SpinBallMgr";
import { DESIGN_H, DESIGN_W } from "../../../src/common/levelKit/prefabKit";
import { FRAME } from "../../fixtures";

// Registered once for the whole file, ahead of the mounts in the tests.
spinWheelFamily.register();

const rowOf = (id: number) => spinWheelLevels.find((r) => r.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, spinWheelFamily, id);
  h.frames(1);
  return h;
}
/**
 * The component is looked up by the row's script name, since the levels run on different scripts
 * that share SpinWheelBase.
 */
const mgr = (h: Harness, id: number) => h.level.getComponent(rowOf(id).script) as unknown as SpinWheelBase;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * A ball that has been shot is no longer in itemLayer, so this gives the queue alone.
 */
const waiting = (h: Harness) => h.node("itemLayer").children.filter((n) => n.active);
const numbers = (h: Harness) => waiting(h).map((b) => b.getChildByName("labNumber")!.getComponent(Label)!.string);
/**
 * The extra 1e-6 absorbs rounding when a difference is exactly one frame.
 */
const near = (a: number, b: number, tol = FRAME + 1e-6) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);
const errorTime = (h: Harness) => h.sounds().find((s) => s.clip === "mirel_pelk_error")?.time;

describe("the wheel levels", () => {
  it.each(spinWheelLevels.map((r) => [r.BaseID, r.script, WHEEL_DATA[r.levelId]!.balls] as const))("%i (%s) waits with %i balls numbered down to 1", (id, _, n) => {
    const h = play(id);
    expect(numbers(h)).toEqual(Array.from({ length: n }, (_, i) => String(n - i)));
    const tops = waiting(h).map((b) => rootXY(h, b)[1]);
    // Comparing with a sorted copy proves that the highest number stands highest and the ball
    // numbered 1 lowest.
    expect(tops).toEqual([...tops].sort((a, b) => b - a));
    if (rowOf(id).script !== "SpinBallMgr3") expect(h.node("labCircleNumber").getComponent(Label)!.string).toBe(String(n));
  });

  it.each([[-1622, 3], [-1623, 4], [-1624, 4], [-1625, 6], [-1626, 5]] as const)("%i's ring has %i coloured parts", (id, parts) => {
    const h = play(id);
    expect(h.node("colorNode").children.map((c) => c.name)).toEqual(Array.from({ length: parts }, (_, k) => `color${k + 1}`));
  });

  it.each([[-1609, 90], [-1611, -150], [-1613, 200]] as const)("%i's wheel turns smoothly at %i degrees a second", (id, speed) => {
    const h = play(id);
    const a0 = h.node("midCircle").angle;
    h.frames(30);
    // Thirty frames are half a second, hence speed / 2. Both sides go through norm360 because a
    // backward turn, -75 degrees for -1611, must match an angle that may have wrapped.
    expect(norm360(h.node("midCircle").angle - a0)).toBeCloseTo(norm360(speed / 2), 3);
  });

  it.each([[-1614, 0.6, 90], [-1618, 0.35, 45], [-1623, 0.6, -90]] as const)("%i rests %f s, then ticks one step (%i degrees) by the end of the second", (id, rest, step) => {
    // Mounted without play, whose extra frame would shift the clock against the rest being
    // measured.
    const h = Harness.boot();
    mountLevel(h, spinWheelFamily, id);
    // SpinBallMgr3 levels turn the coloured ring, the others the wheel itself.
    const turning = () => (rowOf(id).script === "SpinBallMgr3" ? h.node("colorNode") : h.node("midCircle"));
    h.advance(rest - 2 * FRAME);
    expect(turning().angle).toBe(0);
    h.advance(4 * FRAME);
    expect(turning().angle).not.toBe(0);
    // The three advances add up to exactly one second: (rest - 2 frames) + 4 frames + (1 - rest -
    // 2 frames).
    h.advance(1 - rest - 2 * FRAME);
    expect(turning().angle).toBeCloseTo(norm360(step), 6);
  });

  it("a shot flies 0.1 s, then stands 230 px from the centre with its stick shown, and turns with the wheel", () => {
    const h = play(-1610);
    const m = mgr(h, -1610);
    h.press(TAP_AT);
    // The ball is already a child of the level before the release, so it is the press that shoots.
    const ball = h.level.children.find((n) => n.name === "item" && n.active)!;
    expect(numbers(h)).toEqual(["4", "3", "2", "1"]);
    expect(h.node("labCircleNumber").getComponent(Label)!.string).toBe("4");
    h.release();
    h.advance(0.1 - 2 * FRAME);
    expect(ball.parent).toBe(h.level);
    h.advance(2 * FRAME);
    expect(ball.parent!.name).toBe("container");
    expect(ball.getChildByName("line")!.active).toBe(true);
    // The second round, half a second later, proves that the ball keeps its distance and its angle
    // while the wheel turns.
    for (let k = 0; k < 2; k++) {
      const [cx, cy] = rootXY(h, h.node("midCircle"));
      const [bx, by] = rootXY(h, ball);
      // A precision of -1 allows 5 px either way.
      expect(Math.hypot(bx - cx, by - cy)).toBeCloseTo(230, -1);
      const shown = (Math.atan2(by - cy, bx - cx) * 180) / Math.PI;
      // The difference is folded into -180 to 180 before its size is taken, so 359 against 1
      // counts as 2 degrees apart, not 358.
      expect(Math.abs(((shown - (m._onWheel[0]! + h.node("midCircle").angle)) % 360 + 540) % 360 - 180)).toBeLessThan(1);
      h.advance(0.5);
    }
  });

  it("the next ball is up 0.03 s after a shot: a second press one frame later shoots nothing", () => {
    const h = play(-1613);
    h.press(TAP_AT, 0);
    h.press(TAP_AT, 1);
    expect(waiting(h)).toHaveLength(5);
    // This press succeeds, so the one before it was refused for coming too early and not for want
    // of balls.
    h.press(TAP_AT, 2);
    expect(waiting(h)).toHaveLength(4);
  });

  it("two balls that meet on the wheel: a final wrong answer at the second ball 0.2 s after it lands; no more shots", () => {
    const h = play(-1609);
    const t0 = h.time;
    replay(h, walks.find((w) => w.BaseID === -1609)!.wrong!);
    h.advance(1);
    // Second press two frames after the first, then its flight and the delay.
    near(errorTime(h)! - t0, 2 * FRAME + FRAME + 0.1 + 0.2, 2 * FRAME);
    // A shot taken after the failure would leave one ball waiting instead of two.
    h.tap(TAP_AT);
    expect(waiting(h)).toHaveLength(2);
    h.advance(2);
    expect(count(h, "onRestartBtn")).toBe(1);
    expect(count(h, "game_success1")).toBe(0);
  });

  it("-1609's hand goes at the first shot; the last good ball solves the level 0.5 s after it lands", () => {
    const h = play(-1609);
    expect(h.node("finger").active).toBe(true);
    const steps = walks.find((w) => w.BaseID === -1609)!.solve;
    replay(h, steps.slice(0, 1));
    expect(h.node("finger").active).toBe(false);
    // The walk's last step is left out, so the clock is read close to the last shot. From there
    // 0.1 s of flight and 0.5 s of delay lead to the win.
    replay(h, steps.slice(1, -1));
    const last = h.time;
    h.advance(1);
    near(h.event("game_success1")!.time - last, 0.1 + 0.5, 2 * FRAME);
    expect(mgr(h, -1609)._onWheel).toHaveLength(4);
  });

  it.each([[150, 0], [280, 1]] as const)("-1612: the block released %i px from the middle solves it: %i", (dx, wins) => {
    const h = play(-1612);
    const home = rootXY(h, h.node("block"));
    replay(h, [{ by: ["block", -dx, 0] }]);
    h.advance(1.5);
    expect(count(h, "game_success1")).toBe(wins);
    // At 150 px the block is still within its limit and must return to where it started, without
    // an error sound.
    if (!wins) expect(h.node("block")).toBeAtPosition(h, home);
    expect(errorCount(h)).toBe(0);
  });

  it.each([["down and left, the walk's way", -200, -330], ["just past the limit, still on the rim", -205, 0], ["up over the question", 0, 380], ["right", 290, 0]] as const)(
    "-1612: let go %s, the block glides aside, whole and opaque, clear of the wheel's balls and of the tick", (_, dx, dy) => {
      const h = play(-1612);
      replay(h, [{ by: ["block", dx, dy] }]);
      h.advance(1.5);
      expect(count(h, "game_success1")).toBe(1);
      const block = h.node("block");
      // The resting place is the same for each release point in the table.
      expect(rootXY(h, block)).toEqual([...ASIDE]);
      expect([block.activeInHierarchy, block.opacity, block.scale]).toEqual([true, 255, 1]);
      const box = block.getBoundingBoxToWorld();
      const [x, y] = rootXY(h, block);
      // Root coordinates have their origin in the middle of the screen, so centre plus half the
      // size must stay within half the design size.
      expect([Math.abs(x) + block.width / 2 <= DESIGN_W / 2, Math.abs(y) + block.height / 2 <= DESIGN_H / 2]).toEqual([true, true]);
      const crowd = h.node("midCircle/container").children;
      // Without this count, the overlap check below would pass on an empty container.
      expect(crowd).toHaveLength(36);
      expect(crowd.filter((b) => box.intersects(b.getBoundingBoxToWorld()))).toHaveLength(0);
      const ticks = h.level.children.filter((n) => n.name === "right" && n.activeInHierarchy);
      expect(ticks.length).toBeGreaterThan(0);
      expect(ticks.filter((t) => box.intersects(t.getBoundingBoxToWorld()))).toHaveLength(0);
    });

  it("-1612: once the block is off, the three waiting balls stay in the wheel's middle and turn with it", () => {
    const h = play(-1612);
    // The nodes are collected before the walk, because afterwards they have to be found under the
    // wheel.
    const queued = waiting(h);
    replay(h, walks.find((w) => w.BaseID === -1612)!.solve);
    h.advance(1);
    const [cx, cy] = rootXY(h, h.node("midCircle"));
    const at = () => queued.map((b) => rootXY(h, b));
    for (const b of queued) {
      expect(b.active).toBe(true);
      expect(b.scale).toBeGreaterThan(0.5);
      let p = b.parent;
      // Climbs from the ball to the wheel; if the wheel is not an ancestor, p ends as null and the
      // check fails.
      while (p && p !== h.node("midCircle")) p = p.parent;
      expect(p).toBe(h.node("midCircle"));
    }
    // Inside the hub (its radius is 90), round the count rather than on it.
    for (const [x, y] of at()) {
      expect(Math.hypot(x - cx, y - cy)).toBeGreaterThan(35);
      expect(Math.hypot(x - cx, y - cy)).toBeLessThan(80);
    }
    const before = at();
    h.advance(0.5);
    expect(at()).not.toEqual(before);
    expect(h.node("labCircleNumber").getComponent(Label)!.string).toBe("0");
  });

  it("-1612: any shot meets one of the 36 balls already on the wheel", () => {
    // The different waits try the shot at several angles of the wheel, so the result does not hang
    // on one lucky gap.
    for (const wait of [0, 0.13, 0.41, 0.77]) {
      const h = play(-1612);
      h.advance(wait);
      h.tap(TAP_AT);
      h.advance(0.5);
      expect(errorCount(h)).toBe(1);
      h.dispose();
    }
  });

  it.each([-1614, -1616, -1618])("%i: a shot in a rest lands on a spoke; one while the wheel moves misses", (id) => {
    const ok = play(id);
    // Early in the rest, so that the 0.1 s flight also ends before the wheel moves.
    ok.advance(0.1);
    ok.tap(TAP_AT);
    ok.advance(0.3);
    expect(mgr(ok, id)._onWheel).toHaveLength(1);
    expect(errorCount(ok)).toBe(0);
    const bad = play(id);
    replay(bad, walks.find((w) => w.BaseID === id)!.wrong!);
    bad.advance(0.5);
    expect(errorCount(bad)).toBe(1);
    expect(mgr(bad, id)._onWheel).toHaveLength(0);
  });

  it("-1615: a second ball on the same spoke meets the first", () => {
    const h = play(-1615);
    h.advance(0.05);
    h.tap(TAP_AT);
    // Longer than the 0.1 s flight, so the first ball is on the wheel before the second is shot.
    h.advance(0.15);
    h.tap(TAP_AT);
    h.advance(0.5);
    expect(mgr(h, -1615)._onWheel).toHaveLength(1);
    expect(errorCount(h)).toBe(1);
  });

  it("-1624: a ball meeting its colour goes with a burst; one meeting another colour fails", () => {
    const h = play(-1624);
    const burst = h.node("particle").getComponent(ParticleSystem)!;
    // The first ball is yellow (part 1); part 0 stands at the landing point at first.
    h.tap(TAP_AT);
    h.advance(0.5);
    expect(errorCount(h)).toBe(1);
    const g = play(-1624);
    // One tick (dir +1) brings part 3 under; three bring part 1.
    g.advance(3 + 0.1 - FRAME);
    // play has already run one frame, so the clock stands at 3.1 s: past the third tick, with part
    // 1 at the landing point.
    g.tap(TAP_AT);
    g.advance(0.3);
    expect(errorCount(g)).toBe(0);
    expect(waiting(g)).toHaveLength(4);
    // The matching ball is gone from both the queue and the level, and does not stay on the ring.
    expect(g.level.children.filter((n) => n.name === "item" && n.active)).toHaveLength(0);
    const gBurst = g.node("particle").getComponent(ParticleSystem)!;
    expect(gBurst.restartCount).toBe(1);
    // This burst belongs to the first harness, where the colours differed, so it must not have
    // started.
    expect(burst.restartCount).toBe(0);
    expect(g.node("particle")).toBeAtPosition(g, [0, 0]);
  });
});
