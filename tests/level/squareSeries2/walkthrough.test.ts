/*
 * Plays levels of the second square-fitting series in the test harness and checks when and how
 * they end. A test mounts a level with `play`, replays the drags that fill its square, then
 * advances the clock and reads the event log, the sounds and the node tree. Delays are mostly
 * measured from the moment the square is full, while the time limits count from the level's start;
 * both allow a few frames of tolerance. Each mount boots its own harness, so no clock or log
 * carries over between levels, and only the registration of the family is shared.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { squareSeries2Family } from "../../../src/level/squareSeries2";
import { walks } from "../../../src/level/squareSeries2/squareSeries2Walks";
import { fillSteps } from "../../../src/common/squarePuzzle/squareFillWalks";
import { mirel_pelk_level_4556 } from "../../../src/level/squareSeries2/mirel_pelk_level-4555";
import { FRAME } from "../../fixtures";
import { fingertip, worldBounds } from "../drawnState";
import { Vec2 } from "../../../src/engine/math";
import { solvedStances } from "../../common/solvedPlaces";

squareSeries2Family.register();

const ERROR = "mirel_pelk_error";

/**
 * One frame has already run when this returns. Tests that count from the level's start therefore
 * take `h.time - FRAME` as their zero.
 */
function play(BaseID: number) {
  const h = Harness.boot();
  mountLevel(h, squareSeries2Family, BaseID);
  h.frames(1);
  return { h, row: squareSeries2Family.row(BaseID) };
}
/**
 * Gives the times of the error clip, so a test can check that there was none, that there was just
 * one, or when it came.
 */
const errors = (h: Harness) => h.sounds().filter((x) => x.clip === ERROR).map((x) => x.time);
/** Frames the filling takes, measured on a fresh mount. */
function fillTime(BaseID: number): number {
  // The result is harness time in seconds. The walk is replayed on a level of its own, so
  // measuring it uses up none of the time limit of the level under test.
  const { h, row } = play(BaseID);
  const t0 = h.time;
  replay(h, fillSteps(row));
  return h.time - t0;
}

describe("square series 2: the time limits", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i is solved by its walk with no error clip", (BaseID, walk) => {
    const { h } = play(BaseID);
    replay(h, walk.solve);
    expect(h.event("game_success1")).toBeTruthy();
    expect(errors(h)).toEqual([]);
  });

  it.each([
    { BaseID: -4555, finishAt: 22.9, wins: true },
    { BaseID: -4555, finishAt: 23.1, wins: false },
    { BaseID: -4556, finishAt: 29.9, wins: true },
    { BaseID: -4556, finishAt: 30.2, wins: false },
  ])("$BaseID: a square completed at $finishAt s wins: $wins", ({ BaseID, finishAt, wins }) => {
    // The filling takes time too, so it has to start early enough to end at `finishAt`. If it took
    // 2 s, a finish at 22.9 s would mean starting the drags at 20.9 s.
    const fill = fillTime(BaseID);
    const { h, row } = play(BaseID);
    const t0 = h.time - FRAME;
    // The time already spent since the start, one frame here, is taken off the wait. Without that
    // the finish would slip later, which matters when the cases lie only 0.1 s from the limit.
    h.advance(finishAt - fill - (h.time - t0));
    replay(h, fillSteps(row));
    h.advance(4);
    expect(!!h.event("game_success1")).toBe(wins);
    // Running out of time gives a single wrong answer, and a win in time gives none.
    expect(errors(h).length).toBe(wins ? 0 : 1);
    // Late, not even the win sequence starts: no sparkle, no star clip.
    expect(h.node("shiningParticle").active).toBe(wins);
    expect(h.sounds().some((x) => x.clip === "mirel_pelk_star")).toBe(wins);
  });

  it("-4555: at 23 s the square goes, a 1 s walk to the edge, then one final wrong answer at the man", () => {
    const { h } = play(-4555);
    const t0 = h.time - FRAME;
    // Stops one frame before the limit, where the square must still be there; two frames later,
    // one past the limit, it must be gone.
    h.advance(23 - (h.time - t0) - FRAME);
    expect(h.node("squaresLayer/square").active).toBe(true);
    h.advance(2 * FRAME);
    expect(h.node("squaresLayer/square").active).toBe(false);
    h.advance(1);
    // One second after the limit he has reached the edge at x = 330.
    expect(h.node("role").x).toBeCloseTo(330, 3);
    h.advance(1 + 2 * FRAME);
    const errs = errors(h);
    expect(errs.length).toBe(1);
    // The wrong answer is due at 23 s for the limit, 1 s for the walk and 1 s more, which makes 25
    // s.
    expect(Math.abs(errs[0]! - t0 - 25)).toBeLessThanOrEqual(3 * FRAME);
    h.advance(1.5);
    // The restart must be asked for once and not repeated.
    expect(h.events().filter((e) => e.name === "onRestartBtn").length).toBe(1);
  });

  it("-4556: the sand's opening is 90 wide, narrows as he sinks, and stops once the square is done", () => {
    const { h, row } = play(-4556);
    const s = h.level.getComponent(mirel_pelk_level_4556)!;
    expect(h.node("well/mask").width).toBeCloseTo(90, 0);
    h.advance(15);
    const half = h.node("well/mask").width;
    expect(half).toBeGreaterThan(40);
    // The limit of this level is about 30 s. An opening that closes steadily from 90 to nothing
    // over that time would be 90 x 15 / 30 = 45 wide at 15 s, the middle of the range allowed
    // here.
    expect(half).toBeLessThan(50);
    replay(h, fillSteps(row));
    const w = h.node("well/mask").width;
    h.advance(2);
    // Compared exactly, without tolerance: if the sand kept closing even slightly during these two
    // seconds, the widths would differ.
    expect(h.node("well/mask").width).toBe(w);
    expect(s.isEnd).toBe(true);
    h.advance(2);
    // Four seconds after the filling he has been pulled up to his final height and the win has
    // been raised.
    expect(h.node("well/role").y).toBeCloseTo(680, 3);
    expect(h.event("game_success1")).toBeTruthy();
  });
  it("-4556: pulled out, he hangs from a rope that runs up from over his head, nothing across his face", () => {
    const { h, row } = play(-4556);
    replay(h, fillSteps(row));
    h.advance(2);
    const role = h.node("well/role"), obj = h.node("well/obj");
    // The holding node draws nothing itself; the rope is a child of it, and that child is what
    // gets measured below.
    expect(obj.getComponent("cc.Sprite")).toBeNull();
    const rope = worldBounds(h.node("well/obj/rope"));
    const head = role.getWorldPosition().y;
    // The rope's lower end must be more than 20 px above the role's own point, and its upper end
    // more than 400 px above that.
    expect(rope.y0).toBeGreaterThan(head + 20);
    expect(rope.y1 - rope.y0).toBeGreaterThan(400);
  });
});

describe("square series 2: endings that play out", () => {
  // `after` is the length of the level's own ending plus the 1.4 s win sequence. That makes 2.4 s
  // for -4543 and 2.2 s for -4548, while -4545 starts the sequence at once.
  it.each([
    { BaseID: -4543, after: 1 + 1.4, check: (h: Harness) => expect(h.node("ladderHold/obj").y).toBeCloseTo(431.717, 3) },
    { BaseID: -4545, after: 1.4, check: (h: Harness) => expect((h.node("log").getComponent("cc.RigidBody") as unknown as { type: number }).type, "the log let go").toBe(2) },
    { BaseID: -4548, after: 0.8 + 1.4, check: () => undefined },
  ])("$BaseID: the win comes $after s after the square is full", ({ BaseID, after, check }) => {
    const { h, row } = play(BaseID);
    const steps = fillSteps(row);
    replay(h, steps.slice(0, -1));
    // Only the step after the last drag is held back, so the clock is read when the last piece has
    // just been dropped. Reading it after the whole list would count that step into the delay.
    const full = h.time;
    replay(h, steps.slice(-1));
    h.advance(3);
    expect(Math.abs(h.event("game_success1")!.time - full - after)).toBeLessThanOrEqual(4 * FRAME);
    // Runs after the full 3 s, when the ending has played out and things are at rest in their
    // final state.
    check(h);
  });
});

describe("square series 2: the frame animations", () => {
  // Gives the index of the first active child, or -1 when none is shown.
  const shownFrame = (h: Harness, path: string) => h.node(path).children.findIndex((c) => c.active);
  it("-4543: the ladder's pictures stand still until the square is full, then take turns as it comes down", () => {
    const { h, row } = play(-4543);
    h.advance(1);
    expect(shownFrame(h, "ladderHold/obj")).toBe(0);
    replay(h, fillSteps(row));
    const seen = new Set<number>();
    // Samples every 0.1 s while the ladder is still on its way down. Both pictures must turn up,
    // and a sample with neither shown would add -1 and fail the comparison.
    for (let t = 0; t < 0.8; t += 0.1) { h.advance(0.1); seen.add(shownFrame(h, "ladderHold/obj")); }
    expect([...seen].sort()).toEqual([0, 1]);
  });

  it("-4853: the flag has its frames and nobody plays them, before and after the win", () => {
    const { h, row } = play(-4853);
    const frames = () => [0, 1].map((i) => h.node(`flag/flag${i}`).active);
    h.advance(1);
    expect(frames()).toEqual([true, false]);
    replay(h, fillSteps(row));
    // The win has come by now, and the flag must still show its first picture only.
    h.advance(3);
    expect(h.event("game_success1")).toBeTruthy();
    expect(frames()).toEqual([true, false]);
  });
});

describe("square series 2: the self-solving hints", () => {
  it.each([-4853, -4854, -4856])("%i: the hint lays every tray piece into the square", (BaseID) => {
    const h = Harness.boot();
    const tip = h.mount(`mirel_pelk/prefab/tips/mirel_pelk_tip${BaseID}`);
    h.frames(1);
    const scene = tip.getChildByName("content")!.getChildByName("scene")!;
    const square = scene.getChildByName("squaresLayer")!.children.find((c) => c.name === "square")!;
    expect(scene.getChildByName("chooseLayer")!.children.length).toBe(0);
    // All three pieces hang under the square and none are left in the tray, so they were moved and
    // not copied.
    expect(square.children.length).toBe(3);
  });
});

describe("square series 2: watched contacts", () => {
  // Runs frame by frame until the level script reports its end, and returns that time. Level -4551
  // is looked up under the script name of -4550, because the two share one script. After 600
  // frames it gives up, and the check below fails rather than handing back a meaningless time.
  const endAt = (h: Harness, BaseID: number): number => {
    const s = h.level.getComponent(`mirel_pelk_level-${-BaseID === 4551 ? 4550 : -BaseID}`) as unknown as { isEnd: boolean };
    for (let i = 0; i < 600 && !s.isEnd; i++) h.frames(1);
    expect(s.isEnd).toBe(true);
    return h.time;
  };

  it("-4550 wins at once on the square's landing; -4551 only after the shake", () => {
    const gaps = [-4550, -4551].map((BaseID) => {
      const { h, row } = play(BaseID);
      replay(h, fillSteps(row));
      const landed = endAt(h, BaseID);
      h.advance(3);
      // Measures from the end of play to the win, so the differing fall times of the two levels do
      // not matter.
      return h.event("game_success1")!.time - landed;
    });
    expect(gaps[0]!).toBeWithinFrames(1.4, 2);
    // For -4550 the gap is the 1.4 s win sequence alone. For -4551 the shake comes first, which
    // has to add more than 0.1 s.
    expect(gaps[1]! - gaps[0]!).toBeGreaterThan(0.1);
  });

  it("-4857: every ball must reach the basket; one kept away leaves the level unwon", () => {
    const { h, row } = play(-4857);
    // A fixture: the second ball set aside on a shelf of its own, far from the basket.
    h.node("obj/ball1").setPosition(330, 300);
    // The wait of 4 s gives the other balls time to arrive and a win sequence time to finish, so a
    // missing win is not just a late one.
    replay(h, [...fillSteps(row), { wait: 4 }]);
    expect(h.event("game_success1")).toBeUndefined();
    const s = h.level.getComponent("mirel_pelk_level-4857") as unknown as { list: Set<unknown> };
    expect(s.list.size).toBe(1);
  });
});

describe("square series 2: one script, two endings", () => {
  // The two branches add up to different delays: 1 + 1 + 1.4 = 3.4 s for -4552 and 0.8 + 0.5 + 1.4
  // = 2.7 s for -4554. Taking the wrong branch would miss the time by far more than the four
  // frames allowed.
  it.each([
    { BaseID: -4552, after: 1 + 1 + 1.4, shows: null },
    { BaseID: -4554, after: 0.8 + 0.5 + 1.4, shows: "hungry/full" },
  ])("$BaseID takes its own branch and wins $after s after the square", ({ BaseID, after, shows }) => {
    const { h, row } = play(BaseID);
    const steps = fillSteps(row);
    replay(h, steps.slice(0, -1));
    const full = h.time;
    replay(h, steps.slice(-1));
    h.advance(4);
    expect(Math.abs(h.event("game_success1")!.time - full - after)).toBeLessThanOrEqual(4 * FRAME);
    if (shows) expect(h.node(shows).active).toBe(true);
  });
});

describe("square series 2: throws and trembles", () => {
  it("-4544: the ring leaves at 1000 px/s towards the boat", () => {
    const { h, row } = play(-4544);
    replay(h, fillSteps(row));
    const rb = h.node("ring").getComponent("cc.RigidBody") as unknown as { linearVelocity: { x: number; y: number } };
    h.frames(1);
    const v = rb.linearVelocity;
    // The speed is read a frame after the filling, so the bound of 900 leaves room for what the
    // simulation has changed since the throw.
    expect(Math.hypot(v.x, v.y)).toBeGreaterThan(900);
    expect(v.x).toBeGreaterThan(0);
  });

  it("-4546: he trembles 2 px until the square is full, then stands still at his place without his fear", () => {
    const { h, row } = play(-4546);
    const ys = new Set<number>();
    // Heights are rounded to a tenth of a pixel and gathered over 12 frames; the spread between
    // the highest and the lowest is the size of the tremble.
    for (let i = 0; i < 12; i++) { h.frames(1); ys.add(Math.round(h.node("role").y * 10) / 10); }
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(2, 0);
    replay(h, fillSteps(row).slice(0, -1));
    replay(h, fillSteps(row).slice(-1));
    // His fear must be gone as soon as the filling is over, before the win is raised.
    expect(h.node("role/fear").active).toBe(false);
    h.advance(3);
    expect(h.event("game_success1")).toBeTruthy();
  });
});

describe("square series 2: the bomb", () => {
  it("-4855: the match reaching the bomb hides the villain and the match, plays the blast there, then wins", () => {
    const { h, row } = play(-4855);
    replay(h, fillSteps(row));
    // Stepping one frame at a time fixes the blast to the frame in which the villain disappears.
    // `lit` is then the start of the count: 0.6 s for the blast and 1.4 s for the win sequence, 2
    // s in all.
    for (let i = 0; i < 300 && h.node("role").active; i++) h.frames(1);
    expect(h.node("role").active).toBe(false);
    expect(h.node("match").active).toBe(false);
    expect(h.node("spine").active).toBe(true);
    const lit = h.time;
    h.advance(3);
    expect(Math.abs(h.event("game_success1")!.time - lit - (0.6 + 1.4))).toBeLessThanOrEqual(4 * FRAME);
  });
});

describe("square series 2: the solid square", () => {
  it("-4553: the square turns solid, lands on the gong in 1 s, the ground shakes, then the gong lies flat and the win follows", () => {
    const { h, row } = play(-4553);
    const steps = fillSteps(row);
    replay(h, steps.slice(0, -1));
    const full = h.time;
    replay(h, steps.slice(-1));
    // The swap happens at once: the layer with the pieces and the tray are both hidden when the
    // solid square appears.
    expect([h.node("squaresLayer").active, h.node("chooseLayer").active, h.node("drop/newQuare").active]).toEqual([false, false, true]);
    // The ground's height is noted before the landing, as the shake is judged against it.
    const groundY = h.node("grayBg").y;
    // Takes off what the last step has already used, so this stops two frames after the 1 s fall
    // has ended, early in the shake.
    h.advance(1 - (h.time - full) + 2 * FRAME);
    expect(h.node("drop/newQuare").y).toBeCloseTo(339.479, 3);
    expect(h.node("gong").active, "still standing while the ground shakes").toBe(true);
    h.advance(0.1);
    // During the shake the ground must be at least 0.05 px off its place.
    expect(h.node("grayBg").y).not.toBeCloseTo(groundY, 1);
    h.advance(0.3);
    expect(h.node("grayBg").y).toBeCloseTo(groundY, 3);
    // By now more than 0.4 s have passed since the landing and the 0.32 s shake is over, so the
    // ground is back and the gong has been swapped for its lying picture.
    expect([h.node("gong").active, h.node("shark").active]).toEqual([false, true]);
    h.advance(2);
    // Fall, shake and win sequence add up to 1 + 0.32 + 1.4 = 2.72 s.
    expect(Math.abs(h.event("game_success1")!.time - full - (1 + 0.32 + 1.4))).toBeLessThanOrEqual(4 * FRAME);
    expect(errors(h)).toEqual([]);
  });
});

describe("square series 2: the first manager alone (-4542)", () => {
  it("has no level script, fills its \"squareLayer\" and ends the level itself 1.4 s after the square is full", () => {
    const { h, row } = play(-4542);
    expect(h.level.getComponent("SquarePuzzleMgr")).toBeTruthy();
    // No component with a level script's name may be present, so the win below can only come from
    // the manager itself.
    expect(h.level.components.map((c) => c.constructor.name).filter((n) => /^mirel_pelk_level/.test(n))).toEqual([]);
    expect(h.node("squareLayer/square")).toBeTruthy();
    const t0 = h.time;
    replay(h, fillSteps(row));
    const full = h.time;
    expect(full - t0).toBeGreaterThan(0);
    h.advance(2);
    expect(h.node("shiningParticle").active).toBe(true);
    expect(Math.abs(h.event("game_success1")!.time - full - 1.4)).toBeLessThanOrEqual(3 * FRAME + 1e-6);
  });
});

describe("square series 2: the solved screen shows the deed done", () => {
  // Each thing with a "<name>_solved" place stands there once the walk has won, so the success frame shows its ending.
  it.each(walks.filter((w) => squareSeries2Family.row(w.BaseID).nodes.some((n) => n.name.endsWith("_solved"))).map((w) => [w.BaseID, w] as const))(
    "%i: its things stand at their solved places after the walk", (BaseID, walk) => {
      const { h } = play(BaseID);
      replay(h, walk.solve);
      expect(h.event("game_success1")).toBeTruthy();
      const { things, marks } = solvedStances(h.level);
      // Guards against a level with no marks, where two empty lists would match.
      expect(marks.length).toBeGreaterThan(0);
      expect(things).toEqual(marks);
    });
});

describe("square series 2: the drag cue", () => {
  // One level per manager: the first alone, the second and the third under a level script.
  it.each([-4542, -4545, -4543, -4554])("%i: the hand presses on a cell of the first tray piece, and goes once a piece is picked up", (BaseID) => {
    const { h } = play(BaseID);
    const tip = fingertip(h.node("dragHand")), piece = h.node("chooseLayer/c1"), scale = h.node("chooseLayer").scaleX;
    const onCell = piece.children.filter((c) => c.name.startsWith("cell")).some((c) => {
      const p = c.convertToWorldSpaceAR(new Vec2(0, 0));
      // Cell sizes are given in the tray's own units, while the two points are in world units, so
      // half the cell is multiplied by the tray's scale. A 70 px cell in a tray scaled to 0.5
      // would reach 17.5 px to each side.
      return Math.abs(p.x - tip.x) <= (c.width * scale) / 2 && Math.abs(p.y - tip.y) <= (c.height * scale) / 2;
    });
    expect(onCell).toBe(true);
    // Picks up the second piece, not the one the hand points at: touching either must dismiss the
    // cue, even when the piece is let go without being moved.
    const other = h.node("chooseLayer/c2").convertToWorldSpaceAR(new Vec2(0, 0));
    h.press(other);
    h.release();
    expect(h.node("dragHand").active).toBe(false);
  });
});
