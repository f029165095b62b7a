// The bubble sheets' particulars: a slide pops each bubble under its touch
// points once, the last bubble hit is skipped across touches, popped bubbles
// only pulse, and the target is rows times the first row's count.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { Sprite } from "../../../src/engine/ui/sprite";
import { bubblePopFamily } from "../../../src/level/bubblePop";
import { rowSlide, walks } from "../../../src/level/bubblePop/bubblePopWalks";
import { bubbleAt, PITCH } from "../../../src/level/bubblePop/bubblePopLevels";
import type { mirel_pelk_level_875 } from "../../../src/level/bubblePop/bubblePopScript";

bubblePopFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, bubblePopFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_875;
  // The spy only records: the real gameRight still runs, so the level ends as it does in play.
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  return { h, s, gameRight, row: bubblePopFamily.row(BaseID) };
}
/**
 * Writes the sheet as one string per row, 1 for a bubble showing the first sprite frame, which is
 * the popped one. Bubbles 0 and 2 of a row popped read "101000".
 */
const popped = (s: mirel_pelk_level_875) => s.content!.children.map((r) => r.children.map((b) => ((b.getComponent("cc.Sprite") as Sprite).spriteFrame === s.sfs[0] ? 1 : 0)).join("")).join(" ");

it.each(walks.map((w) => ({ BaseID: w.BaseID, rows: bubblePopFamily.row(w.BaseID).rows })))("level $BaseID: the target is $rows rows × 6, and the last pop reports gameRight(0.5) once", ({ BaseID, rows }) => {
  const { h, s, gameRight } = play(BaseID);
  expect(s._target).toBe(rows * 6);
  const solve = walks.find((w) => w.BaseID === BaseID)!.solve;
  // The solution has one slide per row, so leaving out the last step leaves exactly one row of 6
  // whole and no win reported.
  replay(h, solve.slice(0, rows - 1));
  expect([s._popped, gameRight.mock.calls.length]).toEqual([(rows - 1) * 6, 0]);
  replay(h, solve.slice(rows - 1));
  expect(gameRight.mock.calls).toEqual([[0.5]]);
  replay(h, [{ tap: bubbleAt(0, 0, 6) }]);
  // After the win a tap on a popped bubble doesn't even start its pulse, so the scale is still 1.
  expect([h.node("content/one/b0").scaleX, s._popped]).toEqual([1, rows * 6]);
});

describe("touches", () => {
  it("a slide pops the bubbles under its start and moves, each once; one crossed between two moves stays whole", () => {
    const { h, s } = play(-875);
    replay(h, [rowSlide(0, 6)]);
    // The path stops on bubbles 0, 2, 2 and 0 of the second row. Bubble 1 lies between two touch
    // points and stays whole, and the returns add nothing: 6 + 2 = 8.
    replay(h, [{ path: [bubbleAt(1, 0, 6), bubbleAt(1, 2, 6), bubbleAt(1, 2, 6), bubbleAt(1, 0, 6)] }]);
    expect(popped(s).split(" ").slice(0, 2)).toEqual(["111111", "101000"]);
    expect(s._popped).toBe(8);
  });

  it("a popped bubble pulses to 1.1 and back in 0.1 s; the last bubble hit does nothing, also in a new touch", () => {
    const { h, s } = play(-875);
    const b = h.node("content/one/b0");
    replay(h, [{ tap: bubbleAt(0, 0, 6) }]);
    expect(s._popped).toBe(1);
    h.advance(0.2);
    replay(h, [{ tap: bubbleAt(0, 0, 6) }]);
    expect(b.scaleX).toBe(1);
    // Hitting the second bubble makes it the last one hit, so the first can react again. It pulses
    // to 1.1 but isn't counted twice, and the total stays at 2.
    replay(h, [{ tap: bubbleAt(0, 1, 6) }, { wait: 0.2 }, { press: bubbleAt(0, 0, 6) }]);
    expect([b.scaleX, s._popped]).toEqual([1.1, 2]);
    h.advance(0.1);
    expect(b.scaleX).toBeCloseTo(1, 5);
  });

  it("a point between bubbles pops nothing", () => {
    const { h, s } = play(-876);
    const [x, y] = bubbleAt(0, 0, 6);
    // Half a pitch to the right of the first bubble is midway to its neighbour.
    replay(h, [{ tap: [x + PITCH / 2, y] }]);
    expect(s._popped).toBe(0);
  });
});
