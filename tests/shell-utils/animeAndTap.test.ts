/*
 * Checks two node behaviours in a headless engine run: a looping scale pulse and press feedback
 * that dims a node without taking its tap. Each test boots a new Harness and mounts new nodes,
 * then steps time or sends touches through it. The pulse is judged by the node's scale at chosen
 * moments, the feedback by opacity and by which nodes heard the touch end.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Node } from "../../src/engine/node";
import { BlockInputEvents } from "../../src/engine/input/touch";
import { tovra_rv_AnimeLib, SCALE_LOOP_TAG } from "../../src/scripts/anime/tovra_rv_AnimeLib";
import { tovra_rv_TapEffecter } from "../../src/scripts/util/tovra_rv_TapEffecter";

const box = (name: string, w = 200, h = 200) => {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
};

describe("commonScale_LoopAction", () => {
  let h: Harness;
  let node: Node;
  beforeEach(() => {
    h = Harness.boot();
    node = h.mountNode(box("btn"));
    // A start scale other than 1 shows that the amount is relative: the peak is 0.8 * 1.1 = 0.88,
    // not 0.8 + 0.1 = 0.9.
    node.setScale(0.8);
  });

  it.each([[0.2, 0.1], [1, 0.1]])("period %d, amount %d: grows by the amount of its scale and returns, forever", (period, amount) => {
    tovra_rv_AnimeLib.commonScale_LoopAction(node, period, amount);
    h.advance(period);
    expect(node.scale).toBeCloseTo(0.8 * (1 + amount), 3);
    h.advance(period);
    expect(node.scale).toBeCloseTo(0.8, 3);
    // Two periods have passed, so seven more make nine, an odd count, which ends at the peak
    // again.
    h.advance(period * 7);
    expect(node.scale).toBeCloseTo(0.8 * (1 + amount), 3);
  });

  it("replaces a running pulse instead of stacking a second", () => {
    tovra_rv_AnimeLib.commonScale_LoopAction(node, 0.2, 0.1);
    h.advance(0.1);
    tovra_rv_AnimeLib.commonScale_LoopAction(node, 0.2, 0.1);
    expect(node.getNumberOfRunningActions()).toBe(1);
    // The second call came halfway through the first growth. Reaching 0.88 shows it still started
    // from the 0.8 base; measured from the enlarged scale, the peak would be higher.
    h.advance(0.2);
    expect(node.scale).toBeCloseTo(0.88, 3);
  });

  it("ends when the node's actions stop, and the stop helper restores the scale", () => {
    tovra_rv_AnimeLib.commonScale_LoopAction(node, 0.2, 0.1);
    h.advance(0.1);
    node.stopAllActions();
    const s = node.scale;
    h.advance(1);
    expect(node.scale).toBe(s);
    // This pulse starts from s, whatever scale the bare stop left behind, so s is what the stop
    // helper must bring back.
    tovra_rv_AnimeLib.commonScale_LoopAction(node, 0.2, 0.1);
    h.advance(0.1);
    tovra_rv_AnimeLib.stopScale_LoopAction(node);
    expect(node.getActionByTag(SCALE_LOOP_TAG)).toBeNull();
    expect(node.scale).toBeCloseTo(s, 6);
  });

  it("survives a zero period and a destroyed node", () => {
    expect(() => { tovra_rv_AnimeLib.commonScale_LoopAction(node, 0, 0.1); h.advance(0.5); }).not.toThrow();
    node.destroy();
    expect(tovra_rv_AnimeLib.commonScale_LoopAction(node, 0.2, 0.1)).toBeNull();
  });
});

describe("tovra_rv_TapEffecter", () => {
  let h: Harness;
  let root: Node;
  let item: Node;
  let heard: string[];
  beforeEach(() => {
    h = Harness.boot();
    heard = [];
    root = h.mountNode(box("level", 750, 1334));
    root.on("touchend", () => heard.push("level"));
    item = box("item");
    item.addComponent(tovra_rv_TapEffecter);
    root.addChild(item);
  });

  it("dims the node while pressed and never takes the tap from the level", () => {
    h.press(item);
    expect(item.opacity).toBeLessThan(255);
    h.release();
    h.frames(1);
    expect(item.opacity).toBe(255);
    expect(heard).toEqual(["level"]);
  });

  it("passes the tap to a listening node beneath it", () => {
    const under = box("under");
    under.on("touchend", () => heard.push("under"));
    root.insertChild(under, 0);
    h.tap(item);
    expect(heard).toContain("under");
  });

  it("gives no feedback for a tap a mask in front takes", () => {
    const mask = box("mask", 750, 1334);
    mask.addComponent(BlockInputEvents);
    root.addChild(mask);
    h.press(item);
    expect(item.opacity).toBe(255);
    h.release();
  });

  it("leaves an opacity a script set during the press", () => {
    h.press(item);
    // Release must not write 255 over this, or a node that a script hid during the press would
    // reappear.
    item.opacity = 0;
    h.release();
    h.frames(1);
    expect(item.opacity).toBe(0);
  });
});
