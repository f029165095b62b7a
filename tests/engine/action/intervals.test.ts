/*
 * Checks where timed actions leave a node, both midway and at their end. Each test sets a start
 * state, runs actions or a tween, advances the director by seconds and compares the node's
 * properties. Midway values are compared with toBeCloseTo because summed frame times carry
 * rounding error, while many end values are checked exactly. Nodes come from the stage, which is
 * rebuilt before each test.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import { v2 } from "../../../src/engine/math";
import { bezierTo, blink, jumpBy, moveBy, repeatForever, rotateBy, rotateTo, scaleBy, scaleTo, sequence } from "../../../src/engine/actions";
import { tween } from "../../../src/engine/tween";
import { makeNode, useActionStage } from "./stage";

useActionStage();

describe("rotation", () => {
  // The 720 row ends at 30, so whole turns in the start are dropped, but 350 to 10 ends at 370:
  // the result itself is not wrapped.
  it.each([
    [-180, 0, 0],
    [0, 450, 90],
    [0, -270, 90],
    [0, 180, 180], // half-turn tie: clockwise
    [0, -180, 180],
    [90, -90, 270],
    [350, 10, 370],
    [720, 30, 30],
  ])("rotateTo from %d to %d ends at rotation %d", (from, to, end) => {
    const n = makeNode();
    n.rotation = from;
    n.runAction(rotateTo(0.5, to));
    director.advance(0.5);
    expect(n.rotation).toBe(end);
    // -360 % 360 is -0 in JavaScript, which toBe(0) rejects; adding 360 before the second
    // remainder yields a plain 0.
    expect(((n.rotation - to) % 360 + 360) % 360).toBe(0);
  });

  it("a half-turn rotateTo goes clockwise", () => {
    const n = makeNode();
    n.runAction(rotateTo(1, 180));
    director.advance(0.5);
    expect(n.rotation).toBeCloseTo(90, 9);
    expect(n.angle).toBeCloseTo(-90, 9);
  });

  it.each([37, -180, 721])("rotateBy(-a) from rotation a ends upright (a = %d)", (a) => {
    const n = makeNode();
    n.rotation = a;
    n.runAction(rotateBy(0.4, -a));
    director.advance(0.4);
    expect(n.rotation).toBe(0);
    expect(n.angle).toBe(0);
  });

  it("rotateBy and angle tweens never normalise", () => {
    const n = makeNode(), m = makeNode();
    n.runAction(rotateBy(1, 1080));
    tween(m).to(1, { angle: -1440 }).start();
    director.advance(0.5);
    expect(n.rotation).toBeCloseTo(540, 9);
    director.advance(0.5);
    expect(n.rotation).toBe(1080);
    expect(m.angle).toBe(-1440);
  });
});

describe("interval actions", () => {
  it.each([
    // jumps, time, expected position
    [2, 0.25, [25, 50]],
    [2, 0.5, [50, 0]],
    [2, 0.75, [75, 50]],
    [2, 1, [100, 0]],
    [0.5, 1, [100, 50]], // half a jump ends at the top of its arc
    [1.5, 1, [100, 50]],
  ])("jumpBy with %d jumps at %d s is at %j", (jumps, time, pos) => {
    const n = makeNode();
    n.runAction(jumpBy(1, v2(100, 0), 50, jumps));
    director.advance(time);
    // Time times jumps gives the phase: 2 x 0.25 = 0.5 is an arc's top, 2 x 0.5 = 1 is back on the
    // ground.
    expect(n.x).toBeCloseTo(pos[0]!, 6);
    expect(n.y).toBeCloseTo(pos[1]!, 6);
  });

  it("bezierTo follows the cubic from the current point and lands on the end", () => {
    const n = makeNode();
    n.setPosition(10, 0);
    n.runAction(bezierTo(1, v2(10, 100), v2(110, 100), v2(110, 0)));
    director.advance(0.5);
    // At t = 0.5 the cubic weights are 1, 3, 3, 1 over 8: x = (10 + 30 + 330 + 110) / 8 = 60.
    expect(n.x).toBeCloseTo(60, 9);
    expect(n.y).toBeCloseTo(75, 9);
    director.advance(0.5);
    expect([n.x, n.y]).toEqual([110, 0]);
  });

  it("actions driving the same property at once: moves stack, the later scale wins", () => {
    const n = makeNode();
    n.runAction(moveBy(1, 100, 0));
    n.runAction(moveBy(0.5, 0, 40));
    n.runAction(moveBy(1, 20, 0));
    director.advance(1);
    expect(n.x).toBeCloseTo(120, 9);
    expect(n.y).toBeCloseTo(40, 9);
    n.runAction(repeatForever(sequence(scaleBy(0.25, 1.5), scaleBy(0.25, 1 / 1.5))));
    n.runAction(scaleTo(0.5, 3));
    director.advance(0.5);
    expect(n.scale).toBe(3);
  });

  it("blink restores the visibility it found", () => {
    const seen = new Set<number>();
    const n = makeNode();
    n.opacity = 200;
    const hidden = makeNode();
    hidden.opacity = 0;
    n.runAction(blink(1, 5));
    hidden.runAction(blink(1, 5));
    // Stops one frame short of the 60-frame end, so the samples cover the blinking alone.
    for (let i = 0; i < 59; i++) { director.step(); seen.add(n.opacity); }
    expect([...seen].sort()).toEqual([0, 200]);
    director.step();
    expect([n.opacity, hidden.opacity]).toEqual([200, 0]);
  });
});
