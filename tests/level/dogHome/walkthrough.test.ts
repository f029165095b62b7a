/*
 * Walks a dog up a road in ten level variants and checks how each hazard is cleared, what a
 * failure looks like and when it is announced. Tests call play to mount a level and go to press
 * start, then wait frame by frame for a sound that marks the contact, shot or collapse and measure
 * later times from it. The expected moment of contact comes from reach, which divides the distance
 * to an obstacle by the dog's speed of 70 units a second. The last two groups check the drawn
 * hints: the dog's way, the shot lines, the pinch marks and the moving hand.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Graphics, Label, LabelOutline, PhysicsBoxCollider, ProgressBar, RigidBody, Skeleton, Vec2 } from "../../../src/engine";
import { dogHomeFamily } from "../../../src/level/dogHome";
import { CUE, CUE_CYCLE, CUE_TIMES, DOG_AT, DOG_SIZE, HOME_AT, HOME_BOX, PB_LENGTH } from "../../../src/level/dogHome/dogHomeLevels";
import { START, walks } from "../../../src/level/dogHome/dogHomeWalks";
import { DOG_IN } from "../../../src/level/dogHome/DogHomeLevel";
import { FRAME } from "../../fixtures";
import { fingertip, strokes, worldBounds } from "../drawnState";

dogHomeFamily.register();

const ERROR = "mirel_pelk_error";
/**
 * Seconds the dog stands at the line in -4635 before the cannon starts its 1 s turn towards it.
 */
const HOLD_S = 3;
const CLICK = "mirel_pelk_btn";
/**
 * Allows two frames unless told otherwise, as events land on frame boundaries; the 1e-6 absorbs
 * rounding in the summed times.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
const sounds = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip);

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, dogHomeFamily, id);
  h.frames(1);
  return h;
}
/** Seconds the dog's box takes from its start to touch a box whose lower edge lies at y. */
const reach = (y: number) => (y - (DOG_AT[1] + (DOG_SIZE - 10) / 2)) / 70;
/** Presses start and returns the time of the press. */
function go(h: Harness): number { const t = h.time; replay(h, [START]); return t; }

describe("the dog-home form", () => {
  it("titles the level, hides the button 0.1 s after the press and sets the dog off at (0, 70) with no gravity; a second press does nothing", () => {
    const h = play(-4626);
    const title = h.node("lblTitle");
    expect(title.active).toBe(true);
    expect(title.getComponent(Label)!.string).toBe("帮助狗狗回家");
    expect([title.x, title.y, title.getComponent(Label)!.fontSize]).toEqual([210, 360, 40]);
    expect(title.getComponent(LabelOutline)).not.toBeNull();
    const btn = h.node("btn_start");
    const body = h.node("game/dog").getComponent(RigidBody)!;
    // A second without the start press must leave the dog where it stood.
    h.advance(1);
    expect(h.node("game/dog").y).toBeCloseTo(DOG_AT[1], 0);
    h.press(btn).release();
    // The press and release have already moved the clock on, so one frame is taken off to get the
    // moment of the press.
    const t = h.time - FRAME;
    expect(body.gravityScale).toBe(0);
    expect(body.linearVelocity.y).toBeCloseTo(70, 3);
    expect(title.active).toBe(false);
    while (btn.active) h.frames(1);
    near(h.time - t, 0.1);
    // The button must be back at full scale when it disappears, whatever the press did to its
    // size.
    expect(btn.scale).toBe(1);
    replay(h, [START]);
    expect(sounds(h, CLICK)).toHaveLength(1);
  });

  // The drag limit is 50 on one axis: 49 on both is about 69 in a straight line and still too
  // little. It is measured from the start place, so going back cancels out, and it adds up over
  // separate touches.
  it.each<[string, Step[], boolean]>([
    ["49 px in both directions", [{ by: ["game/peel", 49, 49] }], false],
    ["50 px right", [{ by: ["game/peel", 50, 0] }], true],
    ["50 px down", [{ by: ["game/peel", 0, -50] }], true],
    ["30 px right, then 30 px back", [{ by: ["game/peel", 30, 0] }, { by: ["game/peel", -30, 0] }], false],
    ["25 px and 25 px in two touches", [{ by: ["game/peel", 25, 0] }, { by: ["game/peel", 25, 0] }], true],
  ])("a peel dragged %s is removed: %s", (_, drags, gone) => {
    const h = play(-4626);
    go(h);
    replay(h, drags);
    expect(h.node("game/peel").active).toBe(!gone);
  });

  it("before the start the peel neither moves nor clicks", () => {
    const h = play(-4626);
    const peel = h.node("game/peel");
    const at = peel.getPosition();
    replay(h, [{ by: ["game/peel", 80, 0] }]);
    expect(peel.getPosition()).toEqual(at);
    expect(sounds(h, CLICK)).toHaveLength(0);
  });

  it("-4626: past the peel the dog is home at the contact and shrinks into it over 1 s", () => {
    const h = play(-4626);
    const t0 = go(h);
    replay(h, [{ by: ["game/peel", 120, 0] }]);
    const dog = h.node("game/dog");
    // Skips to 1 s before the expected contact, then goes frame by frame, so that the win is
    // caught on its own frame and the shrinking can be timed from there.
    h.advance(reach(HOME_AT[1] - HOME_BOX[1] / 2) - 1);
    while (!h.event("game_success1")) h.frames(1);
    near(h.event("game_success1")!.time - t0, reach(HOME_AT[1] - HOME_BOX[1] / 2), 3 * FRAME);
    expect(dog.scaleX).toBeGreaterThan(0.9);
    h.advance(0.5);
    // Halfway through the 1 s shrink the scale should be near one half. At 1.05 s it must be
    // exactly 0.
    expect(dog.scaleX).toBeGreaterThan(0.3);
    expect(dog.scaleX).toBeLessThan(0.7);
    h.advance(0.55);
    expect(dog.scaleX).toBe(0);
    expect([Math.round(dog.x), Math.round(dog.y)]).toEqual(HOME_AT);
    expect(sounds(h, ERROR)).toHaveLength(0);
  });

  it("-4626: a dog that meets the peel slips to (0, 200) in 0.2 s while the peel sinks 50 px; the loss shows 1 s on", () => {
    const h = play(-4626);
    const t0 = go(h);
    const peel = h.node("game/peel");
    const py = peel.y;
    const dog = h.node("game/dog");
    // The peel's box is touched 20 below its centre, hence py - 20. The last 0.3 s run frame by
    // frame until the fall sound gives the time of the hit.
    h.advance(reach(py - 20) - 0.3);
    while (sounds(h, "mirel_pelk_fall").length === 0) h.frames(1);
    const hit = h.time;
    near(hit - t0, reach(py - 20), 3 * FRAME);
    h.advance(0.2);
    expect([Math.round(dog.x), Math.round(dog.y)]).toEqual([0, 200]);
    expect(peel.y).toBeCloseTo(py - 50, 0);
    h.advance(1.1);
    expect(sounds(h, ERROR)).toHaveLength(1);
    // The 0.2 s slip and the 1 s before the loss shows add up to 1.2 s.
    near(sounds(h, ERROR)[0]!.time - hit, 1.2, 3 * FRAME);
    h.advance(3);
    expect(h.eventNames("game")).toEqual(["onRestartBtn"]);
  });

  // The piece needs 190 to the left, and separate drags add up. A drag of 300 in four moves passes
  // 225 on its way and snaps there, while the same 300 in a single move jumps past the gap and
  // stays loose.
  it.each([
    [[-190], 4, true], [[-189], 4, false], [[-189, -1], 4, true], [[-300], 4, true], [[-300], 1, false],
  ] as const)("-4627: the road piece dragged by %j in x in moves of %i snaps onto the gap: %s", (moves, steps, snaps) => {
    const h = play(-4627);
    go(h);
    for (const dx of moves) replay(h, [{ by: ["game/roadPiece", dx, 0], steps }]);
    const piece = h.node("game/roadPiece"), gap = h.node("game/gap");
    expect(gap.active).toBe(!snaps);
    if (snaps) {
      expect([piece.x, piece.y]).toEqual([gap.x, gap.y]);
      // Once it has snapped, the piece must no longer follow the finger.
      replay(h, [{ by: ["game/roadPiece", 80, 0] }]);
      expect([piece.x, piece.y]).toEqual([gap.x, gap.y]);
    }
  });

  // The third value is the time from the hit until the dog counts as lost. For the gap it has two
  // stages, 0.5 s and then a 1 s drop to (0, -800); the spikes have just the 0.5 s.
  it.each([
    [-4627, "game/gap", 0.5 + 1, [0, -800]],
    [-4631, "game/spikes", 0.5, null],
  ] as const)("%i: the dog that meets %s is lost %f s on, then the wrong answer 1 s later", (id, hazard, steps, to) => {
    const h = play(id);
    const t0 = go(h);
    const dog = h.node("game/dog");
    const y = h.node(hazard).y - 20;
    h.advance(reach(y) - 0.3);
    while (sounds(h, "mirel_pelk_fall").length === 0) h.frames(1);
    const hit = h.time;
    near(hit - t0, reach(y), 3 * FRAME);
    expect(dog.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(0, 3);
    if (id === -4627) expect(h.node("game/dog/sk").getComponent(Skeleton)!.timeScale).toBe(2);
    // The wrong answer follows 1 s after the dog is lost, and 0.05 s more lets its sound be heard.
    h.advance(steps + 1.05);
    expect(sounds(h, ERROR)).toHaveLength(1);
    near(sounds(h, ERROR)[0]!.time - hit, steps + 1, 3 * FRAME);
    if (to) expect([Math.round(dog.x), Math.round(dog.y)]).toEqual(to);
  });

  it("-4631: the house follows only the vertical part of each move, with a click each, and wins wherever the dog meets it", () => {
    const h = play(-4631);
    // Before the start the house does not move either.
    replay(h, [{ by: ["game/house", 0, -100] }]);
    expect(h.node("game/house").y).toBe(HOME_AT[1]);
    go(h);
    const clicks = sounds(h, CLICK).length;
    // Five moves with 60 sideways in all: the x must not change, and each move gives one click.
    replay(h, [{ by: ["game/house", 60, -200], steps: 5 }]);
    const house = h.node("game/house");
    expect(house.x).toBe(HOME_AT[0]);
    expect(house.y).toBeCloseTo(HOME_AT[1] - 200, 5);
    expect(sounds(h, CLICK).length - clicks).toBe(5);
    // Puts the house 500 below its first place, so the dog meets it much sooner than it would
    // reach the usual home.
    replay(h, [{ by: ["game/house", 0, -300], steps: 5 }]);
    h.advance(2.5);
    expect(h.event("game_success1")).toBeDefined();
  });

  // Each pair of points gives the fingers' starts, then their ends. A closing move takes 0.1 off
  // the scale however far it goes, so three give 0.7. Spreading gives nothing back and takes
  // nothing, so two closing moves after it leave 0.8.
  it.each<[string, Step[], number]>([
    ["three closing moves", [{ two: [[-30, 40], [30, -160], [-30, 10], [30, -130]], steps: 3 }], 0.7],
    ["spreading, then two closing moves", [{ two: [[-30, 0], [30, -120], [-30, 30], [30, -150]], steps: 3 }, { two: [[-30, 30], [30, -150], [-30, 10], [30, -130]], steps: 2 }], 0.8],
    ["one finger", [{ by: ["game/pinchArea", 0, -80] }], 1],
    ["two fingers at rest", [{ two: [[-30, 40], [30, -160], [-30, 40], [30, -160]], steps: 3 }], 1],
  ])("-4628: %s leave the hole at scale %f", (_, steps, scale) => {
    const h = play(-4628);
    go(h);
    replay(h, steps);
    expect(h.node("game/hole").scaleY).toBeCloseTo(scale, 6);
  });

  it("-4628: ten closing moves close the hole; the dog walks over it and freezes at home without shrinking", () => {
    const h = play(-4628);
    // A pinch before the start must not count, or the ten moves below would be more than needed.
    replay(h, [{ two: [[-30, 40], [30, -160], [-30, 10], [30, -130]], steps: 3 }]);
    expect(h.node("game/hole").scaleY).toBe(1);
    go(h);
    replay(h, [{ two: [[-30, 40], [30, -160], [-30, -20], [30, -100]], steps: 10 }]);
    expect(h.node("game/hole").active).toBe(false);
    h.advance(9);
    expect(h.event("game_success1")).toBeDefined();
    expect(h.node("game/dog").scaleX).toBe(1);
    expect(h.node("game/dog/sk").getComponent(Skeleton)!.paused).toBe(true);
  });

  it("-4628: a dog at the open hole spins 720° into it, shrinking over 1 s, then hides and loses", () => {
    const h = play(-4628);
    go(h);
    const dog = h.node("game/dog");
    while (sounds(h, "mirel_pelk_fall").length === 0) h.frames(1);
    const t = h.time;
    h.advance(0.5);
    // Half a second in, the dog has reached the hole's middle; the rest of the second only spins
    // and shrinks it.
    expect([Math.round(dog.x), Math.round(dog.y)]).toEqual([0, -60]);
    h.advance(0.52);
    expect(Math.round(-dog.angle)).toBe(720);
    expect(dog.active).toBe(false);
    h.advance(1);
    // One second of spinning and one until the wrong answer.
    near(sounds(h, ERROR)[0]!.time - t, 2, 3 * FRAME);
  });

  /** Starts -4630 and waits for nightfall. */
  function night(): Harness {
    // Runs until the dark node turns active. If night has not come 8 s after the start it throws,
    // so a broken level gives a clear message instead of an endless loop.
    const h = play(-4630);
    const t0 = go(h);
    while (!h.node("game/dark").active) { h.frames(1); if (h.time > t0 + 8) throw new Error("no night"); }
    return h;
  }
  const swipe = (dy: number): Step => ({ swipe: [[200, -200], dy > 0 ? "up" : "down", Math.abs(dy)] });

  // Each pixel up takes one unit off the opacity, so 254 up leaves 1 and the dark still holds.
  // Downward swipes add it back up to 255 at most. With 100, -50 and 205 it goes 155, 205, 0 and
  // the dark lifts.
  it.each<[string, number[], number, boolean]>([
    ["254 px up", [254], 1, false],
    ["down at full darkness", [-100], 255, false],
    ["100 up, 50 down, 205 up", [100, -50, 205], 0, true],
  ])("-4630: swiping %s in the dark (moves %j)", (_, dys, opacity, lifted) => {
    const h = night();
    const dog = h.node("game/dog");
    const pb = h.node("game/pb").getComponent(ProgressBar)!;
    for (const dy of dys) replay(h, [swipe(dy)]);
    const dark = h.node("game/dark");
    expect(dark.opacity).toBe(opacity);
    if (!lifted) {
      // The bar shows the part already lifted: opacity 1 gives 254/255. Its head stands at the
      // same share of the bar's length.
      expect(pb.progress).toBeCloseTo((255 - opacity) / 255, 6);
      expect(h.node("game/pb/head").y).toBeCloseTo(pb.progress * PB_LENGTH, 6);
    }
    expect(dark.active).toBe(!lifted);
    expect(dog.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(lifted ? 70 : 0, 3);
  });

  it("-4630: every move in the dark clicks, sideways ones too; a release on the dog in the dark loses at once", () => {
    const h = night();
    const clicks = sounds(h, CLICK).length;
    replay(h, [{ swipe: [[200, -200], "right", 120] }]);
    // The swipe of 120 arrives as six moves and each one clicks, though sideways motion leaves the
    // opacity as it was.
    expect(sounds(h, CLICK).length - clicks).toBe(6);
    expect(h.node("game/dark").opacity).toBe(255);
    replay(h, [{ tap: "game/dog" }]);
    h.advance(1.05);
    expect(sounds(h, ERROR)).toHaveLength(1);
  });

  it("-4630: a hand shows on the dark only once night falls, clear of the dog, swipes up it a few times and rests", () => {
    const h = play(-4630);
    const cue = h.node("game/dark").getChildByName(CUE)!;
    expect(cue.activeInHierarchy).toBe(false);
    const n = night();
    const hand = n.node("game/dark").getChildByName(CUE)!;
    expect(hand.activeInHierarchy).toBe(true);
    n.frames(1);
    expect(n.node("game/dog").getBoundingBoxToWorld(false).contains(fingertip(hand))).toBe(false);
    const rest = hand.getPosition().clone();
    // By 1.2 s the hand should be well up its stroke. It must rise straight, with less than one
    // unit of sideways drift.
    n.advance(1.2);
    expect(hand.y - rest.y).toBeGreaterThan(150);
    expect(Math.abs(hand.x - rest.x)).toBeLessThan(1);
    n.advance(CUE_CYCLE * CUE_TIMES);
    const still = hand.getPosition().clone();
    n.advance(2);
    expect(hand.getPosition()).toEqual(still);
  });

  /** One finger on the touch layer, moved by each dy in turn, one move event each. */
  function slide(h: Harness, dys: readonly number[]): void {
    // Each dy becomes a single move event, which the cases below depend on: a move past the floor
    // is judged as one piece, not as many small ones.
    let p = h.level.convertToWorldSpaceAR(new Vec2(-250, 100));
    h.press(p);
    for (const dy of dys) { p = p.add(new Vec2(0, dy)); h.move(p); }
    h.release();
  }
  /** Starts -4633 and runs to the collapse. */
  function collapsed(): Harness {
    const h = play(-4633);
    const t0 = go(h);
    // The boom sound marks the collapse. The 5 s limit ends the wait with an error if it does not
    // come.
    while (sounds(h, "mirel_pelk_boom").length === 0) { h.frames(1); if (h.time > t0 + 5) throw new Error("no collapse"); }
    return h;
  }

  // The danger is off once the road is 200 down, in one move or several. A move that would pass
  // the floor is refused whole and not cut short: after 150, a further 300 leaves it at 150.
  // Upward moves change nothing, even after a long slide.
  it.each<[string, number[], number, boolean]>([
    ["up from the start", [60], 0, false],
    ["199 px down", [-199], -199, false],
    ["200 px down", [-200], -200, true],
    ["199 px, then one more", [-199, -1], -200, true],
    ["one move past the floor", [-441], 0, false],
    ["150 px, then one move past the floor", [-150, -300], -150, false],
    ["300 px, then past the floor, then up", [-300, -200, 100], -300, true],
  ])("-4633: a slide of %s (moves %j) moves the dog by %i; the danger is disarmed: %s", (_, dys, moved, safe) => {
    const h = collapsed();
    const dog = h.node("game/dog"), road = h.node("game/roadSection");
    const y0 = dog.y, r0 = road.y;
    slide(h, dys);
    expect(dog.y - y0).toBeCloseTo(moved, 3);
    // Dog and road section have to sink by the same amount, or the dog would no longer stand on
    // the road.
    expect(road.y - r0).toBeCloseTo(moved, 3);
    // Long enough for the dog to get home or be lost, so the outcome itself shows whether the
    // slide was safe.
    h.advance(15);
    expect(sounds(h, ERROR).length).toBe(safe ? 0 : 1);
    expect(h.event("game_success1") !== undefined).toBe(safe);
  });

  // The fade follows the slide but stays above 60 at 199. The value 60 appears at 200, the same
  // distance that disarms the danger, and a move up does not undo it.
  it.each<[string, number[], (o: number) => boolean]>([
    ["nothing", [], (o) => o === 255],
    ["100 px", [-100], (o) => o < 255 && o > 150],
    ["199 px", [-199], (o) => o <= 151 && o > 60],
    ["200 px", [-200], (o) => o === 60],
    ["300 px, then up", [-300, 100], (o) => o === 60],
  ])("-4633: the barrier fades as the road slides %s, and goes faint only once it is safe", (_, dys, ok) => {
    const h = collapsed();
    slide(h, dys);
    const o = h.node("game/danger").opacity;
    expect(ok(o), `opacity ${o}`).toBe(true);
  });

  it("-4633: the hand on the road drags it down as far as the slide that makes it safe", () => {
    const h = play(-4633);
    const cue = h.node("game/roadSection").getChildByName(CUE)!;
    const rest = cue.getPosition().clone();
    h.advance(1.2);
    // The hint travels exactly the 200 that the slide needs; a change to one has to be made to the
    // other.
    expect(rest.y - cue.y).toBeCloseTo(200, 3);
  });

  it("-4633: before the collapse a slide moves nothing; the collapse freezes the dog 2 s", () => {
    const h = play(-4633);
    go(h);
    const dog = h.node("game/dog");
    const y0 = dog.y;
    slide(h, [-100]);
    // The dog has kept walking up. Had the slide taken hold, it would have been pulled 100 down.
    expect(dog.y).toBeGreaterThan(y0);
    while (sounds(h, "mirel_pelk_boom").length === 0) h.frames(1);
    const t = h.time;
    const body = dog.getComponent(RigidBody)!;
    expect(body.linearVelocity.y).toBeCloseTo(0, 3);
    expect(h.node("game/dog/sk").getComponent(Skeleton)!.paused).toBe(true);
    // Waits for the dog to walk again, which gives the length of the freeze measured from the
    // boom.
    while (body.linearVelocity.y < 1) h.frames(1);
    near(h.time - t, 2);
  });

  it.each<[string, Step]>([
    ["the dog", { tap: "game/dog" }],
    ["the screen", { tap: [250, 0] }],
  ])("-4632: a touch on %s fires: the dog falls 0.2 s later and is lost 0.5 s after that", (_, touch) => {
    const h = play(-4632);
    go(h);
    h.advance(1);
    const t = h.time;
    replay(h, [touch]);
    const shot = sounds(h, "mirel_pelk_bullet")[0]!;
    // The shot has to sound on the frame of the touch or the next one, with no turning of the
    // cannon before it.
    expect(shot.time - t).toBeLessThanOrEqual(FRAME + 1e-6);
    while (sounds(h, "mirel_pelk_boom").length === 0) h.frames(1);
    near(h.time - shot.time, 0.2);
    expect(h.node("game/dog/splash").active).toBe(true);
    h.advance(1.6);
    // The bullet flies 0.2 s, the dog is lost 0.5 s later and the wrong answer comes 1 s after
    // that: 1.7 s from the shot.
    near(sounds(h, ERROR)[0]!.time - shot.time, 0.7 + 1, 3 * FRAME);
  });

  it("-4632: the cannon aims at the dog from the first frame; a touch 0.1 s before the dog is home changes nothing", () => {
    const first = play(-4632);
    const cannon = first.node("game/cannon"), dog = first.node("game/dog");
    const d = dog.getPosition().sub(cannon.getPosition());
    // The cannon points straight up at angle 0 and positive angles turn left, so the x is negated.
    // A dog equally far up and to the left gives 45 degrees.
    expect(cannon.angle).toBeCloseTo((Math.atan2(-d.x, d.y) * 180) / Math.PI, 6);
    const t0 = go(first);
    // The first game is left alone just to measure when the dog gets home; the second uses that
    // time to place its touch.
    first.advance(14);
    const home = first.event("game_success1")!.time - t0;
    first.dispose();
    const h = play(-4632);
    const s0 = go(h);
    // The bullet needs 0.2 s, so one fired 0.1 s before the contact is still in the air when the
    // level is won. The shot is heard, but no hit, splash or loss may follow.
    h.advance(home - 0.1 - (h.time - s0));
    replay(h, [{ tap: [250, 0] }]);
    h.advance(3);
    expect(sounds(h, "mirel_pelk_bullet")).toHaveLength(1);
    expect(h.eventNames("game").filter((e) => e.startsWith("game_success"))).toEqual(["game_success1", "game_success2"]);
    expect(sounds(h, "mirel_pelk_boom")).toHaveLength(0);
    expect(sounds(h, ERROR)).toHaveLength(0);
    expect(h.node("game/dog/splash").active).toBe(false);
  });

  // The sign is gone from 50 px on. A shorter drag fires when let go, and so does a tap elsewhere
  // while the sign stands. With the sign gone, a tap no longer fires.
  it.each<[string, Step[], boolean]>([
    ["the sign dragged 40 px and let go", [{ by: ["game/sign", 40, 0] }], true],
    ["the sign dragged 50 px", [{ by: ["game/sign", 50, 0] }], false],
    ["a tap beside the sign", [{ tap: [250, -200] }], true],
    ["the sign gone, then a tap beside it", [{ by: ["game/sign", 60, 0] }, { tap: [250, -200] }], false],
  ])("-4629: %s fires: %s", (_, steps, fires) => {
    const h = play(-4629);
    go(h);
    replay(h, steps);
    const shot = sounds(h, "mirel_pelk_bullet")[0];
    expect(shot !== undefined).toBe(fires);
    if (!shot) return;
    while (sounds(h, "mirel_pelk_boom").length === 0) h.frames(1);
    // Here the shot takes 0.3 s to land, so the wrong answer is due 0.3 + 0.5 + 1 s after it.
    near(h.time - shot.time, 0.3);
    expect(h.node("game/dog").getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(0, 3);
    h.advance(1.6);
    near(sounds(h, ERROR)[0]!.time - shot.time, 0.8 + 1, 3 * FRAME);
  });

  it("-4629: while the sign stands the peel only clicks; once it is gone the peel drags away", () => {
    const h = play(-4629);
    go(h);
    const peel = h.node("game/peel");
    const x = peel.x;
    const clicks = sounds(h, CLICK).length;
    h.press(peel);
    // Moves by hand from the peel's own point, so the finger really goes 80 px, well past the
    // removal limit, while the peel must not follow.
    h.move(h.point(peel).add(new Vec2(80, 0))).release();
    expect(peel.x).toBe(x);
    expect(sounds(h, CLICK).length - clicks).toBe(1);
    replay(h, [{ by: ["game/sign", 60, 0] }, { by: ["game/peel", 60, 0] }]);
    expect(peel.active).toBe(false);
  });

  it("-4634: the book dragged away fires a row shot at once that reaches x −400 in 0.2 s and misses the dog below", () => {
    const h = play(-4634);
    go(h);
    replay(h, [{ by: ["game/book", 120, 0] }]);
    const shot = sounds(h, "mirel_pelk_bullet")[0]!;
    const bullet = h.node("game/bullet");
    const y = bullet.y;
    // The bullet turns inactive at the end of its flight, so this loop measures how long the row
    // shot lasts.
    while (bullet.active) h.frames(1);
    near(h.time - shot.time, 0.2);
    expect(y).toBeCloseTo(h.node("game/cannon").y, 3);
    h.advance(9);
    expect(h.event("game_success1")).toBeDefined();
    expect(sounds(h, ERROR)).toHaveLength(0);
  });

  it.each<[string, Step]>([
    ["a tap on the screen", { tap: [-250, -300] }],
    ["the dialog's confirm", { tap: "dialog/btnConfirm" }],
  ])("-4634: with the dog at the book, %s fires 0.5 s later into it; the loss follows 0.5 s after the hit", (_, touch) => {
    const h = play(-4634);
    go(h);
    // The dialog opens when the dog has walked up to the book, so its appearance stands for that
    // moment.
    while (!h.node("dialog").active) h.frames(1);
    replay(h, [touch]);
    const t = h.time;
    expect(h.node("dialog").active).toBe(false);
    while (sounds(h, "mirel_pelk_boom").length === 0) h.frames(1);
    const hit = h.time;
    expect(sounds(h, "mirel_pelk_bullet")[0]!.time - t).toBeGreaterThan(0.45);
    // By the time of the hit two boom sounds have been played, so hits here must not be counted by
    // this clip.
    expect(sounds(h, "mirel_pelk_boom")).toHaveLength(2);
    h.advance(1.6);
    near(sounds(h, ERROR)[0]!.time - hit, 0.5 + 1, 3 * FRAME);
  });

  // The bone does not go below its start, and a move that would take it too high is refused whole:
  // after 200, a further 30 leaves it at 200.
  it.each<[string, number[], number]>([
    ["down below its start", [-30], 0],
    ["up 200", [200], 200],
    ["up 200, then a move of 30", [200, 30], 200],
  ])("-4635: the bone moved %s (moves %j) stands that far above its start", (_, dys, up) => {
    const h = play(-4635);
    go(h);
    const bone = h.node("game/bone");
    const y0 = bone.y;
    let p = h.point(bone);
    h.press(p);
    for (const dy of dys) { p = p.add(new Vec2(0, dy)); h.move(p); }
    h.release();
    expect(bone.y - y0).toBeCloseTo(up, 5);
    // One touch fires one shot, also when it was made of two moves.
    expect(sounds(h, "mirel_pelk_bullet")).toHaveLength(1);
  });

  it("-4635: a dog held at the line is shot 3 s later, after the cannon's 1 s turn; the win fires one last shot", () => {
    const h = play(-4635);
    go(h);
    while (sounds(h, "mirel_pelk_fall").length === 0) h.frames(1);
    const held = h.time;
    const cannon = h.node("game/cannon");
    const a0 = cannon.angle;
    // Half a second after the hold ends the cannon is in the middle of its turn, so its angle must
    // have changed although no shot has been fired yet.
    h.advance(HOLD_S + 0.5);
    expect(cannon.angle).not.toBeCloseTo(a0, 0);
    while (sounds(h, "mirel_pelk_bullet").length === 0) h.frames(1);
    near(h.time - held, HOLD_S + 1, 3 * FRAME);
    h.advance(2);
    expect(sounds(h, ERROR)).toHaveLength(1);

    const w = play(-4635);
    // Lifts the bone by 240 in moves of 20, small enough to be accepted, so the dog gets past the
    // line.
    replay(w, [START, { wait: 0.3 }, { by: ["game/bone", 0, 240], steps: 12 }]);
    // Dragging the bone has already fired, so the shots up to here are taken off before the final
    // one is counted.
    const shots = sounds(w, "mirel_pelk_bullet").length;
    w.advance(10);
    expect(w.event("game_success1")).toBeDefined();
    expect(sounds(w, "mirel_pelk_bullet").length - shots).toBe(1);
  });

  // A dog shrunk to nothing left the won level looking as if the dog were lost.
  it.each(walks.filter((w) => w.BaseID !== -4628).map((w) => [w.BaseID, w.solve] as const))("%i: once the dog has shrunk into its home, it shows at the door", (id, solve) => {
    const h = play(id);
    // In -4631 the movable house is the dog's home; the other levels have a fixed home node. The
    // picture of the dog inside is a child of it and must stay hidden until the shrink is over.
    const dogIn = h.node(id === -4631 ? "game/house" : "game/home").getChildByName(DOG_IN)!;
    expect(dogIn.active).toBe(false);
    replay(h, solve);
    expect(h.event("game_success1")).toBeDefined();
    h.advance(1.05);
    expect(h.node("game/dog").scaleX).toBe(0);
    expect(dogIn.active).toBe(true);
  });
});


describe("what the road tells before the start", () => {
  /** The world box a node's drawing covers: the span of its graphics points. */
  const drawn = (n: import("../../../src/engine").Node) => {
    // Keeps the commands that carry a point and skips those without an x. The points are turned
    // into world space, so the box can be compared with other nodes' boxes.
    const pts = n.getComponent(Graphics)!.commands.filter((c) => "x" in c).map((c) => n.convertToWorldSpaceAR(new Vec2((c as { x: number }).x, (c as { y: number }).y)));
    return { xMin: Math.min(...pts.map((p) => p.x)), xMax: Math.max(...pts.map((p) => p.x)), yMin: Math.min(...pts.map((p) => p.y)), yMax: Math.max(...pts.map((p) => p.y)) };
  };
  // Collider tag 3 marks what can stop the dog, so new hazards are found without listing their
  // names.
  const hazards = (h: Harness) => h.node("game").children.filter((c) => c.getComponents(PhysicsBoxCollider).some((b) => b.tag === 3));

  it.each([-4626, -4628, -4629, -4630, -4631, -4632, -4634, -4635])("%i: the dog's way runs up the road from over its head to below the first thing on it, on the road", (id) => {
    const h = play(id);
    const way = drawn(h.node("game/way")), dog = h.node("game/dog").getBoundingBoxToWorld(false), road = h.node("game/road").getBoundingBoxToWorld(false);
    // The lowest lower edge among the hazards is the first thing the dog would meet, and the drawn
    // way must end below it.
    const first = Math.min(...hazards(h).map((n) => n.getBoundingBoxToWorld(false).yMin));
    expect(way.yMin).toBeGreaterThanOrEqual(dog.yMax - 25);
    expect(way.yMax).toBeLessThanOrEqual(first);
    expect(way.yMax - way.yMin).toBeGreaterThan(60);
    expect(way.xMin).toBeGreaterThan(road.xMin);
    expect(way.xMax).toBeLessThan(road.xMax);
  });

  it.each([
    [-4634, { by: ["game/book", 120, 0] } as Step],
    [-4635, { tap: [-200, -300] } as Step],
  ])("%i: the dashed line beside the row cannon lies on the row its shot sweeps, from the muzzle to where the shot ends", (id, fire) => {
    const h = play(id);
    const line = drawn(h.node("game/shotLine"));
    expect(line.yMax - line.yMin).toBeLessThan(1);
    // The bullet is looked up under the cannon before the shot; in flight the test above finds it
    // directly under game, so the node has to be taken here and kept.
    const cannon = h.node("game/cannon"), bullet = h.node("game/cannon/bullet");
    near(line.xMax, cannon.convertToWorldSpaceAR(new Vec2(0, 117)).x, 20);
    go(h);
    replay(h, [fire]);
    const flight: Vec2[] = [];
    // && binds before ||, so this waits at most 120 frames for the bullet to appear and then goes
    // on for as long as it is active, noting its place on each frame.
    for (let i = 0; i < 120 && flight.length === 0 || bullet.active; i++) {
      if (bullet.active) flight.push(bullet.convertToWorldSpaceAR(new Vec2()));
      h.frames(1);
    }
    expect(flight.length).toBeGreaterThan(1);
    for (const p of flight) near(p.y, line.yMin, 0.5);
    // The shot ends where the line does, at x −400 of the cannon's parent.
    near(line.xMin, cannon.parent!.convertToWorldSpaceAR(new Vec2(-400, 0)).x, 1);
    expect(Math.min(...flight.map((p) => p.x))).toBeGreaterThanOrEqual(line.xMin - 1);
  });

  it("-4628: heads on the torn ends point across the break, close in with it and go with it", () => {
    const h = play(-4628);
    const hole = h.node("game/hole"), marks = h.node("game/hole/closing");
    const box = () => drawn(marks), at = hole.convertToWorldSpaceAR(new Vec2());
    const open = box();
    expect(open.yMax).toBeGreaterThan(hole.getBoundingBoxToWorld(false).yMax);
    expect(open.yMin).toBeLessThan(hole.getBoundingBoxToWorld(false).yMin);
    // Each head's tip is its point nearest the break's middle.
    const tips = marks.getComponent(Graphics)!.commands.filter((c) => "x" in c && (c as { x: number }).x === 0).map((c) => (c as { y: number }).y);
    // The tips lie 8 outside the hole's upper and lower edge, one on each side of the break.
    expect(tips.sort((a, b) => a - b)).toEqual([-(hole.height / 2 + 8), hole.height / 2 + 8]);
    go(h);
    replay(h, [{ two: [[-30, 40], [30, -160], [-30, -20], [30, -100]], steps: 4 }]);
    expect(box().yMax - at.y).toBeLessThan(open.yMax - at.y);
    // Six moves after the first four make ten, which closes the hole, and the marks disappear with
    // it.
    replay(h, [{ two: [[-30, 40], [30, -160], [-30, -20], [30, -100]], steps: 6 }]);
    expect(marks.activeInHierarchy).toBe(false);
  });
});

describe("what the hand and the cannon's aim show", () => {
  const at = (n: import("../../../src/engine").Node) => n.getPosition().clone();
  const inBox = (p: Vec2, n: import("../../../src/engine").Node) => n.getBoundingBoxToWorld(false).contains(p);
  /** The level root's half-height at the design size: a drawn box below it is off the screen. */
  const SCREEN_HALF_H = 1334 / 2;

  it.each([
    [-4626, "game/peel"],
    [-4633, "game/roadSection"],
    [-4634, "game/book"],
  ])("%i: a hand riding on %s presses on it, drags it a few times and then rests", (id, piece) => {
    const h = play(id);
    const p = h.node(piece), cue = p.getChildByName(CUE)!;
    expect(cue).toBeTruthy();
    expect(inBox(fingertip(cue), p)).toBe(true);
    const rest = at(cue);
    // After 1.2 s the hand is in the middle of a drag and must be clearly away from where it
    // started.
    h.advance(1.2);
    expect(at(cue).sub(rest).mag()).toBeGreaterThan(60);
    // Brings the clock to 0.1 s past the last cycle. From then on the hand must stand still, and
    // within one unit of its first place.
    h.advance(CUE_CYCLE * CUE_TIMES - 1.2 + 0.1);
    const still = at(cue);
    h.advance(3);
    expect(at(cue)).toEqual(still);
    expect(still.sub(rest).mag()).toBeLessThan(1);
  });

  it.each([
    [-4626, "game/peel"],
    [-4634, "game/book"],
  ])("%i: the hand goes with %s dragged away", (id, piece) => {
    const h = play(id);
    replay(h, [START, { wait: 0.5 }, { by: [piece, 120, 0] }]);
    // The hand is a child of the piece, so hiding the piece hides it as well.
    expect(h.node(piece).getChildByName(CUE)!.activeInHierarchy).toBe(false);
  });

  it("-4633: the hand drags again at the collapse, goes once the slide is safe, and the slid section stays on the screen", () => {
    const h = play(-4633);
    const cue = h.node("game/roadSection").getChildByName(CUE)!;
    // Lets the first round of drags finish, so that movement after the collapse can only come from
    // a new round.
    h.advance(CUE_CYCLE * CUE_TIMES + 0.5);
    const rest = at(cue);
    const t0 = go(h);
    while (sounds(h, "mirel_pelk_boom").length === 0 && h.time < t0 + 5) h.frames(1);
    h.advance(1.1);
    expect(at(cue).sub(rest).mag()).toBeGreaterThan(60);
    const walk = walks.find((w) => w.BaseID === -4633)!;
    // The walk's first two steps are skipped because the start and the wait for the collapse have
    // been done by hand above.
    replay(h, walk.solve.slice(2));
    expect(h.event("game_success1")).toBeDefined();
    expect(cue.activeInHierarchy).toBe(false);
    const o = h.level.convertToWorldSpaceAR(new Vec2()).y;
    const rim = worldBounds(h.node("game/roadSection/rim"));
    // The lower rim must stay within the lower half of the 1334-high screen after the slide, or
    // the player would see the road end in nothing.
    expect(rim.y0 - o).toBeGreaterThan(-SCREEN_HALF_H);
  });

  it("-4632: a dashed aim runs from the cannon's muzzle onto the waiting dog, and goes once the dog walks", () => {
    const h = play(-4632);
    const aim = h.node("game/aim"), cannon = h.node("game/cannon"), dog = h.node("game/dog");
    const ends = strokes(aim).flatMap((s) => s.points);
    // Stroke points are a flat list of x and y values; they are paired up and moved to world
    // space, where cannon, dog and water can be compared.
    const pts = Array.from({ length: ends.length / 2 }, (_, i) => aim.getWorldMatrix().apply(new Vec2(ends[2 * i]!, ends[2 * i + 1]!)));
    const muzzle = cannon.convertToWorldSpaceAR(new Vec2(0, 117)), centre = dog.convertToWorldSpaceAR(new Vec2());
    const dist = (p: Vec2, q: Vec2) => p.sub(q).mag();
    // Its near end at the muzzle, its head at the dog: the cannon fires on the dog, not the water.
    expect(Math.min(...pts.map((p) => dist(p, muzzle)))).toBeLessThan(20);
    expect(Math.min(...pts.map((p) => dist(p, centre)))).toBeLessThan(DOG_SIZE);
    // No drawn point may lie over the water, which the line could otherwise seem to be aimed at.
    expect(pts.every((p) => !h.node("game/water").getBoundingBoxToWorld(false).contains(p))).toBe(true);
    go(h);
    expect(aim.active).toBe(false);
  });
});
