// The five differences' particulars: either mark of a pair shows both, wrong
// taps beside the marks, the cover's 50 px fling in 0.1 s and its spring
// back, and the win 0.3 s after the fifth pair.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { fiveDifferencesFamily } from "../../../src/level/fiveDifferences";
import { diffSlots } from "../../../src/level/fiveDifferences/fiveDifferencesLevels";
import { slotAt } from "../../../src/level/fiveDifferences/buildFiveDifferencesPrefab";
import { state, type mirel_pelk_level_5058 } from "../../../src/level/fiveDifferences/mirel_pelk_level-5058";

fiveDifferencesFamily.register();

/**
 * Mounts a level and spies on its two outcomes. The spies still call the real methods, so sounds
 * and states follow as in play. mark gives the point to tap, and pair gives the nodes to look at.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, fiveDifferencesFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_5058;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  const row = fiveDifferencesFamily.row(BaseID);
  /** Pair k's mark on picture p (0 upper, 1 lower), as a point in the level. */
  const mark = (k: number, p: number) => slotAt(p, diffSlots(row)[k - 1]!);
  // Both marks of a pair carry the pair's number as their name, so one lookup finds the upper and
  // the lower one. Pairs count from 1.
  const pair = (k: string) => h.node("touchList").children.filter((m) => m.name === k);
  return { h, s, gameRight, showWrong, mark, pair };
}

describe("pairs", () => {
  it.each([{ picture: 0 }, { picture: 1 }])("a tap on the mark of picture $picture shows both marks of the pair in 0.3 s", ({ picture }) => {
    const { h, s, mark, pair, showWrong } = play(-5392);
    replay(h, [{ tap: mark(2, picture) }]);
    expect(s._rightNum).toBe(1);
    h.advance(0.15);
    // Halfway through the 0.3 s fade both marks must already show something, which tells a fade
    // from a sudden appearance at the end.
    for (const m of pair("2")) expect(m.opacity).toBeGreaterThan(0);
    h.advance(0.15);
    expect(pair("2").map((m) => m.opacity)).toEqual([255, 255]);
    expect(pair("1").map((m) => m.opacity)).toEqual([0, 0]);
    // Once a pair is found, taps on either of its marks are neither counted again nor taken as
    // wrong, and the sound is not repeated.
    replay(h, [{ tap: mark(2, 1 - picture) }, { tap: mark(2, picture) }]);
    expect([s._rightNum, showWrong.mock.calls.length]).toEqual([1, 0]);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_xiu").length).toBe(1);
  });

  it("a tap on neither mark nor cover is wrong at the touch point, as often as it comes, and play goes on", () => {
    const { h, s, showWrong } = play(-5393);
    // The 1.2 s wait lets the first wrong mark run its course, so the second tap is judged by
    // itself.
    replay(h, [{ tap: [-300, -450] }, { wait: 1.2 }, { tap: [0, 210] }, { wait: 1.2 }]);
    // The first argument is the touch event, checked separately below; the other two are compared
    // as plain values.
    expect(showWrong.mock.calls.map(([, d, f]) => [d, f])).toEqual([[0, false], [0, false]]);
    const at = (showWrong.mock.calls[0]![0] as { getLocation(): Vec2 }).getLocation();
    expect(at.sub(h.level.convertToWorldSpaceAR(new Vec2(-300, -450))).mag()).toBeLessThan(1);
    expect([s.state, h.sounds().filter((x) => x.clip === "mirel_pelk_error").length]).toEqual([state.waitTouch, 2]);
  });

  it("the fifth pair calls gameRight(1) when its partner's fade ends, 0.3 s after the tap, with the star and the sparkle", () => {
    const { h, s, mark, gameRight } = play(-5394);
    // k % 2 switches between the pictures, lower for odd pairs and upper for even ones. The 0.4 s
    // wait outlasts the 0.3 s fade.
    for (let k = 1; k <= 4; k++) replay(h, [{ tap: mark(k, k % 2) }, { wait: 0.4 }]);
    replay(h, [{ tap: mark(5, 0) }]);
    const tapped = h.time;
    expect(s._rightNum).toBe(5);
    // A tap beside the marks while the last fade runs must not count as wrong; the final check
    // finds no error clip.
    replay(h, [{ tap: [-300, -450] }]);
    // The limit of 1 s turns a win that does not come into a failed expectation instead of an
    // endless loop.
    while (!gameRight.mock.calls.length && h.time < tapped + 1) h.frames(1);
    expect(h.time - tapped).toBeCloseTo(0.3, 1);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect([s.state, s.shiningParticle!.node.active, h.sounds().filter((x) => x.clip === "mirel_pelk_star").length]).toEqual([state.win, true, 1]);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_error").length).toBe(0);
  });
});

describe("the cover", () => {
  // The totals lie on either side of the 50 px limit: 7 times 7 is 49 and springs back, 5 times 10
  // is 50 and flings, so the limit itself counts.
  it.each([
    { step: 7, n: 7, flung: false },
    { step: 10, n: 5, flung: true },
  ])("dragged $n times $step px: flung $flung", ({ step, n, flung }) => {
    const { h, s, mark, pair, showWrong } = play(-5393);
    const cover = s.moveNode!;
    const start = cover.position.clone();
    // Pair 3 lies under the cover, and its marks stay inactive until the cover is gone.
    expect(pair("3").map((m) => m.active)).toEqual([false, false]);
    replay(h, [{ press: "3" }]);
    for (let i = 1; i <= n; i++) replay(h, [{ move: [start.x, start.y - step * i] }]);
    // The fling begins during the drag as soon as the distance is reached; a shorter drag changes
    // the state only on release.
    expect(s.state).toBe(flung ? state.moving : state.waitTouch);
    expect(cover.y).toBeCloseTo(start.y - step * n, 3);
    replay(h, [{ release: true }]);
    expect(showWrong).not.toHaveBeenCalled();
    if (flung) {
      const at = start.add(new Vec2(0, -step * n));
      h.advance(0.1);
      expect([cover.active, s.state]).toEqual([false, state.waitTouch]);
      // The fling ends at 1.3 times the place where it began, measured from the origin and not
      // from the cover's starting place.
      expect([cover.x, cover.y].map((v) => Math.round(v))).toEqual([Math.round(at.x * 1.3), Math.round(at.y * 1.3)]);
      expect(pair("3").map((m) => m.active)).toEqual([true, true]);
      replay(h, [{ tap: mark(3, 0) }]);
      expect(s._rightNum).toBe(1);
    } else {
      expect(s.state).toBe(state.moving);
      h.advance(0.1);
      expect([cover.active, s.state, cover.x, cover.y]).toEqual([true, state.waitTouch, start.x, start.y]);
      replay(h, [{ tap: mark(3, 0) }]);
      // With the cover back, the same tap finds no active mark and counts as a wrong one.
      expect([s._rightNum, showWrong.mock.calls.length]).toEqual([0, 1]);
    }
  });
});
