// The row exchange's particulars: the start rotation, the drop rules, the
// locks and timings, and the x-only win test with its one-pixel allowance.
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { Node } from "../../../src/engine/node";
import { rowExchangeFamily } from "../../../src/level/rowExchange";
import { HOME_X } from "../../../src/level/rowExchange/rowExchangeLevels";
import { walks } from "../../../src/level/rowExchange/rowExchangeWalks";
import { inPlace, type mirel_pelk_level_3356 } from "../../../src/level/rowExchange/mirel_pelk_level-3356";
import { FRAME } from "../../fixtures";
import { frameExtras } from "../../../src/engine/ui/sprite-frame";
import type { Sprite } from "../../../src/engine/ui/sprite";

rowExchangeFamily.register();

const STAR = "mirel_pelk_star";

/**
 * Boots a harness with one level mounted. A fixture changes the built tree before it is mounted,
 * so the level script starts from the altered positions and sizes; changes made after mounting
 * would come too late for its start rotation.
 */
function play(BaseID: number, fixture?: (root: Node) => void): { h: Harness; s: mirel_pelk_level_3356 } {
  const h = Harness.boot();
  if (fixture) {
    const root = rowExchangeFamily.buildNode(BaseID);
    fixture(root);
    h.mountNode(root);
  } else mountLevel(h, rowExchangeFamily, BaseID);
  h.frames(1);
  return { h, s: h.level.components[0] as mirel_pelk_level_3356 };
}
/**
 * Lists positions in child order, not from left to right, so index k is the same piece before and
 * after an exchange. Rounding hides small remainders of a slide.
 */
const xs = (h: Harness) => h.node("h").children.map((p) => Math.round(p.x));
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/** Drags a piece by an offset and lets go. */
const dragBy = (h: Harness, piece: string, dx: number, dy = 0, steps = 8) => replay(h, [{ by: [`h/${piece}`, dx, dy], steps }]);

describe("start and solve", () => {
  it.each(walks.map((w) => ({ BaseID: w.BaseID, n: rowExchangeFamily.row(w.BaseID).nodes[0]!.kids!.length })))(
    "level $BaseID: each of the $n pieces starts at the next one's home; the walk's last drop sparkles at 1.3 s and reports at 2.1 s",
    ({ BaseID, n }) => {
      const { h, s } = play(BaseID);
      const homes = HOME_X[n]!;
      // The start is the row of homes shifted by one. With three pieces the homes are -220, 0 and
      // 220, so h1 starts at 0, h2 at 220 and h3 at -220.
      expect(xs(h)).toEqual(homes.map((_, k) => homes[(k + 1) % n]));
      const steps = walks.find((w) => w.BaseID === BaseID)!.solve;
      // Leaves out the last drop and the step after it. The state must still be 0 here; the drop
      // is then replayed alone, so that its time can be taken at once.
      replay(h, steps.slice(0, -2));
      h.advance(1);
      expect(s.state).toBe(0);
      replay(h, [steps.at(-2)!]);
      const drop = h.time;
      // Looks two frames before the due time and again at it, which pins the sparkle to 1.3 s
      // without depending on where a frame falls.
      h.advance(1.3 - 2 * FRAME);
      expect(h.node("shiningParticle").active).toBe(false);
      h.advance(2 * FRAME);
      expect(h.node("shiningParticle").active).toBe(true);
      expect(Math.abs(h.sounds().find((c) => c.clip === STAR)!.time - drop - 1.3)).toBeLessThanOrEqual(FRAME + 1e-6);
      h.advance(1);
      expect(Math.abs(h.event("game_success1")!.time - drop - 2.1)).toBeLessThanOrEqual(FRAME + 1e-6);
      expect(xs(h)).toEqual([...homes]);
      // Solved: touches move nothing.
      dragBy(h, "h1", 0, 150);
      h.advance(1);
      expect(xs(h)).toEqual([...homes]);
      expect(h.node("h/h1").y).toBe(0);
      expect(count(h, "game_success1")).toBe(1);
    });
});

describe("drops", () => {
  it("a tap without moving sends the piece back to its slot in 0.2 s and locks the others for 0.7 s", () => {
    const { h } = play(-3356);
    const before = xs(h);
    replay(h, [{ tap: "h/h1" }]);
    // A quick drag, all of it inside the lock.
    h.advance(0.7 - 6 * FRAME);
    // With only two steps the drag ends before the lock does. A slower one could still be under
    // way when h2 becomes free and would then move it.
    dragBy(h, "h2", 0, 120, 2);
    expect(h.node("h/h2").y).toBe(0);
    // Once h1 is free (and h2's own slide back is over) h2 follows the finger.
    h.advance(0.3);
    dragBy(h, "h2", 0, 120);
    // Read right after the release, before the slide back has had time to run. One second later
    // the piece is in its slot again.
    expect(h.node("h/h2").y).toBeGreaterThan(100);
    h.advance(1);
    expect(xs(h)).toEqual(before);
  });

  it.each([
    { name: "boxes that touch at an edge exchange", gap: 0, swapped: true },
    { name: "boxes a pixel apart do not", gap: -1, swapped: false },
  ])("$name", ({ gap, swapped }) => {
    const { h } = play(-3356);
    const [a, b] = [h.node("h/h1"), h.node("h/h3")];
    // h1 stands at 0 and h3 at -220; both are 200 wide.
    const dx = b.x + 200 - a.x - gap;
    // With gap 0, dx is -220 + 200 - 0 = -20, which puts h1's left edge at -120, exactly on h3's
    // right edge. With gap -1 it is -19, and the edge stops at -119, one pixel short. The
    // positions are saved first because the drag changes them.
    const ax = a.x, bx = b.x;
    dragBy(h, "h1", dx);
    h.advance(0.3);
    expect([Math.round(a.x), Math.round(b.x)]).toEqual(swapped ? [bx, ax] : [ax, bx]);
  });

  it("a drop over two pieces exchanges with one only: every slot still holds one piece", () => {
    const { h } = play(-3358);
    const homes = HOME_X[4]!;
    // h1 stands at -86; moved 86 it sits between the pieces at 86 and -86's neighbours and overlaps two of them.
    dragBy(h, "h1", 86);
    h.advance(1);
    // Sorting drops the question of which piece went where. A slot filled twice or left empty
    // would still show up as a wrong list.
    expect([...xs(h)].sort((p, q) => p - q)).toEqual([...homes]);
  });

  it("exchanges go on until the row is home; the exchanged pieces arrive 0.2 s after the drop and the others wait until 0.9 s", () => {
    const { h } = play(-3356);
    replay(h, [{ drag: ["h/h1", "h/h2"] }]);
    const drop = h.time;
    h.advance(0.2 - 2 * FRAME);
    // Two frames before the end of the slide h2 is still short of 0, so the 0.2 s is tested from
    // both sides.
    expect(xs(h)[1]).not.toBe(0);
    h.advance(2 * FRAME);
    expect(xs(h)).toEqual([220, 0, -220]);
    // Counted from the drop and not from the current time, so the waits before it do not shift the
    // moment. Five frames leave room for the two-step drag inside the lock.
    h.advance(drop + 0.9 - 5 * FRAME - h.time);
    dragBy(h, "h3", 0, 120, 2);
    expect(h.node("h/h3").y).toBe(0);
    h.advance(0.2);
    dragBy(h, "h3", 0, 120);
    expect(h.node("h/h3").y).toBeGreaterThan(100);
  });
});

describe("the win test reads x only", () => {
  it.each([
    { home: 100, slot: 99.6, home_: true },
    { home: 100, slot: 100.9, home_: true },
    { home: 100, slot: 98.5, home_: false },
    { home: 100, slot: 101.99, home_: true },
    { home: 100, slot: 102, home_: false },
    { home: -100, slot: -98.5, home_: false },
    { home: -100, slot: -101.5, home_: true },
  ])("home x $home at slot x $slot: in place $home_", ({ home, slot, home_ }) => {
    // The cases fit a comparison that cuts the slot's fraction off towards zero and then allows a
    // difference of one. So 101.99 counts as 101 and passes, while 98.5 counts as 98 and fails.
    // For negative positions the cut goes the other way: -101.5 becomes -101 and passes, -98.5
    // becomes -98 and fails. Rounding or flooring would change some of these results.
    expect(inPlace(home, slot)).toBe(home_);
  });

  it("two pieces whose homes share an x may stand in each other's slots: still solved", () => {
    const { h, s } = play(-3356, (root) => {
      const ps = root.getChildByName("h")!.children;
      // These positions become the homes of h1, h2 and h3. The first two share x = 0, and a size
      // of 80 keeps pieces 200 apart in y from overlapping.
      [[0, 100], [0, -100], [200, 0]].forEach(([x, y], k) => { ps[k]!.setPosition(x!, y!); ps[k]!.setContentSize(80, 80); });
    });
    // h1 stands at h2's home, h2 at h3's, h3 at h1's: h2 onto h3 leaves h1 and h2 on each other's homes.
    replay(h, [{ drag: ["h/h2", "h/h3"] }]);
    h.advance(3);
    expect(s.state).toBe(1);
    const p = (n: string) => { const q = h.node(`h/${n}`); return [q.x, q.y]; };
    // h1 and h2 stand 200 away from their homes in y, yet each x matches, and that alone decides
    // the win.
    expect([p("h1"), p("h2"), p("h3")]).toEqual([[0, -100], [0, 100], [200, 0]]);
    expect(count(h, "game_success1")).toBe(1);
  });
});


it("the caterpillar's head, body and tail show their own cuts of one picture, left to right as it lies solved", () => {
  const { h } = play(-3357);
  const part = (name: string) => frameExtras((h.node(`h/${name}`).getComponent("cc.Sprite") as Sprite).spriteFrame!).part;
  const parts = ["h1", "h2", "h3"].map(part);
  expect(parts.map((p) => p?.whole)).toEqual(["毛毛虫", "毛毛虫", "毛毛虫"]);
  // The values are where each cut begins, in hundredths of the picture's width. They rise from h1
  // to h3, so the parts lie in the same order as the solved row.
  expect(parts.map((p) => Math.round(p!.x * 100))).toEqual([0, 34, 69]);
});
