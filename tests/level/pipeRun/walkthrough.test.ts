// The pipe particulars: each ball counts once, the 20th wins with gameRight(1)
// (also on the countdown's last second), the countdown from a switch bar reads
// 10 ... 1 once a second and loses with showWrong(null, 2, true) at the tenth
// tick, a second switch bar starts no second tick, bars block each other and
// must pass their exit, and -5596's cup is placed within 50 units only.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Label } from "../../../src/engine";
import { ERROR_CLIP_NAME } from "../../../src/common/levelBase/mirel_level_base";
import { pipeRunFamily } from "../../../src/level/pipeRun";
import { pipeRunLevels } from "../../../src/level/pipeRun/pipeRunLevels";
import type { PipeRunBase, mirel_pelk_level_5596 } from "../../../src/level/pipeRun/pipeRunScript";
import { walks } from "../../../src/level/pipeRun/pipeRunWalks";

pipeRunFamily.register();

/**
 * Mounts a level and records each gameRight and showWrong call with its time and arguments, while
 * still letting the real method run. The first frame comes after the spies are in place, so a call
 * made during it is recorded too.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, pipeRunFamily, BaseID);
  // −5596 has a script of its own; the other rows share the one named after −5590.
  const s = h.level.getComponent(BaseID === -5596 ? "mirel_pelk_level-5596" : "mirel_pelk_level-5590") as PipeRunBase;
  const base = s.gameBase!;
  const calls: { fn: string; at: number; args: unknown[] }[] = [];
  // The originals are bound before the spies replace them. Calling base.gameRight from inside the
  // mock would call the mock again without end.
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", at: h.time, args: a }); right(...a); });
  vi.spyOn(base, "showWrong").mockImplementation((...a) => { calls.push({ fn: "showWrong", at: h.time, args: a }); wrong(...a); });
  h.frames(1);
  const errors = () => h.sounds().filter((r) => r.clip === ERROR_CLIP_NAME).length;
  // Turns a point given in the level's own coordinates into the world point that the finger needs.
  const at = (p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
  return { h, s, calls, errors, at };
}
const walk = (id: number) => walks.find((w) => w.BaseID === id)!;
/**
 * Ten steps make the bar pass through the places in between, so that it can meet another bar
 * instead of jumping over it.
 */
const slide = (k: number, dx: number, dy = 0): Step => ({ by: [`lockParent${k}/lock${k}`, dx, dy], steps: 10 });

describe("the balls and the cup", () => {
  it.each(pipeRunLevels.map((r) => [r.BaseID, r.ballCount] as const))("level %i (%i balls): the freeing order wins once with gameRight(1), each ball counted once, the label stopping at 20/20", (BaseID, balls) => {
    const { h, s, calls } = play(BaseID);
    expect(s.labelTotal!.string).toBe("0/20");
    expect(s.nodeBallPanel!.children.filter((b) => b.active).length).toBe(balls);
    replay(h, walk(BaseID).solve);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 1]]);
    // A ball is flagged when it is counted. If one were counted twice, the total below would be
    // larger than the number of flags.
    const counted = s.nodeBallPanel!.children.filter((b) => (b as { flag?: boolean }).flag).length;
    expect(s._saveBallTotal).toBe(counted);
    expect(s.labelTotal!.string).toBe("20/20");
    // More than 20 balls may reach the cup: the total goes on, while the label stays at 20/20.
    expect(counted).toBeGreaterThanOrEqual(20);
  });
});

describe("bars", () => {
  // One case for each bar of each row, so a bar added to the table is checked without touching
  // this test.
  const BARS = pipeRunLevels.flatMap((r) => r.bars.map((b, k) => [r.BaseID, k, b.isCountDownSwitch ?? false] as const));

  it.each(BARS)("level %i, bar %i (timed %s): its handle stands at the end it slides out by; a timed one shows the countdown's seconds", (BaseID, k, timed) => {
    const { s } = play(BaseID);
    const bar = s._bars[k]!, parent = bar.node.parent!;
    const world = (x: number) => parent.convertToWorldSpaceAR(new Vec2(x, 0));
    // Taken in world space, so the direction is right for a bar whose parent is turned or
    // mirrored: it points from the start place to the exit.
    const out = world(bar.exitX).sub(world(bar.startX)).normalize();
    const handle = bar.node.getChildByName("handle")!;
    const off = handle.convertToWorldSpaceAR(new Vec2()).sub(bar.node.convertToWorldSpaceAR(new Vec2()));
    // Near the bar's far end that way, not merely on its side of the middle.
    expect(off.dot(out)).toBeGreaterThan(bar.node.width / 2 - handle.width);
    const seconds = bar.node.getChildByName("seconds");
    // A bar without a countdown has no seconds node, and the missing node is read as null to
    // match.
    expect(seconds?.getComponent(Label)?.string ?? null).toBe(timed ? s.labelTime!.string : null);
  });

  it("a bar at its exit x stays in; one unit beyond goes out, fading 100 units toward smaller x in 0.3 s", () => {
    const { h, s } = play(-5590);
    const bar = h.node("lockParent0/lock0");
    // Exit x: half the bar (110) plus the margin 20.
    replay(h, [slide(0, 130)]);
    // 110 + 20 = 130 is still in; the exit has to be passed, not just reached.
    expect([bar.x, bar.active]).toEqual([130, true]);
    // One unit in ten steps moves the bar 0.1 at a time, so it goes out at 130.1 and not at 131.
    replay(h, [slide(0, 1, 0)]);
    expect(bar.active).toBe(true);
    h.advance(0.35);
    expect(bar.active).toBe(false);
    // Out at its first tenth of a unit past 130, then 100 units back.
    expect(bar.x).toBeCloseTo(130.1 - 100, 6);
    expect(bar.opacity).toBe(0);
    // One entry for each bar; 0 means that it is not blocked.
    expect(s.railing).toEqual([0]);
  });

  it("a bar pulled into the upright one is blocked: it stops, the other cannot leave, and moving it back frees both", () => {
    const { h, s } = play(-5592);
    const a = h.node("lockParent0/lock0"), b = h.node("lockParent1/lock1");
    // 220 would take a free bar well past its exit, so only the upright bar can be what stops it.
    replay(h, [slide(0, 220), { wait: 0.1 }]);
    // Both entries are set: the block holds the upright bar as much as the one that ran into it.
    expect(s.railing).toEqual([1, 1]);
    expect(a.active).toBe(true);
    const stuck = a.x;
    // Pushing on and pulling the other bar both have no effect while the two touch.
    replay(h, [slide(0, 60), slide(1, 0, 200), { wait: 0.5 }]);
    expect([a.x, a.active, b.active]).toEqual([stuck, true, true]);
    replay(h, [slide(0, -80), { wait: 0.1 }]);
    expect(s.railing).toEqual([0, 0]);
    // The upright bar goes first this time, which clears the way for the other.
    replay(h, [slide(1, 0, 200), { wait: 0.5 }, slide(0, 220), { wait: 0.5 }]);
    expect([a.active, b.active]).toEqual([false, false]);
  });

  // The sign of the drag alone does not decide: a bar leaves only when moved toward its own exit,
  // and the reversed bar moves against the finger.
  it.each([
    { what: "a left-going bar, dragged left", BaseID: -5591, k: 1, drag: -220, out: true },
    { what: "a left-going bar, dragged right, stays at its start", BaseID: -5591, k: 1, drag: 220, out: false },
    { what: "a reversed bar, dragged left, goes right and out", BaseID: -5593, k: 1, drag: -220, out: true },
  ])("$what", ({ BaseID, k, drag, out }) => {
    const { h } = play(BaseID);
    const bar = h.node(`lockParent${k}/lock${k}`);
    replay(h, [slide(k, drag), { wait: 0.5 }]);
    expect(bar.active).toBe(!out);
    // Held at its start exactly, not just kept close to it.
    if (!out) expect(bar.x).toBe(0);
  });
});

describe("the countdown", () => {
  it("-5593: the switch bar alone: 10 … 1 a second apart, showWrong(null, 2, true) at the tenth tick, one error clip", () => {
    const { h, s, calls, errors } = play(-5593);
    const label = s.labelTime!;
    expect([label.string, label.node.opacity]).toEqual(["10", 0]);
    // The wait covers the 0.3 s slide, after which the countdown is running and the label can be
    // seen.
    replay(h, [slide(0, 220), { wait: 0.35 }]);
    expect(label.node.opacity).toBe(255);
    const seen: string[] = [];
    // Nine ticks lead from 10 to 1 without any answer; the tenth loses.
    for (let t = 0; t < 9; t++) { h.advance(1); seen.push(label.string); }
    expect(seen).toEqual(["9", "8", "7", "6", "5", "4", "3", "2", "1"]);
    expect(calls).toEqual([]);
    h.advance(1);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["showWrong", null, 2, true]]);
    // The tenth tick hides the label without writing a 0 to it.
    expect([label.node.opacity, label.string]).toEqual([0, "1"]);
    h.advance(2.5);
    expect(errors()).toBe(1);
  });

  it("-5595: two switch bars out a second apart still tick once a second", () => {
    const { h, s } = play(-5595);
    replay(h, [slide(0, 220), { wait: 0.5 }, slide(1, -220), { wait: 0.5 }]);
    // The second bar is out by now, so the three seconds below are measured with both switches set
    // off.
    const start = Number(s.labelTime!.string);
    h.advance(3);
    // A second tick running beside the first would take off 6 in these 3 s.
    expect(start - Number(s.labelTime!.string)).toBe(3);
  });

  it("-5593: the 20th ball wins while the label shows 1, and the ticks after it change nothing", () => {
    // How long the balls take from the lower bar to the 20th in the cup, the switch bar already out.
    const first = play(-5593);
    replay(first.h, [slide(0, 220), { wait: 1 }, slide(1, -220)]);
    const pulled = first.h.time;
    while (first.s._saveBallTotal < 20) first.h.frames(1);
    // Measured from the end of the lower bar's drag to the 20th ball; the second run relies on the
    // balls taking the same time again.
    const run = first.h.time - pulled;
    // The trial level is taken down before the second one is booted.
    first.h.dispose();

    const { h, s, calls } = play(-5593);
    replay(h, [slide(0, 220)]);
    // The label turns visible when the countdown starts, which gives its zero point.
    while (s.labelTime!.node.opacity !== 255) h.frames(1);
    const started = h.time;
    // With a run of 3 s, for example, the lower bar is dragged from 6.5 s on and the 20th ball
    // lands at about 9.5 s plus the time of the drag. That falls between the ninth tick, which
    // shows 1, and the losing tenth at 10 s.
    h.advance(9.5 - run);
    replay(h, [slide(1, -220)]);
    while (!calls.length) h.frames(1);
    expect(h.time - started).toBeGreaterThan(9);
    expect(h.time - started).toBeLessThan(10);
    expect([calls.map((c) => c.fn), s.labelTime!.string]).toEqual([["gameRight"], "1"]);
    // Carries the clock past the tenth tick, which must neither add a showWrong call nor change
    // the label.
    h.advance(2);
    expect([calls.map((c) => c.fn), s.labelTime!.string]).toEqual([["gameRight"], "1"]);
  });
});

describe("-5596's cup", () => {
  // One unit either side of the limit: 50 is still accepted and 51 is not.
  it.each([
    { off: 50, placed: true },
    { off: 51, placed: false },
  ])("carried to $off units right of its target: placed $placed", ({ off, placed }) => {
    const { h, s, at } = play(-5596);
    const c = s as mirel_pelk_level_5596;
    // The cup is lifted, carried across and then lowered, because the straight way runs into the
    // obstacle.
    h.press(at([160, -420])).move(at([160, -300])).move(at([-250 + off, -300])).move(at([-250 + off, -400])).release();
    h.advance(0.4);
    expect(c._isCupEnd).toBe(placed);
    // A placed cup snaps to the target: let go at −250 + 50 = −200, it ends at −250. At 51 it
    // stays at −199, where it was dropped.
    expect([c.nodeCup!.x, c.nodeCup!.y]).toEqual(placed ? [-250, -400] : [-250 + off, -400]);
    // The shadow and the label move along with the placed cup, 10 above and 5 below its y of −400.
    if (placed) expect([c.nodeCupShadow!.x, c.nodeCupShadow!.y, c.labelTotal!.node.x, c.labelTotal!.node.y]).toEqual([-250, -390, -250, -405]);
  });

  it("a straight drag hits the obstacle: wrong at the cup (not final), the cup back at its start 0.3 s later, then draggable", () => {
    const { h, s, calls, errors } = play(-5596);
    const c = s as mirel_pelk_level_5596;
    replay(h, walk(-5596).wrong!);
    // Only the cup is passed, without a final flag, so the attempt stays open.
    expect(calls.map((x) => [x.fn, ...x.args])).toEqual([["showWrong", c.nodeCup]]);
    expect([c.nodeCup!.x, c.nodeCup!.y, c._isCupMove, errors()]).toEqual([160, -420, true, 1]);
    // Solving the same level afterwards shows that the cup can be dragged again and that the
    // mistake does not prevent the win.
    replay(h, walk(-5596).solve);
    expect(calls.map((x) => x.fn)).toEqual(["showWrong", "gameRight"]);
  });
});
