// The two-slot particulars: the judgement's timings after the second item
// lands, the swap on a filled slot, the first slot's priority, and that a
// placed or a second item cannot be picked up.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { twoSlotsFamily } from "../../../src/level/twoSlots";
import { drop, walks } from "../../../src/level/twoSlots/twoSlotsWalks";
import { ITEM_SPOTS, SLOT_AT } from "../../../src/level/twoSlots/twoSlotsLevels";
import type { mirel_pelk_level_4535 } from "../../../src/level/twoSlots/twoSlotsScript";
import { FRAME } from "../../fixtures";

twoSlotsFamily.register();

/**
 * Mounts a level and records when its script calls gameRight and showWrong. The spies keep the
 * arguments, times keeps the clock, and each call still goes through, so the level carries on as
 * usual.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, twoSlotsFamily, BaseID);
  h.frames(1);
  const s = h.level.components[0] as mirel_pelk_level_4535;
  const times: Record<string, number[]> = { right: [], wrong: [] };
  const base = s.gameBase!;
  // The originals have to be taken, bound to their object, before spyOn replaces them; looked up
  // inside the mock, they would be the mock itself and call themselves without end.
  const gameRight = base.gameRight.bind(base), showWrong = base.showWrong.bind(base);
  const right = vi.spyOn(base, "gameRight").mockImplementation((...a) => { times.right!.push(h.time); gameRight(...a); });
  const wrong = vi.spyOn(base, "showWrong").mockImplementation((...a) => { times.wrong!.push(h.time); showWrong(...a); });
  return { h, s, times, right, wrong, row: twoSlotsFamily.row(BaseID) };
}
const item = (h: Harness, n: string) => h.node(`move/${n}`) as ReturnType<Harness["node"]> & { isPlaced?: boolean };
/** Frames until the item lies in a slot; the landing time. */
function landing(h: Harness, n: string): number {
  // Gives up after 60 frames; the time returned is then no landing time. A landing is noticed only
  // on a frame boundary, hence the two frames of slack in the checks that use it.
  for (let i = 0; i < 60 && !item(h, n).isPlaced; i++) h.frames(1);
  return h.time;
}
const at = (h: Harness, n: string) => [Math.round(item(h, n).x), Math.round(item(h, n).y)];

describe("the judgement", () => {
  it.each(walks.map((w) => w.BaseID))("level %i: \"m1\" then \"m0\" reports gameRight() 1.3 s after the second lands", (BaseID) => {
    const { h, times, right } = play(BaseID);
    // The wait lets the first item finish its slide, since no item can be picked up while another
    // is moving.
    replay(h, [drop("m1", 0), { wait: 0.4 }, drop("m0", 1)]);
    const t = landing(h, "m0");
    h.advance(2);
    // One call, with no arguments at all.
    expect(right.mock.calls).toEqual([[]]);
    expect(Math.abs(times.right![0]! - t - 1.3)).toBeLessThanOrEqual(2 * FRAME);
    expect(h.node("hebing").opacity).toBe(255);
  });

  it.each(walks.map((w) => w.BaseID))("level %i: another pair gives showWrong(root, 0.5, true) 0.5 s after it lands", (BaseID) => {
    const { h, times, wrong, right } = play(BaseID);
    const steps = walks.find((w) => w.BaseID === BaseID)!.wrong!;
    // Only the first drop, the wait and the second drop are played, so landing() can catch the
    // moment the second item settles.
    replay(h, steps.slice(0, 3));
    const second = (steps[2] as { drag: readonly [string, unknown] }).drag[0].replace("move/", "");
    const t = landing(h, second);
    h.advance(1);
    expect(wrong.mock.calls).toEqual([[h.level, 0.5, true]]);
    expect(Math.abs(times.wrong![0]! - t - 0.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(right).not.toHaveBeenCalled();
  });
});

describe("the slots", () => {
  it("a drop on a filled slot swaps: the earlier item goes to the new item's home and can be dragged again", () => {
    const { h, s } = play(-4535);
    replay(h, [drop("m3", 0), { wait: 0.4 }, drop("m4", 0), { wait: 0.4 }]);
    // The newcomer takes the slot and the earlier item gets the newcomer's home, here
    // ITEM_SPOTS[2]. With one slot filled there is nothing to judge, so the state stays 0.
    expect([at(h, "m4"), at(h, "m3"), item(h, "m3").isPlaced, s.state]).toEqual([SLOT_AT[0], ITEM_SPOTS[2], false, 0]);
    replay(h, [drop("m3", 1), { wait: 0.4 }]);
    expect(at(h, "m3")).toEqual(SLOT_AT[1]);
  });

  it("an item over both slots goes into the first; a placed item does not move", () => {
    const { h } = play(-4536);
    // x = 0 at slot height lies between the two slots, where the item touches both.
    replay(h, [{ drag: ["move/m1", [0, SLOT_AT[0]![1]]] }, { wait: 0.4 }]);
    expect(at(h, "m1")).toEqual(SLOT_AT[0]);
    replay(h, [{ drag: ["move/m1", [0, -200]] }, { wait: 0.4 }]);
    expect(at(h, "m1")).toEqual(SLOT_AT[0]);
  });

  it("while one item slides home no other is picked up", () => {
    const { h } = play(-4537);
    // There is no wait after the first drag, so m3, dropped clear of the slots, is still sliding
    // home when m4 is grabbed. That drag is ignored although it ends right on a slot.
    replay(h, [{ drag: ["move/m3", [-100, -200]] }, { drag: ["move/m4", SLOT_AT[0]!] }, { wait: 0.4 }]);
    expect([at(h, "m3"), at(h, "m4")]).toEqual([ITEM_SPOTS[0], ITEM_SPOTS[1]]);
  });
});
