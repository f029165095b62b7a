// Level -2074's particulars: the 150 px reach (the earlier pot first), the
// counters, the mixed pictures, a wrong pot emptied 0.5 s after its mark, full
// pots refusing a third paint, the sparkles along a right pot's outline and
// the win with gameRight(0.8).
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Label, Sprite } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { threePotsFamily } from "../../../src/level/threePots";
import { POT_X, POT_Y } from "../../../src/level/threePots/threePotsLevels";
import { pour, walks } from "../../../src/level/threePots/threePotsWalks";

threePotsFamily.register();
const BLUE = 0, RED = 1, YELLOW = 2;

function play() {
  const h = Harness.boot();
  mountLevel(h, threePotsFamily, -2074);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const counts = () => [1, 2, 3].map((i) => h.node(`${i}/count`).getComponent(Label)!.string);
  const picture = (pot: number) => {
    const img = h.node(`${pot}/img`);
    return img.active ? img.getComponent(Sprite)!.spriteFrame!.name.replace(/^.*\//, "") : null;
  };
  return { h, counts, picture, showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}

describe("three-pot colour mixing", () => {
  it.each([
    // [where the handle is let go, relative to pot "1", the pot that takes it]
    ["exactly 150 px below pot 1", "1", 0, -150],
    ["150.5 px below pot 1", "none", 0, -150.5],
    // 115 px right of pot 1 is also within reach of pot 2: the earlier pot takes it.
    ["between pots 1 and 2", "1", 115, 0],
  ] as const)("a handle let go %s goes to pot %s", (_, want, dx, dy) => {
    const { h, counts } = play();
    replay(h, [pour(RED, 0, dx, dy)]);
    expect(counts()).toEqual(want === "1" ? ["1/2", "0/2", "0/2"] : ["0/2", "0/2", "0/2"]);
    expect([h.node("touchRed").y, h.node("touchRed").opacity]).toEqual([-330, 0]);
  });

  it("red then yellow and yellow then red both finish orange; a right pot sparkles at each outline point and is never emptied", () => {
    for (const order of [[RED, YELLOW], [YELLOW, RED]]) {
      const { h, picture, showWrong } = play();
      replay(h, [pour(order[0]!, 0)]);
      expect(picture(1)).toBe(order[0] === RED ? "color_红" : "color_黄");
      replay(h, [pour(order[1]!, 0)]);
      expect(picture(1)).toBe("color_橙");
      const sparkles = h.level.children.filter((c) => c.name === "finishEff");
      expect(sparkles).toHaveLength(8);
      h.advance(1.6);
      expect(h.level.children.filter((c) => c.name === "finishEff")).toHaveLength(0);
      expect(picture(1)).toBe("color_橙");
      expect(showWrong).not.toHaveBeenCalled();
    }
  });

  it("red and blue in the orange pot show purple, are marked wrong (not final) and empty 0.5 s later; the player may go on meanwhile", () => {
    const { h, counts, picture, showWrong } = play();
    replay(h, [pour(RED, 0), pour(BLUE, 0)]);
    const marked = h.time;
    expect(picture(1)).toBe("color_紫");
    expect(showWrong).toHaveBeenCalledTimes(1);
    expect(showWrong.mock.calls[0]!.length).toBe(1);
    // A third paint on the waiting pot is refused; another pot takes paint at once.
    replay(h, [pour(YELLOW, 0), pour(YELLOW, 1)]);
    expect(counts()).toEqual(["2/2", "1/2", "0/2"]);
    h.advance(0.45 - (h.time - marked));
    expect(picture(1)).toBe("color_紫");
    h.advance(0.1);
    expect([picture(1), counts()[0]]).toEqual([null, "0/2"]);
  });

  it("two of one paint are wrong in every pot", () => {
    const { h, showWrong } = play();
    replay(h, [pour(YELLOW, 1), pour(YELLOW, 1)]);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });

  it("the third right pot calls gameRight(0.8), and no input is taken after", () => {
    const { h, gameRight, counts } = play();
    const solve = walks[0]!.solve;
    replay(h, solve.slice(0, -1));
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, solve.slice(-1));
    expect(gameRight.mock.calls).toEqual([[0.8]]);
    replay(h, [{ press: "touchRed" }, { move: [POT_X[0], POT_Y - 300] }]);
    expect(h.node("touchRed").opacity).toBe(0);
    expect(counts()).toEqual(["2/2", "2/2", "2/2"]);
  });
});
