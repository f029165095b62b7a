// The wiping colouring pictures' particulars: given colours and wipes on
// -2784 to -2793, the blend table of -5238 and the blank regions of -5239.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { wipeColouringFamily, wipeColouringLevels } from "../../../src/level/wipeColouring";
import { threeColouring } from "../../../src/common/colouring/colouringPictures";
import { paintAt, rowOf, walks, wipeAt } from "../../../src/level/wipeColouring/wipeColouringWalks";

wipeColouringFamily.register();

/**
 * These are colour indexes, not shades: the same index shows different RGB values on different
 * levels, as the expectations for -2785 and -5230 show for blue.
 */
const BLUE = 0, RED = 1, YELLOW = 2;
const CLICK = "mirel_pelk_btn";

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, wipeColouringFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const rgb = (n: number) => { const c = h.node(`picture/${n}`).color; return [c.r, c.g, c.b]; };
  return { h, rgb, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("given colours and wipes", () => {
  // Pictures with a single given colour, such as -2785, are left out here and have a test of their
  // own.
  const withBadGiven = wipeColouringLevels.filter((r) => Object.keys(r.given).length > 1);

  it("most given pictures hold a colour that no finish can keep", () => {
    expect(withBadGiven.length).toBeGreaterThanOrEqual(5);
    // The third argument fixes the given colours, and null means that no three-colouring keeps
    // them all. At least one of them must therefore be wiped before the picture can be finished.
    for (const r of withBadGiven) expect(threeColouring(r.neighbours, [], r.given)).toBeNull();
  });

  it.each(withBadGiven.map((r) => [r.BaseID, r] as const))("%i: the given colour is painted; its wipe whitens it, clicks and checks nothing", (BaseID, row) => {
    const { h, rgb, showWrong, gameRight } = play(BaseID);
    // Whole-number keys are listed in ascending order, so this is the lowest given region other
    // than 0.
    const n = Number(Object.keys(row.given).find((k) => k !== "0"));
    const clicks = () => h.sounds().filter((s) => s.clip === CLICK).length;
    // Painting every other region to a solution that keeps the bad given: impossible, so nothing wins yet.
    expect(rgb(n)).not.toEqual([255, 255, 255]);
    const before = clicks();
    replay(h, [wipeAt(BaseID, n)]);
    expect(rgb(n)).toEqual([255, 255, 255]);
    expect(clicks()).toBe(before + 1);
    // A second tap on the now white region wipes nothing.
    replay(h, [wipeAt(BaseID, n)]);
    // The count stays at one click, so a wipe sounds only when there was colour to remove.
    expect(clicks()).toBe(before + 1);
    // Painting the rest wins only with the last drop; the wipes themselves never end anything.
    const walk = walks.find((w) => w.BaseID === BaseID)!;
    // The walk's wipes are dropped because region n is already white here; only its paint drags
    // are left to replay.
    const paints = walk.solve.filter((s) => "drag" in s);
    replay(h, paints.slice(0, -1));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, paints.slice(-1));
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it("-2785 (one given colour): it clashes like a painted one, and a drop over a painted region repaints rather than wipes", () => {
    const row = rowOf(-2785);
    const { h, rgb, showWrong } = play(-2785);
    const other = row.neighbours[0]![0]!;
    // Adding 1 and 2 modulo 3 gives the two colours that differ from the given one, so neither
    // drop clashes with region 0. A given 1, for example, leads to 2 and then 0.
    replay(h, [paintAt(-2785, other, (row.given[0]! + 1) % 3), paintAt(-2785, other, (row.given[0]! + 2) % 3)]);
    expect(rgb(other)).toEqual([[27, 183, 255], [226, 37, 69], [255, 182, 12]][(row.given[0]! + 2) % 3]);
    // The third drop matches region 0, and the clash is reported on the region just painted, not
    // on the given one.
    replay(h, [paintAt(-2785, other, row.given[0]!)]);
    expect(showWrong.mock.calls[0]).toEqual([h.node(`picture/${other}`), 1, true]);
  });
});

describe("-5238 blends blue and yellow", () => {
  // Blue and yellow make green in either order. A further blue or yellow on the green replaces it
  // instead of blending again, and red replaces or is replaced without any blend.
  it.each([
    { drops: [YELLOW, BLUE], shown: [115, 255, 1] },
    { drops: [BLUE, YELLOW], shown: [115, 255, 1] },
    { drops: [YELLOW, BLUE, BLUE], shown: [76, 146, 255] },
    { drops: [BLUE, YELLOW, YELLOW], shown: [255, 255, 1] },
    { drops: [YELLOW, RED], shown: [254, 84, 48] },
    { drops: [RED, BLUE], shown: [76, 146, 255] },
  ])("$drops shows $shown", ({ drops, shown }) => {
    const { h, rgb } = play(-5238);
    replay(h, drops.map((c) => paintAt(-5238, 3, c)));
    expect(rgb(3)).toEqual(shown);
  });

  it("-5230 does not blend: the latest drop replaces the colour", () => {
    const { h, rgb } = play(-5230);
    // The same two drops turn green on -5238, so blending belongs to that level and not to the
    // family.
    replay(h, [paintAt(-5230, 0, YELLOW), paintAt(-5230, 0, BLUE)]);
    expect(rgb(0)).toEqual([76, 146, 255]);
  });
});

describe("-5239 blank regions", () => {
  it("three paints cannot fill the picture; a finished one with a painted blank wins on its wipe; a tap on nothing re-checks quietly", () => {
    const row = rowOf(-5239);
    const [first, last] = row.notPaint as [number, number];
    // With no region left blank there is no solution, so the blanks are needed to finish the
    // picture.
    expect(threeColouring(row.neighbours)).toBeNull();
    // Everything painted but the other blank, which no paint could take without a clash.
    const full = threeColouring(row.neighbours, [last])!;
    const { h, showWrong, gameRight } = play(-5239);
    // A negative colour marks a region left blank, so no drag is made for it.
    replay(h, full.flatMap((c, n) => (c < 0 ? [] : [paintAt(-5239, n, c)])));
    h.advance(1.5);
    expect(gameRight).not.toHaveBeenCalled();
    // This tap sets off another check while the first blank is still painted, so it must not win.
    replay(h, [{ tap: [0, 470 - 100] }]);
    h.advance(1.5);
    expect(gameRight).not.toHaveBeenCalled();
    // Wiping the first blank was all that remained, so the win comes from a wipe and not from a
    // drop.
    replay(h, [wipeAt(-5239, first)]);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(showWrong).not.toHaveBeenCalled();
  });

  it("a blank region painted like a region that lists it is a clash", () => {
    const row = rowOf(-5239);
    const blank = row.notPaint[0]!;
    // Looks for a region to be painted that names the blank as its neighbour, since the clash is
    // found through that list.
    const lister = row.neighbours.findIndex((list, i) => !row.notPaint.includes(i) && list.includes(blank));
    const { h, showWrong } = play(-5239);
    replay(h, [paintAt(-5239, lister, RED), paintAt(-5239, blank, RED)]);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });
});
