/*
 * Plays the digging levels through the harness and checks the brush, the timing of wins and
 * losses, the physics settings and the hint hand. Most tests start from play, which returns the
 * harness and the dirt component found on the mask node. Tests of single cuts swap the dirt's
 * command entry for a log, while the rest let the cuts happen and measure the polygons left in a
 * cell. Touches go in as world points converted from the dirt's own space, so the expected
 * coordinates can be worked out there.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { SCREEN_SIZES } from "../../../src/testing/layoutCheck";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { Mask } from "../../../src/engine";
import { PhysicsPolygonCollider } from "../../../src/engine/physics/colliders";
import { polygonArea } from "../../../src/engine/geom/polygon";
import { DrawPhysicsLineContact } from "../../../src/common/drawGame/DrawPhysicsLineContact";
import { digHoleFamily } from "../../../src/level/digHole";
import { walks } from "../../../src/level/digHole/digHoleWalks";
import { cellRects } from "../../../src/common/digHole/Main_poly_piecewise";
import { PhysicsPolygonColliderEx_piecewise } from "../../../src/common/digHole/PhysicsPolygonColliderEx_piecewise";
import { clipTimes as times, near } from "../../fixtures";

// Runs once at load, before any test mounts a level of the family.
digHoleFamily.register();

const ERROR = "mirel_pelk_error", MEET = "mirel_pelk_jump";

/**
 * Runs three frames after mounting because the sand is cut on one frame and its physics shapes are
 * built on the next. A caller thus finds both in place, as the pocket test relies on when it
 * counts colliders.
 */
function play(BaseID: number): { h: Harness; dirt: PhysicsPolygonColliderEx_piecewise } {
  const h = Harness.boot();
  mountLevel(h, digHoleFamily, BaseID);
  h.frames(3);
  return { h, dirt: h.node("mask").getComponent(PhysicsPolygonColliderEx_piecewise)! };
}
/** A point of the dirt's own space as a world target. */
const local = (h: Harness, x: number, y: number) => h.node("mask").convertToWorldSpaceAR(new Vec2(x, y));
/** Records the commands instead of working them. */
function record(dirt: PhysicsPolygonColliderEx_piecewise): { brush: Vec2[]; cell: number }[] {
  // The replacement sits on this one component and does not pass the command on, so a recorded
  // touch removes no sand. The log keeps the brush array itself, not a copy, so callers can
  // compare it by identity.
  const log: { brush: Vec2[]; cell: number }[] = [];
  dirt.pushCommand = (name: string, args: readonly unknown[]) => {
    expect(name).toBe("polyDifference");
    log.push({ brush: args[0] as Vec2[], cell: args[1] as number });
  };
  return log;
}
/**
 * Gives the indexes of the cells whose rectangle meets the brush's bounding box, in cellRects
 * order. The comparisons include equality: a box ending at x = 80 also meets the column that
 * begins at 80.
 */
const meeting = (brush: readonly Vec2[]) => {
  const xs = brush.map((p) => p.x), ys = brush.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return cellRects().flatMap((r, i) => (r.x <= x1 && r.x + r.width >= x0 && r.y <= y1 && r.y + r.height >= y0 ? [i] : []));
};
/**
 * Sums a cell's pieces, since a cut may split its sand into several polygons or leave none, which
 * gives 0.
 */
const area = (dirt: PhysicsPolygonColliderEx_piecewise, i: number) => dirt.polygonsOf(i).reduce((a, p) => a + polygonArea(p), 0);

describe("digging: the brush", () => {
  it.each([
    { at: [12.6, 7.3], why: "inside cells" },
    // The box's right edge lands on x = 80: that column gets a command that changes nothing.
    { at: [30.4, -200.2], why: "the box touching a column's edge" },
  ])("a tap cuts one floored 12-point brush of radius 50 from every cell its box meets: $why", ({ at }) => {
    const { h, dirt } = play(-5997);
    const log = record(dirt);
    replay(h, [{ tap: [0, 0] }]);
    // Drops what the first tap logged, so that log[0] belongs to the tap under test.
    log.length = 0;
    h.tap(local(h, at[0]!, at[1]!));
    const brush = log[0]!.brush;
    // Sends the point to world space and back, as the real touch travels. The brush is floored, so
    // a tiny rounding difference near a whole number would otherwise show up as a full unit.
    const p = h.node("mask").convertToNodeSpaceAR(local(h, at[0]!, at[1]!));
    // Points stand 30 degrees apart, starting on the right. For the centre (12.6, 7.3), k = 0
    // gives (floor 62.6, floor 7.3) = (62, 7) and k = 3 gives (12, 57).
    const expected = Array.from({ length: 12 }, (_, k) => new Vec2(Math.floor(p.x + 50 * Math.cos((k * Math.PI) / 6)), Math.floor(p.y + 50 * Math.sin((k * Math.PI) / 6))));
    expect(brush.map((q) => [q.x, q.y])).toEqual(expected.map((q) => [q.x, q.y]));
    // Identity, not equality: one brush array must serve all the cells of a cut.
    expect(log.every((c) => c.brush === brush)).toBe(true);
    expect(log.map((c) => c.cell)).toEqual(meeting(brush));
  });

  it("a cell whose rectangle only touches the brush's box keeps its dirt", () => {
    const { h, dirt } = play(-5997);
    // Brush box x from -20 to 80 at cell row 4: column 6 (x 80..160) is touched, not cut.
    const before = area(dirt, 46);
    h.tap(local(h, 30.4, -120));
    // With ten cells to a row, index 46 is row 4, column 6, and 45 is its left neighbour. The area
    // must be exactly the same, not just close, while the neighbour under the brush must have lost
    // sand.
    expect(area(dirt, 46)).toBe(before);
    expect(area(dirt, 45)).toBeLessThan(6400);
  });

  it.each([
    { step: 5, cuts: 0 },
    { step: 5.2, cuts: 1 },
  ])("a drag cuts again only past 5 units from the last centre: $step units, $cuts cut(s)", ({ step, cuts }) => {
    const { h, dirt } = play(-5997);
    const log = record(dirt);
    h.press(local(h, 0, 0));
    // The press itself already cuts, so its commands are counted here and sliced off below.
    const first = log.length;
    h.move(local(h, step, 0));
    const cut = log.slice(first);
    // One cut logs a command for each cell it meets, so cuts are counted by distinct brush arrays
    // rather than by log entries.
    expect(new Set(cut.map((c) => c.brush)).size).toBe(cuts);
    if (cuts) {
      // The swept brush: the front half round the new centre, the back half round the old one.
      const b = cut[0]!.brush;
      const p = h.node("mask").convertToNodeSpaceAR(local(h, step, 0));
      // Point 0 is the rightmost and point 6 the leftmost. For a step of 5.2 the right end is
      // floor(5.2 + 50) = 55, while the left end still hangs on the old centre near -50.
      expect(b[0]!.x).toBe(Math.floor(p.x + 50));
      expect(b[6]!.x).toBe(Math.floor(-50 + h.node("mask").convertToNodeSpaceAR(local(h, 0, 0)).x));
    }
    h.release();
  });

  it("every ball starts in a pocket, and the shapes follow the cut dirt", () => {
    const { h, dirt } = play(-6712);
    const rects = cellRects();
    for (const ball of h.node("ballRoot").children) {
      const p = h.node("mask").convertToNodeSpaceAR(ball.convertToWorldSpaceAR(new Vec2()));
      // Left and lower edges belong to the cell and right and upper ones do not, so a ball lying
      // on a shared edge is looked up in one cell only.
      const i = rects.findIndex((r) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height);
      expect(area(dirt, i), `the cell of ball ${ball.name}`).toBeLessThan(6400);
    }
    // Adds up the pieces of all 120 cells; each piece must have a polygon collider of its own on
    // the mask node.
    const polys = Array.from({ length: 120 }, (_, i) => dirt.polygonsOf(i).length).reduce((a, b) => a + b, 0);
    expect(h.node("mask").getComponents(PhysicsPolygonCollider).length).toBe(polys);
  });

  // These slanted strokes (the first from -5997's top ball past its partner) leave a cut point a hair past its cell's
  // side on this screen. The renderer clips one piece only when no two stencil fills overlap; otherwise it paints
  // them one by one, a seam along every cell edge.
  it.each([
    { from: [-170, 230], to: [-84, -135] },
    { from: [43, -60], to: [-85, -43] },
  ])("after a slanted stroke $from → $to the sand's stencil is still one seamless piece", ({ from, to }) => {
    const h = Harness.boot({ frameSize: [390, 844] });
    mountLevel(h, digHoleFamily, -5997);
    h.frames(3);
    replay(h, [{ wait: 0.1 }, { drag: [[from[0]!, from[1]!], [to[0]!, to[1]!]], steps: 20 }]);
    h.frames(1);
    const fills = h.node("mask").getComponent(Mask)!.graphics.getPaintOps().flatMap((op) => (op.kind === "fill" ? [op.paths] : []));
    // Path points are a flat list with x at even and y at odd indexes. Each fill is reduced to its
    // bounding box.
    const boxes = fills.map((paths) => {
      const xs = paths.flatMap((p) => p.points.filter((_, i) => i % 2 === 0)), ys = paths.flatMap((p) => p.points.filter((_, i) => i % 2 === 1));
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const;
    });
    // Compares each pair once. The strict signs let boxes share an edge, and fills whose boxes do
    // not overlap cannot overlap themselves, so the test is on the strict side.
    const overlapping = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]).map(() => i));
    // Without this, a mask that painted nothing would pass the overlap check.
    expect(fills.length).toBeGreaterThan(0);
    expect(overlapping).toEqual([]);
  });

  it("the sand is cut on the frame it shows, its shapes are built on the next one, and a cut in between is in them", () => {
    // Does not go through play, whose three frames would run past the moment under test.
    const h = Harness.boot();
    mountLevel(h, digHoleFamily, -6712);
    const dirt = h.node("mask").getComponent(PhysicsPolygonColliderEx_piecewise)!;
    const fixtures = () => h.node("mask").getComponents(PhysicsPolygonCollider).reduce((n, c) => n + c.fixtures.length, 0);
    // Steps one frame at a time, five at most, to stop on the very frame on which cell 0 gets its
    // sand.
    for (let i = 0; i < 5 && !dirt.polygonsOf(0).length; i++) h.frames(1);
    expect(dirt.polygonsOf(0).length).toBe(1);
    expect(fixtures()).toBe(0);
    const sand = () => Array.from({ length: 120 }, (_, i) => area(dirt, i)).reduce((a, b) => a + b, 0);
    const laid = sand();
    // Between the ball rows, on cells no pocket touched.
    h.tap(local(h, -141, 150));
    // A regular 12-gon of radius 50 covers 12 × ½ × 50² × sin 30° = 7500. A loss above 7000
    // therefore means that nearly the whole brush fell on uncut sand.
    expect(laid - sand()).toBeGreaterThan(7000);
    h.frames(1);
    expect(fixtures()).toBeGreaterThanOrEqual(120);
    // Compares the area of the collider shapes with the sand left now. Shapes built from the sand
    // as first laid would be too large by the tap's cut.
    const shaped = h.node("mask").getComponents(PhysicsPolygonCollider).reduce((a, c) => a + polygonArea(c.points), 0);
    expect(shaped).toBeCloseTo(sand(), 6);
  });
});

describe("digging: the verdict", () => {
  it.each(walks.filter((w) => w.BaseID !== -6000).map((w) => [w.BaseID, w] as const))("level %i: the last pair to meet gives gameRight(1.5)", (BaseID, walk) => {
    const { h } = play(BaseID);
    replay(h, walk.solve);
    // Two seconds outlast the 1.5 s between the last meeting and the win.
    h.advance(2);
    const met = times(h, MEET);
    expect(met.length).toBe(digHoleFamily.row(BaseID).pairs.length);
    near(h.event("game_success1")!.time - met.at(-1)!, 1.5);
    expect(times(h, ERROR)).toEqual([]);
  });

  // The dirt's cuts round to whole units of its own space, which sits elsewhere on each screen: the walk must not hang on it.
  it.each(walks.filter((w) => w.BaseID !== -6000).map((w) => [w.BaseID, w] as const))("level %i: the walk wins at every screen size the layout check uses", (BaseID, walk) => {
    // Collects the sizes on which no win came, so that a failure names all of them instead of
    // stopping at the first.
    const lost = SCREEN_SIZES.filter((size) => {
      const h = Harness.boot({ seed: 1, frameSize: size });
      try {
        mountLevel(h, digHoleFamily, BaseID);
        h.frames(1);
        replay(h, walk.solve);
        h.advance(2);
        return !h.event("game_success1");
      } finally {
        // The level puts the physics step back as it goes, so the next size starts as a fresh game does.
        h.level.destroy();
        h.frames(1);
        h.dispose();
      }
    });
    expect(lost).toEqual([]);
  });

  it("contacts with the dirt never count: balls lie in their pockets without a wrong answer", () => {
    const { h } = play(-5998);
    h.advance(8);
    expect(times(h, ERROR)).toEqual([]);
  });

  it("the danger zone loses, 2 s after the touch; further losing contacts restart once", () => {
    const { h } = play(-5999);
    const row = digHoleFamily.row(-5999);
    // The touch's time, heard beside the level's own handler.
    const relay = h.node("risk").getComponent(DrawPhysicsLineContact)!;
    // Wraps the level's handler: the time of the first contact is kept, since ||= does not
    // overwrite it, and each contact still goes on to the original so that the loss can happen.
    const judge = relay.onBeginContact;
    let touched = 0;
    relay.onBeginContact = (c, a, b) => { touched ||= h.time; judge(c, a, b); };
    // The walk's last step is left out; the test advances the clock itself to see the error 2 s
    // after the touch.
    replay(h, walks.find((w) => w.BaseID === -5999)!.wrong!.slice(0, -1));
    h.advance(3);
    near(times(h, ERROR)[0]! - touched, 2);
    const p = row.pairs[1]!;
    // Digs a second way into the zone after the loss has been given. The counts below must stay at
    // one.
    h.drag([375 + p.x, 667 + p.bottom], [375 + p.x, 667 + row.riskY], { steps: 16 });
    h.advance(4);
    expect(times(h, ERROR).length).toBe(1);
    expect(h.eventNames("game").filter((n) => n === "onRestartBtn").length).toBe(1);
  });

  it("a losing contact after the win undoes nothing", () => {
    const { h } = play(-5997);
    replay(h, walks.find((w) => w.BaseID === -5997)!.solve);
    const row = digHoleFamily.row(-5997);
    const p = row.pairs[0]!;
    // Opens a way from the first pair's lower place to the danger height after the level is won,
    // then waits longer than the 2 s a loss takes.
    h.drag([375 + p.x, 667 + p.bottom], [375 + p.x, 667 + row.riskY], { steps: 16 });
    h.advance(4);
    expect(times(h, ERROR)).toEqual([]);
    expect(h.eventNames("game").filter((n) => n === "game_success2").length).toBe(1);
    expect(h.eventNames("game")).not.toContain("onRestartBtn");
  });

  it("the dig switches the physics on at 1/30 s steps with 8 and 8 iterations, and puts the step back when it goes", async () => {
    const { getPhysicsManager } = await import("../../../src/engine/physics/manager");
    const pm = getPhysicsManager();
    const { h } = play(-6001);
    // Reads the settings while the level is alive; the same manager object is read again after the
    // level has been destroyed and one frame has passed.
    expect([pm.enabled, pm.enabledAccumulator, pm.FIXED_TIME_STEP, pm.VELOCITY_ITERATIONS, pm.POSITION_ITERATIONS]).toEqual([true, true, 1 / 30, 8, 8]);
    // A rope level after it would otherwise step at the dig's rate and miss its grab.
    h.level.destroy();
    h.frames(1);
    expect([pm.enabledAccumulator, pm.FIXED_TIME_STEP, pm.VELOCITY_ITERATIONS, pm.POSITION_ITERATIONS]).toEqual([false, 1 / 60, 10, 10]);
  });
});

describe("the digging hand", () => {
  it("presses on the sand between the first pair until the first touch, then goes", () => {
    const h = Harness.boot();
    mountLevel(h, digHoleFamily, -5997);
    h.frames(2);
    const hand = h.node("digHand");
    expect(hand.activeInHierarchy).toBe(true);
    // Children 0 and 1 of ballRoot are the upper and lower ball of the first pair, and the hand
    // must lie between them in height.
    const top = h.node("ballRoot").children[0]!.convertToWorldSpaceAR(), bottom = h.node("ballRoot").children[1]!.convertToWorldSpaceAR();
    const at = hand.convertToWorldSpaceAR();
    expect(at.x).toBeCloseTo(top.x, 0);
    expect(at.y).toBeLessThan(top.y);
    expect(at.y).toBeGreaterThan(bottom.y);
    // The first two steps of the walk already include a touch, which is enough to send the hand
    // away.
    replay(h, walks.find((w) => w.BaseID === -5997)!.solve.slice(0, 2));
    expect(hand.activeInHierarchy).toBe(false);
  });
});
