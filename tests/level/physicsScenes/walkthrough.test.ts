// The place-and-start scenes' particulars: -5301's marks and their 30 units,
// one drag per free part, the start press's test, the 30 s run, the two
// watched balls of -5305, and one ending per attempt.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { physicsScenesFamily } from "../../../src/level/physicsScenes";
import { walks } from "../../../src/level/physicsScenes/physicsScenesWalks";
import type { PlaceStartScene } from "../../../src/level/physicsScenes/PlaceStartScene";
import { FRAME } from "../../fixtures";

physicsScenesFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, physicsScenesFamily, BaseID);
  const s = h.level.components[0] as PlaceStartScene;
  // The spies record calls and still run the real methods. They go on before the first frame, so a
  // verdict given that early is caught too.
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  h.frames(1);
  return { h, s, showWrong, gameRight };
}
const drops = (BaseID: number) => physicsScenesFamily.row(BaseID).drops;
/**
 * One drag per free part, in the row's order; each drop holds the part's name and how far to move
 * it.
 */
const dragAll = (h: Harness, BaseID: number) => replay(h, drops(BaseID).map(([n, dx, dy]) => ({ by: [n, dx, dy] as const })));
/**
 * Rounded to hundredths, so that rounding noise from the drag does not break the exact
 * comparisons.
 */
const xy = (h: Harness, n: string) => { const q = h.node(n); return [Math.round(q.x * 100) / 100, Math.round(q.y * 100) / 100]; };

describe("the five scenes", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: one drag per part, then start: won with the level's root after 1 s", (BaseID) => {
    const { h, s, gameRight, showWrong } = play(BaseID);
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    // Comparing the whole call list checks the arguments and also that there was just one call.
    expect(gameRight.mock.calls).toEqual([[1, h.level]]);
    expect(showWrong).not.toHaveBeenCalled();
    expect([s.isGame, s.isEnd, h.node("node_btn/img_start").active, h.node("node_btn/img_stop").active]).toEqual([true, true, false, true]);
    // For -5302 and -5303 nothing is asked of the effect node.
    if (BaseID !== -5302 && BaseID !== -5303) expect(h.node("node_eff").active).toBe(true);
    // After the ending nothing reports again.
    replay(h, [{ tap: "node_btn" }, { wait: 40 }]);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([1, 0]);
  });

  // -5301 is not in this list: its start press releases the ball even with no part placed, as a
  // test below shows.
  it.each([-5302, -5303, -5304, -5305])("level %i: a part never moved loses at the start press, nothing released", (BaseID) => {
    const { h, s, showWrong } = play(BaseID);
    const [first] = drops(BaseID);
    // With several parts the first is moved properly, so the loss can only come from those left
    // alone; with a single part nothing is moved.
    if (drops(BaseID).length > 1) replay(h, [{ by: [first![0], first![1], first![2]] }]);
    replay(h, [{ tap: "node_btn" }]);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    expect([s.isGame, s.isEnd, h.node("node_btn/img_start").active]).toEqual([false, true, true]);
  });
});

describe("-5301: the marks", () => {
  it.each([
    { name: "30 units from its mark stays where it was let go and is locked", extra: 30, stays: true },
    { name: "farther returns to its start at scale 0.9", extra: 30.5, stays: false },
  ])("a part released $name", ({ extra, stays }) => {
    const { h, s } = play(-5301);
    const [name, dx, dy] = drops(-5301)[0]!;
    const start = xy(h, name);
    // The overshoot is along x only, so the part is let go exactly extra units from its mark: 30
    // still counts, 30.5 does not.
    replay(h, [{ by: [name, dx + extra, dy] }]);
    if (stays) {
      expect([xy(h, name), h.node(name).scaleX, s._isInPos1]).toEqual([[start[0]! + dx + extra, start[1]! + dy], 1, true]);
      // A second drag, 80 up, must leave the part where it is, which proves the lock.
      replay(h, [{ by: [name, 0, 80] }]);
      expect(xy(h, name)).toEqual([start[0]! + dx + extra, start[1]! + dy]);
    } else {
      expect([xy(h, name), h.node(name).scaleX, s._isInPos1]).toEqual([start, 0.9, false]);
    }
  });

  it("the move guide runs from a part's start to its mark, again every 1.5 s; both parts home start the tap guide", () => {
    const { h, s } = play(-5301);
    const finger = h.node("node_finger");
    h.advance(1);
    const mark = h.node("node_setTips1");
    expect(Math.abs(finger.x - mark.x) + Math.abs(finger.y - mark.y)).toBeLessThan(1);
    // About 1.35 s in, the finger has reached the mark and faded out, and the next round at 1.5 s
    // has not begun.
    h.advance(0.35);
    expect(finger.opacity).toBe(0);
    dragAll(h, -5301);
    expect([s._isInPos1, s._isInPos2, finger.opacity]).toEqual([true, true, 255]);
    const btn = h.node("node_btn");
    // The tap guide puts the finger 50 to the right of the button and 50 below it.
    expect([Math.round(finger.x - btn.x), Math.round(finger.y - btn.y)]).toEqual([50, -50]);
  });

  it("start before any part is placed still releases the ball, which falls to the floor", () => {
    const { h, s, showWrong } = play(-5301);
    replay(h, [{ tap: "node_btn" }, { wait: 4 }]);
    expect([s._isTouchBtn, showWrong.mock.calls]).toEqual([true, [[h.level, 1, true]]]);
  });
});

describe("runs", () => {
  it("the run is lost at the first tick past 30 s: a carton resting on the crate never scores", () => {
    const { h, showWrong } = play(-5302);
    // Moving the ramp 300 aside satisfies the start press, which asks only that the part was
    // moved, yet leaves the carton with no way to score.
    replay(h, [{ by: ["ramp", 300, 0] }, { tap: "node_btn" }]);
    const t0 = h.time;
    // Checked on both sides of the limit: no loss at 29.8 s, one loss by 30.2 s.
    h.advance(30 - 0.2);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(0.4);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
    expect(Math.abs(h.time - t0 - 30)).toBeLessThan(0.25);
  });

  it("a part only tapped is dropped unmoved: it cannot be dragged any more, and the start press loses", () => {
    const { h, showWrong } = play(-5302);
    const at = xy(h, "ramp");
    // The tap uses up the part's single drag, so the drag of 100 that follows has no effect.
    replay(h, [{ tap: "ramp" }, { by: ["ramp", 0, 100] }]);
    expect(xy(h, "ramp")).toEqual(at);
    replay(h, [{ tap: "node_btn" }]);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });

  it("-5305: the first ball in the basket shows nothing; the second wins", () => {
    const { h, s, gameRight } = play(-5305);
    dragAll(h, -5305);
    replay(h, [{ tap: "node_btn" }]);
    let first = -1;
    for (let t = 0; t < 8 && !s.isEnd; t += FRAME) {
      h.frames(1);
      // Runs once, in the frame the first ball scores, while the other is still on its way: no win
      // and no effect may show yet.
      if (first < 0 && (s.isScore1 || s.isScore2)) { first = h.time; expect([gameRight.mock.calls.length, h.node("node_eff").active]).toEqual([0, false]); }
    }
    expect([s.isScore1, s.isScore2, gameRight.mock.calls.length]).toEqual([true, true, 1]);
    expect(h.time).toBeGreaterThan(first);
  });

  it("-5304: the balloon rises past the placed ramp into its shelf and stays there in sight", () => {
    const { h } = play(-5304);
    replay(h, walks.find((w) => w.BaseID === -5304)!.solve);
    const [shelf, air] = [h.node("ceiling"), h.node("node_air")];
    // The balloon must sit straight under the shelf, below it by less than 60 units.
    expect([air.x, air.y < shelf.y, shelf.y - air.y < 60]).toEqual([shelf.x, true, true]);
  });

  it("-5305: without the short plank the balloon rises into the spikes and loses", () => {
    const { h, showWrong } = play(-5305);
    // Ramp and lid are both moved so the start press accepts them, but the lid goes 200 aside and
    // leaves the balloon's way to the spikes open.
    replay(h, [{ by: ["ramp", ...drops(-5305)[0]!.slice(1) as [number, number]] }, { by: ["lid", 200, 0] }, { tap: "node_btn" }, { wait: 6 }]);
    expect(showWrong.mock.calls).toEqual([[h.level, 1, true]]);
  });
});
