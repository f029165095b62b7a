/*
 * Boots rope-rescue levels in the test harness, replays finger steps on them and checks colours,
 * sounds, events and node states at set times. Most tests start from play, which mounts a level
 * and runs its first frame, then replay a walk, advance the clock and read what the harness logged
 * through count, first and errors. Times are differences of h.time against the level's start or
 * the release, with a tolerance of a few frames. The family is registered once at load, ahead of
 * the tests that mount its levels. The last test checks the picture hints against the same walks.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import type { Node } from "../../../src/engine/node";
import { ropeRescueFamily } from "../../../src/level/ropeRescue";
import { walks, DOOR_ROUTE } from "../../../src/level/ropeRescue/ropeRescueWalks";
import { ropeSteps, ROUTE, INTO_HAZARD } from "../../../src/common/ropeRescue/ropeWalks";
import type { MatchstickMenRopeMgr } from "../../../src/common/matchstickMenRope/MatchstickMenRopeMgr";
import { FRAME } from "../../fixtures";
import { expectRopeTips } from "./ropeTips";

ropeRescueFamily.register();

const ERROR = "mirel_pelk_error";
const BLUE = "#24acf2";

const walkOf = (id: number) => walks.find((w) => w.BaseID === id)!;
/**
 * One frame has already run when this returns, so tests that measure from the level's start take
 * h.time less one FRAME as zero.
 */
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, ropeRescueFamily, id);
  h.frames(1);
  return h;
}
const mgrOf = (h: Harness) => h.level.getComponent("MatchstickMenRopeMgr") as unknown as MatchstickMenRopeMgr;
const colour = (h: Harness) => mgrOf(h).ctx!.strokeColor.toHEX();
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR);
const first = (h: Harness, name: string) => h.event(name)?.time;
const count = (h: Harness, name: string) => h.eventNames("game").filter((n) => n === name).length;
/**
 * Index of the first active child, or -1 when none is active. Nodes that switch pictures by child
 * are compared through it, 0 being the first picture.
 */
const shown = (n: Node) => n.children.findIndex((c) => c.active);
/**
 * Goes through world space into the level's own space, so nodes under different parents can be
 * compared by position.
 */
const inRoot = (h: Harness, n: Node) => h.level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2()));
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol);
/** Plays a walk up to its release; returns the release step. */
const upToRelease = (h: Harness, steps: readonly Step[]) => { replay(h, steps.slice(0, -1)); return steps[steps.length - 1]!; };

describe("the rope-rescue levels", () => {
  it.each(walks.map((w) => [w.BaseID, w] as const))("%i: the hand bent round the block turns the line blue on the good object and the take-back wins", (id, w) => {
    const h = play(id);
    // The release is held back so that the colour can be read while the hand is still on the
    // object; once it is replayed the line must be back to its plain colour.
    const release = upToRelease(h, w.solve);
    expect(colour(h)).toBe(BLUE);
    expect(mgrOf(h).columns.length).toBeGreaterThanOrEqual(2);
    replay(h, [release]);
    const t0 = h.time;
    expect(colour(h)).toBe(mgrOf(h).lineColor.toHEX());
    h.advance(6);
    expect(count(h, "game_success1")).toBe(1);
    // The take-back arrives well inside the 3 s timer; the stamp follows it by 1 s.
    expect(first(h, "game_success1")! - t0).toBeLessThan(2.5);
    // A win fired right at the release would pass the upper bound alone; this lower one demands
    // the delay as well.
    expect(first(h, "game_success1")! - t0).toBeGreaterThan(1);
    expect(errors(h)).toHaveLength(0);
  });

  // -6412 is left out here; its win by the door has its own case further down.
  it.each(walks.filter((w) => w.BaseID !== -6412).map((w) => [w.BaseID] as const))("%i: with a slow take-back the win comes 3 s after the release, once", (id) => {
    const h = play(id);
    // Set before the replay so that the hand is still on its way home when the 3 s timer runs out.
    mgrOf(h).handBackSpeed = 50;
    replay(h, walkOf(id).solve);
    const t0 = h.time - FRAME;
    // Runs far past the timer, so a second win from the hand's late arrival would show in the
    // count below.
    h.advance(40);
    near(first(h, "game_success1")! - t0, 3);
    expect(count(h, "game_success1")).toBe(1);
  });

  it.each([
    [-6407, "bad", true], [-6408, "bad", true], [-6410, "bad", true], [-6415, "bad", true], [-6412, "bad", false],
  ] as const)("%i: the hand in the hazard %s loses at its errorNode, faces switched: %s", (id, name, faces) => {
    const h = play(id);
    const w = walkOf(id);
    replay(h, w.wrong!);
    const hazard = h.node(name);
    // If the error sound already played during the replay, the contact lies too far back to time
    // from here, so t0 is null and the delay check is skipped.
    const t0 = errors(h).length ? null : h.time;
    if (faces) {
      expect(shown(hazard.getChildByName("face")!)).toBe(1);
      expect(shown(h.node("role/face"))).toBe(1);
    } else {
      expect(shown(h.node("role/face"))).toBe(0);
    }
    const spot = inRoot(h, hazard.getChildByName("errorNode")!);
    h.advance(1.2);
    const mark = h.level.children.find((c) => c.name === "wrongNode" && c.active)!;
    expect(mark).toBeDefined();
    // The mark is a direct child of the level, so its position is in the same space as spot.
    expect(mark.position.sub(spot).mag()).toBeLessThan(40);
    // The extra 2 s give a repeated error or restart time to show, so the counts of one below mean
    // once and not merely once so far.
    h.advance(2);
    expect(errors(h)).toHaveLength(1);
    expect(count(h, "onRestartBtn")).toBe(1);
    if (t0 !== null) expect(errors(h)[0]!.time - t0).toBeLessThan(1.1);
    // A second hazard contact does nothing more.
    expect(count(h, "game_success1")).toBe(0);
  });

  it("-6408: a loss hides the pillow; a grab hides it at the release and nothing rides", () => {
    const lost = play(-6408);
    replay(lost, walkOf(-6408).wrong!);
    expect(lost.node("good").active).toBe(false);
    const won = play(-6408);
    replay(won, walkOf(-6408).solve);
    const g = won.node("good");
    expect(g.active).toBe(false);
    // A copy, so the comparison still holds if the node changes its position object in place.
    const before = g.position.clone();
    won.advance(0.3);
    expect(g.position.equals(before)).toBe(true);
  });

  it("-6410: the stereo pulses between 1 and 1.1 until the release, then rests at 1 with its second picture", () => {
    const h = play(-6410);
    const g = h.node("good");
    const scales: number[] = [];
    for (let i = 0; i < 30; i++) { h.frames(1); scales.push(g.scale); }
    // One decimal digit allows a difference under 0.05, so the sampled frames need not hit the
    // peak exactly: a maximum of 1.06 passes, 1.04 fails.
    expect(Math.max(...scales)).toBeCloseTo(1.1, 1);
    expect(Math.min(...scales)).toBeCloseTo(1, 1);
    replay(h, walkOf(-6410).solve);
    h.advance(0.5);
    expect(g.scale).toBe(1);
    expect(shown(g)).toBe(1);
  });

  it("-6411: at the take-back the heart shows at once, the right mark 1 s later", () => {
    const h = play(-6411);
    replay(h, walkOf(-6411).solve);
    const heart = h.node("heart");
    let t = 0;
    // Steps one frame at a time so that shownAt is the very frame the heart appears; the 3 s limit
    // ends the loop if it never does, and the next check then fails.
    while (!heart.active && t < 3) { h.frames(1); t += FRAME; }
    const shownAt = h.time;
    expect(heart.active).toBe(true);
    h.advance(2);
    near(first(h, "game_success1")! - shownAt, 1);
  });

  it.each([
    ["nothing grabbed: the spikes reach y -133 at 8 s and lose", [] as Step[], true],
    ["the switch grabbed first: the lamp lights, the spikes still lose", ropeSteps([[-40, 120]]), true],
    ["the door grabbed: won, and the spikes' arrival does nothing", ropeSteps(DOOR_ROUTE), false],
  ] as const)("-6412: %s", (_name, steps, loses) => {
    const h = play(-6412);
    const spikes = h.node("bad");
    const t0 = h.time - FRAME;
    replay(h, steps);
    if (steps.length && loses) {
      h.advance(1);
      expect(shown(h.node("deng"))).toBe(1);
      expect(h.node("good").active).toBe(true);
    }
    // Waits only for what is left of the 8 s since the level's start, however long the replayed
    // steps took. With 2.5 s gone it advances 5.55 s, the last 0.05 s being a margin past the
    // arrival.
    h.advance(8 - (h.time - t0) + 0.05);
    expect(spikes.y).toBeCloseTo(-133, 0);
    h.advance(3);
    expect(errors(h).length).toBe(loses ? 1 : 0);
    expect(count(h, "game_success1")).toBe(loses ? 0 : 1);
    // The spikes arrive at 8 s and the error sound follows 1 s later, hence 9.
    if (loses) near(errors(h)[0]!.time - t0, 9, 3 * FRAME);
    else { expect(h.node("open").active).toBe(true); expect(h.node("role").opacity).toBe(0); expect(h.node("role").x).toBeCloseTo(195, 0); }
  });

  it("-6412: a hazard touched after a decoy grab still loses; the line stays plain on the switch", () => {
    const h = play(-6412);
    const toSwitch = ropeSteps([[-40, 120]]);
    // Leaves out the release so the colour is read with the hand still on the switch; the last
    // step is replayed separately below.
    replay(h, toSwitch.slice(0, -1));
    expect(colour(h)).toBe(mgrOf(h).lineColor.toHEX());
    replay(h, toSwitch.slice(-1));
    h.advance(1);
    replay(h, walkOf(-6412).wrong!);
    h.advance(1.5);
    expect(errors(h)).toHaveLength(1);
  });

  it("-6412: the spikes on the set-up stick make its pieces fall", () => {
    const h = play(-6412);
    replay(h, ropeSteps([[150, 150]]));
    h.advance(1);
    const piece = h.node("mutou/piece1");
    expect(h.node("mutou").active).toBe(true);
    // Read in the level's space, so a drop counts whether the piece itself or its parent moves.
    const y0 = inRoot(h, piece).y;
    h.advance(8);
    expect(inRoot(h, piece).y).toBeLessThan(y0 - 50);
  });

  it("-6415: the car runs from 540 to -578 in 3.73 s, jumps back, waits 8 s; the wheels turn 2° a frame, after the win too", () => {
    const h = play(-6415);
    const car = h.node("car");
    const wheel = h.node("car/wheel1");
    expect(car.x).toBeCloseTo(540, 0);
    const t0 = h.time - FRAME;
    const xs: [number, number][] = [];
    // 13 s covers the run of about 3.73 s, the 8 s wait and over a second of the next run.
    for (let i = 0; i < 60 * 13; i++) { h.frames(1); xs.push([h.time - t0, car.x]); }
    // It reaches x0 and is put back at x1 within one frame.
    const jump = xs.findIndex(([, x], i) => i > 0 && x === 540 && xs[i - 1]![1] < 0);
    const arrive = xs[jump]![0];
    // The distance is 540 + 578 = 1118 units, which at 300 units a second takes about 3.73 s.
    near(arrive, (540 + 578) / 300, 2 * FRAME);
    // The last position before the jump must lie within two frames of travel from the left end.
    expect(xs[jump - 1]![1]).toBeLessThan(-578 + 300 * 2 * FRAME);
    const back = xs.filter(([t]) => t > arrive + 0.05 && t < arrive + 7.9);
    expect(back.every(([, x]) => Math.abs(x - 540) < 1e-6)).toBe(true);
    // By now the second run is about 0.2 s old: 0.2 * 300 = 60 units from 540 puts the car near
    // 480, well under 530.
    expect(xs.find(([t]) => t > arrive + 8.2)![1]).toBeLessThan(530);
    replay(h, walkOf(-6415).solve);
    h.advance(3);
    const a0 = wheel.angle;
    h.frames(10);
    expect(wheel.angle - a0).toBeCloseTo(20, 5);
  });

  it("-6415: the purse the hand brings back lands clear of the rescuer's head", () => {
    const h = play(-6415);
    replay(h, walkOf(-6415).solve);
    h.advance(3);
    expect(count(h, "game_success1")).toBe(1);
    // Takes the node's position as the middle of its box and uses its unscaled size.
    const box = (n: Node) => { const c = inRoot(h, n); return { x0: c.x - n.width / 2, x1: c.x + n.width / 2, y0: c.y - n.height / 2, y1: c.y + n.height / 2 }; };
    const purse = box(h.node("good")), role = box(h.node("role"));
    // Each factor is the shared length on one axis, clamped at 0, so the area is 0 as soon as the
    // boxes are apart on either axis. Sharing 10 units across and none upwards gives 10 * 0 = 0.
    const overlap = Math.max(0, Math.min(purse.x1, role.x1) - Math.max(purse.x0, role.x0)) * Math.max(0, Math.min(purse.y1, role.y1) - Math.max(purse.y0, role.y0));
    expect(overlap).toBe(0);
  });

  it.each([
    ["the take-back", 0],
    ["a slow take-back, on the timer", 50],
  ])("-6415: at the win by %s her thought of the purse turns to a heart, not before", (_, speed) => {
    const h = play(-6415);
    // A speed of 0 in the table means the level keeps its own take-back speed.
    if (speed) mgrOf(h).handBackSpeed = speed;
    const purse = h.node("purseThought/purseThought0"), heart = h.node("purseThought/purseThanks");
    replay(h, walkOf(-6415).solve);
    expect([purse.activeInHierarchy, heart.activeInHierarchy]).toEqual([true, false]);
    const t0 = h.time;
    // Stops on the frame of the win, so the swap to the heart must already have happened by then.
    // An error or 10 s without a win also ends the loop, and the checks below then fail.
    while (count(h, "game_success1") === 0 && errors(h).length === 0 && h.time < t0 + 10) h.frames(1);
    expect(errors(h)).toHaveLength(0);
    expect(count(h, "game_success1")).toBe(1);
    expect([purse.activeInHierarchy, heart.activeInHierarchy]).toEqual([false, true]);
  });

  it("a release on nothing neither wins nor loses, and the next stretch still solves", () => {
    const h = play(-6409);
    replay(h, ropeSteps([[290, -150]]));
    h.advance(2);
    expect(count(h, "game_success1")).toBe(0);
    expect(errors(h)).toHaveLength(0);
    replay(h, ropeSteps(ROUTE));
    h.advance(3);
    expect(count(h, "game_success1")).toBe(1);
  });

  it("after the grab the riding object passes the hazards without effect", () => {
    const h = play(-6407);
    replay(h, walkOf(-6407).solve);
    // Straight into the left hazard once more while the key rides home: the hand is at rest, nothing starts.
    replay(h, ropeSteps(INTO_HAZARD));
    // Long enough for the 3 s timer to run out too, so a second win from it would be counted.
    h.advance(4);
    expect(errors(h)).toHaveLength(0);
    expect(count(h, "game_success1")).toBe(1);
  });
});

describe("the picture hint", () => {
  it("is the level's scene with the walk's drags drawn over it as arrows, and a caption a phone reads", () => {
    expectRopeTips(ropeRescueFamily, walks);
  });
});
