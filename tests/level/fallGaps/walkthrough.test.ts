// The falling scenes: the first tap only starts the platforms, the hop's
// ticks and height, the win that waits for a landing after the prize, the
// spike's final wrong answer beside the figure, and the bars' swing.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { fallGapsFamily, fallGapsLevels } from "../../../src/level/fallGaps";
import { FATAL_HOPS, hops, walks } from "../../../src/level/fallGaps/fallGapsWalks";
import { ROLE_Y } from "../../../src/level/fallGaps/fallGapsLevels";
import { state, type mirel_pelk_level_4185 } from "../../../src/common/fallGaps/mirel_pelk_level-4185";
import { FRAME, bothInSight } from "../../fixtures";

fallGapsFamily.register();

const CLICK = "mirel_pelk_btn";
const ERROR = "mirel_pelk_error";

function play(BaseID: number): { h: Harness; level: mirel_pelk_level_4185 } {
  const h = Harness.boot();
  const root = mountLevel(h, fallGapsFamily, BaseID);
  h.frames(1);
  return { h, level: root.getComponent("mirel_pelk_level-4185") as mirel_pelk_level_4185 };
}
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK);
/** Frames until the level reaches a state, at most `limit`. */
function until(h: Harness, level: mirel_pelk_level_4185, s: state, limit = 600): number {
  let n = 0;
  // Reaching the limit raises no error, so a caller has to check the state afterwards.
  while (level.state !== s && n < limit) { h.frames(1); n++; }
  return n;
}

describe("the falling scenes", () => {
  it.each(fallGapsLevels.map((r) => [r.BaseID] as const))("%i: nothing moves and nothing stands before the first tap", (id) => {
    const { h, level } = play(id);
    const ring = h.level.children.find((c) => c.name === fallGapsLevels.find((r) => r.BaseID === id)!.rings[0]!.turn)!;
    // Two seconds without a touch would show any platform or figure that moved by itself.
    h.advance(2);
    expect(level.state).toBe(state.init);
    expect(h.node("role").y).toBe(ROLE_Y);
    expect(ring.angle).toBe(0);
    h.tap([0, 0]);
    expect(level.state, "the first tap starts the fall, no hop").toBe(state.down);
    // The starting tap makes no click, unlike the tap that begins a hop.
    expect(clicks(h)).toEqual([]);
    h.frames(3);
    expect(ring.angle).not.toBe(0);
  });

  it("-4185: a hop lasts 19 ticks and rises about 49 px; taps in the air do nothing", () => {
    const { h, level } = play(-4185);
    h.tap([0, 0]);
    until(h, level, state.waitTouch);
    const y0 = h.node("role").y;
    // The harness runs a frame with each touch: ticks are read off the clock.
    const t0 = h.time;
    h.press([0, 0]);
    expect(level.state).toBe(state.jump);
    expect(clicks(h).length).toBe(1);
    h.release(0);
    // A second tap in mid-air; the click count below must stay at 1.
    h.tap([0, 0]);
    let top = y0;
    // Samples the height on each frame to find the top of the hop. The one second cap keeps a
    // figure that never lands from hanging the test.
    while (level.state === state.jump && h.time - t0 < 1) { top = Math.max(top, h.node("role").y); h.frames(1); }
    // At 60 ticks a second, 19 ticks are about 0.317 s.
    const ticks = Math.round((h.time - t0) * 60);
    expect(clicks(h).length, "a tap during the hop").toBe(1);
    expect(ticks).toBe(19);
    expect(top - y0).toBeGreaterThan(47);
    expect(top - y0).toBeLessThan(51);
  });

  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: touching the prize does not win before the next landing, which wins with gameRight(0) beside the prize", (id, w) => {
    const { h, level } = play(id);
    let reward = -1, won = -1;
    // A copy, because the pop below would otherwise shorten the shared walk.
    const steps = [...w.solve];
    // The cast relies on each solution ending with a wait. That wait is run frame by frame below,
    // so that the prize and the win can be timed separately.
    const last = steps.pop() as { wait: number };
    replay(h, steps);
    for (let f = 0; f < last.wait * 60 && won < 0; f++) {
      h.frames(1);
      // Records the first frame on which the prize is held, when the level must not be won yet.
      if (reward < 0 && level._getReward) { reward = h.time; expect(level.state).not.toBe(state.win); }
      if (level.state === state.win) won = h.time;
    }
    expect(reward).toBeGreaterThan(0);
    // The strict comparison demands a later frame for the win, not the same one.
    expect(won).toBeGreaterThan(reward);
    h.advance(0.5);
    expect(h.event("game_success1")!.time).toBeWithinFrames(won);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toEqual([]);
    bothInSight(h.node("role"), h.node("prize"));
  });

  // Object keys come back as text, so the level number is converted.
  it.each(Object.entries(FATAL_HOPS).map(([k, t]) => [Number(k), t] as const))("%i: a hop into a spike: showWrong 1 s later at a copy 70 px right and lower, final", (id, t) => {
    const { h, level } = play(id);
    replay(h, hops([t]));
    until(h, level, state.lose, 900);
    expect(level.state).toBe(state.lose);
    const at = h.node("role").getPosition();
    const lost = h.time;
    const stamps = () => h.level.children.filter((c) => c.name === "wrongNode" && c.active);
    // Stops two frames short of the second to show that the error is not early; the next three
    // frames carry it just past.
    h.advance(1 - 2 * FRAME);
    expect(h.sounds().filter((s) => s.clip === ERROR)).toEqual([]);
    h.advance(3 * FRAME);
    const err = h.sounds().filter((s) => s.clip === ERROR);
    expect(err.length).toBe(1);
    expect(Math.abs(err[0]!.time - lost - 1)).toBeLessThanOrEqual(FRAME);
    const stamp = stamps()[0]!;
    // With zero digits the match is within half a pixel.
    expect(stamp.x - at.x).toBeCloseTo(70, 0);
    expect(stamp.y - at.y).toBeCloseTo(-70, 0);
    // The copy that the stamp was placed by must be removed, leaving the one real figure.
    expect(h.level.children.filter((c) => c.name === "role").length, "the copy is gone").toBe(1);
    h.advance(3);
    expect(h.eventNames("game")).not.toContain("game_success1");
  });

  it.each([
    ["3_100", 102, [-102, 102]],
    ["-3_100", -102, [-102, 102]],
  ] as const)("the bar %s first turns %i px from its start, then swings over %j", (name, turn, span) => {
    // Picks the first level that has a bar of this name, so the test does not depend on a fixed
    // level number.
    const id = fallGapsLevels.find((r) => r.bars?.some((b) => b.slide === name))!.BaseID;
    const { h } = play(id);
    const bar = h.node(name);
    const x0 = bar.x;
    h.tap([0, 0]);
    const xs: number[] = [];
    for (let f = 0; f < 300; f++) { h.frames(1); xs.push(bar.x - x0); }
    // Finds the first frame on which the bar moves against its starting direction, so the entry
    // before it is the turning point. Offsets of 100, 102, 100 give index 2, and entry 1 holds
    // 102.
    const first = turn > 0 ? xs.findIndex((x, i) => i > 0 && x < xs[i - 1]!) : xs.findIndex((x, i) => i > 0 && x > xs[i - 1]!);
    expect(xs[first - 1]).toBeCloseTo(turn, 5);
    // The extremes over 300 frames show that the bar swings equally far to both sides of its
    // start, whichever way it sets off.
    expect(Math.min(...xs)).toBeCloseTo(span[0], 5);
    expect(Math.max(...xs)).toBeCloseTo(span[1], 5);
  });
});
