// The turning-disc jigsaws: the dealt start angles, the innermost disc under
// the finger, a quarter of progress per seam that meets (and lost again when
// a disc turns away), the 0.5 s hold after a release, and the ending: fade
// after 0.5 s over 0.5 s, star sound, gameRight(1.5); the bar drawn as four
// quarters of meeting marks.
import { describe, expect, it } from "vitest";
import { ProgressBar, Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { discJigsawFamily } from "../../../src/level/discJigsaw";
import { CENTRE, RADII } from "../../../src/level/discJigsaw/discJigsawLevels";
import { turn } from "../../../src/level/discJigsaw/discJigsawWalks";
import { bounds, fills, strokes } from "../drawnState";
import { FRAME } from "../../fixtures";

discJigsawFamily.register();

/**
 * The seed decides which disc gets which start angle. Tests that measure a turn therefore read the
 * angle first instead of assuming one.
 */
function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  mountLevel(h, discJigsawFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Node names count from 1 and k from 0, so disc 0 is touchArea/1.
 */
const angle = (h: Harness, k: number) => h.node(`touchArea/${k + 1}`).angle;
const progress = (h: Harness) => (h.node("progressBarNode").getComponent(ProgressBar) as ProgressBar).progress;
/** Turns disc k (0 outermost) by the shorter way to the angle, releases and waits out the hold. */
function turnTo(h: Harness, k: number, to: number): void {
  // Brings the difference into 0 to 360, then takes the shorter side. From 290 to 0 it is 70 and
  // stays; from 110 to 0 it is 250 and becomes -110. The 0.6 s wait outlasts the hold, so the next
  // turn is accepted.
  let by = (((to - angle(h, k)) % 360) + 360) % 360;
  if (by > 180) by -= 360;
  replay(h, [turn(k, by), { wait: 0.6 }]);
}
/**
 * Compares angles modulo 360, folding the difference into -180 to 180. Thus 370 and 10 count as
 * the same angle.
 */
const near = (a: number, b: number) => Math.abs((((a - b) % 360) + 540) % 360 - 180) < 1e-6;

describe("the turning-disc jigsaws", () => {
  it.each([1, 2, 3, 4, 5])("seed %i: the discs start at 20, 110, 200 and 290 in some order, the bar at 0", (seed) => {
    const h = play(-6353, seed);
    // The compare function matters: the default sort goes by text and would put 110 before 20.
    expect(RADII.map((_, k) => angle(h, k)).sort((a, b) => a - b)).toEqual([20, 110, 200, 290]);
    expect(progress(h)).toBe(0);
  });

  it.each([
    ["the centre", 20, 3],
    ["the second ring", 190, 1],
    ["the outer ring", 262, 0],
    ["outside every disc", 305, null],
  ] as const)("a drag from %s turns disc %s", (_, r, disc) => {
    const h = play(-6354);
    const before = RADII.map((__, k) => angle(h, k));
    const clicks = h.sounds().length;
    const [cx, cy] = CENTRE;
    // The finger runs from -45 degrees over 0 to 45 degrees round the centre, a quarter turn. The
    // middle point keeps it near the same radius; a straight line between the ends would dip to
    // 0.71 r, over a different ring.
    replay(h, [{ path: [[cx + r * Math.SQRT1_2, cy - r * Math.SQRT1_2], [cx + r, cy], [cx + r * Math.SQRT1_2, cy + r * Math.SQRT1_2]] }]);
    // The disc that was grabbed must gain 90 degrees and the others nothing. With null no index
    // matches, so all four must stay put.
    RADII.forEach((__, k) => expect(near(angle(h, k), before[k]! + (k === disc ? 90 : 0)), `disc ${k + 1}`).toBe(true));
    // One click is expected for the whole drag, also when it starts outside the discs.
    expect(h.sounds().slice(clicks).filter((s) => s.clip === "mirel_pelk_btn")).toHaveLength(1);
  });

  it("each seam that meets fills a quarter; turning away empties it again, a whole turn changes nothing", () => {
    const h = play(-6355);
    const seen: number[] = [];
    // The start angles all differ, so no seam meets at first. Disc 1 at 0 fills the first quarter
    // on its own, and each further disc at 0 meets the one outside it.
    for (let k = 0; k < 3; k++) { turnTo(h, k, 0); seen.push(progress(h)); }
    expect(seen).toEqual([0.25, 0.5, 0.75]);
    // The middle one of three set discs has a seam on either side, so turning it away costs two
    // quarters: 0.75 falls to 0.25.
    turnTo(h, 1, 45);
    expect(progress(h), "disc 2 off both its seams").toBe(0.25);
    replay(h, [turn(1, 360), { wait: 0.6 }]);
    expect(progress(h)).toBe(0.25);
    turnTo(h, 1, 0);
    // Leaves the disc a full negative turn away from 0, which must still count as meeting.
    replay(h, [turn(1, -360), { wait: 0.6 }]);
    expect(progress(h)).toBe(0.75);
  });

  it.each([
    [0.45, false],
    [0.55, true],
  ] as const)("a drag %s s after a release turns the disc: %s", (wait, turns) => {
    const h = play(-6356);
    replay(h, [turn(2, 30)]);
    const a = angle(h, 2);
    // The two waits lie on either side of the 0.5 s hold, so one drag is ignored and the other
    // turns the disc by 30.
    replay(h, [{ wait: wait - FRAME }, turn(2, 30)]);
    expect(near(angle(h, 2), a + (turns ? 30 : 0))).toBe(true);
  });

  it("the last seam: bar at 1, fade from 0.5 s for 0.5 s, star sound at 1 s, gameRight(1.5); no disc turns meanwhile", () => {
    const h = play(-6357);
    for (let k = 0; k < 3; k++) turnTo(h, k, 0);
    // Turns the last disc the shorter way to 0, for instance by 70 from 290. It does not use
    // turnTo, whose wait would run past the moment of release that the times below are measured
    // from.
    replay(h, [turn(3, (((-angle(h, 3) % 360) + 540) % 360) - 180)]);
    const t = h.time;
    expect(progress(h)).toBe(1);
    const a0 = angle(h, 0);
    replay(h, [{ wait: 0.55 }, turn(0, 40)]);
    expect(angle(h, 0), "no turn after the last seam").toBe(a0);
    expect(h.node("touchArea").opacity).toBeGreaterThan(0);
    // Runs to two frames past 1 s after the release, whatever time the refused drag has used up.
    h.advance(1 - (h.time - t) + 2 * FRAME);
    expect(h.node("touchArea").opacity).toBe(0);
    expect(h.node("maskNode").opacity).toBe(0);
    const star = h.sounds().find((s) => s.clip === "mirel_pelk_star")!;
    expect(Math.abs(star.time - t - 1)).toBeLessThanOrEqual(2 * FRAME);
    h.advance(2);
    expect(Math.abs(h.event("game_success1")!.time - star.time - 1.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("shining").active).toBe(true);
  });
});

describe("the bar says what it counts", () => {
  it("four quarters parted by lines, each showing two marks that meet; every seam that meets fills one quarter to its line", () => {
    const h = play(-6355);
    const cells = h.node("progressBarNode/cells"), m = cells.getWorldMatrix();
    const bar = h.node("progressBarNode/bar");
    const wx = (x: number) => m.apply(new Vec2(x, 0)).x;
    const left = bar.convertToWorldSpaceAR(new Vec2(0, 0)).x, full = h.node("progressBarNode").getBoundingBoxToWorld(false);
    // The parting lines: upright, across the bar's height, at its quarters.
    const parts = strokes(cells).filter((st) => st.points.length === 4 && st.points[0] === st.points[2]);
    // A parting line is a stroke of two points with the same x. Measured from the bar's left end,
    // the lines must stand at one, two and three quarters of the full width.
    expect(parts.map((st) => Math.round(wx(st.points[0]!) - left)).sort((a, b) => a - b)).toEqual([1, 2, 3].map((i) => Math.round((full.width * i) / 4)));
    // Two round marks in each quarter, side by side and touching.
    const dots = fills(cells).map((f) => bounds(f.points)).map((b) => ({ x: wx((b.x0 + b.x1) / 2) - left, d: b.x1 - b.x0 }));
    const perQuarter = [0, 1, 2, 3].map((i) => dots.filter((d) => d.x > (full.width * i) / 4 && d.x < (full.width * (i + 1)) / 4).sort((a, b) => a.x - b.x));
    for (const q of perQuarter) {
      expect(q).toHaveLength(2);
      expect(q[0]!.d).toBeGreaterThanOrEqual(16);
      // Two circles of the same diameter touch when their centres are one diameter apart; 1.5
      // units of slack are allowed.
      expect(Math.abs(q[1]!.x - q[0]!.x - q[0]!.d)).toBeLessThan(1.5);
    }
    // The fill ends on a parting line after each met seam.
    const ends: number[] = [];
    // Reads the right end of the drawn fill after each seam, so the bar's picture is checked and
    // not just its progress value.
    for (let k = 0; k < 3; k++) { turnTo(h, k, 0); ends.push(Math.round(bar.getBoundingBoxToWorld(false).xMax - left)); }
    expect(ends).toEqual([1, 2, 3].map((i) => Math.round((full.width * i) / 4)));
  });
});
