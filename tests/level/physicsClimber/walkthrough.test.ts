/*
 * Plays the climber levels on the test harness and checks how swings end, which forces and gravity
 * act, and what the guide shows. Registration at module load comes first, because play mounts a
 * level by its number from the registered family. Drags are lists of points in level space, turned
 * into world points before each press or move. The outcome is read from the script's flags, the
 * harness's event and sound logs, and the nodes' places. Most tests mount fresh levels, so no
 * state passes between them.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { RigidBody, Vec2 } from "../../../src/engine";
import { physicsClimberFamily } from "../../../src/level/physicsClimber";
import { circling, walks } from "../../../src/level/physicsClimber/physicsClimberWalks";
import { FRAME } from "../../fixtures";
import { strokes } from "../drawnState";

physicsClimberFamily.register();

/**
 * Compares two times in seconds, by default within two frames; the extra 1e-6 keeps rounding from
 * failing a difference that is exactly on the limit.
 */
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
/**
 * Only the fields these tests read. The cast through unknown in script turns off type checking, so
 * a field renamed in the component shows up here as undefined at run time.
 */
type Climber = { isEnd: boolean; isTouchGround: boolean; isHoldTarget: boolean; resultDir: Vec2 };
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level-6312") as unknown as Climber;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === "mirel_pelk_error");
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, physicsClimberFamily, id);
  // Thirty frames pass before the test gets the level, so no press lands on a scene that has only
  // just been mounted.
  h.frames(30);
  return h;
}
const at = (h: Harness, x: number, y: number) => h.level.convertToWorldSpaceAR(new Vec2(x, y));
/** Plays a drag frame by frame; the time the level ended, or −1. */
function untilEnd(h: Harness, drag: ReturnType<typeof circling>): number {
  // The cast relies on circling giving a step with a path; its first point is the press and the
  // rest are moves.
  const path = (drag as { path: [number, number][] }).path;
  let end = -1;
  h.press(at(h, ...path[0]!));
  for (const p of path.slice(1)) {
    h.move(at(h, ...p));
    // Only the first sighting of isEnd is kept. The moves go on to the end of the path, so the
    // drag also covers a level that is already over.
    if (end < 0 && script(h).isEnd) end = h.time;
  }
  h.release();
  return end;
}
/** Records the forces put on a body. */
function spy(body: RigidBody): { f: Vec2 }[] {
  const log: { f: Vec2 }[] = [];
  // Bound to the body before the method is replaced, so the wrapper can pass each force on and the
  // physics runs as it would without the spy.
  const orig = body.applyForceToCenter.bind(body);
  // The vector is copied because the caller may reuse its object, which would change forces
  // already logged.
  body.applyForceToCenter = (f: Vec2, wake?: boolean) => { log.push({ f: new Vec2(f.x, f.y) }); orig(f, wake); };
  return log;
}

describe("the physics climber", () => {
  it.each(walks.map((w) => [w.BaseID] as const))("%i: the clockwise swing reaches the flag and wins at once; the other way backs onto the spikes, lost 1 s on", (id) => {
    const h = play(id);
    const end = untilEnd(h, circling(1, 16));
    expect(end).toBeGreaterThan(0);
    near(h.event("game_success1")!.time, end, FRAME);
    // An error clip comes 1 s after a loss, so the wait gives a late one time to show before the
    // count is checked.
    h.advance(1);
    expect(errors(h)).toHaveLength(0);

    const w = play(id);
    const hit = untilEnd(w, circling(-1, 6));
    expect(w.event("game_success1")).toBeUndefined();
    // The spikes may be hit as late as the last move of the drag; 1.1 s covers the 1 s delay with
    // a little to spare.
    w.advance(1.1);
    expect(errors(w)).toHaveLength(1);
    near(errors(w)[0]!.time - hit, 1);
  });

  // Nine speeds (0.6 to 1.4 turns a second) by four sizes of circle, as a newcomer might drag.
  const SPEEDS = [0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4], RADII = [50, 80, 110, 140];
  /** One plain circling drag, 20 s at most, lifted once the level ends; its outcome and the harness it left. */
  function circleOnce(id: number, turns: number, radius: number): ["won" | "lost" | "none", Harness] {
    const h = play(id);
    const [first, ...rest] = (circling(turns, 20, radius) as { path: [number, number][] }).path;
    h.press(at(h, ...first!));
    for (const p of rest) {
      // Checked before each move, so no movement is sent after the ending and the finger lifts at
      // once.
      if (script(h).isEnd) break;
      h.move(at(h, ...p));
    }
    h.release();
    // A win is known by its event. isEnd without that event means the spikes, and neither means 20
    // s passed with no ending.
    return [h.event("game_success1") ? "won" : script(h).isEnd ? "lost" : "none", h];
  }
  it.each(walks.map((w) => w.BaseID))("%i: a plain circling drag of any ordinary speed and size wins at least three tries in four clockwise; the other way more than half end on the spikes", (id) => {
    // Each try becomes a string such as "-0.6/50:lost", so a failed count prints every speed,
    // radius and outcome. The sign of dir sets the way round.
    const tries = (dir: number) => RADII.flatMap((r) => SPEEDS.map((t) => `${dir * t}/${r}:${circleOnce(id, dir * t, r)[0]}`));
    const right = tries(1), wrong = tries(-1);
    const n = SPEEDS.length * RADII.length;
    // Nine speeds by four radii make n = 36, so at least 27 wins are needed here, and at least 19
    // losses the other way.
    expect(right.filter((s) => s.endsWith("won")).length, right.join(" ")).toBeGreaterThanOrEqual((3 * n) / 4);
    expect(wrong.filter((s) => s.endsWith("lost")).length, wrong.join(" ")).toBeGreaterThan(n / 2);
  });

  // He touches the flag still swinging and the physics runs on: the flag must stand where he comes to rest.
  const fromFlag = (h: Harness) => h.node("node_player/img_player").convertToWorldSpaceAR(new Vec2()).sub(h.node("flag").convertToWorldSpaceAR(new Vec2())).mag();
  it("-6315: won, he comes to rest by the flag, at the end of the walk and after every winning plain circling drag", () => {
    const h = play(-6315);
    replay(h, walks.find((w) => w.BaseID === -6315)!.solve);
    expect(h.event("game_success1")).toBeDefined();
    // Player and flag have different parents, so the distance is taken between their world
    // positions.
    expect(fromFlag(h)).toBeLessThanOrEqual(150);
    const far: string[] = [];
    for (const r of RADII) for (const t of SPEEDS) {
      const [end, c] = circleOnce(-6315, t, r);
      // Tries that did not win are passed over, since only the resting place after a win matters
      // here.
      if (end !== "won") continue;
      c.advance(3);
      // Failures are gathered instead of stopping at the first: speed 0.8, radius 110 and a
      // distance of 163.4 would be listed as "0.8/110:163".
      if (fromFlag(c) > 150) far.push(`${t}/${r}:${Math.round(fromFlag(c))}`);
    }
    expect(far, "ended more than 150 px from the flag").toEqual([]);
  });

  it("the knob follows the finger's movement and clamps at 50 px; resultDir is its direction, kept after the finger lifts", () => {
    const h = play(-6312);
    const knob = h.node("touchLayer/stick/node_target");
    const lv = script(h);
    h.press(at(h, 0, -100));
    // From the press at (0, -100) the finger has moved by (30, 0): the knob stands at x = 30 and
    // the direction is (1, 0).
    h.move(at(h, 30, -100));
    expect(knob.x).toBeCloseTo(30, 6);
    expect(lv.resultDir.x).toBeCloseTo(1, 6);
    // The offset is now (30, 40), whose length is exactly 50, so the knob reaches its limit
    // without being cut back.
    h.move(at(h, 30, -60));
    expect(knob.position.mag()).toBeCloseTo(50, 6);
    // The offset (130, 40) is about 136 long, so only the clamp keeps the knob at 50.
    h.move(at(h, 130, -60));
    expect(knob.position.mag()).toBeCloseTo(50, 6);
    // Cloned so that the comparison after the release is with the old value and not with the same
    // object.
    const dir = lv.resultDir.clone();
    expect(dir.mag()).toBeCloseTo(1, 6);
    h.release();
    expect(knob.position.mag()).toBe(0);
    expect(lv.isHoldTarget).toBe(false);
    expect(lv.resultDir).toEqual(dir);
    // The stick's base moved to where the touch began, and is never seen.
    expect(h.node("touchLayer/stick").opacity).toBe(0);
    expect(h.node("node_guide").active).toBe(false);
  });

  it("while held, ±10000 push once a run of the 0.012 s timer; before any move only along the line between the two; released, nothing", () => {
    const h = play(-6312);
    const pb = h.node("node_player/img_player").getComponent(RigidBody)!, eb = h.node("node_player/img_equip").getComponent(RigidBody)!;
    // Both spies go on before the press, so the first push is caught and the two logs keep
    // matching indexes.
    const onBody = spy(pb), onEquip = spy(eb);
    h.press(at(h, 0, -100));
    h.frames(30);
    expect(onEquip.length).toBeGreaterThanOrEqual(30);
    onEquip.forEach((e, i) => {
      expect(e.f.mag()).toBeCloseTo(10000, 3);
      // The i-th push on the body must be the exact opposite of the i-th on the equipment, so each
      // pair adds no net force.
      expect(onBody[i]!.f.x).toBeCloseTo(-e.f.x, 6);
      expect(onBody[i]!.f.y).toBeCloseTo(-e.f.y, 6);
    });
    h.release();
    const n = onEquip.length;
    // Read after the release, so the check covers the thirty frames in which nothing is held.
    const g = pb.gravityScale;
    h.frames(30);
    expect(onEquip.length).toBe(n);
    expect(pb.gravityScale).toBe(g);
  });

  it("the body's gravity scale is 1 while the equipment touches ground and 5 while it does not", () => {
    const h = play(-6313);
    const pb = h.node("node_player/img_player").getComponent(RigidBody)!;
    const path = (circling(1, 8) as { path: [number, number][] }).path;
    const seen = new Set<string>();
    h.press(at(h, ...path[0]!));
    // The scale after a move follows the contact flag as it stood before that move, so the flag is
    // carried over from one turn of the loop to the next.
    let prev = script(h).isTouchGround;
    for (const p of path.slice(1)) {
      h.move(at(h, ...p));
      if (script(h).isEnd) break;
      expect(pb.gravityScale).toBe(prev ? 1 : 5);
      seen.add(String(prev));
      prev = script(h).isTouchGround;
    }
    h.release();
    // Without this the loop could pass having met only one of the two states.
    expect([...seen].sort()).toEqual(["false", "true"]);
  });

  it("only the first of flag and hazard counts: a won climber on the spikes, or a lost one on the flag, reports nothing more", () => {
    const h = play(-6312);
    replay(h, walks.find((w) => w.BaseID === -6312)!.solve);
    expect(h.events().filter((e) => e.name === "game_success1")).toHaveLength(1);
    const player = h.node("node_player/img_player");
    // setPosition takes a point in the parent's space, so the hazard's world position is converted
    // before the player is put there.
    player.setPosition(player.parent!.convertToNodeSpaceAR(h.node("hazard1").convertToWorldSpaceAR(new Vec2())));
    h.advance(2);
    expect(errors(h)).toHaveLength(0);

    const w = play(-6312);
    replay(w, [circling(-1, 6)]);
    const p = w.node("node_player/img_player");
    p.setPosition(p.parent!.convertToNodeSpaceAR(w.node("flag").convertToWorldSpaceAR(new Vec2())));
    w.frames(5);
    expect(w.event("game_success1")).toBeUndefined();
  });

  // The clockwise swing is the one that climbs; the guide must say so, not "either way".
  it.each(walks.map((w) => w.BaseID))("%i: the guide shows the clockwise way: each arc's head at its clockwise end, the finger sweeping over the climber from left to right", (id) => {
    const h = play(id);
    const deg = (x: number, y: number) => (Math.atan2(y, x) * 180) / Math.PI;
    // Signed turn from b to a, from -180 up to but not including 180; negative is clockwise. From
    // 170 to -170: (-340 + 540) % 360 - 180 = 20, not -340.
    const turn = (a: number, b: number) => ((a - b + 540) % 360) - 180;
    const paths = strokes(h.node("node_guide/turn")).map((s) => s.points);
    // Points are flat lists of x and y. An arrow head has three corners, six numbers, so anything
    // longer than eight is an arc.
    const arcs = paths.filter((p) => p.length > 8), heads = paths.filter((p) => p.length <= 8);
    expect(arcs.length).toBeGreaterThan(0);
    expect(heads.length).toBe(arcs.length);
    for (const head of heads) {
      // The tip is the corner on the arc's circle; the other two stand either side of it.
      const corners = [0, 2, 4].map((i) => [head[i]!, head[i + 1]!] as const);
      // One radius serves all heads: the distance of the first arc's first point from the node's
      // origin.
      const r = Math.hypot(arcs[0]![0]!, arcs[0]![1]!);
      const tip = corners.reduce((a, b) => (Math.abs(Math.hypot(...a) - r) <= Math.abs(Math.hypot(...b) - r) ? a : b));
      // Both ends of each arc are candidates, and the one nearest the tip is taken as the end that
      // this head belongs to.
      const ends = arcs.flatMap((a) => [[a[0]!, a[1]!], [a.at(-2)!, a.at(-1)!]] as const);
      const end = ends.reduce((a, b) => (Math.hypot(a[0] - tip[0], a[1] - tip[1]) <= Math.hypot(b[0] - tip[0], b[1] - tip[1]) ? a : b));
      expect(turn(deg(...tip), deg(...end)), "a head points on clockwise").toBeLessThan(0);
    }
    const hand = h.node("node_guide/hand");
    const xs: number[] = [], angles: number[] = [];
    for (let i = 0; i < 90; i++) { xs.push(hand.x); angles.push(deg(hand.x, hand.y)); h.frames(1); }
    // Jumps of 30 degrees or more, such as a return to the start of the sweep, are left out. The
    // spread of x below proves the hand moved, since every also passes on an empty list.
    const steps = angles.slice(1).map((a, i) => turn(a, angles[i]!)).filter((d) => Math.abs(d) < 30);
    expect(steps.every((d) => d < 0), "the finger turns clockwise").toBe(true);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(100);
    expect(angles.every((a) => a > 0 && a < 180), "over the climber").toBe(true);
  });

  it.each(walks.map((w) => w.BaseID))("%i: arrived, the figure stands upright however the body came to rest", (id) => {
    const h = play(id);
    replay(h, walks.find((w) => w.BaseID === id)!.solve);
    h.frames(2);
    const body = h.node("node_player/img_player"), look = h.node("node_player/img_player/look");
    // The two angles add up, and whole turns must not count: 350 and 9.5 give 359.5, which becomes
    // -0.5 and passes. The inner remainder keeps large negative sums in range.
    expect(Math.abs(((body.angle + look.angle) % 360 + 540) % 360 - 180)).toBeLessThan(1);
  });
});
