/*
 * Plays river-crossing levels through taps and checks tips, losses, errors and final positions.
 * The family is registered at load, and play() mounts one level in a fresh harness. The steps come
 * from the stored walks or are put together with cross() and ferry(), and each departure of the
 * boat is a tap on btnCheck. The rules differ from level to level, so each level has its own table
 * of situations, and a refused trip is told apart from a lost game by counting restarts and errors
 * separately.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import { crossingVariantsFamily } from "../../../src/level/crossingVariants";
import { cross, ferry, walks } from "../../../src/level/crossingVariants/crossingVariantsWalks";
import { errorCount as errors } from "../../fixtures";

crossingVariantsFamily.register();

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, crossingVariantsFamily, id);
  h.frames(1);
  return h;
}
const tip = (h: Harness) => h.node("tip/lbTip").getComponent(Label)!.string;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Counts departures in the steps alone, without playing the level.
 */
const crossings = (steps: readonly Step[]) => steps.filter((s) => "tap" in s && s.tap === "btnCheck").length;

describe("the crossing variants", () => {
  it("-2059: the statement's box lies wholly above the river, so no line of it is covered", () => {
    const h = play(-2059);
    const st = h.node("statement"), river = h.node("river");
    // Compares the statement's lower edge with the river's upper edge, taking both nodes as
    // centred on their positions. Touching edges pass.
    expect(st.y - st.height / 2).toBeGreaterThanOrEqual(river.y + river.height / 2);
  });

  // Each count is odd, as it must be for a boat that starts at the left bank and ends at the
  // right.
  it.each([[-5538, 7], [-5540, 5], [-5541, 7], [-5539, 9], [-2059, 13]])("%i is solved in %i crossings", (id, n) => {
    const w = walks.find((x) => x.BaseID === id)!;
    expect(crossings(w.solve)).toBe(n);
    const h = play(id);
    replay(h, w.solve);
    // Exactly one win and no error, so a walk that stumbles on its way does not pass.
    expect([count(h, "game_success1"), errors(h)]).toEqual([1, 0]);
  });

  it.each([
    ["a thief left alone on the far bank sneaks off", [...cross("left", "1", "4"), ...cross("right", "1")], "人手不足，小偷溜走了", true],
    ["a thief left with one civilian sneaks off", [...cross("left", "1", "-1"), ...cross("right", "1"), ...cross("left", "1", "2")], "人手不足，小偷溜走了", true],
    ["a thief left with both civilians is safe", [...cross("left", "1", "2")], null, false],
    ["an officer with the thief keeps him", [...cross("left", "1", "-1")], null, false],
    ["a thief rowing with a civilian runs away", [...cross("left", "4", "-1")], "小偷划船逃跑了!", true],
    ["civilians alone cannot row", [{ tap: "left/-1" }, { tap: "left/-2" }, { tap: "btnCheck" }] as Step[], "只有警察和小偷会划船", false],
  ] as const)("-5538: %s", (_, steps, text, lost) => {
    const h = play(-5538);
    // The thieves' walk takes 1 s before its tip.
    replay(h, [...steps, { wait: 1.2 }]);
    if (text) expect(tip(h)).toBe(text);
    h.advance(2.5);
    expect(count(h, "onRestartBtn")).toBe(lost ? 1 : 0);
    // A refused trip also gives one error but no restart: in the last row the tip appears and the
    // game goes on.
    expect(errors(h)).toBe(lost || text ? 1 : 0);
  });

  // The first row uses the same steps as the first row for -5538 but ends differently: a thief
  // left alone stays here and sneaks off there. The rules must not be shared between the two
  // levels.
  it.each([
    ["a thief alone is safe", [...cross("left", "1", "4"), ...cross("right", "1")], null, false],
    ["a thief with one civilian steals", [...cross("left", "1", "-1")], "小偷趁机偷盗", true],
    ["a thief with both civilians is safe", [...cross("left", "1", "4"), ...cross("right", "1"), ...cross("left", "1", "-1"), ...cross("right", "1", "-1")], null, false],
    ["the thief cannot row", [{ tap: "left/4" }, { tap: "btnCheck" }] as Step[], "只有警察会划船", false],
  ] as const)("-5541: %s", (_, steps, text, lost) => {
    const h = play(-5541);
    replay(h, [...steps, { wait: 0.3 }]);
    if (text) expect(tip(h)).toBe(text);
    h.advance(3);
    expect(count(h, "onRestartBtn")).toBe(lost ? 1 : 0);
    expect(errors(h)).toBe(lost || text ? 1 : 0);
  });

  // The limit of 100 kg is inclusive: 45 + 55 = 100 crosses. The 80 kg one fits only alone, as
  // even 45 more makes 125.
  it.each([
    ["45 and 55 (exactly 100 kg) cross", [...cross("left", "2", "5"), ...cross("right", "2"), ...cross("left", "2", "3")], false],
    ["80 with anyone sinks", [...cross("left", "1", "5")], true],
    ["80 alone crosses", [...cross("left", "1")], false],
  ] as const)("-5539: %s", (_, steps, sinks) => {
    const h = play(-5539);
    replay(h, steps);
    h.advance(4);
    expect(count(h, "onRestartBtn")).toBe(sinks ? 1 : 0);
    expect(h.node("water").active).toBe(sinks);
  });

  it("-5539: boarding over the limit is allowed; the boat sinks only when it leaves, with tags hidden", () => {
    const h = play(-5539);
    replay(h, [{ tap: "left/1" }, { tap: "left/3" }]);
    // Boarding moves a passenger's node under the ship, so its path shows that it is on board.
    expect(h.tryNode("ship/1")).not.toBeNull();
    expect(h.tryNode("ship/3")).not.toBeNull();
    replay(h, [{ tap: "btnCheck" }, { wait: 0.3 }]);
    // The tag is found by its index among the children, so this depends on their order.
    expect(h.node("ship/1").children[3]!.active).toBe(false);
    h.advance(0.6);
    // While sinking, the ship is found under mask, so its path differs from the one used above.
    expect(h.node("mask/ship")).toBeTruthy();
    expect(h.node("mask/ship").angle).toBeCloseTo(-40, 3);
  });

  // The loose coins are the bags left behind. With 70 gone, 100 + 30 = 130 against 130 is a tie
  // and safe; with 30 gone, 100 + 70 = 170 beats 100.
  it.each([
    ["B with bag 70 first is safe (130 against 130)", ["man2", "70"], null],
    ["A with bag 100 first: A runs off to the right", ["man1", "100"], "man1"],
    ["C with bag 30 first: the left bank's 170 loose coins beat 100", ["man3", "30"], "left"],
  ] as const)("-2059: %s", (_, who, runner) => {
    const h = play(-2059);
    replay(h, [...ferry("left", ...who), { wait: 2 }]);
    const lose = h.consoleLines().find((l) => l.text.startsWith("## lose "));
    // Ends the safe case here, because the checks below read the lose line.
    if (!runner) { expect(lose).toBeUndefined(); expect(count(h, "onRestartBtn")).toBe(0); return; }
    expect(lose).toBeDefined();
    // For the left bank the text of the line is not checked, only that there is one; for a single
    // runner it must name him.
    if (runner !== "left") {
      expect(lose!.text).toBe("## lose " + runner);
      expect(h.node("right/" + runner).x).toBeGreaterThan(375);
    }
    h.advance(2);
    expect([count(h, "onRestartBtn"), errors(h)]).toEqual([1, 1]);
  });

  it("-5538: thieves walking off the right bank face their way first", () => {
    const h = play(-5538);
    replay(h, [...cross("left", "1", "4"), ...cross("right", "1"), { wait: 0.1 }]);
    // Read 0.1 s in, while the walk is still going on: the figure is already mirrored before it
    // reaches x 500.
    expect(h.node("right/4").scaleX).toBe(-1);
    h.advance(1.2);
    expect(h.node("right/4").x).toBe(500);
  });
});
