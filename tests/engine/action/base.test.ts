/*
 * Pins down when actions, eases and tweens take effect, counted in director frames of 1/60 s. The
 * tests start an action on a node, move time on with director.step or director.advance, then
 * compare the node's values or the frame numbers logged by callbacks. What matters throughout is
 * the phase an action starts in, since that decides the first frame that counts for it.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import { callFunc, delayTime, moveTo, repeatForever, scaleTo, sequence } from "../../../src/engine/actions";
import { easeExponentialOut, easeIn, easing, expoOut } from "../../../src/engine/easing";
import { tween } from "../../../src/engine/tween";
import { FRAME } from "../../fixtures";
import { frame, framesUntil, inNextFrame, makeNode, useActionStage } from "./stage";

useActionStage();

describe("frame timing", () => {
  it("an endless pulse started between frames peaks after 0.3 s and is back at 1 after 0.6 s", () => {
    const n = makeNode();
    n.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    // Stops one frame short of the peak, so the single step after it must land on exactly 1.2.
    director.advance(0.3 - FRAME);
    expect(n.scale).toBeLessThan(1.2);
    director.step();
    expect(n.scale).toBe(1.2);
    director.advance(0.3);
    expect(n.scale).toBe(1);
    // Halfway through the second pulse's growth: 1 + 0.2 * 0.5 = 1.1.
    director.advance(0.15);
    expect(n.scale).toBeCloseTo(1.1, 10);
  });

  // Frames after the one the action was started in; all of them count in full.
  it.each([
    ["between frames", null],
    ["in update", "update"],
    ["in lateUpdate", "lateUpdate"],
  ] as const)("a 0.3 s move started %s ends 18 frames later", (_label, phase) => {
    const n = makeNode();
    let startFrame = director.frameCount;
    const start = () => { startFrame = director.frameCount; n.runAction(moveTo(0.3, 90, 0)); };
    // With a phase, start is just queued and the step runs it. startFrame is therefore set inside
    // start, in the frame where the action really begins.
    if (phase) { inNextFrame(phase, start); director.step(); } else start();
    framesUntil(() => n.x === 90);
    // 0.3 s at 60 frames a second is 18 frames.
    expect(director.frameCount - startFrame).toBe(18);
  });

  it("a leading callFunc runs in the first actions phase after the start", () => {
    const n = makeNode();
    const log: string[] = [];
    inNextFrame("update", () => n.runAction(sequence(callFunc(() => log.push(`a${frame()}`)), delayTime(1))));
    // Actions run after update and before lateUpdate, so this one misses frame 1 and fires in
    // frame 2.
    inNextFrame("lateUpdate", () => n.runAction(sequence(callFunc(() => log.push(`b${frame()}`)), delayTime(1))));
    director.step();
    expect(log).toEqual(["a1"]);
    director.step();
    expect(log).toEqual(["a1", "b2"]);
  });

  it("calls fire in the frame their time is reached, instants in a row in the same frame", () => {
    const n = makeNode();
    const log: string[] = [];
    const at = (tag: string) => callFunc(() => log.push(`${tag}@${frame()}`));
    n.runAction(sequence(delayTime(1.4), at("a"), at("b"), delayTime(0.5), at("c")));
    director.advance(3);
    // 1.4 s is frame 84, and 0.5 s more is 30 frames on, 114. The instant b does not cost a frame
    // of its own.
    expect(log).toEqual(["a@84", "b@84", "c@114"]);
  });

  it("a call can start actions elsewhere without waiting for them", () => {
    const a = makeNode("a"), b = makeNode("b");
    let after = -1;
    a.runAction(sequence(delayTime(0.1), callFunc(() => b.runAction(moveTo(1, 100, 0))), callFunc(() => { after = frame(); })));
    director.advance(0.1);
    // Frame 6 is 0.1 s: the second call ran at once, though the move it follows takes another
    // second.
    expect(after).toBe(6);
    director.advance(1);
    expect(b.x).toBe(100);
  });
});

describe("easing", () => {
  it.each(Object.keys(easing))("%s is pinned to 0 and 1 at its ends", (name) => {
    // Exact on purpose: a bare 1 - 2^(-10t) reaches about 0.999 at t = 1, which would leave an
    // eased move short of its target.
    expect(easing[name]!(0)).toBe(0);
    expect(easing[name]!(1)).toBe(1);
  });

  it("has the expected shapes", () => {
    expect(expoOut(0.5)).toBeCloseTo(1 - Math.pow(2, -5), 12);
    // The rate is the exponent: 0.5 cubed is 0.125.
    expect(easeIn(3).easing(0.5)).toBeCloseTo(0.125, 12);
    expect(easeIn(0.1).easing(0.5)).toBeCloseTo(Math.pow(0.5, 0.1), 12);
    expect(easing.smooth!(0.25)).toBeCloseTo(easing.sineInOut!(0.25), 12);
    expect(easing.backIn!(0.2)).toBeLessThan(0);
  });

  it("an eased action lands exactly on its target", () => {
    const n = makeNode();
    n.runAction(moveTo(0.7, 123.4, -56.7).easing(easeExponentialOut()));
    director.advance(0.35);
    expect(n.x).toBeCloseTo(123.4 * expoOut(0.5), 6);
    director.advance(0.35);
    // Compared exactly, so the last frame has to give the target itself and not a sum with
    // rounding left in it.
    expect([n.x, n.y]).toEqual([123.4, -56.7]);
  });

  it("tweens take easing names", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 100 }, { easing: "quadIn" }).start();
    director.advance(0.5);
    // quadIn squares the time: 0.5 * 0.5 * 100 = 25.
    expect(o.v).toBeCloseTo(25, 9);
  });
});
