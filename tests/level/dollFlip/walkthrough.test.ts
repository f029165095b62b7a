// The doll rows' particulars: the given flips win with gameRight(0.8); each
// flip's check comes 0.5 s after it, or after "fanzhuan" when a doll turns
// upside down; a fourth mark is refused; the button needs exactly three marks;
// a doll flipped twice stands upside down again; the third failed flip ends
// the attempt with showWrong(null, 0.8, true).
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite, type Skeleton } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { dollFlipFamily } from "../../../src/level/dollFlip";
import { FANZHUAN } from "../../../src/level/dollFlip/dollFlipLevels";
import { SOLUTIONS, flip } from "../../../src/level/dollFlip/dollFlipWalks";
import { screenSide } from "../drawnState";

dollFlipFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, dollFlipFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const marked = () => h.node("touchNode").children.filter((d) => d.getChildByName("imgSelectNode")!.opacity === 255).map((d) => Number(d.name) + 1);
  const anim = (k: number) => (h.node(`touchNode/${k - 1}/skeletonNode`).getComponent("sp.Skeleton") as Skeleton).animation;
  const left = () => h.node("lbLeft").getComponent(Label)!.string;
  return { h, marked, anim, left, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}
const mark = (...dolls: number[]): Step[] => dolls.map((k) => ({ tap: `touchNode/${k - 1}` }));
/** Seconds from the flip button to the flip's check: taps are taken again from then on. */
function checkAfter(h: Harness, marked: () => number[], probe: number): number {
  const t0 = h.time;
  for (;;) {
    h.frames(1);
    replay(h, mark(probe));
    if (marked().includes(probe)) { replay(h, mark(probe)); return h.time - t0; }
  }
}

describe("doll flipping", () => {
  it.each([
    // [level, the flip's check after (s) for each flip: 0.5 when every marked doll turns upright]
    [-2662, [0.5, FANZHUAN, 0.5]],
    [-2663, [0.5, FANZHUAN, 0.5]],
  ])("%i: the given flips win, each checked after its turn", (id, waits) => {
    const { h, marked, anim, left, gameRight } = play(id);
    const flips = SOLUTIONS[id]!;
    flips.forEach((f, i) => {
      replay(h, [...mark(...f), { tap: "btnRotate" }]);
      expect(left()).toBe(`剩余${2 - i}次`);
      if (i < flips.length - 1) {
        // A doll never marked this turn probes when input returns.
        const probe = [1, 2, 3, 4, 5, 6, 7].find((k) => !f.includes(k))!;
        const took = checkAfter(h, marked, probe);
        expect(took).toBeGreaterThan(waits[i]! - 0.05);
        expect(took).toBeLessThan(waits[i]! + 0.1);
      } else {
        const t0 = h.time;
        h.advance(waits[i]! - 0.05);
        expect(gameRight).not.toHaveBeenCalled();
        h.advance(0.1);
        expect(gameRight.mock.calls).toEqual([[0.8]]);
        expect(h.time - t0).toBeLessThan(waits[i]! + 0.1);
      }
    });
    const n = id === -2662 ? 5 : 7;
    expect(Array.from({ length: n }, (_, k) => anim(k + 1))).toEqual(Array(n).fill("daji_zheng"));
  });

  it("a fourth mark is refused with the click and the pulse; a marked doll unmarks on a tap", () => {
    const { h, marked } = play(-2662);
    replay(h, mark(1, 2, 3));
    const clicks = h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    replay(h, [{ press: "touchNode/3" }]);
    h.advance(0.09);
    expect(h.node("touchNode/3").scale).toBeGreaterThan(1.08);
    replay(h, [{ release: true }, { wait: 0.2 }]);
    expect([marked(), h.node("touchNode/3").scale, h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length]).toEqual([[1, 2, 3], 1, clicks + 1]);
    replay(h, mark(2, 4));
    expect(marked()).toEqual([1, 3, 4]);
    // The refused tap left doll 4's orientation alone: flipping 1, 3, 4 now turns all three upright (0.5 s, no "fanzhuan").
    replay(h, [{ tap: "btnRotate" }]);
    expect(checkAfter(h, marked, 5)).toBeLessThan(0.6);
  });

  it("the flip button with fewer than three marks uses no flip", () => {
    const { h, left, marked } = play(-2662);
    replay(h, [...mark(1, 2), { tap: "btnRotate" }, { wait: 1 }]);
    expect([left(), marked()]).toEqual(["剩余3次", [1, 2]]);
  });

  it("a doll flipped twice stands upside down again, and three flips without all upright end the attempt 0.8 s later", () => {
    const { h, anim, showWrong, gameRight } = play(-2662);
    replay(h, [...flip(1, 2, 3), ...flip(1, 2, 3)]);
    expect([anim(1), h.node("touchNode/0/skeletonNode").angle, anim(4)]).toEqual(["daji_fan", 0, "daji_fan"]);
    replay(h, [...mark(1, 2, 3), { tap: "btnRotate" }]);
    h.advance(0.45);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(showWrong.mock.calls).toEqual([[null, 0.8, true]]);
    expect(gameRight).not.toHaveBeenCalled();
    expect(anim(1)).toBe("daji_zheng");
  });
});

describe("doll flipping: what the row shows", () => {
  /** Dolls (from 1) drawn head down: the figure's up points down the screen. */
  const headDown = (h: Harness) => h.node("touchNode").children.flatMap((d, i) => (screenSide(d.getChildByName("skeletonNode")!, 0, 1) === "down" ? [i + 1] : []));

  it.each([
    [-2662, [[1, 2, 3, 4, 5], [4, 5], [2, 3, 5], []]],
    [-2663, [[1, 2, 3, 4, 5, 6, 7], [4, 5, 6, 7], [3, 6, 7], []]],
  ] as const)("%i: the dolls drawn head down at the start and after each flip of the walk", (BaseID, shown) => {
    const { h } = play(BaseID);
    // The picture is on the node that flips, so what is drawn is what turns.
    for (const d of h.node("touchNode").children) expect([!!d.getComponent(Sprite), !!d.getChildByName("skeletonNode")!.getComponent(Sprite)]).toEqual([false, true]);
    expect(headDown(h)).toEqual(shown[0]);
    SOLUTIONS[BaseID]!.forEach((f, k) => {
      replay(h, flip(...f));
      h.frames(1);
      expect(headDown(h), `after flip ${k + 1}`).toEqual(shown[k + 1]);
    });
  });
});
