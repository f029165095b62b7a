/*
 * Checks how grouped actions share time, on the common test stage at 60 frames per second. Each
 * test starts actions on a new node, moves the director's clock and reads node state or call
 * counts; useActionStage must register its per-test reset before any of them run.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import {
  callFunc, delayTime, fadeOut, moveTo, repeat, repeatForever, scaleTo, sequence, spawn, speed, targetedAction,
} from "../../../src/engine/actions";
import { frame, makeNode, useActionStage } from "./stage";

useActionStage();

describe("composites", () => {
  it("spawn runs children of different lengths together and ends with the longest", () => {
    const n = makeNode();
    let done = -1;
    n.runAction(sequence(spawn(moveTo(0.5, 100, 0), scaleTo(1, 2), fadeOut(0.25)), callFunc(() => { done = frame(); })));
    director.advance(0.5);
    // Halfway through the 1 s scale from 1 to 2 gives 1.5, while the shorter move and fade hold
    // their ends.
    expect([n.x, n.scale, n.opacity]).toEqual([100, 1.5, 0]);
    director.advance(0.5);
    expect(n.scale).toBe(2);
    expect(done).toBe(60);
  });

  it("speed scales time, targetedAction drives another object", () => {
    const n = makeNode(), other = makeNode("other");
    n.runAction(speed(moveTo(1, 100, 0), 2));
    n.runAction(targetedAction(other, moveTo(0.5, 0, 30)));
    director.advance(0.5);
    expect([n.x, other.y, n.y]).toEqual([100, 30, 0]);
  });

  it("repeat(n) runs its body n times, instant bodies all in one frame", () => {
    const n = makeNode();
    let timed = 0, instant = 0;
    n.runAction(repeat(sequence(delayTime(0.1), callFunc(() => timed++)), 3));
    n.runAction(repeat(callFunc(() => instant++), 4));
    director.step();
    expect(instant).toBe(4);
    // One step plus 12 is 13 frames: two 6-frame bodies are done, the third ends at frame 18.
    director.advance(0.2);
    expect(timed).toBe(2);
    director.advance(1);
    expect(timed).toBe(3);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("repeatForever of a call runs it once a frame", () => {
    const n = makeNode();
    let calls = 0;
    n.runAction(repeatForever(callFunc(() => calls++)));
    director.advance(0.1);
    expect(calls).toBe(6);
  });
});
