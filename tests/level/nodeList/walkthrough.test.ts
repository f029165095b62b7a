// The node-list levels' particulars: 1244's drop box and order check, its
// reset and blink, the stamp 2 s after the pass; 1246's winning x, the
// stamp 0.6 s after the release, the decoys and the wrong-tap node. What
// every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { rootXY, errorCount } from "../../../src/testing/levelQueries";
import type { Node } from "../../../src/engine/node";
import { nodeListFamily } from "../../../src/level/nodeList";
import { FIGURE_AT, ITEMS_AT, LINE_AT } from "../../../src/level/nodeList/nodeListRows";
import { FRAME } from "../../fixtures";

// Registration comes before the first mountLevel, and once is enough for the tests below.
nodeListFamily.register();

/**
 * Held at module level so that act can hand the current shell to replay and afterEach can take it
 * down even when a test fails halfway.
 */
let shell: FakeShell | null = null;
afterEach(() => { shell?.uninstall(); shell = null; });

function play(BaseID: number): Harness {
  const h = Harness.boot();
  shell = installFakeShell();
  mountLevel(h, nodeListFamily, BaseID);
  h.frames(1);
  return h;
}
/**
 * Reads shell at the moment of the call, so play must have run first in the same test.
 */
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
const find = (h: Harness, name: string): Node => h.level.getChildByName(name)!;
/**
 * Inactive wrongNodes are skipped, so the list holds just the marks on show, in the level root's
 * coordinates.
 */
const crosses = (h: Harness) => {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => { if (n.name === "wrongNode" && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
};
/**
 * Drags to the figure's place plus an offset: onFigure("C", 20, -30) lets C go 20 right of it and
 * 30 below.
 */
const onFigure = (name: "A" | "B" | "C", dx = 0, dy = 0): Step => ({ drag: [name, [FIGURE_AT[0] + dx, FIGURE_AT[1] + dy]] });

describe("level 1244: dressing for duty", () => {
  // A and B may come in either order, but C needs both before it. A lone C and A followed by C
  // each cost one error and give no success.
  it.each([
    { order: ["A", "B", "C"], passes: true },
    { order: ["B", "A", "C"], passes: true },
    { order: ["C"], passes: false },
    { order: ["A", "C"], passes: false },
  ] as const)("drops in the order $order: passes $passes", ({ order, passes }) => {
    const h = play(1244);
    act(h, order.map((n) => onFigure(n)));
    h.advance(4);
    expect(count(h, "game_success1")).toBe(passes ? 1 : 0);
    expect(errorCount(h)).toBe(passes ? 0 : 1);
  });

  it("A then C: the cross where C fell, A's overlay gone, both glide home in 0.3 s", () => {
    const h = play(1244);
    // The 0.7 s lets A's drop settle, so that wearA is seen on before the wrong C takes it off
    // again.
    act(h, [onFigure("A"), { wait: 0.7 }]);
    expect(find(h, "wearA").active).toBe(true);
    act(h, [onFigure("C", 20, -30)]);
    expect(crosses(h)).toEqual([[FIGURE_AT[0] + 20, FIGURE_AT[1] - 30]]);
    // The wrong order undoes the earlier right drop too: A's overlay is off and A itself is back
    // as a draggable item.
    expect([find(h, "wearA").active, find(h, "A").active, find(h, "C").active, find(h, "figure").active]).toEqual([false, true, true, true]);
    // Checked at 0.25 s and again at 0.35 s, which brackets the 0.3 s glide: C is still on its way
    // at the first and both items are exactly home at the second.
    h.advance(0.25);
    expect(rootXY(h, find(h, "C"))).not.toEqual(ITEMS_AT.C);
    h.advance(0.1);
    expect([rootXY(h, find(h, "A")), rootXY(h, find(h, "C"))]).toEqual([ITEMS_AT.A, ITEMS_AT.C]);
  });

  // The edges of the drop box don't count as inside: 160 sideways and 300 up or down miss, while
  // 159 and 299 hit.
  it.each([
    { dx: 160, dy: 0, on: false }, { dx: -160, dy: 0, on: false }, { dx: 0, dy: 300, on: false }, { dx: 0, dy: -300, on: false },
    { dx: 159, dy: 0, on: true }, { dx: 0, dy: -299, on: true },
  ])("a drop ($dx, $dy) off the figure's position is on it: $on", ({ dx, dy, on }) => {
    const h = play(1244);
    act(h, [onFigure("A", dx, dy)]);
    h.advance(1);
    expect(errorCount(h)).toBe(on ? 0 : 1);
    expect(find(h, "wearA").active).toBe(on);
  });

  it("the pass: seven blink runs 0.3 s apart, the tick at its template's place 2 s after, 0.1 s before the last run", () => {
    const h = play(1244);
    act(h, [onFigure("A"), onFigure("B"), onFigure("C")]);
    // The times below are measured from one frame before the clock at the end of the replay.
    const t0 = h.time - FRAME;
    const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
    // The drops may have clicked already, so the blink's clicks are counted from here.
    const base = clicks();
    // Odd runs show done1 and hide wearC, even runs do the reverse. The seventh is odd, which is
    // why the blink ends with the finished picture showing.
    h.advance(0.3 + FRAME);
    expect([clicks() - base, find(h, "wearC").active, find(h, "done1").active, find(h, "done2").active]).toEqual([1, false, true, true]);
    h.advance(0.3);
    expect([clicks() - base, find(h, "wearC").active, find(h, "done1").active]).toEqual([2, true, false]);
    // Brings the clock to t0 + 2.2 however much has been spent already. The seventh run falls at 7
    // × 0.3 = 2.1 s, so it is in by then, and the success at 2 s comes before it.
    h.advance(2.2 - (h.time - t0));
    expect(clicks() - base).toBe(7);
    expect([find(h, "done1").active, find(h, "done2").active, find(h, "dirt").active]).toEqual([true, true, false]);
    expect(Math.abs(h.event("game_success1")!.time - t0 - 2)).toBeLessThanOrEqual(2 * FRAME);
    const ticks: [number, number][] = [];
    // Only ticks on show are collected, so this also proves that there is a single one, at the
    // root's origin.
    h.level.walk((n: Node) => { if (n.name === "rightNode" && n.activeInHierarchy) ticks.push(rootXY(h, n)); });
    expect(ticks).toEqual([[0, 0]]);
  });
});

describe("level 1246: tug of war", () => {
  // The two rows pin the threshold between neighbouring whole numbers: 70 is not yet a win, 71 is.
  it.each([
    { x: 70, passes: false },
    { x: 71, passes: true },
  ])("the line released at x = $x: passes $passes", ({ x, passes }) => {
    const h = play(1246);
    // The step takes an offset, so the line's starting x is subtracted to make it end at exactly
    // x.
    act(h, [{ by: ["line", x - LINE_AT[0], 0] }]);
    const t0 = h.time - FRAME;
    h.advance(1);
    expect(errorCount(h)).toBe(passes ? 0 : 1);
    if (passes) {
      expect(Math.abs(h.event("game_success1")!.time - t0 - 0.6)).toBeLessThanOrEqual(2 * FRAME);
      expect(find(h, "win").active).toBe(true);
    } else {
      // A losing release must also bring the line back to its start within the second.
      expect(find(h, "line")).toBeAtPosition(h, LINE_AT);
    }
  });

  it("the line moves sideways only; one move past the band, the next puts it back at the band", () => {
    const h = play(1246);
    // The finger's y of 100 leaves the line's y alone, and x = 600 is accepted although it lies
    // beyond the band.
    act(h, [{ press: "line" }, { move: [300, 0] }, { move: [600, 100] }]);
    expect(find(h, "line")).toBeAtPosition(h, [600, LINE_AT[1]]);
    // The finger is at 500, yet the line lands on 350, the band's edge: being out of the band is
    // noticed on the move after the one that caused it.
    act(h, [{ move: [500, 200] }]);
    expect(find(h, "line")).toBeAtPosition(h, [350, LINE_AT[1]]);
  });

  it("a decoy's drag end crosses where it fell and glides it home; the wrong-tap node only bounces and crosses", () => {
    const h = play(1246);
    const rope = find(h, "rope");
    const home = rootXY(h, rope);
    act(h, [{ by: ["rope", 60, -100] }]);
    expect(crosses(h)).toEqual([[home[0] + 60, home[1] - 100]]);
    h.advance(0.4);
    expect(rope).toBeAtPosition(h, home);
    // The second of the two errors counted below. The referee's bounce must leave it where it
    // stood, which is checked after 1 s.
    act(h, [{ tap: "referee" }]);
    h.advance(1);
    expect(errorCount(h)).toBe(2);
    expect(find(h, "referee")).toBeAtPosition(h, [-240, -330]);
  });

  it("after the pass nothing answers, and no idle hint ever", () => {
    const h = play(1246);
    // Waits 130 s without input, a long idle stretch in which the game_tip3 event must not appear.
    h.advance(130);
    expect(count(h, "game_tip3")).toBe(0);
    act(h, [{ by: ["line", 200, 0] }, { tap: "line" }, { by: ["rope", 0, -100] }, { tap: "referee" }]);
    h.advance(3);
    expect([errorCount(h), count(h, "game_success1"), count(h, "game_success2")]).toEqual([0, 1, 1]);
  });
});
