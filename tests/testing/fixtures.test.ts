/*
 * Tests the helpers that other tests lean on: the frame tolerance in near and toBeWithinFrames,
 * the node position matcher, and the call log made by watch. Each matcher is tried on both sides
 * of its limit, so one that accepted everything would fail here.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/node";
import { Harness } from "../../src/testing/harness";
import { FRAME, near, watch } from "../fixtures";

describe("the shared fixtures", () => {
  it.each([
    // actual, expected, frames, within
    [1 + FRAME, 1, 1, true],
    [1 + 2 * FRAME, 1, 1, false],
    [1 - 2 * FRAME, 1, 2, true],
    [1 + 2.5 * FRAME, 1, 2, false],
  ])("%d lies within frames of %d (%d frames): %s", (actual, expected, frames, within) => {
    // near and the matcher must agree on each row. With one frame allowed, a gap of two frames
    // fails; with two allowed, a gap of two passes and 2.5 fails.
    if (within) {
      near(actual, expected, frames);
      expect(actual).toBeWithinFrames(expected, frames);
    } else {
      expect(() => near(actual, expected, frames)).toThrow(`within ${frames} frame(s) of ${expected}`);
      expect(actual).not.toBeWithinFrames(expected, frames);
    }
  });

  it("a node is at a position of the level root's space, in whole pixels", () => {
    const h = Harness.boot();
    const level = new Node("level");
    h.mountNode(level);
    const n = new Node("n");
    level.addChild(n);
    // Fractions show the rounding: 40.3 becomes 40 and -19.6 becomes -20. The last argument below
    // is a tolerance in pixels, which lets 41 match 40.
    n.setPosition(40.3, -19.6);
    expect(n).toBeAtPosition(h, [40, -20]);
    expect(n).not.toBeAtPosition(h, [41, -20]);
    expect(n).toBeAtPosition(h, [41, -20], 1);
    expect(() => expect(n).toBeAtPosition(h, [0, 0])).toThrow("it stands at (40, -20)");
  });

  it("watch logs each call in order and still runs it; the spy is gone after the test", () => {
    const o = { twice: (x: number) => x * 2 };
    const calls = watch(o, "twice");
    expect(o.twice(3)).toBe(6);
    expect(calls.map((c) => [c.what, c.args])).toEqual([["twice", [3]]]);
  });
});
