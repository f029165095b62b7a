// Nut cracking's particulars: the titles, the manager's win and loss turned
// into gameRight(0.5) and showWrong(none, 0, true) once each, the counter,
// and the two ways to lose: a stone on an empty belt, a nut that gets past.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { Label } from "../../../src/engine/ui/label";
import { nutCrackingFamily } from "../../../src/level/nutCracking";
import { crackTaps, walks } from "../../../src/level/nutCracking/nutCrackingWalks";
import { BELT_FROM, BELT_SPEED, BELT_TO } from "../../../src/common/hit_nut/HitNut_GameMgr";
import type { mirel_pelk_level_866 } from "../../../src/level/nutCracking/nutCrackingScript";

nutCrackingFamily.register();

/**
 * The spies go on after the mount and the first frame, so they record results from play alone.
 * They still call through to the real methods, and the level goes on reacting as usual.
 */
function play() {
  const h = Harness.boot();
  mountLevel(h, nutCrackingFamily, -866);
  h.frames(1);
  const s = h.level.components.find((c) => c.constructor.name === "mirel_pelk_level_866") as mirel_pelk_level_866;
  const gameRight = vi.spyOn(s.gameBase!, "gameRight");
  const showWrong = vi.spyOn(s.gameBase!, "showWrong");
  return { h, s, gameRight, showWrong };
}
const text = (h: Harness, path: string) => (h.node(path).getComponent("cc.Label") as Label).string;
/**
 * Joins the two labels into one text such as "1/10", so a change in either shows up in the
 * comparison.
 */
const counter = (h: Harness) => `${text(h, "labLayer/layout/labCurItem")}/${text(h, "labLayer/layout/labTotalItem")}`;

it("the titles read \"10\" and \"个核桃\", and the counter starts at 1/10", () => {
  const { h } = play();
  expect([text(h, "targetTitle"), text(h, "typeTitle"), counter(h)]).toEqual(["10", "个核桃", "1/10"]);
});

it("ten cracked walnuts win with gameRight(0.5) once; the counter follows each crack", () => {
  const { h, s, gameRight, showWrong } = play();
  const taps = crackTaps();
  const seen: string[] = [];
  // The steps come in pairs, one pair for each walnut. The 0.2 s after each pair lets the crack
  // land and the labels change before they are read.
  for (let i = 0; i < taps.length; i += 2) {
    replay(h, taps.slice(i, i + 2));
    h.advance(0.2);
    seen.push(counter(h));
  }
  // The counter shows the walnut being worked on, not the number cracked: it reads 2/10 after the
  // first crack and 10/10 after the ninth, and stays there after the tenth.
  expect(seen).toEqual([...Array.from({ length: 9 }, (_, i) => `${i + 2}/10`), "10/10"]);
  h.advance(5);
  expect([gameRight.mock.calls, showWrong.mock.calls.length, s.hnMgr!._cracked]).toEqual([[[0.5]], 0, 10]);
});

describe("losing", () => {
  // The second row taps nothing and waits for the belt's length divided by its speed plus 0.2 s,
  // so the first nut reaches the end untouched.
  it.each([
    { name: "a stone landing on an empty belt spot", steps: walks[0]!.wrong! },
    { name: "a nut that gets past the stone", steps: [{ wait: (BELT_TO - BELT_FROM) / BELT_SPEED + 0.2 }] },
  ])("$name: showWrong(none, 0, true) once, then no more results", ({ steps }) => {
    const { h, gameRight, showWrong } = play();
    replay(h, steps);
    expect(showWrong.mock.calls).toEqual([[null, 0, true]]);
    // More input and 5 s more after the loss must bring neither a second showWrong nor a win.
    replay(h, [{ tap: [0, 0] }, { wait: 5 }]);
    expect([showWrong.mock.calls.length, gameRight.mock.calls.length]).toEqual([1, 0]);
  });

  it("a nut still short of the belt's end is in play", () => {
    const { h, showWrong } = play();
    // Stops 0.1 s before a nut could cover the belt. Together with the 0.2 s overrun above, this
    // ties the loss to the belt's end.
    h.advance((BELT_TO - BELT_FROM) / BELT_SPEED - 0.1);
    expect(showWrong).not.toHaveBeenCalled();
  });
});
