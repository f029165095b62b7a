// The paint-mixing particulars: the mixing rule and its targets, the win's
// timing, the lost attempt, and that input ends at the last counted drop.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { mixAll } from "../../../src/level/paintMixing/mirel_pelk_level-5764";
import { paintMixingFamily, paintMixingLevels } from "../../../src/level/paintMixing";
import { drop } from "../../../src/level/paintMixing/paintMixingWalks";
import { FRAME } from "../../fixtures";

paintMixingFamily.register();
/**
 * Leaves out alpha and gives a plain array, so colours compare by value with `toEqual`.
 */
const rgb = (c: { r: number; g: number; b: number }) => [c.r, c.g, c.b];

/**
 * `count` reads the label of drops left at the time of the call. Tests spy on the returned `base`
 * object and not on its prototype, so a spy ends with its level and needs no restoring.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, paintMixingFamily, BaseID);
  h.frames(2);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const count = () => (h.node("timeLab").getComponent("cc.Label") as unknown as { string: string }).string;
  return { h, base, count };
}

describe("paint mixing", () => {
  // The order of the drops matters: the last two rows use the same four paints, two of 0 and one
  // each of 1 and 2, and end in different colours.
  it.each([
    { seq: [0, 2], to: [232, 139, 57] },
    { seq: [0, 2, 0, 1], to: [137, 114, 139] },
    { seq: [0, 1, 0, 2], to: [210, 148, 77] },
  ])("paints $seq mix to $to", ({ seq, to }) => {
    expect(rgb(mixAll(seq))).toEqual(to);
  });

  it("each level's target is its hint's mixture, and `times` the hint's length", () => {
    for (const row of paintMixingLevels) {
      // The node is built but not mounted, so these are the values written into the prefab, before
      // the level runs. A hint with one "+" has two parts and so stands for two drops.
      const c = paintMixingFamily.buildNode(row.BaseID).getComponent("mirel_pelk_level-5764") as unknown as { times: number; changeEndColor: { r: number; g: number; b: number } };
      expect([c.times, rgb(c.changeEndColor)]).toEqual([row.hint.split("+").length, rgb(mixAll(row.answer))]);
    }
  });

  it("-5766: the right last drop shows \"win\" 0.2 s after its mix and calls gameRight() 1.2 s after the drop", () => {
    const { h, base, count } = play(-5766);
    const right = vi.spyOn(base, "gameRight");
    // Three of the four drops, each with the helper's own wait. The paints are numbered from 0
    // here while the nodes start at c1, so the last one, paint 1, is "choose/c2".
    replay(h, [0, 2, 0].flatMap(drop));
    expect(count()).toBe("1");
    // Dragged without a wait after it, so that `t0` is the moment of the drop and the mix is still
    // to come.
    replay(h, [{ drag: ["choose/c2", "c01"] }]);
    const t0 = h.time;
    let winAt = -1, rightAt = -1;
    // Takes the place of the real method: it records the time only, and the level's success
    // sequence does not run.
    right.mockImplementation(() => { rightAt = h.time; });
    while (h.time - t0 < 2) { h.frames(1); if (winAt < 0 && h.node("win").active) winAt = h.time - t0; }
    expect(rgb(h.node("root").color)).toEqual([137, 114, 139]);
    // 0.2 s from the drop to the mix and another 0.2 s to the "win" node make 0.4 s.
    expect(winAt).toBeWithinFrames(0.4, 2);
    expect(Math.abs(rightAt - t0 - 1.2)).toBeLessThanOrEqual(2 * FRAME);
    // Exactly one call, without arguments.
    expect(right.mock.calls).toEqual([[]]);
    expect(count()).toBe("0");
  });

  it("a wrong last colour loses: showWrong(the level's node, 0.4, true)", () => {
    const { h, base } = play(-5764);
    const wrong = vi.spyOn(base, "showWrong");
    replay(h, [0, 3].flatMap(drop));
    // A single call, made by the time the second drop's helper has finished.
    expect(wrong.mock.calls).toEqual([[h.level, 0.4, true]]);
  });

  it("after the last counted drop no paint is picked up, and the count never goes below 0", () => {
    const { h, count } = play(-5764);
    // This level takes two drops, so these use up the count and also give the right colour.
    replay(h, [{ drag: ["choose/c1", "c01"] }, { wait: 0.3 }, { drag: ["choose/c3", "c01"] }, { wait: 0.3 }]);
    // The level waits for its right stamp: a further drop is not taken.
    replay(h, [{ drag: ["choose/c4", "c01"] }, { wait: 0.5 }]);
    // The object keeps the mixture of the two counted paints; the third drag has not changed it.
    expect(rgb(h.node("root").color)).toEqual([232, 139, 57]);
    expect(count()).toBe("0");
    // A picked-up paint shows at 200, so 0 means that the touch was not taken at all.
    expect(h.node("choose/c4").opacity).toBe(0);
  });

  it("a tap without a drag shows the paint at 200 and counts nothing; while a drop waits its mix the others stay put", () => {
    const { h, count } = play(-5765);
    h.press("choose/c1");
    expect(h.node("choose/c1").opacity).toBe(200);
    h.release(); h.advance(0.3);
    // The release hides the paint again, and the count stays at its starting 3.
    expect([count(), h.node("choose/c1").opacity]).toEqual(["3", 0]);
    // No wait follows, so the next drag falls into the time before this drop is mixed.
    replay(h, [{ drag: ["choose/c1", "c01"] }]);
    const home = [h.node("choose/c3").x, h.node("choose/c3").y];
    replay(h, [{ by: ["choose/c3", 0, 200] }]);
    expect([h.node("choose/c3").x, h.node("choose/c3").y]).toEqual(home);
    h.advance(0.3);
    // Down by one from 3: only the drop on the object counted, not the refused drag.
    expect(count()).toBe("2");
  });

  it.each(paintMixingLevels.map((r) => [r.BaseID]))("%i: the goal is a large swatch framed on its card, with \"=\" between the object and it", (id) => {
    const { h } = play(id);
    const box = (n: string) => h.node(n).getBoundingBoxToWorld(false);
    const goal = box("goal"), card = box("goalCard"), obj = box("root"), eq = h.node("equals").convertToWorldSpaceAR();
    expect(goal.width).toBeGreaterThanOrEqual(160);
    // The card must enclose the swatch on all four sides; shared edges are allowed.
    expect(card.xMin <= goal.xMin && card.xMax >= goal.xMax && card.yMin <= goal.yMin && card.yMax >= goal.yMax).toBe(true);
    // From left to right: the object, the middle of the "=" and the card, with no overlap.
    expect(obj.xMax < eq.x && eq.x < card.xMin).toBe(true);
  });

  it("the palette sits in a dish wide enough to take a paint tube dropped on it", () => {
    const { h } = play(-5769);
    const dish = h.node("dish").getBoundingBoxToWorld(false), spot = h.node("c01").getBoundingBoxToWorld(false);
    // Strict on every side, so some of the dish has to show all around the drop spot.
    expect(dish.xMin < spot.xMin && dish.xMax > spot.xMax && dish.yMin < spot.yMin && dish.yMax > spot.yMax).toBe(true);
  });
});
