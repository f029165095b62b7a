// The cabinet particulars: the moves label, a swap of two items at 1000 px a
// second booked 0.1 s after the second arrives, the win with gameRight(1) even
// on the last move, the loss on an unsolving last move with showWrong(held
// item, 1, true), drops on nothing for free, the first-made item of two under
// a drop, and one item held at a time.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import { Sprite } from "../../../src/engine/ui/sprite";
import type { Node } from "../../../src/engine/node";
import { buildCabinetTipPrefab } from "../../../src/level/cabinetSort/buildCabinetSortPrefab";
import { ERROR_CLIP_NAME } from "../../../src/common/levelBase/mirel_level_base";
import { cabinetSortFamily } from "../../../src/level/cabinetSort";
import { cabinetSortLevels } from "../../../src/level/cabinetSort/cabinetSortLevels";
import type { mirel_pelk_level_6200 } from "../../../src/level/cabinetSort/cabinetSortScript";
import { sortingSwaps, walks } from "../../../src/level/cabinetSort/cabinetSortWalks";

cabinetSortFamily.register();

function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, cabinetSortFamily, BaseID);
  const s = h.level.getComponent("mirel_pelk_level-6200") as mirel_pelk_level_6200;
  const base = s.gameBase!;
  const calls: { fn: string; at: number; args: unknown[] }[] = [];
  // The real methods are bound before the spies replace them. The replacements can then note name,
  // time and arguments and pass the call on without calling themselves.
  const right = base.gameRight.bind(base), wrong = base.showWrong.bind(base);
  vi.spyOn(base, "gameRight").mockImplementation((...a) => { calls.push({ fn: "gameRight", at: h.time, args: a }); right(...a); });
  vi.spyOn(base, "showWrong").mockImplementation((...a) => { calls.push({ fn: "showWrong", at: h.time, args: a }); wrong(...a); });
  // The first frame runs after the spies are in place, so a win or loss reported that early would
  // be logged too.
  h.frames(1);
  const row = cabinetSortLevels.find((r) => r.BaseID === BaseID)!;
  const label = () => s.labRemain!.string;
  // The harness's own press, move and drag take world points, while replay steps use the level's
  // coordinates. Slots go through this conversion only for the former.
  const at = (p: readonly [number, number]) => h.level.convertToWorldSpaceAR(new Vec2(p[0], p[1]));
  return { h, s, calls, row, label, at };
}
/**
 * a and b count from 0, so swap(row, 1, 3) exchanges items 2 and 4. The drag starts on a, which
 * makes that item the held one.
 */
const swap = (row: { slots: readonly (readonly [number, number])[] }, a: number, b: number): Step => ({ drag: [row.slots[a]!, row.slots[b]!], steps: 8 });

describe("swaps and the count", () => {
  it("-6197 reads 剩余步数：2; swapping items 2 and 4 solves with 剩余步数：1 and gameRight(1)", () => {
    const { h, calls, label, row } = play(-6197);
    expect(label()).toBe("剩余步数：2");
    replay(h, [swap(row, 1, 3), { wait: 1 }]);
    expect(label()).toBe("剩余步数：1");
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 1]]);
  });

  // -6197 and -6212 say it in words; the others draw it under the board.
  it.each(cabinetSortLevels.map((r) => [r.BaseID] as const))("%i: the first frame shows how a move works, and the drawing of it is no item", (BaseID) => {
    const { h, label, row } = play(BaseID);
    const sz = h.level.getChildByName("sz"), cue = h.level.getChildByName("swapCue");
    // Each level must have exactly one of the two: the sentence or the drawing.
    expect([!!sz, !!cue]).toEqual(BaseID === -6197 || BaseID === -6212 ? [true, false] : [false, true]);
    // The levels with the sentence end here, as the rest measures the drawing.
    if (!cue) return;
    const pics = cue.children.filter((n) => n.getComponent(Sprite));
    expect(pics.length).toBe(2);
    // The cue node is scaled, so the width is multiplied by that scale to get the drawn size.
    for (const p of pics) expect(p.width * cue.scaleX).toBeLessThan(100);
    const drawn = cue.getBoundingBoxToWorld();
    for (const k of h.node("cabinet").children) expect(drawn.intersects(k.getBoundingBoxToWorld())).toBe(false);
    // A drag from the cue's first picture onto an item is no move.
    replay(h, [{ drag: [[cue.x - 130, cue.y], row.slots[0]!], steps: 8 }, { wait: 1 }]);
    // The full count is still there, so the drag that began on the drawing picked nothing up.
    expect(label()).toBe(`剩余步数：${row.maxStep}`);
  });

  it("the swap is booked 0.1 s after the farther item arrives at 1000 px a second", () => {
    const { h, s, label, row, at } = play(-6198);
    // Slot 1 to slot 4: 220 px down the drop; the other item goes back 220 px too.
    h.drag(at(row.slots[1]!), at(row.slots[3]!), { steps: 8 });
    const t0 = h.time;
    // Steps frame by frame until the label changes, which marks the moment the swap is booked.
    while (label() === "剩余步数：2") h.frames(1);
    const d = Math.hypot(row.slots[1]![0] - row.slots[3]![0], row.slots[1]![1] - row.slots[3]![1]);
    // With 220 px to travel this is 0.22 + 0.1 = 0.32 s, and toBeCloseTo with one digit allows
    // 0.05 s either way.
    expect(h.time - t0).toBeCloseTo(d / 1000 + 0.1, 1);
    // The animation flag is already down when the count changes, so the next move can begin at
    // once.
    expect(s.isAnimation).toBe(false);
  });

  it("a drop on nothing goes back and costs no move; a drop over two items swaps with the first made", () => {
    const { h, s, label, row } = play(-6199);
    // This point lies over no item, so the held one has to return to its slot.
    replay(h, [{ drag: [row.slots[0]!, [0, -420]], steps: 8 }, { wait: 1 }]);
    expect(label()).toBe("剩余步数：3");
    const first = s._items[0]!.node;
    expect([first.x, first.y]).toEqual([row.slots[0]![0], row.slots[0]![1]]);
    // Dropped between slots 3 and 4 (one compartment): it overlaps both and takes slot 3's item.
    const mid: [number, number] = [(row.slots[2]![0] + row.slots[3]![0]) / 2, row.slots[2]![1]];
    const third = s._items[2]!;
    replay(h, [{ drag: [row.slots[0]!, mid], steps: 8 }, { wait: 1 }]);
    // The drop overlapped two items, but the count falls by one: a single swap was made.
    expect(label()).toBe("剩余步数：2");
    expect([third.node.x, third.node.y]).toEqual([row.slots[0]![0], row.slots[0]![1]]);
  });

  it("a second finger on another item while one is held neither picks it nor moves the held one", () => {
    const { h, s, row, at } = play(-6199);
    h.press(at(row.slots[0]!), 0);
    // The second finger presses item 5 and moves away while the first holds item 0. Neither item
    // may move, and currTouchNode must go on naming the first one.
    h.press(at(row.slots[5]!), 1).move(at([0, -420]), 1);
    expect(s.currTouchNode).toBe(s._items[0]!.node);
    expect([s._items[5]!.node.x, s._items[5]!.node.y]).toEqual([row.slots[5]![0], row.slots[5]![1]]);
    expect([s._items[0]!.node.x, s._items[0]!.node.y]).toEqual([row.slots[0]![0], row.slots[0]![1]]);
    h.release(1).release(0);
  });
});

describe("the end", () => {
  // sortingSwaps gives the fewest swaps that sort the row, so the label should end at maxStep
  // minus that number.
  it.each(cabinetSortLevels.map((r) => [r.BaseID, sortingSwaps(r.arr).length, r.maxStep] as const))(
    "level %i: sorted in %i of %i moves, gameRight(1) once, the sparkle and the star clip",
    (BaseID, used, max) => {
      const { h, s, calls, label } = play(BaseID);
      replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
      // Comparing the whole log proves both the single gameRight and that no showWrong came before
      // or after it.
      expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["gameRight", 1]]);
      expect(label()).toBe(`剩余步数：${max - used}`);
      expect([s.isEnd, s.shiningParticle!.node.active, h.sounds().filter((x) => x.clip === "mirel_pelk_star").length]).toEqual([true, true, 1]);
    },
  );

  it.each(cabinetSortLevels.map((r) => [r.BaseID]))("level %i: its picture hint shows the very board its fewest swaps leave", (BaseID) => {
    const { h, s, row } = play(BaseID);
    // The compartments in board order, as the slots were dealt before any swap.
    const boxes = [...new Set(s._items.map((i) => i.slot.box))];
    replay(h, walks.find((w) => w.BaseID === BaseID)!.solve);
    const frame = (n: Node) => n.getComponent(Sprite)?.spriteFrame ?? null;
    // Takes one item's picture per compartment, in the same order as boxes. One is enough, since a
    // solved compartment holds two alike; the hint must show that picture twice.
    const solved = boxes.map((b) => frame(s._items.find((i) => i.slot.box === b)!.node));
    // The hint is mounted in a harness of its own, after the solved pictures have been collected
    // from the played level.
    const t = Harness.boot();
    const tip = t.mountNode(buildNode(buildCabinetTipPrefab(row)));
    const shown = boxes.map((_, k) => tip.getChildByPath(`content/box${k}`)!.children.map(frame));
    expect(shown).toEqual(solved.map((f) => [f, f]));
  });

  it("-6200 solved with its last move: 剩余步数：0 and no wrong feedback", () => {
    const { h, calls, label } = play(-6200);
    replay(h, walks.find((w) => w.BaseID === -6200)!.solve);
    expect(label()).toBe("剩余步数：0");
    // Leaves time for a loss to be reported late: with no moves left, the win has to take priority
    // over the used-up count.
    h.advance(3);
    expect(calls.map((c) => c.fn)).toEqual(["gameRight"]);
    expect(h.sounds().filter((x) => x.clip === ERROR_CLIP_NAME).length).toBe(0);
  });

  it("an unsolving last move loses at once with showWrong(held item, 1, true); later touches only click", () => {
    const { h, s, calls, row } = play(-6197);
    const held = s._items[0]!.node;
    // The second swap undoes the first, so both moves are spent and the board is unsorted as at
    // the start. Item 0 lies in the second slot by then, so the last drag picks it up and
    // showWrong must name it.
    replay(h, [swap(row, 0, 1), { wait: 1 }, swap(row, 1, 0), { wait: 1 }]);
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([["showWrong", held, 1, true]]);
    const clicks = h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length;
    replay(h, [swap(row, 1, 3), { wait: 1 }]);
    // This swap would have solved the board. After the end it adds one click sound and no further
    // call.
    expect(h.sounds().filter((x) => x.clip === "mirel_pelk_btn").length).toBe(clicks + 1);
    expect(calls.length).toBe(1);
  });
});
