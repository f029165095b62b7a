// The pipe particulars: the piece angles, the one-second fill with its
// looping whoosh, crossing and restarting pipes, what a lift keeps, the
// pools, and the win at the last fill.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { audioEngine, type Node } from "../../../src/engine";
import { bottlePipesFamily } from "../../../src/level/bottlePipes";
import { state, type mirel_pelk_level_6187 } from "../../../src/level/bottlePipes/mirel_pelk_level-6187";
import { SOLUTIONS, drawPipe, walks } from "../../../src/level/bottlePipes/bottlePipesWalks";
import { drawnArms } from "../drawnState";
import { CELL } from "../../../src/level/bottlePipes/bottlePipesLevels";
import { FRAME } from "../../fixtures";

bottlePipesFamily.register();

/**
 * Takes the level number as a positive value and negates it for mounting. The level component is
 * looked up under the same name whichever level is mounted. The gameRight spy still calls the real
 * method until a test replaces it.
 */
function play(level = 6187) {
  const h = Harness.boot();
  mountLevel(h, bottlePipesFamily, -level);
  h.frames(2);
  const s = h.level.getComponent("mirel_pelk_level-6187") as unknown as mirel_pelk_level_6187;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const gameRight = vi.spyOn(base, "gameRight");
  // The height of a bottle's second child is its water level; the list is indexed by colour
  // number.
  const mask = (k: number) => s._bottleList[k]!.children[1]!;
  // Counts the whooshes looping at this moment, unlike h.sounds(), which the tests use to look
  // back at what was played.
  const pouring = () => audioEngine.getLoopingPlays().filter((x) => x.clip === "mirel_pelk_xiu").length;
  return { h, s, base, gameRight, mask, pouring };
}

/**
 * Rounding keeps tiny floating-point differences out of the exact comparisons.
 */
const angles = (nodes: readonly Node[]) => nodes.map((n) => Math.round(n.angle));

describe("pipes to the bottles", () => {
  it.each([
    // Straight down from the source: head cap 0, straights 180.
    { name: "straight down", cells: [5, 10, 15, 20], want: [0, 180, 180, 180] },
    // In −1 then out +5: a bend of −90 at the turn; the end cap of a +5 step is 180.
    { name: "left then down", cells: [9, 8, 13, 18, 23], kind: 3, want: [-90, -90, 180, 180, 180] },
    { name: "down then right", cells: [5, 10, 15, 20, 21], want: [0, 180, 180, 0, -90] },
    { name: "up then left, from the bottle", cells: [21, 16, 11, 6, 5], want: [-180, -180, -180, 180, 90] },
    { name: "right then up", cells: [23, 24, 19, 14, 9], kind: 3, want: [90, 90, -180, -180, 0] },
  ])("$name: the placed pieces' angles", ({ cells, want, kind = 1 }) => {
    const { h, s } = play();
    // Presses the first cell and drags through the rest without a release, so the angles are read
    // with the finger still down. The board is five cells wide: 9 to 8 is a step left, 8 to 13 a
    // step down.
    replay(h, [{ press: `mapNode/c${cells[0]}` }, ...cells.slice(1).map((i) => ({ move: `mapNode/c${i}` }))]);
    const placed = s._linkNode[kind]!;
    expect(angles(placed)).toEqual(want);
  });

  it("a joined pipe fills its bottle in 1 s with the whoosh looping at volume 1, then the sound stops", () => {
    const { h, s, mask, pouring } = play();
    const full = s._bottleMaskH;
    // A full height of zero would make the later height checks meaningless.
    expect(full).toBeGreaterThan(0);
    expect(mask(1).height).toBe(0);
    replay(h, drawPipe([5, 10, 15, 20, 21]));
    const xiu = h.sounds().filter((x) => x.clip === "mirel_pelk_xiu");
    expect(xiu.map((x) => [x.player, x.loop])).toEqual([["plain", true]]);
    expect(pouring()).toBe(1);
    h.advance(0.5);
    expect(mask(1).height).toBeGreaterThan(0);
    expect(mask(1).height).toBeLessThan(full);
    // The flag marks a filled bottle, not a joined pipe, so halfway through the fill it is still
    // false.
    expect(s._linkEnd[1]).toBe(false);
    h.advance(0.5 + 2 * FRAME);
    expect(mask(1).height).toBe(full);
    expect(s._linkEnd[1]).toBe(true);
    expect(pouring()).toBe(0);
  });

  it("crossing a full pipe removes it whole and drains its bottle in 1 s; its pieces go back to the pools", () => {
    const { h, s, mask } = play();
    // The extra 0.1 s lets the 1 s fill finish, so the crossing meets a full pipe.
    replay(h, [...drawPipe([5, 10, 15, 20, 21]), { wait: 1.1 }]);
    expect(s._linkEnd[1]).toBe(true);
    // Leaves out the head and end caps, which keeps three pieces: the straights on cells 10 and 15
    // and the bend on cell 20.
    const pieces = s._linkNode[1]!.filter((n) => n !== s._headNode[1] && n !== s._endNode[1]);
    // Colour 3 from its source across row 3 of colour 1's pipe.
    replay(h, [{ press: "mapNode/c9" }, ...[14, 13, 12, 11, 10].map((i) => ({ move: `mapNode/c${i}` }))]);
    expect(s._linkData[1]).toEqual([]);
    expect(s._linkEnd[1]).toBe(false);
    expect(s._headNode[1]!.active).toBe(false);
    // Two straights, the straight the bend replaced, and the bend.
    expect([s._straightPool[1]!.size(), s._bendPool[1]!.size()]).toEqual([3, 1]);
    // The start height is read after the crossing, so the next check proves that the water is
    // sinking and did not vanish at once.
    const h0 = mask(1).height;
    h.advance(0.5);
    expect(mask(1).height).toBeLessThan(h0);
    h.advance(0.5 + 2 * FRAME);
    expect(mask(1).height).toBe(0);
    // Drawn again, the pipe takes its pieces from the pools.
    replay(h, [{ press: "mapNode/c5" }, ...[10, 15, 20, 21].map((i) => ({ move: `mapNode/c${i}` }))]);
    // All three old pieces must be back in the new pipe.
    expect(s._linkNode[1]!.filter((n) => pieces.includes(n))).toHaveLength(3);
    // Two of the three pooled straights and the only bend are in use again, which leaves 1 and 0.
    expect([s._straightPool[1]!.size(), s._bendPool[1]!.size()]).toEqual([1, 0]);
  });

  it("any restart stops every pour sound, other fills go on silently; crossing a filling pipe stops its fill", () => {
    const { h, s, mask, pouring } = play();
    // The second pipe is drawn while the first is still filling, so two fills overlap.
    replay(h, [...drawPipe([9, 14, 19, 24, 23]), ...drawPipe([5, 10, 15, 20, 21])]);
    // Starting colour 1's pipe stopped colour 3's pour sound; that fill goes on silently.
    expect(pouring()).toBe(1);
    h.advance(0.3);
    // Pressing the source of a filling pipe restarts that colour, and the release drops the
    // one-cell pipe.
    replay(h, [{ press: "mapNode/c5" }, { release: true }]);
    expect(pouring()).toBe(0);
    // With the 0.3 s before, 1.1 s have passed, enough for colour 3 to finish its silent fill.
    h.advance(0.8);
    expect(s._linkEnd[3]).toBe(true);
    replay(h, [...drawPipe([9, 14, 19, 24, 23])]);
    h.advance(0.3);
    // Colour 1 runs along the top rows and enters cell 14, the second cell of colour 3's pipe, 0.3
    // s into the new fill.
    replay(h, [{ press: "mapNode/c5" }, ...[6, 7, 8, 13, 14].map((i) => ({ move: `mapNode/c${i}` }))]);
    expect(s._linkData[3]).toEqual([]);
    expect(pouring()).toBe(0);
    // Longer than a whole fill, so a fill that had not been stopped would have set the flag by
    // now.
    h.advance(1.5);
    expect(s._linkEnd[3]).toBe(false);
    expect(mask(3).height).toBe(0);
  });

  it.each([
    { name: "a lift before the other end removes the unfinished pipe only", steps: [{ path: ["mapNode/c5", "mapNode/c10", "mapNode/c15"] }], data: [] },
    { name: "a touch in a pipe's middle starts that colour anew there", steps: [{ path: ["mapNode/c5", "mapNode/c10", "mapNode/c15"] }, { press: "mapNode/c5" }, { move: "mapNode/c10" }, { move: "mapNode/c5" }], data: [5, 10] },
    { name: "another colour's end blocks", steps: [{ press: "mapNode/c8" }, { move: "mapNode/c9" }], data: [] },
    { name: "moves after the other end are ignored and the lift keeps the pipe", steps: [{ path: ["mapNode/c21", "mapNode/c16", "mapNode/c11", "mapNode/c6", "mapNode/c5", "mapNode/c0"] }], data: [21, 16, 11, 6, 5] },
  ])("$name", ({ steps, data }) => {
    const { h, s } = play();
    // The rows mix differently shaped steps, and the cast gets them past the type check.
    replay(h, steps as never);
    expect(s._linkData[1]).toEqual(data);
  });

  it.each(walks.map((w) => ({ BaseID: w.BaseID, solve: w.solve })))("$BaseID: the last fill wins with gameRight(0), 1 s after its pipe joined", ({ BaseID, solve }) => {
    // BaseID is negative and play negates its argument again, so the sign is flipped here.
    const { h, s, gameRight } = play(-BaseID);
    const at: number[] = [];
    // Replaces the real gameRight, so the call only records its time and the base's win handling
    // does not run.
    gameRight.mockImplementation(() => { at.push(h.time); });
    replay(h, solve.slice(0, -1));
    // Taken with only the last step left to replay, so the pipe must already be joined and the
    // final step must span its fill.
    const joined = h.time;
    expect(gameRight).not.toHaveBeenCalled();
    replay(h, solve.slice(-1));
    expect(s.state).toBe(state.win);
    expect(gameRight.mock.calls).toEqual([[0]]);
    expect(Math.abs(at[0]! - joined - 1)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_star")).toHaveLength(1);
  });
});

describe("pipes to the bottles: what the board shows", () => {
  /** Per cell, the screen sides the drawn pipe pieces standing on it reach, counting only arms that reach the cell's edge. */
  function drawnSides(h: Harness): Set<string>[] {
    const cells = h.node("mapNode").children;
    const out = cells.map(() => new Set<string>());
    // The walk starts at the parent of mapNode, so pieces that hang beside the cells are found
    // too.
    h.node("mapNode").parent!.walk((n) => {
      if (!n.activeInHierarchy || !n.getComponent("PipeArms")) return;
      const at = n.convertToWorldSpaceAR();
      // A piece belongs to a cell when their centres are less than 1 unit apart; a piece on no
      // cell gives -1 and is ignored below.
      const i = cells.findIndex((c) => c.convertToWorldSpaceAR().sub(at).mag() < 1);
      const arms = drawnArms(n);
      const reach = (k: number) => { const b = arms.ends[k]!; return Math.hypot(b.x - at.x, b.y - at.y); };
      // An arm has to end within 1 unit of the cell's edge; a shorter one would leave a visible
      // gap and is not counted.
      if (i >= 0) arms.sides.forEach((s, k) => { if (reach(k) >= CELL / 2 - 1) out[i]!.add(s); });
    });
    return out;
  }
  // Valid only for neighbouring cells on the five-wide board: from 5, cell 6 is right and 10 is
  // down. Whatever matches no other case counts as up.
  const toward = (a: number, b: number) => (b === a + 1 ? "right" : b === a - 1 ? "left" : b === a + 5 ? "down" : "up");

  it.each(Object.entries(SOLUTIONS).map(([level, pipes]) => [Number(level), pipes] as const))("%i: no pipe is drawn at the start; after each pipe of the walk its cells' pieces join one to the next", (level, pipes) => {
    const { h } = play(level);
    expect(drawnSides(h).every((s) => s.size === 0)).toBe(true);
    for (const cells of pipes) {
      replay(h, drawPipe(cells));
      const sides = drawnSides(h);
      // slice(1) shifts the index by one, so cells[k] is the cell before b. For 5 then 10, cell 5
      // must open down and cell 10 up.
      cells.slice(1).forEach((b, k) => {
        const a = cells[k]!;
        // Asks only that the side is among those drawn, since a cell in the middle of a pipe opens
        // to two.
        expect([...sides[a]!], `cell ${a} opens to ${b}`).toContain(toward(a, b));
        expect([...sides[b]!], `cell ${b} opens back to ${a}`).toContain(toward(b, a));
      });
    }
  });
});
