// The swing's particulars: the 2° window with its edges wrong, the swing's
// width and its passes through the rest, the one try, and the background tap.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { setRandomSource } from "../../../src/engine/random";
import { swingTimingFamily } from "../../../src/level/swingTiming";
import { STOP_AT, walks } from "../../../src/level/swingTiming/swingTimingWalks";
import type { mirel_pelk_level_4540 } from "../../../src/level/swingTiming/swingTimingScript";
import { FRAME } from "../../fixtures";

swingTimingFamily.register();
const CLICK = "mirel_pelk_btn";

/**
 * A given r replaces the random source after the boot and before the mount, so it is in force when
 * the level makes its draws. The test is against undefined because 0 is a value in use.
 */
function play(BaseID: number, r?: number) {
  const h = Harness.boot();
  if (r !== undefined) setRandomSource(() => r);
  mountLevel(h, swingTimingFamily, BaseID);
  const start = h.time;
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_4540;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, gameRight, showWrong, start };
}
const clicks = (h: Harness) => h.sounds().filter((x) => x.clip === CLICK).length;

describe("the stop", () => {
  it.each([
    { angle: 2, won: false },
    { angle: -2, won: false },
    { angle: 1.99, won: true },
    { angle: -1.99, won: true },
    { angle: 0, won: true },
  ])("stopped at $angle°: solved $won, reported 0.6 s later", ({ angle, won }) => {
    const { h, gameRight, showWrong } = play(-4540);
    const m2 = h.node("m2");
    // Ends the swing first; otherwise its action would turn m2 away from the angle set on the next
    // line before the tap lands.
    m2.stopAllActions();
    m2.angle = angle;
    replay(h, [{ tap: "btn" }]);
    // Two frames before the 0.6 s are over neither result may have been reported. The two frames
    // after that bring exactly one of them.
    h.advance(0.6 - 2 * FRAME);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([0, 0]);
    h.advance(2 * FRAME);
    // On a win the expected list holds one empty list: a single call with no arguments.
    expect(gameRight.mock.calls).toEqual(won ? [[]] : []);
    expect(showWrong.mock.calls).toEqual(won ? [] : [[h.level, 1, true]]);
    expect(h.node("m1").opacity).toBe(won ? 0 : 140);
  });

  it("a second tap only clicks; a tap on the background stops like the button", () => {
    const { h, gameRight, showWrong } = play(-4541);
    replay(h, [{ wait: 0.3 }, { tap: [300, 100] }, { wait: 0.1 }]);
    // The angle at which the background tap stopped the swing. The button tap below must leave it
    // unchanged, and although both taps click, just one result is reported.
    const a = h.node("m2").angle;
    replay(h, [{ tap: "btn" }, { wait: 1 }]);
    expect([h.node("m2").angle, clicks(h), gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([a, 2, 0, 1]);
  });
});

describe("the swing", () => {
  // The width grows from 50° at 0 to about 70° near 1, so 0.5 gives 60°. Half of it lies on each
  // side of the rest, 30° in that case, and is reached 0.15 s after the start.
  it.each([
    { r: 0, t: 50 },
    { r: 0.999, t: 70 },
    { r: 0.5, t: 60 },
  ])("random $r: swings $t° wide and passes the rest every second", ({ r, t }) => {
    const { h, start } = play(-4540, r);
    const m2 = h.node("m2");
    h.advance(start + 0.15 - h.time);
    expect(Math.abs(m2.angle)).toBeCloseTo(t / 2, 0);
    for (let k = 0; k < 3; k++) {
      // Each target is reckoned from the start time, so the rounding to whole frames does not add
      // up over the three passes.
      h.advance(start + STOP_AT + k - h.time);
      // The swing covers its width t in about a second, so t times one frame is roughly what it
      // turns between two frames, and the rest may fall anywhere in between.
      expect(Math.abs(m2.angle)).toBeLessThan((t * FRAME) + 1e-6);
    }
  });

  it.each(walks.map((w) => w.BaseID))("level %i: the walk stops within the window", (BaseID) => {
    // The narrowest and the widest swing: the walk's fixed stopping time has to suit both ends of
    // the draw.
    for (const r of [0, 0.999]) {
      const { h, gameRight } = play(BaseID, r);
      replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
      expect(gameRight).toHaveBeenCalledTimes(1);
    }
  });
});
