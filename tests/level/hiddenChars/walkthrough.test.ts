// The hidden characters' particulars: the count line; a character found
// flashes (0.5 s in, 1 s held, 0.5 s out), then joins the strip and the count
// drops; found again it only points at its tile; a leading space, an empty
// confirm or a character not hidden is wrong, not final; the last one's
// flash and tile come before gameRight().
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { EditBox, Label } from "../../../src/engine";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { hiddenCharsFamily } from "../../../src/level/hiddenChars";
import { HIDDEN } from "../../../src/level/hiddenChars/hiddenCharsLevels";
import { FLASH, confirm, walks } from "../../../src/level/hiddenChars/hiddenCharsWalks";

hiddenCharsFamily.register();

/**
 * des and tiles are functions, so they read the screen afresh at each call; tiles leaves out
 * inactive tiles and keeps the strip's order.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, hiddenCharsFamily, BaseID);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const des = () => h.node("desLabel").getComponent(Label)!.string;
  const tiles = () => h.node("WordPanelNode/ScrollView/WordContent").children.filter((t) => t.active).map((t) => t.getChildByName("text")!.getComponent(Label)!.string);
  return { h, base, des, tiles, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

describe("hidden characters", () => {
  it.each([[-4164, 37], [-4165, 35]])("%i: 共有%i个字 at the start; the log names them", (id, n) => {
    const { h, des } = play(id);
    expect(des()).toBe(`共有${n}个字（还差${n}个）`);
    // The level writes its answers to the console as a warning, and that text must match the
    // table.
    expect(h.consoleLines("warn").map((l) => l.text)).toContain(`正确答案：${HIDDEN[id]}`);
  });

  it("一 is right once: it flashes, joins the strip and the count drops; then it only points at its tile", () => {
    const { h, des, tiles, showWrong } = play(-4164);
    replay(h, confirm("一"));
    // The node is held here because its path no longer resolves once the flash is over.
    const mark = h.node("picture/WordListNode/一");
    expect([mark.active, mark.opacity]).toEqual([true, 0]);
    h.advance(0.5);
    expect(mark.opacity).toBe(255);
    // 1.9 s after the confirm the mark is still fading, so there is no tile yet; the next 0.2 s
    // pass the 2 s end of the flash.
    h.advance(1.4);
    expect(tiles()).toEqual([]);
    h.advance(0.2);
    expect([tiles(), des(), h.tryNode("picture/WordListNode/一")]).toEqual([["一"], "共有37个字（还差36个）", null]);
    replay(h, confirm("一"));
    // With a single character found, the first active tile is the one for 一.
    const lb = h.node("WordPanelNode/ScrollView/WordContent").children.find((t) => t.active)!.getChildByName("text")!;
    expect(lb.color.r).toBe(255);
    // The tile blinks twice: its red value is 255 at once, 0 at 0.55 s, 255 again at 0.75 s and 0
    // at 1.25 s.
    h.advance(0.55);
    expect(lb.color.r).toBe(0);
    h.advance(0.2);
    expect(lb.color.r).toBe(255);
    h.advance(0.5);
    // A repeat costs nothing: still one tile, 36 to go and no wrong answer.
    expect([lb.color.r, tiles(), des(), showWrong.mock.calls.length]).toEqual([0, ["一"], "共有37个字（还差36个）", 0]);
    expect(h.node("EditBox").getComponent(EditBox)!.string).toBe("");
  });

  // Spaces are not trimmed, so 一 with a space on either side fails although 一 alone is right.
  it.each([[" 一"], ["一 "], ["龙"], ["一二"], [""]])("%j is wrong, not final: showWrong(null, 0.5, false), the box emptied", (text) => {
    const { h, showWrong, des } = play(-4164);
    // The empty case presses the confirm button without typing.
    replay(h, text === "" ? [{ tap: "confirmBtn" }] : confirm(text));
    expect(showWrong.mock.calls).toEqual([[null, 0.5, false]]);
    expect([h.node("EditBox").getComponent(EditBox)!.string, des()]).toEqual(["", "共有37个字（还差37个）"]);
  });

  it("a confirm during a flash only clicks", () => {
    const { h, showWrong, des } = play(-4165);
    // 到 is confirmed 0.5 s into the flash of 马. A count of 34 shows that it was not taken, and no
    // showWrong() call shows that it was not judged either.
    replay(h, [...confirm("马"), { wait: 0.5 }, ...confirm("到"), { wait: FLASH }]);
    expect([des(), showWrong.mock.calls.length]).toEqual(["共有35个字（还差34个）", 0]);
  });

  it("the last character's flash and tile come before gameRight()", () => {
    const { h, gameRight, tiles } = play(-4165);
    const solve = walks.find((w) => w.BaseID === -4165)!.solve;
    // Without the walk's last step the replay stops as the last character's flash begins, so the
    // two waits below fall on either side of its 2 s end.
    replay(h, solve.slice(0, -1));
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(1.9);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.2);
    // [[]] means one call with no arguments.
    expect([gameRight.mock.calls, tiles().length]).toEqual([[[]], 35]);
  });
});
