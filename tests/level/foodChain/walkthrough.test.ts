// Level -2315's particulars: the peaceful grid winning with gameRight(0.8) at
// the last drop, 24 peaceful arrangements, the neighbours (not 2 and 3, not
// diagonals), the eater's 0.3 s run and the 0.15 s vanish before
// showWrong(eater, 0.8, true), swaps, returns to the start, the 80 px reach.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { foodChainFamily } from "../../../src/level/foodChain";
import { findConflict, neighbours } from "../../../src/level/foodChain/mirel_pelk_level-2315";
import { cellAt } from "../../../src/level/foodChain/foodChainLevels";
import { place } from "../../../src/level/foodChain/foodChainWalks";

foodChainFamily.register();
/**
 * The numbers are also the node names under animalNode, so they serve both for placing an animal
 * and for finding it.
 */
const LION = 0, WOLF = 1, TIGER = 2, LEOPARD = 3, ELEPHANT = 4, DOG = 5;

function play() {
  const h = Harness.boot();
  mountLevel(h, foodChainFamily, -2315);
  h.frames(1);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  // Looks the animal up by name, since its index among the children can change during play.
  const at = (a: number) => { const n = h.node(`animalNode/${a}`); return [n.x, n.y]; };
  // The six starting places are 120 px apart in one row, from -300 for the lion to 300 for the
  // dog.
  const home = (a: number) => [-300 + 120 * a, -330];
  return { h, at, home, gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong") };
}

/**
 * Puts each element first in turn, followed by the orders of the rest. The empty list has one
 * order, itself; returning none there would leave every longer list with none too. Six animals
 * give 720.
 */
const perms = (xs: number[]): number[][] => (xs.length ? xs.flatMap((x, i) => perms([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p])) : [[]]);

describe("food-chain placement", () => {
  it("lion, wolf, tiger over leopard, elephant, dog wins at the last drop; 24 arrangements are peaceful", () => {
    const { h, gameRight } = play();
    replay(h, [LION, WOLF, TIGER, LEOPARD, ELEPHANT].map((a, k) => place(a, k)));
    // Five animals in peace do not win; the grid must be full.
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, [place(DOG, 5)]);
    expect(gameRight.mock.calls).toEqual([[0.8]]);
    expect(perms([0, 1, 2, 3, 4, 5]).filter((p) => !findConflict(p)).length).toBe(24);
  });

  // The cells count 0 to 2 along the top row and 3 to 5 along the bottom. Cells 2 and 3 follow
  // each other in number but end different rows, so they do not touch. The order of the result is
  // checked as well.
  it.each([
    // [cell, its neighbours]
    [0, [3, 1]], [2, [5, 1]], [3, [0, 4]], [4, [1, 3, 5]], [5, [2, 4]],
  ])("cell %i has the neighbours %j", (l, want) => {
    expect(neighbours(l)).toEqual(want);
  });

  it("a tiger at cell 2 beside a leopard at cell 3, or diagonal to the lion, is no conflict; five in peace play on", () => {
    const { h, gameRight, showWrong } = play();
    // Cell 5 stays empty, so the peaceful grid cannot win either.
    replay(h, [place(TIGER, 2), place(LEOPARD, 3), place(LION, 4), place(WOLF, 0), place(DOG, 1)]);
    expect([gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([["the tiger last", [LION, TIGER]], ["the lion last", [TIGER, LION]]] as const)("the tiger beside the lion loses, %s: the lion runs onto it, it vanishes, the mark shows at the lion", (_, order) => {
    const { h, at, showWrong } = play();
    replay(h, [place(order[0], 0), place(order[1], 1)]);
    const t0 = h.time;
    const lion = h.node(`animalNode/${LION}`), tiger = h.node(`animalNode/${TIGER}`);
    // The eater becomes the last child, which draws it over the animal it runs onto.
    expect(h.node("animalNode").children[5]).toBe(lion);
    // The checks sit just around the steps: 0.28 s is before the run ends at 0.3 s, 0.33 s is
    // after it, and 0.48 s is after the vanish at 0.45 s.
    h.advance(0.28);
    expect(at(LION)).not.toEqual(at(TIGER));
    h.advance(0.05);
    expect(at(LION)).toEqual(at(TIGER));
    h.advance(0.15);
    expect([tiger.scale, showWrong.mock.calls]).toEqual([0, [[lion, 0.8, true]]]);
    expect(h.time - t0).toBeLessThan(0.5);
  });

  it("an animal from a cell swaps with the one on its target; one from outside sends the occupant home", () => {
    const { h, at, home } = play();
    replay(h, [place(LION, 0), place(WOLF, 1), { drag: [`animalNode/${LION}`, `endNode/1`] }]);
    // Both animals were on the grid, so the wolf takes the cell the lion left.
    expect([at(LION), at(WOLF)]).toEqual([cellAt(1), cellAt(0)]);
    replay(h, [place(DOG, 0)]);
    // The dog came from outside and has no cell to give in exchange, so the wolf goes back to its
    // starting place.
    expect([at(DOG), at(WOLF)]).toEqual([cellAt(0), home(WOLF)]);
    // The wolf can take cell 2 now; cell 0 holds the dog only.
    replay(h, [place(WOLF, 2)]);
    expect(at(WOLF)).toEqual(cellAt(2));
  });

  // The reach includes 80 px itself; one pixel more is a miss.
  it.each([[80, "in"], [81, "home"]] as const)("let go %i px from a cell: %s", (off, want) => {
    const { h, at, home, showWrong } = play();
    replay(h, [place(ELEPHANT, 4), { drag: [`animalNode/${ELEPHANT}`, [cellAt(3)[0], cellAt(3)[1] - off]] }]);
    // A missed drop sends the elephant to its starting place, not back to cell 4 where the drag
    // began.
    expect(at(ELEPHANT)).toEqual(want === "in" ? cellAt(3) : home(ELEPHANT));
    // Cell 4 is empty either way; the lion there meets the elephant only if it took cell 3.
    replay(h, [place(LION, 4), { wait: 0.5 }]);
    // The 0.5 s wait outlasts the 0.45 s of run and vanish, so a conflict would have been reported
    // by now.
    expect(showWrong).toHaveBeenCalledTimes(want === "in" ? 1 : 0);
  });
});
