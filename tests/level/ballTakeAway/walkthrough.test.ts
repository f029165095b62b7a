// Level -2073's particulars: the computer's first take 1 s after load, each
// take's 0.3 s fade-in and 0.5 s flight to 80 px above the taker, 5 minus
// each take winning with gameRight(0.5), a button worth more than the balls
// left taking what is left, presses out of turn doing nothing but click, and
// the computer's last ball ending the attempt with showWrong(null, 0.5, true).
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label, Sprite } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { ballTakeAwayFamily } from "../../../src/level/ballTakeAway";
import { FIRST, ROUND, walks } from "../../../src/level/ballTakeAway/ballTakeAwayWalks";

ballTakeAwayFamily.register();

function play(seed = 1) {
  const h = Harness.boot({ seed });
  mountLevel(h, ballTakeAwayFamily, -2073);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const text = (p: string) => h.node(p).getComponent(Label)!.string;
  const face = (p: string) => h.node(p).getComponent(Sprite)!.spriteFrame!.name.replace(/^.*\//, "");
  const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
  return { h, text, face, clicks, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}
const left = (t: string) => Number(/^还有(\d+)个$/.exec(t)![1]);

describe("take-away ball game", () => {
  it.each([1, 2, 3, 7, 11])("seed %i: answering 5 minus each take wins with gameRight(0.5) and empties the table", (seed) => {
    const { h, text, face, gameRight, showWrong } = play(seed);
    replay(h, walks[0]!.solve);
    expect(gameRight.mock.calls).toEqual([[0.5]]);
    expect(showWrong).not.toHaveBeenCalled();
    expect(text("lbLeftCount")).toBe("还有0个");
    expect([face("zhangsan/imgFace1"), face("lisi/imgFace2")]).toEqual(["face_输了", "face_赢了"]);
  });

  it("the computer takes 1 s after load; its balls show over 0.3 s and reach 80 px above it 0.5 s later; then the player's turn", () => {
    const { h, text } = play();
    h.advance(0.95);
    expect(text("lbLeftCount")).toBe("还有30个");
    h.advance(0.07);
    const k = 30 - left(text("lbLeftCount"));
    const group = h.node(["oneNode", "towNode", "threeNode", "fourNode"][k - 1]!);
    expect([text("dialogueBg1/lbDialogue1"), h.node("dialogueBg1").active, h.node("dialogueBg2").active]).toEqual([`我拿${k}个`, true, false]);
    h.advance(0.28);
    expect(group.opacity).toBe(255);
    // Halfway through its flight the group is halfway from the table to 80 px above 张三.
    const z = h.node("zhangsan");
    h.advance(0.27);
    expect(Math.hypot(group.x - z.x / 2, group.y - (110 + z.y + 80) / 2)).toBeLessThan(25);
    h.advance(0.27);
    expect([group.opacity, group.x, group.y]).toEqual([0, 0, 110]);
    // Now the player's turn: btn1 takes one at once.
    replay(h, [{ tap: "btn1" }]);
    expect([left(text("lbLeftCount")), text("dialogueBg2/lbDialogue2")]).toEqual([29 - k, "我拿1个"]);
  });

  it("presses while the computer thinks or while balls fly only click", () => {
    const { h, text, clicks } = play();
    replay(h, [{ tap: "btn4" }, { wait: 0.6 }, { tap: "btn2" }, { wait: 0.5 }]);
    expect(clicks()).toBe(2);
    const afterComputer = left(text("lbLeftCount"));
    expect(afterComputer).toBeGreaterThanOrEqual(26);
    replay(h, [{ wait: 0.8 }, { tap: "btn1" }, { tap: "btn1" }]);
    expect([left(text("lbLeftCount")), clicks()]).toEqual([afterComputer - 1, 4]);
  });

  it.each([1, 2, 3, 4])("with %i left at the player's last turn, 4 takes them all and wins", (n) => {
    // A seed whose sixth draw leaves n: the computer takes 5 - n of the last five.
    for (let seed = 1; seed < 200; seed++) {
      const { h, text, gameRight } = play(seed);
      replay(h, walks[0]!.solve.slice(0, 1 + 2 * 5));
      if (left(text("lbLeftCount")) !== n) { h.dispose(); continue; }
      replay(h, [{ tap: "btn4" }, { wait: 1 }]);
      expect([text("dialogueBg2/lbDialogue2"), text("lbLeftCount"), gameRight.mock.calls]).toEqual([`我拿${n}个`, "还有0个", [[0.5]]]);
      return;
    }
    throw new Error(`no seed leaves ${n}`);
  });

  it("a take other than 5 minus the computer's lets it reach 4 or fewer, and its last ball ends the attempt", () => {
    const { h, face, gameRight, showWrong } = play();
    const wrongFirst: Step = { look: "dialogueBg1/lbDialogue1", cases: [1, 2, 3, 4].map((k) => ({ text: `我拿${k}个`, then: [{ tap: `btn${k === 4 ? 2 : 5 - k + 1}` }] })) };
    replay(h, [{ wait: FIRST }, wrongFirst, { wait: ROUND }]);
    replay(h, walks[0]!.wrong!.slice(1));
    expect(showWrong.mock.calls).toEqual([[null, 0.5, true]]);
    expect(gameRight).not.toHaveBeenCalled();
    expect([face("zhangsan/imgFace1"), face("lisi/imgFace2")]).toEqual(["face_赢了", "face_输了"]);
  });
});
