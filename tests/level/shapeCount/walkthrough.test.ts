// The shape drawings' particulars: 4 is wrong before any drag and right after
// one of any length; a drag stays inside the visible window; one shape at a
// time; the counter's floor and its 0.8 s reset.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label, view } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { shapeCountFamily } from "../../../src/level/shapeCount";
import { SHAPE_AT } from "../../../src/level/shapeCount/shapeCountLevels";
import { count, walks } from "../../../src/level/shapeCount/shapeCountWalks";

shapeCountFamily.register();

function play(BaseID: number, frameSize?: readonly [number, number]) {
  const h = Harness.boot(frameSize ? { frameSize } : {});
  mountLevel(h, shapeCountFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const text = () => h.node("lbCount").getComponent(Label)!.string;
  const at = (i: number) => { const n = h.node(`touchNode/shape${i}`); return [Math.round(n.x), Math.round(n.y)]; };
  return { h, text, at, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("shape counting", () => {
  it.each([-2659, -2660, -2661])("%i: 4 is wrong before any drag (0 again 0.8 s later) and right after a drag of 1 px", (id) => {
    const { h, text, gameRight, showWrong } = play(id);
    replay(h, [...count(4), { tap: "btnOK" }]);
    expect(showWrong.mock.calls).toEqual([[null, 0.8]]);
    h.advance(0.75);
    expect(text()).toBe("4");
    h.advance(0.1);
    expect(text()).toBe("0");
    replay(h, [{ by: ["touchNode/shape0", 1, 0], steps: 1 }, ...count(4), { tap: "btnOK" }]);
    expect(gameRight.mock.calls).toEqual([[0.8]]);
  });

  it("a wrong count after a drag is wrong too; minus at 0 keeps 0", () => {
    const { h, text, showWrong } = play(-2659);
    replay(h, [{ tap: "btnMin" }]);
    expect(text()).toBe("0");
    replay(h, [{ by: ["touchNode/shape3", 50, 0] }, ...count(5), { tap: "btnOK" }]);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });

  it.each([[750, 1334], [450, 800]] as const)("at %ix%i a shape dragged far stays inside the visible window", (w, hgt) => {
    const { h, at } = play(-2660, [w, hgt]);
    const { width: W, height: H } = view.getVisibleSize();
    replay(h, [{ by: ["touchNode/shape3", 900, 900] }]);
    expect(at(3)).toEqual([Math.round(W / 2 - 110), Math.round(H / 2 - 75)]);
    replay(h, [{ by: ["touchNode/shape3", -2000, -2000] }]);
    expect(at(3)).toEqual([Math.round(-W / 2 + 110), Math.round(-H / 2 + 75)]);
  });

  it.each([[-2659, 750, 1334], [-2661, 390, 844], [-2660, 450, 800]] as const)("%i at %ix%i: the walk leaves the pulled shape clear of the screen's edges and of the others", (id, w, hgt) => {
    const { h } = play(id, [w, hgt]);
    const { width: W, height: H } = view.getVisibleSize();
    replay(h, walks.find((x) => x.BaseID === id)!.solve);
    const box = (i: number) => { const n = h.node(`touchNode/shape${i}`); return { x0: n.x - n.width / 2, x1: n.x + n.width / 2, y0: n.y - n.height / 2, y1: n.y + n.height / 2 }; };
    const moved = box(3);
    expect(moved.x0).toBeGreaterThan(-W / 2 + 20);
    expect(moved.x1).toBeLessThan(W / 2 - 20);
    expect(moved.y1).toBeLessThan(H / 2 - 100);
    for (const i of [0, 1, 2]) {
      const b = box(i);
      expect(moved.x1 <= b.x0 || moved.x0 >= b.x1 || moved.y1 <= b.y0 || moved.y0 >= b.y1).toBe(true);
    }
  });

  it("a second finger on another shape neither takes it nor ends the first drag", () => {
    const { h, at } = play(-2659);
    replay(h, [
      { press: "touchNode/shape0", id: 0 }, { press: "touchNode/shape3", id: 1 }, { move: [SHAPE_AT[3]![0] + 40, SHAPE_AT[3]![1]], id: 1 },
      { release: true, id: 1 }, { move: [SHAPE_AT[0]![0] - 60, SHAPE_AT[0]![1]], id: 0 }, { release: true, id: 0 },
    ]);
    expect([at(0), at(3)]).toEqual([[SHAPE_AT[0]![0] - 60, SHAPE_AT[0]![1]], [...SHAPE_AT[3]!]]);
  });
});
