// The guide hand: one loop at a time, a slide that can follow a moving start,
// and a stop that leaves the hand hidden and still.

import { beforeEach, describe, expect, it } from "vitest";
import { createCanvasScene, director, moveBy, Node, repeatForever } from "../../src/engine";
import { guidePulse, guideSlide, showGuideHand, stopGuideHand } from "../../src/common/effects/guideHand";

let hand: Node;
// Each test gets a reset director, a new scene and a hidden hand, so no running action carries
// over and a visible hand is the work of showGuideHand.
beforeEach(() => {
  director.reset();
  const s = createCanvasScene("guide");
  director.runSceneImmediate(s.scene);
  hand = new Node("hand");
  s.scene.addChild(hand);
  hand.active = false;
});

describe("guide hand", () => {
  it("a second show replaces the first loop instead of stacking on it", () => {
    showGuideHand(hand, repeatForever(moveBy(1, 100, 0)));
    showGuideHand(hand, repeatForever(moveBy(1, 100, 0)));
    director.advance(1);
    expect(hand.active).toBe(true);
    // One loop covers 100 in the first second; two stacked loops would bring the hand to about
    // 200.
    expect(hand.x).toBeCloseTo(100, 0);
  });

  it("the pulse grows to its scale and back in its half-times", () => {
    showGuideHand(hand, guidePulse(0.5, 1.2));
    director.advance(0.5);
    expect(hand.scale).toBeCloseTo(1.2, 2);
    director.advance(0.5);
    expect(hand.scale).toBeCloseTo(1, 2);
  });

  it("a slide whose start is a function starts each loop where the start is then", () => {
    const start = { x: 0, y: 0 };
    // pause 0.3, move 1, rest 1: one loop takes 2.3 s.
    showGuideHand(hand, guideSlide(() => start, [100, 0]));
    // 0.1 s still lies in the opening pause, so the hand sits on the first start.
    director.advance(0.1);
    expect([hand.x, hand.y]).toEqual([0, 0]);
    start.x = -50;
    start.y = 20;
    // The total is now 2.4 s, 0.1 s into the second loop's pause, so the hand must stand on the
    // start as read when that loop began.
    director.advance(2.3);
    expect([hand.x, hand.y]).toEqual([-50, 20]);
  });

  it("stop hides the hand and halts its loop", () => {
    showGuideHand(hand, guideSlide([0, 0], [100, 0]));
    // 0.8 s is halfway through the 1 s move, so a loop left running would change x during the next
    // wait.
    director.advance(0.8);
    stopGuideHand(hand);
    const x = hand.x;
    director.advance(0.5);
    expect([hand.active, hand.x]).toEqual([false, x]);
    // A null hand must be accepted without throwing.
    stopGuideHand(null);
  });
});
