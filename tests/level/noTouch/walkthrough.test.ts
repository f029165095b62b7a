/*
 * Plays the do-not-touch levels in a test harness: left alone, the role walks to the goal and
 * wins, while a touch on the way brings an enemy and a loss. mount records the level's calls to
 * gameRight and showWrong with their times, play adds the start tap and its time t0, and until
 * steps frames to find when something first happens. Most checks then compare such times with
 * near. The tests go from the plain walk through halts and falls to what is drawn, and each mounts
 * a level of its own.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { errorCount } from "../../../src/testing/levelQueries";
import { Label, Skeleton, Vec2, type Node } from "../../../src/engine";
import { noTouchFamily } from "../../../src/level/noTouch";
import { END_AT, ENEMY_TARGET_AT } from "../../../src/level/noTouch/noTouchLevels";
import { ARRIVAL, START } from "../../../src/level/noTouch/noTouchWalks";
import { gaugeFill, worldBounds } from "../drawnState";
import { TIP_MSG } from "../../../src/level/noTouch/mirel_pelk_level-4743";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { FRAME } from "../../fixtures";

noTouchFamily.register();

const CLICK = "mirel_pelk_btn";
/**
 * A point given by coordinates, not by node name, so the touch is not aimed at a particular
 * button.
 */
const TOUCH: Step = { tap: [200, 200] };
/**
 * An event is only noticed at the end of a frame, so times may differ by one and a half frames;
 * the 1e-6 absorbs floating-point error.
 */
const near = (a: number, b: number, tol = 1.5 * FRAME) => expect(Math.abs(a - b), `${a} vs ${b}`).toBeLessThanOrEqual(tol + 1e-6);
const clicks = (h: Harness) => h.sounds().filter((s) => s.clip === CLICK);

interface Call { time: number; args: unknown[] }
interface Play { h: Harness; base: mirel_level_base; right: Call[]; wrong: Call[]; t0: number }

/** Mounts the level and records when and how it calls the level base (the calls still go through). */
function mount(id: number, before?: (root: Node) => void): Omit<Play, "t0"> {
  const h = Harness.boot();
  // The hook gets the built tree before it is mounted, so a test can move a node before the
  // level's own code starts to work with it.
  if (before) {
    const root = noTouchFamily.buildNode(id);
    before(root);
    h.mountNode(root);
  } else mountLevel(h, noTouchFamily, id);
  const base = h.level.getComponent("mirel_level_template") as mirel_level_base;
  const right: Call[] = [], wrong: Call[] = [];
  // The originals are bound before they are replaced. A wrapper that called base.gameRight by name
  // would call itself without end.
  const gameRight = base.gameRight.bind(base), showWrong = base.showWrong.bind(base);
  // Records first and then calls through with the same arguments, so the level goes on to its real
  // win or loss. Both wrappers are in place before the first frame runs below.
  base.gameRight = (...args: Parameters<typeof gameRight>) => { right.push({ time: h.time, args }); gameRight(...args); };
  base.showWrong = (...args: Parameters<typeof showWrong>) => { wrong.push({ time: h.time, args }); showWrong(...args); };
  h.frames(1);
  return { h, base, right, wrong };
}

/** Mounts and taps start; `t0` is the time of the start click. */
function play(id: number, before?: (root: Node) => void): Play {
  const p = mount(id, before);
  replay(p.h, [START]);
  // The first click sound belongs to the start button, because touches made before the start are
  // silent. Times in the tests are measured from it, not from the mount.
  return { ...p, t0: clicks(p.h)[0]!.time };
}

/** Steps frames until the test holds; the time it first held. */
function until(h: Harness, test: () => boolean, max = 30): number {
  // The limit counts harness time, not real time. The test is tried before any frame is stepped,
  // so a condition that already holds returns the present time.
  const end = h.time + max;
  while (!test()) {
    if (h.time > end) throw new Error("never happened");
    h.frames(1);
  }
  return h.time;
}

const role = (h: Harness) => h.node("role");
/**
 * Reads track 1 of the skeleton, which shows animation while the role walks and animation2 once it
 * has arrived; an empty string means that the track is idle.
 */
const track1 = (h: Harness) => h.node("role/active").getComponent(Skeleton)!.getCurrent(1)?.animation.name ?? "";

describe("the do-not-touch form", () => {
  it("-4743 left alone: 26 characters 0.2 s apart, the walk at 8.2 s, the arrival at 18.2 s and the win 0.3 s later", () => {
    const p = mount(-4743);
    const { h } = p;
    expect([role(h).x, role(h).y]).toEqual([0, -440]);
    expect([h.node("wrongNode").x, h.node("wrongNode").y]).toEqual([220, -206]);
    h.advance(0.25);
    expect(h.node("startBtn").scale).toBeCloseTo(1.2, 1);
    replay(h, [START]);
    const t0 = clicks(h)[0]!.time;
    const text = () => h.node("tipPanel/desText").getComponent(Label)!.string;
    expect(h.node("tipPanel").active).toBe(true);
    expect(text()).toBe("");
    expect(h.node("startBtn").active).toBe(false);
    for (const k of [1, 2, 13, 26]) {
      const t = until(h, () => text().length === k);
      // One character each 0.2 s: the 13th is due at 2.6 s and the 26th at 5.2 s.
      near(t - t0, 0.2 * k);
      expect(text()).toBe(Array.from(TIP_MSG).slice(0, k).join(""));
    }
    expect(Array.from(TIP_MSG)).toHaveLength(26);
    // 26 x 0.2 = 5.2 s of typing and a 3 s wait make 8.2 s, when the panel goes and the walk
    // starts. The walk takes 10 s, hence the arrival at 18.2 s.
    near(until(h, () => !h.node("tipPanel").active) - t0, 8.2);
    expect(track1(h)).toBe("animation");
    h.advance(5);
    // Five of the ten seconds are over, so the role is halfway in height and in scale, from 1
    // towards 0.5. The precision of -1 allows an error of up to 5 units.
    expect(role(h).y).toBeCloseTo((-440 + END_AT[1]) / 2, -1);
    expect(role(h).scale).toBeCloseTo(0.75, 1);
    near(until(h, () => p.right.length > 0) - t0, 18.2);
    expect(p.right[0]!.args).toEqual([0.3]);
    expect(track1(h)).toBe("animation2");
    expect([role(h).x, role(h).y, role(h).scale]).toEqual([0, END_AT[1], 0.5]);
    near(until(h, () => !!h.event("game_success1")) - p.right[0]!.time, 0.3);
    expect(p.wrong).toHaveLength(0);
  });

  it("touches before the start tap and the start tap itself never lose", () => {
    const p = mount(-4743);
    // 19 s is longer than the 18.2 s to the arrival, so an early touch that had counted would show
    // up here as a loss or a missing win.
    replay(p.h, [TOUCH, { tap: [-200, -300] }, START, { wait: 19 }]);
    expect(p.wrong).toHaveLength(0);
    expect(p.right).toHaveLength(1);
    expect(clicks(p.h)).toHaveLength(1);
  });

  it("a touch: one click, the enemy at its mark in 0.3 s, the prop home in 0.5 s easing out, two 0.2-s fades, the report 1.7 s on; later touches are silent", () => {
    const p = play(-4743);
    const { h } = p;
    h.advance(2);
    replay(h, [TOUCH]);
    // Click 0 was the start tap, so click 1 is this touch; click 2 comes when the prop hits.
    const touch = clicks(h)[1]!.time;
    expect(h.node("tipPanel").active).toBe(false);
    const enemy = h.node("enemy"), prop = h.node("enemy/prop");
    expect(enemy.active).toBe(true);
    near(until(h, () => enemy.x === ENEMY_TARGET_AT[0] && enemy.y === ENEMY_TARGET_AT[1]) - touch, 0.3);
    const from = prop.getPosition();
    // The prop is a child of the enemy, so the role's place is converted into the enemy's space.
    // This has to wait until the enemy stands at its mark, since that space moves with it.
    const target = enemy.convertToNodeSpaceAR(role(h).convertToWorldSpaceAR(new Vec2()));
    h.advance(0.1);
    // 0.1 s of 0.5: an exponential ease-out is three quarters of the way there.
    expect((prop.x - from.x) / (target.x - from.x)).toBeCloseTo(1 - 2 ** -2, 1);
    const hit = until(h, () => !prop.active);
    // 0.3 s for the enemy and 0.5 s for the prop.
    near(hit - touch, 0.8);
    expect(clicks(h)).toHaveLength(3);
    near(clicks(h)[2]!.time, hit);
    near(until(h, () => h.node("role/active").opacity === 0) - hit, 0.2);
    near(until(h, () => h.node("role/die").opacity === 255) - hit, 0.4);
    // These touches fall between the hit and the report; the click and report counts below show
    // that they start nothing new.
    replay(h, [TOUCH, { tap: [-100, 0] }]);
    // 0.8 s to the hit and 0.4 s for the two fades leave 0.5 s before the report.
    near(until(h, () => p.wrong.length > 0) - touch, 1.7);
    expect(p.wrong[0]!.args).toEqual([null, 1, true]);
    h.advance(5);
    expect(p.wrong).toHaveLength(1);
    expect(clicks(h)).toHaveLength(3);
    expect(errorCount(h)).toBe(1);
    expect(p.right).toHaveLength(0);
  });

  it.each([
    ["during the typing", 3, "the text stops where it is"],
    ["during the 3-s wait", 6.5, "the walk never starts"],
  ])("-4743: a touch %s (at %f s): %s, and the role stays at the start", (_: string, at: number) => {
    const p = play(-4743);
    const { h } = p;
    h.advance(at);
    const text = h.node("tipPanel/desText").getComponent(Label)!;
    const shown = text.string;
    replay(h, [TOUCH]);
    h.advance(15);
    expect(text.string).toBe(shown);
    // At 3 s this gives 3 / 0.2 = 15 characters. At 6.5 s it would give 32, so the full length of
    // 26 caps it. The 1e-6 keeps a quotient that falls just under a whole number from losing a
    // character.
    expect(Array.from(shown).length).toBe(Math.min(26, Math.floor(at / 0.2 + 1e-6)));
    expect(role(h).y).toBe(-440);
    expect(p.right).toHaveLength(0);
  });

  it("a touch after the arrival, in the 0.3 s before the stamp, changes nothing", () => {
    const p = play(-4743);
    until(p.h, () => p.right.length > 0);
    // The win has been called but its 0.3 s delay is still running, so this touch comes after the
    // outcome is settled.
    replay(p.h, [TOUCH]);
    p.h.advance(3);
    expect(p.h.node("enemy").active).toBe(false);
    expect(p.wrong).toHaveLength(0);
    expect(clicks(p.h)).toHaveLength(1);
    expect(p.h.event("game_success2")).toBeDefined();
  });

  it("a stopped role keeps its place and scale, and the prop flies to where it stands", () => {
    const p = play(-4744);
    const { h } = p;
    // The hand is gone at 8 s, so at 12 s the role is well into its walk, with both height and
    // scale changed from the start.
    h.advance(12);
    replay(h, [TOUCH]);
    const [y, s] = [role(h).y, role(h).scale];
    expect(y).toBeGreaterThan(-440);
    expect(s).toBeLessThan(1);
    until(h, () => !h.node("enemy/prop").active);
    expect([role(h).y, role(h).scale]).toEqual([y, s]);
    const prop = h.node("enemy/prop");
    // The prop is hidden by now but keeps its last position. It and the role have different
    // parents, so they are compared in world space, rounded to whole units.
    const w = prop.convertToWorldSpaceAR(new Vec2());
    const r = role(h).convertToWorldSpaceAR(new Vec2());
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([Math.round(r.x), Math.round(r.y)]);
  });
});

describe("arrivals left alone", () => {
  // Object keys are strings, so each id is turned back into a number before a level is mounted
  // with it.
  it.each(Object.entries(ARRIVAL).map(([id, t]) => [Number(id), t] as const))("%i arrives %f s after the start tap and wins once with a 0.3-s delay", (id, t) => {
    const p = play(id);
    near(until(p.h, () => p.right.length > 0) - p.t0, t);
    expect(p.right[0]!.args).toEqual([0.3]);
    expect(role(p.h).y).toBe(END_AT[1]);
    expect(track1(p.h)).toBe("animation2");
    p.h.advance(3);
    expect(p.right).toHaveLength(1);
    expect(p.h.eventNames("game").filter((n) => n === "game_success2")).toHaveLength(1);
  });
});

describe("halts and covers", () => {
  // halt time, pause, what shows, the pose at the halt
  it.each([
    [-4746, 9, 4, "blackMask", "animation"],
    [-4748, 5, 5, "panel", "animation"],
    [-4749, 6, 5, "panel", "animation"],
    [-4750, 9.5, 5, "panel", "animation2"],
    [-4751, 5, 5, null, "animation2"],
    [-4752, 6, 5, "panel", "animation2"],
  ] as const)("%i halts at %f s for %f s under %s in the pose %s, then the panel is gone", (id, halt, pause, panel, pose) => {
    const p = play(id);
    const { h } = p;
    // The node is fetched before the halt because it is destroyed at the end of the pause; the
    // kept reference can still be asked for isValid.
    const cover = panel ? h.node(panel) : null;
    expect(cover?.active ?? false).toBe(false);
    h.advance(halt - 0.3);
    expect(cover?.active ?? false).toBe(false);
    h.advance(0.5);
    // For -4751, which has no cover, the fallback makes this pass, and only the pose and the
    // standing still are tested.
    expect(cover?.active ?? true).toBe(true);
    expect(track1(h)).toBe(pose);
    const y = role(h).y;
    // The last check was 0.2 s into the halt, so this one is 0.4 s before its end. The next
    // advance of 0.6 s ends 0.2 s after the walk resumes.
    h.advance(pause - 0.6);
    // Standing, except -4749's creep of 5 a blink.
    if (id === -4749) expect(role(h).y - y).toBeGreaterThanOrEqual(35);
    else expect(role(h).y).toBe(y);
    expect(p.right).toHaveLength(0);
    h.advance(0.6);
    // Not valid means destroyed, not merely hidden.
    expect(cover?.isValid ?? false).toBe(false);
    expect(track1(h)).toBe("animation");
  });

  it("-4746: the first leg ends at 0.8 of the goal's height at scale 0.5", () => {
    const p = play(-4746);
    p.h.advance(9.2);
    // The role is already at its final scale of 0.5 with a fifth of the goal's height still to
    // climb.
    expect(role(p.h).y).toBeCloseTo(0.8 * END_AT[1], 6);
    expect(role(p.h).scale).toBe(0.5);
  });

  it("-4749: the panel blinks 0.25 s down and up and the role creeps 5 each time; about 50 over the pause", () => {
    const p = play(-4749);
    const { h } = p;
    h.advance(6);
    const panel = h.node("panel");
    const t = until(h, () => panel.active);
    const y0 = role(h).y;
    h.advance(0.25);
    expect(panel.opacity).toBeLessThan(20);
    // One blink is 0.25 s down and 0.25 s up, and the step of 5 comes at its end.
    near(until(h, () => role(h).y > y0, 1) - t, 0.5);
    expect(role(h).y - y0).toBe(5);
    h.advance(4.4);
    // About 4.9 s into the pause nine blinks are complete, 9 x 5 = 45; the upper bound leaves room
    // for the tenth.
    expect(role(h).y - y0).toBeGreaterThanOrEqual(45);
    expect(role(h).y - y0).toBeLessThanOrEqual(50);
  });

  // Each time lies 1.5 to 2 s after that level's halt begins, well inside its pause of 5 s.
  it.each([[-4748, 7], [-4749, 8], [-4750, 11], [-4752, 8]])("%i: a touch in the pause (at %f s) hides the panel at once, stops any creep, and the role is hit where it stands", (id, at) => {
    const p = play(id);
    const { h } = p;
    h.advance(at);
    replay(h, [TOUCH]);
    expect(h.node("panel").active).toBe(false);
    // A touch only hides the panel, whereas a pause that runs to its end destroys it.
    expect(h.node("panel").isValid).toBe(true);
    const y = role(h).y;
    // Long enough for the pause to run out, so a walk that was still waiting to resume would move
    // the role.
    h.advance(10);
    expect(role(h).y).toBe(y);
    expect(p.wrong).toHaveLength(1);
    expect(p.right).toHaveLength(0);
  });

  it("-4750: standing as if arrived half a second short of the goal for 5 s is no win, and a touch then still loses", () => {
    const p = play(-4750);
    // The halt lasts from 9.5 to 14.5 s, so 12 s is in the middle of it. The pose is the one of an
    // arrival, which shows that the pose alone must not decide the win.
    p.h.advance(12);
    expect(track1(p.h)).toBe("animation2");
    expect(role(p.h).y).toBeLessThan(END_AT[1]);
    expect(p.right).toHaveLength(0);
    replay(p.h, [TOUCH]);
    p.h.advance(3);
    expect(p.wrong).toHaveLength(1);
  });

  it("-4744: the hand comes at 3 s at the role's height, pulses 1.2 / 1 / 0.8 / 1 five times and goes at 8 s", () => {
    const p = play(-4744);
    const { h } = p;
    const hand = h.node("hand");
    near(until(h, () => hand.active) - p.t0, 3);
    expect(hand.y).toBe(-440);
    h.advance(0.25);
    expect(hand.scale).toBeCloseTo(1.2, 1);
    h.advance(0.5);
    expect(hand.scale).toBeCloseTo(0.8, 1);
    // The four scales take 0.25 s each, so a pulse lasts 1 s and five of them fill the time from 3
    // to 8 s.
    near(until(h, () => !hand.active) - p.t0, 8);
    expect(track1(h)).toBe("animation");
  });

  it.each([
    ["in the first 3 s", 2, false],
    ["while it pulses", 5, true],
  ])("-4744: a touch %s: one report, and the role never walks", (_, at, shows) => {
    const p = play(-4744);
    const { h } = p;
    h.advance(at);
    replay(h, [TOUCH]);
    let seen = h.node("hand").active;
    // Looks after every frame, because a hand that came and went between two checks would
    // otherwise be missed.
    for (let i = 0; i < 8 * 60; i++) { h.frames(1); seen ||= h.node("hand").active; }
    expect(seen).toBe(shows);
    expect(h.node("hand").active).toBe(false);
    expect(role(h).y).toBe(-440);
    expect(p.wrong).toHaveLength(1);
  });
});

describe("a fall on the way", () => {
  it("-4745 left alone: the trip at 7 s at the obstacle, the red panel 7.9 to 12.9 s, up and on in 3 s", () => {
    const p = play(-4745);
    const { h } = p;
    const red = h.node("redPanel"), call = h.node("redPanel/tipLabel");
    const trip = until(h, () => h.node("role/active").opacity < 255);
    near(trip - p.t0, 7);
    // The trip happens exactly at the obstacle's height, with the role shrunk to 0.7 on its way to
    // 0.5.
    expect([role(h).y, role(h).scale]).toEqual([h.node("obstacle").y, 0.7]);
    near(until(h, () => red.active) - p.t0, 7.9);
    expect(call.getComponent(Label)!.string).toBe("快速扶起贵妃回宫");
    // This mark belongs to a real hit; a role that has only stumbled lies there without it.
    expect(h.node("role/die/dieIcon").active).toBe(false);
    h.advance(0.25);
    expect(call.scale).toBeCloseTo(1.2, 1);
    near(until(h, () => !red.isValid) - p.t0, 12.9);
    expect(h.node("obstacle").active).toBe(false);
    expect([h.node("role/active").opacity, h.node("role/die").opacity]).toEqual([255, 0]);
    // 12.9 s plus the 3 s that the rest of the road takes.
    near(until(h, () => p.right.length > 0) - p.t0, 15.9);
  });

  it.each([
    ["during the trip", 7.3, true],
    ["under the red panel", 10, true],
    ["in the first leg", 4, false],
  ])("-4745: a touch %s (at %f s) loses once; the red panel shows, and stays: %s", (_, at, panel) => {
    const p = play(-4745);
    const { h } = p;
    h.advance(at);
    replay(h, [TOUCH]);
    // Even for the touch at 4 s this goes past 15.9 s, when the untouched level would win.
    h.advance(12);
    expect(p.wrong).toHaveLength(1);
    expect(p.right).toHaveLength(0);
    // A panel that was never shown and one that is gone both count as false here. In the first two
    // cases it outlives its usual end at 12.9 s.
    expect(h.tryNode("redPanel")?.active ?? false).toBe(panel);
    expect(h.node("role/active").opacity).toBe(0);
  });

  it("-4745: walking onto the stone she stays drawn over it", () => {
    const { h, t0 } = play(-4745);
    // Moves to 6.5 s after the start click itself, half a second before the trip, whatever time
    // the replay has already used.
    h.advance(t0 + 6.5 - h.time);
    const stone = h.node("obstacle"), her = role(h);
    expect(Math.abs(her.y - stone.y)).toBeLessThan(stone.height / 2);
    // Sibling indexes only tell the drawing order among children of one parent, so that is checked
    // first; the higher index is drawn on top.
    expect(stone.parent).toBe(her.parent);
    expect(her.getSiblingIndex()).toBeGreaterThan(stone.getSiblingIndex());
  });

  it("a real hit shows the death mark on the fallen role", () => {
    const p = play(-4747);
    // The second wait outlasts the 0.8 s that the prop needs to strike.
    replay(p.h, [{ wait: 1 }, TOUCH, { wait: 2 }]);
    expect(p.h.node("role/die/dieIcon").active).toBe(true);
  });

  it("-4747 left alone: the object drops at 3 s under the blinking call, lands, the role lies 5 s and walks the rest in whole seconds", () => {
    const p = play(-4747);
    const { h } = p;
    const obj = h.node("object"), call = h.node("tipLabel");
    near(until(h, () => obj.active) - p.t0, 3);
    expect(call.active).toBe(true);
    h.advance(0.2);
    expect(call.opacity).toBeLessThan(20);
    // The object starts to fade when it lands, and the change in opacity is first seen a frame
    // later, so one frame is taken off.
    const land = until(h, () => obj.opacity < 255) - FRAME;
    expect(land - p.t0).toBeGreaterThan(3);
    expect(land - p.t0).toBeLessThan(4.5);
    const y = role(h).y;
    near(until(h, () => !call.isValid) - land, 0.1);
    near(until(h, () => h.node("role/die").opacity === 255) - land, 0.5);
    expect(h.node("role/die/dieIcon").active).toBe(false);
    const up = until(h, () => h.node("role/active").opacity === 255);
    near(up - land, 6);
    expect(role(h).y).toBe(y);
    // Units per second for a walk that covers the whole road, from -440 to the goal, in 10 s.
    const speed = (END_AT[1] + 440) / 10;
    // END_AT[1] + |y| is the distance left only while the role lies at or below y 0. The time is
    // rounded to whole seconds, so the last stretch is not walked at exactly the usual speed.
    near(until(h, () => p.right.length > 0) - up, Math.round((END_AT[1] + Math.abs(y)) / speed));
  });

  it("-4747 with the goal at y 400: 84 a second, and a role lying at y -100 walks the rest in 6 s", () => {
    // The goal has to be moved before the mount, because the speed checked below is worked out
    // from it: (400 + 440) / 10 = 84.
    const p = play(-4747, (root) => { root.getChildByName("endNode")!.y = 400; });
    const { h } = p;
    const script = h.level.getComponent("mirel_pelk_level-4747") as unknown as { perS_y: number };
    expect(script.perS_y).toBe(84);
    until(h, () => h.node("object").opacity < 255);
    h.advance(2);
    // Moved while the role lies, so the rest of the walk must be timed from where it is when it
    // gets up: 500 / 84 = 5.95, rounded to 6 s.
    role(h).y = -100;
    const up = until(h, () => h.node("role/active").opacity === 255);
    near(until(h, () => p.right.length > 0) - up, 6);
  });

  it.each([
    ["before the drop", 2, false, "the object never falls"],
    ["while the object falls", 3.3, true, "it still lands on the standing role and takes the call with it"],
    ["while the role lies", 5.5, true, "the role never gets up"],
  ])("-4747: a touch %s (at %f s): one report, no win; the object fell: %s (%s)", (_, at, fell) => {
    const p = play(-4747);
    const { h } = p;
    h.advance(at);
    replay(h, [TOUCH]);
    h.advance(15);
    expect(h.node("object").active).toBe(fell);
    // The call is destroyed by the landing, so it is still there exactly when the object never
    // fell. The last column of the table is used only in the title.
    expect(h.tryNode("tipLabel") !== null).toBe(!fell);
    expect(p.wrong).toHaveLength(1);
    expect(p.right).toHaveLength(0);
    expect(h.node("role/active").opacity).toBe(0);
  });
});

describe("the walk's gauge as drawn", () => {
  // The gauge redraws each frame, so it may trail the walking role by a frame's step.
  const trails = (a: number, b: number) => expect(Math.abs(a - b), `${a} vs ${b}`).toBeLessThanOrEqual(2);
  it.each([-4745, -4748])("%i: the gauge's fill stands at the role before the start, follows it up the road, and reaches the gate when it arrives", (BaseID) => {
    const { h } = mount(BaseID);
    // Inside this test role is the node itself and hides the helper of the same name, so role(h)
    // cannot be called here.
    const gauge = h.node("gauge"), role = h.node("role");
    const start = gaugeFill(gauge);
    expect(start).toBe(Math.round(role.y));
    // 4 s is before the trip of -4745 at 7 s and the halt of -4748 at 5 s, so both roles are still
    // walking.
    replay(h, [START, { wait: 4 }]);
    trails(gaugeFill(gauge), role.y);
    expect(gaugeFill(gauge)).toBeGreaterThan(start);
    // Adds the full arrival time to the 4 s already spent, so the role is sure to have reached the
    // gate.
    replay(h, [{ wait: ARRIVAL[BaseID]! }]);
    expect(gaugeFill(gauge)).toBe(END_AT[1]);
  });
});

describe("what the first frame shows of the walk", () => {
  const frame = (n: Node) => (n.getComponent("cc.Sprite") as unknown as { spriteFrame: { name: string } | null }).spriteFrame?.name ?? "";
  // The ids come from the family's own rows, so a level added there is tested here too.
  it.each(noTouchFamily.rows.map((r) => r.BaseID))("%i: marks run up the road from above her head to the gate's foot, under her and the start button; the gauge's foot shows her, its top the gate", (BaseID) => {
    const { h } = mount(BaseID);
    const road = h.node("road"), role = h.node("role"), gate = h.node("palace"), gauge = h.node("gauge");
    // Local (0, height / 2) is the top edge and (0, -height / 2) the bottom edge only for nodes
    // anchored at their centre.
    const b = worldBounds(road), head = role.convertToWorldSpaceAR(new Vec2(0, role.height / 2)), foot = gate.convertToWorldSpaceAR(new Vec2(0, -gate.height / 2));
    expect(b.y0).toBeGreaterThan(head.y);
    expect(b.y1).toBeLessThan(foot.y);
    // The marks must fill more than four fifths of the gap between head and gate, so a short strip
    // in the middle would fail.
    expect(b.y1 - b.y0).toBeGreaterThan((foot.y - head.y) * 0.8);
    const order = (n: Node) => n.getSiblingIndex();
    expect(order(road)).toBeLessThan(order(role));
    expect(order(road)).toBeLessThan(order(h.node("startBtn")));
    const from = h.node("gaugeFrom"), to = h.node("gaugeTo");
    expect([from.x, to.x].map((x) => Math.abs(x - gauge.x) < 60)).toEqual([true, true]);
    expect(from.y).toBeLessThan(role.y);
    expect(to.y).toBeGreaterThan(END_AT[1]);
    // The two ends of the gauge must reuse the very pictures of the role and the gate, compared by
    // frame name.
    expect([frame(from), frame(to)]).toEqual([frame(h.node("role/active")), frame(gate)]);
  });
});
