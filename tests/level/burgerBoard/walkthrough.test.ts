// The burger boards' particulars: the swipe rule (30 px, horizontal first,
// the last direction kept), the pig's 0.7 s step and the farmers' 0.3 s steps
// starting 0.3 s after it, the patrols (back and forth, loops, entering the
// route), the arrows, catches either way, and -6186's spikes.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { burgerBoardFamily } from "../../../src/level/burgerBoard";
import { BOARD_Y } from "../../../src/level/burgerBoard/burgerBoardLevels";
import { findLine, solveBoard, swipe, type Swipe } from "../../../src/level/burgerBoard/burgerBoardWalks";
import { FRAME } from "../../fixtures";

burgerBoardFamily.register();

function play(id: number) {
  const h = Harness.boot();
  mountLevel(h, burgerBoardFamily, id);
  h.frames(1);
  const c = h.level.getComponent("mirel_pelk_level-6177") as unknown as { cheeseState: Record<string, number> };
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // slot() reads a piece's current slot from the level's own table, by default the pig's
  // (cheese11). Both spies let the real methods run, so a win or loss takes its normal course
  // while being recorded.
  return { h, slot: (name = "cheese11") => c.cheeseState[name], showWrong: vi.spyOn(base, "showWrong"), gameRight: vi.spyOn(base, "gameRight") };
}
/**
 * Drags from the middle of the board by dx and dy pixels, with positive dy upwards.
 */
const drag = (dx: number, dy: number): Step => ({ drag: [[0, BOARD_Y], [dx, BOARD_Y + dy]] });
const swipes = (dirs: Swipe[]) => dirs.flatMap(swipe);

describe("swipes", () => {
  it("a tap before any swipe does nothing; 40 right and 40 up is a swipe right; a tap after a swipe repeats it", () => {
    const { h, slot } = play(-6177);
    replay(h, [{ tap: [0, BOARD_Y] }, { wait: 1 }]);
    expect(slot()).toBe(4);
    // Slot 4 has nothing to its right: the pig stays.
    replay(h, [drag(40, 40), { wait: 1 }]);
    expect(slot()).toBe(4);
    // Both distances are 40 again, so the tie goes to the horizontal direction: left, from slot 4
    // to 3.
    replay(h, [drag(-40, 40), { wait: 1 }]);
    expect(slot()).toBe(3);
    // Left again, by a tap: slot 3 has nothing to its left.
    replay(h, [drag(0, 40), { wait: 1 }]);
    expect(slot()).toBe(2);
    // Up again, by a tap; slot 0 has nothing above it.
    replay(h, [{ tap: [0, BOARD_Y] }, { wait: 1 }]);
    // The tap repeats the upward swipe. The first went from slot 3 to 2 and this one from 2 to 0,
    // so neighbours must not be worked out by a fixed difference in slot numbers.
    expect(slot()).toBe(0);
    replay(h, [{ tap: [0, BOARD_Y] }, { wait: 1 }]);
    expect(slot()).toBe(0);
  });

  it("-6177: 4, 3, 2, 1; the pig takes 0.7 s a step and the level is won 1 s after it reaches the burger", () => {
    const { h, slot, gameRight } = play(-6177);
    replay(h, swipes(["left", "up"]));
    // The last swipe is sent separately so that the clock can be read as soon as it ends.
    replay(h, [{ swipe: [[0, BOARD_Y], "left", 120] }]);
    const lifted = h.time;
    h.advance(0.7 - 2 * FRAME);
    // Two frames before the step is over the table still holds the old slot: it changes on
    // arrival, not at the start.
    expect(slot()).toBe(2);
    h.advance(3 * FRAME);
    expect(slot()).toBe(1);
    // Arrival was at 0.7 s and the win is due at 1.7 s. This stops at about 1.67 s, and the next
    // 0.1 s crosses the mark.
    h.advance(0.95);
    expect(gameRight).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(h.time - lifted).toBeGreaterThan(1.7);
  });
});

describe("farmers", () => {
  it.each([
    // [level, farmer, the slots it walks through]
    [-6178, "cheese21", [4, 5, 6, 7, 6, 5, 4, 3, 4]],
    // A loop is circled without turning.
    [-6182, "cheese21", [9, 10, 11, 8, 5, 2, 1, 0, 3, 6, 9]],
    [-6186, "cheese22", [20, 17, 16, 15, 14, 13, 18, 21, 22, 23, 24, 25, 20]],
    // Open from the start: it enters at the route's first slot, then walks back and forth.
    [-6179, "cheese21", [2, 5, 8, 5, 2, 5]],
  ] as const)("%i: %s patrols %j", (id, farmer, want) => {
    const { h, slot } = play(id);
    // Asks for a line of pig moves exactly as long as the expected list, with the pig neither
    // caught nor finished, so that nothing cuts the patrol short. The first patrol, for example,
    // turns at slot 7 and again at slot 3.
    const line = findLine(id, (o) => !o.lost && !o.last && o.state.steps === want.length)!;
    const seen: number[] = [];
    for (const d of line) {
      replay(h, swipe(d));
      // Read once after each pig step, so every entry pairs one swipe with one farmer step.
      seen.push(slot(farmer)!);
    }
    expect(seen).toEqual(want);
  });

  it("the farmers step 0.3 s after the pig arrives and take 0.3 s; a farmer entering its route first heads for its first slot, arrow at start 0 to 2", () => {
    const { h, slot } = play(-6180);
    const link = h.node("board/enemys/cheese21/link");
    // The arrow is visible before the first move, turned to 270 degrees and 120 - 19 = 101 px
    // long.
    expect([link.active, link.angle, h.node("board/enemys/cheese21/link/linkSp").width]).toEqual([true, 270, 120 - 19]);
    replay(h, [{ swipe: [[0, BOARD_Y], "up", 120] }]);
    // One frame before the farmers set out: 0.7 s for the pig's step and 0.3 s of pause. The
    // farmer's own 0.3 s then ends at 1.3 s.
    h.advance(0.7 + 0.3 - FRAME);
    expect(slot("cheese21")).toBe(0);
    h.advance(0.3 + 2 * FRAME);
    expect(slot("cheese21")).toBe(2);
  });

  // The last column is the time of the loss after the final swipe: 0.7 s when the pig walks into a
  // farmer, and 0.7 + 0.3 + 0.3 = 1.3 s when a farmer walks into the pig.
  it.each([
    ["the pig steps onto a farmer's slot: lost at its arrival", -6178, "arrival", 0.7],
    ["a farmer steps onto the pig: lost when the farmers' step ends", -6179, "farmers", 1.3],
    ["on -6183 too", -6183, "farmers", 1.3],
  ] as const)("%s", (_, id, how, after) => {
    const { h, showWrong } = play(id);
    const line = findLine(id, (o) => o.lost === how)!;
    replay(h, line.slice(0, -1).flatMap(swipe));
    replay(h, [{ swipe: [[0, BOARD_Y], line[line.length - 1]!, 120] }]);
    // Checks three frames before the expected moment and three frames after it, so a loss that
    // comes too early fails as well as one that comes too late.
    h.advance(after - 3 * FRAME);
    expect(showWrong).not.toHaveBeenCalled();
    h.advance(6 * FRAME);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    h.advance(2);
    // Two more seconds must not report the same catch again.
    expect(showWrong).toHaveBeenCalledTimes(1);
  });

  it("eating the last burger and then being caught by the farmers' step loses; the win test that follows does nothing", () => {
    // Takes the first level that has such a line, instead of naming one, so the test still works
    // if the boards change but one of them keeps the case.
    const id = [-6178, -6179, -6180, -6181, -6182, -6183, -6184, -6185].find((x) => findLine(x, (o) => o.last && o.lost === "farmers"))!;
    const { h, showWrong, gameRight } = play(id);
    replay(h, findLine(id, (o) => o.last && o.lost === "farmers")!.flatMap(swipe));
    // The farmers' step ends at about 1.3 s and the win test is due at about 1.7 s. Three seconds
    // cover both, so the loss has to block the later win.
    h.advance(3);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    expect(gameRight).not.toHaveBeenCalled();
  });
});

describe("spikes (-6186)", () => {
  it("each pig step toggles them over 0.5 s; the solution passes each road while its spikes are down", () => {
    const { h, gameRight, showWrong } = play(-6186);
    const up = h.node("board/obstacles/group0/item0/ci"), down = h.node("board/obstacles/group0/item1/ci");
    // The two spikes of the group start opposite to each other, and a toggle swaps them.
    expect([up.scaleY, down.scaleY]).toEqual([1, 0]);
    replay(h, [{ swipe: [[0, BOARD_Y], "up", 120] }]);
    // A quarter second into the half-second change the spike should be about half raised, hence
    // the bounds of 0.3 and 0.7 below.
    h.advance(0.7 + 0.25);
    expect(up.scaleY).toBeGreaterThan(0.3);
    expect(up.scaleY).toBeLessThan(0.7);
    h.advance(0.5);
    expect([up.scaleY, down.scaleY]).toEqual([0, 1]);
    // The solution is played from a new start, because the swipe above has already moved the pig
    // and toggled the spikes.
    const { h: h2, showWrong: wrong2, gameRight: right2 } = play(-6186);
    replay(h2, solveBoard(-6186).flatMap(swipe));
    h2.advance(3);
    expect(right2).toHaveBeenCalledTimes(1);
    expect(wrong2).not.toHaveBeenCalled();
    expect([gameRight, showWrong].map((s) => s.mock.calls.length)).toEqual([0, 0]);
  });

  it("raised spikes catch the pig in the middle of its step, once", () => {
    const { h, showWrong } = play(-6186);
    const line = findLine(-6186, (o) => o.lost === "spikes")!;
    replay(h, line.slice(0, -1).flatMap(swipe));
    replay(h, [{ swipe: [[0, BOARD_Y], line[line.length - 1]!, 120] }]);
    // Earlier than the 0.7 s at which the pig would arrive, so the catch must come from the check
    // made during the step.
    h.advance(0.6);
    expect(showWrong.mock.calls).toEqual([[null, 1, true]]);
    // The step never arrives, and standing on the spikes loses nothing more.
    h.advance(2);
    expect(showWrong).toHaveBeenCalledTimes(1);
  });
});
