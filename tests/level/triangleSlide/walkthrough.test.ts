// The triangle slides' particulars: the board keeps edge-sharing slots within
// 232 and all others beyond; every level's count is the fewest moves that make
// its figure; the figure is judged only when the moves are used up; the two
// toasts; taps on the own slot ignored; -5222's guide hand.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { triangleSlideFamily, triangleSlideLevels } from "../../../src/level/triangleSlide";
import { EDGES, SLOTS } from "../../../src/level/triangleSlide/triangleSlideLevels";
import { EDGE_DISTANCE, TIP_FAR, TIP_FILLED } from "../../../src/level/triangleSlide/mirel_pelk_level-5222";
import { slide, solveSlide } from "../../../src/level/triangleSlide/triangleSlideWalks";

triangleSlideFamily.register();

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, triangleSlideFamily, id);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_base") as unknown as mirel_level_base;
  const toasts = () => h.node("gameNode").children.flatMap((c) => { const t = c.getComponent(Label)?.string; return t === TIP_FAR || t === TIP_FILLED ? [t] : []; });
  const counter = () => h.node("gameNode/counter").getComponent(Label)!.string;
  return { h, toasts, counter, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("the board and the counts", () => {
  it("slots sharing an edge lie within 232 of each other, all others beyond it", () => {
    for (let a = 0; a < 8; a++) for (let b = a + 1; b < 8; b++) {
      const d = Math.hypot(SLOTS[a]![0] - SLOTS[b]![0], SLOTS[a]![1] - SLOTS[b]![1]);
      const edge = EDGES.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
      expect(d <= EDGE_DISTANCE, `${a}-${b} at ${d}`).toBe(edge);
    }
  });

  it.each(triangleSlideLevels.map((r) => [r.BaseID, r.timeNum, r] as const))("%i: %i moves is the fewest that make the figure", (_, n, r) => {
    expect(solveSlide(r.start, r.target)).toHaveLength(n);
  });
});

describe("play", () => {
  it("-5222: the counter counts down; the win comes with the last move, gameRight(1.2)", () => {
    const { h, counter, gameRight } = play(-5222);
    expect(counter()).toBe("操作次数:2");
    replay(h, slide(2, 1));
    expect(counter()).toBe("操作次数:1");
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, slide(5, 3));
    expect(gameRight.mock.calls).toEqual([[1.2]]);
  });

  it("the figure is judged only when the moves are used up: no verdict before, a miss loses at the last move", () => {
    // -5223 takes four moves; its triangle at 2 walks to 7 and back, and on again.
    const { h, showWrong, gameRight } = play(-5223);
    replay(h, [...slide(2, 1), ...slide(1, 7), ...slide(7, 1)]);
    expect(showWrong).not.toHaveBeenCalled();
    replay(h, slide(1, 7));
    expect(showWrong.mock.calls).toEqual([[null, 1.5, true]]);
    expect(gameRight).not.toHaveBeenCalled();
  });

  it("a far slot gives the edge toast, a near filled one the filled toast, neither costs a move; the own slot is ignored", () => {
    const { h, toasts, counter } = play(-5226);
    // Slot 4 holds a triangle; slot 3 is empty but shares no edge with it; slot 5 is filled and shares one.
    replay(h, [{ tap: "gameNode/board/moveLayer/4" }, { tap: "gameNode/board/operation/4" }, { wait: 0.1 }]);
    expect(toasts()).toEqual([TIP_FAR]);
    replay(h, [{ tap: "gameNode/board/operation/6" }, { wait: 0.1 }]);
    expect(toasts()).toEqual([TIP_FAR, TIP_FILLED]);
    replay(h, [{ tap: "gameNode/board/operation/5" }, { wait: 0.1 }]);
    expect(toasts()).toHaveLength(2);
    expect(counter()).toBe("操作次数:4");
    const t = h.node("gameNode").children.find((c) => c.getComponent(Label)?.string === TIP_FAR)!;
    expect([t.x, t.y, t.color.r, t.color.g]).toEqual([0, -446, 255, 0]);
    // Still selected: the next slot it shares an edge with takes it.
    replay(h, [{ tap: "gameNode/board/operation/1" }, { wait: 0.4 }]);
    expect(counter()).toBe("操作次数:3");
    h.advance(3.1);
    expect(toasts()).toEqual([]);
  });

  it("-5222's hand points at (118, -80), then at (198, 20) after the first selection, and is gone after the first move; the others show none", () => {
    const { h } = play(-5222);
    const hand = h.node("guide/hand");
    expect([hand.active, hand.x, hand.y]).toEqual([true, 118, -80]);
    replay(h, [{ tap: "gameNode/board/moveLayer/2" }]);
    expect([hand.x, hand.y]).toEqual([198, 20]);
    replay(h, [{ tap: "gameNode/board/operation/2" }, { wait: 0.4 }]);
    expect(h.tryNode("guide/hand")).toBeNull();
    expect(play(-5223).h.tryNode("guide/hand")).toBeNull();
  });
});
