// The hidden marks' particulars: the sparkle and star 0.3 s after the last
// mark, gameRight() 1 s after that, taps that only click, and the turning
// pictures' periods and directions.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { resetRandomSource, setRandomSource } from "../../../src/engine/random";
import { hiddenMarksFamily } from "../../../src/level/hiddenMarks";
import type { HiddenMarkLevel } from "../../../src/level/hiddenMarks/mirel_pelk_level-3115";

hiddenMarksFamily.register();
// A fixed random source would otherwise carry over into the next test.
afterEach(() => resetRandomSource());

function play(BaseID: number, r?: number) {
  const h = Harness.boot();
  // Set before mounting so that the level's own draws use it; without r the source is left as it
  // was.
  if (r !== undefined) setRandomSource(() => r);
  mountLevel(h, hiddenMarksFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as HiddenMarkLevel;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight, row: hiddenMarksFamily.row(BaseID) };
}
const clicks = (h: Harness) => h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length;
const stars = (h: Harness) => h.sounds().filter((x) => x.clip === "mirel_pelk_star");

describe.each([
  { BaseID: -3115, scale: 1 },
  { BaseID: -3285, scale: 0.9 },
  { BaseID: -3459, scale: 0.9 },
])("level $BaseID", ({ BaseID, scale }) => {
  it(`shows its pictures at scale ${scale}, every mark hidden, and solves 0.3 s + 1 s after the last mark`, () => {
    const { h, s, gameRight, row } = play(BaseID);
    expect(s.dict["img"]!.children.map((p) => p.scaleX)).toEqual(s.dict["img"]!.children.map(() => scale));
    // A mark is hidden by opacity alone: its node is in place and takes taps from the start.
    expect(row.marks.map((m) => h.node(m).opacity)).toEqual(row.marks.map(() => 0));
    // Tapping each of these marks twice shows that a repeat does not add to the number found. With
    // three marks, the four taps here would otherwise already be enough to solve the level.
    for (const m of row.marks.slice(0, -1)) replay(h, [{ tap: m }, { tap: m }]);
    expect(s.state).toBe(0);
    replay(h, [{ tap: row.marks.at(-1)! }]);
    const t0 = h.time;
    // The last mark ends play at once, while the sparkle is still to come.
    expect([s.state, s.gameBase!.isGame, h.node("shiningParticle").active]).toEqual([1, false, false]);
    // The waits bracket both delays: 0.28 s and 0.32 s lie around the sparkle at 0.3 s, then 1.27
    // s and 1.32 s around gameRight() at 1.3 s.
    h.advance(0.28);
    expect(stars(h)).toEqual([]);
    h.advance(0.04);
    expect([h.node("shiningParticle").active, stars(h).length]).toEqual([true, 1]);
    expect(stars(h)[0]!.time - t0).toBeCloseTo(0.3, 1);
    h.advance(0.95);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.05);
    expect(gameRight.mock.calls).toEqual([[]]);
    expect(h.eventNames("game")).toContain("game_success1");
    expect(row.marks.map((m) => h.node(m).opacity)).toEqual(row.marks.map(() => 255));
  });

  it("clicks on every mark tap, also after the solve; a tap beside the marks neither clicks nor counts as wrong", () => {
    const { h, row } = play(BaseID);
    replay(h, [{ tap: [-330, -480] }]);
    // No sound of any kind, so the tap brought neither a click nor a wrong answer.
    expect([clicks(h), h.sounds().length]).toEqual([0, 0]);
    for (const m of row.marks) replay(h, [{ tap: m }]);
    // A tap after the solve still clicks, hence the + 1 below, but must not bring a second
    // success.
    replay(h, [{ tap: row.marks[0]! }]);
    expect(clicks(h)).toBe(row.marks.length + 1);
    h.advance(3);
    expect(h.eventNames("game").filter((n) => n === "game_success1").length).toBe(1);
  });
});

describe("the turning pictures", () => {
  // The periods in this table equal 5 + 5r with halves rounded up: 0.3 gives 6.5, so 7. Draws
  // below 0.5 turn anticlockwise, the others clockwise.
  it.each([
    { r: 0, period: 5, dir: 1 },
    { r: 0.1, period: 6, dir: 1 },
    { r: 0.3, period: 7, dir: 1 },
    { r: 0.5, period: 8, dir: -1 },
    { r: 0.95, period: 10, dir: -1 },
  ])("a draw of $r turns each picture once every $period s, direction $dir (1 anticlockwise), from 2 s after load", ({ r, period, dir }) => {
    const { h, s } = play(-3282, r);
    const pics = s.dict["img"]!.children;
    // Just short of the 2 s start, so both pictures must still be upright.
    h.advance(1.95);
    expect(pics.map((p) => p.angle)).toEqual([0, 0]);
    h.advance(0.05 + period / 4);
    // A precision of -1 allows an error of under 5 degrees, enough to absorb a frame or so of
    // turning.
    for (const p of pics) expect(p.angle).toBeCloseTo((dir * 90), -1);
    h.advance(period * 0.75);
    // The absolute value lets one check serve both directions, as a clockwise turn ends near -360.
    for (const p of pics) expect(Math.abs(p.angle)).toBeCloseTo(360, -1);
  });

  it("a solve before 2 s leaves the pictures still; a solve later stops them", () => {
    const early = play(-3282, 0.5);
    // This tap is the solve, and it falls within the first 2 s; the 4 s that follow run past the
    // moment when turning would have begun.
    replay(early.h, [{ tap: early.row.marks[0]! }]);
    early.h.advance(4);
    expect(early.s.dict["img"]!.children.map((p) => p.angle)).toEqual([0, 0]);

    const late = play(-3282, 0.5);
    late.h.advance(4);
    replay(late.h, [{ tap: late.row.marks[0]! }]);
    // A draw of 0.5 means 8 s a turn, so by now the pictures have turned for 2 s, about a quarter
    // turn. These angles must then hold.
    const at = late.s.dict["img"]!.children.map((p) => p.angle);
    expect(at[0]).not.toBe(0);
    late.h.advance(2);
    expect(late.s.dict["img"]!.children.map((p) => p.angle)).toEqual(at);
  });
});
