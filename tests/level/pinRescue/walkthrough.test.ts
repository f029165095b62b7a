/*
 * Plays the pin-rescue levels and checks how a pin follows the finger, slides out and acts on the
 * fish, and how the attempt is then won or lost. A test mounts a row with play, pulls pins through
 * replay or moves the finger step by step when it needs the exact frame, and lets untilEnd find
 * the moment the fish meets water or danger. Later events are timed from that moment, or from the
 * end of the last pin's slide when the fish is left dry. The family has to be registered before
 * any level is mounted.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay } from "../../../src/testing/walk";
import { Vec2 } from "../../../src/engine/math";
import { buildNode } from "../../../src/engine/prefab";
import { RigidBody, Skeleton } from "../../../src/engine";
import { pinRescueFamily } from "../../../src/level/pinRescue";
import { buildPinRescuePrefab, kit } from "../../../src/level/pinRescue/buildPinRescuePrefab";
import { pinRescueLevels } from "../../../src/level/pinRescue/pinRescueLevels";
import { pull, walks } from "../../../src/level/pinRescue/pinRescueWalks";
import { FRAME } from "../../fixtures";

pinRescueFamily.register();

const ERROR = "mirel_pelk_error";

interface Pins { _isEnd: boolean }
const rowOf = (id: number) => pinRescueLevels.find((r) => r.BaseID === id)!;
function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, pinRescueFamily, id);
  h.frames(1);
  return h;
}
/**
 * The script differs from row to row, so it is looked up through the level node's name:
 * "mirel_pelk_level-5432" without its prefix gives −5432, and that row names the component.
 */
const level = (h: Harness) => h.level.getComponent(rowOf(Number(h.level.name.replace("mirel_pelk_level", ""))).script) as unknown as Pins;
const anim = (h: Harness) => h.node("fish").getComponent(Skeleton)!.animation;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR);
const near = (a: number, b: number, tol = 2 * FRAME) => expect(Math.abs(a - b)).toBeLessThanOrEqual(tol + 1e-6);
/** Runs frames until the fish meets water or danger; the time it did. */
function untilEnd(h: Harness, max = 6): number {
  // The flag is read before each frame, so an attempt that is over already returns the present
  // time.
  for (let t = 0; t < max; t += FRAME) { if (level(h)._isEnd) return h.time; h.frames(1); }
  throw new Error("the fish met nothing");
}
/** Drags a pin by dx in even moves of at most 10 px, keeping the finger down. */
function dragBy(h: Harness, pin: string, dx: number): void {
  const from = h.point(`pins/${pin}`);
  const n = Math.max(1, Math.ceil(Math.abs(dx) / 10));
  for (let i = 1; i <= n; i++) h.move(from.add(new Vec2((dx * i) / n, 0)));
}

describe("the pin levels", () => {
  it("past 80 px a pin slides 100 px further while fading over 0.3 s; before that it goes back no further than its rest", () => {
    const h = play(-5432);
    const pin = h.node("pins/pin1");
    const rest = pin.x;
    const from = h.point("pins/pin1");
    const finger = (dx: number) => h.move(from.add(new Vec2(dx, 0)));
    h.press(from);
    for (const dx of [-10, -20, -40]) finger(dx);
    // Dragging against the pull is swallowed: the finger is 40 px to the left, yet the pin has not
    // moved at all.
    expect(pin.x).toBe(rest);
    // Back from -40: the pin follows the finger's moves from its rest place.
    for (let dx = -30; dx <= 40; dx += 10) finger(dx);
    // The pin follows the finger's steps and not its distance from the press point. From −40 to
    // +40 the finger travels 80 px, so the pin stands at 80 although the finger is only 40 px from
    // where it went down. Exactly 80 still keeps the pin in.
    expect(pin.x).toBeCloseTo(rest + 80, 5);
    finger(50);
    // The time is read after the move, so one frame is taken off to date the pull.
    const t0 = h.time - FRAME;
    // The step of 10 would have taken the pin to 90; being below 85 shows that the slide starts
    // from 80.
    expect(pin.x).toBeLessThan(rest + 85);
    h.advance(0.15);
    expect(pin.opacity).toBeGreaterThan(60);
    expect(pin.opacity).toBeLessThan(200);
    h.advance(0.2);
    expect(pin.active).toBe(false);
    // 80 px dragged plus 100 px of slide.
    expect(pin.x).toBeCloseTo(rest + 180, 0);
    expect(h.time - t0).toBeGreaterThanOrEqual(0.3);
    h.release();
  });

  // The two rows differ in when a pulled pin lets go of the fish: in one it holds while it slides
  // out, in the other the fish starts to fall at once.
  it.each([
    [-5432, true], [-5932, false],
  ] as const)("%i: a pulled pin holds the fish while it slides out: %s", (id, holds) => {
    const h = play(id);
    const fish = h.node("fish");
    // The fish has to settle on the pin first, or the drop measured below would include its first
    // fall.
    h.advance(0.5);
    const y0 = fish.y;
    replay(h, [pull("pin1", false)]);
    // Half of the 0.3 s slide, so the pin is still on its way out.
    h.advance(0.15);
    // Less than 4 px counts as held and more than 8 px as falling; the gap between keeps a small
    // settling from passing for a fall.
    if (holds) expect(Math.abs(fish.y - y0)).toBeLessThan(4);
    else expect(fish.y).toBeLessThan(y0 - 8);
  });

  it.each(walks.map((w) => [w.BaseID] as const))("%i: in the water the fish jumps, plays kaixin and the win follows 0.8 s after the splash", (id) => {
    const h = play(id);
    // The first step of the solution is enough to bring the fish to the water, which leaves pin 2
    // in for the end of the test.
    replay(h, [walks.find((w) => w.BaseID === id)!.solve[0]!]);
    const splash = untilEnd(h);
    const fish = h.node("fish");
    const y = fish.y;
    h.advance(0.3);
    expect(fish.y).toBeCloseTo(y + 30, 0);
    expect(anim(h)).toBe("kaixin");
    h.advance(1.01);
    near(h.event("game_success1")!.time - splash, 0.8);
    // Without a body the saved fish is no longer moved by physics, only by its own animation.
    expect(fish.getComponent(RigidBody)).toBeNull();
    // The last pin after the win starts a countdown that does nothing.
    replay(h, [pull("pin2", rowOf(id).mirror)]);
    // A lost countdown is heard 2 s after it ends, so waiting 3 s beyond it would catch a wrong
    // answer after the win.
    h.advance(rowOf(id).failJudgeCountDown + 3);
    expect(errors(h)).toHaveLength(0);
    expect(anim(h)).toBe("kaixin");
  });

  it.each([
    [-5432, [-100, 0], 1], [-5436, [80, 0], -1], [-5936, [0, 0], 1],
  ] as const)("%i: the saved fish faces its way (fix %j), swims on into the pool and paces 50 px there", (id, fix, face) => {
    const h = play(id);
    replay(h, [walks.find((w) => w.BaseID === id)!.solve[0]!]);
    untilEnd(h);
    const fish = h.node("fish"), water = h.node("water");
    // The 0.3 s jump comes first; 0.1 s later the fish has turned to its side.
    h.advance(0.3 + 0.1);
    // A row with no sideways fix gives no side to face, so the direction is not checked for it.
    if (fix[0] !== 0) expect(fish.scaleX).toBe(face);
    h.advance(4);
    const inPool = () => Math.abs(fish.x - water.x) < water.width / 2 && Math.abs(fish.y - water.y) < water.height / 2;
    const xs: number[] = [];
    // Ten samples over one second: the fish must be inside the pool at each of them, not only at
    // the end.
    for (let i = 0; i < 10; i++) { expect(inPool()).toBe(true); xs.push(fish.x); h.advance(0.1); }
    // One second need not show the whole 50 px of pacing, so a spread of more than 20 px is taken
    // as proof that it moves.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(20);
  });

  it.each([[-5433, 4], [-5434, 5], [-5432, 3]] as const)("%i: the last pin adds its gravity to a falling fish (scale %i)", (id, scale) => {
    const h = play(id);
    // Pin 1 has to be the last one out, because the gravity is added by the last pin. The half
    // second lets the first pull settle.
    replay(h, [pull("pin2", false), { wait: 0.5 }, pull("pin1", false)]);
    expect(h.node("fish").getComponent(RigidBody)!.gravityScale).toBe(scale);
  });

  it.each([[-5932, -150], [-5935, -200]] as const)("%i: the last pin kicks the fish by its velocity on the next frame", (id, kick) => {
    const h = play(id);
    replay(h, [pull("pin2", false), { wait: 0.5 }]);
    const body = h.node("fish").getComponent(RigidBody)!;
    const pin = h.node("pins/pin1");
    const from = h.point("pins/pin1");
    h.press(from);
    let before = 0;
    // The finger moves in steps of 10 until the opacity drops, the first sign that the pin is out.
    // The speed is saved before each move, so before ends up as the value just ahead of the pull.
    for (let dx = 10; dx <= 100 && pin.opacity === 255; dx += 10) { before = body.linearVelocity.y; h.move(from.add(new Vec2(dx, 0))); }
    h.frames(1);
    // The kick, plus two frames of the fish's own fall.
    const dv = body.linearVelocity.y - before;
    // For a kick of −150 the change must lie between −210 and −149; the lower end leaves room for
    // the fall that comes on top.
    expect(dv).toBeLessThan(kick + 1);
    expect(dv).toBeGreaterThan(kick - 60);
    h.release();
  });

  it.each(walks.map((w) => [w.BaseID] as const))("%i: the wrong order drops the fish into the danger: siwang, a fade, the final wrong answer 2.7 s after", (id) => {
    const h = play(id);
    const w = walks.find((x) => x.BaseID === id)!;
    // Three steps are enough to bring the fish to the danger; untilEnd then finds the hit itself.
    replay(h, w.wrong!.slice(0, 3));
    const hit = untilEnd(h);
    h.advance(0.15);
    expect(anim(h)).toBe("siwang");
    // 0.15 + 0.6 = 0.75 s after the hit the fade is over.
    h.advance(0.6);
    expect(h.node("fish").opacity).toBe(0);
    h.advance(3);
    expect(errors(h)).toHaveLength(1);
    near(errors(h)[0]!.time - hit, 2.7);
    // The restart event shows that this wrong answer is the final one and closes the attempt.
    expect(h.eventNames("game")).toContain("onRestartBtn");
  });

  it.each([[-5432], [-5932]] as const)("%i: a fish left dry gasps 2 s before the countdown ends, then dies and loses", (id) => {
    const r = rowOf(id);
    const data = buildPinRescuePrefab(r);
    // No water and no danger: the fish comes to rest on the floor.
    data.children = data.children!.filter((c) => c.name !== "water" && c.name !== "danger");
    const h = Harness.boot();
    // mountLevel is not used for this changed scene, so the art has to be registered before the
    // nodes are built.
    kit.registerArt();
    h.mountNode(buildNode(data));
    h.frames(1);
    replay(h, [pull("pin1", false), { wait: 1 }]);
    h.press(h.point("pins/pin2"));
    const from = h.point("pins/pin2");
    let pulled = -1;
    // Dropping below full opacity shows that the pin is out. One frame is taken off because the
    // clock is read after the move; the loop ends there, so pulled keeps that time.
    for (let dx = 10; dx <= 100 && pulled < 0; dx += 10) { h.move(from.add(new Vec2(dx, 0))); if (h.node("pins/pin2").opacity < 255) pulled = h.time - FRAME; }
    h.release();
    // The countdown starts when the pin has finished its slide, not when it is pulled.
    const slideEnd = pulled + 0.3;
    let gasp = -1;
    for (let t = 0; t < r.failJudgeCountDown + 1 && gasp < 0; t += FRAME) { h.frames(1); if (anim(h) === "queyang") gasp = h.time; }
    near(gasp - slideEnd, r.failJudgeCountDown - 2, 3 * FRAME);
    // The gasp comes 2 s before the end, so 2.2 s later the fish is dead, and another 2.2 s covers
    // the 2 s up to the error clip.
    h.advance(2.2);
    expect(anim(h)).toBe("siwang3");
    h.advance(2.2);
    expect(errors(h)).toHaveLength(1);
    near(errors(h)[0]!.time - slideEnd, r.failJudgeCountDown + 2, 3 * FRAME);
  });
});
