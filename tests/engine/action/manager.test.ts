/*
 * Checks what can hold back, stop or cut short running actions: inactive nodes, explicit pause and
 * stop calls, and destroyed nodes or components. Each test runs actions on a node, interferes from
 * outside or from within a step, then shows by position, opacity or a counter that the held or
 * cancelled part did not run.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../src/engine/director";
import { Component } from "../../../src/engine/component";
import { Node } from "../../../src/engine/node";
import { callFunc, delayTime, fadeOut, moveBy, moveTo, removeSelf, scaleTo, sequence, type Action } from "../../../src/engine/actions";
import { tween } from "../../../src/engine/tween";
import { makeNode, useActionStage } from "./stage";

useActionStage();

describe("control", () => {
  it("pauses while the node or an ancestor is inactive and resumes where it stopped", () => {
    const parent = makeNode("p");
    const n = new Node("c");
    parent.addChild(n);
    n.runAction(moveBy(1, 60, 0));
    director.advance(0.5);
    parent.active = false;
    director.advance(1);
    // Half of the 60 units was covered before the pause; the inactive second adds nothing.
    expect(n.x).toBeCloseTo(30, 9);
    parent.active = true;
    director.advance(0.5);
    expect(n.x).toBeCloseTo(60, 9);
  });

  it("pauseAllActions / resumeAllActions", () => {
    const n = makeNode();
    n.runAction(moveTo(1, 60, 0));
    director.advance(0.5);
    n.pauseAllActions();
    director.advance(0.5);
    expect(n.x).toBeCloseTo(30, 9);
    n.resumeAllActions();
    director.advance(0.5);
    expect(n.x).toBe(60);
  });

  it("stops one kept action, by tag, or all", () => {
    const n = makeNode();
    const kept = n.runAction(moveBy(1, 100, 0));
    const tagged = scaleTo(1, 2);
    tagged.setTag(7);
    n.runAction(tagged);
    n.runAction(fadeOut(1));
    expect(n.getActionByTag(7)).toBe(tagged);
    director.advance(0.5);
    n.stopAction(kept);
    n.stopActionByTag(7);
    expect(n.getNumberOfRunningActions()).toBe(1);
    director.advance(0.25);
    expect(n.x).toBeCloseTo(50, 9);
    expect(n.scale).toBe(1.5);
    n.stopAllActions();
    director.advance(0.25);
    // The fade ran for 0.75 s before the stop, so a quarter of 255 is left.
    expect(n.opacity).toBeCloseTo(255 / 4, 6);
  });

  it("a destroyed node's pending steps never run and nothing throws", () => {
    const n = makeNode();
    let fired = 0;
    n.runAction(sequence(delayTime(0.5), callFunc(() => fired++)));
    tween(n).delay(0.5).call(() => fired++).start();
    director.advance(0.25);
    n.destroy();
    expect(() => director.advance(1)).not.toThrow();
    expect(fired).toBe(0);
  });

  // Six frames pass, so the second call would have had time to run in a later frame too.
  // Deactivating pauses the sequence instead of ending it, and nothing reactivates the node here.
  it.each<[string, (n: Node) => Action]>([
    ["destroys", (n) => callFunc(() => n.destroy())],
    ["stops its actions", (n) => callFunc(() => n.stopAllActions())],
    ["removes itself", () => removeSelf()],
    ["deactivates", (n) => callFunc(() => { n.active = false; })],
  ])("a step that %s ends the rest of its frame", (_label, make) => {
    const n = makeNode();
    let after = 0;
    n.runAction(sequence(make(n), callFunc(() => after++)));
    director.advance(0.1);
    expect(after).toBe(0);
  });

  it("a callFunc whose selector target was destroyed is skipped", () => {
    const n = makeNode();
    const owner = n.addComponent(Component)!;
    let fired = 0;
    n.runAction(sequence(delayTime(0.1), callFunc(function (this: Component) { fired++; }, owner)));
    // The node stays alive and its sequence still runs; the destroyed target alone is what makes
    // the call be skipped.
    owner.destroy();
    director.advance(0.2);
    expect(fired).toBe(0);
  });
});
