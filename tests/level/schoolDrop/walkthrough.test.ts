// The school drop levels' particulars: the tick's time and place after the
// winning drop, the 5 px bound on the answer item, decoys always wrong with
// the mark at their start, one hold at a time, and the start pictures the
// stories rely on. What every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { findNode, rootXY, shownAt, errorCount } from "../../../src/testing/levelQueries";
import { schoolDropFamily } from "../../../src/level/schoolDrop";
import { ANSWER } from "../../../src/level/schoolDrop/schoolDropRows";
import { walks } from "../../../src/level/schoolDrop/schoolDropWalks";
import { FRAME } from "../../fixtures";

schoolDropFamily.register();

let shell: FakeShell | null = null;
// The shell is kept outside the cases so that it is uninstalled even when an expectation throws.
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, schoolDropFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Reads shell at the call, so the steps go to the one installed by the latest play.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;

describe("school drop levels: the winning drop", () => {
  it.each([
    { BaseID: 1289, lead: 2.5, right: [188, -179] },
    { BaseID: 1291, lead: 1.5, right: [-10, -66] },
    { BaseID: 1293, lead: 1.8, right: [8, -300] },
    { BaseID: 1294, lead: 3.2, right: [8, -300] },
  ])("level $BaseID: \"game_success1\" $lead s after it, the tick at $right", ({ BaseID, lead, right }) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    // Goes back one frame so that the lead counts from the release, not from the end of the
    // replay.
    const t0 = h.time - FRAME;
    // The extra 2 s covers the 1.4 s between the two success events, with 0.6 s to spare.
    h.advance(lead + 2);
    const s1 = h.event("game_success1")!.time;
    expect(Math.abs(s1 - t0 - lead)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(Math.abs(h.event("game_success2")!.time - s1 - 1.4)).toBeLessThanOrEqual(FRAME + 1e-6);
    expect(shownAt(h, "rightNode")).toEqual([right]);
    expect(errorCount(h)).toBe(0);
    // One win only: the answer item's next release changes nothing.
    act(h, [{ tap: [0, -390] }, { wait: 1 }]);
    expect(errorCount(h)).toBe(0);
  });

  it("the stories' start pictures: 1289's burst face hidden, 1294's flame small", () => {
    const a = play(1289);
    expect([findNode(a, "human4").active, findNode(a, "bubble2").active, findNode(a, "pointer2").active]).toEqual([false, false, false]);
    // The next play overwrites shell, and afterEach would then reach only the second one, so the
    // first is uninstalled here.
    shell?.uninstall();
    const b = play(1294);
    expect(findNode(b, "fire1").scaleX).toBeCloseTo(0.3);
    expect([findNode(b, "fire2").active, findNode(b, "fish2").active]).toEqual([false, false]);
  });
});

describe("school drop levels: releases off the target", () => {
  // Pepper is the answer in 1294: moved 4 px it draws no cross, moved 5 px it does, so the bound
  // itself already counts as a wrong drop. The stone is wrong even when merely tapped.
  it.each([
    { BaseID: 1294, item: "pepper", by: 4, crosses: 0 },
    { BaseID: 1294, item: "pepper", by: 5, crosses: 1 },
    { BaseID: 1294, item: "stone", by: 0, crosses: 1 },
    { BaseID: 1293, item: "pot", by: 100, crosses: 1 },
    { BaseID: 1289, item: "pointer1", by: 5, crosses: 1 },
    { BaseID: 1291, item: "stone", by: 300, crosses: 1 },
  ])("level $BaseID: $item moved $by px", ({ BaseID, item, by, crosses }) => {
    const h = play(BaseID);
    const n = findNode(h, item);
    const home = rootXY(h, n);
    // A distance of 0 is replayed as a plain tap, not as a drag of no length.
    act(h, [by ? { by: [item, by, 0] } : { tap: item }]);
    h.advance(0.15);
    // No mark may show at 0.15 s, and by 0.25 s it must. It stands at the item's starting place,
    // not where the item was released.
    expect(shownAt(h, "wrongNode")).toEqual([]);
    h.advance(0.1);
    expect(shownAt(h, "wrongNode")).toEqual(crosses ? [home] : []);
    expect(n).toBeAtPosition(h, home);
  });

  it("while one item is held another starts no drag, but its release is judged as a tap", () => {
    const h = play(1294);
    const stone = findNode(h, "stone");
    const home = rootXY(h, stone);
    // Pointer 0 keeps the pepper held throughout, while pointer 1 presses the stone, moves 100 px
    // and lets go.
    act(h, [
      { press: "pepper", id: 0 },
      { press: "stone", id: 1 }, { move: [home[0] + 100, home[1]], id: 1 }, { release: true, id: 1 },
    ]);
    // The stone must not have followed the second pointer, yet its release still earns the cross
    // counted below.
    expect(stone).toBeAtPosition(h, home);
    h.advance(0.3);
    expect(errorCount(h)).toBe(1);
    // The first hold has survived the wrong tap: the pepper can still be brought to the target,
    // and the earlier cross doesn't prevent the win.
    act(h, [{ move: ANSWER[1294]!.target, id: 0 }, { release: true, id: 0 }]);
    // Longer than the 3.2 s this level takes from the winning drop to its success event.
    h.advance(3.5);
    expect(h.event("game_success1")).toBeDefined();
  });
});

describe("level 1293: the basin", () => {
  it("is drawn as a basin, not a card with its name", () => {
    const pot = play(1293).node("pot");
    expect(pot.getComponent("cc.Sprite")).toBeNull();
    expect(pot.children.some((k) => !!k.getComponent("cc.Graphics"))).toBe(true);
  });
});
