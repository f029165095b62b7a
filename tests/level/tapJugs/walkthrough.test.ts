// The tap-and-drain particulars: the fill under the outlet and its timing, the
// drain that never ends the level, and -5313's eight steps.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import type { Waterer } from "../../../src/common/pourWater/Waterer";
import type { JugBottle } from "../../../src/common/jugs/JugBottle";
import { tapJugsFamily } from "../../../src/level/tapJugs";
import { jugPath, solveTap, tapSteps, walks } from "../../../src/level/tapJugs/tapJugsWalks";
import { drawnUnits } from "../drawnState";
import { FRAME } from "../../fixtures";
import { Sprite } from "../../../src/engine/ui/sprite";
import { placeholderOn } from "../../../src/engine/ui/placeholder";
import { pastSides, watchPour } from "../jugs/pourWatch";

tapJugsFamily.register();

/**
 * Mounts one level and lets two frames pass before a test touches it. The jug getter looks its
 * node up on each call, and clicks is a running total since boot, not a count since the last tap.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, tapJugsFamily, BaseID);
  h.frames(2);
  const c = h.level.getComponent("Waterer") as unknown as Waterer;
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const jug = (i: number) => h.node(jugPath(i)).getComponent("JugBottle") as unknown as JugBottle;
  const clicks = () => h.sounds().filter((s) => s.clip === "mirel_pelk_btn").length;
  return { h, c, base, jug, clicks, row: tapJugsFamily.row(BaseID) };
}

describe("tap and drain jugs", () => {
  it("-5313: fill, pour, drain, pour, fill, pour, drain, pour; solved at the end of the last pour", () => {
    const { h, c, base, row, jug } = play(-5313);
    const moves = solveTap(row.table);
    // Jug 1 holds 7 and jug 2 holds 5. Filling gives 7 and 0, the pour 2 and 5, the drain 2 and 0,
    // the pour 0 and 2. The second fill gives 7 and 2, the pour 4 and 5, the drain 4 and 0, and
    // the last pour 0 and 4.
    expect(moves).toEqual([{ fill: 1 }, { pour: [1, 2] }, { drain: 2 }, { pour: [1, 2] }, { fill: 1 }, { pour: [1, 2] }, { drain: 2 }, { pour: [1, 2] }]);
    const right = vi.spyOn(base, "gameRight");
    const steps = tapSteps(row.table, moves);
    // The last step is held back so that the final pour is still running here, and its end can be
    // timed frame by frame.
    replay(h, steps.slice(0, -1));
    expect(right).not.toHaveBeenCalled();
    const t0 = h.time;
    // The 3 s cap ends the loop if no win comes; the time check below then fails instead of the
    // test hanging.
    while (!c.isWin && h.time - t0 < 3) h.frames(1);
    // The last pour moves 4 units, so the win is due 0.8 + 1.2 = 2 s after the steps before it.
    expect(h.time - t0).toBeCloseTo(0.8 + 0.3 * 4, 1);
    expect([jug(1).waterHeight, jug(2).waterHeight]).toEqual([0, 4]);
    expect(right.mock.calls).toEqual([[1]]);
  });

  // With 7 units the hold is 0.6 + 2.1 = 2.7 s, with 10 units 3.6 s, both well inside the 6 s cap
  // of the waiting loop.
  it.each([
    { BaseID: -5313, y: 100, f: 7 },
    { BaseID: -5315, y: 300, f: 10 },
  ])("$BaseID: a fill of $f units stands the jug at (-337.377, $y) and holds input for 0.6 + 0.3 × f s", ({ BaseID, y, f }) => {
    const { h, c, jug } = play(BaseID);
    h.tap(jugPath(1)); h.advance(0.35);
    h.tap("bottleRoot/waterer");
    const t0 = h.time;
    // Just past 0.3 s the jug must already stand upright under the outlet, long before the filling
    // is over.
    h.advance(0.31);
    const n = h.node(jugPath(1));
    expect([n.x, n.y]).toEqual([-337.377, y]);
    expect(jug(1).bottleAngle).toBe(0);
    while (c.isAnim && h.time - t0 < 6) h.frames(1);
    expect(Math.abs(h.time - t0 - (0.6 + 0.3 * f))).toBeLessThanOrEqual(2 * FRAME + 1e-6);
    expect(jug(1).waterHeight).toBe(f);
    // waterHeight counts units, while waterHeights[0] is a drawn height: in a full jug it equals
    // the height of the jug's node.
    expect(jug(1).waterHeights[0]).toBeCloseTo(n.height, 6);
    expect(c.takeIndex).toBe(-1);
  });

  it("the tap only clicks with nothing raised, and lowers a full raised jug", () => {
    const { h, c, clicks } = play(-5313);
    h.tap("bottleRoot/waterer");
    expect(clicks()).toBe(1);
    expect(c.isAnim).toBe(false);
    // Filling jug 2 takes 0.6 + 0.3 × 5 = 2.1 s, so the 2.3 s wait outlasts it. The jug then has
    // to be raised again, because a finished fill leaves none raised.
    replay(h, [{ tap: jugPath(2) }, { wait: 0.35 }, { tap: "bottleRoot/waterer" }, { wait: 2.3 }, { tap: jugPath(2) }, { wait: 0.35 }]);
    // Read while the jug is raised; the tap on the outlet must bring it down by the 100 px of the
    // raise and start no new fill.
    const y = h.node(jugPath(2)).y;
    h.tap("bottleRoot/waterer"); h.advance(0.35);
    expect(h.node(jugPath(2)).y).toBeCloseTo(y - 100, 6);
    expect(c.takeIndex).toBe(-1);
  });

  it("a drain does nothing during a fill; afterwards it empties the jug at once, refreshes its label, keeps it raised and ends nothing", () => {
    const { h, c, jug } = play(-5313);
    const label = () => (h.node("amountRoot/amount2").getComponent("cc.Label") as unknown as { string: string }).string;
    h.tap(jugPath(2)); h.advance(0.35);
    h.tap("bottleRoot/waterer"); h.advance(0.5);
    // This tap comes 0.5 s into a 2.1 s fill. The jug reaching 5 of 5 afterwards shows that the
    // drain was ignored and not merely put off.
    h.tap("btn/2");
    h.advance(2);
    expect(jug(2).waterHeight).toBe(5);
    expect(label()).toBe("5/5");
    h.tap(jugPath(2)); h.advance(0.35);
    h.tap("btn/2");
    // No time passes between the tap and this check, so the amount and the drawn height must both
    // drop to zero within the tap itself.
    expect([jug(2).waterHeight, jug(2).waterHeights[0]]).toEqual([0, 0]);
    expect(label()).toBe("0/5");
    expect(c.takeIndex).toBe(2);
    expect(c.isWin).toBe(false);
  });
});

describe("tap and drain jugs: what the jugs show", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: each jug's drawn water reads, in unit ticks, as its amount after the fill and after the pour", (BaseID, walk) => {
    const { h, jug } = play(BaseID);
    const drawn = () => [1, 2].map((i) => drawnUnits(h.node(`${jugPath(i)}/draw`)));
    const amounts = () => [1, 2].map((i) => jug(i).waterHeight);
    expect(drawn()).toEqual([0, 0]);
    // The first four steps play the fill and the next four the pour, so the drawing is compared
    // once after each.
    replay(h, walk.solve.slice(0, 4));
    // Without this check a walk that moved no water would pass, since zeros drawn would equal
    // zeros held.
    expect(amounts().some((a) => a > 0)).toBe(true);
    expect(drawn()).toEqual(amounts());
    replay(h, walk.solve.slice(4, 8));
    expect(drawn()).toEqual(amounts());
  });
});

describe("tap and drain jugs: a pour as the player sees it", () => {
  it.each(walks.map((w) => [w.BaseID] as const))("%i: A filled and poured into B pours from A's lip down B's blue stream, inside the screen", (BaseID) => {
    const { h, c, jug } = play(BaseID);
    // The wait is the fill's 0.6 s plus 0.3 s a unit, with 0.1 s to spare, so the jug is full and
    // free when it is raised again.
    replay(h, [{ tap: jugPath(1) }, { wait: 0.35 }, { tap: "bottleRoot/waterer" }, { wait: 0.7 + 0.3 * jug(1).bottleType }]);
    expect(jug(1).waterHeight).toBe(jug(1).bottleType);
    // The pour moves what A holds or what B has room for, whichever is less: in -5313 that is the
    // lesser of 7 and 5, so 5 units.
    const a = jug(1).waterHeight, l = Math.min(a, jug(2).bottleType - jug(2).waterHeight);
    replay(h, [{ tap: jugPath(1) }, { wait: 0.35 }, { tap: jugPath(2) }]);
    const frames = watchPour(h, h.node(jugPath(1)), h.node(jugPath(2)), () => c.isAnim);
    // Keeps the stretch in which water runs, less a frame at both ends where the stream starts or
    // stops. For 5 units that is roughly from 0.3 s to 1.8 s.
    const running = frames.filter((f) => f.t > 0.3 + FRAME && f.t < 0.3 + 0.3 * l - FRAME);
    // Guards the loop below, which would pass without checking anything if no frame were kept.
    expect(running.length).toBeGreaterThan(5);
    for (const f of running) {
      expect(Math.abs(f.lip.x - f.streamTop.x)).toBeLessThan(1);
      expect(Math.abs(f.lip.y - f.streamTop.y)).toBeLessThan(1);
      // The stream has to enter B more than 8 px inside both ends of its mouth, not just touch the
      // rim.
      expect(f.streamTop.x).toBeGreaterThan(f.mouth[0] + 8);
      expect(f.streamTop.x).toBeLessThan(f.mouth[1] - 8);
    }
    expect(Math.max(...frames.map(pastSides))).toBe(0);
    const stream = h.node(`${jugPath(2)}/water`);
    const look = placeholderOn((stream.getComponent(Sprite) as Sprite).spriteFrame!, stream).color;
    expect(look.b > look.r + 80 && look.b > look.g).toBe(true);
  });
});
