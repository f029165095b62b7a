// The sliding rows' particulars: the 80-unit threshold, the shared 1.4 s lock,
// the limits' wrong clip and single shake within 1.2 s, and the win's sparkle
// at 1.3 s and report at 2.3 s after the winning release.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { animalRowsFamily } from "../../../src/level/animalRows";
import { shift, walks } from "../../../src/level/animalRows/animalRowsWalks";
import { CELL, ROW_NAMES } from "../../../src/level/animalRows/animalRowsLevels";
import { levelData, type mirel_pelk_level_3966 } from "../../../src/level/animalRows/animalRowsScript";
import { FRAME } from "../../fixtures";

animalRowsFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

/**
 * Mounts one level on a newly booted harness and logs the clock at each gameRight call. A frame
 * runs before the component is read, and it must be the first on the level node.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, animalRowsFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_3966;
  const reports: number[] = [];
  // The bound original is taken before the spy goes in. Bound afterwards, it would be the spy
  // itself, and the mock would call itself without end.
  const gameRight = s.gameBase!.gameRight.bind(s.gameBase!);
  vi.spyOn(s.gameBase!, "gameRight").mockImplementation((...a) => { reports.push(h.time); gameRight(...a); });
  return { h, s, reports };
}
const row = (h: Harness, r: number) => h.node(`bg1/${ROW_NAMES[r]}`);
const count = (h: Harness, clip: string) => h.sounds().filter((x) => x.clip === clip).length;
/** The farthest a node moves right of x0 over the next seconds. */
function peak(h: Harness, n: { x: number }, x0: number, seconds: number): number {
  // Starting from 0 means a move to the left counts as no move. The loop also spends the given
  // seconds, which the callers include in their timing.
  let m = 0;
  for (let t = 0; t < seconds; t += FRAME) { h.frames(1); m = Math.max(m, n.x - x0); }
  return Math.round(m);
}
/** A horizontal stroke on a row by dx units; returns the time of the release. */
function stroke(h: Harness, r: number, dx: number): number {
  const p = h.point(row(h, r));
  h.press(p).move(new Vec2(p.x + dx / 2, p.y)).move(new Vec2(p.x + dx, p.y));
  // Read just before the release, because the lock and the win delays are measured from it.
  const t = h.time;
  h.release();
  return t;
}

describe("the five pictures", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: every row at its offset wins, the sparkle 1.3 s and the report 2.3 s after the last release", (BaseID) => {
    const { h, s, reports } = play(BaseID);
    const target = levelData[s.levedID]!;
    // Pairs each offset with its row and drops the rows already in place: [1, 0, -1] gives [1, 0]
    // and [-1, 2].
    const moves = target.map((d, r) => [d, r] as const).filter(([d]) => d !== 0);
    for (const [d, r] of moves.slice(0, -1)) replay(h, shift(r, d));
    // Still unsolved here, so the stroke below is the one that completes the picture.
    expect(s.state).toBe(0);
    const [d, r] = moves.at(-1)!;
    const t0 = stroke(h, r, d * 150);
    const sparkle = h.node("shiningParticle");
    // Takes off the time already spent since the release and stops one frame short of 1.3 s; the
    // two frames after that cross the mark.
    h.advance(1.3 - h.time + t0 - FRAME);
    expect(sparkle.active).toBe(false);
    h.advance(2 * FRAME);
    expect(sparkle.active).toBe(true);
    // Reaches about 2.8 s after the release, past the report at 2.3 s, so a second report in that
    // time would fail the length check.
    h.advance(1.5);
    expect(reports).toHaveLength(1);
    expect(Math.abs(reports[0]! - t0 - 2.3)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(ROW_NAMES.map((_, i) => Math.round(row(h, i).x))).toEqual(target.map((t) => t * CELL));
    expect(count(h, ERROR)).toBe(0);
  });
});

describe("swipes", () => {
  // The threshold is strict in both directions: 80 units leave the row where it is and 81 move it
  // one cell. The click sounds once either way.
  it.each([
    { dx: 80, moved: 0 },
    { dx: -80, moved: 0 },
    { dx: 81, moved: CELL },
    { dx: -81, moved: -CELL },
  ])("a swipe of $dx units clicks and moves the row by $moved", ({ dx, moved }) => {
    const { h } = play(-3966);
    stroke(h, 1, dx);
    h.advance(0.6);
    expect([Math.round(row(h, 1).x), count(h, CLICK)]).toEqual([moved, 1]);
  });

  it("any release takes the lock for 1.4 s: a swipe on another row inside it clicks and stays put", () => {
    const { h } = play(-3966);
    const t0 = stroke(h, 0, 80);
    // Stops three frames before the lock ends, so that the next stroke is still released inside
    // it.
    h.advance(1.4 - (h.time - t0) - 3 * FRAME);
    stroke(h, 1, 150);
    h.advance(0.6);
    expect([Math.round(row(h, 1).x), count(h, CLICK)]).toEqual([0, 2]);
    // This swipe comes about 0.6 s after the ignored one and moves the row, so an ignored release
    // does not start the 1.4 s again.
    stroke(h, 1, 150);
    h.advance(0.6);
    expect(Math.round(row(h, 1).x)).toBe(CELL);
  });

  it("at its right limit a row swiped right plays the wrong clip each time and shakes its left cell once within 1.2 s", () => {
    const { h } = play(-3969);
    replay(h, shift(0, 1));
    const pic = h.node(`bg1/${ROW_NAMES[0]}/cell0/pic`);
    const x0 = pic.x;
    stroke(h, 0, 150);
    expect(count(h, ERROR)).toBe(1);
    expect(peak(h, pic, x0, 0.7)).toBe(30);
    expect(pic.x).toBeCloseTo(x0, 3);
    stroke(h, 0, 150); // inside the 1.2 s: the clip, no shake
    expect(count(h, ERROR)).toBe(2);
    expect(peak(h, pic, x0, 0.3)).toBe(0);
    // 0.7 + 0.3 + 0.3 s have now passed since the first shake, more than 1.2 s, so the row may
    // shake again. The swipe in between did not extend the wait.
    h.advance(0.3);
    stroke(h, 0, 150);
    expect([count(h, ERROR), peak(h, pic, x0, 0.3)]).toEqual([3, 30]);
    // The single click belongs to the opening shift; swipes against the limit play only the wrong
    // clip.
    expect([Math.round(row(h, 0).x), count(h, CLICK)]).toEqual([CELL, 1]);
  });

  it("at its left limit the right cell shakes", () => {
    const { h } = play(-3966);
    replay(h, shift(0, -1));
    const pic = h.node(`bg1/${ROW_NAMES[0]}/cell2/pic`);
    const x0 = pic.x;
    stroke(h, 0, -150);
    // peak sees only movement to the right, so the cell swings 30 units right here too, although
    // the swipe goes left.
    expect([count(h, ERROR), peak(h, pic, x0, 0.3)]).toEqual([1, 30]);
  });
});
