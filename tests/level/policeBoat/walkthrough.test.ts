// The river crossing: the seven crossings, the full boat, the seats, the
// clicks that are wrong but keep the level going, and the two ways to lose.
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { policeBoatFamily } from "../../../src/level/policeBoat";
import { CROSSINGS, crossing } from "../../../src/level/policeBoat/policeBoatWalks";
import { personLabel } from "../../../src/level/policeBoat/policeBoatLevels";

policeBoatFamily.register();


function play(): Harness {
  const h = Harness.boot();
  mountLevel(h, policeBoatFamily, -4954);
  h.frames(1);
  return h;
}
const tip = (h: Harness) => h.node("tipNode/lbTip").getComponent(Label)!.string;
/**
 * The bracketed part of the path picks a person by the label text of personLabel(i), while
 * aboard() reports node names, which are the plain numbers.
 */
const tap = (bank: string, i: number): Step => ({ tap: `${bank}/[${personLabel(i)}]` });
/**
 * Lists the boat's passengers in child order, each with the rounded height of its seat, such as
 * 2@0.
 */
const aboard = (h: Harness) => h.node("shipNode").children.map((c) => `${c.name}@${Math.round(c.y)}`);

describe("the river crossing", () => {
  it("the seven crossings bring everyone over and win with gameRight(0)", () => {
    const h = play();
    // Even positions in the list go over and odd ones come back, so seven crossings are four over
    // and three back, and the boat ends on the far bank.
    CROSSINGS.forEach((c, k) => replay(h, crossing(c, k % 2 === 0)));
    expect(h.node("rightNode").children.filter((c) => c.active).length).toBe(6);
    h.advance(0.5);
    // Read from the recorded game events, so the win is seen through what the level reports and
    // not only through where people stand.
    expect(h.eventNames("game")).toContain("game_success1");
    expect(errorCount(h)).toBe(0);
  });

  // All six start on the left. [1, 4, 5] puts 1 with 4 and 5 on the right; [1, 2] leaves 3 with 4,
  // 5 and 6 on the left. [1, 2, 3] leaves 4, 5 and 6 by themselves, which loses nothing.
  it.each([
    // [first boat load, the bank that is lost, or null]
    [[1, 4, 5], "rightSp"],
    [[1, 2], "leftSp"],
    [[1, 2, 3], null],
  ] as const)("a first crossing of %j loses at %s", (load, lost) => {
    const h = play();
    replay(h, crossing(load, true));
    if (lost) expect(h.node(lost).active).toBe(true);
    h.advance(3);
    expect(errorCount(h)).toBe(lost ? 1 : 0);
    // The losing bank's mark is temporary: shown as soon as the crossing ends, gone within 3 s.
    if (lost) expect(h.node(lost).active).toBe(false);
  });

  it("a fourth passenger gets 没有位置了, and the two left aboard take the two-seat places", () => {
    const h = play();
    replay(h, [tap("leftNode", 1), tap("leftNode", 2), tap("leftNode", 4)]);
    // They boarded as 1, 2, 4 but are listed the other way round, with the first aboard at the top
    // seat, 95.
    expect(aboard(h)).toEqual(["4@-95", "2@0", "1@95"]);
    replay(h, [tap("leftNode", 5)]);
    expect(tip(h)).toBe("没有位置了");
    expect(h.node("shipNode").children.length).toBe(3);
    replay(h, [tap("shipNode", 2)]);
    // With 2 gone the remaining pair moves from 95 and -95 to 55 and -55, keeping its order.
    expect(aboard(h)).toEqual(["4@-55", "1@55"]);
    expect(errorCount(h)).toBe(0);
  });

  it.each([
    ["an empty boat", [{ tap: "btnCheck" }], "无人开船"],
    ["a person across the river", [...crossing([1, 2, 3], true), tap("leftNode", 4)], "这种情况下无法选择"],
  ] as const)("%s: the tip, one wrong answer, and the level goes on", (_, steps, text) => {
    const h = play();
    replay(h, steps as readonly Step[]);
    h.advance(0.1);
    expect(tip(h)).toBe(text);
    h.advance(2);
    expect(errorCount(h)).toBe(1);
    // A single step means that the empty-boat case is running, with the boat still on the left. In
    // the other case 1, 2 and 3 have crossed, so 1 must be tapped on the right bank.
    replay(h, [tap((steps as readonly Step[]).length === 1 ? "leftNode" : "rightNode", 1)]);
    expect(h.node("shipNode").children.map((c) => c.name), "the boat still takes people").toEqual(["1"]);
  });

  it("thieves alone in the boat row away: the tip, then the final wrong answer", () => {
    const h = play();
    replay(h, [tap("leftNode", 4), { tap: "btnCheck" }, { wait: 0.3 }]);
    expect(tip(h)).toBe("小偷划船逃跑了!");
    h.advance(2);
    expect(errorCount(h)).toBe(1);
    // This tap must be ignored: after the thieves' escape the level is over, unlike the two wrong
    // clicks above, and 4 stays alone in the boat.
    replay(h, [tap("leftNode", 1)]);
    expect(h.node("shipNode").children.map((c) => c.name)).toEqual(["4"]);
  });
});

describe("what the river crossing shows", () => {
  it("each person's number stands in its card's corner, clear of the picture in the middle, and a tap on its card takes it", () => {
    const h = play();
    for (let i = 1; i <= 6; i++) {
      // The label is found by its component, not by a name or child index, so the card's children
      // may be reordered.
      const card = h.node(`leftNode/${i}`), label = card.children.find((c) => c.getComponent(Label))!;
      expect(label.getComponent(Label)!.string).toBe(personLabel(i));
      // The picture is drawn in the card's middle square, as wide as the card is high.
      expect(Math.abs(label.x) - label.width / 2).toBeGreaterThanOrEqual(card.height / 2 - 10);
      // The number's outer edge must also stay within the card, whichever side it stands on, hence
      // the absolute value.
      expect(Math.abs(label.x) + label.width / 2).toBeLessThanOrEqual(card.width / 2);
    }
    replay(h, [tap("leftNode", 1)]);
    // Only the name matters here, so the pattern leaves the seat's height open.
    expect(aboard(h)[0]).toMatch(/^1@/);
  });
});
