// The colour-sorting particulars: the refusals with their red message and
// shake, how much a pour moves and how long it holds input, and the search
// that solves every board.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { BottleItem2 } from "../../../src/common/pourWater/BottleItem2";
import type { mirel_pelk_level_5801 } from "../../../src/level/waterSort/mirel_pelk_level-5801";
import { waterSortFamily, waterSortLevels } from "../../../src/level/waterSort";
import { SOLUTIONS, bottlePath, walks } from "../../../src/level/waterSort/waterSortWalks";
import { solveSort } from "../../../src/level/waterSort/sortSearch";
import { buildWaterSortPrefab, kit } from "../../../src/level/waterSort/buildWaterSortPrefab";
import { buildNode } from "../../../src/engine/prefab";
import { FRAME } from "../../fixtures";

waterSortFamily.register();

/**
 * Gives the tests the level script, the base script and a lookup for bottles by index. Scripts are
 * found by name and cast, as their classes are imported as types only.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, waterSortFamily, BaseID);
  h.frames(2);
  const c = h.level.getComponent("mirel_pelk_level-5801") as unknown as mirel_pelk_level_5801;
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const item = (i: number) => h.node(bottlePath(i)).getComponent("BottleItem2") as unknown as BottleItem2;
  // The 0.35 s lets the bottle finish rising, so that the next tap is not lost to the movement.
  const raise = (i: number) => { h.tap(bottlePath(i)); h.advance(0.35); };
  return { h, c, base, item, raise };
}
const tipText = (h: Harness) => (h.node("tipsLabel").getComponent("cc.Label") as unknown as { string: string }).string;

describe("colour sorting", () => {
  it("-5801: the single 2 on top of [2,1,3,3] pours onto an empty bottle; a 2 onto [1,9,1,9] is refused with a message and a shake", () => {
    const { h, c, item, raise } = play(-5801);
    raise(4);
    h.tap(bottlePath(0));
    // A pour of one slot holds input for 1.2 + 0.3 s; the last 0.1 s is margin. The lists run from
    // top to bottom with 0 for an empty slot, so the 2 leaves the top of one list and lands at the
    // end of the other.
    h.advance(1.2 + 0.3 + 0.1);
    expect([item(4).bottleTypeList, item(0).bottleTypeList]).toEqual([[0, 1, 3, 3], [0, 0, 0, 2]]);
    raise(3);
    h.tap(bottlePath(2));
    expect(tipText(h)).toBe("水颜色不一致!");
    const tip = h.node("tipsLabel");
    expect([tip.x, tip.y, tip.color.r, tip.color.g, tip.color.b]).toEqual([0, -420, 255, 0, 0]);
    expect((tip.getComponent("cc.Label") as unknown as { fontSize: number }).fontSize).toBe(33);
    // The shake: 10, -10, 0 three times, 0.05 s a step.
    const angles: number[] = [];
    for (let f = 0; f < 30; f++) { h.frames(1); angles.push(Math.round(h.node(bottlePath(2)).angle)); }
    expect(Math.max(...angles.map(Math.abs))).toBe(10);
    expect(Math.min(...angles)).toBe(-10);
    // The tap took a frame: the shake ends 0.45 s after it began, 26 frames on.
    expect(angles.slice(26)).toEqual([0, 0, 0, 0]);
    // The bottle is still tilted late in the shake, which rules out one that stops early.
    expect(angles[22]).not.toBe(0);
    // The raised source stays up; the message fades out over 3 s and hides.
    expect(c.takeIndex).toBe(3);
    // The 30 sampled frames are about 0.5 s, so this brings the message to about 2.9 s, just
    // before it hides; the next 0.2 s passes the 3 s mark.
    h.advance(2.4);
    expect(tip.active).toBe(true);
    h.advance(0.2);
    expect(tip.active).toBe(false);
  });

  // The hold goes by the length of the source's top run, not by the slots moved: three 5s onto one
  // free slot move a single 5 yet hold input for 1.2 + 0.3 × 3 = 2.1 s. The single 2 holds it for
  // 1.5 s.
  it.each([
    { what: "a run of three onto one free slot moves one", board: [[0, 5, 5, 5], [0, 0, 0, 0], [1, 1, 1, 1], [0, 5, 1, 1]], from: 0, to: 3, after: [[0, 0, 5, 5], [5, 5, 1, 1]], k: 3 },
    { what: "a single slot onto an empty bottle", board: [[0, 0, 0, 2], [0, 0, 0, 0], [2, 2, 2, 1], [1, 1, 1, 0]], from: 0, to: 1, after: [[0, 0, 0, 0], [0, 0, 0, 2]], k: 1 },
  ])("$what, holding input for 1.2 + 0.3 × $k s", ({ board, from, to, after, k }) => {
    const h = Harness.boot();
    // Borrows the first level's row and swaps in the case's board. As it bypasses mountLevel, the
    // art is registered by hand before the nodes are built.
    const data = buildWaterSortPrefab({ ...waterSortFamily.row(-5801), bottles: board, targets: [1, 2, 5] });
    kit.registerArt();
    h.mountNode(buildNode(data));
    h.frames(2);
    const c = h.level.getComponent("mirel_pelk_level-5801") as unknown as mirel_pelk_level_5801;
    const item = (i: number) => h.node(bottlePath(i)).getComponent("BottleItem2") as unknown as BottleItem2;
    h.tap(bottlePath(from)); h.advance(0.35);
    h.tap(bottlePath(to));
    const t0 = h.time;
    // isAnim is the input lock; the 5 s cap ends the loop if it is not released.
    while (c.isAnim && h.time - t0 < 5) h.frames(1);
    expect(Math.abs(h.time - t0 - (1.2 + 0.3 * k))).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect([item(from).bottleTypeList, item(to).bottleTypeList]).toEqual(after);
    // The source must stand upright again by the time input is free.
    expect(item(from).bottleAngle).toBe(0);
  });

  it("a full bottle whose top matches takes the source down silently; one whose top differs shows the colour message first", () => {
    const { h, c, raise } = play(-5801);
    // Pour the 1 of [1,9,1,9] onto an empty bottle, raise the 1 back over the full [2,2,1,9].
    raise(2); h.tap(bottlePath(0)); h.advance(1.7);
    // Bottle 0 now holds a single 1. The full bottle 3 has a 2 on top, so the colours differ: the
    // message appears and bottle 0 stays raised.
    raise(0);
    h.tap(bottlePath(3));
    expect(tipText(h)).toBe("水颜色不一致!");
    expect(c.takeIndex).toBe(0);
    // Tapping the raised bottle puts it down, so the next raise starts with none taken.
    h.tap(bottlePath(0)); h.advance(0.35);
    raise(5);
    h.tap(bottlePath(4));
    h.advance(0.35);
    // -1 means that no bottle is raised: the full bottle with a matching top sent the source back.
    expect(c.takeIndex).toBe(-1);
  });

  it("a finished bottle is locked with \"瓶子已满水!\"; a finished non-target colour shows no tick; the last target solves once", () => {
    const { h, c, base } = play(-5801);
    // The spy goes in before the first pour, so a win reported too early would be counted as well.
    const right = vi.spyOn(base, "gameRight");
    const steps = walks.find((x) => x.BaseID === -5801)!.solve;
    // The cut after 28 steps has to fall where bottle 0 is complete; a changed walk needs this
    // number checked again.
    replay(h, steps.slice(0, 4 * 7));
    // Bottle 0 now holds four slots of colour 1, a target.
    expect(h.node("rightColorNode/swatch0/tick").active).toBe(true);
    h.tap(bottlePath(0));
    expect(tipText(h)).toBe("瓶子已满水!");
    expect(c.takeIndex).toBe(-1);
    replay(h, steps.slice(4 * 7));
    expect(c.rightAllNum).toBe(3);
    // Exactly one call with the argument 1, although three targets were completed one after
    // another.
    expect(right.mock.calls).toEqual([[1]]);
  });

  it("the search solves every board; -5801 in 11 pours, the kept solutions are the fewest", () => {
    expect(solveSort(waterSortLevels[0]!.bottles, waterSortLevels[0]!.targets)).toHaveLength(11);
    // The stored solution must be as long as the one the search finds, so a changed board fails
    // here until its solution is renewed.
    for (const r of waterSortLevels.slice(0, 4)) expect(solveSort(r.bottles, r.targets)!.length, String(r.BaseID)).toBe(SOLUTIONS[r.BaseID]!.length);
  });
});
